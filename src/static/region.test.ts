/*
 * Checks the district tree and the address picker's labels with real place names. The tree tests
 * look nodes up by code or by labels and compare the names on the path down from the province. The
 * picker tests turn a site text into labels, and labels back into a site text.
 */
import { describe, expect, it } from 'vitest'
import { addressPickerLabels, districtTree, nodesOfCode, nodesOfLabels, siteOf } from './region'

const names = (nodes: { name: string }[]) => nodes.map((n) => n.name)

describe('district tree', () => {
  it.each([
    ['北京市', '市辖区', '东城区'],
    ['天津市', '市辖区', '和平区'],
    ['上海市', '市辖区', '黄浦区'],
    ['重庆市', '市辖区', '万州区'],
  ])('%s has its districts under "市辖区"', (province, city, first) => {
    const p = districtTree().find((n) => n.name === province)!
    expect(p.children?.[0].name).toBe(city)
    expect(p.children?.[0].children?.[0].name).toBe(first)
  })

  it('holds 31 provinces, every city with districts, and is frozen', () => {
    const tree = districtTree()
    expect(tree).toHaveLength(31)
    expect(tree.flatMap((p) => p.children ?? []).every((c) => (c.children ?? []).length > 0)).toBe(true)
    expect(() => (tree as unknown as unknown[]).push({})).toThrow()
    // The path has to leave the branch "市辖区", which comes first in this municipality, and go
    // through "县" instead.
    expect(names(nodesOfCode('500229'))).toEqual(['重庆市', '县', '城口县'])
    expect(names(nodesOfCode('419001'))).toEqual(['河南省', '省直辖县级行政区划', '济源市'])
  })

  // Only a whole code counts: "1101" must not stand for the longer codes that begin with it.
  it.each([['999999'], ['1101'], ['']])('knows no node for the code %j', (code) => {
    expect(nodesOfCode(code)).toEqual([])
  })

  it('follows labels as far as they are found', () => {
    expect(names(nodesOfLabels(['江西省', '南昌市', '东湖区']))).toEqual(['江西省', '南昌市', '东湖区'])
    // The walk stops at the unknown city, so the district is not searched for directly under the
    // province.
    expect(names(nodesOfLabels(['江西省', '没有这个市', '东湖区']))).toEqual(['江西省'])
    expect(nodesOfLabels(['火星'])).toEqual([])
  })
})

describe('address picker', () => {
  // A site joins its labels with an ideographic space (U+3000). The two-label site gets "市辖区" put
  // back in the middle, and a site wins over the place passed with it.
  it.each([
    ['a site of a municipality', '北京市\u3000朝阳区', {}, ['北京市', '市辖区', '朝阳区']],
    [
      'a site of three labels',
      '浙江省\u3000杭州市\u3000西湖区',
      { province: '北京市', city: '北京市' },
      ['浙江省', '杭州市', '西湖区'],
    ],
    ['no site, a place in a municipality', '', { province: '上海市', city: '上海市' }, ['上海市', '市辖区']],
    ['no site, a place elsewhere', undefined, { province: '河南省', city: '漯河市' }, ['河南省', '漯河市']],
    ['no site, a place picked from the city list (no province)', '', { city: '漯河市' }, []],
  ])('opens for %s', (_n, site, place, labels) => {
    expect(addressPickerLabels(site, place)).toEqual(labels)
  })

  it.each([
    [['北京市', '市辖区', '朝阳区'], '北京市\u3000朝阳区'],
    [['浙江省', '杭州市', '西湖区'], '浙江省\u3000杭州市\u3000西湖区'],
  ])('writes the site of %j without "市辖区"', (labels, site) => {
    expect(siteOf(labels)).toBe(site)
    // ...and opens again where it was picked.
    expect(names(nodesOfLabels(addressPickerLabels(site)))).toEqual(labels)
  })
})
