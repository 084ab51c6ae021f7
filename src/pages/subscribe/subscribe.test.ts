/*
 * Checks the subscription rules as plain functions: a state goes in, a tap or typed text is
 * applied, and the returned state is compared. Class and keyword changes may also return a refusal
 * text, in which case the list must come back unchanged. The area cases run on the real province
 * table, so their expected codes are taken from that table rather than written out.
 */
import { describe, expect, it } from 'vitest'
import { PCData } from '@/static/pcdata'
import {
  addKeyword,
  areaHeader,
  cityAllCode,
  pickerTable,
  setTags,
  tagLit,
  tapAll,
  tapCity,
  toggleClass,
  type Area,
} from './subscribe'

const ALL = [1, 2, 3, 4, 5]
/**
 * The province must exist in the table, since an unknown code would throw here.
 */
const childrenOf = (code: string) => PCData.find((p) => p.code === code)!.children.map((c) => c.code)

describe('classes', () => {
  // With all chosen, a tap narrows the choice to the tapped class instead of removing it. Adding 3
  // to [4, 1, 5, 2] completes the set, and the result is the standard order, not the order of
  // tapping.
  it.each<[string, number[], number, number[], string?]>([
    ['all chosen, tap 中标信息', ALL, 2, [2]],
    ['the last one', [3], 3, [3], '至少选择一个信息类型'],
    ['the fifth added', [4, 1, 5, 2], 3, ALL],
    ['one removed', [1, 3], 1, [3]],
    ['one added', [1], 4, [1, 4]],
    ['全部', [2], 0, ALL],
  ])('%s', (_, before, code, after, refusal) => {
    expect(toggleClass(before, code)).toEqual(refusal ? { classes: after, refusal } : { classes: after })
  })
})

describe('keywords', () => {
  // Five keywords is the limit, so 'f' is refused here but accepted once one of them has been
  // removed.
  const five = ['a', 'b', 'c', 'd', 'e']
  it.each<[string, string[], string, string[], string?]>([
    ['a new one, trimmed', ['钢'], '  钢结构 ', ['钢', '钢结构']],
    ['a duplicate', ['钢结构'], '钢结构', ['钢结构'], '关键字已存在，无需添加'],
    ['a duplicate with blanks around', ['钢结构'], ' 钢结构', ['钢结构'], '关键字已存在，无需添加'],
    ['the sixth', five, 'f', five, '您已经添加5个关键词了'],
    ['blanks alone', ['a'], '   ', ['a']],
    ['a place freed by a removal', five.slice(1), 'f', [...five.slice(1), 'f']],
  ])('%s', (_, before, field, after, refusal) => {
    const out = addKeyword(before, field)
    expect(out.keywords).toEqual(after)
    expect(out.refusal).toBe(refusal)
    // The added flag must agree with the list: true exactly when the list grew.
    expect(out.added).toBe(after.length > before.length)
  })
})

