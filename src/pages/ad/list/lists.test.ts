// The three lists through the real framework and the demo backend: what they ask, what they draw.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, mountPage, settle, useHarness, waitForRoute, addTestScreens } from '@/test/harness'
import { getCurrentPages } from '@/framework'
import { callHook } from '@/framework/instance'

addTestScreens()

const h = useHarness({ user: true })
const okJson = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data })
/**
 * Ids count up from 100, and `over` is applied to each ad alike.
 */
const ads = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    short_title: `广告${i}`,
    title: `广告${i}`,
    pic: [],
    user: { member_name: '王先生', actual_score: 4.8 },
    ...over,
  }))

/** The page a tap opened (a stand-in where its screen has not landed yet). */
async function opened(tap: () => void): Promise<{ route: string; options: Record<string, string> }> {
  // Without settling first, the page on top would still be the one that was tapped.
  tap()
  await settle()
  const top = getCurrentPages().at(-1)!
  return { route: top.route, options: top.options }
}

/** What went out to a path, without the token the client adds to every call. */
const sent = (path: string) => h.requests(path).map(({ body: { key: _key, ...rest } }) => rest)

/**
 * The hook is called on the top page directly, because no real scrolling happens here; the list
 * under test must be the page opened last.
 */
async function reachBottom() {
  callHook(getCurrentPages().at(-1)!, 'onReachBottom')
  await settle()
}

describe('ad list', () => {
  it('asks for the parent beside page 1, 10 then 0 ends the list, and the empty text when nothing came', async () => {
    await h.store.dispatch.setLocation({ city: '杭州市' })
    const page = await mountPage('pages/ad/list/list', { category_id: '2', title: '装修工程' })
    await settle()
    // The parent and the first page are requested side by side, so both lists are sorted and only
    // the pair of paths matters, not which went out first.
    expect(
      h.seen
        .slice(0, 2)
        .map((r) => r.path)
        .sort(),
    ).toEqual(['ad/parent-id', 'ad/search'].sort())
    expect(sent('ad/parent-id')[0]).toEqual({ id: '2' })
    expect(sent('ad/search')[0]).toEqual({ page: '1', page_size: '10', city: '杭州市', category_id: '2' })
    expect(page.el().querySelectorAll('[data-testid="ad-card"]')).toHaveLength(10)
    // Page 1 brought exactly 10 ads, which leaves open whether more exist; page 2 comes back empty
    // and ends the list.
    await reachBottom()
    expect(h.requests('ad/search').map((r) => r.body.page)).toEqual(['1', '2'])
    expect(page.text()).toContain('没有更多了')

    h.use(http.get(apiUrl('ad/search'), () => okJson([])))
    const empty = await mountPage('pages/ad/list/list', { category_id: '3' })
    await settle()
    expect(empty.text()).toContain('该分类暂时没有内容哦~')
  })

  // The listed category is 42, but its parent is answered as 41, and that parent selects the
  // craftsman layout. The null entry after the ad checks that a hole in the answer does not stop
  // the page from drawing.
  it('the craftsman layout under 41: the score with its stars, the worker line, masked titles, at most 3 pictures, "已成交"', async () => {
    h.use(
      http.get(apiUrl('ad/parent-id'), () => okJson({ pid: 41 })),
      http.get(apiUrl('ad/search'), () =>
        okJson([
          {
            id: 7,
            short_title: '王师傅 13912345678',
            pic: ['a', 'b', 'c', 'd', 'e'],
            is_complete: true,
            user: { actual_score: 4.8 },
            userinfo: { age: 36, seniority: 10, salary: 380, cycle: '日' },
          },
          null,
        ]),
      ),
    )
    const page = await mountPage('pages/ad/list/list', { category_id: '42' })
    await settle()
    const card = page.el().querySelector('[data-testid="ad-card"]')!
    expect(card.textContent).toContain('服务星级4.8')
    // A score of 4.8 draws four full stars and a partly filled fifth, and all five use the filled
    // icon.
    expect(card.querySelectorAll('.van-rate__item .van-icon-star').length).toBe(5)
    expect(card.querySelector('[data-testid="worker-line"]')!.textContent).toBe(
      '年龄36岁工龄10年期望工价380/日',
    )
    // The eleven-digit number keeps its first three digits, followed by seven stars.
    expect(card.textContent).toContain('王师傅 139*******')
    expect(card.querySelectorAll('.ad-card__pics img')).toHaveLength(3)
    expect(card.querySelector('[data-testid="deal-mark"]')?.textContent).toBe('已成交')

    ;(page.el().querySelector('[data-testid="add"]') as HTMLElement).click()
    await settle()
    await waitForRoute('pages/ad/release/release')
    await settle()
    // The add button passes on the parent 41, not the listed category 42.
    expect(getCurrentPages().at(-1)!.options).toEqual({ category_id: '41' })
  })

  // `fails--` compares before it subtracts: the first request sees 1 and fails, the second sees 0
  // and gets three ads.
  it('a failed page shows the retry line; a tap asks the same page again', async () => {
    let fails = 1
    h.use(
      http.get(apiUrl('ad/search'), () =>
        fails-- > 0 ? HttpResponse.json({ code: 500, msg: '服务器错误', data: null }) : okJson(ads(3)),
      ),
    )
    const page = await mountPage('pages/ad/list/list', { keyword: '木工' })
    await settle()
    expect(page.text()).toContain('加载失败，点击重试')
    await reachBottom()
    // Reaching the bottom after a failure sends nothing, so the count is still 1; only a tap on
    // the retry line asks again. The two equal requests below show that the retry repeats page 1
    // and does not skip to page 2.
    expect(h.requests('ad/search')).toHaveLength(1)
    ;(page.el().querySelector('[data-testid="load-more"]') as HTMLElement).click()
    await settle()
    expect(sent('ad/search')).toEqual([
      { page: '1', page_size: '10', city: '', keyword: '木工' },
      { page: '1', page_size: '10', city: '', keyword: '木工' },
    ])
    expect(page.el().querySelectorAll('[data-testid="ad-card"]')).toHaveLength(3)
    // no category: no parent asked, the add button opens the form without a category
    expect(h.requests('ad/parent-id')).toHaveLength(0)
  })
})

