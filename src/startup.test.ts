import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakeInit } from '@/platform/fake'
import { ONE_TAP_PROVIDER } from '@/platform'
import { resetStore, useStore } from '@/store'
import { $emit, $off, $on } from '@/framework'
import { resetFirstStart } from '@/common/utils/launch'
import { addTestScreens, apiUrl, mountPage, openedPages, routes, TEST_PAGE, useHarness } from '@/test/harness'
import { CITY_CHOOSER, launch, resetLaunch } from './startup'
import { connectBackend } from './backend'
import { CONFIRM_PERMISSION } from '@/framework/events'

// The app's own start (history, host, first pages) is not part of a launch: the page stack is real.
vi.mock('@/framework', async (orig) => ({
  ...(await orig<typeof import('@/framework')>()),
  startFramework: () => Promise.resolve(),
}))

addTestScreens()
const h = useHarness()
let profile: () => Response | Promise<Response>
const AD = 'pages/ad/detail/detail?id=3'
/** The page stack once the pages' code has come. */
const stackIs = (expected: string[]) =>
  vi.waitFor(() => expect(openedPages()).toEqual(expected), { timeout: 12_000 })

const account = { key: 'tok', member_name: '张师傅', member_id: 1, push_status: 1 }
let events: string[]
const record = (name: string) => () => events.push(name)
const watched = ['appInitFinished', 'userInitFinished']

/** The HTTP client's time-out for the next start, shortened where a test needs the time-out itself. */
let requestTimeout: number | undefined

async function start(init: FakeInit = {}, query: Record<string, string> = {}, path = '') {
  const fake = createFakePlatform(init)
  installPlatform(fake.platform)
  await fake.platform.storage.load()
  resetStore()
  resetLaunch()
  resetFirstStart()
  const store = useStore()
  const client = connectBackend(store)
  if (requestTimeout) client.defaults.timeout = requestTimeout
  launch(store, { path, query })
  return { fake, store }
}

const settle = () => new Promise((r) => setTimeout(r, 30))

beforeEach(() => {
  events = []
  watched.forEach((e) => $on(e, record(e)))
  profile = () => HttpResponse.json({ code: 200, msg: '', data: account })
  h.use(http.get(apiUrl('user/profile'), () => profile()))
  requestTimeout = undefined
})
afterEach(() => watched.forEach((e) => $off(e)))

const returning = { first_start: '0', location: { city: '郑州市', latitude: 34.7, longitude: 113.6 } }

