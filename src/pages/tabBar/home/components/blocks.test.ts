/*
 * Checks the plain rules behind the home page's blocks by calling them directly, with no page
 * mounted. What the rules would otherwise read from the device or the app is handed in: a small
 * page table, a location, fixed random numbers and a given time. Each group runs a table of inputs
 * against the expected answer, or builds its dependencies with one part replaced at a time. The
 * random draws are used up in call order, so their expected texts depend on the order in which the
 * code draws.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  bannerAction,
  bidGate,
  detectCityChange,
  generateRandomPhoneNumber,
  leavingIndex,
  randomLine,
  searchKeyword,
  tickerActive,
  type CityCheckDeps,
} from './blocks'

describe('keyword search', () => {
  // Trimming only decides whether the keyword is blank; the result keeps its outer spaces, as the
  // last row shows.
  it.each([
    ['', null],
    ['   ', null],
    ['\t ', null],
    ['瓷砖', '瓷砖'],
    [' 水电 工 ', ' 水电 工 '],
  ])('%j -> %j', (k, out) => expect(searchKeyword(k)).toBe(out))
})

describe('banner taps', () => {
  // Accepts the path with or without its leading slash, after cutting the query, so the third row
  // reaches the branch that adds the slash.
  const pages = (p: string) => ['/pages/ad/detail/detail', 'pages/ad/detail/detail'].includes(p.split('?')[0])
  it.each([
    [{ img: '', url: '', type: 1 }, { kind: 'none' }],
    [
      { img: '', url: '/pages/ad/detail/detail?id=3', type: 1 },
      { kind: 'page', url: '/pages/ad/detail/detail?id=3' },
    ],
    [
      { img: '', url: 'pages/ad/detail/detail?id=3', type: 1 },
      { kind: 'page', url: '/pages/ad/detail/detail?id=3' },
    ],
    [{ img: '', url: '/pages/unknown/page', type: 1 }, { kind: 'none' }],
    [
      { img: '', url: 'https://example.com/a', type: 2 },
      { kind: 'browser', url: 'https://example.com/a' },
    ],
    [{ img: '', url: 'javascript:alert(1)', type: 2 }, { kind: 'none' }],
    [{ img: '', url: 'file:///etc/passwd', type: 0 }, { kind: 'none' }],
  ])('%j', (item, out) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(bannerAction(item, pages)).toEqual(out)
  })
})

describe('tender gates', () => {
  it.each([
    ['subscribe', 1, null],
    ['subscribe', 0, '去开通'],
    ['subscribe', 2, '去升级'],
    ['companyQuery', 2, '去升级'],
    ['companyQuery', 0, '去开通'],
    ['firmService', 1, null],
    ['firmService', 2, '去开通'],
    ['firmService', 0, '去开通'],
  ] as const)('%s with company_vip_type %i', (tile, vip, confirm) => {
    const answer = bidGate(tile, vip)
    if (confirm === null) return expect(answer).toEqual({ open: true })
    expect(answer).toMatchObject({ open: false, confirm })
    // The `open === false` test narrows the union so that `message` can be read.
    expect(answer.open === false && answer.message).toBe(
      confirm === '去升级' ? '此模块只有钻石企业会员才有权限访问' : '此模块只有企业会员才有权限访问',
    )
  })
})

describe('city-change prompt', () => {
  const place = { province: '江西省', city: '赣州市', district: '章贡区', latitude: 25.8, longitude: 114.9 }
  const deps = (over: Partial<CityCheckDeps> = {}): CityCheckDeps => ({
    isFirstStart: () => false,
    locationPermission: () => 1,
    currentCity: () => '南昌市',
    locate: vi.fn(async () => place),
    ...over,
  })

  it('offers the located place outside the first run, with the permission 1, in another city', async () => {
    await expect(detectCityChange(deps())).resolves.toEqual(place)
  })

  it.each([
    ['the first run', { isFirstStart: () => true }],
    ['permission 0', { locationPermission: () => 0 }],
    ['permission -1', { locationPermission: () => -1 }],
  ])('does not even locate during %s', async (_, over) => {
    // Kept in a variable because the `locate` mock inside it is inspected after the call.
    const d = deps(over)
    await expect(detectCityChange(d)).resolves.toBeNull()
    expect(d.locate).not.toHaveBeenCalled()
  })

  it.each([
    ['the same city', { currentCity: () => '赣州市' }],
    ['a failed location', { locate: () => Promise.reject(new Error('denied')) }],
    [
      'a place without a city',
      {
        locate: () =>
          Promise.resolve({ province: '江西省', city: '', district: '', latitude: 1, longitude: 2 }),
      },
    ],
  ])('shows nothing for %s', async (_, over) => {
    await expect(detectCityChange(deps(over))).resolves.toBeNull()
  })
})

describe('activity ticker', () => {
  it.each([
    ['07:59', false],
    ['08:00', true],
    ['21:59', true],
    ['22:00', false],
  ])('created at %s runs: %s', (time, on) => {
    // A date-time text without a zone is read as local time, the same clock `getHours` uses, so
    // the rows hold in any time zone.
    expect(tickerActive(new Date(`2024-05-01T${time}:00`))).toBe(on)
  })

  // Hands out the values one per call and starts over after the last.
  const seq = (...values: number[]) => {
    let i = 0
    return () => values[i++ % values.length]
  }

  it('draws city lines below 0.66 and membership lines from 0.66', () => {
    const citys = ['北京市', '南昌市', '赣州市']
    // 0.65 is below 0.66, so a city is drawn: 0.4 * 3 = 1.2, which floors to index 1.
    expect(randomLine({ random: seq(0.65, 0.4), citys })).toBe('南昌市刚刚发布了招工')
    // minutes 1 + 59, prefix index 6 ("157"), tail 42
    expect(randomLine({ random: seq(0.66, 0.999, 0.5, 0.0042), citys })).toBe(
      '157****0042在60分钟之前开通企业VIP会员',
    )
  })

  // In the last row 9/12 * 12 is index 9, the second "157" of the list.
  it.each([
    [[0, 0], '139****0000'],
    [[0.999, 0.99999], '191****9999'],
    [[9 / 12, 0.1234], '157****1234'],
  ])('phone text from %j', (values, out) => {
    expect(generateRandomPhoneNumber(seq(...values))).toBe(out)
  })

  it.each([
    [0, 4],
    [1, 0],
    [4, 3],
  ])('showing line %i replaces line %i', (shown, left) => expect(leavingIndex(shown)).toBe(left))
})
