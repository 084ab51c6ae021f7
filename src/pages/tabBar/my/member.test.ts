/*
 * Checks the member tab's logic as plain functions, with no page mounted and no backend. Raw rules
 * pass through readToolRules and then rulesToEntries, and the resulting actions run against a
 * context that writes what they do into one list. Comparing that list shows both which action ran
 * and in what order. The membership tests depend on the clock and the time zone, so they pass
 * their own `now` and set the zone before they run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import {
  goodsColumns,
  localDate,
  maskedMobile,
  membershipLines,
  productPath,
  rowsOf,
  rulesToEntries,
  type ActionTable,
  type EntryContext,
} from './member'
import { readToolRules } from '@/network/api/tools'

/**
 * A fresh recording context per call, so tests share no log. Table actions push their own name and
 * `open` pushes the way and the path, such as 'navigateTo /pages/ad/my/my'.
 */
function context() {
  const calls: string[] = []
  const actions = Object.fromEntries(
    ['toPartner', 'checkCompanyVip', 'openPartnerPopup', 'openContactPopup', 'scanCode'].map((n) => [
      n,
      () => void calls.push(n),
    ]),
  ) as ActionTable
  const ctx: EntryContext = {
    actions,
    open: (how, path) => void calls.push(`${how} ${path}`),
    // Acts as a login that succeeds at once: 'login?' is written when the entry is tapped, not
    // when it is built, and the wrapped action follows.
    withLogin: (fn) => () => {
      calls.push('login?')
      fn()
    },
  }
  return { ctx, calls }
}

/**
 * `path` is unknown so that a test can send a wrong type such as 12345. `extra` lands inside
 * `options`, where navigateType belongs; is_top and auth sit on the rule itself and are spread in
 * by the tests.
 */
const jump = (name: string, path: unknown, extra: Record<string, unknown> = {}) => ({
  name,
  icon: 'i.png',
  type: 'jump',
  options: { path, ...extra },
})
/**
 * `base` defaults to 'this', the one value actionOf accepts.
 */
const method = (name: string, methods: unknown, base: unknown = 'this') => ({
  name,
  icon: 'i.png',
  type: 'method',
  options: { base, methods },
})

describe('tool rules to entries', () => {
  it('keeps the order, sorts top and second, and skips what the app cannot follow', () => {
    // Keeps the expected warnings out of the output and lets the test count them below.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { ctx } = context()
    const rules = [
      { ...jump('广告', 'pages/ad/my/my'), is_top: true },
      jump('数字', 12345),
      method('未知', ['constructor']),
      method('两个', ['toPartner', 'scanCode']),
      method('别处', ['toPartner'], 'window'),
      { name: '链接', icon: 'i.png', type: 'link', options: { path: 'pages/ad/my/my' } },
      jump('表外', '/pages/unknown/page'),
      jump('外站', 'https://example.com/'),
      jump('非标签页', '/pages/ad/my/my', { navigateType: 'switchTab' }),
      jump('标签页', '/pages/tabBar/home/index', { navigateType: 'navigateTo' }),
      null,
      { type: 'jump', options: { path: 'pages/ad/my/my' } },
      { ...method('合伙人', ['toPartner']), is_top: true },
      method('扫码', ['scanCode']),
    ]
    // 'constructor' is in the list because a bare lookup on the action table would find the
    // inherited one; actionOf checks the name against ACTION_NAMES first. The two tab-page rules
    // fail in opposite ways: switchTab to an ordinary page, and navigateTo to a tab page.
    const grids = rulesToEntries(readToolRules(rules), ctx)
    expect(grids.top.map((e) => e.name)).toEqual(['广告', '合伙人'])
    expect(grids.second.map((e) => e.name)).toEqual(['扫码'])
    // Fourteen rules go in and three become entries, so eleven warnings are due, one per skipped
    // rule. The null and the nameless rule count too.
    expect(console.warn).toHaveBeenCalledTimes(11)
  })

  it.each([
    [undefined, 'navigateTo /pages/ad/my/my'],
    ['navigateTo', 'navigateTo /pages/ad/my/my'],
    ['redirectTo', 'redirectTo /pages/ad/my/my'],
    ['reLaunch', 'reLaunch /pages/ad/my/my'],
    ['other', 'navigateTo /pages/ad/my/my'],
  ])('navigateType %s opens by %s', (how, expected) => {
    const { ctx, calls } = context()
    // An absent or unknown navigateType falls back to navigateTo. The path is given without its
    // leading slash, and jumpOf adds it.
    rulesToEntries(
      readToolRules([jump('广告', 'pages/ad/my/my', { navigateType: how })]),
      ctx,
    ).second[0].action()
    expect(calls).toEqual([expected])
  })

  it.each([
    ['reLaunch', 'reLaunch /pages/tabBar/home/index'],
    ['switchTab', 'switchTab /pages/tabBar/home/index'],
    ['navigateTo', undefined],
    ['redirectTo', undefined],
    [undefined, undefined],
  ])('a tab page by %s opens by %s', (how, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { ctx, calls } = context()
    // The home page is a tab page, which can be opened by switchTab or reLaunch. By the other ways
    // jumpOf returns undefined, the rule yields no entry, and the list is empty.
    const entries = rulesToEntries(
      readToolRules([jump('首页', 'pages/tabBar/home/index', { navigateType: how })]),
      ctx,
    ).second
    // Loops instead of taking the first entry, since the refused cases have none and must leave
    // `calls` empty.
    entries.forEach((e) => e.action())
    expect(calls).toEqual(expected ? [expected] : [])
  })

  it('switchTab opens a tab page; an auth rule asks for the login before its action', () => {
    const { ctx, calls } = context()
    const grids = rulesToEntries(
      readToolRules([
        jump('首页', '/pages/tabBar/home/index', { navigateType: 'switchTab' }),
        { ...method('合伙人', ['toPartner']), auth: true },
      ]),
      ctx,
    )
    // Runs both entries into one log. No 'login?' stands before the first, as its rule has no
    // auth, and the second has it ahead of its action.
    grids.second.forEach((e) => e.action())
    expect(calls).toEqual(['switchTab /pages/tabBar/home/index', 'login?', 'toPartner'])
  })

  it('cuts the top grid into rows of 4', () => {
    // slice(0, 4) gives four items and slice(4, 8) the two that are left. An empty list never
    // enters the loop, so it gives no rows, not one empty row.
    expect(rowsOf([1, 2, 3, 4, 5, 6]).map((r) => r.length)).toEqual([4, 2])
    expect(rowsOf([])).toEqual([])
  })
})

