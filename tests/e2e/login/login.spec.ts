/*
 * Drives the SMS and password login pages in a browser, from the prompt that sends a visitor to
 * log in up to the return to the asking page. The full logins go through the gate's dialog and are
 * judged by the toast, the route stack and the gate's own log. Refused input is table-driven: one
 * row gives the page, what to fill and tap, and the exact toast. The remaining tests cover the
 * resend count-down, the agreement box, the other login methods per device and two screenshots.
 * Each test opens the gate page before it goes to a login page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import {
  GATE_PAGE,
  fakeCalls,
  fillLogin,
  gateLog,
  loginPage,
  nav,
  openGatePage,
  routes,
  shownToast,
} from './helpers'

/**
 * Has to be attached before the send it should count, as the listener sees nothing earlier. The
 * returned array is live: it keeps growing after the function returns. A POST without a body is
 * still counted, as an empty string.
 */
const smsRequests = (page: Page) => {
  const seen: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/sms' && r.method() === 'POST') seen.push(r.postData() ?? '')
  })
  return seen
}

/**
 * Needs the gate page on top, since the check button sits there. Waiting for the SMS page at the
 * end lets callers fill its fields straight away.
 */
async function openSmsFromGate(page: Page) {
  await page.getByTestId('check').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('登录后方可发布广告')
  await dialog.getByText('去登录').click()
  await expect(loginPage(page, 'mobile')).toBeVisible()
}

/**
 * Works only once a valid number is filled and the box is ticked; otherwise the code button
 * answers with one of the refusals in the table below. The success toast is still showing when
 * this returns.
 */
async function sendCode(page: Page) {
  await loginPage(page, 'mobile').locator('.login-page__code').click()
  await expect(shownToast(page)).toHaveText('发送成功，请注意查收')
}

test.describe('login from a page gate', () => {
  test('SMS login: code sent, 4 digits, "登录成功", the login page closed, the callback once after it', async ({
    page,
  }) => {
    const problems = await openGatePage(page)
    await openSmsFromGate(page)
    await fillLogin(page, 'mobile', { mobile: '13900001111' })
    await sendCode(page)
    await loginPage(page, 'mobile').locator('input[name="code"]').fill('4821')
    await loginPage(page, 'mobile').getByRole('button', { name: '登录', exact: true }).click()
    await expect(shownToast(page)).toContainText('登录成功')
    // The stack changes some time after the toast appears, so the top route is polled; a single
    // read could still find the login page there.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe(GATE_PAGE)
    // The callback runs on the asking page, once, after the login pages have gone.
    const pagesLeft = (await routes(page)).length
    // An array given to toHaveText fixes the number of entries as well as their text, so a second
    // callback already logged would fail here.
    await expect(gateLog(page)).toHaveText([`callback with ${pagesLeft} pages`])
    // A count of 1 passes as soon as it is true. The pause gives a late second callback time to be
    // logged before the count is taken again.
    await page.waitForTimeout(1500)
    await expect(gateLog(page)).toHaveCount(1)
    expect(problems).toEqual([])
  })

  test('password page reached from the SMS page: both login pages close in one step', async ({ page }) => {
    const problems = await openGatePage(page)
    await openSmsFromGate(page)
    await loginPage(page, 'mobile').getByText('密码登录').click()
    await expect(loginPage(page, 'password')).toBeVisible()
    // "验证码登录" returns to the SMS page kept below
    await loginPage(page, 'password').getByText('验证码登录').click()
    // The SMS page was visible earlier in the test, so its route on top is the proof that the
    // password page has been left.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/login/mobile')
    await loginPage(page, 'mobile').getByText('密码登录').click()
    await fillLogin(page, 'password', { mobile: '13800138000', password: 'demo1234' })
    // Counts the gate page, the SMS page above it and the password page on top. With a stack of 4
    // here, a login has to leave 2 and log "callback with 2 pages".
    const before = (await routes(page)).length
    await loginPage(page, 'password').getByRole('button', { name: '登录', exact: true }).click()
    await expect(shownToast(page)).toContainText('登录成功')
    // Closing just the password page would stop at before - 1, with the SMS page showing to a user
    // who is already logged in.
    await expect.poll(async () => (await routes(page)).length).toBe(before - 2)
    expect((await routes(page)).at(-1)).toBe(GATE_PAGE)
    await expect(gateLog(page)).toHaveText([`callback with ${before - 2} pages`])
    expect(problems).toEqual([])
  })
})

