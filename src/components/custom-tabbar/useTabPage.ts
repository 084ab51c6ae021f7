// The frame of the pages that draw the tab bar: their content height and the `timeFrom` filter.
import { ref, useTemplateRef } from 'vue'
import { timeFrom } from '@/common/utils/format'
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