describe('the card', () => {
  // The last four digits are added only to a text longer than three characters, so an empty or
  // null mobile leaves the bare stars.
  it.each([
    ['13812345678', '138****5678'],
    ['', '****'],
    [null, '****'],
  ])('mobile %s shows as %s', (mobile, shown) => expect(maskedMobile(mobile)).toBe(shown))

  describe('membership lines, in China time', () => {
    const tz = process.env.TZ
    // localDate gives the device's own calendar day, so the zone is fixed before the tests run.
    // The values below are computed earlier, while the tests are collected, and use Date.UTC so
    // that the zone cannot shift them.
    beforeAll(() => (process.env.TZ = 'Asia/Shanghai'))
    afterAll(() => (process.env.TZ = tz))
    // 2026-03-01 00:00 in China is 2026-02-28 16:00 UTC: the card shows the local day.
    const midnight = Date.UTC(2026, 1, 28, 16) / 1000
    // Milliseconds, as membershipLines takes them, while the expiry times are in seconds. `ended`
    // is one second short of `now`, just failing the `>=` check; in China it is 07:59:59 on
    // 2026-01-01, the date the ended gold line shows.
    const now = Date.UTC(2026, 0, 1) // ms
    const ended = now / 1000 - 1

    it('an expiry at local midnight is that day', () => expect(localDate(midnight)).toBe('2026-03-01'))

    it.each([
      ['diamond', { company_vip_type: 1, company_expires_time: midnight }, true, ['钻石企业会员:2026-03-01']],
      ['gold', { company_vip_type: 2, company_expires_time: midnight }, true, ['黄金企业会员:2026-03-01']],
      [
        'gold by type alone, with a personal one in force',
        { company_vip_type: 2, company_expires_time: ended, vip_expires_time: midnight },
        false,
        ['黄金企业会员:2026-01-01', '个人会员:2026-03-01'],
      ],
      [
        'personal in force',
        { company_vip_type: 0, vip_expires_time: midnight },
        false,
        ['个人会员:2026-03-01'],
      ],
      ['personal ended', { company_vip_type: 0, vip_expires_time: ended }, false, []],
      [
        'personal while a company membership runs',
        { company_vip_type: 0, vip_expires_time: midnight },
        true,
        [],
      ],
      ['none', { company_vip_type: 0, vip_expires_time: 0 }, false, []],
    ])('%s', (_, user, isCompanyVip, lines) => {
      // The company line depends on the type alone, so gold appears even with an expired time and
      // isCompanyVip false. The personal line needs both an expiry not yet past and no running
      // company membership.
      expect(membershipLines(user, isCompanyVip, now).map((l) => l.text)).toEqual(lines)
    })
  })
})

describe('goods', () => {
  it('five goods: 0, 2, 4 on the left and 1, 3 on the right', () => {
    // The items equal their own positions, so the result shows directly that the split goes by
    // index.
    expect(goodsColumns([0, 1, 2, 3, 4])).toEqual([
      [0, 2, 4],
      [1, 3],
    ])
  })

  // The id itself is read with the answer; a card without one opens nothing.
  it.each([
    [7, '/pages/shop/product/product?id=7'],
    [0, undefined],
  ])('id %s opens %s', (id, path) => expect(productPath(id)).toBe(path))
})
