/*
 * Walks one member without subscriptions from the home page to the feed, into the editor to save a
 * first subscription, back to the feed, and on to a project's detail page. The three lists of sent
 * requests start before the page opens, because the first tender query goes out during that
 * opening. Each later step reads the newest entry, since tapping the card or switching the tab
 * sends another query. Two feed pages are stacked by then, so the checks move from the route's
 * locator to the top page.
 */
import { expect, test } from '../fixtures'
import { EDITOR, FEED, HOME, MEMBERS, openAs, sent } from './helpers'

test('main road: 匠邻推送, a first subscription, the feed by its keywords, a proposed project', async ({
  app,
  page,
}) => {
  const saves = sent(page, 'bid-subscribe/create')
  const tenders = sent(page, 'bid-gateway/queryProject_v1')
  const projects = sent(page, 'bid-gateway/queryNzjProject_v1')
  await openAs(page, MEMBERS.empty)
  await app.route(HOME).getByText('匠邻推送', { exact: true }).click()
  await expect.poll(() => app.topRoute()).toBe(FEED)
  const feed = app.route(FEED)
  await expect(feed.getByText('暂无订阅')).toBeVisible()
  await expect(feed.getByText('订阅成功后，随时随地跟踪项目信息')).toBeVisible()
  // the opening query went out before the subscriptions were known
  expect(tenders[0]).toMatchObject({
    keyword: '',
    searchMode: 1,
    searchType: 0,
    proviceCode: 0,
    pageIndex: 1,
  })

  await feed.getByTestId('subscribe-now').click()
  await expect.poll(() => app.topRoute()).toBe(EDITOR)
  const editor = app.route(EDITOR)
  await expect(editor.getByTestId('name')).toHaveValue('订阅方案1')
  for (const k of ['k1', 'k2']) {
    await editor.getByTestId('keyword-field').fill(k)
    await editor.getByTestId('keyword-add').click()
  }
  await expect(editor.getByTestId('keyword-count')).toHaveText('2/5')
  await editor.getByTestId('range').filter({ hasText: '标题' }).click()
  await editor.getByTestId('save').click()
  await expect(app.toast()).toContainText('创建成功')
  // Comparing the whole list also proves that a single save went out. The range chosen above is
  // saved as search_type 1, while the feed later sends the same choice as searchMode 2.
  expect(saves).toEqual([
    {
      name: '订阅方案1',
      search_type: 1,
      class_id: [1, 2, 3, 4, 5],
      province_codes: [],
      city_codes: [],
      keywords: ['k1', 'k2'],
      city_all_code: [],
    },
  ])

  await expect.poll(() => app.topRoute()).toBe(FEED)
  const card = feed.getByTestId('subscription')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('k1 | k2')
  await expect(card).toContainText('标题')
  await card.click()
  // The top route is the feed both before and after the tap, so the new page shows only in the
  // number of feed routes, which goes from 1 to 2.
  await expect.poll(async () => (await app.routes()).filter((r) => r === FEED).length).toBe(2)
  await expect
    .poll(() => tenders.at(-1))
    .toMatchObject({ keyword: 'k1|k2', searchMode: 2, searchType: 0, pageIndex: 1 })

  // the new feed on top; its controls after the loading toast
  const top = app.topPage()
  await expect(top.getByTestId('feed-chip')).toHaveText(['订阅方案1'])
  await top.getByTestId('feed-tab').filter({ hasText: '拟在建' }).click()
  await expect
    .poll(() => projects.at(-1))
    .toMatchObject({ keyword: 'k1|k2', searchMode: 2, searchType: 1, pageIndex: 1 })
  const item = top.getByTestId('tender-item').first()
  await expect(item).toContainText('K1+200')
  await expect(item.getByTestId('summary')).toContainText('初步设计批复')
  await item.click()
  await expect.poll(() => app.topRoute()).toBe('pages/bid/pdDetail/pdDetail')
  // The id arrives as a string, and the time is matched by its shape alone, such as 2024-01-05
  // 08:30:00.
  expect((await app.stack()).at(-1)!.options).toEqual({
    id: '8101',
    publishTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  })
  await expect(app.route('pages/bid/pdDetail/pdDetail').getByTestId('title')).toContainText('K1+200')
})
