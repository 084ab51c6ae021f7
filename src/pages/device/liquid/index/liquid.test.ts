/*
 * Mounts the liquid vending page for two devices and checks how the choice of product and size
 * reaches the screen and the pre-order. Elements are queried anew after each tap, because the
 * helper returns a snapshot array.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle, useHarness, type MountedPage } from '@/test/harness'

const h = useHarness({ user: true })
const PAGE = 'pages/device/liquid/index/index'
const all = (page: MountedPage, id: string) => [
  ...page.el().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
]
const tap = async (el: HTMLElement | undefined) => {
  el!.click()
  await settle()
}

describe('liquid vending', () => {
  it('one product shows no tabs', async () => {
    const page = await mountPage(PAGE, { device_id: '2' })
    await settle()
    expect(all(page, 'tabs')).toHaveLength(0)
    expect(all(page, 'size').map((s) => s.textContent?.trim())).toEqual(['5元1斤', '9元2斤'])
  })

  it('a product switch starts again at the first size, and the order names it', async () => {
    // The payment is answered with a cancel; the pre-order is still sent and can be inspected.
    h.fake.answerPayment('cancel')
    const page = await mountPage(PAGE, { device_id: '1' })
    await settle()
    // Index 2 does not exist among the second product's two sizes, so a kept choice would point
    // past the end.
    await tap(all(page, 'size')[2])
    await tap(page.el().querySelectorAll<HTMLElement>('.van-tab')[1])
    const sizes = all(page, 'size')
    expect(sizes).toHaveLength(2)
    expect(sizes.map((s) => s.classList.contains('liquid__size--on'))).toEqual([true, false])
    await tap(all(page, 'buy')[0])
    expect(h.requests('detergent/order/pre')[0].body).toMatchObject({
      device_id: 1,
      product_id: 102,
      specification_index: 0,
    })
  })
})
