/*
 * Drives the subscription feed and compares what is lit on the screen with the request bodies that
 * go out. The helpers sign a member in over the home page and put the feed on top; which member is
 * used decides between the tender detail and the company modal. Each action is followed by a look
 * at the latest body recorded, or at the storage keys that the filters write. The last test starts
 * with a token the server refuses and times the way back to home.
 */
import { expect, test } from '../fixtures'
import { FEED, HOME, INDEX, MEMBERS, openAs, sent } from './helpers'

test.describe('subscription feed', () => {
  test('?id=2 lights the third chip and sends its keywords; tabs; keyword tags; filter keys', async ({
    app,
    page,
  }) => {
    // The lists fill only from requests sent after this point, so they are set up before the feed
    // is opened.
    const tenders = sent(page, 'bid-gateway/queryProject_v1')
    const projects = sent(page, 'bid-gateway/queryNzjProject_v1')
    await openAs(page, MEMBERS.three, `${FEED}?id=2`)
    const feed = app.route(FEED)
    const chips = feed.getByTestId('feed-chip')
    await expect(chips).toHaveCount(3)
    await expect(feed.locator('.feed__chip--on')).toHaveText('厂房设备')
    // The id counts from 0: 2 is the third chip, and its three keywords are sent joined by a bar.
    // Polling the last entry skips over earlier requests.
    await expect
      .poll(() => tenders.at(-1))
      .toMatchObject({
        keyword: '厂房|设备|钢结构',
        searchMode: 3,
        searchType: 0,
        pageIndex: 1,
        proviceCode: 0,
      })
    await expect(feed.getByTestId('tender-item').first()).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('feed.png') })

    // another chip: its keywords and mode
    await chips.first().click()
    await expect.poll(() => tenders.at(-1)).toMatchObject({ keyword: '装修|外墙|保温', searchMode: 1 })
    await expect(feed.locator('.feed__chip--on')).toHaveText('河北装修工程')

    // 拟在建 from page 1, then back to tenders
    await feed.getByTestId('feed-tab').nth(1).click()
    // Changing the tab keeps the chosen chip, so its keywords go along, but the paging starts
    // again at 1.
    await expect
      .poll(() => projects.at(-1))
      .toMatchObject({ searchType: 1, pageIndex: 1, keyword: '装修|外墙|保温' })
    await expect(feed.getByTestId('summary').first()).toBeVisible()
    await feed.getByTestId('feed-tab').nth(0).click()
    await expect.poll(() => tenders.at(-1)).toMatchObject({ searchType: 0, pageIndex: 1 })

    // keyword tags: all off, one on, 确定 sends that one alone
    await feed.locator('.van-dropdown-menu__item').nth(1).click()
    const tags = feed.getByTestId('feed-keyword')
    await expect(tags).toHaveText(['装修', '外墙', '保温'])
    // The tags start switched on, so one tap on each turns all three off; the next tap brings back
    // 外墙 alone.
    for (const t of ['装修', '外墙', '保温']) await tags.filter({ hasText: t }).click()
    await tags.filter({ hasText: '外墙' }).click()
    await expect(feed.locator('.feed__keyword--on')).toHaveText(['外墙'])
    // Counted just before 确定, so n + 1 proves that the button sends one request and not several.
    const n = tenders.length
    await feed.getByTestId('keyword-confirm').click()
    await expect.poll(() => tenders.length).toBe(n + 1)
    expect(tenders.at(-1)).toMatchObject({ keyword: '外墙', pageIndex: 1 })

    // region: the feed's own wording and keys
    await feed.locator('.van-dropdown-menu__item').nth(3).click()
    const panel = feed.getByTestId('region-panel')
    await panel.getByTestId('province').filter({ hasText: '河北省' }).click()
    // Takes 河北省 as a whole, which is stored as the province code 13 and not as a list of its
    // cities.
    await panel.getByTestId('city-all').click()
    await panel.getByTestId('province').filter({ hasText: '河南省' }).click()
    const cities = panel.getByTestId('city')
    // Indexes 0 to 9 are the ten cities allowed beside a whole province; the eleventh, at index
    // 10, must bring the toast.
    for (let i = 0; i < 10; i++) await cities.nth(i).click()
    await cities.nth(10).click()
    await expect(app.toast()).toHaveText('省份和城市同时选择时，最多只能选择10个城市哦~')
    await panel.getByTestId('region-confirm').click()
    // The first key is polled because the write follows the tap; the second is read once after it
    // and must hold the same province.
    await expect.poll(() => app.stored('sub_currentCityFilter')).toMatchObject({ selectedProvinces: ['13'] })
    expect(await app.stored('sub_filters')).toMatchObject({ city: { selectedProvinces: ['13'] } })
  })

  test('the settings button opens the index; an item opens the tender detail with its query', async ({
    app,
    page,
  }) => {
    await openAs(page, MEMBERS.three, FEED)
    const feed = app.route(FEED)
    await feed.getByTestId('tender-item').first().click()
    await expect.poll(() => app.topRoute()).toBe('pages/bid/detail/detail')
    // Ids and dates depend on the data, so only their shape is checked, but toEqual also fails on
    // a fourth option.
    expect((await app.stack()).at(-1)!.options).toEqual({
      id: expect.stringMatching(/^\d+$/),
      publishTime: expect.stringMatching(/^\d{4}-/),
      hasFile: expect.stringMatching(/^[01]$/),
    })
    await app.nav('navigateBack', 1)
    await feed.getByTestId('feed-settings').click()
    await expect.poll(() => app.topRoute()).toBe(INDEX)
  })

  test('a member without company membership gets the modal and no detail', async ({ app, page }) => {
    await openAs(page, MEMBERS.personal, FEED)
    const feed = app.route(FEED)
    await feed.getByTestId('tender-item').first().click()
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('你不是企业会员,企业可无限制查看~')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    // 取消 leaves the feed in place, and the same item tapped again must bring the modal back, this
    // time to follow 去开通.
    expect(await app.topRoute()).toBe(FEED)
    await feed.getByTestId('tender-item').first().click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '去开通' }).click()
    await expect.poll(() => app.topRoute()).toBe('modules/partner/pages/activate/activate')
  })

  test('401: signed out, and back 3 seconds later', async ({ app, page }) => {
    // a login the server no longer knows
    await app.open({ as: 'returning', storage: { token: 'demo-stale' } })
    await expect.poll(() => app.topRoute()).toBe(HOME)
    await app.nav('navigateTo', `/${FEED}`)
    await expect(app.toast()).toContainText('登录已失效')
    // toBeFalsy accepts a removed token as well as an empty one.
    await expect.poll(() => app.stored('token')).toBeFalsy()
    // Still on the feed after 1.5 seconds, then home within 4 more: the two checks bound the delay
    // from both sides, so that neither an immediate jump nor a missing one passes.
    await page.waitForTimeout(1500)
    expect(await app.topRoute()).toBe(FEED)
    await expect.poll(() => app.topRoute(), { timeout: 4000 }).toBe(HOME)
  })
})
