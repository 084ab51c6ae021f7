/*
 * Checks the goods page and the promotion page as mounted pages: what they draw, what the
 * specification popup hands to the checkout, and how they leave when their data cannot be had. The
 * leaving tests first mount another page, so that there is one below to return to, and then move a
 * fake clock past the delay between the message and the way back. `tap` clicks and waits for the
 * page to settle, and the stack of routes tells where the user ended up.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { currentPage, getCurrentPages } from '@/framework/stack'
import { http, HttpResponse } from 'msw'
import { formUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'

const GOODS = 'pages/shop/product/product'
const PROMOTION = 'pages/shop/freePurchase/freePurchase'

const h = useHarness({ user: true })
/**
 * Takes null so that a query can be passed straight in; a missing element then throws at the click
 * instead of passing unnoticed.
 */
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
/**
 * Searched in the whole document and afresh at each call, so no test holds on to an element from
 * before a redraw.
 */
const spec = () => document.querySelector<HTMLElement>('[data-testid="goods-spec"]')!

describe('goods page', () => {
  it('draws the description without its handlers and scripts, with /jielin/ pictures from the host', async () => {
    const page = await mountPage(GOODS, { id: 101 })
    await settle()
    const info = page.el().querySelector('[data-testid="goods-info"]')!
    expect(info.textContent).toContain('包装清单')
    expect(info.querySelectorAll('script, [onerror], [href^="javascript"]')).toHaveLength(0)
    expect(info.innerHTML).not.toMatch(/onerror|<script|javascript:/i)
    expect([...info.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toContain(
      `https://${config.host}/jielin/goods-detail.png`,
    )
    // The checks above look at the markup; this one looks for a trace of script that has run.
    expect((window as { __xss?: unknown }).__xss).toBeUndefined()
  })

  // With several specifications and none chosen, "确认" must stay on the page with a message. A
  // single one needs no choice: its id goes to the checkout although no chip was ever shown.
  it.each([
    [
      'several specifications, none chosen',
      101,
      { cell: true, chips: 3, stock: '库存50' },
      '请选择要购买的规格',
      undefined,
    ],
    [
      'one specification',
      102,
      { cell: false, chips: 0, stock: '库存30' },
      '',
      { product_id: '102', specification_id: '1021', quantity: '1' },
    ],
  ])('%s: the popup and "确认"', async (_n, id, popup, toastShown, checkout) => {
    const page = await mountPage(GOODS, { id })
    await settle()
    expect(!!page.el().querySelector('[data-testid="goods-choose"]')).toBe(popup.cell)
    // One specification and no parameters: no cell group at all.
    expect(!!page.el().querySelector('.goods__cells')).toBe(popup.cell)
    await tap(page.el().querySelector('[data-testid="goods-buy"]'))
    expect(spec().querySelectorAll('[data-testid="goods-chip"]')).toHaveLength(popup.chips)
    // Until a chip is chosen the popup shows the item's own stock.
    expect(spec().textContent).toContain(popup.stock)
    await tap(spec().querySelector('[data-testid="goods-confirm"]'))
    if (toastShown) expect(toastText()).toContain(toastShown)
    if (checkout) {
      // Polls because the route may change later than the one `settle` inside `tap`.
      await vi.waitFor(() => expect(currentPage()?.route).toBe('pages/shop/preOrder/preOrder'))
      expect(currentPage()?.options).toEqual(checkout)
    } else expect(getCurrentPages().map((p) => p.route)).toEqual([GOODS])
  })
})

describe('a goods item that cannot be read', () => {
  it.each([
    ['the server refuses it', 999, '商品不存在'],
    ['the request fails', 101, '未知错误'],
  ])('%s: its message, then back to the page below', async (_n, id, text) => {
    const page = await mountPage(PROMOTION, { activity_id: 185 })
    await settle()
    // Item 101 can normally be read, so its failure has to be made here, while 999 is refused by
    // the server's usual answer.
    if (text === '未知错误')
      h.use(
        http.get(formUrl(), ({ request }) =>
          new URL(request.url).searchParams.get('a') === 'item_detail' ? HttpResponse.error() : undefined,
        ),
      )
    // Faked only once the page below has loaded, and limited to the two timeout functions, so the
    // rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await page.open(GOODS, { id })
      // Under fake timers `vi.waitFor` itself moves the clock by its interval at each check, so
      // some of the delay may already have run when the toast is found.
      await vi.waitFor(() => expect(toastText()).toContain(text))
      expect(currentPage()?.route).toBe(GOODS)
      await vi.advanceTimersByTimeAsync(1500)
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the next test.
      vi.useRealTimers()
    }
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([PROMOTION])
  })
})

describe('promotion page', () => {
  it.each([
    ['without activity_id', {}],
    ['with an empty activity_id', { activity_id: '' }],
    ['with activity_id 0', { activity_id: '0' }],
  ])('%s: "活动ID错误", no request, and back', async (_n, query) => {
    const page = await mountPage(GOODS, { id: 102 })
    await settle()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await page.open(PROMOTION, query)
      expect(currentPage()?.route).toBe(PROMOTION)
      expect(toastText()).toContain('活动ID错误')
      await vi.advanceTimersByTimeAsync(1500)
    } finally {
      vi.useRealTimers()
    }
    await settle()
    // The id is checked before anything is asked, so a bad one costs no request.
    expect(h.requests('shop/item/activity')).toHaveLength(0)
    expect(getCurrentPages().map((p) => p.route)).toEqual([GOODS])
  })

  it('a promotion without goods: its name and "还没有商品哦~"', async () => {
    const page = await mountPage(PROMOTION, { activity_id: 185 })
    await settle()
    expect(h.requests('shop/item/activity').map((r) => r.body.id)).toEqual(['185'])
    expect(page.text()).toContain('新品上架')
    expect(page.text()).toContain('还没有商品哦~')
  })
})
