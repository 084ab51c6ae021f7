// The creator's page: nothing signed out, pages of 12, deletion, the liked covers.
import { expect, test } from '../fixtures'
import { touchDrag } from '../touch'
import { COMPANY_MOBILE, CREATOR, DETAIL, START, dialog, formCalls, named, smsLogin } from './helpers'

test('signed out it asks for nothing; a login loads it; 25 works come as 12, 12 and 1; delete and a liked cover', async ({
  app,
}) => {
  // Listening starts before the app opens, so the empty list below covers the start as well as the
  // signed-out page.
  const calls = formCalls(app.page)
  await app.open(START)
  await app.nav('navigateTo', '/pages/tabBar/video/myVideos')
  const mine = app.route(CREATOR)
  await expect(mine).toContainText('登录后才可以查看哦~')
  expect(calls).toEqual([])
  await mine.getByRole('button', { name: '去登录' }).click()
  await smsLogin(app, COMPANY_MOBILE)
  // The login returns to the creator's page by itself, and `mine` finds it again without another
  // navigation.
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(CREATOR)

  await expect(mine.getByTestId('work-cell')).toHaveCount(12, { timeout: 8000 })
  await expect(mine.getByTestId('tab-work')).toHaveText('作品25')
  expect(named(calls, 'Video/Index/index')[0].params).toMatchObject({
    page: '1',
    page_size: '12',
    member_id: '10101',
  })
  // The pane scrolls, not the window. Each jump to its end asks for the next page: 12 works, then
  // 24, then 25. The third page brings 1 instead of 12, which ends the list, so the fourth jump
  // sends no request and the pages stay 1, 2, 3.
  const pane = mine.getByTestId('work-pane')
  await pane.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(mine.getByTestId('work-cell')).toHaveCount(24)
  await pane.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(mine.getByTestId('work-cell')).toHaveCount(25)
  // 24 works fill their rows, and the 25th stands alone in the last one.
  await expect(mine.getByTestId('work-row').last().getByTestId('work-cell')).toHaveCount(1)
  await pane.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  expect(named(calls, 'Video/Index/index').map((c) => c.params.page)).toEqual(['1', '2', '3'])

  // cancelled: nothing sent; confirmed: the cover leaves and the count goes down
  await mine.getByTestId('remove').first().click()
  await expect(dialog(app)).toContainText('你确定要删除该视频吗？')
  await dialog(app).getByRole('button', { name: '取消' }).click()
  expect(named(calls, 'Video/Creative/del')).toHaveLength(0)
  await mine.getByTestId('remove').first().click()
  await dialog(app).getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toContainText('删除成功')
  await expect(mine.getByTestId('work-cell')).toHaveCount(24)
  await expect(mine.getByTestId('tab-work')).toHaveText('作品24')
  // The first cover carries id 9000. Its deletion takes both the cells and the tab's count from 25
  // to 24.
  expect(named(calls, 'Video/Creative/del')[0].params.video_id).toBe('9000')

  // one under review cannot go: the server's words, the cover stays
  await mine.getByTestId('remove').nth(3).click()
  await dialog(app).getByRole('button', { name: '确定' }).click()
  await expect(app.toast()).toContainText('视频审核中，暂不能删除')
  await expect(mine.getByTestId('work-cell')).toHaveCount(24)

  await mine.getByTestId('tab-like').click()
  await expect(mine.getByTestId('like-pane')).toContainText('你还没有点赞过作品哦~')
  await app.nav('navigateTo', '/pages/video/detail/detail?id=705')
  const detail = app.route(DETAIL)
  // The count is read from the page, so the check holds for whatever number the video starts with:
  // 9 would have to become 10.
  const before = Number(await detail.getByTestId('like-count').textContent())
  await detail.getByTestId('like').click()
  await expect(detail.getByTestId('like-count')).toHaveText(String(before + 1)) // the detail shows no reward
  await app.nav('redirectTo', '/pages/tabBar/video/myVideos')
  // The redirect replaced the detail with a second creator's page above the first. The top page is
  // needed here, as the route alone would match both.
  const again = app.topPage()
  await again.getByTestId('tab-like').click()
  await again.getByTestId('like-cell').first().click()
  await expect.poll(async () => (await app.stack()).at(-1)?.options.id).toBe('705')
})

test('a sideways swipe moves between 作品 and 喜欢, the underline following the finger', async ({ app }) => {
  await app.open(START)
  await app.nav('navigateTo', '/pages/login/mobile')
  await smsLogin(app, COMPANY_MOBILE)
  await expect.poll(() => app.topRoute()).not.toBe('pages/login/mobile')
  await app.nav('navigateTo', '/pages/tabBar/video/myVideos')
  const mine = app.route(CREATOR)
  await expect(mine.getByTestId('work-cell').first()).toBeVisible()
  const marker = mine.getByTestId('swipe-marker')
  // A function, because the underline moves: each call measures its place anew.
  const x = async () => (await marker.boundingBox())!.x
  const start = await x()
  // 100px below the pane's top edge, so that the finger lands on the pane and not on the tabs.
  const y = (await mine.getByTestId('work-pane').boundingBox())!.y + 100
  // Five moves of 20px each take the finger from 300 to 200. With `lift: false` the drag stops
  // there, and the returned function raises the finger later.
  const lift = await touchDrag(app.page, { x: 300, y }, { x: 200, y }, { lift: false })
  // the finger is still down: the underline has left its tab but not reached the other
  await expect.poll(async () => (await x()) - start).toBeGreaterThan(25)
  expect((await x()) - start).toBeLessThan(150)
  // Only the lift settles the swipe: 100px to the left is enough to open 喜欢.
  await lift()
  await expect(mine.getByTestId('tab-like')).toHaveClass(/--on/)
  await expect(mine.getByTestId('like-pane')).toBeVisible()
  // The way back: 200px to the right, the finger lifted at the end by default.
  await touchDrag(app.page, { x: 100, y }, { x: 300, y })
  await expect(mine.getByTestId('tab-work')).toHaveClass(/--on/)
})
