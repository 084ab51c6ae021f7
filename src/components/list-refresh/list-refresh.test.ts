/*
 * Plays touch events on the pull-to-refresh list and checks its header through a whole cycle:
 * pull, release, refresh, result and hiding. The component emits "refresh" and then waits for its
 * parent to call refreshResult, so the tests play the parent's part. Fake timers control how long
 * the result stays visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import ListRefresh from './list-refresh.vue'

// jsdom is 1024 wide; the app keeps at most 480 px, so the 80 rpx header is 51.2 px
type W = ReturnType<typeof mount<typeof ListRefresh>>
const touch = (y: number) => ({ touches: [{ clientY: y }] })
const head = (w: W) => w.find('.list-refresh__head')
// isVisible needs the wrapper in the document
const mountIt = (options: Parameters<typeof mount<typeof ListRefresh>>[1] = {}) =>
  mount(ListRefresh, { attachTo: document.body, ...options })
const text = (w: W) => w.find('.list-refresh__text').text()

/**
 * The finger starts at y = 100 and moves down by the given pixels. Without release it stays down,
 * so a test can go on with further touchmove events.
 */
async function pull(w: W, by: number, release = false) {
  await w.trigger('touchstart', touch(100))
  await w.trigger('touchmove', touch(100 + by))
  if (release) await w.trigger('touchend')
}

beforeEach(() => {
  vi.useFakeTimers()
})
// Wrappers are attached to the document, so each one is unmounted after its test to keep it out of
// the next.
enableAutoUnmount(afterEach)

describe('list-refresh', () => {
  it('is hidden at first and follows the pull with its texts', async () => {
    const w = mountIt({ slots: { default: '<ul class="rows"></ul>' } })
    expect(head(w).isVisible()).toBe(false)
    expect(w.find('.rows').exists()).toBe(true)
    await pull(w, 60)
    expect(head(w).isVisible()).toBe(true)
    expect(text(w)).toBe('下拉刷新')
    // The header moves less than the finger: 60 px of travel is still short of its 51.2 px, while
    // 110 px is enough.
    await w.trigger('touchmove', touch(100 + 110))
    expect(text(w)).toBe('松手刷新')
  })

  it('a release short of the header hides it without a refresh', async () => {
    const w = mountIt()
    await pull(w, 60, true)
    expect(head(w).isVisible()).toBe(false)
    expect(w.emitted('refresh')).toBeUndefined()
  })

  // Only true, or no argument at all, counts as success; the truthy 1 shows the failure text.
  it.each([
    [true, '刷新完成'],
    [false, '刷新失败'],
    [undefined, '刷新完成'],
    [1, '刷新失败'],
  ])('refreshResult(%j) shows %s with the spinner hidden, then hides after 500 ms', async (ok, result) => {
    const w = mountIt()
    await pull(w, 120, true)
    expect(w.emitted('refresh')).toEqual([[]])
    expect(text(w)).toBe('正在刷新...')
    const spinner = () => (w.find('.list-refresh__spinner').element as unknown as SVGElement).style.color
    expect(spinner()).toBe('rgb(144, 147, 153)')

    // Calls without an argument, the way a page may do it, instead of passing undefined.
    if (ok === undefined) w.vm.refreshResult()
    else w.vm.refreshResult(ok)
    await w.vm.$nextTick()
    expect(text(w)).toBe(result)
    expect(spinner()).toBe('transparent')
    // 499 ms and then 1 ms more pin the limit: still visible just before 500 ms, hidden at 500 ms.
    vi.advanceTimersByTime(499)
    await w.vm.$nextTick()
    expect(head(w).isVisible()).toBe(true)
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(head(w).isVisible()).toBe(false)
  })

  it('does not start a pull while a refresh is shown, nor when the list is scrolled', async () => {
    const w = mountIt()
    await pull(w, 120, true)
    // No result was given for the first refresh, so it is still running and this second full pull
    // must not emit again.
    await pull(w, 120, true)
    expect(w.emitted('refresh')).toHaveLength(1)

    const scrolled = mountIt()
    scrolled.element.scrollTop = 40
    await pull(scrolled, 120, true)
    expect(scrolled.emitted('refresh')).toBeUndefined()
  })

  it('takes tipsText over the state texts', async () => {
    const w = mountIt({ props: { tipsText: { pulling: '继续下拉', fail: '网络不好' } } })
    await pull(w, 20)
    expect(text(w)).toBe('继续下拉')
    await w.trigger('touchmove', touch(300))
    // tipsText has no entry for this state, so the default text stays; the object may be partial.
    expect(text(w)).toBe('松手刷新')
    await w.trigger('touchend')
    w.vm.refreshResult(false)
    await w.vm.$nextTick()
    expect(text(w)).toBe('网络不好')
  })
})
