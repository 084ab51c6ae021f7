import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { settle, toastText, useHarness } from '@/test/harness'
import MobilePage from './mobile.vue'
import PasswordPage from './password.vue'

const nav = vi.hoisted(() => ({ pages: [] as { route: string }[] }))
vi.mock('@/framework', () => ({
  getCurrentPages: () => nav.pages.map((p) => ({ ...p })),
  navigateTo: vi.fn(async () => undefined),
  navigateBack: vi.fn(async () => undefined),
  toast: vi.fn(),
}))
import { navigateBack, navigateTo, toast } from '@/framework'

const h = useHarness({ authProviders: ['weixin', 'onetap'] })

beforeEach(() => {
  nav.pages = [{ route: 'pages/ad/detail/detail' }, { route: 'pages/login/mobile' }, { route: 'pages/login/password' }]
  for (const fn of [navigateTo, navigateBack, toast]) vi.mocked(fn).mockClear()
})

async function fill(w: VueWrapper, fields: Record<string, string>, agree = true) {
  for (const [name, value] of Object.entries(fields)) await w.find(`input[name="${name}"]`).setValue(value)
  if (agree) await w.find('.van-checkbox').trigger('click')
}

const noKey = (path: string, data: Record<string, unknown> = { member_id: 1 }) =>
  demoServer.use(mswHttp.post(`https://api.jielinhui.example/${path}`, () => HttpResponse.json({ code: 200, msg: 'ok', data })))

describe('SMS login page', () => {
  it('sends the code once while the count-down runs, then signs in and goes back over both login pages', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] })
    const w = mount(MobilePage)
    await fill(w, { mobile: '13800138000', code: '5678' })
    const button = w.find('.login-page__code')
    expect(button.text()).toBe('发送验证码')
    await button.trigger('click')
    await settle()
    expect(vi.mocked(toast).mock.lastCall?.[0]).toBe('发送成功，请注意查收')
    vi.advanceTimersByTime(2000)
    await settle(2)
    expect(button.text()).toMatch(/^\d+s后重新获取$/)
    await button.trigger('click')
    await settle()
    expect(h.seen.filter((r) => r.path === 'sms')).toEqual([{ method: 'POST', path: 'sms', body: expect.objectContaining({ mobile: 13800138000, event: 2 }) }])

    await w.find('.login-page__submit').trigger('click')
    await settle()
    expect(h.seen.find((r) => r.path === 'auth/mobile')?.body).toMatchObject({ mobile: 13800138000, code: '5678' })
    expect(toastText()).toBe('登录成功')
    expect(h.store.getters.isLogin).toBe(true)
    // a tap during the success toast posts no second login
    await w.find('.login-page__submit').trigger('click')
    await settle()
    expect(h.seen.filter((r) => r.path === 'auth/mobile')).toHaveLength(1)
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith(2)
  })

  it('a failed code request does not start the count-down', async () => {
    demoServer.use(mswHttp.post('https://api.jielinhui.example/sms', () => HttpResponse.json({ code: 500, msg: 'busy', data: null })))
    const w = mount(MobilePage)
    await fill(w, { mobile: '13800138000' })
    await w.find('.login-page__code').trigger('click')
    await settle()
    expect(vi.mocked(toast).mock.lastCall?.[0]).toBe('发送失败,请稍后重试')
    expect(w.find('.login-page__code').text()).toBe('发送验证码')
    await w.find('.login-page__code').trigger('click')
    await settle()
    expect(h.seen.filter((r) => r.path === 'sms')).toHaveLength(2)
  })

  it.each([
    ['without a token', { member_id: 1 }],
    // the browser would refuse it as a header, and every request after it
    ['with a token outside ISO-8859-1', { member_id: 1, key: '令牌' }],
  ])('an answer %s is a failed login: no "登录成功", still signed out, nothing stored, no going back', async (_, data) => {
    noKey('auth/mobile', data)
    const w = mount(MobilePage)
    await fill(w, { mobile: '13800138000', code: '1234' })
    await w.find('.login-page__code').trigger('click')
    await settle()
    await w.find('.login-page__submit').trigger('click')
    await settle()
    expect(vi.mocked(toast).mock.lastCall?.[0]).toBe('登录失败，请稍后重试')
    expect(toastText()).not.toBe('登录成功')
    expect(h.store.getters.isLogin).toBe(false)
    expect(h.fake.platform.storage.get('token')).toBeFalsy()
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('the WeChat icon refuses while the box is clear, and asks the gate once it is ticked', async () => {
    const w = mount(MobilePage)
    await w.find('[data-provider="weixin"]').trigger('click')
    expect(vi.mocked(toast).mock.lastCall?.[0]).toBe('请先阅读隐私协议并同意')
    expect(h.fake.callsOf('auth', 'wechatAuthorize')).toEqual([])
    await w.find('.van-checkbox').trigger('click')
    await w.find('[data-provider="weixin"]').trigger('click')
    await settle()
    expect(h.fake.callsOf('auth', 'wechatAuthorize')).toHaveLength(1)
  })

  it('the agreement links open the document page at the bare domain without changing the box', async () => {
    const w = mount(MobilePage)
    await w.find('[data-doc="privacy"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/article/article?url=https://jielinhui.example/jielin/privacy_policy.html')
    expect(w.find('.van-checkbox__icon--checked').exists()).toBe(false)
  })
})

describe('password login page', () => {
  it('signs in with the demo account and goes back over the login pages', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = mount(PasswordPage)
    await fill(w, { mobile: '13800138000', password: 'demo1234' })
    await w.find('.login-page__submit').trigger('click')
    await settle()
    expect(h.seen.find((r) => r.path === 'auth/password')?.body).toMatchObject({ mobile: 13800138000, password: 'demo1234' })
    expect(toastText()).toBe('登录成功')
    await w.find('.login-page__submit').trigger('click')
    await settle()
    expect(h.seen.filter((r) => r.path === 'auth/password')).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith(2)
  })

  it.each([
    ['a refused login shows the server text', 'demo9999', null, '账号或密码错误'],
    ['an answer without a token is a failed login', 'demo1234', 'auth/password', '出现异常，请稍后再试'],
  ])('%s', async (_name, password, keyless, text) => {
    if (keyless) noKey(keyless)
    const w = mount(PasswordPage)
    await fill(w, { mobile: '13800138000', password })
    await w.find('.login-page__submit').trigger('click')
    await settle()
    expect(toastText()).toBe(text)
    expect(h.store.getters.isLogin).toBe(false)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('"验证码登录" goes back one page; "一键登录" shows only while one-tap is offered', async () => {
    const w = mount(PasswordPage)
    await w.findAll('.login-page__link').find((l) => l.text() === '验证码登录')!.trigger('click')
    expect(navigateBack).toHaveBeenCalledWith(1)
    expect(w.text()).toContain('一键登录')
    h.store.commit('removeAuthProvider', 'onetap')
    await settle(1)
    expect(w.text()).not.toContain('一键登录')
  })
})
