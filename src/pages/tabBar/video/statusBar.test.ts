// The video tab's status bar: light text over the full-screen videos, dark over the follow list.
import { describe, expect, it } from 'vitest'
import { mountPage, settle, useHarness } from '@/test/harness'

const h = useHarness({ user: true })
const styles = () => h.fake.callsOf('systemUi', 'setStatusBarText').map((c) => c.args[0])

describe('video tab', () => {
  it('sets the status bar for the selected sub-page; the video detail takes light text', async () => {
    const page = await mountPage('pages/tabBar/video/index')
    await settle()
    expect(styles().at(-1)).toBe('white')
    page.el().querySelector<HTMLElement>('[data-testid="label-1"]')!.click()
    await settle()
    expect(styles().at(-1)).toBe('black')
    await page.open('pages/video/detail/detail', { id: 1 })
    await settle()
    expect(styles().at(-1)).toBe('white')
  })
})
