import type { Page } from '@playwright/test'
import { HOME, appOf, openApp } from '../fixtures'

export { HOME, openApp }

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
