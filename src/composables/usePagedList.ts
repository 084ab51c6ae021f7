// Every list of the app pages the same way: a small state machine over the pages of one query.
//
//   idle ──load──▶ loading ──ok──▶ idle (more to come) | done (isLast)
//                     └──fail──▶ error ──retry──▶ loading
//
// A restart or a refresh starts a new generation; an answer of an older generation (another tab,
// filter, keyword or city) is dropped, so the list always ends on what was asked last.
import { computed, ref, type Ref } from 'vue'
import { isRecord, recordEntries } from '@/common/utils/records'

export type ListState = 'idle' | 'loading' | 'done' | 'error'

/** What a failure does to the list; undefined keeps it in `error`. */
export type ErrorOutcome = 'idle' | 'done' | undefined

export interface FailureInfo {
  /** The page that failed */
  page: number
  /** `load` a next page, `restart` page 1 in place of an emptied list, `refresh` page 1 over the list */
  kind: 'load' | 'restart' | 'refresh'
}

export interface PagedListOptions<Item> {
  /** The answer of one page: a list, or a record that holds it (see `entries`). */
  fetch(page: number): Promise<unknown>
  /** Items a full page holds; the default end rule is a page shorter than this. */
  pageSize?: number
  /** Whether the page just read is the last one. Default: fewer items than `pageSize`, or none. */
  isLast?(items: Item[], page: number, answer: unknown): boolean
  /** The list inside an answer; default: the answer itself, or its `list` or `data` when that is a list. */
  entries?(answer: unknown): unknown
  /** The page's records as drawn (only record entries reach it). */
  transform?(records: Record<string, unknown>[], page: number): Item[]
  /** Loads run only while this is true. */
  enabled?(): boolean
  /** The first page's number. */
  firstPage?: number
  /** Called on each failure of the current generation; may end the list or leave it ready to load again. */
  onError?(err: unknown, info: FailureInfo): ErrorOutcome | void
}

export interface RestartOptions {
  /** Keep the items shown until the new page 1 arrives (a new filter over a list on screen). */
  keepItems?: boolean
}

export interface PagedList<Item> {
  items: Ref<Item[]>
  state: Ref<ListState>
  /** The last failure, while in `error` */
  error: Ref<unknown>
  /** The page the next load asks for */
  page: Ref<number>
  /** The list has ended with nothing in it */
  empty: Ref<boolean>
  /** The next page, when the list is idle; resolves when that page has arrived or failed. */
  load(): Promise<void>
  /** The failed page again. */
  retry(): Promise<void>
  /**
   * Reads page 1 of a new query. Resolves true when page 1 arrived. The list empties at once, or
   * with `keepItems` stays on screen until page 1 replaces it; after a failure the retry still
   * asks page 1 and replaces what is shown.
   */
  restart(options?: RestartOptions): Promise<boolean>
  /** Reads page 1 and puts it in place of the list, which stays until then (pull-down). */
  refresh(): Promise<boolean>
  /** Empties the list without reading (the query is not ready yet). */
  clear(): void
}

function defaultEntries(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer
  if (isRecord(answer)) {
    if (Array.isArray(answer.list)) return answer.list
    if (Array.isArray(answer.data)) return answer.data
  }
  return []
}

/** Only record entries of an answer are drawn: a null or a text in a list must not break a page. */
export const recordsOf = (list: unknown): Record<string, unknown>[] => recordEntries(list)

export function usePagedList<Item = Record<string, unknown>>(
  options: PagedListOptions<Item>,
): PagedList<Item> {
  const first = options.firstPage ?? 1
  const items = ref([]) as Ref<Item[]>
  const state = ref<ListState>('idle')
  const error = ref<unknown>()
  const page = ref(first)
  let generation = 0
  // The items shown belong to an older query: the next page that arrives replaces them.
  let stale = false

  const isLast =
    options.isLast ??
    ((list: Item[]) => (options.pageSize ? list.length < options.pageSize : list.length === 0))
  const entries = options.entries ?? defaultEntries
  const transform =
    options.transform ?? ((records: Record<string, unknown>[]) => records as unknown as Item[])
  const enabled = () => (options.enabled ? options.enabled() : true)

  function prepare(answer: unknown, at: number): Item[] {
    return transform(recordsOf(entries(answer)), at)
  }

  function fail(err: unknown, info: FailureInfo, restore: ListState): void {
    const outcome = options.onError?.(err, info)
    if (info.kind === 'refresh') {
      // The list that was there stays as it was.
      state.value = outcome ?? restore
      return
    }
    error.value = err
    state.value = outcome ?? 'error'
  }

  async function read(kind: FailureInfo['kind']): Promise<boolean> {
    const mine = kind === 'load' ? generation : ++generation
    const at = kind === 'load' ? page.value : first
    const before = state.value
    state.value = 'loading'
    error.value = undefined
    let answer: unknown
    try {
      answer = await options.fetch(at)
    } catch (err) {
      if (mine === generation) fail(err, { page: at, kind }, before === 'loading' ? 'idle' : before)
      return false
    }
    if (mine !== generation) return false
    let got: Item[]
    let last: boolean
    try {
      got = prepare(answer, at)
      last = isLast(got, at, answer)
    } catch (err) {
      // A page that cannot be read ends like a failed one, never as an exception in the page.
      console.error('[list] unreadable page', err)
      fail(err, { page: at, kind }, before === 'loading' ? 'idle' : before)
      return false
    }
    items.value = kind === 'load' && !stale ? [...items.value, ...got] : got
    stale = false
    page.value = at + 1
    state.value = last ? 'done' : 'idle'
    return true
  }

  return {
    items,
    state,
    error,
    page,
    empty: computed(() => state.value === 'done' && items.value.length === 0),
    async load() {
      if (state.value !== 'idle' || !enabled()) return
      await read('load')
    },
    async retry() {
      if (state.value !== 'error' || !enabled()) return
      state.value = 'idle'
      await read('load')
    },
    restart(opts = {}) {
      if (opts.keepItems) stale = true
      else items.value = []
      page.value = first
      if (!enabled()) {
        generation += 1
        state.value = 'idle'
        return Promise.resolve(false)
      }
      return read('restart')
    },
    refresh() {
      if (!enabled()) return Promise.resolve(false)
      return read('refresh')
    },
    clear() {
      generation += 1
      stale = false
      items.value = []
      page.value = first
      state.value = 'idle'
      error.value = undefined
    },
  }
}
