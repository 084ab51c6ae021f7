import type { Page } from '@playwright/test'
import { CHOOSER, HOME, NANCHANG, appOf } from '../fixtures'

export { CHOOSER, HOME, NANCHANG }

/** Opens the built app with the fake platform's start data (a first start unless it stores "first_start"); returns what the watch has seen. */
export async function openHome(
  page: Page,
  init: { storage?: Record<string, unknown>; [k: string]: unknown } = {},
  hash = '',
) {
  const app = appOf(page)
  await app.open({ as: 'new', init, hash, keepStorageOnReload: true })
  return app.problems
}

export const routes = (page: Page) => appOf(page).routes()
export const topRoute = (page: Page) => appOf(page).topRoute()

/** The requests to "home/ad", as their query records. */
export function feedRequests(page: Page): Record<string, string>[] {
  const seen: Record<string, string>[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/home/ad')) seen.push(Object.fromEntries(u.searchParams))
  })
  return seen
}

export const homePage = (page: Page) => page.locator(`[data-route="${HOME}"]`)
