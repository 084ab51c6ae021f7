/*
 * Drives list pages through a failed load, a retry and a pull-down refresh. The first test injects
 * a server fault for one address, counts the page numbers asked for, then lifts the fault and
 * retries from the footer. The second sends touch events to two list pages and waits for the
 * refresh to end.
 */
import { expect, test } from '../fixtures'

const LIST = 'pages/__test__/list'

test('a list whose next page fails shows the retry line; a tap retries and the list goes on', async ({
  app,
  page,
}) => {
  // The injected fault makes the browser log errors, which would otherwise fail the test, so they
  // are allowed beforehand.
  app.allow(/Failed to load|home\/ad/)
  await app.open({ as: 'returning' })
  await app.nav('navigateTo', `/${LIST}`)
  const list = app.route(LIST)
  const rows = list.getByTestId('list-row')
  await expect(rows).toHaveCount(8)

  // Page 2 fails: the footer says so, and reaching the bottom again does not ask again.
  await page.evaluate(() =>
    (window as unknown as { __demoFaults: { set(s: unknown): void } }).__demoFaults.set({
      fault: 'http500',
      only: 'home/ad',
    }),
  )
  // Recording begins after the first 8 rows are shown, so page 1 is not in this list.
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('home/ad')) asked.push(new URL(r.url()).searchParams.get('page') ?? '')
  })
  const footer = list.getByTestId('load-more')
  const body = list.getByTestId('page-body')
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(footer).toHaveText('加载失败，点击重试')
  await page.screenshot({ path: test.info().outputPath('list-error.png') })
  // Going up and down again makes a second arrival at the bottom, which must not add another '2'
  // to the list.
  await body.evaluate((el) => el.scrollTo(0, 0))
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(300)
  expect(asked).toEqual(['2'])
  await expect(rows).toHaveCount(8)

  // The backend is back: a tap on the footer reads page 2 and the list continues.
  await page.evaluate(() =>
    (window as unknown as { __demoFaults: { set(s: unknown): void } }).__demoFaults.set(null),
  )
  await footer.click()
  await expect(rows).toHaveCount(16)
  await expect(footer).not.toHaveText('加载失败，点击重试')
  // The retry asks for page 2 again rather than page 3, so no rows are skipped: 8 + 8 = 16.
  expect(asked).toEqual(['2', '2'])
})

test('a pull-down on two list pages refreshes each and ends it with nothing logged', async ({
  app,
  page,
}) => {
  await app.open({ as: 'signedIn' })
  for (const route of [
    'pages/commission/withdrawalsRecord/withdrawalsRecord',
    'modules/integral/pages/record/record',
  ]) {
    await app.nav('navigateTo', `/${route}`)
    const list = app.route(route)
    await expect(list).toBeVisible()
    // The wait below accepts any request, so the page's own first loads get time to go out before
    // it is set up.
    await page.waitForTimeout(400)
    // Set up before the gesture and awaited after it, since a request sent at once could otherwise
    // be missed.
    const asked = page.waitForRequest(() => true)
    await list.getByTestId('page-body').evaluate((el) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }))
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(260)], bubbles: true }))
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }))
    })
    await asked
    await expect(list.getByTestId('pull-indicator')).not.toContainText('刷新中')
    await page.screenshot({ path: test.info().outputPath(`${route.split('/').pop()}-pulled.png`) })
  }
  // The fixture fails the test on any console error ("stopPullDownRefresh: no page" among them).
})
