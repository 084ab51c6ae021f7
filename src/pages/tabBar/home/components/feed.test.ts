/*
 * Drives the feed's rules with requests that stay open until the test answers them, so the order
 * of answers is under its control. `setup` builds a feed over fake dependencies, and its `fetch`
 * adds a `Call` for each request. A test calls `reset` first, as the page does on creation, then
 * loads, refreshes or taps, settles the calls it chooses and reads the feed's state. Answers pass
 * through the real `readList` and `readFeedItem`, so malformed data is covered too.
 */
import { describe, expect, it, vi } from 'vitest'
import { readFeedItem } from '@/network/api/adRecords'
import { readList } from '@/network/api/read'
import { createFeed, type FeedCategory, type FeedDeps, type FeedItem } from './feed'

/**
 * One request held open. Both functions settle it and then wait until the feed has dealt with the
 * outcome.
 */
interface Call {
  page: number
  type: FeedCategory
  city: string
  resolve: (items: unknown) => Promise<unknown>
  reject: (err: unknown) => Promise<unknown>
}

/**
 * Type 3 is what `preparePage` looks for: a page needs at least one such item to be shown at all.
 */
const lead = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 3,
  title: `活${id}`,
  add_time: 1700000000,
  ...extra,
})
const video = (id: number) => ({ id, type: 2, title: `视频${id}`, add_time: 1700000000 })
/**
 * A zero timeout fires after the promise callbacks already queued, so a settled answer has run
 * through the feed's whole chain by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * `env` can be changed in the middle of a test: the permission, login and city are read from it at
 * the time of each call.
 */
function setup(over: Partial<FeedDeps> = {}) {
  const calls: Call[] = []
  const env = { city: '南昌市', permission: 1, loggedIn: true }
  const deps: FeedDeps = {
    fetch: (page, type) =>
      new Promise<FeedItem[]>((res, rej) => {
        // The city is copied when the request is made, so a later change of `env.city` does not
        // alter what an earlier call reports.
        calls.push({
          page,
          type,
          city: env.city,
          // the catalogue reads the answer before the feed sees it
          resolve: async (items) => (res(readList(items, readFeedItem)), flush()),
          reject: async (err) => (rej(err), flush()),
        })
      }),
    formatTime: (t) => `T${t}`,
    locationPermission: () => env.permission,
    locate: vi.fn(async () => undefined),
    checkLogin: vi.fn((then: () => void) => {
      // When logged out the callback is simply dropped, like a login that never happens.
      if (env.loggedIn) then()
    }),
    toast: vi.fn(),
    ...over,
  }
  const feed = createFeed(deps)
  const last = () => calls[calls.length - 1]
  return { feed, calls, last, deps, env, s: feed.state }
}

describe('paging', () => {
  it('starts on page 1 of 最新活 and appends the next pages, masking titles and formatting times', async () => {
    const { feed, calls, last, s } = setup()
    feed.reset()
    expect(calls.map((c) => [c.page, c.type])).toEqual([[1, 1]])
    feed.load() // a page is already on its way
    expect(calls).toHaveLength(1)
    await last().resolve([lead(1, { title: '急招13812345678' }), video(9)])
    expect(s).toMatchObject({ page: 2, loadmore: 'more' })
    // The video stays because a lead shares its page. The time reaches `formatTime` as
    // 1700000000000, a thousand times the `add_time` sent, so the reader has already scaled it.
    expect(s.list.map((i) => [i.id, i.title, i.time])).toEqual([
      [1, '急招138*******', 'T1700000000000'],
      [9, '视频9', 'T1700000000000'],
    ])
    feed.load()
    expect(last().page).toBe(2)
    await last().resolve([lead(2)]) // a short page does not end the list
    expect(s).toMatchObject({ page: 3, loadmore: 'more' })
    expect(s.list).toHaveLength(3)
  })

  it.each([
    ['only video cards', [video(5), video(6)]],
    ['nothing', []],
    ['items of other types', [{ ...lead(7), type: 7 }]],
    ['entries that are not records', [null, 3, 'x', [lead(8)]]],
  ])('a page holding %s ends the list and shows none of it', async (_, page) => {
    const { feed, last, s } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    feed.load()
    // In each row `preparePage` finds no item of type 3 and returns an empty page, which `isLast`
    // takes as the end. The lead in the last row is wrapped in an array, so it is no record
    // itself.
    await last().resolve(page)
    expect(s.list.map((i) => i.id)).toEqual([1])
    expect(s.loadmore).toBe('noMore')
    feed.load()
    expect(s.loadmore).toBe('noMore')
  })

  it('draws the records of a page and skips the rest; a record with no fields draws no text', async () => {
    const { feed, last, s } = setup()
    feed.reset()
    // Two of the five entries are records. The one with null fields still has type 3, and its
    // missing time becomes an empty text instead of going to `formatTime`.
    await last().resolve([null, lead(1), 'x', { type: 3, title: null, add_time: null }, undefined])
    expect(s.list).toHaveLength(2)
    expect(s.list[1]).toMatchObject({ type: 3, title: '', time: '' })
    expect(s.loadmore).toBe('more')
  })

  it.each([null, {}, 'text', 42])('an answer of %j ends the list without throwing', async (answer) => {
    const { feed, last, s } = setup()
    feed.reset()
    await last().resolve(answer)
    expect(s).toMatchObject({ list: [], loadmore: 'noMore' })
  })

  it('a failed next page toasts and may be asked again', async () => {
    const { feed, calls, last, s, deps } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    feed.load()
    // The error handler answers "idle", which shows as "more", and the page number does not
    // advance, so the next load asks for page 2 again.
    await last().reject({ code: 500, msg: 'x' })
    expect(deps.toast).toHaveBeenCalledWith('加载失败，请刷新页面~')
    expect(s).toMatchObject({ page: 2, loadmore: 'more' })
    feed.load()
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2])
  })
})

