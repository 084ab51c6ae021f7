/*
 * Checks the shared tender rules: region codes and limits, titles and labels, date ranges,
 * classes, font sizes and publication age. The region cases run against the real province table,
 * so a change to that table can change expected codes and names. The toggles change the filter
 * they are given and answer with a refusal text or undefined, which is why cases build fresh
 * choices and compare the filter afterwards. Date cases pass in their own day or set the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PCData } from '@/static/pcdata'
import {
  cityCodeOf,
  cityFilterTitle,
  classOptions,
  classValueOf,
  codeFormat,
  dateRangeOf,
  emptyDateFilter,
  fontSizeOf,
  publishAge,
  readCityFilter,
  tenderClass,
  toggleCity,
  toggleProvince,
  type CityFilter,
} from './codes'

/**
 * The caller supplies the wording of the combined limit; the two texts differ so that a case can
 * show the given one comes back.
 */
const THIRD = '省份和城市同时选择时，最多只能选择1个省份和10个城市哦~'
const FEED_THIRD = '省份和城市同时选择时，最多只能选择10个城市哦~'
/**
 * The default arrays are made anew on each call, so a toggle in one case cannot leak into another.
 */
const choice = (selectedProvinces: string[] = [], selectedCities: string[] = []): CityFilter => ({
  province: 0,
  selectedProvinces,
  selectedCities,
})
const citiesOfProvince = (code: string) =>
  PCData.find((p) => p.code === code)!
    .children.filter((c) => c.code.length === 4)
    .map((c) => c.code)

describe('cityCode', () => {
  // The table holds 4-digit city codes, and the joined result pads each to 6 digits, as 1301
  // becomes 130100.
  const hebei = citiesOfProvince('13').map((c) => `${c}00`)
  // A municipality's children are 6-digit districts, so 北京 gives the first 4 digits of its first
  // child, padded to 110100. In the last case 重庆 was chosen first but 北京 still leads, because
  // whole provinces follow the table and single cities come after them.
  it.each<[string, CityFilter, string]>([
    ['nothing', choice(), ''],
    ['北京 whole', choice(['11']), '110100'],
    ['河北 whole', choice(['13']), hebei.join(',')],
    ['重庆 + 北京 whole, then 1301, in table order', choice(['50', '11'], ['1301']), '110100,500100,130100'],
  ])('%s', (_, filter, code) => {
    expect(cityCodeOf(filter, PCData)).toBe(code)
  })

  it('河南 whole: its 17 cities, then its county-level unit 419001', () => {
    const codes = cityCodeOf(choice(['41']), PCData).split(',')
    expect(codes).toHaveLength(18)
    expect(codes.slice(0, 17).every((c) => /^41\d\d00$/.test(c))).toBe(true)
    // This child already has 6 digits, so padding leaves it as it is.
    expect(codes[17]).toBe('419001')
  })
})

describe('limits and toggling', () => {
  // Makes n distinct codes, 11 to a province prefix: 30 from 13 run 1301 to 1311, 1401 to 1411,
  // then 1501 to 1508.
  const cities = (n: number, from = 13) =>
    Array.from({ length: n }, (_, i) => String(from * 100 + 1 + (i % 11) + Math.floor(i / 11) * 100))

  // The checks run in order: 3 provinces, 30 cities, then at least 1 province with 10 cities. A
  // city added beside 3 provinces therefore gets the province message, and the last two rows sit
  // just under a limit.
  it.each<[string, CityFilter, 'province' | 'city', string, string, string | undefined]>([
    ['a 4th province', choice(['11', '12', '13']), 'province', '14', THIRD, '每次最多选择3个省份哦~'],
    [
      'a city with 3 provinces chosen',
      choice(['11', '12', '13']),
      'city',
      '1401',
      THIRD,
      '每次最多选择3个省份哦~',
    ],
    ['the 31st city', choice([], cities(30, 13)), 'city', '2101', THIRD, '最多只能选择30个城市哦~'],
    ['the 11th city beside a province', choice(['11'], cities(10)), 'city', '2101', THIRD, THIRD],
    [
      'the 11th city beside a province (feed wording)',
      choice(['11'], cities(10)),
      'city',
      '2101',
      FEED_THIRD,
      FEED_THIRD,
    ],
    [
      'a province beside 10 cities and a province',
      choice(['11'], cities(10)),
      'province',
      '21',
      THIRD,
      THIRD,
    ],
    ['a 3rd province', choice(['11', '12']), 'province', '14', THIRD, undefined],
    ['the 10th city beside a province', choice(['11'], cities(9)), 'city', '2101', THIRD, undefined],
  ])('%s', (_, filter, what, code, wording, refusal) => {
    // The toggles work in place, so a copy is needed to show that a refusal leaves the choice
    // untouched.
    const before = structuredClone(filter)
    const answer =
      what === 'province' ? toggleProvince(filter, code, wording) : toggleCity(filter, code, wording)
    expect(answer).toBe(refusal)
    if (refusal) expect(filter).toEqual(before)
  })

  it('removals are never refused', () => {
    // This choice is beyond the limits, yet removal skips the limit check. Its cities start with
    // 21 to 23, outside the chosen provinces, so each removal takes away one entry only.
    const full = choice(['11', '12', '13'], cities(30, 21))
    expect(toggleProvince(full, '11', THIRD)).toBeUndefined()
    expect(toggleCity(full, full.selectedCities[0], THIRD)).toBeUndefined()
    expect([full.selectedProvinces, full.selectedCities.length]).toEqual([['12', '13'], 29])
  })

  it('a city of a whole province turns the whole choice off; a province whole drops its own cities only', () => {
    const f = choice(['13', '14'])
    toggleCity(f, '1301', THIRD)
    expect(f).toEqual(choice(['14'], ['1301']))
    toggleCity(f, '2101', THIRD)
    toggleCity(f, '1302', THIRD)
    // By now the cities are 1301, 2101 and 1302; choosing 13 whole drops both that start with 13
    // and appends 13 after 14.
    toggleProvince(f, '13', THIRD)
    expect(f).toEqual(choice(['14', '13'], ['2101']))
  })

  // Each part is repaired by itself: index 99 is outside the table and becomes 0, entries that are
  // not text or not known provinces go, and a city must have exactly 4 digits.
  it('a stored choice is read defensively', () => {
    expect(
      readCityFilter(
        { province: 99, selectedProvinces: ['13', 7, '99'], selectedCities: ['1301', null, '130100'] },
        PCData,
      ),
    ).toEqual({
      province: 0,
      selectedProvinces: ['13'],
      selectedCities: ['1301'],
    })
    expect(readCityFilter('broken', PCData)).toEqual(choice())
  })
})

