// The demo as a new user meets it: the browser's own location and permissions, the demo backend
// in a service worker, sign-in by any SMS code.
import { expect, test } from '../fixtures'
import {
  CHOOSER,
  DEMO_URL,
  HOME,
  blockOutside,
  expectNoProblems,
  openDemo,
  pageOf,
  returning,
} from './helpers'

// A test whose own steps pass still fails here if the list of unexpected events is not empty.
test.afterEach(({ page }) => expectNoProblems(page))

test.describe('locating in the demo', () => {
  // One test for each row: the position given to the browser, and the city name the app must get
  // from it.
  for (const [near, position, city] of [
    ['南昌', { latitude: 28.69, longitude: 115.89 }, '南昌市'],
    ['杭州', { latitude: 30.25, longitude: 120.16 }, '杭州市'],
  ] as const) {
    test(`a phone near ${near} is located in ${city}, and the chooser's mask covers its index bar`, async ({
      page,
      context,
    }) => {
      // Position and permission belong to the context and are set before the demo loads. With the
      // browser's permission granted no native prompt appears, which leaves the app's own dialog
      // to be tested.
      await context.setGeolocation(position)
      await context.grantPermissions(['geolocation'])
      // No city stored yet: the chooser is the only page.
      await openDemo(page, { first_start: '0' })
      const chooser = pageOf(page, CHOOSER)
      await chooser.getByTestId('located-cell').click()
      // the permission dialog explains first; its mask lies over the whole page, index bar included
      const dialog = page.locator('.permission-dialog')
      await expect(dialog).toBeVisible()
      // Playwright counts a covered element as visible, so visibility would not prove the mask.
      // elementFromPoint gives the topmost element at the centre of the index bar, and its class
      // must be that of the overlay.
      const onBar = await page.evaluate(() => {
        const r = document.querySelector('[data-testid="index-bar"]')!.getBoundingClientRect()
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.className
      })
      expect(onBar).toContain('van-overlay')
      await dialog.getByRole('button', { name: '去授权' }).click()
      await expect(chooser.getByTestId('located-cell')).toHaveText(city)

      // The first tap only located the phone and filled the cell; this second tap chooses the city
      // and leads home.
      await chooser.getByTestId('located-cell').click()
      await expect(pageOf(page, HOME).getByTestId('home-city')).toHaveText(city)
      await expect(pageOf(page, HOME).getByTestId('lead-card').first()).toContainText(city)
    })
  }

  test('a reload on the first-start chooser keeps it the only page, with no way back', async ({ page }) => {
    await openDemo(page, { first_start: '0' })
    await expect(pageOf(page, CHOOSER).getByTestId('city-list')).toBeVisible()
    // The seed is not written a second time, since its mark in sessionStorage outlives the reload.
    // The app starts from what it stored itself.
    await page.reload()
    await expect(pageOf(page, CHOOSER).getByTestId('city-list')).toBeVisible()
    // Both absences are checked after the city list is visible, so they cannot pass on a page that
    // is still empty.
    await expect(page.getByTestId('choose-location-back')).toHaveCount(0)
    await expect(pageOf(page, HOME)).toHaveCount(0)
  })
})

test('the user agreement is readable in the document page', async ({ page }) => {
  await openDemo(page, returning, '#/pages/login/mobile')
  const login = pageOf(page, 'pages/login/mobile')
  await expect(login.getByTestId('demo-hint')).toHaveText(/任意4位.*13800138000\/demo1234/)
  await login.getByText('用户协议').click()
  // The document is shown in an iframe, whose content locators of the outer page do not reach;
  // frameLocator steps inside.
  const doc = pageOf(page, 'pages/article/article').frameLocator('[data-testid="article-frame"]')
  await expect(doc.locator('h1')).toHaveText('用户协议')
  await expect(doc.locator('body')).toContainText('演示样本')
  await expect(doc.locator('body')).toContainText('欢迎使用匠邻汇')
})

