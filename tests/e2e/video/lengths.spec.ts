// Lengths in rpx bound in the video tab's template: they reach the screen as the style sheets' do.
import { expect, test } from '../fixtures'
import { START, TAB, tabEntry } from './helpers'

test('推荐 关注 sit 80rpx below the top edge, and the 关注 page keeps its 160rpx strip above its list', async ({
  app,
}) => {
  await app.open({ ...START, as: 'signedIn' })
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  const rpx = 375 / 750
  // the test device's status bar
  const statusBar = 20
  const head = tab.locator('.video-tab__head')
  await expect(head).toBeVisible()
  expect((await head.boundingBox())!.y).toBeCloseTo(80 * rpx + statusBar, 0)

  await tab.getByTestId('label-1').click()
  const strip = tab.locator('.video-tab__strip')
  await expect.poll(async () => (await strip.boundingBox())?.height).toBeCloseTo(160 * rpx + statusBar, 0)
  // the list begins below the labels
  const labels = (await tab.locator('.video-tab__labels').boundingBox())!
  const list = (await tab.getByTestId('follow-list').boundingBox())!
  expect(list.y).toBeGreaterThanOrEqual(labels.y + labels.height)
})