describe('titles and labels', () => {
  // Names longer than 4 characters are cut to 2 and dots, so the 4 characters of 黑龙江省 stay whole.
  // With more than one choice only counts are shown, and a zero count is left out.
  it.each<[CityFilter, string]>([
    [choice(['15']), '内蒙...'],
    [choice(['23']), '黑龙江省'],
    [choice([], ['1501']), '呼和...'],
    [choice(), '全国'],
    [choice(['11', '12'], ['1301', '1302', '1401']), '2省3市'],
    [choice([], ['1301', '1302', '1401', '1402', '2101']), '5市'],
  ])('%j is titled %s', (filter, title) => {
    expect(cityFilterTitle(filter, PCData)).toBe(title)
  })

  // The length of the province's first child decides how many digits name the child: 520100 looks
  // up 5201, while 110105 is looked up whole. 419001 looks for 4190, finds nothing and keeps the
  // province alone.
  it.each([
    ['520100', '贵州贵阳'],
    ['110105', '北京朝阳区'],
    ['450000', '广西壮族'],
    ['419001', '河南'],
    ['', ''],
    [null, ''],
    ['990100', ''],
  ])('%j is labelled %j', (code, label) => {
    expect(codeFormat(code, PCData)).toBe(label)
  })
})

describe('dates, classes, fonts, ids', () => {
  afterEach(() => vi.useRealTimers())

  // The day is kept while months are subtracted, so 30 November less 9 months is 30 February,
  // which in 2024 runs on to 1 March.
  it.each([
    [new Date(2023, 4, 31), 0, '2023-03-03', '2023-05-31'],
    [new Date(2024, 0, 15), 1, '2023-07-15', '2024-01-15'],
    [new Date(2024, 10, 30), 2, '2024-03-01', '2024-11-30'],
  ])('on %s preset %i starts %s', (today, preset, startDate, endDate) => {
    expect(dateRangeOf({ ...emptyDateFilter(), rangeSelected: preset }, today)).toEqual({
      startDate,
      endDate,
    })
  })

  it('a custom range is sent unchanged', () => {
    // Type 2 makes the preset index irrelevant; the literal type is needed because a plain number
    // does not fit 1 | 2.
    const custom = {
      type: 2 as const,
      rangeSelected: 0,
      custom: { start: '2023-01-02', end: '2023-02-03' },
      customDateFormat: '2023-01-02 - 2023-02-03',
    }
    expect(dateRangeOf(custom, new Date(2023, 4, 31))).toEqual({
      startDate: '2023-01-02',
      endDate: '2023-02-03',
    })
  })

  it('class choice: 所有类别 sends the other values; a class sends itself', () => {
    const options = classOptions([1, 2, 3, 5])
    expect(options.map((o) => o.label)).toEqual(['所有类别', '招标信息', '中标信息', '合同信息', '拍卖信息'])
    // 0 stands for all the classes this panel offers, so the joined text follows the options and
    // leaves out 4 here.
    expect(classValueOf(0, options)).toBe('1,2,3,5')
    expect(classValueOf(0, classOptions([1, 2, 3, 4, 5]))).toBe('1,2,3,4,5')
    expect(classValueOf(2, options)).toBe(2)
  })

  it('class tags, unknown codes without one', () => {
    expect([1, '4', 5].map((c) => tenderClass(c)?.tag)).toEqual(['招标', '预告', '拍卖'])
    expect([0, 9, '', null].map((c) => tenderClass(c))).toEqual([undefined, undefined, undefined, undefined])
  })

  it('font sizes', () => {
    // The size is 28 + 4 × step², so the steps grow unevenly.
    expect([0, 1, 2].map(fontSizeOf)).toEqual([28, 32, 44])
  })

  it('publication age reads the text as local time', () => {
    vi.useFakeTimers()
    // The clock is set from local parts, like the texts below. 13 June 11:00 is 49 hours back and
    // counts as 2 days, while January is old enough to show its date.
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0))
    expect(publishAge('2024-06-15 09:00:00')).toBe('3小时前')
    expect(publishAge('2024-06-13 11:00:00')).toBe('2天前')
    expect(publishAge('2024-01-05 08:07:00')).toBe('2024-01-05 08:07')
    expect(publishAge('')).toBe('')
    expect(publishAge('yesterday')).toBe('')
  })
})
