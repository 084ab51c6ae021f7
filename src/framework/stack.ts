// The page stack and the navigation operations. Pages below the top stay alive; tab pages live for
// the whole run (until a relaunch). Operations run one after another in the order they were called.
import { computed, nextTick, shallowReactive, watch, type Component } from 'vue'
import { platform } from '@/platform'
import { windowDefaults } from '@/pageTable'
import { findRecord, loadScreen, preloadFor, type FrameRecord } from './registry'
import { parseUrl, stringifyQuery, type Query } from './url'
import { createChannel, type EventChannel, type Listener } from './channel'
import { callHook, createInstance, type PageInstance } from './instance'

export type UrlArg = string | { url: string; events?: Record<string, Listener> }

export const stack = shallowReactive<PageInstance[]>([])
const tabs = shallowReactive(new Map<string, PageInstance>())

/** Every page that is alive, in the order it was created: what the host renders. */
export const alivePages = computed(() =>
  [...new Set([...tabs.values(), ...stack])].sort((a, b) => a.id - b.id),
)

export function currentPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

export function getCurrentPages(): PageInstance[] {
  return [...stack]
}

// Without a host (unit tests) pages never mount, so nothing waits for them.
let hostMounted = false
export function setHostMounted(on: boolean): void {
  hostMounted = on
}

let queue: Promise<unknown> = Promise.resolve()
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op)
  queue = run.catch(() => undefined)
  return run
}

// A tap that arrives while the last opening from the same page is still under way does nothing (a
// double tap opens one page): it gets the promise of the one under way.
const opening = new WeakMap<PageInstance, Promise<unknown>>()
function openOnce<T>(op: () => Promise<T>): Promise<T> {
  const from = currentPage()
  const busy = from && opening.get(from)
  if (busy) return busy as Promise<T>
  const run = enqueue(op)
  if (from) {
    opening.set(from, run)
    const done = () => {
      if (opening.get(from) === run) opening.delete(from)
    }
    run.then(done, done)
  }
  return run
}

/** A navigation that did not go through; it has been logged where it was thrown. */
class NavigationError extends Error {}

function fail(message: string): never {
  console.error(`[navigation] ${message}`)
  throw new NavigationError(message)
}

/**
 * A navigation for a caller with nothing to do when it does not go through: it resolves, true when
 * it went through, and never rejects (the reason is logged), so it needs neither a catch nor `void`.
 */
export function settled(op: Promise<unknown>): Promise<boolean> {
  return op.then(
    () => true,
    (e: unknown) => {
      if (!(e instanceof NavigationError)) console.error('[navigation]', e)
      return false
    },
  )
}

/** `navigateTo` in its settled form: opens the page or logs why not. */
export function openPage(arg: UrlArg): Promise<boolean> {
  return settled(navigateTo(arg))
}

interface Target {
  record: FrameRecord
  component: Component
  query: Query
  fullPath: string
}

async function prepare(url: unknown, op: string): Promise<Target> {
  if (typeof url !== 'string' || !url.trim()) fail(`${op}: no address`)
  const { path, query } = parseUrl(url, currentPage()?.route ?? '')
  const record = findRecord(path)
  if (!record) fail(`${op}: "${path}" is not a page of the table`)
  let component: Component | undefined
  try {
    component = await loadScreen(record)
  } catch (e) {
    console.error(e)
    fail(`${op}: the group of "${path}" failed to load`)
  }
  if (!component) fail(`${op}: "${path}" has no screen yet`)
  const qs = stringifyQuery(query)
  return { record, component, query, fullPath: `/${path}${qs ? `?${qs}` : ''}` }
}

function create(t: Target): PageInstance {
  return createInstance(t.record, t.component, t.query, t.fullPath)
}

/** The status bar's text in the colour the shown page's window record asks for. */
function statusBarFor(p: PageInstance) {
  const color = p.record.window.barTextColor ?? windowDefaults.barTextColor
  void platform.systemUi?.setStatusBarText(color).catch(() => undefined)
}

function hide(p: PageInstance) {
  p.shown = false
  callHook(p, 'onHide')
}

function close(p: PageInstance) {
  if (p.closed) return
  p.closed = true
  p.shown = false
  callHook(p, 'onUnload')
  p.channelPair?.close()
  if (tabs.get(p.route) === p) tabs.delete(p.route)
}

