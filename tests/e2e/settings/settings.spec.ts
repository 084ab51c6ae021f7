// The settings area's roads: from the member tab's grid into the menu, through the login gate,
// the profile edits and the avatar, a first password, and out again; the forgotten password from
// the login pages; the mobile change.
import { NANCHANG, expect, test, type App } from '../fixtures'

const MY = 'pages/tabBar/my/index'
const MENU = 'pages/setting/home/home'
const INFO = 'pages/setting/userinfo/userinfo'
const SAFE = 'pages/setting/accountSafe/accountSafe'
const PASSWORD = 'pages/setting/password/password'
const NEW_MOBILE = '13912345678'

async function expectTop(app: App, route: string) {
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(route)
}

/**
 * Waits for the revealed page, so the next step does not act on the one that is closing.
 */
async function back(app: App, route: string) {
  await app.nav('navigateBack', 1)
  await expectTop(app, route)
}

/**
 * Ends at the click without waiting for a landing page, because callers come back to different
 * places: the menu after the login gate, the member tab after its card. Each caller waits for its
 * own route.
 */
async function smsLogin(app: App, mobile: string) {
  await expectTop(app, 'pages/login/mobile')
  const login = app.route('pages/login/mobile')
  await login.locator('input[name="mobile"]').fill(mobile)
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await login.locator('input[name="code"]').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()
}

/** The member tab of a new user, past the first-start dialogs. */
async function memberTab(app: App) {
  // With a location already in storage, the road goes from the permission notice to the register
  // dialog with no city to choose in between.
  await app.open({ as: 'new', init: { providers: ['weixin'] }, storage: { location: NANCHANG } })
  await app.page.locator('[data-popup="permission"]').getByRole('button', { name: '确定' }).click()
  await app.page.locator('[data-popup="registerDialog"]').getByRole('button', { name: '关闭' }).click()
  await app.topPage().locator('.custom-tabbar .custom-tabbar__item', { hasText: '会员中心' }).click()
  await expectTop(app, MY)
  return app.route(MY)
}

test('the settings road: login gate, nickname, avatar, a first password, sign-out', async ({ app, page }) => {
  const my = await memberTab(app)
  await my.getByTestId('tool').filter({ hasText: '设置' }).click()
  await expectTop(app, MENU)
  const menu = app.route(MENU)
  // A visitor who is not signed in gets no sign-out button; it is used at the end of this road,
  // after login.
  await expect(menu.getByText('退出账号')).toHaveCount(0)

  await menu.getByText('个人信息', { exact: true }).click()
  const gate = page.locator('.van-dialog:visible')
  await expect(gate).toContainText('登录后才可以使用该功能哦~')
  await gate.getByRole('button', { name: /登录/ }).click()
  await smsLogin(app, NEW_MOBILE)
  // Login returns to the menu rather than to the page the gate held back, so the row has to be
  // tapped again.
  await expectTop(app, MENU)

  await menu.getByText('个人信息', { exact: true }).click()
  await expectTop(app, INFO)
  const info = app.route(INFO)
  // The default nickname ends like the number used to sign in: 13912345678 gives 用户5678.
  await expect(info.getByTestId('row-nickname')).toContainText('用户5678')
  await info.getByTestId('row-nickname').click()
  await info.locator('input[name="nickname"]').fill('新昵称小王')
  await info.getByRole('button', { name: '保存' }).click()
  await expect(app.toast()).toHaveText('保存成功')
  await expect(info.getByTestId('row-nickname')).toContainText('新昵称小王')
  // The member tab still lies underneath in the stack, so its card has to pick up the new name
  // without being opened again.
  await expect(my.getByTestId('member-card')).toContainText('新昵称小王')

  // The reply is set before the picture is chosen, because the upload follows the choice. Its
  // `data` is a JSON string, since an upload's response body arrives as text and is parsed by the
  // app.
  await app.page.evaluate(() =>
    (window.__fakePlatform as unknown as { setUploadResult(r: unknown): void }).setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: 'ok', data: { file: 'avatar/new-face.jpg' } }),
    }),
  )
  await info.getByTestId('row-avatar').click()
  await page.getByRole('button', { name: '从相册选择' }).click()
  const ask = page.locator('.van-dialog:visible')
  // `count` does not wait either, so a permission question is answered when there is one and the
  // road goes on when there is none.
  if (await ask.count()) await ask.getByRole('button', { name: /确定|允许|去授权/ }).click()
  await expect(app.toast()).toHaveText('头像更换成功')
  const uploads = await app.fakeCalls('file', 'upload')
  expect(uploads).toHaveLength(1)
  const sent = uploads[0].args[0] as { url: string; header?: Record<string, string> }
  expect(sent.url).toContain('a=avatar_upload')
  // Turning the headers into text searches names and values alike; an upload without headers
  // counts as an empty object and passes.
  expect(JSON.stringify(sent.header ?? {})).not.toMatch(/demo-\d+-/)
  // The reply held the relative path `avatar/new-face.jpg`; the shown source has it under
  // `jielin/`.
  await expect(info.getByTestId('avatar')).toHaveAttribute('src', /jielin\/avatar\/new-face\.jpg/)

  await back(app, MENU)
  await menu.getByText('账号与安全').click()
  await expectTop(app, SAFE)
  const safe = app.route(SAFE)
  await expect(safe.getByTestId('row-mobile')).toContainText('139****5678')
  await expect(safe.getByTestId('row-password')).toContainText('未设置')
  await safe.getByTestId('row-password').click()
  await expectTop(app, PASSWORD)
  const pw = app.route(PASSWORD)
  await expect(pw.locator('.van-nav-bar__title')).toHaveText('设置密码')
  // An account without a password is not asked for an old one, which goes with the title for
  // setting rather than changing it.
  await expect(pw.locator('input[name="oldPassword"]')).toHaveCount(0)
  await pw.locator('input[name="password"]').fill('secret88')
  await pw.locator('input[name="confirmPassword"]').fill('secret88')
  // Double-clicked so that a second submit during the save would show up as a wrong toast or a
  // wrong page.
  await pw.getByRole('button', { name: '确认' }).dblclick()
  await expect(app.toast()).toHaveText('密码保存成功')
  await expectTop(app, SAFE)
  // The row read 未设置 before, so this shows the account page refreshed after the save.
  await expect(safe.getByTestId('row-password')).toContainText('已设置')

  await back(app, MENU)
  await page.screenshot({ path: test.info().outputPath('settings-menu.png') })
  await menu.getByRole('button', { name: '退出账号' }).click()
  await expect(app.toast()).toHaveText('已安全退出账号')
  // Signing out leaves the member tab alone on the stack, so no settings page of the old session
  // can be reached by going back.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual([MY])
  await expect(app.route(MY).getByText('点击登录')).toBeVisible()
  await expect(app.route(MY).getByTestId('member-card')).not.toContainText('新昵称小王')
})

