import { expect, type Page } from '@playwright/test'
import { blockOutsideRequests, watchProblems } from '../support'

export const HOME = 'pages/tabBar/home/index'
export const CHOOSER = 'pages/chooseLocation/chooseLocation'

type Fake = {
  storageData(): Record<string, unknown>
  callsOf(service: string, method?: string): { args: unknown[] }[]
  setPermission(name: string, answer: number): void
  setLocation(pos: unknown): void
  appHide(): void
  appShow(): void
}
type Fw = { getCurrentPages(): { route: string; options: Record<string, string> }[]; navigateTo(url: string): Promise<void> }
/** The test build's handles, typed for these tests only. */
export type TestWindow = { __fakePlatform: Fake; __framework: Fw }

const problemsOf = new WeakMap<Page, string[]>()

/** Starts the app (not a first start) with the fake platform's start data, failing on page errors and Vue warnings. */
export async function openApp(page: Page, init: { storage?: Record<string, unknown>; [k: string]: unknown } = {}) {
  const problems = watchProblems(page)
  problemsOf.set(page, problems)
  await blockOutsideRequests(page)
  await page.addInitScript((i) => {
    ;(window as unknown as Record<string, unknown>).__fakePlatformInit = i
  }, { ...init, storage: { first_start: '0', ...init.storage } })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => typeof (window as unknown as TestWindow).__framework)).toBe('object')
}

export function expectNoProblems(page: Page) {
  expect(problemsOf.get(page) ?? []).toEqual([])
}

export const stack = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__framework.getCurrentPages().map((p) => ({ route: p.route, options: p.options })))
export const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
export const stored = (page: Page, key: string) => page.evaluate((k) => (window as unknown as TestWindow).__fakePlatform.storageData()[k], key)
/** Runs `fn` with the fake platform's control inside the page. */
export const fake = <T>(page: Page, fn: (f: Fake) => T) => page.evaluate(`(${fn.toString()})(window.__fakePlatform)`) as Promise<T>

export const chooser = (page: Page) => page.locator(`[data-route="${CHOOSER}"]`)

/** The app started without a stored city: the chooser is the only page. */
export async function openAlone(page: Page, init: Parameters<typeof openApp>[1] = {}) {
  await openApp(page, init)
  await expect.poll(() => routes(page)).toEqual([CHOOSER])
  await expect(chooser(page).getByTestId('city-list')).toBeVisible()
}

export const city = (name: string, longitude = '1', latitude = '2') => ({ city: name, longitude, latitude })

export const openOverHome = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__framework.navigateTo('/pages/chooseLocation/chooseLocation'))
