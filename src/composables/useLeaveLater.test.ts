/*
 * Sends a withdrawal through the mounted page and checks where the page stack stands once the
 * success toast has ended. The cases differ only in what happens while the toast shows, because
 * the delayed step back may close only the page that asked for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages, navigateBack } from '@/framework'
import { apiUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { ok } from '@demo/respond'

const CENTRE = 'pages/commission/index/index'
const RECORDS = 'pages/commission/withdrawalsRecord/withdrawalsRecord'
const WITHDRAW = 'pages/commission/withdraw/withdraw'
const PAYOUT = 'pages/device/commission/withdrawal/withdrawal'

const routes = () => getCurrentPages().map((p) => p.route)

// A withdrawal sent, "申请成功", and the page goes back when the toast is over.
describe('going back after the toast', () => {
  const h = useHarness({ user: true })

  // Each row gives a name, what happens during the toast, and the routes expected afterwards. In
  // the last row the user's own step back already leaves the centre and the records; a second one
  // would wrongly close the records too.
  it.each([
    ['the page still on top goes back', async () => undefined, [CENTRE, RECORDS]],
    [
      'a page opened on top in the meantime stays',
      async (page: Awaited<ReturnType<typeof mountPage>>) => void (await page.open(PAYOUT)),
      [CENTRE, RECORDS, WITHDRAW, PAYOUT],
    ],
    ['the user gone back already is not taken further back', () => navigateBack(1), [CENTRE, RECORDS]],
  ])('%s', async (_name, meanwhile, after) => {
    h.use(
      http.get(apiUrl('withdraw'), () =>
        ok({ agent: false, min: 10, balance: 368.5, withdraw: { type: 1, name: '张三', alipay: 'a@b.cn' } }),
      ),
      http.post(apiUrl('withdraw'), () => ok()),
    )
    const page = await mountPage(CENTRE)
    await page.open(RECORDS)
    await page.open(WITHDRAW)
    await settle()
    // Faked only after the pages have been opened and settled, and only for timeouts, so that the
    // end of the toast can be reached without waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      page.el().querySelector<HTMLElement>('[data-testid="withdraw-all"]')!.click()
      await vi.advanceTimersByTimeAsync(0)
      page.el().querySelector<HTMLElement>('[data-testid="withdraw-submit"]')!.click()
      await vi.waitFor(() => expect(toastText()).toBe('申请成功'))
      // This must run after the toast has appeared and before the clock moves past its end.
      await meanwhile(page)
      // Longer than the 1500 ms a toast lasts by default.
      await vi.advanceTimersByTimeAsync(1600)
      await settle()
      expect(routes()).toEqual(after)
    } finally {
      // In `finally`, so a failed check does not leave the next case with a stopped clock.
      vi.useRealTimers()
    }
  })
})