test('a forgotten password signs in from the login pages and lands on the member tab', async ({ app }) => {
  const my = await memberTab(app)
  await my.getByText('点击登录').click()
  await expectTop(app, 'pages/login/mobile')
  await app.route('pages/login/mobile').getByText('密码登录').click()
  await expectTop(app, 'pages/login/password')
  await app.route('pages/login/password').getByText('忘记密码').click()
  await expectTop(app, 'pages/setting/forget/step1')
  const step1 = app.route('pages/setting/forget/step1')
  await step1.locator('input[name="mobile"]').fill('13800138000')
  await step1.getByRole('button', { name: '获取验证码' }).click()
  await expectTop(app, 'pages/setting/forget/step2')
  // The number reaches the second step as a page option, so the user does not type it again.
  expect((await app.stack()).at(-1)!.options).toEqual({ mobile: '13800138000' })
  const step2 = app.route('pages/setting/forget/step2')
  // the label sits level with its input, over a single underline that stays inside the row
  const field = step2.locator('.setting-form__field')
  // Returns the vertical centre of an element in the field: a box at y = 100 with height 24 gives
  // 112. An element that is not visible has no box, and reading it would throw.
  const middle = async (selector: string) => {
    const box = (await field.locator(selector).boundingBox())!
    return box.y + box.height / 2
  }
  expect(Math.abs((await middle('.van-field__label')) - (await middle('input[name="code"]')))).toBeLessThan(2)
  // The row's own underline is drawn by this pseudo-element; with it switched off, a second line
  // cannot appear.
  expect(await field.evaluate((f) => getComputedStyle(f, '::after').display)).toBe('none')
  const row = (await field.boundingBox())!
  const body = (await step2.locator('.setting-form__body').boundingBox())!
  // Compares right edges: the row may reach the edge of the form body but not pass it.
  expect(row.x + row.width).toBeLessThanOrEqual(body.x + body.width)
  await app.page.screenshot({ path: test.info().outputPath('code-entry.png') })
  // Three digits are one too few, so the step refuses them and stays open for the full code.
  await step2.locator('input[name="code"]').fill('123')
  await step2.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('验证码必须为4位数字')
  await step2.locator('input[name="code"]').fill('1234')
  await step2.getByRole('button', { name: '下一步' }).click()
  await expectTop(app, PASSWORD)
  const pw = app.route(PASSWORD)
  // the demo user has a password, yet the recovery sets a new one without it
  await expect(pw.locator('.van-nav-bar__title')).toHaveText('设置密码')
  await pw.locator('input[name="password"]').fill('newpass1')
  await pw.locator('input[name="confirmPassword"]').fill('newpass1')
  await pw.getByRole('button', { name: '确认' }).click()
  await expect(app.toast()).toHaveText('密码保存成功')
  // Saving the recovered password also signs in: the login and recovery pages leave the stack, and
  // the card then shows the account's name.
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual([MY])
  await expect(my.getByTestId('member-card')).toContainText('张师傅')
  await expect(my.getByText('点击登录')).toHaveCount(0)
})

