// The frame of the pages that draw the tab bar: their content height and the `timeFrom` filter.
import { ref, useTemplateRef } from 'vue'
import { formatDate } from '@/common/utils/format'
import { platform, type SystemInfo } from '@/platform'
import { onReady } from '@/framework'
import type { TabbarControl } from '@/components/custom-tabbar/custom-tabbar.vue'

export { default as CustomTabbar } from '@/components/custom-tabbar/custom-tabbar.vue'
export type { TabbarControl }

/** What the page's bar (drawn with ref="tabbar") offers the frame. */
export interface TabbarRef {
  getTabbarRef(): TabbarControl | null | undefined
}

/** Used while the bar is not drawn or reports no height. */
export const DEFAULT_TABBAR_HEIGHT = 50

const MINUTE = 60
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * How long ago a time was ("刚刚", "5分钟前", "3小时前", "2天前"); a time 30 days back or more
 * as "YYYY-MM-DD HH:mm" (or the `older` pattern). A 10-digit value counts as seconds.
 */
export function timeFrom(time: number | string | null | undefined, older = 'YYYY-MM-DD HH:mm'): string {
  if (time === null || time === undefined || String(time).trim() === '') return ''
  const text = String(time).trim()
  const ms = /^\d{10}$/.test(text)
    ? Number(text) * 1000
    : /^\d+$/.test(text)
      ? Number(text)
      : new Date(text).getTime()
  if (!Number.isFinite(ms)) return ''
  const seconds = (Date.now() - ms) / 1000
  if (seconds < 5 * MINUTE) return '刚刚'
  if (seconds < HOUR) return `${Math.floor(seconds / MINUTE)}分钟前`
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)}小时前`
  if (seconds < 30 * DAY) return `${Math.floor(seconds / DAY)}天前`
  return formatDate(new Date(ms), older, true)
}

type InfoWithSafeArea = SystemInfo & { safeArea?: { height: number } }

export interface TabPageOptions {
  /** false: the page measures with its own calcPageHeight */
  calcOnReady?: boolean
}

/** Takes the frame in a tab page's setup; the page draws `<CustomTabbar ref="tabbar" />`. */
export function useTabPage(options: TabPageOptions = {}) {
  const pageHeight = ref(0)
  const cutTabbarHeight = ref(true)
  const tabbar = useTemplateRef<TabbarRef>('tabbar')

  function calcPageHeight(): number {
    const info = platform.system.getInfo() as InfoWithSafeArea
    // without insets from the platform the window below the status bar is the safe area
    const safeHeight = info.safeArea?.height ?? info.windowHeight - info.statusBarHeight
    let height = safeHeight + info.statusBarHeight
    if (cutTabbarHeight.value)
      height -= tabbar.value?.getTabbarRef()?.getTabbarHeight() || DEFAULT_TABBAR_HEIGHT
    pageHeight.value = height
    return height
  }

  if (options.calcOnReady !== false) onReady(calcPageHeight)

  return { pageHeight, cutTabbarHeight, tabbar, calcPageHeight, timeFrom }
}
