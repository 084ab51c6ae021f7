import { expect, test, type Page } from '@playwright/test'
import { NANCHANG, feedRequests, homePage, openHome } from '../home/helpers'

const JIUJIANG = { province: '江西省', city: '九江市', district: '浔阳区', latitude: 29.705, longitude: 116.002 }

/** Holds the app's chunk (the entry's second part) until `release` is called. */
async function holdApp(page: Page) {
  let release = () => {}
  const released = new Promise<void>((r) => (release = r))
  let held = false
  await page.route(/\/assets\/app-[^/]+\.js$/, async (route) => {
    held = true
    await released
    await route.continue()
  })
  return { release, held: () => held }
}

const pageOne = (seen: Record<string, string>[]) => seen.filter((q) => q.page === '1')

test('a returning start sends page 1 of the feed before the app has arrived, and the feed takes that answer', async ({ page }) => {
  const app = await holdApp(page)
  const seen = feedRequests(page)
  const problems = await openHome(page, { storage: { first_start: '0', location: NANCHANG } })
  await expect.poll(() => pageOne(seen).length).toBe(1)
  expect(app.held()).toBe(true)
  expect(pageOne(seen)[0]).toMatchObject({ city: '南昌市', type: '1', lat: '28.682', lon: '115.858' })

  app.release()
  await expect(homePage(page).getByTestId('lead-card').first()).toBeVisible()
  expect(pageOne(seen)).toHaveLength(1)
  expect(problems).toEqual([])
})

test('a city changed before the feed asks: the feed asks for its own city and draws that answer', async ({ page }) => {
  const app = await holdApp(page)
  const seen = feedRequests(page)
  const problems = await openHome(page, { storage: { first_start: '0', location: NANCHANG } })
  await expect.poll(() => pageOne(seen).length).toBe(1)
  await page.evaluate((place) => {
    const fake = (window as unknown as { __fakePlatform: { platform: { storage: { set(k: string, v: unknown): void } } } }).__fakePlatform
    fake.platform.storage.set('location', place)
  }, JIUJIANG)

  app.release()
  await expect(homePage(page).getByTestId('home-city')).toHaveText('九江市')
  await expect(homePage(page).getByText('您好！本地市场尚未开放')).toBeVisible()
  expect(pageOne(seen).map((q) => q.city)).toEqual(['南昌市', '九江市'])
  await expect(homePage(page).getByTestId('lead-card')).toHaveCount(0)
  expect(problems).toEqual([])
})
