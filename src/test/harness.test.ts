/*
 * Checks the test harness itself by opening the home page twice: once on the demo backend's own
 * data, once with a handler of the test's own. Both tests set the city before mounting, so it is
 * already in the store when the page sends its first feed request.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, makeFeedLead, mountPage, settle, useHarness } from './harness'

describe('the harness', () => {
  const h = useHarness()

  it('opens the home page through the real framework, on the demo backend', async () => {
    await h.store.dispatch.setLocation({ city: '南昌市' })
    const page = await mountPage('pages/tabBar/home/index')
    await settle()
    expect(page.page.route).toBe('pages/tabBar/home/index')
    expect(h.requests('home/ad')[0]?.body).toMatchObject({ page: '1', city: '南昌市', type: '1' })
    expect(page.el().querySelectorAll('[data-testid="lead-card"]').length).toBeGreaterThan(0)
  })

  it('takes a test answer ahead of the demo and starts each test on the seed', async () => {
    // This answer holds a single lead, so exactly one card below shows that none of the demo's
    // leads got in.
    h.use(
      http.get(apiUrl('home/ad'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: [makeFeedLead({ title: '只此一条' })] }),
      ),
    )
    await h.store.dispatch.setLocation({ city: '南昌市' })
    const page = await mountPage('pages/tabBar/home/index')
    await settle()
    expect(page.el().querySelectorAll('[data-testid="lead-card"]')).toHaveLength(1)
    expect(page.text()).toContain('只此一条')
  })
})