/** Brings the lifecycle up to date after the stack changed: the old top hides, the new one loads and shows. */
async function activate(prev: PageInstance | undefined) {
  const top = currentPage()
  if (prev && prev !== top && !prev.closed && prev.shown) hide(prev)
  if (top) {
    if (!top.loaded) {
      if (hostMounted) await top.mounted
      top.loaded = true
      callHook(top, 'onLoad', { ...top.options })
    }
    if (!top.shown && top === currentPage()) {
      top.shown = true
      statusBarFor(top)
      callHook(top, 'onShow')
    }
    if (!top.ready) {
      top.ready = true
      void nextTick(() => callHook(top, 'onReady'))
    }
  }
  syncHistory()
}

export function navigateTo(arg: UrlArg): Promise<{ eventChannel: EventChannel }> {
  const { url, events } = typeof arg === 'string' ? { url: arg, events: undefined } : (arg ?? { url: '' })
  return openOnce(async () => {
    const t = await prepare(url, 'navigateTo')
    if (t.record.tab) fail(`navigateTo: "${t.record.path}" is a tab page`)
    const prev = currentPage()
    const inst = create(t)
    const pair = createChannel(events)
    inst.channel = pair.opened
    inst.channelPair = pair
    stack.push(inst)
    await activate(prev)
    preloadFor(inst.route)
    return { eventChannel: pair.opener }
  })
}

export function redirectTo(url: string): Promise<void> {
  return openOnce(async () => {
    const t = await prepare(url, 'redirectTo')
    if (t.record.tab) fail(`redirectTo: "${t.record.path}" is a tab page`)
    const prev = currentPage()
    const inst = create(t)
    if (prev) {
      stack.pop()
      // A tab page leaves the stack but stays alive for a later switch.
      if (!prev.record.tab) close(prev)
    }
    stack.push(inst)
    await activate(prev)
    preloadFor(inst.route)
  })
}

export function reLaunch(url: string): Promise<void> {
  return enqueue(async () => {
    const t = await prepare(url, 'reLaunch')
    const prev = currentPage()
    for (const p of [...stack].reverse()) close(p)
    for (const p of [...tabs.values()]) close(p)
    stack.splice(0)
    tabs.clear()
    const inst = create(t)
    if (t.record.tab) tabs.set(inst.route, inst)
    stack.push(inst)
    await activate(prev)
    preloadFor(inst.route)
  })
}

export function switchTab(url: string): Promise<void> {
  return enqueue(async () => {
    const t = await prepare(typeof url === 'string' ? url.split('?')[0] : url, 'switchTab')
    if (!t.record.tab) fail(`switchTab: "${t.record.path}" is not a tab page`)
    const prev = currentPage()
    const existing = tabs.get(t.record.path)
    const inst = existing ?? create(t)
    for (const p of [...stack].reverse()) if (!p.record.tab) close(p)
    stack.splice(0)
    stack.push(inst)
    tabs.set(inst.route, inst)
    await activate(prev)
    if (!existing) preloadFor(inst.route)
  })
}

export function navigateBack(delta: number = 1): Promise<void> {
  return enqueue(async () => {
    const d = Math.floor(Number(delta))
    const n = Math.min(Number.isFinite(d) && d > 0 ? d : 1, stack.length - 1)
    if (n <= 0) return
    const prev = currentPage()
    for (let i = 0; i < n; i++) close(stack.pop()!)
    await activate(prev)
  })
}

/** Back is held while the top page shows one of its popup views, or when its onBackPress swallows it. */
function backBlocked(): boolean {
  const top = currentPage()
  if (!top) return false
  if (Object.values(top.ui.popups).some(Boolean)) return true
  return callHook(top, 'onBackPress', { from: 'backbutton' }).some((r) => r === true)
}

// How many pages a back closes: more than one when the browser went back over several entries.
let backSteps = 1
let wentBack = false

/** The phone's back key (the base of the platform's back-key chain). Always handles the key. */
export function handleBackKey(): boolean {
  if (backBlocked()) return true
  if (stack.length > 1) {
    wentBack = true
    void navigateBack(backSteps)
  }
  // A quit page (or the only page) leaves the app.
  else platform.system?.exitApp()
  return true
}

/** The browser's back button: through the platform's back-key chain where it has one, so that its
 * other handlers (an open dialog) come first. */
