// The screen framework: page stack, navigation, page lifecycle, channels, event bus, popup views, toast.
export {
  navigateTo,
  openPage,
  settled,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  handleBackKey,
  type UrlArg,
} from './stack'
export { buildUrl, parseUrl, parseQuery, resolvePath, type Query, type QueryInput } from './url'
export { isPagePath } from './registry'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
  useBackClose,
  stopPullDownRefresh,
  startPullDownRefresh,
  useEventChannel,
  usePage,
  type PageScrollEvent,
  type BackPressEvent,
} from './lifecycle'
export type { EventChannel } from './channel'
export type { PageInstance } from './instance'
export { $on, $once, $emit, $off, eventBus } from './eventBus'
export { registerPopupView, showPopupView, hidePopupView } from './popup'
export { toast, showLoading, hideLoading } from './toast'
export { mountApp, startFramework } from './mount'
export { afterFirstContent, firstContentDrawn, whenIdle } from './idle'
export { TitleBarSlot, type TitleBarSide } from './titleBarSlot'
