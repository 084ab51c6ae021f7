/*
 * Plays one login through mounted pages with two gates on the member tab. The first keeps its
 * action after a cancelled dialog, the second opens the login pages, and the password page signs
 * in. The first gate then hears the login through its watch on the store and must open its page
 * directly above the member tab.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { mountPage, settle, toastText, useHarness, waitForRoute, type MountedPage } from '@/test/harness'

const MY = 'pages/tabBar/my/index'
const routes = () => getCurrentPages().map((p) => p.route)

/**
 * The trimmed text must match in full; with no match the click throws and the test stops here.
 */
function tapText(root: ParentNode, selector: string, text: string): void {
  ;[...root.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text)!.click()
}

async function passwordLogin(page: MountedPage): Promise<void> {
  await page.open('pages/login/password')
  const el = page.el()
  for (const [name, value] of [
    ['mobile', '13800138000'],
    ['password', 'demo1234'],
  ]) {
    const input = el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!
    input.value = value
    // Setting `value` from code fires no event, so the form would not notice the text without
    // this.
    input.dispatchEvent(new Event('input'))
  }
  el.querySelector<HTMLElement>('.van-checkbox')!.click()
  await settle()
  el.querySelector<HTMLElement>('.login-page__submit')!.click()
  await settle()
}

// The stored login has expired: the member tab's refresh signs the user out.
describe('a gate armed elsewhere while the user signs in on the login pages', () => {
  useHarness({ storage: { first_start: '0', token: 'demo-expired' } })

  it('runs its action once the login pages have gone back: the user ends on that page, no login page left', async () => {
    const page = await mountPage(MY)
    await vi.waitFor(() =>
      expect(page.el().querySelectorAll('[data-testid="tool"]').length).toBeGreaterThan(0),
    )
    // 我的积分 → "您还未登录" → 取消: the tool grid's gate keeps its action armed.
    tapText(page.el(), '[data-testid="tool"]', '我的积分')
    await settle()
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await settle()
    // 点击登录: the header's own gate opens the SMS page; the password page signs in.
    tapText(page.el(), '.my-card__name', '点击登录')
    await waitForRoute('pages/login/mobile')
    await passwordLogin(page)
    expect(toastText()).toBe('登录成功')
    // The gate holds its action for 1300 ms while login pages are open, longer than the default
    // wait of one second.
    await vi.waitFor(() => expect(routes()).toEqual([MY, 'pages/adScore/index/index']), { timeout: 4000 })
    // A late navigation could still change the stack after the first match, so it is compared
    // again.
    await new Promise((r) => setTimeout(r, 500))
    expect(routes()).toEqual([MY, 'pages/adScore/index/index'])
  })
})
