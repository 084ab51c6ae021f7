import { expect, type Page } from '@playwright/test'
import { blockOutsideRequests, watchProblems } from '../support'

type Fw = Record<string, (...a: unknown[]) => unknown> & { loadedGroups: string[] }
declare global {
  interface Window {
    __framework: Fw
  }
}

export const HOME = 'pages/tabBar/home/index'

/** Opens the built app with the network type given, failing on page errors and Vue warnings. */
const problemsOf = new WeakMap<Page, string[]>()

/** For afterEach: page errors and Vue warnings seen since openApp. */
export function expectNoProblems(page: Page) {
  expect(problemsOf.get(page) ?? []).toEqual([])
}

export async function openApp(page: Page, opts: { network?: string; hash?: string } = {}) {
  const problems = watchProblems(page)
  problemsOf.set(page, problems)
  await blockOutsideRequests(page)
  const network = opts.network ?? 'wifi'
  await page.addInitScript((n) => {
    // A returning user with a city, so the first-start notice and the city chooser stay out of the way.
    ;(window as unknown as Record<string, unknown>).__fakePlatformInit = {
      network: n,
      storage: { first_start: '0', location: { city: '郑州市', latitude: '34.7466', longitude: '113.6254' } },
    }
  }, network)
  await page.goto(`/${opts.hash ?? ''}`)
  await expect.poll(() => page.evaluate(() => typeof window.__framework)).toBe('object')
  await page.evaluate((n) => {
    const fake = (window as unknown as { __fakePlatform?: { setNetworkType(t: string): void } }).__fakePlatform
    if (fake) fake.setNetworkType(n)
    else window.__framework.setNetworkType(n)
  }, network)
  await expect.poll(() => routes(page)).not.toEqual([])
  return problems
}

export function nav(page: Page, op: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(([o, a]) => (window.__framework[o as string] as (...x: unknown[]) => unknown)(...(a as unknown[])), [op, args] as const)
}

/** The result of an operation: "ok" or "rejected". */
export function attempt(page: Page, op: string, ...args: unknown[]): Promise<string> {
  return page.evaluate(
    ([o, a]) =>
      Promise.resolve((window.__framework[o as string] as (...x: unknown[]) => unknown)(...(a as unknown[]))).then(
        () => 'ok',
        () => 'rejected',
      ),
    [op, args] as const,
  )
}

export async function stack(page: Page): Promise<{ route: string; options: Record<string, string>; id: number }[]> {
  return (await nav(page, 'getCurrentPages')) as { route: string; options: Record<string, string>; id: number }[]
}

export async function routes(page: Page): Promise<string[]> {
  return (await stack(page)).map((p) => p.route)
}

/** The page with this id (visible or not). */
export function pageById(page: Page, id: number) {
  return page.locator(`[data-page-id="${id}"]`)
}

export function topPage(page: Page) {
  return page.locator('.jlh-page:visible').last()
}
