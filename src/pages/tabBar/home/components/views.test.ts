// The feed's drawing states, the tender tiles signed out and the ticker's hours, mounted with stand-ins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createStore } from 'vuex'

const list = vi.fn()
const navigateTo = vi.fn(() => Promise.resolve())
const checkLogin = vi.fn()
const reqmsg = vi.fn()
const calls: string[] = []
const permCheck = vi.fn()
const getLocationAuthStatus = vi.fn()
const getLocation = vi.fn()
const banner = vi.fn()

vi.mock('@/network/api', () => ({
  api: { ad: { list: (...a: unknown[]) => list(...a), reqmsg: (...a: unknown[]) => reqmsg(...a) }, banner: () => banner() },
}))
vi.mock('@/framework', () => ({ navigateTo: (...a: unknown[]) => navigateTo(...(a as [])), toast: vi.fn(), isPagePath: () => true }))
vi.mock('@/common/utils', () => ({
  utils: {
    dateFormat: (t: unknown) => String(t),
    static: (n: string) => '/static/app/' + n,
    getLocation: (...a: unknown[]) => getLocation(...a),
    getLocationAuthStatus: (...a: unknown[]) => getLocationAuthStatus(...a),
  },
}))
vi.mock('@/components/permission/permission.vue', () => ({
  default: defineComponent((_, { attrs, expose }) => {
    expose({ check: () => permCheck(attrs.permission) })
    return () => h('i')
  }),
}))
vi.mock('@/composables/useLoginGate', () => ({ useLoginGate: () => ({ checkLogin: (fn: () => void) => checkLogin(fn) }) }))
vi.mock('@/components/easy-cacheimage/easy-cacheimage.vue', () => ({ default: defineComponent(() => () => h('img')) }))
vi.mock('@/components/cached-avatar/cached-avatar.vue', () => ({ default: defineComponent(() => () => h('img')) }))

let store: ReturnType<typeof createStore>
vi.mock('@/store', () => ({ useStore: () => store }))

const lead = (id: number) => ({ id, type: 3, title: `活${id}`, add_time: 1, category: '水电工', address: '南昌市东湖区', distance: 0.1234 })

let locationAnswer = 1
beforeEach(() => {
  locationAnswer = 1
  store = createStore({
    getters: { city: () => '南昌市', latitude: () => '', longitude: () => '', 'permission/location': () => locationAnswer, company_vip_type: () => 0 },
  })
  calls.length = 0
  for (const [name, fn] of [['check', permCheck], ['status', getLocationAuthStatus], ['locate', getLocation]] as const) {
    fn.mockReset()
    fn.mockImplementation(async () => void calls.push(name))
  }
  reqmsg.mockReset()
  list.mockReset()
  navigateTo.mockClear()
  checkLogin.mockReset()
})

describe('ArticleList drawing', () => {
  const mountFeed = async () => {
    const { default: ArticleList } = await import('./ArticleList.vue')
    const w = mount(ArticleList)
    await flushPromises()
    return w
  }

  it('draws lead cards with masked numbers and whole metres; a tap opens the lead', async () => {
    list.mockResolvedValueOnce([{ ...lead(7), title: '急招13812345678' }])
    const w = await mountFeed()
    expect(list).toHaveBeenCalledWith(1, '南昌市', 1, null, null)
    const card = w.get('[data-testid="lead-card"]')
    expect(card.text()).toContain('急招138*******')
    expect(card.text()).toContain('123m')
    await card.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/ad/detail/detail?id=7&is_find=1&formBid=true')
  })

  it.each([
    ['an empty 最新活', 1, () => list.mockResolvedValueOnce([]), '本地市场尚未开放'],
    ['code 7003 on 适合我的活', 3, () => list.mockRejectedValueOnce({ code: 7003, msg: 'x' }), '您还没有入驻平台工匠,快去入驻平台工匠查看适合您的活吧~'],
    ['code 7003 on 联系过的活', 4, () => list.mockRejectedValueOnce({ code: 7003, msg: 'x' }), '您还没有联系过哦~'],
    ['an empty 适合我的活', 3, () => list.mockResolvedValueOnce([]), '您还没有联系过哦~'],
    ['a page still loading', 3, () => list.mockReturnValueOnce(new Promise(() => undefined)), '拼命加载中...'],
  ])('%s shows its text', async (_, cat, answer, text) => {
    if (cat === 1) answer()
    else list.mockResolvedValueOnce([lead(1)])
    checkLogin.mockImplementation((fn: () => void) => fn())
    const w = await mountFeed()
    if (cat !== 1) {
      answer()
      await w.get(`[data-testid="feed-tab-${cat}"]`).trigger('click')
      await flushPromises()
    }
    expect(w.text()).toContain(text)
    expect(w.find('[data-testid="lead-card"]').exists()).toBe(false)
  })
})

