import type { Page } from '@playwright/test'
import { HOME, appOf } from '../fixtures'

export { HOME }

/** Opens the built app as a returning user with the network type given; returns what the watch has seen. */
export async function openApp(page: Page, opts: { network?: string; hash?: string } = {}) {
  const app = appOf(page)
  const network = opts.network ?? 'wifi'
  await app.open({ as: 'returning', init: { network }, hash: opts.hash })
  await page.evaluate((n) => {
    const fake = (window as unknown as { __fakePlatform?: { setNetworkType(t: string): void } })
      .__fakePlatform
    if (fake) fake.setNetworkType(n)
    else window.__framework.setNetworkType(n)
  }, network)
  return app.problems
}

export const nav = (page: Page, op: string, ...args: unknown[]) => appOf(page).nav(op, ...args)

/** The result of an operation: "ok" or "rejected". */
export const attempt = (page: Page, op: string, ...args: unknown[]) => appOf(page).attempt(op, ...args)
export const stack = (page: Page) => appOf(page).stack()
export const routes = (page: Page) => appOf(page).routes()

/** The page with this id (visible or not). */
export function pageById(page: Page, id: number) {
  return page.locator(`[data-page-id="${id}"]`)
}

export function topPage(page: Page) {
  return page.locator('.jlh-page:visible').last()
}
