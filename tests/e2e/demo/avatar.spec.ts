// A new avatar chosen in the settings shows on the member card.
import { expect, test } from '../fixtures'
import { smsLogin } from '../posting/helpers'
import { HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

// a 2×2 red PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAtDgMBT8vvmgAAAABJRU5ErkJggg==',
  'base64',
)

// The steps run in one tab from sign-in to reload. openDemo seeds storage once per tab, so the
// reload keeps the sign-in and the avatar the app has stored.
test('the avatar changed in the personal information shows on the member card, also after a reload', async ({
  page,
}) => {
  await openDemo(page, returning, '#/pages/login/mobile')
  await smsLogin(page, '13800138000')
  await expect(pageOf(page, HOME).getByTestId('lead-card').first()).toBeVisible()
  await page.locator('.custom-tabbar .custom-tabbar__item', { hasText: '会员中心' }).click()
  const card = pageOf(page, 'pages/tabBar/my/index').getByTestId('member-card')
  await card.click()
  const info = pageOf(page, 'pages/setting/userinfo/userinfo')
  await info.getByTestId('row-avatar').click()
  // The wait is set up before the tap, because waitForEvent reports only events that fire after it
  // is called.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  const dialog = page.locator('.van-dialog:visible')
  // The dialog is optional: isVisible answers at once, so the step is skipped without a timeout
  // when there is none.
  if (await dialog.isVisible().catch(() => false)) await dialog.getByRole('button').last().click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('.van-toast')).toContainText('头像更换成功')
  await page.goBack()

  const shown = card.locator('img').first()
  const loaded = () => shown.evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.naturalWidth }))
  // naturalWidth becomes 2 once the uploaded 2×2 picture has loaded and stays 0 for a broken
  // image, which a check of src would not tell apart.
  await expect.poll(async () => (await loaded()).width).toBe(2)
  await page.reload()
  await expect.poll(async () => (await loaded()).width).toBe(2)
})
