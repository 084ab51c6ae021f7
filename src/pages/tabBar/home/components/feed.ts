// The job-lead feed's state machine: four categories, paging by `page`, refresh, and the checks a
// category asks for. The component wires it to the catalogue, the store and the gates.
import { reactive } from 'vue'
import { hiddenPhone } from '@/common/utils/hiddenPhone'

/** 1 newest, 2 nearby, 3 suited to me, 4 contacted */
export type FeedCategory = 1 | 2 | 3 | 4
export type LoadMore = 'more' | 'loading' | 'noMore'

export interface FeedItem {
  id: number
  /** 2 video card, 3 job-lead card; anything else draws nothing */
  type: number
  title: string
  /** Unix time from the server; its display text once the page has arrived */
  add_time: number | string
  category?: string
  address?: string
  distance?: number | string
  is_complete?: boolean | number
  is_refresh?: boolean | number
  img?: string
  avatar?: string
  name?: string
}

export const NOT_WORKER_CODE = 7003
export const LOAD_FAILED = '加载失败，请刷新页面~'

export interface FeedDeps {
  fetch(page: number, type: FeedCategory): Promise<FeedItem[]>
  formatTime(time: number | string): string
  /** The `permission` module's location answer: 0 never asked */
  locationPermission(): number
  /** Permission dialog, location status, then a saved location; rejects at the first refusal. */
  locate(): Promise<unknown>
  /** Runs `then` once the user is logged in (at once, or after a login through the gate). */
  checkLogin(then: () => void): void
  toast(text: string): void
}

export interface FeedState {
  list: FeedItem[]
  page: number
  loadmore: LoadMore
  selectedCategory: FeedCategory
  notWorker: boolean
}

function codeOf(err: unknown): unknown {
  return typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined
}

/** The page's items as drawn; a page with no job lead counts as empty and is dropped whole. */
export function preparePage(items: unknown, formatTime: (t: number | string) => string): FeedItem[] {
  if (!Array.isArray(items)) return []
  const page = (items as FeedItem[]).map((it) => ({ ...it, add_time: formatTime(it.add_time), title: hiddenPhone(it.title) }))
  return page.some((it) => it.type === 3) ? page : []
}

export function createFeed(deps: FeedDeps) {
  const state = reactive<FeedState>({ list: [], page: 1, loadmore: 'more', selectedCategory: 1, notWorker: false })
  // Every change of query (city, category, page 1 again) starts a new epoch; an answer of an older
  // epoch is dropped, so the feed always ends on what was chosen last.
  let epoch = 0
  // Taps that wait for a gate (location, login) give way to any later tap.
  let tapSeq = 0

  /** Next page; returns at once. */
  function load(): void {
    if (state.loadmore !== 'more') return
    const mine = epoch
    state.loadmore = 'loading'
    deps.fetch(state.page, state.selectedCategory).then(
      (raw) => {
        if (mine !== epoch) return
        const items = preparePage(raw, deps.formatTime)
        state.page += 1
        state.loadmore = items.length ? 'more' : 'noMore'
        state.list.push(...items)
      },
      () => {
        if (mine !== epoch) return
        deps.toast(LOAD_FAILED)
        state.loadmore = 'more'
      },
    )
  }

  /**
   * Page 1 of the selected category in place of the list. `tap`: the list was emptied by a category
   * change, so a failure leaves it ready to load again instead of restoring the old state.
   */
  async function firstPage(tap: boolean): Promise<boolean> {
    const mine = ++epoch
    const before = state.loadmore
    state.loadmore = 'loading'
    try {
      const raw = await deps.fetch(1, state.selectedCategory)
      if (mine !== epoch) return false
      const items = preparePage(raw, deps.formatTime)
      state.list = items
      state.loadmore = items.length ? 'more' : 'noMore'
      state.page = 2
      state.notWorker = false
      return true
    } catch (err) {
      if (mine !== epoch) return false
      const notWorker = tap && codeOf(err) === NOT_WORKER_CODE && state.selectedCategory >= 3
      if (notWorker) {
        state.notWorker = true
        state.list = []
      }
      // Nothing more to fetch for a user the server refuses; other failures may be retried.
      state.loadmore = notWorker ? 'noMore' : tap ? 'more' : before
      return false
    }
  }

  /** Pull-down: refused while a next page loads. */
  function refresh(): Promise<boolean> {
    if (state.loadmore === 'loading') return Promise.resolve(false)
    return firstPage(false)
  }

  function select(value: FeedCategory): void {
    state.list = []
    state.page = 1
    state.selectedCategory = value
    void firstPage(true)
  }

  async function tapCategory(value: FeedCategory): Promise<void> {
    if (value === state.selectedCategory) return
    const mine = ++tapSeq
    if (value === 2 && deps.locationPermission() === 0) {
      // A refusal is not reported; the category loads with the coordinates the store holds.
      await deps.locate().catch(() => undefined)
      if (mine !== tapSeq) return
    }
    if (value <= 2) return select(value)
    deps.checkLogin(() => {
      if (mine === tapSeq && value !== state.selectedCategory) select(value)
    })
  }

  /** Creation and every change of city: page 1 of 最新活 for the city now held. */
  function reset(): void {
    // A tap still waiting for its gate goes on: locating for 附近活 may itself change the city.
    epoch += 1
    state.list = []
    state.page = 1
    state.loadmore = 'more'
    state.selectedCategory = 1
    state.notWorker = false
    load()
  }

  return { state, load, refresh, tapCategory, reset }
}

export type Feed = ReturnType<typeof createFeed>
