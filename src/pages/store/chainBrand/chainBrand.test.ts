/*
 * Opens the chain-brand page above the home page and checks its one store request, its title and
 * banner, and its way back when the query is unusable. `open` sets the location first, because the
 * city in the request comes from it, and mounting home below gives the page somewhere to return
 * to.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { mountPage, settle, toastText, useHarness } from '@/test/harness'

const CHAIN = 'pages/store/chainBrand/chainBrand'
const ZHENGZHOU = {
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  latitude: 34.7466,
  longitude: 113.6254,
}

describe('the chain-brand page', () => {
  const h = useHarness()

  async function open(query: Record<string, string | number>) {
    await h.store.dispatch.setLocation(ZHENGZHOU)
    const page = await mountPage('pages/tabBar/home/index')
    await page.open(CHAIN, query)
    await settle()
    return page
  }

  it('titles itself with the brand once it has come and lists its stores sorted by distance', async () => {
    const page = await open({ category_id: 23, chain_brand_id: 1 })
    expect(page.el().querySelector('[data-testid="chain-brand-title"]')?.textContent).toContain('蜀香老火锅')
    expect(page.el().querySelector('[data-testid="chain-brand-banner"]')).not.toBeNull()
    const asked = h.requests('store/list')
    expect(asked).toHaveLength(1)
    // The numbers of the query arrive as strings, and '3' is the sort by distance.
    expect(asked[0].body).toMatchObject({
      category_id: '23',
      chain_brand_id: '1',
      sort: '3',
      page: '1',
      page_size: '10',
      city: '郑州市',
    })
    expect(asked[0].body).not.toHaveProperty('store_name')
    expect(page.el().querySelectorAll('[data-testid="store-card"]').length).toBeGreaterThan(0)
  })

  // Either id missing, zero or not a number is enough to refuse the page.
  it.each([
    [{ category_id: 23 }],
    [{ chain_brand_id: 1 }],
    [{ category_id: 0, chain_brand_id: 1 }],
    [{ category_id: 23, chain_brand_id: 'x' }],
  ])('%j: "参数异常" and back, with no request', async (query) => {
    const page = await open(query)
    expect(toastText()).toContain('参数异常')
    expect(h.requests('store/list')).toHaveLength(0)
    // A real wait, as this test keeps the real clock: the way back follows the message only after
    // a delay.
    await new Promise((r) => setTimeout(r, 1500))
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index'])
    void page
  })
})