describe('launch order', () => {
  it('waits on a first start for confirmPermission before anything runs', async () => {
    const { fake } = await start({ storage: {} })
    await settle()
    expect(events).toEqual([])
    expect(fake.callsOf('upgrade')).toEqual([])
    $emit(CONFIRM_PERMISSION)
    await settle()
    expect(events).toContain('appInitFinished')
    await stackIs([CITY_CHOOSER.replace(/^\//, '')])
  })

  it('loads a stored place and opens no chooser', async () => {
    const { store } = await start({ storage: returning })
    await settle()
    expect(store.state.location.city).toBe('郑州市')
    expect(routes()).toEqual([])
  })

  it('stores an invite code of the launch query before the initialisation, and keeps an earlier one otherwise', async () => {
    const { fake } = await start(
      { storage: { first_start: '0', invite_code: 'OLD' } },
      { invite_code: 'ABC' },
    )
    expect(fake.storageData().invite_code).toBe('ABC')
    const again = await start({ storage: { first_start: '0', invite_code: 'OLD' } })
    expect(again.fake.storageData().invite_code).toBe('OLD')
  })

  it('only logs the rest of a link of its own scheme that opened the app', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await start({
      storage: returning,
      launch: { path: '', query: {}, link: 'jlh://pages/ad/detail/detail?id=3' },
    })
    await settle()
    expect(log).toHaveBeenCalledWith('[startup] opened by link', 'pages/ad/detail/detail?id=3')
    expect(routes()).toEqual([])
    log.mockRestore()
  })

  it('highlights the home tab when launched on a tab path', async () => {
    const { store } = await start({ storage: returning }, {}, 'pages/tabBar/home/index')
    expect(store.state.activeTabbar).toBe('找活干')
  })
})

describe('user step', () => {
  it('with a slow profile sends appInitFinished first and userInitFinished after the profile', async () => {
    profile = async () => {
      await delay(80)
      return HttpResponse.json({ code: 200, msg: '', data: account })
    }
    const { store } = await start({ storage: { ...returning, token: 'tok' } })
    await settle()
    expect(events).toEqual(['appInitFinished'])
    await new Promise((r) => setTimeout(r, 120))
    expect(events).toEqual(['appInitFinished', 'userInitFinished'])
    expect(store.state.user.userinfo.nickname).toBe('张师傅')
  })

  it('signs out on a refusal by the server and then prepares one-tap login', async () => {
    profile = () => HttpResponse.json({ code: 401, msg: '登录已失效', data: null })
    const { store, fake } = await start({
      storage: { ...returning, token: 'tok' },
      providers: ['weixin', ONE_TAP_PROVIDER],
    })
    await settle()
    expect(store.state.user.isLogin).toBe(false)
    expect(fake.storageData().token).toBeUndefined()
    expect(fake.callsOf('auth', 'preLogin')).toHaveLength(1)
    expect(store.state.user.authProvider).toEqual(['weixin', ONE_TAP_PROVIDER])
  })

  const slowProfile = async () => {
    await delay(150)
    return HttpResponse.json({ code: 200, msg: '', data: account })
  }
  it.each([
    ['no connection', () => HttpResponse.error(), undefined],
    [
      'an HTTP status other than 200',
      () => HttpResponse.json({ code: 401, msg: '', data: null }, { status: 500 }),
      undefined,
    ],
    ['the time-out', slowProfile, 40],
  ])('keeps the login when the profile request fails in transport: %s', async (_how, answer, timeout) => {
    profile = answer
    requestTimeout = timeout
    const { store, fake } = await start({
      storage: { ...returning, token: 'tok' },
      providers: [ONE_TAP_PROVIDER],
    })
    await new Promise((r) => setTimeout(r, 100))
    expect(store.state.user.isLogin).toBe(true)
    expect(fake.storageData().token).toBe('tok')
    expect(fake.callsOf('auth', 'preLogin')).toHaveLength(0)
  })

  it('drops the one-tap provider when its preparation fails', async () => {
    const { store } = await start({
      storage: returning,
      providers: ['weixin', ONE_TAP_PROVIDER],
      preLogin: { code: 30005 },
    })
    await settle()
    expect(store.state.user.authProvider).toEqual(['weixin'])
  })
})

describe('push and device ids', () => {
  it.each([
    [undefined, 'oaid-1', 'oaid-1'],
    [false, 'oaid-2', 'oaid-2'],
    [undefined, null, false],
  ])('with deviceOAID %j and the device answering %j stores %j', async (stored, answer, expected) => {
    const { fake } = await start({
      storage: { ...returning, deviceOAID: stored },
      oaid: answer,
      clientId: 'cid-9',
    })
    await settle()
    expect(fake.storageData().deviceOAID).toBe(expected)
    expect(fake.storageData().push_client_id).toBe('cid-9')
  })

  const toPage = {
    payload: {
      title: '新活',
      body: '附近有新活',
      data: { type: 'toPage', path: '/pages/ad/detail/detail?id=3' },
    },
  }

  it('on Android a received toPage message opens its path at once', async () => {
    const { fake } = await start({ storage: returning, system: 'android' })
    await settle()
    // a page is open when the message comes
    await mountPage(TEST_PAGE)
    fake.pushReceive(toPage)
    await settle()
    await stackIs([TEST_PAGE, AD])
  })

  it('on iOS a received message becomes a local notification that opens the path when tapped', async () => {
    const { fake } = await start({ storage: returning, system: 'ios' })
    await settle()
    // a page is open when the message comes
    await mountPage(TEST_PAGE)
    fake.pushReceive(toPage)
    await settle()
    expect(routes()).toEqual([TEST_PAGE])
    expect(fake.localMessages).toHaveLength(1)
    expect(fake.localMessages[0]).toMatchObject({ title: '新活', content: '附近有新活' })
    fake.tapLocalMessage()
    await settle()
    await stackIs([TEST_PAGE, AD])
  })

  it('ignores a message without data, and never opens a path outside the page table', async () => {
    const { fake } = await start({ storage: returning, system: 'android' })
    await settle()
    // a page is open when the message comes
    await mountPage(TEST_PAGE)
    fake.pushReceive({ payload: { title: 'x' } })
    fake.pushClick({ payload: { data: { type: 'toPage', path: 'https://evil.example/' } } })
    await settle()
    expect(routes()).toEqual([TEST_PAGE])
  })

  it('saves the upgrade answer for the settings page', async () => {
    const { store } = await start({ storage: returning, upgrade: { code: 0 } })
    await settle()
    expect(store.state.version).toEqual({ latest: true, info: { code: 0 } })
  })
})
