/*
 * Opens the subscription feed against mocked endpoints and checks which queries it sends and which
 * answer it shows. The feed first queries without a keyword, then again with the keywords and
 * search mode of the chosen subscription. The tests cover the race between those two answers, the
 * choice of subscription from the page's id parameter, and a failing query.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { apiUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'

const h = useHarness({ user: { company_vip: true, company_vip_type: 1 } })
const queries = () => h.requests('bid-gateway/queryProject_v1').map((r) => r.body as Record<string, unknown>)

/**
 * The null among the keywords must be skipped: the expected query text is the two real ones joined
 * by '|'.
 */
const subscription = {
  id: 7,
  name: '钢结构',
  search_type: 0,
  keywords: [{ keyword: '钢结构' }, null, { keyword: '厂房' }],
}
const item = (id: number, title: string) => ({
  id,
  title,
  content: '',
  newsTypeID: 1,
  cityCode: '130100',
  publish: '2024-01-01 08:00:00',
})

async function openFeed(query: Record<string, string> = {}) {
  const page = await mountPage('pages/subscribe/list/list', query)
  await settle()
  return page
}
const titles = (page: Awaited<ReturnType<typeof openFeed>>) =>
  [...page.el().querySelectorAll('[data-testid="tender-item"] .tender-item__title')].map((e) => e.textContent)

describe('the feed', () => {
  it("a late keyword-less opening answer does not replace the subscription's", async () => {
    h.use(
      http.get(apiUrl('bid-subscribe/list'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: [subscription] }),
      ),
      http.post(apiUrl('bid-gateway/queryProject_v1'), async ({ request }) => {
        const body = (await request.json()) as { keyword: string }
        // The opening query is held back 150 ms so that its answer lands after the subscription's.
        if (!body.keyword) {
          await delay(150)
          return HttpResponse.json({
            code: 200,
            msg: 'ok',
            data: { hasNext: false, data: [item(1, 'late opening answer')] },
          })
        }
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: { hasNext: false, data: [item(2, 'subscription answer')] },
        })
      }),
    )
    const page = await openFeed()
    await vi.waitFor(() => expect(titles(page)).toEqual(['subscription answer']))
    // Waiting 250 ms outlasts the 150 ms delay, so the late answer has had its chance to overwrite
    // the list before the titles are read again.
    await new Promise((r) => setTimeout(r, 250))
    await settle()
    expect(titles(page)).toEqual(['subscription answer'])
    // Both queries must have gone out in this order, otherwise the race was never run.
    expect(queries().map((q) => q.keyword)).toEqual(['', '钢结构|厂房'])
  })

  // The id is a zero-based position in the list, not a subscription's own id, which is 7 or 8
  // here. A position past the end or a text that is no number falls back to the first.
  it.each<[string, string | undefined, number]>([
    ['a position the list lacks', '5', 0],
    ['no whole number', 'x', 0],
    ['the second', '1', 1],
  ])('id %s chooses position %i', async (_, id, position) => {
    const two = [
      subscription,
      { ...subscription, id: 8, name: '第二', keywords: [{ keyword: '幕墙' }], search_type: 2 },
    ]
    h.use(
      http.get(apiUrl('bid-subscribe/list'), () => HttpResponse.json({ code: 200, msg: 'ok', data: two })),
    )
    await openFeed(id === undefined ? {} : { id })
    await vi.waitFor(() => expect(queries()).toHaveLength(2))
    // Index 1 is the query after the keyword-less opening one. A search_type of 0 is sent as
    // searchMode 1, and 2 as 3.
    expect(queries()[1]).toMatchObject(
      position === 1 ? { keyword: '幕墙', searchMode: 3 } : { keyword: '钢结构|厂房', searchMode: 1 },
    )
  })

  // With no msg in the answer, the toast falls back to the feed's own text, and the list's footer
  // reports the failure as well.
  it('a failed list page says so without a msg', async () => {
    h.use(
      http.get(apiUrl('bid-subscribe/list'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: [subscription] }),
      ),
      http.post(apiUrl('bid-gateway/queryProject_v1'), () => HttpResponse.json({ code: 500, data: null })),
    )
    const page = await openFeed()
    await vi.waitFor(() => expect(toastText()).toBe('服务器开小差了~'))
    await vi.waitFor(() =>
      expect(page.el().querySelector('[data-testid="load-more"]')?.textContent).toContain('加载失败'),
    )
  })
})
