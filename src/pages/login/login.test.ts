/*
 * Drives the SMS and password login pages through the mounted framework and checks what a user
 * would notice: requests sent, toasts, the store's login state and the page stack. Tests mostly
 * start with openLogin, which stacks the login pages on the settings home, then fill the fields,
 * tap, and let pending work settle before looking. The harness `h` holds the store, the request
 * log and the fake platform they share. Where the wait after a login matters, timers are faked
 * before the pages are mounted, or a real wait outlasts it.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { getCurrentPages } from '@/framework'
import { mountPage, settle, toastText, useHarness, waitForRoute, type MountedPage } from '@/test/harness'

const ASKING = 'pages/setting/home/home'
const MOBILE = 'pages/login/mobile'
const PASSWORD = 'pages/login/password'

/**
 * Both providers are on offer from the start, so the WeChat icon can be tapped and the one-tap
 * entry has something to disappear from.
 */
const h = useHarness({ authProviders: ['weixin', 'onetap'] })

const routes = () => getCurrentPages().map((p) => p.route)

/** The asking page with the login pages above it, as the gate and "密码登录" open them. */
async function openLogin(...pages: string[]): Promise<MountedPage> {
  const page = await mountPage(ASKING)
  for (const p of pages) await page.open(p)
  await settle()
  return page
}

/**
 * Keys of `fields` are the inputs' name attributes. The agreement box is toggled, not set, so a
 * second call with `agree` left true on the same page would clear it again.
 */
function fill(page: MountedPage, fields: Record<string, string>, agree = true): void {
  for (const [name, value] of Object.entries(fields)) {
    const input = page.el().querySelector<HTMLInputElement>(`input[name="${name}"]`)!
    input.value = value
    // Setting `value` from a script fires no event; without this one the page's state would keep
    // the old text.
    input.dispatchEvent(new Event('input'))
  }
  if (agree) page.el().querySelector<HTMLElement>('.van-checkbox')!.click()
}

const tap = (page: MountedPage, selector: string) => page.el().querySelector<HTMLElement>(selector)!.click()
/**
 * Picks a link by its exact trimmed text; a text that is not there ends in a TypeError and so
 * fails the test.
 */
const link = (page: MountedPage, text: string) =>
  [...page.el().querySelectorAll<HTMLElement>('.login-page__link')]
    .find((l) => l.textContent?.trim() === text)!
    .click()

/**
 * Answers `path` with code 200, so the request itself counts as a success and only the token check
 * (requireToken) can turn the login down. By default the data has a member id and no `key`.
 */
const noKey = (path: string, data: Record<string, unknown> = { member_id: 1 }) =>
  demoServer.use(
    mswHttp.post(`https://api.jielinhui.example/${path}`, () =>
      HttpResponse.json({ code: 200, msg: 'ok', data }),
    ),
  )

describe('SMS login page', () => {
  it('sends the code once while the count-down runs, then signs in and goes back to the asking page', async () => {
    // Must run before the page is mounted, so that the count-down and the going back are set on
    // the fake clock. Date and performance are faked along with the timers to keep measured time
    // in step with them.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    })
    const page = await openLogin(MOBILE)
    fill(page, { mobile: '13800138000', code: '5678' })
    await settle()
    // Looked up anew at each use, so the assertions read the button as it is drawn at that moment.
    const button = () => page.el().querySelector<HTMLElement>('.login-page__code')!
    expect(button().textContent).toBe('发送验证码')
    button().click()
    await settle()
    expect(toastText()).toBe('发送成功，请注意查收')
    await vi.advanceTimersByTimeAsync(2000)
    expect(button().textContent).toMatch(/^\d+s后重新获取$/)
    button().click()
    await settle()
    // Still one request after two taps: the second fell within the count-down. The number is
    // expected as a number, not as the text typed, which is what mobileValue makes of it.
    expect(h.requests('sms')).toEqual([
      { method: 'POST', path: 'sms', body: expect.objectContaining({ mobile: 13800138000, event: 2 }) },
    ])

    tap(page, '.login-page__submit')
    await settle()
    // The code stays a string, unlike the number beside it, so leading zeros would survive.
    expect(h.requests('auth/mobile')[0]?.body).toMatchObject({ mobile: 13800138000, code: '5678' })
    expect(toastText()).toBe('登录成功')
    expect(h.store.getters.isLogin).toBe(true)
    // a tap during the success toast posts no second login
    tap(page, '.login-page__submit')
    await settle()
    expect(h.requests('auth/mobile')).toHaveLength(1)
    // useLoginDone waits 1000 ms before it goes back. At 999 ms the login page must still be on
    // the stack; the one millisecond further down takes it off.
    await vi.advanceTimersByTimeAsync(999)
    expect(routes()).toEqual([ASKING, MOBILE])
    await vi.advanceTimersByTimeAsync(1)
    await waitForRoute(ASKING)
    expect(routes()).toEqual([ASKING])
  })

  it('a failed code request does not start the count-down', async () => {
    demoServer.use(
      mswHttp.post('https://api.jielinhui.example/sms', () =>
        HttpResponse.json({ code: 500, msg: 'busy', data: null }),
      ),
    )
    const page = await openLogin(MOBILE)
    fill(page, { mobile: '13800138000' })
    await settle()
    tap(page, '.login-page__code')
    await settle()
    expect(toastText()).toBe('发送失败,请稍后重试')
    expect(page.el().querySelector('.login-page__code')!.textContent).toBe('发送验证码')
    tap(page, '.login-page__code')
    await settle()
    // The second tap reaches the server because no count-down holds the button after a failure.
    expect(h.requests('sms')).toHaveLength(2)
  })

  it.each([
    ['without a token', { member_id: 1 }],
    // the browser would refuse it as a header, and every request after it
    ['with a token outside ISO-8859-1', { member_id: 1, key: '令牌' }],
  ])(
    'an answer %s is a failed login: no "登录成功", still signed out, nothing stored, no going back',
    async (_, data) => {
      noKey('auth/mobile', data)
      const page = await openLogin(MOBILE)
      fill(page, { mobile: '13800138000', code: '1234' })
      await settle()
      tap(page, '.login-page__code')
      await settle()
      tap(page, '.login-page__submit')
      await settle()
      expect(toastText()).toBe('登录失败，请稍后重试')
      expect(h.store.getters.isLogin).toBe(false)
      expect(h.fake.platform.storage.get('token')).toBeFalsy()
      // Real timers run here. 1100 ms outlasts the 1000 ms wait of a successful login, so a going
      // back set by mistake would have happened by now.
      await new Promise((r) => setTimeout(r, 1100))
      expect(routes()).toEqual([ASKING, MOBILE])
    },
  )

  it('the WeChat icon refuses while the box is clear, and asks the gate once it is ticked', async () => {
    const page = await openLogin(MOBILE)
    tap(page, '[data-provider="weixin"]')
    await settle()
    expect(toastText()).toBe('请先阅读隐私协议并同意')
    // With the box clear, onAuthLogin only shows the notice, so the platform is not asked at all.
    expect(h.fake.callsOf('auth', 'wechatAuthorize')).toEqual([])
    tap(page, '.van-checkbox')
    await settle()
    tap(page, '[data-provider="weixin"]')
    await settle()
    expect(h.fake.callsOf('auth', 'wechatAuthorize')).toHaveLength(1)
  })

  it('the agreement links open the document page at the bare domain without changing the box', async () => {
    const page = await openLogin(MOBILE)
    tap(page, '[data-doc="privacy"]')
    await waitForRoute('pages/article/article')
    expect(getCurrentPages().at(-1)?.options.url).toBe('https://jielinhui.example/jielin/privacy_policy.html')
    // The stack is asking page, login page, article; index 1 shows that the login page is still
    // there underneath.
    expect(getCurrentPages()[1].route).toBe(MOBILE)
    // The article page is on top now, so the login page's box is searched from the host by its
    // route.
    expect(
      page.host.element.querySelector(`[data-route="${MOBILE}"] .van-checkbox__icon--checked`),
    ).toBeNull()
  })
})

