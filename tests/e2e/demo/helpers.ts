import { DEMO_PORT } from '../../../playwright.config'
import type { BrowserContext, Page } from '@playwright/test'
import { appOf, expect } from '../fixtures'

/** The demo build, served one port above the test build. */
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}/`

export const HOME = 'pages/tabBar/home/index'
export const CHOOSER = 'pages/chooseLocation/chooseLocation'
export const NANCHANG = {
  province: '江西省',
  city: '南昌市',
  district: '红谷滩区',
  latitude: 28.682,
  longitude: 115.858,
}

/**
 * Opens the demo as a new user would, with what its storage should hold first. Nothing but this
 * machine is reached: the demo backend answers inside the page, anything else is refused.
 */
export async function openDemo(page: Page, storage: Record<string, unknown> = {}, hash = '') {
  await blockOutside(page.context())
  await page.addInitScript((s) => {
    // the top page only, and only once: a reload keeps what the app stored since
    if (window !== window.top || location.origin === 'null' || sessionStorage.getItem('demo-seeded')) return
    sessionStorage.setItem('demo-seeded', '1')
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, JSON.stringify(v))
  }, storage)
  await page.goto(DEMO_URL + hash)
}

export async function blockOutside(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort())
}

export function expectNoProblems(page: Page) {
  expect(appOf(page).unexpected()).toEqual([])
}

export const returning = { first_start: '0', location: NANCHANG }

export const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
