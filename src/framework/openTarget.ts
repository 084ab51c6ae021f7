// The one place that opens a target named by data (a banner, the tool grid, a push message, a
// scanned instruction, a route sent by the server). The data decides where we go, so only pages of
// the page table open as pages and only http(s) addresses leave the app; anything else logs.
import { buildUrl, isPagePath, navigateTo, redirectTo, reLaunch, switchTab } from '@/framework'
import { platform } from '@/platform'
import { isWebAddress } from '@/platform/web/links'

export { isWebAddress }

export type PageOpen = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
export type WebOpen = 'browser' | 'document'
export type OpenHow = PageOpen | WebOpen

export interface Target {
  how?: OpenHow
  url: unknown
}

const PAGE_OPENS: readonly string[] = [
  'navigateTo',
  'redirectTo',
  'reLaunch',
  'switchTab',
] satisfies PageOpen[]

export const isPageOpen = (how: unknown): how is PageOpen =>
  typeof how === 'string' && PAGE_OPENS.includes(how)

function opener(how: PageOpen): (path: string) => Promise<unknown> {
  return { navigateTo, redirectTo, reLaunch, switchTab }[how]
}

/** The document page shows a web address in its sandboxed frame. */
export const DOCUMENT_PAGE = '/pages/article/article'

function asPath(url: string): string {
  return url.startsWith('/') ? url : '/' + url
}

/**
 * Opens `target`: a page path (navigateTo unless `how` says otherwise) or an http(s) address (the
 * system browser unless `how` is "document"). A bare text is a web address when it is one, else a
 * page path. Returns whether something opened.
 */
export function openTarget(target: Target | string | null | undefined): boolean {
  const { how, url } =
    typeof target === 'string' ? { how: undefined, url: target } : (target ?? { url: undefined })
  const text = typeof url === 'string' ? url.trim() : ''
  if (!text) {
    console.warn('[openTarget] nothing to open', target)
    return false
  }
  const web = how === 'browser' || how === 'document' || (how === undefined && isWebAddress(text))
  if (web) {
    if (!isWebAddress(text)) {
      console.warn('[openTarget] not a web address', text)
      return false
    }
    if (how === 'document') void navigateTo(buildUrl(DOCUMENT_PAGE, { url: text })).catch(() => undefined)
    else platform.browser.open(text)
    return true
  }
  if (!isPagePath(text)) {
    console.warn('[openTarget] not a page of the app', text)
    return false
  }
  const open = opener(isPageOpen(how) ? how : 'navigateTo')
  open(asPath(text)).catch((e: unknown) => console.warn('[openTarget] navigation failed', e))
  return true
}
