// The one bar of the pages that draw their own, through the real page stack.
import { describe, expect, it } from 'vitest'
import { mountPage, settle, useHarness, waitForRoute } from '@/test/harness'
import { currentPage, stack } from '@/framework/stack'

const arrowOf = (el: HTMLElement) => el.querySelector<HTMLElement>('.page-nav-bar .van-nav-bar__left')

describe('page-nav-bar', () => {
  useHarness({ user: true })

  it.each([
    // alone on the stack a plain bar has nowhere to go back to
    ['pages/news/news', {}, false],
    ['pages/store/list/list', {}, false],
    // a page with its own way back offers it alone too
    ['pages/store/order/detail/detail', { order_id: 3002 }, true],
  ])('%s alone on the stack: arrow %s', async (path, query, arrow) => {
    const page = await mountPage(path, query)
    await settle()
    expect(page.el().querySelector('.page-nav-bar')).not.toBeNull()
    expect(page.el().querySelector('.page-nav-bar .van-nav-bar__arrow') !== null).toBe(arrow)
  })

  it('over another page the arrow goes one page back', async () => {
    const page = await mountPage('pages/news/news')
    await page.open('pages/store/list/list')
    await settle()
    arrowOf(page.el())!.click()
    await waitForRoute('pages/news/news')
    expect(stack.length).toBe(1)
  })

  it("the page's own way back replaces the one page back", async () => {
    const page = await mountPage('pages/news/news')
    await page.open('pages/store/order/detail/detail', { order_id: 3002 })
    await settle()
    arrowOf(page.el())!.click()
    // the order detail leaves for the orders list, alone on the stack
    await waitForRoute('pages/tabBar/order/index')
    expect(stack.map((p) => p.route)).toEqual(['pages/tabBar/order/index'])
  })

  it('a page that is left another way draws no arrow over another page', async () => {
    const page = await mountPage('pages/news/news')
    await page.open('pages/device/liquid/status/status', { order_id: 1 })
    await settle()
    expect(currentPage()?.route).toBe('pages/device/liquid/status/status')
    expect(page.el().querySelector('.page-nav-bar')).not.toBeNull()
    expect(page.el().querySelector('.page-nav-bar .van-nav-bar__arrow')).toBeNull()
  })
})
