import { expect, type Page } from '@playwright/test'
import { blockOutsideRequests, watchProblems } from '../support'
import { nav, routes, topPage } from '../framework/helpers'

export { nav, routes, topPage }

export const GATE_PAGE = 'pages/__test__/gate'
// A chosen city, so that the start-up keeps the page it opened.
const PLACE = { province: '河南省', city: '郑州市', district: '金水区', latitude: 34.7466, longitude: 113.6254 }

/**
 * Opens the built app on the test page that holds a gate and a payment sheet, with the fake
 * device set up as given; fails the test on page errors and Vue warnings.
 */
export async function openGatePage(page: Page, init: Record<string, unknown> = {}, query = '') {
  const problems = watchProblems(page)
  await blockOutsideRequests(page)
  // One-tap is left out unless a test asks for it, so that the gate takes the SMS road.
  await page.addInitScript(
    ([i, place]) => {
      ;(window as unknown as Record<string, unknown>).__fakePlatformInit = { network: 'wifi', providers: ['weixin'], storage: { first_start: '0', location: place }, ...i }
    },
    [init, PLACE] as const,
  )
  await page.goto(`/#/${GATE_PAGE}${query}`)
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as Record<string, unknown>).__framework)).toBe('object')
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(GATE_PAGE)
  return problems
}

/** The log lines of the test page. */
export function gateLog(page: Page) {
  return page.locator(`[data-route="${GATE_PAGE}"] [data-testid="log"] li`)
}

export function loginPage(page: Page, which: 'mobile' | 'password') {
  return page.locator(`[data-route="pages/login/${which}"]`)
}

/** Fills a login page's fields by their names; ticks the agreement box unless told not to. */
export async function fillLogin(page: Page, which: 'mobile' | 'password', fields: Record<string, string>, agree = true) {
  const p = loginPage(page, which)
  for (const [name, value] of Object.entries(fields)) await p.locator(`input[name="${name}"]`).fill(value)
  if (agree) await p.locator('.van-checkbox__icon').click()
}

/** The kit's toast shown now. */
export function shownToast(page: Page) {
  return page.locator('.van-toast:visible')
}

/** The calls that the fake device recorded for one service (and method). */
export function fakeCalls(page: Page, service: string, method?: string): Promise<{ method: string; args: unknown[] }[]> {
  return page.evaluate(([s, m]) => window.__fakePlatform!.callsOf(s, m), [service, method] as const)
}
