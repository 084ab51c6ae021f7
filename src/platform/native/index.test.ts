/*
 * Runs the native platform against mocked plugins and checks what the rest of the app sees through
 * `platform`. Most tests build one with `device()`, make the mock emit plugin events or fail a
 * call, then look both at the answer and at what reached the plugin. `launchOf` is tested by
 * itself, since it needs no plugin. The installed platform and the store are shared module state,
 * so a test calls `device()` before using `platform`, and `resetStore()` where it needs a store
 * built from the storage just loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform, platform, type PlatformError } from '@/platform'
import { resetStore, useStore } from '@/store'
import {
  handleBackKey,
  hidePopupView,
  navigateTo,
  reLaunch,
  showPopupView,
  getCurrentPages,
  isPagePath,
} from '@/framework'
import { toGcj02 } from '../web/gcj02'
import { PAYMENT_UNAVAILABLE } from '../web/services'
import { mockPlugins, type MockPlugins } from '@/test/nativePlugins'
import { addTestPages } from '@/framework/registry'
import { testPrefix, testRecords } from '@/framework/testing/records'
import testScreens, { standIns } from '@/framework/testing/screens'
import { createNativePlatform, launchOf } from './index'

// Runs once while the module loads, before any test. The import below it is hoisted, so its place
// after this call changes nothing.
addTestPages({ prefix: testPrefix, records: testRecords, screens: testScreens, standIns })
import { OWN_PLUGINS } from './plugins'

/**
 * Builds, installs and loads a platform, in that order: `platform.storage.get` is synchronous, so
 * stored values have to be in memory before a test reads them. The default `m` is evaluated on
 * each call, giving every such call its own mocks. Plugin behaviour needed during start-up must be
 * prepared on `m` beforehand.
 */
async function device(m: MockPlugins = mockPlugins(), push = false) {
  const impl = await createNativePlatform({ push, isPagePath }, m.plugins)
  installPlatform(impl)
  await platform.storage.load()
  return m
}

