import type { Page } from '@playwright/test'
import { CHOOSER, HOME, appOf, expect, openApp, type FakeControl, type OpenOptions } from '../fixtures'

export { CHOOSER, HOME }

/** Not a first start, and no city unless given, with more of the fake platform's start data. */
export const noCity = (
  init: { storage?: Record<string, unknown>; [k: string]: unknown } = {},
): OpenOptions => ({
  as: 'new',
  init: { ...init, storage: { first_start: '0', ...init.storage } },
})

export const fake = <T>(page: Page, fn: (f: FakeControl) => T) => appOf(page).fake(fn)
export const stack = async (page: Page) =>
  (await appOf(page).stack()).map((p) => ({ route: p.route, options: p.options }))
export const routes = (page: Page) => appOf(page).routes()
export const stored = (page: Page, key: string) => appOf(page).stored(key)

export const chooser = (page: Page) => page.locator(`[data-route="${CHOOSER}"]`)

/** The app started without a stored city: the chooser is the only page. */
export async function openAlone(page: Page, init: Parameters<typeof noCity>[0] = {}) {
  await openApp(page, noCity(init))
  await expect.poll(() => routes(page)).toEqual([CHOOSER])
  await expect(chooser(page).getByTestId('city-list')).toBeVisible()
}

export const city = (name: string, longitude = '1', latitude = '2') => ({ city: name, longitude, latitude })

export const openOverHome = (page: Page) => appOf(page).nav('navigateTo', '/' + CHOOSER)
