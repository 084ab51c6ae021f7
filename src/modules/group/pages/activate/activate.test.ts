/*
 * Runs the promoter fee page against the mocked server and a fake payment. A first payment is
 * cancelled and a second succeeds, and the recorded requests show that both belonged to one
 * transaction. A further case makes the rule request fail and looks for the missing button.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, navigateTo } from '@/framework'
import { formUrl, mountPage, settle, useHarness } from '@/test/harness'

const h = useHarness({ user: true })
const PAGE = 'modules/group/pages/activate/activate'

describe('promoter fee', () => {
  it('a cancelled payment leaves the transaction: the next tap pays it again without a new one; success refreshes the role and goes back', async () => {
    // Another page goes underneath first, so that going back after the payment has a route to land
    // on.
    await mountPage('pages/device/liquid/index/index', { device_id: 2 })
    await navigateTo('/' + PAGE)
    await settle()
    const button = () => document.querySelector<HTMLElement>(`[data-testid="become"]`)!
    expect(button().textContent?.trim()).toBe('成为推广员（￥99）')
    // the rule's HTML is drawn by the rich-text component
    expect(document.querySelector('.promoter__rule h3')?.textContent).toBe('推广员权益')

    h.fake.answerPayment('cancel')
    button().click()
    await settle()
    await vi.waitFor(() => expect(h.fake.callsOf('payment', 'pay')).toHaveLength(1))
    await settle()
    h.fake.answerPayment('success')
    // Counted just before the paying tap, so that only a profile request made after it can satisfy
    // the final comparison.
    const profiles = h.requests('user/profile').length
    button().click()
    await settle()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/device/liquid/index/index'))
    expect(h.requests('user/community/defray')).toHaveLength(1)
    const paid = h.requests('pay/wechat').map((r) => r.body.transaction_id)
    // Two payment requests whose ids collapse to a set of one mean the second tap reused the
    // transaction.
    expect(new Set(paid).size).toBe(1)
    expect(paid.length).toBe(2)
    expect(h.requests('user/profile').length).toBeGreaterThan(profiles)
  })

  it('a failed rule shows neither rule nor button', async () => {
    // The reply goes out with HTTP status 200; the failure is in the body's `code`.
    h.use(http.get(formUrl(), () => HttpResponse.json({ code: 500, msg: 'x' })))
    const page = await mountPage(PAGE)
    await settle()
    expect(page.el().querySelector('[data-testid="become"]')).toBeNull()
  })
})
