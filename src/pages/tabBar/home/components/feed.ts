// The job-lead feed's rules over the paged list: four categories, what ends a page, what a
// failure does, and the checks a category asks for. The component wires it to the catalogue, the store and the gates.
import { computed, reactive, ref } from 'vue'
import { usePagedList, type ListState } from '@/composables/usePagedList'
import { hiddenPhone } from '@/common/utils/hiddenPhone'
import type { FeedItem } from '@/network/api'

/** 1 newest, 2 nearby, 3 suited to me, 4 contacted */
export type FeedCategory = 1 | 2 | 3 | 4
export type LoadMore = 'more' | 'loading' | 'noMore'

export type { FeedItem }

export const NOT_WORKER_CODE = 7003
export const LOAD_FAILED = '加载失败，请刷新页面~'

export interface FeedDeps {
  fetch(page: number, type: FeedCategory): Promise<FeedItem[]>
  formatTime(time: number): string
  /** The `permission` module's location answer: 0 never asked */
  locationPermission(): number
  /** Permission dialog, location status, then a saved location; rejects at the first refusal. */
  locate(): Promise<unknown>
  /** Runs `then` once the user is logged in (at once, or after a login through the gate). */
  checkLogin(then: () => void): void
  toast(text: string): void
}

export interface FeedState {
  readonly list: FeedCard[]
  /** The page the next load asks for */
  readonly page: number
  readonly loadmore: LoadMore
  selectedCategory: FeedCategory
  notWorker: boolean
}

function codeOf(err: unknown): unknown {
  return typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined
}

/** A feed item as drawn: the title masked, the time as the card writes it. */
export interface FeedCard extends FeedItem {
  time: string
}

/** The page's items as drawn; a page with no job lead counts as empty and is dropped whole. */
export function preparePage(items: FeedItem[], formatTime: (t: number) => string): FeedCard[] {
  const page = items.map((item) => ({
    ...item,
    time: item.add_time ? formatTime(item.add_time) : '',
    title: hiddenPhone(item.title),
  }))
  return page.some((it) => it.type === 3) ? page : []
}

const loadMoreOf: Record<ListState, LoadMore> = {
  idle: 'more',
  loading: 'loading',
  done: 'noMore',
  error: 'more',
}

export function createFeed(deps: FeedDeps) {
  const category = ref<FeedCategory>(1)
  const notWorker = ref(false)
  const list = usePagedList<FeedCard>({
    fetch: (page) => deps.fetch(page, category.value).then((items) => preparePage(items, deps.formatTime)),
    // A page without a job lead ends the list.
    isLast: (items) => items.length === 0,
    onError(err, { kind }) {
      if (kind === 'load') {
        deps.toast(LOAD_FAILED)
        return 'idle'
      }
      // Nothing more to fetch for a user the server refuses; other failures may be asked again.
      if (kind === 'restart' && codeOf(err) === NOT_WORKER_CODE && category.value >= 3) {
        notWorker.value = true
        return 'done'
      }
      return 'idle'
    },
  })
  const state = reactive({
    list: list.items,
    page: list.page,
    loadmore: computed(() => loadMoreOf[list.state.value]),
    selectedCategory: category,
    notWorker,
  }) as FeedState
  // Taps that wait for a gate (location, login) give way to any later tap.
  let tapSeq = 0

  /** Next page; returns at once. */
  function load(): void {
    void list.load()
  }

  async function firstPage(read: () => Promise<boolean>): Promise<boolean> {
    const ok = await read()
    if (ok) notWorker.value = false
    return ok
  }

  /** Pull-down: refused while a next page loads. */
  function refresh(): Promise<boolean> {
    if (list.state.value === 'loading') return Promise.resolve(false)
    return firstPage(list.refresh)
  }

  function select(value: FeedCategory): void {
    category.value = value
    void firstPage(list.restart)
  }

  async function tapCategory(value: FeedCategory): Promise<void> {
    if (value === category.value) return
    const mine = ++tapSeq
    if (value === 2 && deps.locationPermission() === 0) {
      // A refusal is not reported; the category loads with the coordinates the store holds.
      await deps.locate().catch(() => undefined)
      if (mine !== tapSeq) return
    }
    if (value <= 2) return select(value)
    deps.checkLogin(() => {
      if (mine === tapSeq && value !== category.value) select(value)
    })
  }

  /** Creation and every change of city: page 1 of 最新活 for the city now held. */
  function reset(): void {
    // A tap still waiting for its gate goes on: locating for 附近活 may itself change the city.
    list.clear()
    category.value = 1
    notWorker.value = false
    load()
  }

  return { state, load, refresh, tapCategory, reset }
}

export type Feed = ReturnType<typeof createFeed>
