/*
 * Mounts small screens with a hand-made page instance and drives their pull-down refresh through
 * `beginRefresh`. The `refreshing` flag of each instance is the state under test: it is set at the
 * start and cleared by a stopper or by the handler's promise settling.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, beginRefresh, createInstance, type PageInstance } from './instance'
import { onPullDownRefresh, stopPullDownRefresh, usePage } from './lifecycle'

const record = (path: string) => ({
  path,
  group: 'main' as const,
  window: { pullDownRefresh: true },
})

/** A page whose screen registers a refresh handler; returns what its setup kept. */
function openPage(path: string, handler: () => unknown = () => undefined) {
  // Filled by `setup`, which `mount` runs synchronously, so both values are present when the
  // result is spread below. The page has to be taken there because `usePage` needs a current
  // component.
  const kept: { stop?: () => void; page?: PageInstance } = {}
  const Screen = defineComponent({
    setup() {
      kept.stop = onPullDownRefresh(handler)
      kept.page = usePage()
      return () => h('div')
    },
  })
  const inst = createInstance(record(path), Screen, {}, `/${path}`)
  // Providing the instance under `PAGE_KEY` is what lets `onPullDownRefresh` and `usePage` find
  // this page without the navigation stack.
  mount(Screen, { global: { provide: { [PAGE_KEY as symbol]: inst } } })
  return { inst, ...kept }
}

describe('pull-down refresh', () => {
  const stoppers: [string, (p: ReturnType<typeof openPage>) => void][] = [
    ['the stopper from onPullDownRefresh', (p) => p.stop?.()],
    ['stopPullDownRefresh with the page kept from setup', (p) => stopPullDownRefresh(p.page)],
  ]
  it.each(stoppers)('%s ends its own page, not another that refreshes too', (_n, stop) => {
    const list = openPage('pages/a')
    const other = openPage('pages/b')
    beginRefresh(list.inst)
    beginRefresh(other.inst)
    stop(list)
    expect([list.inst.ui.refreshing, other.inst.ui.refreshing]).toEqual([false, true])
  })

  it('without a page (an answer after setup) ends nothing and says so', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const p = openPage('pages/a')
    beginRefresh(p.inst)
    stopPullDownRefresh(undefined)
    expect(p.inst.ui.refreshing).toBe(true)
    expect(err).toHaveBeenCalledWith(expect.stringContaining('stopPullDownRefresh'))
  })

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a handler whose promise %s ends the refresh when it settles', async (_n, settle) => {
    let done!: () => Promise<void>
    // `done` is assigned only when `beginRefresh` calls the handler, so it must not be used
    // earlier.
    const p = openPage('pages/a', () => new Promise<void>((r) => (done = () => settle().finally(r))))
    beginRefresh(p.inst)
    await Promise.resolve()
    expect(p.inst.ui.refreshing).toBe(true)
    await done().catch(() => undefined)
    // A timer turn lets the pending promise callbacks, including the one that calls `endRefresh`,
    // run before the flag is read.
    await new Promise((r) => setTimeout(r))
    expect(p.inst.ui.refreshing).toBe(false)
  })

  it('a pull while one runs starts none', () => {
    const handler = vi.fn()
    const p = openPage('pages/a', handler)
    // The elements are evaluated left to right: the first call sets `refreshing`, and since this
    // handler returns no promise nothing clears it before the second, which returns false.
    expect([beginRefresh(p.inst), beginRefresh(p.inst)]).toEqual([true, false])
    expect(handler).toHaveBeenCalledTimes(1)
  })
})
