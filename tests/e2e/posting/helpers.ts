/*
 * Records outgoing requests and walks the category picker, dialogs and SMS login for the posting
 * tests. `requestsTo` has to be called before the action it observes, because it only sees later
 * requests and fills the returned array as they leave.
 */
import type { Page, Request } from '@playwright/test'
import { appOf, expect } from '../fixtures'

export const RELEASE = 'pages/ad/release/release'
export const WORKER = 'pages/ad/worker/worker'
export const MY = 'pages/ad/my/my'

export interface Seen {
  path: string
  method: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
}

/** Every request to the backend's hosts whose path ends with `end`, as it went out. */
export function requestsTo(page: Page, end: string | RegExp): Seen[] {
  const seen: Seen[] = []
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    // The `a` parameter is joined to the path so that `end` can name an action, such as
    // `?a=upload_file_all`; other parameters are found only in `query`.
    const path = u.pathname + (u.searchParams.get('a') ? `?a=${u.searchParams.get('a')}` : '')
    if (typeof end === 'string' ? !path.endsWith(end) : !end.test(path)) return
    // Requests to the local server are left out even when their path matches.
    if (u.host.startsWith('127.0.0.1')) return
    seen.push({
      path,
      method: r.method(),
      query: Object.fromEntries(u.searchParams),
      headers: r.headers(),
      body: r.postData() ?? '',
    })
  })
  return seen
}

/** Picks entries of the open category picker by their names, column by column, and confirms. */
export async function pick(page: Page, ...names: string[]) {
  const picker = page.locator('.category-picker')
  await expect(picker).toBeVisible()
  for (const [i, name] of names.entries()) {
    await picker.locator('.van-picker-column').nth(i).getByText(name, { exact: true }).click()
    // Gives the column time to settle, since a choice can change the columns after it.
    await page.waitForTimeout(350)
  }
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/** The confirm dialog shown now. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

export async function smsLogin(page: Page, mobile: string) {
  const app = appOf(page)
  const login = app.route('pages/login/mobile')
  await expect(login).toBeVisible()
  await login.locator('input[name="mobile"]').fill(mobile)
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await expect(app.toast()).toHaveText('发送成功，请注意查收')
  await login.locator('input[name="code"]').fill('4821')
  await login.getByRole('button', { name: '登录', exact: true }).click()
}
