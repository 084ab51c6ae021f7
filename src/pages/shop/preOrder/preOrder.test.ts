import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { currentPage } from '@/framework/stack'
import { formUrl, mountPage, settle, toastText, useHarness, waitForRoute } from '@/test/harness'
import { fail } from '@demo/respond'

const h = useHarness({ user: true })
const form = (c: string, a: string, method: string) => h.seen.filter((r) => r.body.c === c && r.body.a === a && r.method === method)

describe('checkout', () => {
  it('a double tap makes one order; closing the sheet leads to the new order, in place of the checkout', async () => {
    const page = await mountPage('pages/shop/preOrder/preOrder', { product_id: '101', specification_id: '1011', quantity: '2' })
    await settle()
    // The default address is in 河南省: 8 yuan delivery over 2 × 9.99.
    expect(page.text()).toContain('张师傅')
    expect(page.text()).toContain('配送费用')
    const submit = page.el().querySelector<HTMLElement>('.van-submit-bar__button')!
    submit.click()
    submit.click()
    await settle()
    expect(form('Order', 'buy', 'POST')).toHaveLength(1)
    expect(document.body.textContent).toContain('需支付27.98元')
    document.querySelector<HTMLElement>('.payment .van-popup__close-icon')!.click()
    await settle()
    expect(currentPage()?.route).toBe('pages/shop/orderDetail/orderDetail')
    expect(currentPage()?.options).toEqual({ id: '8000' })
  })

  it('a failed preview after an address choice goes back to the address, fee and total shown before', async () => {
    const page = await mountPage('pages/shop/preOrder/preOrder', { specification_id: '1011', quantity: '1' })
    await settle()
    const before = page.text()
    h.use(http.get(formUrl(), ({ request }) => (new URL(request.url).searchParams.get('a') === 'buy' ? fail(500, '配送范围外') : undefined)))
    page.el().querySelector<HTMLElement>('[data-testid="checkout-address"]')!.click()
    await waitForRoute('pages/address/index/index')
    await settle()
    const book = currentPage()!
    document.querySelector<HTMLElement>(`[data-page-id="${book.id}"] [data-testid="address-card"]:nth-child(2)`)!.click()
    await settle()
    expect(toastText()).toContain('配送范围外')
    expect(page.text()).toBe(before)
  })
})
