// The video tab: paging of the feed, the current cell, the sub-pages and the follow list.
import { expect, test } from '../fixtures'
import { touchDrag } from '../touch'
import {
  COMPANY_MOBILE,
  START,
  TAB,
  formCalls,
  named,
  scrollToCell,
  smsLogin,
  statuses,
  tabEntry,
} from './helpers'

type Calls = ReturnType<typeof formCalls>
/**
 * Pages in the order they were asked for, as strings. Repeats are kept, so a page asked for twice
 * would show.
 */
const feedPages = (calls: Calls) => named(calls, 'Video/Index/index').map((c) => c.params.page)

// With 8 to a page, 20 videos come as 8, 8 and 4, and the cells grow from 8 to 16 to 20. The short
// third page ends the feed.
test('20 videos: pages 1, 2 and 3, then none; a half drag keeps the current cell', async ({ app }) => {
  const calls = formCalls(app.page)
  await app.open(START)
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  await expect(tab.getByTestId('feed-cell')).toHaveCount(8)
  expect(feedPages(calls)).toEqual(['1'])
  // Signed out, the member id is sent as 0 and not left out.
  expect(named(calls, 'Video/Index/index')[0].params).toMatchObject({ page_size: '8', member_id: '0' })

  // a finger that drags half a screen and springs back
  await tab.getByTestId('feed').evaluate((el) => {
    // The touch starts before the scroll, so the feed sees the move with a finger down. At 0.6 of
    // a screen the nearest cell is already the second, and rounding alone would switch to it.
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }))
    el.scrollTop = el.clientHeight * 0.6
    el.dispatchEvent(new Event('scroll'))
  })
  await tab.getByTestId('feed').evaluate((el) => {
    // The feed is back at 0 before the finger lifts, so the position judged on release is that of
    // the first cell.
    el.scrollTop = 0
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true }))
    el.dispatchEvent(new Event('scroll'))
  })
  expect((await statuses(app))[0]).toBe('start')

  for (const i of [1, 2, 3]) await scrollToCell(app, i)
  await expect.poll(() => feedPages(calls)).toEqual(['1', '2'])
  await expect(tab.getByTestId('feed-cell')).toHaveCount(16)
  // With the fourth cell current, players remain in cells 2, 3 and 4, counted from 0. The first
  // two have given theirs up: 2 nulls, 3 players and 11 nulls make 16.
  expect(await statuses(app)).toEqual([null, null, 'stop', 'start', '', ...Array(11).fill(null)])
  for (const i of [6, 9, 12]) await scrollToCell(app, i)
  await expect(tab.getByTestId('feed-cell')).toHaveCount(20)
  // 19 is the last cell. Reaching the very end must not ask for a fourth page.
  for (const i of [15, 19]) await scrollToCell(app, i)
  expect(feedPages(calls)).toEqual(['1', '2', '3'])
  // However far the feed is scrolled, the players stay at three at most: the current cell and its
  // neighbours.
  expect(await tab.locator('video').count()).toBeLessThanOrEqual(3)
})

test('关注 pauses the video and 推荐 plays it on; hiding on 关注 pauses, showing there writes nothing', async ({
  app,
}) => {
  await app.open(START)
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  const first = tab.getByTestId('l-video').first()
  await expect(first).toHaveAttribute('data-status', 'start')
  await tab.getByTestId('label-1').click()
  // The sub-page covers the feed without removing it, so the player stays in its cell and is
  // paused.
  await expect(first).toHaveAttribute('data-status', 'pause')
  await expect(tab.getByTestId('follow-pane')).toContainText('登录后才可以查看哦~')
  expect(await app.stored('videoPage')).toBeUndefined() // kept in the store for the run only
  await tab.getByTestId('label-0').click()
  // The command is `play` and not `start`: the video goes on from where it was paused instead of
  // beginning again.
  await expect(first).toHaveAttribute('data-status', 'play')

  await tab.getByTestId('label-1').click()
  await app.fake((f) => f.appHide())
  await expect(first).toHaveAttribute('data-status', 'pause')
  // Counted after the hide, so that the comparison below covers just what the return to the app
  // does. On 关注 that must be no video call, or the covered video would be heard again.
  const before = (await app.fakeCalls('video')).length
  await app.fake((f) => f.appShow())
  await expect(first).toHaveAttribute('data-status', 'pause')
  expect((await app.fakeCalls('video')).length).toBe(before)
})

