// Page lifecycle as composables, called in a screen's setup (or in a component inside the page).
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue'
import { createChannel, type EventChannel, type Listener } from './channel'
import { PAGE_KEY, beginRefresh, endRefresh, type HookName, type PageInstance } from './instance'
import type { Query } from './url'

/** The page that the calling component belongs to. */
export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register(name: HookName, cb: Listener): PageInstance | undefined {
  const page = usePage()
  if (!page) {
    console.error(`[lifecycle] ${name} called outside a page`)
    return undefined
  }
  page.hooks[name].push(cb)
  // A component inside the page may go before the page does.
  onBeforeUnmount(() => {
    const list = page.hooks[name]
    const i = list.indexOf(cb)
    if (i >= 0) list.splice(i, 1)
  })
  return page
}

export interface PageScrollEvent {
  scrollTop: number
}
export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export const onLoad = (cb: (query: Query) => void) => register('onLoad', cb)
export const onShow = (cb: () => void) => register('onShow', cb)
export const onReady = (cb: () => void) => register('onReady', cb)
export const onHide = (cb: () => void) => register('onHide', cb)
export const onUnload = (cb: () => void) => register('onUnload', cb)
/**
 * Returns the stopper of this page's refresh, for an answer that arrives after another page opened.
 * A handler that returns a promise needs none: the refresh ends when it settles.
 */
export function onPullDownRefresh(cb: () => unknown): () => void {
  const page = register('onPullDownRefresh', cb)
  return () => {
    if (page) endRefresh(page)
  }
}
/** A handler that returns a promise is not called again before it settles. */
export const onReachBottom = (cb: () => unknown) => void register('onReachBottom', cb)
export const onPageScroll = (cb: (e: PageScrollEvent) => void) => register('onPageScroll', cb)
/** Return true to swallow the back key. */
export const onBackPress = (cb: (e: BackPressEvent) => boolean | void) => register('onBackPress', cb)

/**
 * An overlay of the page's own (a popup) that the back key closes, the browser's back button
 * included: while it is open the browser keeps an entry for that back to take.
 */
export function useBackClose(isOpen: () => boolean, close: () => void): void {
  const page = usePage()
  if (!page) return console.error('[lifecycle] useBackClose called outside a page')
  page.ui.overlays.push(isOpen)
  onBeforeUnmount(() => {
    const i = page.ui.overlays.indexOf(isOpen)
    if (i >= 0) page.ui.overlays.splice(i, 1)
  })
  onBackPress(() => {
    if (!isOpen()) return
    close()
    return true
  })
}

/**
 * Ends the pull-down refresh of the page given (`usePage()` kept from setup; the stopper that
 * `onPullDownRefresh` returns is the same). Never the page on top, which may be another by the time
 * an answer arrives; and no default, which after an await would find no page at all.
 */
export function stopPullDownRefresh(page: PageInstance | undefined): void {
  if (page) endRefresh(page)
  else console.error('[lifecycle] stopPullDownRefresh: no page; pass usePage() kept from setup')
}

/** Starts a page's refresh as if pulled, when its window record allows it (the page as for the stop). */
export function startPullDownRefresh(page: PageInstance | undefined = usePage()): void {
  if (!page) console.error('[lifecycle] startPullDownRefresh: no page; pass usePage() kept from setup')
  else if (page.record.window.pullDownRefresh) beginRefresh(page)
}

const closedChannel = createChannel()
closedChannel.close()

/** The channel to the page that opened this one (a closed one when it was opened without). */
export function useEventChannel(): EventChannel {
  return usePage()?.channel ?? closedChannel.opened
}
