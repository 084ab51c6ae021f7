// The home page's wiring: its side of the first start, pull-down into the refresh header, the
// publish control's fade. The feed is the real one over a scripted "home/ad".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { createStore } from 'vuex'
import { $emit, $off } from '@/framework/eventBus'

const list = vi.fn()
const jumpLogin = vi.fn()
const showPopupView = vi.fn()
const hooks: { onLoad?: (q: Record<string, string>) => void } = {}
let firstStart = false

vi.mock('@/network/api', () => ({ api: { ad: { list: (...a: unknown[]) => list(...a), reqmsg: vi.fn() } } }))
vi.mock('@/framework', async () => {
  const bus = await import('@/framework/eventBus')
  return {
    ...bus,
    onLoad: (cb: (q: Record<string, string>) => void) => (hooks.onLoad = cb),
    onPageScroll: () => undefined,
    onReachBottom: () => undefined,
    showPopupView: (name: string) => showPopupView(name),
    navigateTo: vi.fn(() => Promise.resolve()),
    toast: vi.fn(),
  }
})
vi.mock('@/common/utils', () => ({
  utils: { isFirstStart: () => firstStart, dateFormat: (t: unknown) => String(t), static: (n: string) => n },
}))
const stub = defineComponent(() => () => h('i'))
vi.mock('@/components/custom-tabbar/useTabPage', () => ({ useTabPage: () => undefined, CustomTabbar: stub }))
vi.mock('@/components/authorization/authorization.vue', () => ({
  default: defineComponent((_, { expose }) => {
    expose({ jumpLogin: () => jumpLogin(), checkLogin: (fn: () => void) => fn() })
    return () => h('i')
  }),
}))
for (const path of [
  '@/components/permission/permission.vue',
  '@/components/easy-cacheimage/easy-cacheimage.vue',
  '@/components/cached-avatar/cached-avatar.vue',
  './components/HomeHeader.vue',
  './components/Banner.vue',
  './components/Bid.vue',
  './components/LocationCheck.vue',
])
  vi.doMock(path, () => ({ default: stub }))

let store: ReturnType<typeof createStore>
vi.mock('@/store', () => ({ useStore: () => store }))

const lead = (id: number) => ({ id, type: 3, title: `活${id}`, add_time: 1, category: '木工', address: '南昌市' })

/** A "home/ad" answer the test releases by hand. */
function held() {
  let release: (items: unknown[]) => void = () => undefined
  list.mockImplementationOnce(() => new Promise((r) => (release = r)))
  return (items: unknown[]) => release(items)
}

async function mountHome(query: Record<string, string> = {}) {
  const { default: Home } = await import('./index.vue')
  const w = mount(Home, { attachTo: document.body })
  hooks.onLoad?.(query)
  await flushPromises()
  return w
}

beforeEach(() => {
  store = createStore({ getters: { city: () => '南昌市', latitude: () => '', longitude: () => '', 'permission/location': () => 1 } })
  list.mockReset()
  jumpLogin.mockReset()
  showPopupView.mockReset()
  firstStart = false
})
afterEach(() => {
  $off()
  document.body.innerHTML = ''
})

describe('start', () => {
  it('a returning start asks the feed for its next page at once, which waits for the first page', async () => {
    const first = held()
    await mountHome()
    expect(list).toHaveBeenCalledTimes(1)
    first([lead(1)])
    await flushPromises()
    expect(showPopupView).not.toHaveBeenCalled()
  })

  it.each([
    ['login then close', ['jumpLogin', 'closeRegisterDialog', 'jumpLogin'], 1],
    ['close without login', ['closeRegisterDialog', 'jumpLogin'], 0],
  ])('first start: the notice, then on appInitFinished the next page and the invitation (%s)', async (_, events, logins) => {
    firstStart = true
    list.mockResolvedValue([lead(1)])
    await mountHome()
    expect(showPopupView.mock.calls).toEqual([['permission']])
    expect(list).toHaveBeenCalledTimes(1) // the feed's own first page

    $emit('appInitFinished')
    await nextTick()
    await flushPromises()
    expect(list).toHaveBeenLastCalledWith(2, '南昌市', 1, null, null)
    expect(showPopupView.mock.calls).toEqual([['permission'], ['registerDialog']])
    for (const e of events) $emit(e)
    expect(jumpLogin).toHaveBeenCalledTimes(logins)
  })

  it('with tips the popups are skipped on a first start', async () => {
    firstStart = true
    list.mockResolvedValue([lead(1)])
    await mountHome({ tips: '0' })
    expect(showPopupView).not.toHaveBeenCalled()
    expect(list.mock.calls.map((c) => c[0])).toEqual([1, 2])
  })
})

describe('page wiring', () => {
  it('a pull-down while a next page loads ends with the header failure text and reloads nothing', async () => {
    list.mockResolvedValueOnce([lead(1)])
    const next = held()
    const w = await mountHome() // page 1 arrived, page 2 asked for by the load
    const calls = list.mock.calls.length
    expect(calls).toBe(2)
    await (w.vm as unknown as { refreshList(): Promise<void> }).refreshList()
    await nextTick()
    expect(list).toHaveBeenCalledTimes(calls)
    expect(w.find('.list-refresh__text').text()).toBe('刷新失败')
    next([lead(2)])
  })

  it.each([
    [-80, 1],
    [0, 1],
    [150, 0.5],
    [300, 0],
    [900, 0],
  ])('scrolled %i: the publish control has opacity %f', async (d, opacity) => {
    list.mockResolvedValue([lead(1)])
    const w = await mountHome()
    ;(w.vm as unknown as { onScroll(d: number): void }).onScroll(d)
    await nextTick()
    expect(w.findComponent({ name: 'Apply' }).props('opacity')).toBeCloseTo(opacity)
  })
})
