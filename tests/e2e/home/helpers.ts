import { expect, type Page } from '@playwright/test'
import { blockOutsideRequests, watchProblems } from '../support'

export const HOME = 'pages/tabBar/home/index'
export const CHOOSER = 'pages/chooseLocation/chooseLocation'

export const NANCHANG = { province: '江西省', city: '南昌市', district: '红谷滩区', latitude: 28.682, longitude: 115.858 }

/** Opens the built app with the fake platform's start data; returns the page errors and Vue warnings seen. */
export async function openHome(page: Page, init: Record<string, unknown> = {}, hash = '') {
  const problems = watchProblems(page)
  await blockOutsideRequests(page)
  await page.addInitScript((i) => {
    const w = window as unknown as Record<string, unknown>
    // a later reload keeps what the storage holds by then
    if (!sessionStorage.getItem('home-init')) {
      sessionStorage.setItem('home-init', '1')
      w.__fakePlatformInit = i
    } else {
      w.__fakePlatformInit = { ...i, storage: undefined }
    }
  }, init)
  await page.goto(`/${hash}`)
  return problems
}

export async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __framework: { getCurrentPages(): { route: string }[] } }).__framework.getCurrentPages()).map((p) => p.route),
  )
}

export async function topRoute(page: Page) {
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as { __framework?: object }).__framework)).toBe('object')
  return (await routes(page)).at(-1)
}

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
