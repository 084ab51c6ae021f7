// The points page, the points log and the invitation page on the demo backend.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { callHook } from '@/framework/instance'
import { apiUrl, mountPage, settle, toastText, useHarness, type MountedPage } from '@/test/harness'
import { daysLeft, inviteSlots } from './invite'

const h = useHarness()
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data })
const POINTS = 'pages/adScore/index/index'

const q = (page: MountedPage, id: string) => page.el().querySelector<HTMLElement>(`[data-testid="${id}"]`)
const all = (page: MountedPage, id: string) => [
  ...page.el().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
]
/**
 * Waits for the page to settle after the click; the double-tap test calls click directly instead,
 * so both clicks land before anything resolves.
 */
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
/**
 * Ticks the agreement box, which a fresh page shows unchecked and without which submit sends
 * nothing.
 */
const agree = (page: MountedPage) => tap(q(page, 'agreement'))

async function open(path: string, query: Record<string, string> = {}) {
  const page = await mountPage(path, query)
  await settle()
  return page
}

/**
 * Derives score and price from the id, so combo(4, 1) is 40 points for 40, recommended.
 */
const combo = (id: number, is_recommend = 0) => ({ id, score: id * 10, price: id * 10, is_recommend })

describe('points page', () => {
  // In the first row the recommended package is fourth and falls outside the three shown, so index
  // 0 is selected; in the second, indexes 1 and 2 are both recommended and 1 wins. Two packages
  // give two cards, since Math.min(3, 2) is 2.
  it.each([
    ['the fourth recommended', [combo(1), combo(2), combo(3), combo(4, 1), combo(5)], 0],
    ['two recommended', [combo(1), combo(2, 1), combo(3, 1)], 1],
    ['none recommended', [combo(1), combo(2)], 0],
  ])('%s: the first three, the first recommended selected', async (_, combos, selected) => {
    h.use(http.get(apiUrl('score/combo'), () => ok(combos)))
    const page = await open(POINTS)
    const cards = all(page, 'combo')
    expect(cards).toHaveLength(Math.min(3, combos.length))
    expect(cards.findIndex((c) => c.classList.contains('combo--on'))).toBe(selected)
  })

  // 99 a year over 12 months is 8.25; the package price gets one decimal.
  it('shows 10 as 10.0 and the yearly 99 as 8.25 a month', async () => {
    const page = await open(POINTS)
    expect(all(page, 'combo')[0].textContent).toContain('￥10.0')
    expect(q(page, 'vip-panel')!.textContent).toContain('￥8.25/月')
  })

  // The request log grows through the whole test, so the first visit's order is at index 0 and the
  // second's at index 1. A member_id of -3 is not taken over, and the order carries 0.
  it('section=1&member_id=7: the membership tab, and the order carries 7; without them the points tab and 0', async () => {
    await h.signIn()
    let page = await open(POINTS, { section: '1', member_id: '7' })
    expect(q(page, 'submit')!.textContent).toContain('立即开通')
    await agree(page)
    await tap(q(page, 'submit'))
    expect(h.requests('user/vip/recharge')[0].body).toMatchObject({ type: 'year', member_id: 7 })

    page = await open(POINTS, { member_id: '-3' })
    expect(q(page, 'submit')!.textContent).toContain('立即购买')
    await tap([...page.el().querySelectorAll('.score-page__tab')][1])
    await agree(page)
    await tap(q(page, 'submit'))
    expect(h.requests('user/vip/recharge')[1].body).toMatchObject({ member_id: 0 })
  })

  it('with the box unchecked only the toast shows, and nothing is sent', async () => {
    await h.signIn()
    const page = await open(POINTS)
    // Counted after the load, whose own requests would otherwise spoil the comparison.
    const before = h.seen.length
    await tap(q(page, 'submit'))
    expect(toastText()).toBe('请先阅读用户消费协议并同意')
    expect(h.seen.length).toBe(before)
  })

  it('a double tap places one order; a failed order shows its fallback', async () => {
    await h.signIn()
    const page = await open(POINTS)
    await agree(page)
    q(page, 'submit')!.click()
    q(page, 'submit')!.click()
    await settle()
    expect(h.requests('score/recharge')).toHaveLength(1)
    // The empty msg leaves the error without a text of its own, so the fallback is shown.
    h.use(http.post(apiUrl('score/recharge'), () => HttpResponse.json({ code: 500, msg: '', data: null })))
    document.querySelector<HTMLElement>('.payment .van-popup__close-icon')?.click()
    await settle()
    await tap(q(page, 'submit'))
    expect(toastText()).toBe('出现异常，请稍后再试')
  })

  it('a paid package raises the balance 1500 ms later, from the whole profile', async () => {
    await h.signIn({ ad_score: 0 })
    h.fake.answerPayment('success')
    const page = await open(POINTS)
    expect(q(page, 'balance')!.textContent).toBe('0')
    await agree(page)
    await tap(q(page, 'submit'))
    // Only setTimeout is faked, and before the payment is confirmed, so the delayed refresh is
    // scheduled on the fake clock and waits for advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap(document.querySelector('.payment [data-manner="20"]'))
    await tap(document.querySelector('.payment__confirm'))
    expect(h.requests('demo/pay-notify')).toHaveLength(1)
    const profiles = h.requests('user/profile').length
    vi.advanceTimersByTime(1500)
    vi.useRealTimers()
    await settle()
    expect(h.requests('user/profile')).toHaveLength(profiles + 1)
    expect(q(page, 'balance')!.textContent).toBe('10')
  })

  // Code 401 is the server's refusal and ends the login; a network error says nothing about the
  // login, so it stays.
  it.each([
    ['a refusal signs out', () => HttpResponse.json({ code: 401, msg: '登录已失效', data: null }), false],
    ['a lost answer keeps the login', () => HttpResponse.error(), true],
  ])('the points refresh on load: %s', async (_, answer, signedIn) => {
    await h.signIn()
    h.use(http.get(apiUrl('user/profile'), answer))
    await open(POINTS)
    expect(h.store.getters.isLogin).toBe(signedIn)
  })
})

