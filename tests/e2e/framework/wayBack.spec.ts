// Every page of the table that is not a tab page offers a way back: its own bar's back control or
// the frame's, still in view when the page has scrolled to its end, and a tap on it leaves the page.
import type { Locator } from '@playwright/test'
import { expect, test, HOME, CHOOSER, type App } from '../fixtures'
import { pages, upgradePage } from '../../../src/pageTable'

/** Pages that are left another way, by design. */
const LEFT_OTHERWISE: Record<string, string> = {
  // the popup page of a newer version is closed by its own buttons
  [upgradePage]: 'closed by its buttons',
  // a city has to be chosen: the chooser turns off the frame's back button
  [CHOOSER]: 'left by choosing a city',
  // the vending result: no back arrow, "返回首页" switches to the home tab
  'pages/device/liquid/status/status': 'left by 返回首页',
  // the booked orders stand alone like a tab page and are left through their tab bar
  'pages/tabBar/order/index': 'left by its tab bar',
}

/** Pages whose back arrow lies on the page's own header picture, which scrolls with it: not a bar. */
const ON_HEADER_PICTURE = new Set(['pages/ad/worker/worker', 'modules/partner/pages/join/join'])

/** What a page needs to stay open: a record the demo knows, so it does not leave on its own. */
const QUERY: Record<string, Record<string, string | number>> = {
  'pages/store/detail/detail': { store_id: 101 },
  'pages/store/productDetail/productDetail': { id: 501, hide_tips: 0 },
  'pages/store/order/detail/detail': { order_id: 3002 },
  'pages/store/order/evaluation/evaluation': { id: 3003, store_id: 101 },
  'pages/store/chainBrand/chainBrand': { category_id: 23, chain_brand_id: 1 },
  'pages/enterprise/enterprise': { id: 20001 },
  'pages/commission/enterprise/enterprise': { id: 20001 },
  'pages/device/sale/index/index': { device_sn: 'SN1001' },
}

/** The back controls a page may offer: the frame's title bar, a kit bar's arrow, a page's own. */
function backControl(screen: Locator): Locator {
  return screen
    .locator(
      '[data-testid="title-bar-back"], .van-nav-bar__left:has(.van-nav-bar__arrow), [data-testid="back"]',
    )
    .first()
}

const checked = pages.filter(
  (p) => !p.tab && !p.path.startsWith('pages/__test__') && !(p.path in LEFT_OTHERWISE),
)
// a few tests, so workers share the pages
const GROUPS = 4
const groups = Array.from({ length: GROUPS }, (_, i) => checked.filter((_, j) => j % GROUPS === i))

async function expectWayBack(app: App, path: string): Promise<void> {
  const query = new URLSearchParams(
    Object.entries(QUERY[path] ?? {}).map(([k, v]) => [k, String(v)]),
  ).toString()
  await app.nav('reLaunch', `/${HOME}`)
  await app.nav('navigateTo', `/${path}${query ? `?${query}` : ''}`)
  await expect.poll(() => app.topRoute(), { message: `${path} opens` }).toBe(path)
  const screen = app.route(path)
  const back = backControl(screen)
  await expect(back, `${path} has a back control`).toBeVisible({ timeout: 4000 })
  if (!ON_HEADER_PICTURE.has(path)) {
    // the bar stays where it is when the page scrolls to its end
    const top = (await back.boundingBox())!.y
    await screen.getByTestId('page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // a bar below a pixel of padding sticks one pixel higher
    await expect
      .poll(async () => Math.abs(((await back.boundingBox())?.y ?? -99) - top), {
        message: `${path}: the back control stays`,
      })
      .toBeLessThanOrEqual(2)
  }
  await back.click()
  await expect.poll(() => app.routes(), { message: `${path} is left` }).not.toContain(path)
}

test.describe('a way back on every page', () => {
  for (const [i, group] of groups.entries()) {
    test(`pages ${i + 1} of ${GROUPS}`, async ({ app }) => {
      test.setTimeout(30_000 + group.length * 4_000)
      await app.open({ as: 'signedIn' })
      // every page is tried, and the report names each one that fails
      const failed: string[] = []
      for (const p of group)
        await expectWayBack(app, p.path).catch((e: Error) => failed.push(e.message.split('\n')[0]))
      expect(failed).toEqual([])
    })
  }
})
