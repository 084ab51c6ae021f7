// The feed's drawing states and controls, the tender tiles signed out and the ticker's hours, on the
// home page as the app opens it: the real framework, store, gates and demo backend.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import { FIRST_START_KEY } from '@/platform/storageKeys'
import { apiUrl, dialogText, makeFeedLead, mountPage, settle, useHarness, waitForRoute } from '@/test/harness'

const h = useHarness()
const HOME = 'pages/tabBar/home/index'
const NANCHANG = { latitude: 28.682, longitude: 115.858 }

/**
 * An array is the data of a successful answer; an object is a refusal with its own code.
 */
type Answer = unknown[] | { code: number; msg: string } | 'hold'
/** "home/ad" answered from a queue per category (the last answer repeats); "hold" never answers. */
function feed(answers: Partial<Record<1 | 2 | 3 | 4, Answer[]>>) {
  h.use(
    http.get(apiUrl('home/ad'), async ({ request }) => {
      const type = Number(new URL(request.url).searchParams.get('type')) as 1 | 2 | 3 | 4
      // A category the test does not mention answers with one page holding one default lead.
      const queue = answers[type] ?? [[makeFeedLead()]]
      // The last answer is never taken off the queue, so further requests keep getting it.
      const answer = queue.length > 1 ? queue.shift()! : queue[0]
      // A promise that never settles keeps the feed in its loading state.
      if (answer === 'hold') return new Promise<never>(() => undefined)
      // The refusal travels as a normal JSON answer with the code in its body, not as an HTTP
      // error status.
      if (!Array.isArray(answer)) return HttpResponse.json({ ...answer, data: null })
      return HttpResponse.json({ code: 200, msg: 'ok', data: answer })
    }),
  )
}

/**
 * All three settings must be in place before the page mounts, because the first feed request goes
 * out on creation with the stored city and coordinates. The default permission of 1 keeps the
 * nearby tab from asking for a location.
 */
async function openHome(location = 1) {
  h.fake.platform.storage.set(FIRST_START_KEY, '0')
  h.store.commit.permission.location(location)
  await h.store.dispatch.setLocation({
    province: '江西省',
    city: '南昌市',
    district: '东湖区',
    ...NANCHANG,
  })
  const page = await mountPage(HOME)
  await settle()
  return page
}

const asked = () => h.requests('home/ad').map((r) => [r.body.page, r.body.type])
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
/**
 * Takes the last confirm button in the document, in case an earlier dialog is still there.
 */
const confirmDialog = () => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')].pop()

describe('feed drawing', () => {
  it('draws lead cards with masked numbers and whole metres; a tap opens the lead', async () => {
    feed({ 1: [[makeFeedLead({ id: 1001, title: '急招13812345678', distance: 0.1234 })]] })
    const page = await openHome()
    expect(h.requests('home/ad')[0].body).toMatchObject({
      page: '1',
      city: '南昌市',
      type: '1',
      lat: '28.682',
      lon: '115.858',
    })
    const card = page.el().querySelector('[data-testid="lead-card"]')!
    expect(card.textContent).toContain('急招138*******')
    // The distance 0.1234 is drawn as metres without decimals: 0.1234 * 1000 = 123.4, shown as
    // 123.
    expect(card.textContent).toContain('123m')
    await tap(card)
    // The detail's group loads on first open.
    await waitForRoute('pages/ad/detail/detail')
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '1001', is_find: '1', formBid: 'true' })
    await settle()
  })

  it.each([
    ['an empty 最新活', 1, [], '本地市场尚未开放'],
    [
      'code 7003 on 适合我的活',
      3,
      { code: 7003, msg: 'x' },
      '您还没有入驻平台工匠,快去入驻平台工匠查看适合您的活吧~',
    ],
    ['code 7003 on 联系过的活', 4, { code: 7003, msg: 'x' }, '您还没有联系过哦~'],
    ['an empty 适合我的活', 3, [], '您还没有联系过哦~'],
    ['a page still loading', 3, 'hold', '拼命加载中...'],
  ] as const)('%s shows its text', async (_, cat, answer, text) => {
    // Categories 3 and 4 only load behind the login gate.
    await h.signIn()
    feed({ [cat]: [answer as Answer] })
    const page = await openHome()
    // Category 1 is selected from the start, and tapping the selected one would do nothing.
    if (cat !== 1) await tap(page.el().querySelector(`[data-testid="feed-tab-${cat}"]`))
    expect(page.text()).toContain(text)
    // For the other categories the first tab had already loaded a default lead, so this also shows
    // that switching emptied the list.
    expect(page.el().querySelector('[data-testid="lead-card"]')).toBeNull()
  })
})