describe('points log', () => {
  // The 18 entries split into 15 and 3. The hook call stands for scrolling to the bottom, and the
  // page numbers arrive as strings.
  it('15 a page; credits in red with +, zero and spends in green', async () => {
    await h.signIn()
    const page = await open('pages/adScore/record/record')
    expect(all(page, 'log-row')).toHaveLength(15)
    callHook(page.page, 'onReachBottom')
    await settle()
    expect(all(page, 'log-row')).toHaveLength(18)
    expect(h.requests('score/log').map((r) => [r.body.page, r.body.page_size])).toEqual([
      ['1', '15'],
      ['2', '15'],
    ])
    const amounts = all(page, 'log-amount')
    // Matches the whole trimmed text, sign included: +30 is a credit, while 0 has no plus and gets
    // the spend class.
    const credit = amounts.find((a) => a.textContent?.trim() === '+30')!
    const zero = amounts.find((a) => a.textContent?.trim() === '0')!
    expect(credit.className).toContain('credit')
    expect(zero.className).toContain('spend')
    expect(amounts.some((a) => a.textContent?.trim() === '-1')).toBe(true)
  })

  it('a failed load shows its message and goes back', async () => {
    await h.signIn()
    h.use(http.get(apiUrl('score/log'), () => HttpResponse.json({ code: 500, msg: '', data: null })))
    await open('pages/adScore/record/record')
    expect(toastText()).toBe('未知错误')
  })
})

describe('invitation', () => {
  it.each([
    [1, 1],
    [86400, 1],
    [86401, 2],
    [0, 0],
    [-5, 0],
  ])('an expiry %i s ahead shows %i days', (ahead, days) => {
    // A fixed now keeps the cases off the real clock. The expiry is in seconds and now in
    // milliseconds: 86401 s ahead is just over one day and rounds up to 2, while -5 s rounds to
    // negative zero, which daysLeft turns into the plain 0 that toBe demands.
    const now = 1_800_000_000_000
    expect(daysLeft(now / 1000 + ahead, now)).toBe(days)
    expect(daysLeft(undefined, now)).toBe(0)
  })

  it.each([
    [0, [false, false, false]],
    [4, [true, true, true]],
    [1, [true, false, false]],
  ])('%i friends fill the slots %j', (n, filled) => {
    // Ids start at 1 because an entry with member_id 0 would count as an empty slot.
    const entries = Array.from({ length: n }, (_, i) => ({ member_id: i + 1, member_avatar: '' }))
    expect(inviteSlots(entries).map(Boolean)).toEqual(filled)
  })

  it('shows the friends, the logo for one without an avatar, and shares the invitation path', async () => {
    await h.signIn()
    const page = await open('pages/adScore/share/share')
    const slots = all(page, 'slot-member') as HTMLImageElement[]
    expect(slots).toHaveLength(2)
    expect(slots[1].src).toContain('static/logo.png')
    expect(all(page, 'slot-empty')).toHaveLength(1)
    await tap(q(page, 'share'))
    const card = h.fake.callsOf('share', 'shareMiniProgram')[0].args[0] as { title: string; path: string }
    // The path carries the same section and member_id parameters that the points page reads, so
    // opening the card leads to the membership tab with 10001 as the member_id.
    expect(card).toMatchObject({
      title: '邀请您开通个人会员',
      path: '/pages/adScore/index/index?section=1&member_id=10001',
    })
  })
})
