/*
 * Mounts the application list and taps the state button on two of its cards. Date.now is replaced
 * by a variable, so time moves only when the test moves it. Whether a tap got through is read from
 * the number of reason requests for one card and from the current route for the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'
import { getCurrentPages, navigateBack } from '@/framework'
import { mountPage, settle, useHarness } from '@/test/harness'

const LIST = 'pages/storeManage/joinList/joinList'

describe('application list', () => {
  const h = useHarness({ user: true })
  afterEach(() => vi.restoreAllMocks())

  async function tapCard(page: Awaited<ReturnType<typeof mountPage>>, name: string) {
    const card = [...page.el().querySelectorAll<HTMLElement>('[data-testid="join-card"]')].find((c) =>
      c.textContent?.includes(name),
    )!
    card.querySelector<HTMLElement>('[data-testid="join-state"]')!.click()
    await settle()
  }

  it('ignores repeated taps within the state’s own time, at a frozen clock', async () => {
    let now = 1_000_000
    vi.spyOn(Date, 'now').mockImplementation(() => now)
    const page = await mountPage(LIST)
    await settle()
    expect(h.requests('jielin/app.php').filter((r) => r.body.a === 'Businessmen_stationed')).toHaveLength(1)

    const reasons = () => h.requests('jielin/app.php').filter((r) => r.body.a === 'get_employess_type')
    await tapCard(page, '建材')
    closeDialog()
    await tapCard(page, '建材')
    expect(reasons()).toHaveLength(1)
    // Exactly 1000 ms after the accepted tap, the next one counts again.
    now += 1000
    closeDialog()
    await tapCard(page, '建材')
    expect(reasons()).toHaveLength(2)
    closeDialog()

    // This card is tapped at the same instant as the previous one and still opens, so the two do
    // not block each other.
    await tapCard(page, '家政')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/storeManage/my/my')
    await navigateBack(1)
    await settle()
    // At 1999 ms the tap is still ignored, and one more millisecond lets it through.
    now += 1999
    await tapCard(page, '家政')
    expect(getCurrentPages().at(-1)?.route).toBe(LIST)
    now += 1
    await tapCard(page, '家政')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/storeManage/my/my')
  })
})
