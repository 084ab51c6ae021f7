/*
 * Exercises the store page against the demo's stores: the menu and its highlighted group, the
 * paged evaluations, the link to an offer, and the cart bar with its popup. `openStore` puts the
 * store above the list page, so that a failing store has a page to go back to. The cart tests sign
 * in before opening the store, then change the cart from a menu row or the popup; row, bar and
 * popup are all expected to follow the server's latest cart. The lookup helpers query anew at each
 * call, so they see the page as last drawn.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { getCurrentPages } from '@/framework'
import {
  apiUrl,
  dialogText,
  mountPage,
  settle,
  useHarness,
  waitForRoute,
  type MountedPage,
} from '@/test/harness'
import { endOffsets } from './menu'

const STORE = 'pages/store/detail/detail'
const LIST = 'pages/store/list/list'
const OFFER = 'pages/store/productDetail/productDetail'
// The demo's stores: 101 takes reservations (menu groups of 1, 3 and 0 offers, 25 evaluations),
// 102 does not (19 evaluations), 103 has no evaluations, 104 answers 503.
const HOTPOT = 101
const TEA = 102

const routes = () => getCurrentPages().map((p) => p.route)
const q = (page: MountedPage, testid: string) => [
  ...page.el().querySelectorAll<HTMLElement>(`[data-testid="${testid}"]`),
]
/**
 * Limited to the menu pane, so product rows elsewhere on the page cannot shift the index.
 */
const menuRows = (page: MountedPage) => [
  ...page.el().querySelectorAll<HTMLElement>('[data-testid="pane-menu"] [data-testid="store-product"]'),
]
const popup = (page: MountedPage) => page.el().querySelector<HTMLElement>('.shop-cart__popup')
/**
 * A closed popup may stay in the document with `display: none`, so presence alone proves nothing;
 * absent and hidden both count as not shown.
 */
const shown = (el: HTMLElement | null | undefined) => !!el && el.style.display !== 'none'

async function openStore(storeId: number): Promise<MountedPage> {
  const page = await mountPage(LIST, { category_id: 23 })
  await page.open(STORE, { store_id: storeId })
  await settle()
  return page
}

describe('menu end offsets', () => {
  // Ends are running sums. The figures fit 90 per offer plus 19 for a group that has any: 109 for
  // one, then 109 + 289 = 398 after three more. An empty group adds nothing and so shares the end
  // before it.
  it.each([
    [
      [1, 3, 0],
      [109, 398, 398],
    ],
    [
      [0, 2],
      [0, 199],
    ],
    [[], []],
  ])('groups of %j offers end at %j', (counts, ends) => {
    // Only the number of offers matters, so empty objects will do.
    expect(endOffsets(counts.map((n) => ({ activity: Array.from({ length: n }, () => ({})) })))).toEqual(ends)
  })
})

const h = useHarness()

