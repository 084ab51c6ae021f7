import type { Page } from '@playwright/test'
import { GATE_PAGE, appOf, expect } from '../fixtures'
import { nav, routes, topPage } from '../framework/helpers'

export { nav, routes, topPage }

export { GATE_PAGE }

/**
 * Opens the built app on the test page that holds a gate and a payment sheet, with the fake
 * device set up as given; returns what the watch has seen.
 */
export async function openGatePage(page: Page, init: Record<string, unknown> = {}, query = '') {
  const app = appOf(page)
  // One-tap is left out unless a test asks for it, so that the gate takes the SMS road.
  await app.open({
    as: 'returning',
    init: { providers: ['weixin'], ...init },
    hash: `#/${GATE_PAGE}${query}`,
  })
  await expect.poll(() => app.topRoute()).toBe(GATE_PAGE)
  return app.problems
}

/** The log lines of the test page. */
export function gateLog(page: Page) {
  return page.locator(`[data-route="${GATE_PAGE}"] [data-testid="log"] li`)
}

export function loginPage(page: Page, which: 'mobile' | 'password') {
  return page.locator(`[data-route="pages/login/${which}"]`)
}

/** Fills a login page's fields by their names; ticks the agreement box unless told not to. */
export async function fillLogin(
  page: Page,
  which: 'mobile' | 'password',
  fields: Record<string, string>,
  agree = true,
) {
  const p = loginPage(page, which)
  for (const [name, value] of Object.entries(fields)) await p.locator(`input[name="${name}"]`).fill(value)
  if (agree) await p.locator('.van-checkbox__icon').click()
}

/** The kit's toast shown now. */
export function shownToast(page: Page) {
  return page.locator('.van-toast:visible')
}

/** The calls that the fake device recorded for one service (and method). */
export const fakeCalls = (page: Page, service: string, method?: string) =>
  appOf(page).fakeCalls(service, method)