test('opening on 关注: 10 follows with 2 dropped keep "more", the labels flip, the next page ends the list', async ({
  app,
}) => {
  const calls = formCalls(app.page)
  await app.open(START)
  await app.nav('navigateTo', '/pages/login/mobile')
  await smsLogin(app, COMPANY_MOBILE)
  await expect.poll(() => app.topRoute()).not.toBe('pages/login/mobile')
  await app.nav('switchTab', '/pages/tabBar/video/index')
  // This visit loads the list once and stores 关注 as the sub-page to open next time.
  await app.route(TAB).getByTestId('label-1').click()
  // the tab made again opens on the stored sub-page and loads the list there
  await app.nav('reLaunch', '/pages/tabBar/home/index')
  // Relaunching the home page closed the old tab page, so this one is built from nothing and has
  // to take its sub-page from the store.
  await app.nav('reLaunch', '/pages/tabBar/video/index')
  const tab = app.route(TAB)
  await expect(tab.getByTestId('label-1')).toHaveClass(/video-tab__label--on/)
  const rows = tab.getByTestId('follow-row')
  // Ten follows arrive and two are dropped, which leaves 8 rows. Whether more can come must depend
  // on the 10 received: judged by the 8 shown, the list would end here and the next page would
  // never be asked for.
  await expect(rows).toHaveCount(8)
  await expect(tab.getByTestId('follow-list')).toContainText('上拉加载更多')
  // Page 1 twice: once for the first visit, once for the tab made again.
  expect(named(calls, 'Video/Observer/attentionList').map((c) => c.params.page)).toEqual(['1', '1'])

  const btn = rows.first().getByTestId('follow-btn')
  await expect(btn).toHaveText('已关注')
  // The row stays after the unfollow and its label flips, so the same button can follow again.
  // Each tap sends the request that matches the label it had.
  await btn.click()
  await expect(btn).toHaveText('关注')
  await btn.click()
  await expect(btn).toHaveText('已关注')
  expect(named(calls, 'Video/Observer/unAttention')[0].params.attention_member_id).toBe('31000')
  expect(named(calls, 'Video/Observer/attention')).toHaveLength(1)

  // The second page adds 2 rows to the 8 and closes the list.
  await tab.getByTestId('follow-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(10)
  await expect(tab.getByTestId('follow-list')).toContainText('没有更多了')
})

test('search: blanks do nothing, "A&B" reaches the company search whole', async ({ app }) => {
  const calls = formCalls(app.page)
  await app.open(START)
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  await tab.getByPlaceholder('请输入企业名称').fill('   ')
  await tab.getByRole('button', { name: '搜索' }).click()
  expect(await app.topRoute()).toBe(TAB)
  // The outer blanks are cut, but the & must survive: put into the address unescaped, it would end
  // the value after "A".
  await tab.getByPlaceholder('请输入企业名称').fill(' A&B ')
  await tab.getByRole('button', { name: '搜索' }).click()
  const search = app.route('pages/tabBar/video/searchList')
  await expect(search.getByTestId('search-card')).toHaveCount(4)
  await expect(search.getByTestId('search-card').first()).toContainText(/\d{4}年\d{2}月\d{2}日/)
  // One entry in the list also proves that the search of blanks sent nothing.
  expect(named(calls, 'Video/Index/companysearch').map((c) => c.params.companyname)).toEqual(['A&B'])
  await search.getByTestId('search-card').first().click()
  await expect(app.route('pages/video/detail/detail').getByTestId('pv')).toBeVisible()
})

test('a sideways swipe on the feed stays in the app: right holds, left opens 关注', async ({ app }) => {
  await app.open(START)
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  await expect(tab.getByTestId('feed-cell').first()).toBeVisible()
  const before = await app.routes()
  // 260px sideways with 2px of drift downwards, as a real finger has, so the swipe must be told
  // from a scroll by its main direction.
  const swipe = (from: number, to: number) => touchDrag(app.page, { x: from, y: 300 }, { x: to, y: 302 })
  const left: string[] = []
  // The listener is added once the app is open, so its own loading is not among the addresses.
  // Anything collected from here on would be a step out of the page.
  app.page.on('framenavigated', (f) => left.push(f.url()))
  await swipe(40, 300)
  // a history step would land on the page before the app
  await app.page.waitForTimeout(800)
  expect(left).toEqual([])
  expect(await app.routes()).toEqual(before)
  await expect(tab.getByTestId('label-0')).toHaveClass(/--on/)
  // To the left there is a sub-page to open. The swipe back to the right then returns to 推荐, where
  // the first one had nowhere to go.
  await swipe(300, 40)
  await expect(tab.getByTestId('label-1')).toHaveClass(/--on/)
  await swipe(40, 300)
  await expect(tab.getByTestId('label-0')).toHaveClass(/--on/)
  // Waits again, since a navigation set off by these two swipes could come late as well.
  await app.page.waitForTimeout(800)
  expect(left).toEqual([])
  expect(await app.routes()).toEqual(before)
})

// One test for each way of failing, because a server error, a lost connection and an answer
// without a message may take different paths through the client.
for (const fault of ['http500', 'network', 'envelopeWithoutMsg'] as const) {
  test(`a feed failing with ${fault} is asked once, then once for each drag, and nothing while the tab is away`, async ({
    app,
    page,
  }) => {
    // An init script runs before the page's own scripts, so it must be added before the app opens
    // for the very first feed request to fail. `only` narrows the fault to that request, and the
    // rest of the app answers as usual.
    await page.addInitScript(
      (s) => {
        ;(window as unknown as { __demoFaultsInit: unknown }).__demoFaultsInit = s
      },
      { fault, only: 'c=Video%2FIndex&a=index' },
    )
    const calls = formCalls(page)
    await app.open(START)
    await tabEntry(app, '视频营销').click()
    const feed = app.route(TAB).getByTestId('feed')
    await expect(feed).toBeVisible()
    await expect.poll(() => feedPages(calls)).toEqual(['1'])
    // A second of quiet shows that the failure does not set off a retry by itself.
    await page.waitForTimeout(1000)
    expect(feedPages(calls)).toEqual(['1'])

    // Two scroll events fall within one touch. A failed feed may ask again once for the whole
    // drag, not once for each event.
    const drag = () =>
      feed.evaluate((el) => {
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }))
        el.dispatchEvent(new Event('scroll'))
        el.dispatchEvent(new Event('scroll'))
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true }))
      })
    // The totals after each drag: the opening request plus one makes 2, plus another makes 3. The
    // poll waits for the request, and the pause after it gives a surplus one time to show.
    for (const asked of [2, 3]) {
      await drag()
      await expect.poll(() => feedPages(calls).length).toBe(asked)
      await page.waitForTimeout(500)
      expect(feedPages(calls)).toHaveLength(asked)
    }
    expect(await app.route(TAB).getByTestId('feed-cell').count()).toBe(0)

    await tabEntry(app, '找活干').click()
    await page.waitForTimeout(1000)
    // With another tab in front nothing is asked, so the count stays at 3.
    expect(feedPages(calls)).toHaveLength(3)
  })
}

