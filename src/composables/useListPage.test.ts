/*
 * Mounts list pages by route, lets the first read end, starts a pull-down by hand and watches the
 * `refreshing` flag of that page's instance.
 */
import { describe, expect, it } from 'vitest'
import { beginRefresh } from '@/framework/instance'
import { getCurrentPages } from '@/framework'
import { mountPage, settle, useHarness } from '@/test/harness'

// A pull-down whose answer comes after an await stops its own page's indicator, with nothing logged
// (the harness fails a test on a console error).
describe('pull-down on list pages', () => {
  useHarness({ user: true })

  it.each([
    ['提现记录 (the kit list page)', 'pages/commission/withdrawalsRecord/withdrawalsRecord'],
    ['汇币明细 (the kit list page)', 'modules/integral/pages/record/record'],
    ['the tender search list', 'pages/bid/list/list'],
    ['the tender favourites', 'pages/bid/collect/collect'],
    ['the shop orders', 'pages/shop/orderList/orderList'],
  ])('%s ends its refresh quietly', async (_name, path) => {
    const page = await mountPage(path)
    await settle()
    expect(beginRefresh(page.page)).toBe(true)
    // Read before anything is awaited, while the pull is still running; without this check a pull
    // that never began would pass the last one.
    expect(page.page.ui.refreshing).toBe(true)
    await settle()
    expect(page.page.ui.refreshing).toBe(false)
  })

  it('a pull answered while another page is on top ends the page that was pulled', async () => {
    const page = await mountPage('pages/commission/withdrawalsRecord/withdrawalsRecord')
    await settle()
    const pulled = page.page
    beginRefresh(pulled)
    const other = await page.open('modules/integral/pages/record/record')
    beginRefresh(other)
    await settle()
    // Compares the whole stack, bottom page first. A stop aimed at whichever page is on top would
    // leave the lower entry at true.
    expect(getCurrentPages().map((p) => [p.route, p.ui.refreshing])).toEqual([
      [pulled.route, false],
      [other.route, false],
    ])
  })
})
