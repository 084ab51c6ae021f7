import type { Page } from '@playwright/test'
import { appOf, expect, signIn } from '../fixtures'

export const HOME = 'pages/tabBar/home/index'
export const FEED = 'pages/subscribe/list/list'
export const INDEX = 'pages/subscribe/index/index'
export const EDITOR = 'pages/subscribe/bokking_add_edit/bokking_add_edit'
export const PICKER = 'pages/subscribe/arealist/arealist'

/** Diamond members: one without subscriptions, one with three; a personal member with one. */
export const MEMBERS = { empty: '13800138001', three: '13800138011', personal: '13800138013' }

/** The bodies (or, for GETs, the queries) of the calls to a path, as sent, without the login's `key`. */
export function sent(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (!url.pathname.endsWith(`/${path}`)) return
    const { key: _key, ...rest } =
      r.method() === 'GET' ? Object.fromEntries(url.searchParams) : JSON.parse(r.postData() ?? '{}')
    seen.push(rest)
  })
  return seen
}

/** Opens the app signed in as `mobile`, then `route` over home. */
export async function openAs(page: Page, mobile: string, route?: string) {
  const app = appOf(page)
  await app.open({ as: 'returning', init: { providers: ['weixin'] } })
  await expect.poll(() => app.topRoute()).toBe(HOME)
  await signIn(page, mobile)
  if (route) await app.nav('navigateTo', `/${route}`)
  return app
}