/**
 * Carried out in a set order: fill, box, optional code send, then the tap under test. A missing
 * agree counts as a clear box.
 */
type Step = { fill?: Record<string, string>; agree?: boolean; sendCode?: boolean; tap: 'code' | 'login' }
/**
 * Each row is a test name, the page, the input and the full toast text. Apart from the point it
 * tests, a row is kept valid, so an earlier check can't answer first: '23800138000' has the right
 * 11 digits but a wrong start, and 'abc' is one short of the minimum of 4.
 */
const checks: [string, 'mobile' | 'password', Step, string][] = [
  [
    'SMS: login before any code was sent',
    'mobile',
    { fill: { mobile: '13800138000', code: '1234' }, agree: true, tap: 'login' },
    '请先获取验证码',
  ],
  [
    'SMS: code button with a wrong number',
    'mobile',
    { fill: { mobile: '1380013' }, agree: true, tap: 'code' },
    '请输入正确的手机号码',
  ],
  [
    'SMS: code button with the box clear',
    'mobile',
    { fill: { mobile: '13800138000' }, agree: false, tap: 'code' },
    '请先阅读隐私协议并同意',
  ],
  [
    'SMS: login with an empty code',
    'mobile',
    { fill: { mobile: '13800138000' }, agree: true, sendCode: true, tap: 'login' },
    '请输入验证码',
  ],
  [
    'SMS: login with a short code',
    'mobile',
    { fill: { mobile: '13800138000', code: '12' }, agree: true, sendCode: true, tap: 'login' },
    '验证码长度为4位',
  ],
  [
    'password: wrong number',
    'password',
    { fill: { mobile: '23800138000', password: 'demo1234' }, agree: true, tap: 'login' },
    '请输入正确的手机号码',
  ],
  [
    'password: empty password',
    'password',
    { fill: { mobile: '13800138000' }, agree: true, tap: 'login' },
    '请输入密码',
  ],
  [
    'password: 3 characters',
    'password',
    { fill: { mobile: '13800138000', password: 'abc' }, agree: true, tap: 'login' },
    '密码长度在4到18位之间',
  ],
  [
    'password: box clear',
    'password',
    { fill: { mobile: '13800138000', password: 'demo1234' }, agree: false, tap: 'login' },
    '请先阅读隐私协议并同意',
  ],
  [
    'password: refused by the server',
    'password',
    { fill: { mobile: '13800138000', password: 'wrong1234' }, agree: true, tap: 'login' },
    '账号或密码错误',
  ],
]

test.describe('checks of the login pages, in order', () => {
  // The loop runs while the file loads and registers one test per row, each with a fresh page, so
  // a failing row doesn't stop the others.
  for (const [name, which, step, text] of checks) {
    test(name, async ({ page }) => {
      await openGatePage(page)
      await nav(page, 'navigateTo', `/pages/login/${which}`)
      const p = loginPage(page, which)
      await expect(p).toBeVisible()
      await fillLogin(page, which, step.fill ?? {}, !!step.agree)
      if (step.sendCode) {
        await sendCode(page)
        // The "sent" toast must be gone before the next tap, or the final text check could meet
        // the old message instead of the refusal.
        await expect(shownToast(page)).toHaveCount(0, { timeout: 4000 })
      }
      if (step.tap === 'code') await p.locator('.login-page__code').click()
      else await p.getByRole('button', { name: '登录', exact: true }).click()
      await expect(shownToast(page)).toHaveText(text)
      // The password page's own box message shows at the bottom.
      if (which === 'password' && text === '请先阅读隐私协议并同意')
        await expect(shownToast(page)).toHaveClass(/van-toast--bottom/)
      // Read after the toast, when the tap has been handled: a refusal must leave the login page
      // on the stack.
      expect(await routes(page)).toContain(`pages/login/${which}`)
    })
  }
})