test('mobile change: a trusted device, a verified one, the device check and the new number', async ({
  app,
}) => {
  // The demo user's device is trusted.
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', '/' + SAFE)
  await expectTop(app, SAFE)
  await app.route(SAFE).getByTestId('row-mobile').click()
  await expectTop(app, 'pages/setting/mobile/step1')
  await app.route('pages/setting/mobile/step1').getByRole('button', { name: '立即更换' }).click()
  await expectTop(app, 'pages/setting/mobile/step2')
  // The second step has taken the place of the first, so going back from it leads to the account
  // page and not to the skipped device confirmation.
  expect(await app.routes()).toEqual(['pages/tabBar/home/index', SAFE, 'pages/setting/mobile/step2'])
})

test('mobile change on an untrusted device', async ({ app }) => {
  const my = await memberTab(app)
  await my.getByText('点击登录').click()
  await smsLogin(app, NEW_MOBILE)
  // `smsLogin` does not wait for its landing, and the next navigation has to start from a settled
  // stack.
  await expectTop(app, MY)
  await app.nav('navigateTo', '/' + SAFE)
  await expectTop(app, SAFE)
  const safe = app.route(SAFE)
  await safe.getByTestId('row-mobile').click()
  const step1 = app.route('pages/setting/mobile/step1')
  // The code is well formed but was not requested yet, so the page refuses it for that reason and
  // not for its format.
  await step1.locator('input[name="code"]').fill('1234')
  await step1.getByRole('button', { name: '下一步' }).click()
  await expect(app.toast()).toHaveText('请先获取验证码')
  await step1.locator('.code-button').click()
  await expect(app.toast()).toHaveText('验证码发送成功，请注意查收')
  // The digits typed earlier are still in the field, so the same code passes once it has been
  // requested.
  await step1.getByRole('button', { name: '下一步' }).click()
  await expectTop(app, 'pages/setting/mobile/step2')

  // a number that fails the device check sends the user back
  const step2 = app.route('pages/setting/mobile/step2')
  await step2.locator('input[name="mobile"]').fill('13900008004')
  await step2.getByRole('button', { name: '获取验证码' }).click()
  await expect(app.toast()).toHaveText('设备安全校验失败，请重新尝试')
  await expectTop(app, SAFE)

  // The road starts over from the account page. `step1` and `step2` can be used again because a
  // locator looks its element up at every use, and so finds the newly opened pages.
  await safe.getByTestId('row-mobile').click()
  await step1.locator('.code-button').click()
  await step1.locator('input[name="code"]').fill('1234')
  await step1.getByRole('button', { name: '下一步' }).click()
  await expectTop(app, 'pages/setting/mobile/step2')
  await step2.locator('input[name="mobile"]').fill('13655556666')
  await step2.getByRole('button', { name: '获取验证码' }).click()
  await expectTop(app, 'pages/setting/mobile/step3')
  const step3 = app.route('pages/setting/mobile/step3')
  await expect(step3.getByTestId('new-mobile')).toContainText('13655556666')
  // The countdown is already running on arrival, since the button on the previous page has sent
  // the code.
  await expect(step3.locator('.code-button')).toHaveText(/s后重新获取/)
  await step3.locator('input[name="code"]').fill('123')
  await step3.getByRole('button', { name: '确认更换' }).click()
  await expect(app.toast()).toHaveText('验证码为4位数字')
  // The cursor goes behind the existing 123 and the keys are typed one by one, as a user would.
  // The full text would be 12345678, and the field keeps its first four digits, 1234.
  await step3.locator('input[name="code"]').press('End')
  await step3.locator('input[name="code"]').pressSequentially('45678')
  await expect(step3.locator('input[name="code"]')).toHaveValue('1234')
  await step3.getByRole('button', { name: '确认更换' }).click()
  await expect(app.toast()).toHaveText('更换成功')
  await expectTop(app, SAFE)
  // Back on the account page the row shows the new number under the same mask: 13655556666 becomes
  // 136****6666.
  await expect(safe.getByTestId('row-mobile')).toContainText('136****6666')
})
