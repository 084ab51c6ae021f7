/*
 * Drives the payment sheet from a gate page whose query string sets denied methods, transaction
 * and amount. Each test opens that page, presses its pay or choose button, and then judges the
 * outcome by the sheet, a toast, the gate log or the recorded platform calls.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { fakeCalls, gateLog, openGatePage, shownToast } from '../login/helpers'

const sheet = (page: Page) => page.locator('.payment')

test.describe('payment sheet', () => {
  test('one allowed method goes straight to WeChat Pay with no sheet', async ({ page }) => {
    // Denying 10 and 30 leaves only 20, the method that the last test sees reported as `wechat`.
    const problems = await openGatePage(page, {}, '?deny=10,30&tx=42&amount=30')
    await page.getByTestId('pay').click()
    await expect(gateLog(page)).toHaveText(['success'])
    await expect(sheet(page)).toBeHidden()
    const calls = await fakeCalls(page, 'payment', 'pay')
    expect(calls.map((c) => c.args[0])).toEqual(['wxpay'])
    expect(problems).toEqual([])
  })

  test('a cancelled Alipay payment keeps the sheet open; the close icon then sends cancel', async ({
    page,
  }) => {
    await openGatePage(page, { payment: 'cancel' }, '?tx=43&amount=68')
    await page.getByTestId('pay').click()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page)).toContainText('需支付68元')
    await page.waitForTimeout(300)
    await page.screenshot({ path: 'test-results/payment-sheet.png' })
    await sheet(page).locator('[data-manner="30"]').click()
    await sheet(page).getByRole('button', { name: '确认支付' }).click()
    await expect(shownToast(page)).toHaveText('您取消了支付')
    await expect(sheet(page)).toBeVisible()
    await sheet(page).locator('.van-popup__close-icon').click()
    await expect(sheet(page)).toBeHidden()
    // The array form compares the whole log, so a lone `cancel` also proves that the cancelled
    // payment itself logged nothing.
    await expect(gateLog(page)).toHaveText(['cancel'])
  })

  test('every method denied: "无可用支付渠道"', async ({ page }) => {
    await openGatePage(page, {}, '?deny=10,20,30')
    await page.getByTestId('pay').click()
    await expect(shownToast(page)).toHaveText('无可用支付渠道')
    // A count of zero is stricter than hidden: no sheet element may exist at all.
    await expect(sheet(page)).toHaveCount(0)
  })

  test('choice only: "确认支付" sends confirm with the chosen method', async ({ page }) => {
    await openGatePage(page)
    await page.getByTestId('choose').click()
    await sheet(page).locator('[data-manner="20"]').click()
    await sheet(page).getByRole('button', { name: '确认支付' }).click()
    await expect(gateLog(page)).toHaveText(['confirm wechat'])
    // In choice-only mode a confirm reports the method but leaves the sheet open.
    await expect(sheet(page)).toBeVisible()
  })
})