test('a new demo user has contacted nobody; the gate asks with its confirm button in the theme colour', async ({
  page,
}) => {
  await openDemo(page, returning)
  const home = pageOf(page, HOME)
  await expect(home.getByTestId('lead-card').first()).toBeVisible()
  // Nobody is signed in, because `returning` holds no token, so this tab must bring up the login
  // dialog instead of a list.
  await home.getByTestId('feed-tab-4').click()
  const confirm = page.locator('.van-dialog__confirm')
  await expect(page.locator('.van-dialog')).toContainText('该栏目需要登录后查看哦~')
  await expect(confirm).toHaveText('去登录')
  await expect(confirm).toHaveCSS('color', 'rgb(245, 79, 23)')
  await confirm.click()
  // the demo offers a simulated one-tap login first; the SMS road is the other way
  await page.getByRole('button', { name: /其他登录方式/ }).click()

  const login = pageOf(page, 'pages/login/mobile')
  await login.locator('input[name="mobile"]').fill('13912345678')
  await login.locator('.van-checkbox__icon').click()
  await login.locator('.login-page__code').click()
  // Any four digits serve as the code here, as the login page's hint says; 2468 has no special
  // meaning.
  await login.locator('input[name="code"]').fill('2468')
  await login.locator('.login-page__submit').click()

  await expect(home.getByText('您还没有联系过哦~')).toBeVisible()
  // The empty-list text is awaited first: a count of 0 alone would also pass while the list is
  // still loading.
  await expect(home.getByTestId('lead-card')).toHaveCount(0)
})

test('without service workers the page says what the demo needs instead of staying blank', async ({
  browser,
}) => {
  // Service workers can be blocked only when a context is created, so this test makes its own. It
  // therefore has to refuse outside addresses itself, which openDemo does elsewhere, and close the
  // context at the end.
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 375, height: 667 } })
  await blockOutside(context)
  const page = await context.newPage()
  await page.goto(DEMO_URL)
  const message = page.getByTestId('demo-unavailable')
  await expect(message).toBeVisible()
  await expect(message).toContainText('Service Worker')
  await expect(message).toContainText('localhost')
  await expect(message).toContainText('npm start')
  await context.close()
})

test.describe('the browser back button over a popup', () => {
  test('closes the publish chooser and stays on the home page', async ({ page }) => {
    await openDemo(page, returning)
    const home = pageOf(page, HOME)
    await expect(home.getByTestId('lead-card').first()).toBeVisible()
    await home.getByTestId('apply').click()
    const chooser = page.locator('.apply-choice')
    await expect(chooser).toBeVisible()
    // The back press must be used up by the popup. Had opening it added no history entry, this
    // would leave the demo, and the home page check below would fail.
    await page.goBack()
    await expect(chooser).toBeHidden()
    await expect(home).toBeVisible()
    // and the next back press has an entry again once the chooser is opened again
    await home.getByTestId('apply').click()
    await expect(chooser).toBeVisible()
    await page.goBack()
    await expect(chooser).toBeHidden()
    await expect(home.getByTestId('home-city')).toHaveText('南昌市')
  })

  test('is held by the first-start permission notice', async ({ page }) => {
    // first_start is left out of the storage on purpose: with `returning` the app would not count
    // this as a first start and the notice would not show.
    await openDemo(page, { location: returning.location })
    const notice = page.locator('[data-popup="permission"]')
    await expect(notice).toBeVisible()
    await page.goBack()
    // The notice is visible already, so the next check would pass at once. The pause gives a wrong
    // close time to happen.
    await page.waitForTimeout(300)
    await expect(notice).toBeVisible()
    await notice.getByRole('button', { name: '确定' }).click()
    await expect(notice).toBeHidden()
    // Confirming the notice is what lets the next first-start popup through.
    await expect(page.locator('[data-popup="registerDialog"]')).toBeVisible()
  })
})
