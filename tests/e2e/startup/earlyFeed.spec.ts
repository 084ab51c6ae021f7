/*
 * Holds back the app chunk during a start and checks which feed requests go out meanwhile.
 * startHeld seeds the fake platform, loads the page and returns handles on that start. Both tests
 * wait for the first page 1 request while the chunk is held, then release it and compare the drawn
 * feed with the requests sent. With the city unchanged one request must serve; with the city
 * changed before the release, a second one must follow.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { NANCHANG, feedRequests, homePage } from '../home/helpers'

const JIUJIANG = {
  province: '江西省',
  city: '九江市',
  district: '浔阳区',
  latitude: 29.705,
  longitude: 116.002,
}

/** A returning start in Nanchang whose app chunk (the entry's second part) is held until `release`. */
async function startHeld(page: Page) {
  // The empty function only satisfies the type: a Promise runs its executor at once, so `release`
  // is already the resolver when it is returned.
  let release = () => {}
  const released = new Promise<void>((r) => (release = r))
  let held = false
  await page.route(/\/assets\/app-[^/]+\.js$/, async (route) => {
    held = true
    await released
    await route.continue()
  })
  // Init scripts run before the page's own, so the seed must be added before goto. The place goes
  // in as an argument because the function is serialised and cannot see variables of the test.
  await page.addInitScript((place) => {
    ;(window as unknown as { __fakePlatformInit: unknown }).__fakePlatformInit = {
      network: 'wifi',
      storage: { first_start: '0', location: place },
    }
  }, NANCHANG)
  const seen = feedRequests(page)
  await page.goto('/')
  // `held` and `pageOne` are functions so that each call reads the present state; a plain `held`
  // would stay at its value on return.
  return { release, held: () => held, pageOne: () => seen.filter((q) => q.page === '1') }
}

test('a returning start sends page 1 of the feed before the app has arrived, and the feed takes that answer', async ({
  page,
  app,
}) => {
  const start = await startHeld(page)
  await expect.poll(() => start.pageOne().length).toBe(1)
  expect(start.held()).toBe(true)
  expect(start.pageOne()[0]).toMatchObject({ city: '南昌市', type: '1', lat: '28.682', lon: '115.858' })

  start.release()
  await expect(homePage(page).getByTestId('lead-card').first()).toBeVisible()
  // Still one request after the cards are visible, so they were drawn from the early answer.
  expect(start.pageOne()).toHaveLength(1)
  expect(app.unexpected()).toEqual([])
})

test('a city changed before the feed asks: the feed asks for its own city and draws that answer', async ({
  page,
  app,
}) => {
  const start = await startHeld(page)
  await expect.poll(() => start.pageOne().length).toBe(1)
  // The early request has already gone out for 南昌市, so changing the stored place now makes its
  // answer the wrong one for the feed.
  await page.evaluate((place) => window.__fakePlatform?.platform.storage.set('location', place), JIUJIANG)

  start.release()
  await expect(homePage(page).getByTestId('home-city')).toHaveText('九江市')
  await expect(homePage(page).getByText('您好！本地市场尚未开放')).toBeVisible()
  expect(start.pageOne().map((q) => q.city)).toEqual(['南昌市', '九江市'])
  await expect(homePage(page).getByTestId('lead-card')).toHaveCount(0)
  expect(app.unexpected()).toEqual([])
})
