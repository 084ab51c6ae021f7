/*
 * Drives the list without a page or a network: `scripted` passes a fetch that parks each request
 * in `calls`, and the test answers them by hand, in whatever order the case needs. The first group
 * covers how pages are read and when a list ends, the second what a failure leaves behind, the
 * third which answer counts when several requests are out. Requests are started with `void`,
 * because awaiting one before it is answered would hang the test.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList, type PagedListOptions } from './usePagedList'

type Row = { id: number }
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }))
/**
 * A zero timeout fires after the promise callbacks already queued, so the list has taken in an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/** A list whose answers the test hands out by hand, in any order. */
function scripted(options: Partial<PagedListOptions<Row>> = {}) {
  const calls: { page: number; resolve(v: unknown): Promise<void>; reject(e: unknown): Promise<void> }[] = []
  const list = usePagedList<Row>({
    fetch: (page) =>
      new Promise((res, rej) => {
        // The list calls fetch before its first await, so the entry is here as soon as `load()`
        // returns and `last()` can be used on the next line.
        calls.push({
          page,
          resolve: async (v) => void (res(v), await flush()),
          reject: async (e) => void (rej(e), await flush()),
        })
      }),
    ...options,
  })
  const ids = () => list.items.value.map((r) => r.id)
  return { list, calls, ids, last: () => calls[calls.length - 1] }
}

describe('paging', () => {
  it('appends pages in order, advancing the page only on success; a load while loading does nothing', async () => {
    const { list, calls, ids, last } = scripted({ pageSize: 2 })
    void list.load()
    // The first call has already set `loading` synchronously, so this one returns at the state
    // check and no second request for page 1 goes out.
    void list.load()
    expect(calls.map((c) => c.page)).toEqual([1])
    expect(list.state.value).toBe('loading')
    await last().resolve(rows(1, 2))
    expect([list.state.value, list.page.value]).toEqual(['idle', 2])
    void list.load()
    // One row against a page size of 2 is a short page: the row is appended, the list is done, and
    // the load below sends nothing.
    await last().resolve(rows(3))
    expect(ids()).toEqual([1, 2, 3])
    expect(list.state.value).toBe('done')
    void list.load()
    expect(calls).toHaveLength(2)
  })

  // With a page size, fewer rows end the list: 2 of 3 is done, 2 of 2 is idle. Without one, only
  // an empty page does. In the `data` case a list that was not found would count 0 rows against 1
  // and give done, so idle shows it was read.
  it.each<[string, Partial<PagedListOptions<Row>>, unknown, 'idle' | 'done']>([
    ['a short page, with a page size', { pageSize: 3 }, rows(1, 2), 'done'],
    ['a full page, with a page size', { pageSize: 2 }, rows(1, 2), 'idle'],
    ['an empty page, without a page size', {}, [], 'done'],
    ['a short page, without a page size', {}, rows(1), 'idle'],
    [
      'a hasNext flag that is false',
      { isLast: (_i, _p, a) => !(a as { hasNext: boolean }).hasNext },
      { list: rows(1), hasNext: false },
      'done',
    ],
    [
      'a hasNext flag that is true',
      { isLast: (_i, _p, a) => !(a as { hasNext: boolean }).hasNext },
      { list: rows(1), hasNext: true },
      'idle',
    ],
    ['a list under `data`', { pageSize: 1 }, { data: rows(1) }, 'idle'],
  ])('%s', async (_, options, answer, state) => {
    const { list, last } = scripted(options)
    void list.load()
    await last().resolve(answer)
    expect(list.state.value).toBe(state)
  })

  it.each([null, undefined, 'text', 5, {}, { list: 'x' }])(
    'an answer of %j is an empty page, not an exception',
    async (answer) => {
      const { list, last } = scripted()
      void list.load()
      await last().resolve(answer)
      expect([list.state.value, list.items.value]).toEqual(['done', []])
    },
  )

  it('takes only record entries of a page', async () => {
    const { list, ids, last } = scripted()
    void list.load()
    // The nested array is dropped along with the null, the texts and the number, although it is an
    // object to JavaScript.
    await last().resolve([null, { id: 1 }, 'x', 7, [{ id: 9 }], undefined, { id: 2 }])
    expect(ids()).toEqual([1, 2])
  })

  it('a transform that throws fails the page instead of the page component', async () => {
    // The list logs a page it cannot read; the spy keeps that out of the output and lets the test
    // check it.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { list, last } = scripted({
      transform: () => {
        throw new TypeError('bad')
      },
    })
    void list.load()
    await last().resolve(rows(1))
    expect(list.state.value).toBe('error')
    expect(err).toHaveBeenCalled()
  })

  it('waits while not enabled', async () => {
    let on = false
    const { list, calls } = scripted({ enabled: () => on })
    // The refused load leaves the state at idle, and `enabled` is asked again on the next call, so
    // turning it on is enough.
    await list.load()
    expect(calls).toHaveLength(0)
    on = true
    void list.load()
    expect(calls).toHaveLength(1)
  })
})