test('long texts in every answer: the tab draws at its usual pace and answers taps', async ({
  app,
  page,
}) => {
  // Signed in from the start, so the like further down meets no login dialog.
  await app.open({ ...START, as: 'signedIn' })
  // The screens' code has come, as the idle prefetch brings it soon after the start: the pace
  // measured below is the drawing, not a download on a busy machine.
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length)
  await expect
    .poll(async () => {
      // Counts the loaded scripts twice, 800ms apart. Equal numbers mean that none arrived in
      // between, and the poll repeats this until it holds.
      const before = await scripts()
      await page.waitForTimeout(800)
      return (await scripts()) === before
    })
    .toBe(true)
  // 10,000 characters in every string from here on, the refreshed profile's token among them
  await page.evaluate(() =>
    (window as unknown as { __demoFaults: { set(v: unknown): void } }).__demoFaults.set({
      fault: 'longStrings',
    }),
  )
  await app.nav('switchTab', '/pages/tabBar/my/index')
  await expect(app.route('pages/tabBar/my/index')).toBeVisible()
  const calls = formCalls(page)
  // The clock starts before the tap, so the 3 seconds cover the tap, the long answers and the
  // drawing of the first cell.
  const started = Date.now()
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  await expect(tab.getByTestId('feed-cell').first()).toBeVisible({ timeout: 3000 })
  expect(Date.now() - started).toBeLessThan(3000)
  await tab.getByTestId('like').first().click()
  await expect.poll(() => named(calls, 'Video/Observer/like')).toHaveLength(1)
  // the title keeps to its lines: a tap on the picture reaches the video
  const cell = tab.getByTestId('feed-cell').first()
  const box = (await cell.boundingBox())!
  // A click at a point hits whatever lies on top there, a third across and 45% down the cell. A
  // title grown over the picture would catch it, and the video would not pause.
  await page.mouse.click(box.x + box.width / 3, box.y + box.height * 0.45)
  await expect.poll(async () => (await statuses(app))[0]).toBe('pause')
  await page.screenshot({ path: test.info().outputPath('video-long-texts.png') })
  // The follow list has to draw with the long texts too. The two pictures are kept with the test's
  // output and compared with nothing.
  await tab.getByTestId('label-1').click()
  await expect(tab.getByTestId('follow-row').first()).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('video-long-texts-follow.png') })
})
