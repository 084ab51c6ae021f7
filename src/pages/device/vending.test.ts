// The vending machines' purchase: once the payment has succeeded the page leaves after its toast,
// and a tap on a product in that time orders nothing more.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { mountPage, settle, toastText, useHarness } from '@/test/harness'

const h = useHarness({ user: true })

describe('a paid purchase', () => {
  it.each([
    [
      'the liquid machine',
      'pages/device/liquid/index/index',
      { device_id: '2' },
      'detergent/order/pre',
      '支付成功',
      900,
      ['pages/device/liquid/status/status'],
    ],
    [
      'the retail machine',
      'pages/device/sale/index/index',
      { device_sn: 'SN1001' },
      'sale/pre-order',
      '购买成功',
      1100,
      ['pages/tabBar/home/index'],
    ],
  ])('%s orders once and then leaves', async (_name, path, query, preOrder, success, during, after) => {
    const page = await mountPage(path, query)
    await settle()
    const buy = () => page.el().querySelector<HTMLElement>('[data-testid="buy"]')!.click()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      buy()
      await vi.waitFor(() => expect(document.querySelector('.payment__confirm')).not.toBeNull())
      document.querySelector<HTMLElement>('.payment__confirm')!.click()
      await vi.waitFor(() => expect(toastText()).toContain(success))
      // past the tap guard of the product buttons, still within the toast
      await vi.advanceTimersByTimeAsync(during)
      buy()
      await vi.advanceTimersByTimeAsync(50)
      expect(h.requests(preOrder)).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1000)
      await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(after))
    } finally {
      vi.useRealTimers()
    }
  })
})