describe('the area picker', () => {
  const entries = pickerTable(PCData)
  const entry = (code: string) => entries.find((e) => e.code === code)!
  // One empty area can serve every case, because tapAll and tapCity return new areas and do not
  // change the one they are given.
  const none: Area = { province_codes: [], city_codes: [] }

  // The picker has 32 entries, the 31 provinces plus the leading one with an empty code. The
  // shared table must still hold 31 after the picker's table is built.
  it('has "全国" once, first, ahead of the 31 provinces, and leaves the shared table alone', () => {
    expect(entries.map((e) => e.name).filter((n) => n === '全国')).toHaveLength(1)
    expect(entries[0]).toMatchObject({ name: '全国', code: '' })
    expect(entries).toHaveLength(32)
    expect(PCData).toHaveLength(31)
  })

  // '1302' starts with '13', so the whole province is taken off and the tapped city takes its
  // place. The other cities of the province are not kept.
  it('a province whole, then one of its cities: just that city', () => {
    let a = tapAll(none, entry('13'))
    expect(areaHeader(a)).toBe('已选:1省0市')
    a = tapCity(a, '1302')
    expect(a).toEqual({ province_codes: [], city_codes: ['1302'] })
    expect(areaHeader(a)).toBe('已选:0省1市')
  })

  // A city belongs to the province given by its first two digits. Taking '13' whole therefore
  // removes '1301' but leaves '3601' alone.
  it.each<[string, Area, (a: Area) => Area, Area]>([
    [
      '全部 on 全国 empties all',
      { province_codes: ['13', '41'], city_codes: ['3601'] },
      (a) => tapAll(a, entry('')),
      none,
    ],
    [
      'a province whole drops its single cities',
      { province_codes: [], city_codes: ['1301', '3601'] },
      (a) => tapAll(a, entry('13')),
      { province_codes: ['13'], city_codes: ['3601'] },
    ],
    [
      '全部 again takes the province off',
      { province_codes: ['13'], city_codes: [] },
      (a) => tapAll(a, entry('13')),
      none,
    ],
    [
      'a chosen city taps off',
      { province_codes: [], city_codes: ['1301', '1302'] },
      (a) => tapCity(a, '1301'),
      { province_codes: [], city_codes: ['1302'] },
    ],
    [
      'a new city taps on',
      { province_codes: ['41'], city_codes: [] },
      (a) => tapCity(a, '1301'),
      { province_codes: ['41'], city_codes: ['1301'] },
    ],
  ])('%s', (_, before, tap, after) => {
    expect(tap(before)).toEqual(after)
  })

  it('headers', () => {
    expect(areaHeader(none)).toBe('已选:全国')
    expect(areaHeader({ province_codes: ['11', '13'], city_codes: ['4101'] })).toBe('已选:2省1市')
  })
})

describe('city_all_code', () => {
  // Children of whole provinces come first in table order, then the single cities. '4101' is
  // already among the children of '41', so it appears once and only '1301' is appended. An empty
  // area, which stands for the whole country, gives an empty list and not every code.
  it.each<[string, Area, string[]]>([
    ['a province', { province_codes: ['13'], city_codes: [] }, childrenOf('13')],
    ['a municipality: its districts', { province_codes: ['11'], city_codes: [] }, childrenOf('11')],
    ['single cities', { province_codes: [], city_codes: ['1301', '110105'] }, ['1301', '110105']],
    [
      'both, without repeats',
      { province_codes: ['41'], city_codes: ['4101', '1301'] },
      [...childrenOf('41'), '1301'],
    ],
    ['the whole country', { province_codes: [], city_codes: [] }, []],
    ['an unknown province adds nothing', { province_codes: ['99'], city_codes: [] }, []],
  ])('%s', (_, area, codes) => {
    expect(cityAllCode(area, PCData)).toEqual(codes)
  })

  // This six-digit code sits directly among the province's children, next to four-digit ones such
  // as '4101', so it must be covered as well.
  it('河南 whole covers its county-level unit', () => {
    expect(cityAllCode({ province_codes: ['41'], city_codes: [] }, PCData)).toContain('419001')
  })
})

describe('the feed keyword tags', () => {
  // Splitting '|钢结构||' leaves empty pieces, which are dropped before the tag is added, so no stray
  // separators remain in the result.
  it.each<[string, string, string, string]>([
    ['one off', '钢结构|厂房', '钢结构', '厂房'],
    ['all off, then one on', '', '厂房', '厂房'],
    ['one on at the end', '钢结构', '厂房', '钢结构|厂房'],
    ['a part of a piece is a tag of its own', '钢结构', '钢', '钢结构|钢'],
    ['empty pieces dropped', '|钢结构||', '厂房', '钢结构|厂房'],
  ])('%s', (_, keyword, tag, after) => {
    expect(setTags(keyword, tag)).toBe(after)
  })

  // Pieces are compared whole. A substring test would wrongly light '钢' because of '钢结构'.
  it('a tag is lit only as a whole piece', () => {
    expect(tagLit('钢结构|厂房', '钢')).toBe(false)
    expect(tagLit('钢结构|厂房', '厂房')).toBe(true)
  })
})
