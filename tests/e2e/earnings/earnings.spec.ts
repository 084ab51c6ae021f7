// The earnings roads: a plain member on the commission centre and the invitation, and a promoter
// who sets a payout account and asks for a withdrawal.
import { expect, test, type App } from '../fixtures'
import { touchDrag } from '../touch'

const CENTRE = 'pages/commission/index/index'
const INVITE = 'pages/commission/invite/invite'
const WITHDRAW = 'pages/commission/withdraw/withdraw'
const PAYOUT = 'pages/device/commission/withdrawal/withdrawal'
const RECORDS = 'pages/commission/withdrawalsRecord/withdrawalsRecord'
const DETAIL = 'pages/commission/withdrawDetail/withdrawDetail'

/**
 * A tap or `app.nav` changes the page stack some time later, so the top route is polled for up to
 * 8 seconds instead of being read once. The comparison is exact: a route carries neither a leading
 * slash nor a query, which is why the constants get a `/` only where they are passed to `app.nav`.
 */
async function expectTop(app: App, route: string) {
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(route)
}

test('a plain member: "我要推广" opens the invitation, its upper zone shares the card, other tools sell the promoter role', async ({
  app,
  page,
}) => {
  await app.open({ as: 'returning' })
  // The whole route stack is kept here so that the end of the login can be compared with it:
  // signing in must take the login page off and leave the stack as it was.
  const before = await app.routes()
  await app.nav('navigateTo', '/pages/login/mobile')
  await expectTop(app, 'pages/login/mobile')
  const login = app.route('pages/login/mobile')
  await login.locator('input[name="mobile"]').fill('13912347777')
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  await login.locator('input[name="code"]').fill('1234')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // Login has two results, waited for separately: the token in the fake platform's storage, then
  // the login page gone from the stack. Opening the centre before both have landed would push it
  // over a login page that is still closing.
  await expect.poll(() => page.evaluate(() => window.__fakePlatform?.storageData().token)).toBeTruthy()
  await expect.poll(() => app.routes(), { timeout: 8000 }).toEqual(before)

  await app.nav('navigateTo', '/' + CENTRE)
  await expectTop(app, CENTRE)
  const centre = app.route(CENTRE)
  await expect(centre.getByTestId('centre-level')).toHaveText('普通用户')
  await expect(centre.getByTestId('centre-tool')).toHaveCount(6)

  // For this level both the ledger tool and the withdraw button bring up the same popup. It is
  // cancelled and seen hidden before the second tap; otherwise the next visibility check could
  // pass on the popup left from the first.
  await centre.getByTestId('centre-tool').filter({ hasText: '佣金明细' }).click()
  const popup = page.getByTestId('promoter-popup')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('支付￥99元立即成为推广员')
  await popup.getByRole('button', { name: '取消' }).click()
  await expect(popup).toBeHidden()
  await centre.getByTestId('centre-withdraw').click()
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '取消' }).click()

  await centre.getByTestId('centre-tool').filter({ hasText: '我要推广' }).click()
  await expectTop(app, INVITE)
  const invite = app.route(INVITE)
  await expect(invite.locator('.invite__loading')).toBeHidden()
  await invite.getByTestId('invite-share').click()
  // Waiting for exactly one recorded call also guarantees that the destructuring below has an
  // element to take.
  await expect.poll(() => app.fakeCalls('share', 'shareMiniProgram')).toHaveLength(1)
  const [call] = await app.fakeCalls('share', 'shareMiniProgram')
  const card = call.args[0] as { title: string; path: string }
  expect(card.title).toBe('邀请您注册匠邻汇')
  // The pattern is anchored at both ends, so nothing may follow the invite code:
  // `...&q=?invite_code=AB12` passes and `...&q=?invite_code=AB12&x=1` fails. The path is decoded
  // first because its `p` and `q` values may travel percent-encoded.
  expect(decodeURIComponent(card.path)).toMatch(
    /^\/pages\/tabBar\/home\/index\?p=\/pages\/tabBar\/home\/index&q=\?invite_code=\w+$/,
  )
  expect(card.path).not.toContain('token')

  await invite.getByTestId('invite-qr').click()
  await expectTop(app, 'pages/commission/invite/qr-code')
  const poster = app.route('pages/commission/invite/qr-code')
  await expect(poster.locator('.qr-poster__loading')).toBeHidden({ timeout: 8000 })
  await page.screenshot({ path: test.info().outputPath('qr-poster.png') })
  // The right click brings up the choice that holds the save button, which is looked for on the
  // whole page and not inside the poster's own element.
  await poster.getByTestId('qr-canvas').click({ button: 'right' })
  await page.getByRole('button', { name: '保存到相册' }).click()
  await expect(app.toast()).toContainText('保存成功，快去分享吧~')
})

