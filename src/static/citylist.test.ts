/*
 * Pins the city table: its group sizes and order, the form and range of its coordinates, its
 * agreement with the region table, and that it is frozen. The first group repeats popular cities
 * from the others, so most checks leave it out and work on the letter groups alone. The expected
 * numbers depend on PCData as well, so a change to either table has to be carried through both.
 */
import { describe, expect, it } from 'vitest'
import { CityList, HOT_CITIES, type CityEntry } from './citylist'
import { PCData } from './pcdata'

const letterGroups = CityList.slice(1)
const letterEntries = letterGroups.flatMap((g) => g.data)
/**
 * Returns every letter that holds the name, not just the first, so a city filed under two letters
 * shows up as a longer array.
 */
const groupOf = (name: string) =>
  letterGroups.filter((g) => g.data.some((e) => e.city === name)).map((g) => g.letter)
/**
 * Province codes whose children are districts; the city table lists each of these as one city.
 */
const MUNICIPALITIES = ['11', '12', '31', '50']

describe('CityList', () => {
  it('has the hot group and then the 22 letters, 379 entries in all', () => {
    expect(CityList).toHaveLength(23)
    expect(CityList[0].letter).toBe(HOT_CITIES)
    // There is no group for I, O, U or V.
    expect(letterGroups.map((g) => g.letter).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    const counts = Object.fromEntries(CityList.map((g) => [g.letter, g.data.length]))
    expect(counts).toEqual({
      热门城市: 9,
      A: 12,
      B: 22,
      C: 21,
      D: 17,
      E: 3,
      F: 7,
      G: 11,
      H: 36,
      J: 22,
      K: 7,
      L: 29,
      M: 6,
      N: 12,
      P: 8,
      Q: 16,
      R: 2,
      S: 32,
      T: 20,
      W: 18,
      X: 22,
      Y: 25,
      Z: 22,
    })
    // The 9 hot entries are repeats: 379 in all less 9 leaves 370.
    expect(letterEntries).toHaveLength(370)
  })

  it('lists the hot cities in order, each equal to its record in its letter group', () => {
    const hot = CityList[0].data
    expect(hot.map((e) => e.city)).toEqual([
      '北京市',
      '上海市',
      '广州市',
      '深圳市',
      '杭州市',
      '南京市',
      '天津市',
      '武汉市',
      '西安市',
    ])
    for (const entry of hot) {
      const twins = letterEntries.filter((e) => e.city === entry.city)
      // Comparing with a one-element array checks three things at once: the city exists in a
      // letter group, exists there once, and has the same coordinates as its hot copy.
      expect(twins).toEqual([entry])
    }
    expect(groupOf('北京市')).toEqual(['B'])
  })

  it('holds no name twice in the letter groups', () => {
    const names = letterEntries.map((e) => e.city)
    expect(new Set(names).size).toBe(names.length)
  })

  it.each([
    ['漯河市', 'T'],
    ['朝阳市', 'Z'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['香港特别行政区', 'X'],
    ['澳门特别行政区', 'A'],
  ])('files %s under %s only', (name, letter) => {
    expect(groupOf(name)).toEqual([letter])
  })

  it('keeps the listed order within a group (not sorted)', () => {
    expect(
      CityList.find((g) => g.letter === 'T')!
        .data.slice(0, 3)
        .map((e) => e.city),
    ).toEqual(['漯河市', '通辽市', '铁门关市'])
    expect(CityList.find((g) => g.letter === 'E')!.data.map((e) => e.city)).toEqual([
      '鄂尔多斯市',
      '恩施土家族苗族自治州',
      '鄂州市',
    ])
  })

  it.each<CityEntry>([
    { city: '北京市', longitude: '116.405285', latitude: '39.904989' },
    { city: '漯河市', longitude: '114.0166', latitude: '33.58038' },
    { city: '重庆郊县', longitude: '108.170255', latitude: '29.291965' },
  ])('carries the fixed point of $city', (row) => {
    // A missing city makes find return undefined, which fails here too. The strict form also
    // rejects an extra key whose value is undefined.
    expect(letterEntries.find((e) => e.city === row.city)).toStrictEqual(row)
  })

  it('gives every point as decimal texts of 4 to 6 decimals inside the country (GCJ-02 lng/lat)', () => {
    // Collects the offending entries instead of asserting one by one, so a failure prints all of
    // them.
    const bad = CityList.flatMap((g) => g.data).filter((e) => {
      const texts = [e.longitude, e.latitude]
      if (!texts.every((t) => typeof t === 'string' && /^\d{2,3}\.\d{4,6}$/.test(t))) return true
      // Five or six decimals may not end in 0, while four may: "113.6250" passes and "113.62500"
      // is reported.
      if (texts.some((t) => /\.\d{5,6}$/.test(t) && t.endsWith('0'))) return true
      const lng = Number(e.longitude)
      const lat = Number(e.latitude)
      return !(lng >= 73.4 && lng <= 135.1 && lat >= 16 && lat <= 53.6)
    })
    expect(bad).toEqual([])
  })

  it('has one letter entry per city of the region table, the municipalities as a whole, and three extras', () => {
    // By the counts in the region table's own test: 451 children less 86 municipal districts is
    // 365, plus 4 municipalities less 2 names left out is 367; the three extras make 370.
    const expected = [
      ...PCData.filter((p) => !MUNICIPALITIES.includes(p.code)).flatMap((p) => p.children.map((c) => c.name)),
      ...PCData.filter((p) => MUNICIPALITIES.includes(p.code)).map((p) => p.name),
    ].filter((n) => n !== '新星市' && n !== '白杨市')
    const names = letterEntries.map((e) => e.city)
    // The two tables are ordered differently, so copies are sorted before comparing. Sorting keeps
    // duplicates, so a repeated name still fails.
    expect([...names].sort()).toEqual([...expected, '重庆郊县', '香港特别行政区', '澳门特别行政区'].sort())
    const regionNames = PCData.flatMap((p) => p.children.map((c) => c.name))
    for (const extra of ['重庆郊县', '香港特别行政区', '澳门特别行政区'])
      expect(regionNames).not.toContain(extra)
    for (const left of ['新星市', '白杨市']) expect(names).not.toContain(left)
  })

  it('is frozen all the way down', () => {
    const entry = CityList[1].data[0]
    expect([
      Object.isFrozen(CityList),
      Object.isFrozen(CityList[1]),
      Object.isFrozen(CityList[1].data),
      Object.isFrozen(entry),
    ]).toEqual([true, true, true, true])
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      ;(entry as { city: string }).city = 'x'
    }).toThrow(TypeError)
    expect(() => (CityList[0].data as CityEntry[]).push(entry)).toThrow(TypeError)
    expect(CityList[0].data).toHaveLength(9)
  })
})
