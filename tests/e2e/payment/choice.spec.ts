import { expect, test } from '../fixtures'

const JOIN_PAY = 'pages/storeManage/joinPay/joinPay'

// The entry-fee page passes its denied methods afresh on every render: the chosen method stays
// through a refused payment, so the next 确认支付 asks for the same one.
test('the entry fee: after a refused Alipay payment the sheet keeps 支付宝, and the next 确认支付 asks for Alipay again', async ({
  app,
  page,
}) => {
  const actions: string[] = []
  page.on('request', (r) => {
    const a = new URL(r.url()).searchParams.get('a')
    if (a === 'ali_pay' || a === 'wx_pay') actions.push(a)
  })
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', `/${JOIN_PAY}?category_id=23`)
  await app.route(JOIN_PAY).getByTestId('apply').click()
  const sheet = page.locator('.payment')
  await sheet.locator('[data-manner="30"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toHaveText('请先提交入驻申请')
  await expect(sheet.locator('[data-manner="30"] .van-radio__icon--checked')).toHaveCount(1)
  await expect(sheet.locator('[data-manner="20"] .van-radio__icon--checked')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('entry-fee-after-refusal.png') })
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => actions).toEqual(['ali_pay', 'ali_pay'])
})