test('a promoter: no account, the payout page, the masked account, a request, its record and detail', async ({
  app,
  page,
}) => {
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', '/' + CENTRE)
  await expectTop(app, CENTRE)
  const centre = app.route(CENTRE)
  await expect(centre.getByTestId('centre-level')).toHaveText('推广员')
  await expect(centre.getByTestId('centre-balance')).toHaveText('￥368.50')
  await page.screenshot({ path: test.info().outputPath('centre.png') })

  await centre.getByTestId('centre-withdraw').click()
  await expectTop(app, WITHDRAW)
  const form = app.route(WITHDRAW)
  await expect(form.getByTestId('withdraw-notes')).toContainText('1、提现金额不能小于10元')
  // The amount is still empty here, yet the toast speaks of the account: a missing account is
  // reported ahead of a missing amount.
  await form.getByTestId('withdraw-submit').click()
  await expect(app.toast()).toContainText('请先设置提现方式')

  await form.getByTestId('payout-account').click()
  await expectTop(app, PAYOUT)
  const payout = app.route(PAYOUT)
  await payout.locator('input[name="alipay"]').fill('13800138000')
  await payout.locator('input[name="name"]').fill('张师傅')
  await payout.getByTestId('payout-save').click()
  await expect(app.toast()).toContainText('保存成功')
  await expectTop(app, WITHDRAW)
  // The mask keeps the first three and last four digits, so 13800138000 becomes 138****8000. The
  // form was opened before the account existed, so this also shows that it picks up the new
  // account when the payout page closes.
  await expect(form.getByTestId('payout-account-line')).toHaveText('张师傅 138****8000')

  await form.getByTestId('withdraw-amount').fill('abc')
  await form.getByTestId('withdraw-submit').click()
  await expect(app.toast()).toContainText('请输入正确的提现金额')
  await form.getByTestId('withdraw-amount').fill('120.5')
  await form.getByTestId('withdraw-submit').click()
  await expect(app.toast()).toContainText('申请成功')
  await expectTop(app, CENTRE)
  // 368.50 − 120.50 = 248.00. The centre was loaded before the request, so the new figure also
  // proves that it refreshes when the user comes back to it.
  await expect(centre.getByTestId('centre-balance')).toHaveText('￥248.00')

  await centre.getByTestId('centre-tool').filter({ hasText: '提现记录' }).click()
  await expectTop(app, RECORDS)
  const records = app.route(RECORDS)
  // The new request is expected at the head of the list. The same request reads 提现审核中 in its row
  // and 待审核 on its detail page, so the two texts are not interchangeable.
  const first = records.getByTestId('withdrawal-row').first()
  await expect(first).toContainText('提现审核中')
  await expect(first).toContainText('￥120.50')
  await first.click()
  await expectTop(app, DETAIL)
  const detail = app.route(DETAIL)
  await expect(detail.getByTestId('withdraw-status')).toHaveText('待审核')
  await expect(detail).toContainText('￥120.50')
  await expect(detail.getByTestId('withdraw-review')).toHaveCount(0)
})

