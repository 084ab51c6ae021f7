/*
 * Exercises the login gate component: running a callback at once or after a login, opening a login
 * page, and handling the one-tap and WeChat outcomes. Each test mounts the gate over a page stack,
 * calls its methods directly, then reads the results from the shared store, the routes, the toast
 * or dialog text and the recorded calls and requests. The store links the parts, since a login
 * dispatched there completes a callback that the gate holds. Provider removals, prepared answers
 * and fake timers have to be in place before the step that depends on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { api } from '@/network/api'
import Authorization from './authorization.vue'
import {
  addTestScreens,
  dialogText,
  mountPage,
  routes,
  settle,
  TEST_PAGE,
  toastText,
  useHarness,
  waitForRoute,
} from '@/test/harness'

addTestScreens()
/**
 * Both providers start out available, so a test that needs the SMS route straight away has to
 * remove one-tap first.
 */
const h = useHarness({ authProviders: ['weixin', 'onetap'] })
const SMS = 'pages/login/mobile'

/** The gate (as a page's parts hold it) over a plain page, with these pages opened above it. */
async function gate(content?: string, above: string[] = []) {
  // The stack is built before the gate is mounted, with the plain page at the bottom and the extra
  // paths opened in order above it.
  const page = await mountPage(TEST_PAGE)
  for (const path of above) await page.open(path)
  // Without a content argument the prop is left out altogether, not passed as undefined text.
  const w = mount(Authorization, { props: content ? { content } : {}, attachTo: document.body })
  return { w, vm: w.vm as unknown as InstanceType<typeof Authorization> }
}

/**
 * Writes the login straight to the store and touches no login page, so the gate can learn of it
 * only through shared state.
 */
const signIn = () => h.store.dispatch.login({ key: 'tok-1', member_id: 1 })
/** The SMS page over the plain page, once its code has come */
const smsOpened = () => waitForRoute(SMS).then(() => expect(routes()).toEqual([TEST_PAGE, SMS]))

describe('checkLogin', () => {
  it('runs the callback at once for a signed-in user, without a dialog', async () => {
    await signIn()
    const { w, vm } = await gate()
    const cb = vi.fn()
    vm.checkLogin(cb)
    // Checked before any await, which proves that the callback and the event both happen
    // synchronously inside checkLogin.
    expect(cb).toHaveBeenCalledTimes(1)
    expect(w.emitted('success')).toHaveLength(1)
    await settle(2)
    expect(document.querySelector('.van-dialog')).toBeNull()
  })

  it('keeps the callback armed after the dialog is cancelled, and runs it on a login made elsewhere', async () => {
    const { w, vm } = await gate('登录后方可发布广告')
    const cb = vi.fn()
    vm.checkLogin(cb)
    await settle(2)
    expect(dialogText()).toContain('登录后方可发布广告')
    expect(dialogText()).toContain('去登录')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await settle(2)
    expect(routes()).toEqual([TEST_PAGE])
    // another page of the stack signs the user in
    await signIn()
    await settle(2)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(w.emitted('success')).toHaveLength(1)
  })

  it('a newer checkLogin replaces the armed callback; one without a function disarms it', async () => {
    const { vm } = await gate()
    const first = vi.fn()
    const second = vi.fn()
    vm.checkLogin(first)
    vm.checkLogin(second)
    await signIn()
    await settle(2)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)

    // Signing out is needed here: with a user still signed in, checkLogin would run the third
    // callback at once instead of arming it.
    await h.store.dispatch.logout()
    const third = vi.fn()
    vm.checkLogin(third)
    vm.checkLogin()
    await signIn()
    await settle(2)
    expect(third).not.toHaveBeenCalled()
  })

  it('"去登录" opens the SMS page once and the callback runs 1300 ms after the login', async () => {
    // With one-tap gone, the confirm button leads to the SMS page.
    h.store.commit.removeAuthProvider('onetap')
    // Only these two functions are faked, so promises and other timers keep running and the awaits
    // below can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { vm } = await gate()
    const cb = vi.fn()
    vm.checkLogin(cb)
    await settle(2)
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await smsOpened()
    // a login page is open: no second one
    vm.jumpLogin()
    await settle(2)
    expect(routes()).toEqual([TEST_PAGE, SMS])
    await signIn()
    await settle(2)
    // The two advances pin the delay exactly: nothing at 1299 ms, one call at 1300 ms.
    vi.advanceTimersByTime(1299)
    expect(cb).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(cb).toHaveBeenCalledTimes(1)
  })

  it('drops the pending completion when its page closes', async () => {
    h.store.commit.removeAuthProvider('onetap')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, vm } = await gate()
    const cb = vi.fn()
    vm.jumpLogin(cb)
    await signIn()
    await settle(2)
    w.unmount()
    // 2000 ms is well past the 1300 ms completion delay, so a timer that survived the unmount
    // would have fired by now.
    vi.advanceTimersByTime(2000)
    expect(cb).not.toHaveBeenCalled()
  })
})