/**
 * A timer fires after the promise callbacks already queued, which lets storage writes and key
 * handling that nobody awaits finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the login token', () => {
  it('is read from the secure storage before the store is built, and the store starts signed in', async () => {
    // Stored values are JSON text, hence the inner quotes: `"tok"` with its quotes is read back as
    // the string tok, and `"0"` as the string 0, not a number.
    await device(mockPlugins({ secure: { token: '"tok"' }, prefs: { first_start: '"0"' } }))
    // Has to follow `device()`: the store takes its token from the storage when it is built, so
    // one built earlier would start signed out.
    resetStore()
    const store = useStore()
    expect(store.state.user.token).toBe('tok')
    expect(store.getters.isLogin).toBe(true)
    expect(platform.storage.get('first_start')).toBe('0')
  })

  it('is written to the secure storage on login and removed there on sign-out, never to Preferences', async () => {
    const m = await device()
    resetStore()
    const store = useStore()
    await store.dispatch.login({ key: 'tok-2', member_id: 1 })
    // An ordinary key written beside the token shows that Preferences does receive writes, so the
    // token's absence there means something.
    platform.storage.set('location', { city: '南昌市' })
    await settle()
    expect(m.secure.get('token')).toBe('"tok-2"')
    expect(m.prefs.get('location')).toBe('{"city":"南昌市"}')

    await store.dispatch.logout()
    await settle()
    expect(m.secure.has('token')).toBe(false)
    expect(m.plugins.secure.removeItem).toHaveBeenCalledWith('token')
    // Looks at the keys of all `set` and `remove` calls instead of the final contents: a token
    // written to Preferences and removed again would leave no trace in the map.
    const prefKeys = [
      ...vi.mocked(m.plugins.preferences.set).mock.calls,
      ...vi.mocked(m.plugins.preferences.remove).mock.calls,
    ].map(([o]) => o.key)
    expect(prefKeys).not.toContain('token')
  })

  it('left in Preferences by an older build moves into the secure storage at start', async () => {
    // Two old keys, of which only the token may move. `invite_code` must still be in Preferences
    // afterwards.
    const m = await device(mockPlugins({ prefs: { token: '"old"', invite_code: '"ab"' } }))
    await settle()
    expect(platform.storage.get('token')).toBe('old')
    expect(m.secure.get('token')).toBe('"old"')
    expect(m.prefs.has('token')).toBe(false)
    expect(m.prefs.get('invite_code')).toBe('"ab"')
  })
})

describe('the back key', () => {
  const A = '/pages/__test__/a'
  const C = '/pages/__test__/c'
  // A page's `route` has no leading slash, while `A` and `C` have one.
  const routes = () => getCurrentPages().map((p) => `/${p.route}`)

  it('closes a popup view first, then the top page, then leaves the app on the last page', async () => {
    const m = await device()
    // What the framework registers as the base of the chain when it starts.
    platform.lifecycle.onBackKey(handleBackKey)
    // Gives a known stack, [A, C] with a popup above it, whatever pages an earlier test left open.
    await reLaunch(A)
    await navigateTo(C)
    showPopupView('testPopup')

    // First press: the popup takes the key, so both pages stay.
    m.emit('App:backButton')
    await settle()
    expect(routes()).toEqual([A, C])

    // The test hides the popup itself, so the second press finds only pages and takes C off. Going
    // back is asynchronous, hence `waitFor` in place of a single `settle()`.
    hidePopupView('testPopup')
    m.emit('App:backButton')
    await vi.waitFor(() => expect(routes()).toEqual([A]))
    expect(m.plugins.app.exitApp).not.toHaveBeenCalled()

    // Third press: A is the last page, so it stays on the stack and the app is asked to exit,
    // exactly once over the three presses.
    m.emit('App:backButton')
    await settle()
    expect(routes()).toEqual([A])
    expect(m.plugins.app.exitApp).toHaveBeenCalledTimes(1)
  })

  it('goes to the newest handler first; one that takes the key stops the rest', async () => {
    const m = await device()
    const calls: string[] = []
    // The comma expression records the call and then returns true, which means the key was taken.
    // The first press therefore reaches only the dialog; once `off()` has removed it, the second
    // reaches the base.
    platform.lifecycle.onBackKey(() => (calls.push('base'), true))
    const off = platform.lifecycle.onBackKey(() => (calls.push('dialog'), true))
    m.emit('App:backButton')
    off()
    m.emit('App:backButton')
    expect(calls).toEqual(['dialog', 'base'])
  })
})

describe('launch links', () => {
  // The first three rows are accepted: two or three slashes, a scheme in any letter case and a
  // trailing slash all lead to a plain path without outer slashes. The other four name no known
  // page or use another scheme, and lose both path and query.
  it.each([
    [
      'jianglinhui://pages/ad/detail/detail?id=3&invite_code=ab',
      'pages/ad/detail/detail',
      { id: '3', invite_code: 'ab' },
    ],
    ['jianglinhui:///pages/tabBar/my/index', 'pages/tabBar/my/index', {}],
    ['JiangLinHui://pages/chooseLocation/chooseLocation/', 'pages/chooseLocation/chooseLocation', {}],
    ['jianglinhui://pages/nowhere/page?id=3', '', {}],
    ['jianglinhui://javascript:alert(1)', '', {}],
    ['https://evil.example/pages/ad/detail/detail?id=3', '', {}],
    ['otherapp://pages/ad/detail/detail?id=3', '', {}],
  ])('%s opens %j', (link, path, query) => {
    // `link` is expected in refused rows too: the raw link is kept even when it opens nothing.
    expect(launchOf(link, isPagePath)).toEqual({ link, path, query })
  })

  it('none when the app was not opened by a link', () => {
    expect(launchOf(undefined, isPagePath)).toEqual({ path: '', query: {} })
  })
})

describe('location', () => {
  it('converts the device position to GCJ-02', async () => {
    await device()
    const pos = await platform.location.getLocation()
    // The expected point comes from the same conversion the platform should use, so these two
    // checks alone would also pass if that conversion returned its input. The distance check after
    // them rules this out.
    const want = toGcj02(39.9087, 116.3975)
    expect(pos.latitude).toBeCloseTo(want.latitude, 8)
    expect(pos.longitude).toBeCloseTo(want.longitude, 8)
    // The datum shift near Beijing is hundreds of metres: the raw position would be plainly wrong.
    expect(Math.abs(pos.longitude - 116.3975)).toBeGreaterThan(0.004)
  })

  // Plugin errors are told apart by their message alone. The codes are those of the browser's
  // geolocation errors: 1 denied, 2 unavailable, 3 timeout. An unknown message falls back to 2.
  it.each([
    ['Location permission was denied', 1, 'getLocation:fail auth deny'],
    ['Timeout expired', 3, 'getLocation:fail timeout'],
    ['Location services are not enabled', 2, 'getLocation:fail 定位服务未开启'],
    ['something else', 2, 'getLocation:fail position unavailable'],
  ])('a failure "%s" rejects as the browser would (code %i)', async (message, code, errMsg) => {
    const m = mockPlugins()
    vi.mocked(m.plugins.geolocation.getCurrentPosition).mockRejectedValue(new Error(message))
    await device(m)
    await expect(platform.location.getLocation()).rejects.toEqual({ errMsg, code })
  })
})

describe('services without a native plugin in the shell', () => {
  let shell: MockPlugins
  beforeEach(async () => {
    // No plugin name is added to `available`, so each service here has to answer for a shell that
    // lacks its plugin.
    shell = await device()
  })

  // Turns a rejection into a value that can be matched in part. A promise that wrongly resolves
  // yields the string 'resolved', which matches none of the shapes.
  const rejection = (p: Promise<unknown>) =>
    p.then(
      () => 'resolved',
      (e: PlatformError & { code?: number }) => e,
    )

  it.each([
    ['login providers', () => platform.auth.getProviders(), []],
    ['payment by WeChat offered', () => platform.payment.isAvailable('wxpay'), false],
    ['payment by Alipay offered', () => platform.payment.isAvailable('alipay'), false],
    ['speech offered', () => platform.speech.isAvailable(), false],
  ])('%s: %j', async (_name, call, answer) => {
    // `await` accepts both kinds of answer, the promise of `getProviders` and a plain boolean.
    expect(await call()).toEqual(answer)
  })

  it.each([
    ['WeChat authorisation', () => platform.auth.wechatAuthorize(), { code: -1 }],
    ['one-tap preparation', () => platform.auth.preLogin(), { code: -1 }],
    ['WeChat Pay', () => platform.payment.pay('wxpay', {}), { errMsg: PAYMENT_UNAVAILABLE }],
    ['Alipay', () => platform.payment.pay('alipay', 'signed'), { errMsg: PAYMENT_UNAVAILABLE }],
    [
      'opening a mini program',
      () => platform.share.openMiniProgram({ id: 'gh', path: '/' }),
      { errMsg: expect.stringContaining('不支持') },
    ],
    ['speech recognition', () => platform.speech.recognize(), { errMsg: expect.stringContaining('不支持') }],
    ['the upgrade check', () => platform.upgrade.check(), { errMsg: expect.stringContaining('不支持') }],
  ])('%s rejects as not available', async (_name, call, shape) => {
    expect(await rejection(call())).toMatchObject(shape)
  })

  // The card has no text of its own, so its title is expected in both `title` and `text`.
  it('a share card goes to the system share sheet as its web page', async () => {
    await platform.share.shareMiniProgram({
      title: '好活',
      webUrl: 'https://www.jielinhui.example/share.html',
    })
    expect(shell.plugins.share.share).toHaveBeenCalledWith({
      title: '好活',
      text: '好活',
      url: 'https://www.jielinhui.example/share.html',
    })
  })
})

describe('services with a native plugin of our own', () => {
  it('offer it: WeChat login and pay, a cancelled payment told apart', async () => {
    const m = mockPlugins()
    // Only the WeChat name is announced, which is why Alipay must still be refused below.
    m.available.add(OWN_PLUGINS.wechat)
    vi.mocked(m.plugins.own.wechat.authorize).mockResolvedValue({ code: 'c1' })
    // The queued answers are used in order: the first payment is cancelled, the second succeeds.
    vi.mocked(m.plugins.own.wechat.pay)
      .mockRejectedValueOnce(new Error('User cancel'))
      .mockResolvedValueOnce(undefined)
    await device(m)
    expect(await platform.auth.getProviders()).toEqual(['weixin'])
    expect(await platform.auth.wechatAuthorize()).toEqual({ code: 'c1' })
    expect(platform.payment.isAvailable('wxpay')).toBe(true)
    expect(platform.payment.isAvailable('alipay')).toBe(false)
    await expect(platform.payment.pay('wxpay', { prepay: 1 })).rejects.toEqual({
      cancelled: true,
      errMsg: 'requestPayment:fail cancel',
    })
    await expect(platform.payment.pay('wxpay', { prepay: 1 })).resolves.toBeUndefined()
    // The order is passed on unchanged, wrapped in `orderInfo`.
    expect(m.plugins.own.wechat.pay).toHaveBeenLastCalledWith({ orderInfo: { prepay: 1 } })
  })
})

describe('push', () => {
  it('registers for a client id only where the shell has push configured', async () => {
    // With push off, an empty id is a normal answer, not a rejection, and `register` must stay
    // untouched.
    const off = await device(mockPlugins(), false)
    expect(await platform.push.getClientId()).toBe('')
    expect(off.plugins.push.register).not.toHaveBeenCalled()

    const on = mockPlugins()
    // The event fires inside `register()` itself, so this passes only if the platform adds its
    // `registration` listener before registering. Otherwise the id would be missed and the call
    // would wait for its timeout.
    vi.mocked(on.plugins.push.register).mockImplementation(async () =>
      on.emit('PushNotifications:registration', { value: 'cid-9' }),
    )
    await device(on, true)
    expect(await platform.push.getClientId()).toBe('cid-9')
  })

  // Both forms must end in the same payload. In the first, the notice's data is used as it is. In
  // the second, the JSON text is parsed and its inner `data` object taken out.
  it.each([
    ['fields in the data', { type: 'toPage', path: '/pages/ad/detail/detail?id=3' }],
    [
      'a JSON payload text',
      { payload: JSON.stringify({ data: { type: 'toPage', path: '/pages/ad/detail/detail?id=3' } }) },
    ],
  ])('a tapped notice with %s hands the start-up its payload', async (_name, data) => {
    const m = await device(mockPlugins(), true)
    const seen: unknown[] = []
    platform.push.onClick((msg) => seen.push(msg.payload))
    m.emit('PushNotifications:pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', title: '新活', body: '附近有活', data },
    })
    expect(seen).toEqual([
      { title: '新活', body: '附近有活', data: { type: 'toPage', path: '/pages/ad/detail/detail?id=3' } },
    ])
  })
})

describe('files', () => {
  it('a download saved into the document folder has an address; an unknown one has none', async () => {
    await device()
    const { statusCode, tempFilePath } = await platform.file.download('https://img.jielinhui.example/a.png')
    expect(statusCode).toBe(200)
    // Only the last part of the suggested name counts: '../../a.png' is saved as '_doc/a.png',
    // inside the document folder.
    const saved = await platform.file.saveFile(tempFilePath, '../../a.png')
    expect(saved).toBe('_doc/a.png')
    expect(platform.file.toUrl(saved)).toBe('https://localhost/_capacitor_file_/data/doc/a.png')
    expect(platform.file.toUrl('_doc/other.png')).toBe('')
    await expect(platform.file.download('file:///etc/passwd')).rejects.toMatchObject({
      errMsg: 'downloadFile:fail invalid url',
    })
  })
})

// Covers every test above although it is registered last, because hooks are collected before the
// tests run.
afterEach(() => {
  vi.restoreAllMocks()
})