test('the withdrawal detail shows 已打款 in the success colour and 拒绝提现 in the error colour', async ({
  app,
  page,
}) => {
  await app.open({ as: 'signedIn' })
  for (const [id, text, colour, shot] of [
    [899, '已打款', 'rgb(7, 193, 96)', 'withdraw-paid'],
    [898, '拒绝提现', 'rgb(250, 53, 52)', 'withdraw-refused'],
  ] as const) {
    await app.nav('navigateTo', `/${DETAIL}?id=${id}`)
    // Each round pushes another page with the same route, so the status is read from the top page;
    // a locator by route could match both.
    const status = app.topPage().getByTestId('withdraw-status')
    await expect(status).toHaveText(text)
    // The browser reports a computed colour in `rgb()` form, so the expected values are written
    // that way too.
    await expect(status).toHaveCSS('color', colour)
    await page.screenshot({ path: test.info().outputPath(`${shot}.png`) })
  }
})

test('a failed device payout: the retry dialog closes as its link opens the payout page, and nothing is retried', async ({
  app,
  page,
}) => {
  const retries: string[] = []
  // The listener is attached before the app opens so that no payout request can slip by uncounted.
  // `void` drops the value of the `&&` expression, which is there only to make the push
  // conditional.
  page.on('request', (r) => void (r.url().includes('user/device/commission/apply') && retries.push(r.url())))
  await app.open({ as: 'signedIn' })
  const EARNING = 'pages/device/commission/detail/detail'
  await app.nav('navigateTo', `/${EARNING}?id=918`)
  const detail = app.route(EARNING)
  await expect(detail.getByTestId('amount')).toHaveText(/^￥\d/)
  await detail.getByTestId('retry').click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('去核对提现方式')
  await dialog.getByText('去核对提现方式').click()
  await expectTop(app, PAYOUT)
  // Because the locator includes `:visible`, a count of 0 means that no dialog shows, even if a
  // hidden one remains in the DOM.
  await expect(dialog).toHaveCount(0)
  await page.goBack()
  await expectTop(app, EARNING)
  // Checked again after going back, since a dialog merely covered by the payout page would
  // reappear here.
  await expect(dialog).toHaveCount(0)
  // the dialog can be asked for again and retries from its own page
  await detail.getByTestId('retry').click()
  await dialog.locator('.van-dialog__confirm').click()
  await expect(app.toast()).toContainText('申请成功')
  // The count covers the whole test: one request means that the link sent nothing and the confirm
  // button sent exactly one.
  expect(retries).toHaveLength(1)
})

test("the QR poster is drawn and saved at the screen's pixel ratio, the code 5 px inside its white square", async ({
  app,
  page,
}) => {
  await app.open({ as: 'signedIn' })
  const QR = 'pages/commission/invite/qr-code'
  await app.nav('navigateTo', `/${QR}`)
  const poster = app.route(QR)
  await expect(poster.locator('.qr-poster__loading')).toBeHidden({ timeout: 8000 })
  await expect(app.toast()).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('qr-poster.png') })
  // the fake phone has a pixel ratio of 2
  const drawn = await poster.getByTestId('qr-canvas').evaluate((c: HTMLCanvasElement) => {
    const W = c.clientWidth
    const H = c.clientHeight
    // The layout is worked out again from the canvas size, in units of a 750-wide design. On a
    // canvas of 375 × 812, k = 0.5, P = 667 and Q = 180, so left = 97.5 and top = 145 / 3 + 406.87
    // ≈ 455.2.
    const k = W / 750
    const P = 1334 * k
    const T = (H - P) / 3
    const Q = 360 * k
    const left = (W - Q) / 2
    const top = T + 0.61 * P
    const ctx = c.getContext('2d')!
    // a dark pixel of the finder pattern's corner, in device pixels
    const dark = (x: number, y: number) =>
      ctx.getImageData(Math.round(x * 2), Math.round(y * 2), 1, 1).data[0] < 100
    // Both samples lie on the diagonal from the white square's top left corner: 2 px in is still
    // inside the 5 px margin and must be light, while 6 px in is just past it and must be dark.
    return {
      size: [c.width, c.height],
      css: [W, H],
      P,
      margin: dark(left + 2, top + 2),
      corner: dark(left + 6, top + 6),
    }
  })
  expect(drawn.size).toEqual([drawn.css[0] * 2, drawn.css[1] * 2])
  expect([drawn.margin, drawn.corner]).toEqual([false, true])
  const [download] = await app.fakeCalls('file', 'download')
  const saved = await page.evaluate(async (url) => {
    const b = await createImageBitmap(await (await fetch(url)).blob())
    return [b.width, b.height]
  }, String(download.args[0]))
  // The saved picture is the poster without the full height of the canvas. For a canvas 375 px
  // wide, P = 667, so the height is 0.95 × 667 × 2 = 1267.3, rounded to 1267.
  expect(saved).toEqual([750, Math.round(0.95 * drawn.P * 2)])
})

