/*
 * Records the svg and png requests of a start and checks that the home screen's icons are drawn
 * from symbols already in the document. The listener and the seeded storage come before the load,
 * so that nothing early is missed. Once the first card shows, three groups of icons are measured
 * in the page, and the recorded paths are searched for icon files at the end.
 */
import { expect, test } from '../fixtures'
import { NANCHANG, homePage } from '../home/helpers'

test('the first screen draws its tiles, tender tiles and tab icons from the page, fetching no picture file for them', async ({
  page,
  app,
}) => {
  const pictures: string[] = []
  page.on('request', (r) => {
    if (/\.(svg|png)(\?|$)/.test(r.url())) pictures.push(new URL(r.url()).pathname)
  })
  await page.addInitScript((place) => {
    ;(window as unknown as { __fakePlatformInit: unknown }).__fakePlatformInit = {
      network: 'wifi',
      storage: { first_start: '0', location: place },
    }
  }, NANCHANG)
  await page.goto('/')
  const home = homePage(page)
  await expect(home.getByTestId('lead-card').first()).toBeVisible()

  for (const part of [
    home.locator('.feed__tile-pic'),
    home.locator('.bid__pic'),
    page.locator('.custom-tabbar__icon'),
  ]) {
    // evaluateAll takes whatever is present and does not wait, so the group must be visible before
    // it is measured.
    await expect(part.first()).toBeVisible()
    const drawn = await part.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect()
        // `symbol` is true when the `use` reference finds an element in the document. An icon
        // without a `use` falls back to '#none', which finds nothing and gives false.
        return {
          tag: el.tagName.toLowerCase(),
          painted: box.width > 0 && box.height > 0,
          symbol: !!document.querySelector(el.querySelector('use')?.getAttribute('href') ?? '#none'),
        }
      }),
    )
    // The loop below would pass on an empty list, so at least four icons are demanded first.
    expect(drawn.length).toBeGreaterThan(3)
    for (const d of drawn) expect(d).toEqual({ tag: 'svg', painted: true, symbol: true })
  }
  // the chosen tile wears its active drawing
  await expect(home.getByTestId('feed-tab-1').locator('use')).toHaveAttribute(
    'href',
    '#drawing-app-home-new_active',
  )
  await expect(home.getByTestId('feed-tab-2').locator('use')).toHaveAttribute(
    'href',
    '#drawing-app-home-nearby',
  )
  // Only paths of icon files count, for example /assets/home_active-1.svg; other pictures on the
  // screen may be fetched.
  expect(
    pictures.filter((p) => /\/(home|tab_bar)\/|\/assets\/(home|information|video|my)(_active)?-/.test(p)),
  ).toEqual([])
  expect(app.unexpected()).toEqual([])
})