describe('failures', () => {
  it('a failed page stays failed for reach-bottom and is read again by retry; the list then goes on', async () => {
    const { list, calls, ids, last } = scripted({ pageSize: 1 })
    void list.load()
    await last().resolve(rows(1))
    void list.load()
    await last().reject({ code: 500, msg: 'busy' })
    expect(list.state.value).toBe('error')
    expect(list.error.value).toEqual({ code: 500, msg: 'busy' })
    // Loads run only from idle, so reaching the bottom again does not repeat a failing request.
    // The page number moves only on success, which is why the retry asks page 2 and appends its
    // row.
    void list.load()
    void list.load()
    expect(calls).toHaveLength(2)
    void list.retry()
    expect(last().page).toBe(2)
    await last().resolve(rows(2))
    expect(ids()).toEqual([1, 2])
    expect(list.state.value).toBe('idle')
    expect(list.error.value).toBeUndefined()
  })

  // The answer of `onError` becomes the state; undefined falls back to error.
  it.each<['idle' | 'done' | undefined, string]>([
    ['idle', 'idle'],
    ['done', 'done'],
    [undefined, 'error'],
  ])('onError answering %s leaves the list %s', async (outcome, state) => {
    const onError = vi.fn(() => outcome)
    const { list, last } = scripted({ onError })
    void list.load()
    await last().reject(new Error('offline'))
    expect(list.state.value).toBe(state)
    expect(onError).toHaveBeenCalledWith(expect.any(Error), { page: 1, kind: 'load' })
  })

  it('a failed refresh keeps the list and its state', async () => {
    const { list, ids, last } = scripted({ pageSize: 2 })
    void list.load()
    await last().resolve(rows(1, 2))
    const done = list.refresh()
    await last().reject(new Error('offline'))
    await expect(done).resolves.toBe(false)
    expect(ids()).toEqual([1, 2])
    // Page 1 was asked, yet the number still says 2, so the next load goes on where the list stood
    // before the pull.
    expect([list.state.value, list.page.value]).toEqual(['idle', 2])
  })
})

describe('generations', () => {
  it('drops a next page that arrives after a restart, in either order', async () => {
    for (const order of ['old first', 'new first']) {
      const { list, calls, ids } = scripted({ pageSize: 1 })
      void list.load()
      await calls[0].resolve(rows(1))
      void list.load() // page 2 of the old query
      const restarted = list.restart()
      expect(ids()).toEqual([])
      // The three requests are page 1, page 2 of the old query and page 1 of the new one. The
      // restart raised the generation from 0 to 1, so the middle answer no longer matches, whether
      // it lands before or after the fresh one.
      const [, old, fresh] = calls
      if (order === 'old first') await old.resolve(rows(2))
      await fresh.resolve(rows(10))
      if (order === 'new first') await old.resolve(rows(2))
      await expect(restarted).resolves.toBe(true)
      expect(ids()).toEqual([10])
      expect(list.page.value).toBe(2)
    }
  })

  it('a refresh replaces the list only when its answer arrives, and outranks a load in flight', async () => {
    const { list, calls, ids } = scripted({ pageSize: 1 })
    void list.load()
    await calls[0].resolve(rows(1))
    void list.load()
    const refreshed = list.refresh()
    expect(ids()).toEqual([1])
    await calls[1].reject(new Error('late'))
    // The late failure belongs to the older generation and must not end the loading state, which
    // is now the refresh's own.
    expect(list.state.value).toBe('loading')
    await calls[2].resolve(rows(5))
    await expect(refreshed).resolves.toBe(true)
    expect(ids()).toEqual([5])
  })

  it('a restart that keeps its items shows them until page 1 arrives; after a failure the retry asks page 1 and replaces them', async () => {
    const { list, calls, ids, last } = scripted({ pageSize: 2 })
    void list.load()
    await last().resolve(rows(1, 2))
    void list.load()
    await last().resolve(rows(3, 4))
    void list.restart({ keepItems: true })
    expect(ids()).toEqual([1, 2, 3, 4])
    await last().reject(new Error('offline'))
    // The restart set the page back to 1 and marked the items as stale. Only a page that arrives
    // clears that mark, so the retry, though it reads like a plain load, replaces 1 to 4 with 7
    // and 8 instead of appending.
    expect([ids(), list.state.value, list.page.value]).toEqual([[1, 2, 3, 4], 'error', 1])
    void list.retry()
    expect(last().page).toBe(1)
    await last().resolve(rows(7, 8))
    expect([ids(), list.page.value]).toEqual([[7, 8], 2])
    void list.load()
    await last().resolve(rows(9))
    expect(ids()).toEqual([7, 8, 9])
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 1, 2])
  })

  it('a failure of an older generation neither shows nor calls onError', async () => {
    const onError = vi.fn()
    const { list, calls } = scripted({ onError })
    void list.load()
    // A restart does not wait for idle: it takes over from the running load, whose failure is then
    // dropped before `onError` is reached.
    void list.restart()
    await calls[0].reject(new Error('old'))
    expect(onError).not.toHaveBeenCalled()
    expect(list.state.value).toBe('loading')
  })

  it('clear drops what is on its way and waits for the next load', async () => {
    const { list, calls, ids } = scripted()
    void list.load()
    // Clearing also puts the state back to idle; left at loading, it would block the next load,
    // since the dropped answer no longer changes it.
    list.clear()
    await calls[0].resolve(rows(1))
    expect([ids(), list.state.value]).toEqual([[], 'idle'])
  })
})