test("the invitation's tap zones keep their design-unit places above the bottom of a picture of any height", async ({
  app,
}) => {
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', `/${INVITE}`)
  const invite = app.route(INVITE)
  await expect(invite.locator('.invite__loading')).toBeHidden()
  // a taller picture than 750 × 1334
  await invite.locator('.invite__img').evaluate(
    (img: HTMLImageElement) =>
      new Promise((resolve) => {
        // The handler is set before `src` so that the load cannot be missed, and the promise holds
        // the test until the new height is known; measuring earlier could use the old picture.
        img.onload = resolve
        img.src =
          'data:image/svg+xml,' +
          encodeURIComponent(
            '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500"><rect width="750" height="1500" fill="red"/></svg>',
          )
      }),
  )
  const unit = 375 / 750
  const img = (await invite.locator('.invite__img').boundingBox())!
  for (const [id, bottom] of [
    ['invite-share', 245],
    ['invite-qr', 135],
  ] as const) {
    const z = (await invite.getByTestId(id).boundingBox())!
    // The distance runs from the zone's bottom edge to the picture's: 245 design units are 122.5
    // px. Zero digits of precision allow a difference below half a pixel, whereas the left offset
    // (59 px) and the height (47.5 px) below must match exactly.
    expect(img.y + img.height - (z.y + z.height)).toBeCloseTo(bottom * unit, 0)
    expect([z.x - img.x, z.height]).toEqual([118 * unit, 95 * unit])
  }
})

test("the commission ledger's tab marker follows a drag of the pager and settles on the tab swiped to", async ({
  app,
}) => {
  await app.open({ as: 'signedIn' })
  const LEDGER = 'pages/commission/detail/detail'
  await app.nav('navigateTo', `/${LEDGER}`)
  const ledger = app.route(LEDGER)
  await expect(ledger.getByTestId('ledger-entry').first()).toBeVisible()
  const marker = ledger.getByTestId('swipe-marker')
  // A bounding box is a snapshot, so the position is measured anew on each call.
  const x = async () => (await marker.boundingBox())!.x
  const start = await x()
  // 120 px below the top of the tab puts the finger on the pager instead of the tab strip.
  const y = (await ledger.getByTestId('ledger-tab--1').boundingBox())!.y + 120
  // With `lift: false` the finger stays down and the call hands back the function that raises it,
  // so the marker can be measured in the middle of the drag.
  const lift = await touchDrag(app.page, { x: 300, y }, { x: 150, y }, { lift: false })
  // 150 px of a 375 px pager over four tabs of about 94 px: the marker has come part of the way
  const during = await x()
  expect(during - start).toBeGreaterThan(20)
  expect(during - start).toBeLessThan(94)
  await lift()
  await expect(ledger.getByTestId('ledger-title-8')).toHaveClass(/--on/)
  // The marker glides to its place after the lift, hence the poll. The bound of 85 leaves some
  // slack below a full tab of about 94 px.
  await expect.poll(async () => Math.round((await x()) - start)).toBeGreaterThan(85)
  await expect(ledger.getByTestId('ledger-tab-8')).toBeVisible()
})