describe('password login page', () => {
  it('signs in with the demo account and goes back over both login pages in one step', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = await openLogin(MOBILE, PASSWORD)
    fill(page, { mobile: '13800138000', password: 'demo1234' })
    await settle()
    tap(page, '.login-page__submit')
    await settle()
    expect(h.requests('auth/password')[0]?.body).toMatchObject({ mobile: 13800138000, password: 'demo1234' })
    expect(toastText()).toBe('登录成功')
    tap(page, '.login-page__submit')
    await settle()
    expect(h.requests('auth/password')).toHaveLength(1)
    // Three pages become one: the step back is counted over the routes that contain "/login/", so
    // both login pages go at once.
    await vi.advanceTimersByTimeAsync(1000)
    await waitForRoute(ASKING)
    expect(routes()).toEqual([ASKING])
  })

  it('忘记密码 tapped during the success toast: the page just opened stays open', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = await openLogin(MOBILE, PASSWORD)
    fill(page, { mobile: '13800138000', password: 'demo1234' })
    await settle()
    tap(page, '.login-page__submit')
    await settle()
    expect(toastText()).toBe('登录成功')
    link(page, '忘记密码')
    await waitForRoute('pages/setting/forget/step1')
    // Passes the 1000 ms at which the login would have gone back. Had it done so, the page just
    // opened would have been closed.
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(routes()).toEqual([ASKING, MOBILE, PASSWORD, 'pages/setting/forget/step1'])
    // The store signs in as soon as the answer arrives, so giving up the step back does not undo
    // the login.
    expect(h.store.getters.isLogin).toBe(true)
  })

  it.each([
    ['a refused login shows the server text', 'demo9999', null, '账号或密码错误'],
    ['an answer without a token is a failed login', 'demo1234', 'auth/password', '出现异常，请稍后再试'],
  ])('%s', async (_name, password, keyless, text) => {
    // Only the second row replaces the answer; in the first the demo backend itself refuses the
    // wrong password.
    if (keyless) noKey(keyless)
    const page = await openLogin(MOBILE, PASSWORD)
    fill(page, { mobile: '13800138000', password })
    await settle()
    tap(page, '.login-page__submit')
    await settle()
    expect(toastText()).toBe(text)
    expect(h.store.getters.isLogin).toBe(false)
    await new Promise((r) => setTimeout(r, 1100))
    expect(routes()).toEqual([ASKING, MOBILE, PASSWORD])
  })

  it('"验证码登录" goes back one page; "一键登录" shows only while one-tap is offered', async () => {
    const page = await openLogin(MOBILE, PASSWORD)
    expect(page.text()).toContain('一键登录')
    // The page's oneTap value is computed from the store, so the entry goes without the page being
    // mounted again.
    h.store.commit.removeAuthProvider('onetap')
    await settle(1)
    expect(page.text()).not.toContain('一键登录')
    link(page, '验证码登录')
    await waitForRoute(MOBILE)
    expect(routes()).toEqual([ASKING, MOBILE])
  })
})