describe('one-tap login', () => {
  it('signs in through "auth/d-verify", says "登录成功" and completes after 1000 ms, leaving the login pages', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Starts with three pages, the plain one and two login pages, so the final route check shows
    // that completion closes both.
    const { w, vm } = await gate(undefined, [SMS, 'pages/login/password'])
    const cb = vi.fn()
    await vm.showAuth(true)
    await settle()
    expect(h.fake.callsOf('auth', 'oneTapLogin')[0].args[0]).toMatchObject({
      fullScreen: true,
      agreement: { checked: false },
      authButton: { color: '#F54F17', disabledColor: '#f77f57' },
      otherProviders: { iconWidth: '40px', list: [{ provider: 'weixin' }] },
    })
    expect(h.seen.find((r) => r.path === 'auth/d-verify')?.body).toMatchObject({
      token: 'fake-access-token',
      openid: 'fake-openid',
    })
    expect(h.store.getters.isLogin).toBe(true)
    expect(toastText()).toContain('登录成功')
    vm.checkLogin(cb) // signed in now: runs at once
    expect(cb).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(routes()).toEqual([TEST_PAGE])
    // One event comes from the immediate checkLogin above and another from the delayed completion,
    // hence at least two.
    expect(w.emitted('success')!.length).toBeGreaterThanOrEqual(2)
  })

  it.each([
    [30002, { opensSms: true, closes: true, removed: false, wechat: false }],
    [30003, { opensSms: false, closes: true, removed: false, wechat: false }],
    [30008, { opensSms: false, closes: false, removed: false, wechat: true }],
    [30005, { opensSms: true, closes: true, removed: true, wechat: false }],
  ])('failure code %i', async (code, expected) => {
    // Only 30008 carries a provider. That row expects WeChat authorisation to start while one-tap
    // stays open and no SMS page appears.
    h.fake.answerLogin('oneTap', { code, provider: code === 30008 ? 'weixin' : undefined })
    const { vm } = await gate()
    vm.jumpLogin()
    await settle()
    if (expected.opensSms) await smsOpened()
    else expect(routes()).toEqual([TEST_PAGE])
    expect(h.fake.callsOf('auth', 'closeOneTap').length > 0).toBe(expected.closes)
    // Only the 30005 row expects one-tap to become unavailable; after the other codes it can still
    // be offered.
    expect(h.store.getters.isProviderAvailable('onetap')).toBe(!expected.removed)
    expect(h.fake.callsOf('auth', 'wechatAuthorize').length > 0).toBe(expected.wechat)
  })

  it.each([
    ['without a token', { member_id: 1 }],
    ['with a token outside ISO-8859-1', { member_id: 1, key: 'ab令牌' }],
  ])(
    'an answer %s is a failed login: no "登录成功", still signed out, then the SMS page',
    async (_, data) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      // The answer still reports code 200, so the data itself must make the login fail: one row
      // has no key, the other has characters above U+00FF.
      demoServer.use(
        mswHttp.post('https://api.jielinhui.example/auth/d-verify', () =>
          HttpResponse.json({ code: 200, msg: 'ok', data }),
        ),
      )
      const { w, vm } = await gate()
      const cb = vi.fn()
      vm.jumpLogin(cb)
      await settle()
      expect(h.store.getters.isLogin).toBe(false)
      expect(toastText()).toContain('登录失败，请尝试其他方式')
      expect(toastText()).not.toContain('登录成功')
      // Moves the fake clock far enough for the SMS page to open; the exact delay is not pinned
      // here.
      vi.advanceTimersByTime(1500)
      await smsOpened()
      expect(cb).not.toHaveBeenCalled()
      expect(w.emitted('success')).toBeUndefined()
    },
  )
})

describe('WeChat login', () => {
  it('code 3005 keeps the WeChat id, removes WeChat, and the next SMS login sends it as third_id', async () => {
    h.fake.answerLogin('wechat', { code: 'wx-new' })
    const { vm } = await gate()
    await vm.authLogin('weixin')
    await settle()
    expect(toastText()).toContain('该微信未绑定用户，请使用其他方式登录')
    expect(h.store.getters.thirdId).toBe(880001)
    expect(h.store.getters.isProviderAvailable('weixin')).toBe(false)
    // Only the phone number and code are passed in, so the third_id in the request must come from
    // the id kept earlier.
    await api.mobileLogin('13800138000', '1234')
    expect(h.seen.find((r) => r.path === 'auth/mobile')?.body).toMatchObject({
      code: '1234',
      third_id: 880001,
    })
  })

  it.each([
    ['a cancelled authorisation does nothing', { code: -2 }, null, true],
    ['a failed authorisation', { code: -1 }, '登录失败，请尝试其他方式', false],
  ])('%s', async (_name, answer, text, kept) => {
    h.fake.answerLogin('wechat', answer)
    const { vm } = await gate()
    await vm.authLogin('weixin')
    await settle()
    // A null text in the table stands for no toast at all, which reads as an empty string.
    expect(toastText()).toBe(text ?? '')
    expect(h.store.getters.isProviderAvailable('weixin')).toBe(kept)
    // Neither answer carries a usable WeChat code, so the server must not be asked to log in.
    expect(h.seen.some((r) => r.path === 'auth/wechat-app')).toBe(false)
  })
})
