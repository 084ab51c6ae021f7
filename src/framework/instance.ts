import { markRaw, reactive, type Component, type InjectionKey, type VNodeChild } from 'vue'
import type { ChannelPair, EventChannel, Listener } from './channel'
import type { FrameRecord } from './registry'
import type { Query } from './url'
import { isThenable } from './reachBottom'

export type HookName =
  | 'onLoad'
  | 'onShow'
  | 'onReady'
  | 'onHide'
  | 'onUnload'
  | 'onPullDownRefresh'
  | 'onReachBottom'
  | 'onPageScroll'
  | 'onBackPress'

type Hook = Listener

export interface PageUi {
  refreshing: boolean
  /** Popup views of the page that show */
  popups: Record<string, boolean>
  /** Overlays of the page's own that the back key closes: each tells whether it is open */
  overlays: (() => boolean)[]
  /** What the page puts into the sides of its title bar (TitleBarSlot) */
  titleBar: Partial<Record<'left' | 'right', () => VNodeChild>>
}

export interface PageInstance {
  readonly id: number
  /** The page's path, without leading slash */
  readonly route: string
  /** The query as the page received it on load */
  readonly options: Query
  /** "/route?query" */
  readonly fullPath: string
  readonly record: FrameRecord
  readonly component: Component
  readonly hooks: Record<HookName, Hook[]>
  readonly ui: PageUi
  /** The opened page's end of the channel to its opener */
  channel?: EventChannel
  channelPair?: ChannelPair
  loaded: boolean
  shown: boolean
  ready: boolean
  closed: boolean
  /** Resolves once the page's screen has mounted */
  mounted: Promise<void>
  markMounted: () => void
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

let nextId = 1

export function createInstance(
  record: FrameRecord,
  component: Component,
  options: Query,
  fullPath: string,
): PageInstance {
  let markMounted = () => {}
  const mounted = new Promise<void>((resolve) => (markMounted = resolve))
  return markRaw({
    id: nextId++,
    route: record.path,
    options,
    fullPath,
    record,
    component: markRaw(component),
    hooks: {
      onLoad: [],
      onShow: [],
      onReady: [],
      onHide: [],
      onUnload: [],
      onPullDownRefresh: [],
      onReachBottom: [],
      onPageScroll: [],
      onBackPress: [],
    },
    ui: reactive({ refreshing: false, popups: {}, overlays: [], titleBar: {} }),
    loaded: false,
    shown: false,
    ready: false,
    closed: false,
    mounted,
    markMounted,
  })
}

export function callHook(inst: PageInstance, name: HookName, ...args: unknown[]): unknown[] {
  const results: unknown[] = []
  for (const h of [...inst.hooks[name]]) {
    try {
      results.push(h(...args))
    } catch (e) {
      console.error(e)
    }
  }
  return results
}

/** Starts the page's pull-down refresh; false when one runs already. A handler that returns a
 * promise ends the refresh when it settles; others end it with their stopper. */
export function beginRefresh(inst: PageInstance): boolean {
  if (inst.ui.refreshing) return false
  inst.ui.refreshing = true
  const pending = callHook(inst, 'onPullDownRefresh').filter(isThenable)
  if (pending.length) void Promise.allSettled(pending).then(() => endRefresh(inst))
  return true
}

export function endRefresh(inst: PageInstance): void {
  inst.ui.refreshing = false
}