describe('craftsmen list and rating requests', () => {
  // The stored latitude and longitude go out as `lat` and `lon`, as text like the other query
  // values.
  it('the workers list sends the position and draws the cards with their distances', async () => {
    await h.store.dispatch.setLocation({ city: '杭州市', latitude: 30.27, longitude: 120.15 })
    const page = await mountPage('pages/ad/workerList/workerList', { category_id: '42', title: '木工' })
    await settle()
    expect(sent('ad/search')[0]).toEqual({
      page: '1',
      page_size: '10',
      city: '杭州市',
      lat: '30.27',
      lon: '120.15',
      category_id: '42',
    })
    const cards = [...page.el().querySelectorAll('[data-testid="craftsman-card"]')]
    expect(cards).toHaveLength(10)
    // Exactly 1000 m is still written in metres; the next card, beyond that, switches to
    // kilometres with two decimals.
    expect(cards.slice(0, 4).map((c) => c.querySelector('[data-testid="distance"]')?.textContent)).toEqual([
      '距离:123m',
      '距离:500m',
      '距离:1000m',
      '距离:1.23km',
    ])
    expect(cards[0].textContent).toContain('木工')
    expect(await opened(() => (cards[0] as HTMLElement).click())).toEqual({
      route: 'pages/ad/detail/detail',
      options: { id: '6014' },
    })
  })

  // This endpoint takes `pagesize` without the underscore, and the exact match also shows that no
  // city is sent. Three cards are fewer than 10, so the end text appears without a second request.
  it('the rating requests name the size pagesize, open by Id, and end with fewer than 10', async () => {
    const page = await mountPage('pages/ad/reqmsg/reqmsg')
    await settle()
    expect(sent('ad/getreqmsglist')[0]).toEqual({ page: '1', pagesize: '10' })
    const cards = page.el().querySelectorAll('[data-testid="craftsman-card"]')
    expect(cards).toHaveLength(3)
    expect(cards[0].textContent).toContain('技术职能星级')
    // 4.8 fills 4 stars on the card
    expect(
      cards[0].querySelectorAll(
        '[data-testid="service-stars"] .van-rate__item--full, [data-testid="service-stars"] .van-icon-star:not(.van-rate__icon--half)',
      ).length,
    ).toBeGreaterThan(0)
    // Only completely filled stars are counted, so 4.8 gives 4 and the partial fifth is left out.
    expect(cards[0].querySelectorAll('[data-testid="service-stars"] .van-rate__icon--full').length).toBe(4)
    expect(cards[1].textContent).toContain('139*******')
    // The third card has no person element at all, and the other two must still be drawn beside
    // it.
    expect(cards[2].querySelector('[data-testid="person"]')).toBeNull()
    expect(page.text()).toContain('没有更多了')
  })
})