describe('the store page', () => {
  // Store 104 fails in both rows; what differs is whether a page lies below it. With none there is
  // nothing to go back to, so home is opened afresh.
  it.each([
    ['relaunches home when it is the only page', false, ['pages/tabBar/home/index']],
    ['goes back one page otherwise', true, [LIST]],
  ])('a store answering 503 %s', async (_, above, stack) => {
    if (above) await openStore(104)
    else await mountPage(STORE, { store_id: 104 })
    await waitForRoute(stack[0])
    expect(routes()).toEqual(stack)
  })

  it('highlights the group under the top edge from the estimated ends: 109 the first, 110 the second, past 398 stays', async () => {
    const page = await openStore(HOTPOT)
    const column = page.el().querySelector<HTMLElement>('.store-page__offers')!
    const highlighted = () => page.el().querySelector('.store-page__group--on')?.textContent?.trim()
    // the empty group has no name in the left column but keeps its index in the section ids
    expect(q(page, 'menu-group').map((g) => g.textContent?.trim())).toEqual(['招牌套餐', '热销单品'])
    expect(page.el().querySelector('#activty_2')).not.toBeNull()
    // 109 still belongs to the first group, as its end is inclusive, and 110 starts the second.
    // Going 110, 109, 110 shows that the highlight moves both ways. 400 lies past the last end,
    // matches no group and leaves the highlight alone.
    for (const [top, group] of [
      [110, '热销单品'],
      [109, '招牌套餐'],
      [110, '热销单品'],
      [400, '热销单品'],
    ] as const) {
      column.scrollTop = top
      // Sent by hand so that the handler runs without relying on the environment to report the new
      // `scrollTop`.
      column.dispatchEvent(new Event('scroll'))
      await settle(2)
      expect(highlighted(), `at ${top}`).toBe(group)
    }
  })

  // 25 evaluations come as 20 and 5, and the short second page ends the list. 19 or none already
  // fall short of 20, so no second page is asked. Nothing is scrolled here: the pages load by
  // themselves.
  it.each([
    // a full page of 20 keeps loading: the second page ends the list
    [HOTPOT, ['1', '2'], 25],
    [TEA, ['1'], 19],
    [103, ['1'], 0],
  ])('store %s asks evaluation pages %j and shows %s of them', async (storeId, pages, count) => {
    const page = await openStore(storeId)
    const asked = h.requests('store/comment')
    expect(asked.map((r) => r.body.page)).toEqual(pages)
    expect(asked.every((r) => r.body.page_size === '20' && r.body.store_id === String(storeId))).toBe(true)
    expect(q(page, 'comment')).toHaveLength(count)
    const pane = page.el().querySelector('[data-testid="pane-comments"]')!.textContent
    // The empty text must show for a count of 0 and be absent otherwise, so one line checks both
    // directions.
    expect(pane?.includes('暂时还没有评价哦~')).toBe(count === 0)
    if (count) expect(pane).toContain('没有更多了')
  })

  it('an evaluation without an avatar shows the default one', async () => {
    // Installed before the store is opened, because opening it already asks for the evaluations.
    h.use(
      http.get(apiUrl('store/comment'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: [
            {
              id: 1,
              user: { member_avatar: '', member_name: '王先生' },
              add_time: 1767225600,
              star_num: 5,
              content: '好',
              img: [],
            },
          ],
        }),
      ),
    )
    const page = await openStore(TEA)
    const img = page.el().querySelector<HTMLImageElement>('[data-testid="comment"] img')!
    expect(img.getAttribute('src')).toMatch(/static\/logo\.png$/)
  })

  // The two flags run opposite ways: a store with a tips bar passes `hide_tips` '0', one without
  // passes '1'.
  it.each([
    [
      'takes reservations: the tips bar, rows open the offer with hide_tips 0 and its warm prompt',
      HOTPOT,
      true,
      '0',
    ],
    ['takes none: no tips bar, rows open the offer with hide_tips 1 and no warm prompt', TEA, false, '1'],
  ])('a store that %s', async (_, storeId, tips, hideTips) => {
    const page = await openStore(storeId)
    expect(q(page, 'tips-bar')).toHaveLength(tips ? 1 : 0)
    menuRows(page)[0].querySelector<HTMLElement>('.store-product__title')!.click()
    await waitForRoute(OFFER)
    expect(getCurrentPages().at(-1)?.options.hide_tips).toBe(hideTips)
    await settle()
    expect(page.el().querySelector('[data-testid="warm-prompt"]') !== null).toBe(tips)
  })
})