test('the count-down refuses a second send', async ({ page }) => {
  // Listening starts before the page is opened, so the first send is sure to be recorded.
  const sent = smsRequests(page)
  await openGatePage(page)
  await nav(page, 'navigateTo', '/pages/login/mobile')
  await fillLogin(page, 'mobile', { mobile: '13800138000' })
  await sendCode(page)
  const button = loginPage(page, 'mobile').locator('.login-page__code')
  await expect(button).toHaveText(/^\d+s后重新获取$/)
  // Playwright normally waits for a button to be enabled before it clicks. Force skips that wait,
  // so the tap is tried during the count-down whether or not the button is disabled.
  await button.click({ force: true })
  // Leaves time for a wrongly sent second request to be recorded; the length check on the next
  // line reads the array once and doesn't retry.
  await page.waitForTimeout(500)
  expect(sent).toHaveLength(1)
  // The number typed as text is sent as a JSON number, so a string here would fail the match.
  expect(JSON.parse(sent[0])).toMatchObject({ mobile: 13800138000, event: 2 })
})

test('the agreement box starts clear on each visit', async ({ page }) => {
  await openGatePage(page)
  await nav(page, 'navigateTo', '/pages/login/mobile')
  const box = () => loginPage(page, 'mobile').locator('.van-checkbox__icon')
  await box().click()
  await expect(box()).toHaveClass(/van-checkbox__icon--checked/)
  // Going back closes the page, and the next navigateTo opens it anew. A tick remembered outside
  // the page would show up in the last check.
  await nav(page, 'navigateBack', 1)
  await nav(page, 'navigateTo', '/pages/login/mobile')
  await expect(box()).not.toHaveClass(/van-checkbox__icon--checked/)
})

test('the WeChat icon refuses while the box is clear', async ({ page }) => {
  await openGatePage(page)
  await nav(page, 'navigateTo', '/pages/login/mobile')
  const p = loginPage(page, 'mobile')
  await expect(p.getByText('其他登录方式')).toBeVisible()
  await p.locator('[data-provider="weixin"]').click()
  await expect(shownToast(page)).toHaveText('请先阅读隐私协议并同意')
  // The toast has been seen by now, so an empty list means the refusal came before the platform
  // was asked to authorise.
  expect(await fakeCalls(page, 'auth', 'wechatAuthorize')).toEqual([])
})

test('iOS shows no other login methods', async ({ page }) => {
  await openGatePage(page, { system: 'ios' })
  for (const which of ['mobile', 'password'] as const) {
    await nav(page, 'navigateTo', `/pages/login/${which}`)
    // Waits for the submit button first, because a count of 0 would also pass on a page that has
    // not drawn yet.
    await expect(loginPage(page, which).locator('.login-page__submit')).toBeVisible()
    await expect(loginPage(page, which).getByText('其他登录方式')).toHaveCount(0)
  }
})

test('screenshots of both login pages', async ({ page }) => {
  await openGatePage(page, { providers: ['weixin', 'onetap'] })
  await nav(page, 'navigateTo', '/pages/login/mobile')
  await expect(loginPage(page, 'mobile').locator('.login-logo__img')).toBeVisible()
  // A short pause lets the page settle before the capture. The image is written but not compared,
  // so the visibility check above is what can fail.
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/login-mobile.png' })
  await nav(page, 'navigateTo', '/pages/login/password')
  await expect(loginPage(page, 'password').locator('.login-page__submit')).toBeVisible()
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/login-password.png' })
})