describe('refresh', () => {
  it('is refused while a next page loads: no request, nothing changes', async () => {
    const { feed, calls, last, s } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    feed.load()
    await expect(feed.refresh()).resolves.toBe(false)
    expect(calls).toHaveLength(2)
    expect(s.loadmore).toBe('loading')
  })

  it('replaces the list with page 1; a failure keeps everything', async () => {
    const { feed, last, s } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    feed.load()
    await last().resolve([video(2)])
    expect(s.loadmore).toBe('noMore')

    // Not awaited here, since the refresh can only finish once its request is answered on the next
    // line. It also revives a list that had ended.
    let done = feed.refresh()
    await last().resolve([lead(3), lead(4)])
    await expect(done).resolves.toBe(true)
    expect(s).toMatchObject({ page: 2, loadmore: 'more' })
    expect(s.list.map((i) => i.id)).toEqual([3, 4])

    done = feed.refresh()
    await last().reject(new Error('offline'))
    await expect(done).resolves.toBe(false)
    expect(s).toMatchObject({ page: 2, loadmore: 'more' })
    expect(s.list.map((i) => i.id)).toEqual([3, 4])
  })
})

describe('categories', () => {
  it('tapping the selected category does nothing', async () => {
    const { feed, calls } = setup()
    feed.reset()
    await feed.tapCategory(1)
    expect(calls).toHaveLength(1)
  })

  // Only 0, never asked, leads to `locate`; a granted or refused permission goes straight to
  // loading.
  it.each([
    [0, 1],
    [1, 0],
    [-1, 0],
  ])('附近活 with location answer %i asks the location %i times', async (permission, asked) => {
    const { feed, last, s, deps, env } = setup()
    env.permission = permission
    feed.reset()
    await last().resolve([lead(1)])
    await feed.tapCategory(2)
    expect(deps.locate).toHaveBeenCalledTimes(asked)
    expect(last()).toMatchObject({ page: 1, type: 2 })
    expect(s).toMatchObject({ selectedCategory: 2, list: [] })
  })

  it('附近活 loads all the same when the location is refused', async () => {
    const { feed, last, s } = setup({
      locate: () => Promise.reject(new Error('refused')),
      locationPermission: () => 0,
    })
    feed.reset()
    await feed.tapCategory(2)
    expect(last().type).toBe(2)
    await last().resolve([lead(8)])
    expect(s.list.map((i) => i.id)).toEqual([8])
  })

  it('适合我的活 and 联系过的活 wait for the login gate', async () => {
    const { feed, calls, s, env, deps } = setup()
    env.loggedIn = false
    feed.reset()
    await feed.tapCategory(3)
    expect(deps.checkLogin).toHaveBeenCalledTimes(1)
    // Only the request from `reset` exists: the category changes inside the login callback, which
    // was never run.
    expect(calls).toHaveLength(1)
    expect(s.selectedCategory).toBe(1)
  })

  it.each([3, 4])('code 7003 on category %i sets notWorker and leaves the list empty', async (cat) => {
    const { feed, last, s, deps } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    await feed.tapCategory(cat as FeedCategory)
    await last().reject({ code: 7003, msg: '您不是工匠' })
    // "noMore" comes from the handler's "done", which needs all three: a restart, this code and a
    // category of 3 or above.
    expect(s).toMatchObject({ selectedCategory: cat, notWorker: true, list: [], loadmore: 'noMore' })
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('another failure on 适合我的活 leaves the emptied list without a message, ready to load again', async () => {
    const { feed, last, s, deps, calls } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    await feed.tapCategory(3)
    await last().reject({ code: 500, msg: '系统繁忙' })
    // The toast belongs to failed next pages; this request is a restart, so it fails silently and
    // becomes "more".
    expect(s).toMatchObject({ notWorker: false, list: [], loadmore: 'more' })
    expect(deps.toast).not.toHaveBeenCalled()
    feed.load()
    expect(calls[calls.length - 1]).toMatchObject({ page: 1, type: 3 })
  })

  it('a change of city while 联系过的活 is selected returns to 最新活 with one request', async () => {
    const { feed, calls, last, s, env } = setup()
    feed.reset()
    await last().resolve([lead(1)])
    await feed.tapCategory(4)
    await last().resolve([lead(2)])
    env.city = '赣州市'
    feed.reset()
    // Skips the two earlier requests, the first page and the tap on 4, leaving what the change of
    // city sent.
    expect(calls.slice(2).map((c) => [c.page, c.type, c.city])).toEqual([[1, 1, '赣州市']])
    expect(s).toMatchObject({ selectedCategory: 1, list: [], page: 1 })
  })
})

describe('late answers', () => {
  it('a next page of the old category does not land after a tap', async () => {
    const { feed, calls, s } = setup()
    feed.reset()
    await calls[0].resolve([lead(1)])
    feed.load() // page 2 of 最新活 on its way
    await feed.tapCategory(2)
    // In order: page 1 of the first category, its page 2, then page 1 of the nearby one. The
    // nearby answer is given first so that the stale page arrives last.
    const [, oldNext, nearby] = calls
    expect(nearby).toMatchObject({ page: 1, type: 2 })
    await nearby.resolve([lead(20)])
    await oldNext.resolve([lead(2)])
    expect(s.list.map((i) => i.id)).toEqual([20])
    expect(s).toMatchObject({ selectedCategory: 2, page: 2, loadmore: 'more' })
  })

  it('answers of two quick taps land only for the last one, in either order', async () => {
    const { feed, calls, s } = setup()
    feed.reset()
    await calls[0].resolve([lead(1)])
    await feed.tapCategory(2)
    await feed.tapCategory(4)
    const [, nearby, contacted] = calls
    await contacted.resolve([lead(40)])
    // Rejecting settles the promise for good, so the `resolve` after it has no effect; neither may
    // disturb the list already shown.
    await nearby.reject({ code: 500 })
    await nearby.resolve([lead(20)])
    expect(s.list.map((i) => i.id)).toEqual([40])
    expect(s).toMatchObject({ selectedCategory: 4, loadmore: 'more' })
  })

  it('a page of the old city does not land after a city change', async () => {
    const { feed, calls, s, env } = setup()
    feed.reset()
    env.city = '九江市'
    feed.reset()
    await calls[1].resolve([lead(9)])
    await calls[0].resolve([lead(1)])
    expect(s.list.map((i) => i.id)).toEqual([9])
    expect(calls[1].city).toBe('九江市')
  })

  it('locating for 附近活 that moves the city ends on 附近活 of the new city', async () => {
    const ctx = setup()
    ctx.env.permission = 0
    // Replaced after the feed was created, which works because the feed calls `deps.locate`
    // through the same object. The `reset` inside it returns the category to 1 but leaves `tapSeq`
    // alone, so the waiting tap still counts as the latest and selects 2 afterwards.
    ctx.deps.locate = async () => {
      ctx.env.city = '上饶市'
      ctx.feed.reset() // the store's city watcher
    }
    ctx.feed.reset()
    await ctx.feed.tapCategory(2)
    const [, reset, nearby] = ctx.calls
    expect(nearby).toMatchObject({ page: 1, type: 2, city: '上饶市' })
    await nearby.resolve([lead(5)])
    await reset.resolve([lead(6)])
    expect(ctx.s.list.map((i) => i.id)).toEqual([5])
    expect(ctx.s.selectedCategory).toBe(2)
  })
})