function browserBack(steps: number) {
  const chain = (platform.lifecycle as { triggerBackKey?: () => boolean } | undefined)?.triggerBackKey
  backSteps = steps
  wentBack = false
  try {
    if (typeof chain === 'function') chain()
    else handleBackKey()
  } finally {
    backSteps = 1
  }
  // Held back: the entry we left comes back.
  if (!wentBack) syncHistory()
}

// Browser history follows the stack: one entry per page, the URL showing the top page.
const STATE_KEY = '__pageIndex'
let historyOn = false
let pendingGo = false
let pendingTimer: ReturnType<typeof setTimeout> | undefined

function entryIndex(): number {
  const s = window.history.state as Record<string, unknown> | null
  const i = s?.[STATE_KEY]
  return typeof i === 'number' && i >= 0 ? i : 0
}

function hashOf(p: PageInstance): string {
  return `#${p.fullPath}`
}

/** The top page holds the back (a popup view or an overlay shows): the browser keeps one entry more
 * above it, so that its back button has something to take even on the only page. */
function guarded(): boolean {
  const top = currentPage()
  return !!top && (Object.values(top.ui.popups).some(Boolean) || top.ui.overlays.some((open) => open()))
}
let guardOn = false
// While a start (or a reload) opens its first pages one by one, the entry it came in on stays put:
// syncing in between would step the browser back to the home entry and forward again.
let historyHeld = false

/** Runs the opening of the first pages with history held, then syncs it once. */
export async function withHistoryHeld(open: () => Promise<unknown>): Promise<void> {
  historyHeld = true
  try {
    await open()
  } finally {
    historyHeld = false
    syncHistory()
  }
}

function syncHistory() {
  if (!historyOn || pendingGo || historyHeld) return
  const top = stack.length - 1
  if (top < 0) return
  const guard = guarded()
  const want = top + (guard ? 1 : 0)
  const entry = (i: number) => hashOf(stack[Math.min(i, top)])
  const cur = entryIndex()
  if (cur > want) {
    pendingGo = true
    // Should the browser not answer with popstate, settle on the entry we are on.
    pendingTimer = setTimeout(() => {
      pendingGo = false
      guardOn = guard
      window.history.replaceState({ [STATE_KEY]: want }, '', entry(want))
    }, 1000)
    window.history.go(want - cur)
    return
  }
  guardOn = guard
  window.history.replaceState({ [STATE_KEY]: cur }, '', entry(cur))
  for (let i = cur + 1; i <= want; i++) window.history.pushState({ [STATE_KEY]: i }, '', entry(i))
}

/**
 * An entry the app did not write: its address was typed or changed after the start. It opens the
 * page it names, as a launch link does, and takes that page's entry; a path that is not in the
 * page table opens nothing, and the address goes back to the top page.
 */
function followAddress() {
  window.history.replaceState({ [STATE_KEY]: stack.length }, '', window.location.href)
  const top = stack[stack.length - 1]
  // The address of the page on top already: the entry is one too many.
  if (!top || window.location.hash === hashOf(top)) return syncHistory()
  const hash = window.location.hash.replace(/^#/, '')
  const rec = hash.startsWith('/') ? findRecord(parseUrl(hash).path) : undefined
  if (!rec) {
    console.warn('[framework] address not in the page table, nothing opens:', hash)
    return syncHistory()
  }
  const opened = rec.tab ? switchTab(hash) : navigateTo(hash)
  opened.catch(() => syncHistory())
}

function onPopState() {
  const state = window.history.state as Record<string, unknown> | null
  if (!pendingGo && typeof state?.[STATE_KEY] !== 'number') return followAddress()
  if (pendingGo) {
    pendingGo = false
    clearTimeout(pendingTimer)
    syncHistory()
    return
  }
  const idx = entryIndex()
  const top = stack.length - 1
  // The entry above the top page went: a back press on the page itself.
  const guardTaken = guardOn && idx === top
  guardOn = false
  if (idx < top) browserBack(top - idx)
  else if (guardTaken) browserBack(1)
  else syncHistory()
}

export function installHistory(): void {
  if (historyOn || typeof window === 'undefined') return
  historyOn = true
  window.addEventListener('popstate', onPopState)
  watch(guarded, () => syncHistory())
}

/** Tests: closes every page, tab pages too, as if the app started anew. */
export function closeAllPages(): void {
  for (const p of [...stack].reverse()) close(p)
  for (const p of [...tabs.values()]) close(p)
  stack.splice(0)
  tabs.clear()
}
