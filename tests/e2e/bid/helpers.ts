import type { Page } from '@playwright/test'
import type { FaultSetting } from '@demo/faults'
import { expect, signIn, type OpenOptions } from '../fixtures'
import { nav, routes, shownToast } from '../login/helpers'
import { stack } from '../framework/helpers'

export { nav, routes, shownToast, signIn, stack }

export const LIST = 'pages/bid/list/list'
export const FIRM = 'pages/firmService/index'
export const HOME = 'pages/tabBar/home/index'
export const QUERY = 'bid-gateway/queryProject_v1'

/**
 * The start of these tests: at the hash given (the feed by default) as a returning user, with more
 * start data of the fake device; a reload keeps what the device storage holds by then.
 */
export function tenderStart(init: Record<string, unknown> = {}, hash = ''): OpenOptions {
  const { storage, ...rest } = init as { storage?: Record<string, unknown> }
  return {
    as: 'returning',
    init: { providers: ['weixin'], ...rest },
    storage,
    hash,
    keepStorageOnReload: true,
  }
}

/** The bodies of the gateway's tender searches, as they are sent. */
export function tenderQueries(page: Page): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/${QUERY}`)) seen.push(JSON.parse(r.postData() ?? '{}'))
  })
  return seen
}

export function requestsTo(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/${path}`)) seen.push(JSON.parse(r.postData() ?? '{}'))
  })
  return seen
}

export const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

export async function waitTop(page: Page, route: string) {
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(route)
  await expect(screen(page, route).locator('.van-dropdown-menu__item').first()).toBeVisible()
}

/** Opens a list page over the current one. */
export async function openList(page: Page, route = LIST) {
  await nav(page, 'navigateTo', `/${route}`)
  await waitTop(page, route)
}

/** The panel n (0 class, 1 mode, 2 date, 3 region) of the list on top. */
export async function openPanel(page: Page, route: string, n: number) {
  await screen(page, route).locator('.van-dropdown-menu__item').nth(n).click()
}

export async function chooseRegion(page: Page, route: string, province: string, reset = false) {
  await openPanel(page, route, 3)
  const panel = screen(page, route).getByTestId('region-panel')
  if (reset) await panel.getByTestId('region-reset').click()
  await panel.getByTestId('province').filter({ hasText: province }).click()
  await panel.getByTestId('city-all').click()
  await panel.getByTestId('region-confirm').click()
}

export const fake = {
  set: (page: Page, method: string, ...args: unknown[]) =>
    page.evaluate(
      ([m, a]) =>
        (window.__fakePlatform as unknown as Record<string, (...x: unknown[]) => void>)[m as string](
          ...(a as unknown[]),
        ),
      [method, args] as const,
    ),
  calls: (page: Page, service: string, method?: string) =>
    page.evaluate(([s, m]) => window.__fakePlatform!.callsOf(s, m).length, [service, method] as const),
}

/** Backend faults of the demo (test builds): every call of the path answers so until cleared. */
export const faults = {
  set: (page: Page, setting: FaultSetting | null) =>
    page.evaluate(
      (s) => (window as unknown as { __demoFaults: { set(x: unknown): void } }).__demoFaults.set(s),
      setting,
    ),
}
