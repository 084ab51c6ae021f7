// Navigation depth past login pages, the custom title bar's height, and navigation named by push data.
import { platform } from '@/platform'
import { getCurrentPages } from '@/framework'
import { openTarget } from '@/framework/openTarget'

/** How many pages from the top have a route containing one of `parts`; login pages go back by it. */
export function getNavigateDelta(parts: string[] = ['login']): number {
  const pages = getCurrentPages()
  let count = 0
  for (let i = pages.length - 1; i >= 0; i--) {
    const route = pages[i].route
    if (!parts.some((p) => route.includes(p))) break
    count++
  }
  return count
}

export function getCustomBarHeight(): number {
  const info = platform.system.getInfo()
  return info.statusBarHeight + (info.platform === 'ios' ? 34 : 39)
}

export interface PushData {
  type?: string
  path?: string
}

/** The `data` of a push payload: "toPage" opens a page, "toTab" switches tab, anything else does nothing. */
export function parsePushMessage(data: PushData | null | undefined): void {
  if (!data) return
  if (data.type === 'toPage') openTarget({ how: 'navigateTo', url: data.path })
  else if (data.type === 'toTab') openTarget({ how: 'switchTab', url: data.path })
}