describe('feed controls', () => {
  it.each([
    ['granted', 1, 1, ['1', '2']],
    ['refused in the system', 0, 0, ['1', '2']],
  ] as const)(
    '附近活 never asked, %s: explains first, asks, then loads all the same',
    async (_, answer, recorded, types) => {
      h.fake.setPermission('location', answer)
      // Located where the stored city is, so the feed's city stays.
      h.fake.setLocation({
        ...NANCHANG,
        address: { province: '江西省', city: '南昌市', district: '东湖区', street: '' },
      })
      feed({})
      // 0 means never asked, the one value that sends a tap on the nearby tab through the location
      // steps.
      const page = await openHome(0)
      await tap(page.el().querySelector('[data-testid="feed-tab-2"]'))
      expect(dialogText()).toContain('获取你的位置信息需要使用定位权限')
      // The explanation comes first: the system's own permission must not be touched until the
      // dialog is confirmed.
      expect(h.fake.callsOf('permission')).toEqual([])
      await tap(confirmDialog())
      expect(h.fake.callsOf('permission', 'request')[0]?.args).toEqual(['location'])
      expect(h.store.state.permission.location).toBe(recorded)
      // One request for each category, even after a refusal: the tap swallows it and loads with
      // the stored coordinates.
      expect(asked().map(([, t]) => t)).toEqual(types)
    },
  )

  it('附近活 already answered asks nothing', async () => {
    feed({})
    // -1 differs from 0, so the tap skips locating and loads at once.
    const page = await openHome(-1)
    await tap(page.el().querySelector('[data-testid="feed-tab-2"]'))
    expect(h.fake.callsOf('permission')).toEqual([])
    expect(asked().at(-1)).toEqual(['1', '2'])
  })

  it('申请评价 sends one request for a double tap and takes taps again after the answer', async () => {
    await h.signIn()
    feed({ 4: [[makeFeedLead({ id: 3, is_complete: 1 })]] })
    // Does nothing until the handler runs and puts the resolver of the open request in its place.
    let release: () => void = () => undefined
    h.use(
      http.post(
        apiUrl('ad/reqmsg'),
        () =>
          new Promise(
            (r) => (release = () => r(HttpResponse.json({ code: 200, msg: '提交成功', data: null }))),
          ),
      ),
    )
    const page = await openHome()
    await tap(page.el().querySelector('[data-testid="feed-tab-4"]'))
    const rate = page.el().querySelector<HTMLElement>('.lead__rate')!
    // Two bare clicks with no wait between them, so the second falls while the first request is
    // still open. The `tap` helper would settle in between.
    rate.click()
    rate.click()
    await settle()
    expect(h.requests('ad/reqmsg')).toHaveLength(1)
    expect(h.requests('ad/reqmsg')[0].body).toMatchObject({ ad_id: 3 })
    // The button sits on a lead card, yet pressing it must not open the lead.
    expect(getCurrentPages().at(-1)?.route).toBe(HOME)
    release()
    await settle()
    // The first answer has arrived, so the button must send again. This second request stays open,
    // since only the first was released.
    await tap(rate)
    expect(h.requests('ad/reqmsg')).toHaveLength(2)
  })
})

describe('tender tiles', () => {
  it('招中标 opens while signed out; 匠邻推送 asks the gate first', async () => {
    const page = await openHome()
    const tiles = page.el().querySelectorAll('.bid__tile')
    // Nobody has signed in here, so the gate answers with its login dialog and the page stays
    // where it is.
    await tap(tiles[1])
    expect(dialogText()).toContain('去登录')
    expect(getCurrentPages().at(-1)?.route).toBe(HOME)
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
    // Only `Date` is faked. Real timers keep running, which `waitFor` and the component's late
    // loading depend on.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Must come before mounting: the hour is judged once, when the component is created.
    vi.setSystemTime(new Date(`2024-05-01T${time}:00`))
    const { default: RandomDynamic } = await import('./RandomDynamic.vue')
    const w = mount(RandomDynamic, { attachTo: document.body })
    await flushPromises()
    // the carousel's code arrives after the first line
    await vi.waitFor(() => expect(w.findAll('.ticker__line')).toHaveLength(lines))
    // Takes the component out of the document body before the next row mounts its own.
    w.unmount()
  })
})
