/*
 * Covers both outcomes of the version check at start-up: newerVersion puts the upgrade page above
 * home, while code 0 leaves home alone on the stack. The answer goes in through app.open because
 * the check runs as the app starts.
 */
import { expect, test, HOME } from '../fixtures'
import { newerVersion } from '../../../demo/handlers/upgrade'

test('a newer version at start-up opens the upgrade page over the home page; 以后再说 closes it', async ({
  page,
  app,
}) => {
  await app.open({ as: 'returning', init: { upgrade: newerVersion } })
  const card = page.getByTestId('upgrade')
  await expect(card).toBeVisible()
  await expect(card).toContainText('发现新版本')
  await expect(card).toContainText('v9.0.0')
  await expect(card).toContainText('发布作品支持上传封面')
  expect(await app.routes()).toEqual([HOME, 'pages/upgrade/upgrade'])
  // The home page shows through the popup's dim background.
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  await page.waitForTimeout(300) // past the 200 ms fade-in
  await page.screenshot({ path: test.info().outputPath('upgrade.png') })

  // Upgrading only shows a hint here and must leave the card open, since the next click needs it.
  await card.getByRole('button', { name: '立即升级' }).click()
  await expect(page.getByText('请前往应用商店下载新版本')).toBeVisible()
  await card.getByRole('button', { name: '以后再说' }).click()
  await expect(card).toBeHidden()
  expect(await app.routes()).toEqual([HOME])
})

test('no popup when the installed version is the newest', async ({ page, app }) => {
  await app.open({ as: 'returning', init: { upgrade: { code: 0 } } })
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  // An absence can't be awaited, so a fixed pause gives a late popup time to appear.
  await page.waitForTimeout(500)
  expect(await app.routes()).toEqual([HOME])
})
