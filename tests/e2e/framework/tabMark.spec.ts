import { expect, test } from '../fixtures'

// A reload on a tab page other than the feed marks that tab in the bar.
for (const [route, text] of [
  ['pages/tabBar/information/information', '找工匠'],
  ['pages/tabBar/video/index', '视频营销'],
  ['pages/tabBar/my/index', '会员中心'],
] as const) {
  test(`a reload on ${text} marks ${text}`, async ({ app, page }) => {
    await app.open({ as: 'returning', hash: `#/${route}` })
    await expect.poll(() => app.topRoute()).toBe(route)
    await page.reload()
    await expect.poll(() => app.topRoute()).toBe(route)
    const active = app.route(route).locator('.custom-tabbar__item--active')
    await expect(active).toHaveText(text)
    await page.screenshot({ path: test.info().outputPath(`reload-${route.split('/')[2]}.png`) })
  })
}