describe('the cart bar on the store page', () => {
  it('logged out: no bar and no cart request', async () => {
    const page = await openStore(HOTPOT)
    expect(q(page, 'shop-cart')).toHaveLength(0)
    expect(h.requests('store/shop-cart')).toHaveLength(0)
  })

  it("an answer with no lines closes the popup and hides the bar and the row's minus", async () => {
    // Has to precede opening the store, since a logged-out page has neither bar nor cart.
    await h.signIn()
    const page = await openStore(HOTPOT)
    const row = menuRows(page)[0]
    row.querySelector<HTMLElement>('[data-testid="add"]')!.click()
    await settle()
    expect(q(page, 'cart-saved')[0].textContent).toContain('已省￥40')
    expect(row.querySelector('[data-testid="num"]')?.textContent).toBe('1')

    q(page, 'cart-saved')[0].click()
    await settle()
    expect(shown(popup(page))).toBe(true)
    // The line stands at 1, so taking one away leaves the cart without lines.
    popup(page)!.querySelector<HTMLElement>('[data-testid="cut"]')!.click()
    await settle()
    // `num` is the change, not the new quantity: −1 takes one off.
    expect(h.requests('store/shop-cart/operate').at(-1)?.body).toMatchObject({ store_id: HOTPOT, num: -1 })
    expect(shown(popup(page))).toBe(false)
    expect(q(page, 'shop-cart')).toHaveLength(0)
    // The menu row draws its count from the same cart, so its minus and number must vanish along
    // with the bar.
    expect(row.querySelector('[data-testid="cut"]')).toBeNull()
    expect(row.querySelector('[data-testid="num"]')).toBeNull()
  })

  it('"清空" asks first; cancelled it sends nothing, confirmed it empties the cart and hides the bar', async () => {
    await h.signIn()
    const page = await openStore(HOTPOT)
    menuRows(page)[0].querySelector<HTMLElement>('[data-testid="add"]')!.click()
    await settle()
    q(page, 'cart-saved')[0].click()
    await settle()
    // A function because it is used twice, each time finding the button afresh after the dialog
    // has closed.
    const clear = () => page.el().querySelector<HTMLElement>('[data-testid="cart-clear"]')!.click()

    clear()
    await settle()
    expect(dialogText()).toContain('确定要清空吗？')
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(h.requests('store/shop-cart/empty')).toHaveLength(0)
    // The bar still standing shows that cancelling left the cart as it was on the page too.
    expect(q(page, 'shop-cart')).toHaveLength(1)

    clear()
    await settle()
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toContain('清空')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    const emptied = h.requests('store/shop-cart/empty')
    expect(emptied).toHaveLength(1)
    expect(emptied[0].body).toMatchObject({ store_id: HOTPOT })
    expect(q(page, 'shop-cart')).toHaveLength(0)
    expect(shown(popup(page))).toBe(false)
    expect(menuRows(page)[0].querySelector('[data-testid="num"]')).toBeNull()
  })

  // Each answer carries its own call number: the first says 1 piece and 40 saved, the second 2 and
  // 80. Had the late first answer been drawn over the second, the row would show 1.
  it('two changes answered in reverse order show the cart of the later one', async () => {
    await h.signIn()
    let calls = 0
    h.use(
      http.post(apiUrl('store/shop-cart/operate'), async ({ request }) => {
        const body = (await request.json()) as { activity_id: number }
        const mine = ++calls
        // the first change's answer arrives after the second's
        if (mine === 1) await delay(60)
        const cart = {
          store: { store_id: HOTPOT, store_name: '蜀香老火锅(金水店)' },
          data: [
            {
              num: mine,
              activity: { id: body.activity_id, img: [], title: '双人招牌火锅套餐', price: '128' },
            },
          ],
          preferential: String(mine * 40),
        }
        return HttpResponse.json({ code: 200, msg: 'ok', data: cart })
      }),
    )
    const page = await openStore(HOTPOT)
    const add = menuRows(page)[0].querySelector<HTMLElement>('[data-testid="add"]')!
    // No await between the clicks, so both changes are under way at the same time.
    add.click()
    add.click()
    // Longer than the 60 ms hold, so the outdated answer has arrived before the checks; with a
    // shorter wait they could pass without it.
    await delay(120)
    await settle()
    expect(calls).toBe(2)
    expect(menuRows(page)[0].querySelector('[data-testid="num"]')?.textContent).toBe('2')
    expect(q(page, 'cart-saved')[0].textContent).toContain('已省￥80')
  })
})