describe('ArticleList controls', () => {
  const mountFeed = async () => {
    const { default: ArticleList } = await import('./ArticleList.vue')
    const w = mount(ArticleList)
    await flushPromises()
    return w
  }

  it.each([
    ['granted', null, ['check', 'status', 'locate']],
    ['refused in the dialog', permCheck, ['check']],
    ['refused by the system', getLocationAuthStatus, ['check', 'status']],
  ] as const)('附近活 never asked, %s: explains and asks in order, then loads all the same', async (_, refuser, chain) => {
    locationAnswer = 0
    refuser?.mockImplementation(async () => {
      calls.push(chain[chain.length - 1])
      throw undefined
    })
    list.mockResolvedValue([lead(1)])
    const w = await mountFeed()
    await w.get('[data-testid="feed-tab-2"]').trigger('click')
    await flushPromises()
    expect(calls).toEqual(chain)
    expect(permCheck).toHaveBeenCalledWith('location')
    if (chain.length === 3) expect(getLocation).toHaveBeenCalledWith(true)
    expect(list).toHaveBeenLastCalledWith(1, '南昌市', 2, null, null)
  })

  it('附近活 already answered asks nothing', async () => {
    locationAnswer = -1
    list.mockResolvedValue([lead(1)])
    const w = await mountFeed()
    await w.get('[data-testid="feed-tab-2"]').trigger('click')
    await flushPromises()
    expect(calls).toEqual([])
    expect(list).toHaveBeenLastCalledWith(1, '南昌市', 2, null, null)
  })

  it('申请评价 sends one request for a double tap and takes taps again after the answer', async () => {
    list.mockResolvedValue([{ ...lead(3), is_complete: 1 }])
    checkLogin.mockImplementation((fn: () => void) => fn())
    let answer: () => void = () => undefined
    reqmsg.mockImplementation(() => new Promise<void>((r) => (answer = r)))
    const w = await mountFeed()
    await w.get('[data-testid="feed-tab-4"]').trigger('click')
    await flushPromises()
    const rate = w.get('.lead__rate')
    await rate.trigger('click')
    await rate.trigger('click')
    expect(reqmsg).toHaveBeenCalledTimes(1)
    expect(reqmsg).toHaveBeenCalledWith(3)
    expect(navigateTo).not.toHaveBeenCalled()
    answer()
    await flushPromises()
    await rate.trigger('click')
    expect(reqmsg).toHaveBeenCalledTimes(2)
  })
})

describe('Banner', () => {
  it.each([
    ['null and other non-record entries are no slides', [null, 7, 'x', { img: 'a.png', url: '', type: 1 }, [1]], 1],
    ['a list of nothing but such entries is the gap', [null, undefined, 'x'], 0],
    ['an answer that is not a list is the gap', { img: 'a.png' }, 0],
  ])('%s', async (_, answer, slides) => {
    banner.mockResolvedValue(answer)
    const { default: Banner } = await import('./Banner.vue')
    const w = mount(Banner)
    await flushPromises()
    expect(w.findAll('.home-banner__img')).toHaveLength(slides)
    expect(w.find('.home-banner__gap').exists()).toBe(slides === 0)
    w.unmount()
  })
})

describe('Bid', () => {
  it('招中标 opens while signed out; 匠邻推送 asks the gate first', async () => {
    const { default: Bid } = await import('./Bid.vue')
    const w = mount(Bid)
    const tiles = w.findAll('.bid__tile')
    await tiles[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/bid/list/list')
    expect(checkLogin).not.toHaveBeenCalled()
    await tiles[1].trigger('click')
    expect(checkLogin).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})

describe('RandomDynamic', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['07:59', 0],
    ['08:00', 5],
    ['21:59', 5],
    ['22:00', 0],
  ])('created at %s shows %i lines', async (time, lines) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`2024-05-01T${time}:00`))
    const { default: RandomDynamic } = await import('./RandomDynamic.vue')
    const w = mount(RandomDynamic, { attachTo: document.body })
    await flushPromises()
    expect(w.findAll('.ticker__line')).toHaveLength(lines)
    w.unmount()
  })
})
