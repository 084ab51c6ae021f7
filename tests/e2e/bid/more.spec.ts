/*
 * Drives three bid areas in a browser: the proposed-project detail with its share card, the tender
 * favourites, and the enterprise query with its list and detail. Each test starts the app from
 * tenderStart() and signs in with a phone number whose account decides what the pages allow. It
 * then moves by route and checks the screen, the page stack and the gateway requests. A requestsTo
 * recorder has to be created before the step that sends, because the test later reads its length
 * or entries. Screens under the top stay on the stack, so their locators are used again after
 * navigateBack.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { fake, nav, tenderStart, requestsTo, routes, screen, shownToast, signIn, stack } from './helpers'

const PD = 'pages/bid/pdDetail/pdDetail'
const COLLECT = 'pages/bid/collect/collect'
const DETAIL = 'pages/bid/detail/detail'
const QUERY = 'pages/bid/enterpriseQuery/enterpriseQuery'
const ENT_LIST = 'pages/bid/enterpriseList/enterpriseList'
const ENT_DETAIL = 'pages/bid/enterpriseDetail/enterpriseDetail'
/**
 * The account for tests that need member content to open. 13800138000 is the contrast: signed in,
 * but refused as not being an enterprise member.
 */
const DIAMOND = '13800138001'

/**
 * Polls because the stack changes some time after the tap or call that causes it. Only the last
 * entry is compared, so pages underneath don't matter.
 */
const top = async (page: Page, route: string) =>
  expect.poll(async () => (await routes(page)).at(-1)).toBe(route)
/**
 * Waits for the route to be on top before handing back its screen. The locator takes the last
 * match, which is the newest page when the same route is on the stack more than once, and it is
 * resolved again at each use.
 */
const open = async (page: Page, url: string, route: string) => {
  await nav(page, 'navigateTo', url)
  await top(page, route)
  return screen(page, route).last()
}
const dialog = (page: Page) => page.locator('.van-dialog:visible')

test.describe('proposed-project detail', () => {
  test('logged out, not a member, another failure', async ({ page }) => {
    await openApp(page, tenderStart())
    // Logged out the panel shows from the start; the server's refusal then takes the page back.
    await page.evaluate(() => {
      // The flag lives on window because the observer runs in the page while the test reads it in
      // a later evaluate. It only ever goes from false to true, so a panel that shows briefly and
      // is gone again still counts.
      const w = window as unknown as { __panelSeen: boolean }
      w.__panelSeen = false
      new MutationObserver(() => {
        if (document.body.innerText.includes('登录后可以查看哦~')) w.__panelSeen = true
      }).observe(document.body, { childList: true, subtree: true, characterData: true })
    })
    // Uses nav and not open: this page leaves by itself, so waiting for it to be on top could miss
    // it.
    await nav(page, 'navigateTo', `/${PD}?id=5001&publishTime=x`)
    await expect(shownToast(page)).toHaveText('获取项目信息失败~')
    await expect.poll(async () => (await routes(page)).includes(PD)).toBe(false)
    expect(await page.evaluate(() => (window as unknown as { __panelSeen: boolean }).__panelSeen)).toBe(true)
    await signIn(page, '13800138000')
    const refused = await open(page, `/${PD}?id=5001&publishTime=x`, PD)
    await expect(refused.getByText('你还不是企业会员,无法查看项目详情~')).toBeVisible()
    await refused.getByText('去开通').click()
    await top(page, 'modules/partner/pages/activate/activate')
    // Both the activation page and the refused detail have to go. With the old detail still on the
    // stack, the includes(PD) poll below could never turn false.
    await nav(page, 'navigateBack', 2)
    await nav(page, 'navigateTo', `/${PD}?id=5999&publishTime=x`)
    await expect(shownToast(page)).toHaveText('获取项目信息失败~')
    await expect.poll(async () => (await routes(page)).includes(PD)).toBe(false)
  })

  test('a member shares the card: announcement capped while drawn, then whole; type 2', async ({ page }) => {
    await openApp(page, tenderStart())
    await signIn(page, DIAMOND)
    const shares = requestsTo(page, 'bid-gateway/share')
    // The address carries key and hasFile besides id and publishTime, so that the exact comparison
    // of the card's parameters below can show that neither is passed on.
    const pd = await open(page, `/${PD}?id=5001&publishTime=2023-05-30%2010%3A00%3A00&key=leak&hasFile=1`, PD)
    await expect(pd.getByTestId('title')).toContainText('城市更新项目')
    await expect(pd.getByTestId('region')).toHaveText('河北石家庄')
    await pd.getByTestId('announcement-box').evaluate((el) => {
      const seen: string[] = []
      ;(window as unknown as { __caps: string[] }).__caps = seen
      // Each callback logs the cap in force at that moment, with 'none' for a removed one. The
      // expected pair '150px', 'none' therefore means set once and lifted once, with the two
      // changes not falling into the same callback.
      new MutationObserver(() => seen.push((el as HTMLElement).style.maxHeight || 'none')).observe(el, {
        attributes: true,
        attributeFilter: ['style'],
      })
    })
    await pd.getByTestId('share').click()
    await page.locator('.share-popup:visible').getByText('微信好友').click()
    // The log of caps is read once, without retry, so the share call has to be awaited first.
    await expect
      .poll(() => page.evaluate(() => window.__fakePlatform!.callsOf('share', 'shareMiniProgram').length))
      .toBe(1)
    expect(await page.evaluate(() => (window as unknown as { __caps: string[] }).__caps)).toEqual([
      '150px',
      'none',
    ])
    expect(shares[0]).toMatchObject({ bid_id: 5001, type: 2 })
    const [card] = (await page.evaluate(() =>
      window.__fakePlatform!.callsOf('share', 'shareMiniProgram').map((c) => c.args[0]),
    )) as { path: string }[]
    // The card's path is relative and URL needs a base; its host is never looked at. Reading q
    // undoes one layer of percent-encoding, decodeURIComponent the next, and URLSearchParams then
    // splits the text into pairs.
    const q = new URLSearchParams(
      decodeURIComponent(new URL(card.path, 'https://x.example').searchParams.get('q') ?? ''),
    )
    // toEqual allows no further keys. The uid is only checked to begin with S, while publishTime
    // must come back with its space and colons.
    expect(Object.fromEntries(q)).toEqual({
      id: '5001',
      publishTime: '2023-05-30 10:00:00',
      uid: expect.stringMatching(/^S/),
      invite_code: 'JLD001',
    })

    // a failed share lifts the cap as well
    await fake.set(page, 'setShareResult', 'fail')
    await page.waitForTimeout(2100)
    // The popup is still open from the first share, so the share button isn't tapped again.
    await page.locator('.share-popup:visible').getByText('微信好友').click()
    await expect(shownToast(page)).toHaveText('分享失败')
    await expect(pd.getByTestId('announcement-box')).not.toHaveAttribute('style', /max-height/)
  })
})

test.describe('tender favourites', () => {
  test('select all, one off, empty delete sends nothing, deleting all ends empty', async ({ page }) => {
    await openApp(page, tenderStart())
    await signIn(page, DIAMOND)
    // Builds the favourites through the detail page itself. The toast is awaited before going
    // back, so each one is confirmed before the next is opened.
    for (const id of [3001, 3002, 3005]) {
      const d = await open(page, `/${DETAIL}?id=${id}&publishTime=x&hasFile=${id === 3005 ? 0 : 1}`, DETAIL)
      await d.getByTestId('star').click()
      await expect(shownToast(page)).toContainText('收藏成功')
      await nav(page, 'navigateBack', 1)
    }
    const c = await open(page, `/${COLLECT}`, COLLECT)
    const items = c.getByTestId('tender-item')
    await expect(items).toHaveCount(3)
    await expect(items.filter({ hasText: '厂房' }).getByText('附件')).toHaveCount(0)

    await c.getByTestId('manage').click()
    await c.getByTestId('select-all').click()
    await expect(c.getByTestId('selected')).toHaveText('已选中 3 个收藏项目')
    await c.getByTestId('mark').first().click()
    await expect(c.getByTestId('selected')).toHaveText('已选中 2 个收藏项目')
    // Ticking only marks entries: with 2 of 3 selected the list still holds all 3.
    await expect(items).toHaveCount(3)
    await c.getByTestId('cancel').click()
    await expect(c.getByTestId('selected')).toHaveCount(0)

    // the list is fetched anew on every show: the ticked entry stays ticked and counts once
    await c.getByTestId('manage').click()
    // Had cancel kept the old ticks, this tap would untick the second entry and the count would
    // also read 1. The data-on check after the return tells the two cases apart.
    await c.getByTestId('mark').nth(1).click()
    await expect(c.getByTestId('selected')).toHaveText('已选中 1 个收藏项目')
    // Recording starts only now, so the loads before it don't count and the return from the detail
    // must account for exactly one request.
    const lists = requestsTo(page, 'bid-gateway/collectlist')
    await items.nth(0).click()
    await top(page, DETAIL)
    await nav(page, 'navigateBack', 1)
    await top(page, COLLECT)
    await expect.poll(() => lists.length).toBe(1)
    await expect(c.getByTestId('mark').nth(1)).toHaveAttribute('data-on', '1')
    await expect(c.getByTestId('selected')).toHaveText('已选中 1 个收藏项目')
    await page.screenshot({ path: test.info().outputPath('favourites-manage.png') })
    await c.getByTestId('mark').nth(1).click()
    await expect(c.getByTestId('mark').nth(1)).toHaveAttribute('data-on', '0')
    // With nothing ticked the line disappears altogether; it doesn't show a count of 0.
    await expect(c.getByTestId('selected')).toHaveCount(0)

    const checks = requestsTo(page, 'bid-gateway/iscollect')
    await c.getByTestId('delete').click()
    await expect(page.locator('.van-notify--warning')).toHaveText('请至少选择一个项目')
    // Checked once the warning is on screen, so the delete has already been turned down without a
    // request.
    expect(checks).toHaveLength(0)

    await c.getByTestId('select-all').click()
    await c.getByTestId('delete').click()
    await expect(items).toHaveCount(0)
    // The same recorder goes from 0 to 3, one request for each of the three ticked entries.
    expect(checks).toHaveLength(3)
    await expect(c.getByTestId('manage')).toBeVisible()
  })

  test('a search, a detail and back: the whole list, the field keeps its text; a lapsed member gets the dialog', async ({
    page,
  }) => {
    await openApp(page, tenderStart())
    await signIn(page, '13800138000')
    const c = await open(page, `/${COLLECT}`, COLLECT)
    // This account has one favourite from the start; nothing is starred in this test.
    await expect(c.getByTestId('tender-item')).toHaveCount(1)
    await c.getByTestId('keyword').fill('没有的词')
    await c.getByTestId('search').click()
    await expect(c.getByTestId('tender-item')).toHaveCount(0)
    await nav(page, 'navigateTo', '/pages/bid/list/list')
    await nav(page, 'navigateBack', 1)
    // The reload on return ignores the text still in the field: the word matched nothing a moment
    // ago, yet the entry is back.
    await expect(c.getByTestId('tender-item')).toHaveCount(1)
    await expect(c.getByTestId('keyword')).toHaveValue('没有的词')
    await c.getByTestId('tender-item').click()
    await expect(dialog(page)).toContainText('你不是企业会员,企业可无限制查看~')
    await dialog(page).getByRole('button', { name: '去开通' }).click()
    await top(page, 'modules/partner/pages/activate/activate')
  })
})

test.describe('enterprise query', () => {
  test('empty field, history after a reload, the list query, capital and date texts, the tender query', async ({
    page,
  }) => {
    // Installed before the app opens, so page code sees this date from its first line. Months
    // count from 0, so 4 is May and the day is 31 May 2023.
    await page.clock.install({ time: new Date(2023, 4, 31, 10, 0, 0) })
    await openApp(page, tenderStart())
    const q = await open(page, `/${QUERY}`, QUERY)
    await q.getByTestId('search').click()
    await expect(shownToast(page)).toHaveText('请输入企业名称')
    expect((await routes(page)).at(-1)).toBe(QUERY)

    const ents = requestsTo(page, 'bid-gateway/queryEnt')
    // The ampersand checks the encoding on the way to the list. Left bare in the address, it would
    // cut k down to 'A' and add a parameter named B.
    await q.getByTestId('keyword').fill('A&B')
    await q.getByTestId('search').click()
    await top(page, ENT_LIST)
    expect((await stack(page)).at(-1)!.options).toEqual({ k: 'A&B' })
    await expect.poll(() => ents.length).toBe(1)
    expect(ents[0]).toMatchObject({
      searchMode: 1,
      keyword: 'A&B',
      areaCode: { proviceCodeList: '', cityCodeList: '', areaCodeList: '' },
      userID: 1,
      pageID: 1,
      pageNumber: 20,
    })
    await nav(page, 'navigateBack', 1)
    await q.getByTestId('keyword').fill('有限')
    await q.getByTestId('search').click()
    await top(page, ENT_LIST)
    await nav(page, 'navigateBack', 1)
    // The newest word comes first. The array form also checks that there are exactly two.
    await expect(q.getByTestId('history-word')).toHaveText(['有限', 'A&B'])
    await page.reload()
    await top(page, QUERY)
    const again = screen(page, QUERY)
    await expect(again.getByTestId('history-word')).toHaveText(['有限', 'A&B'])
    await again.getByTestId('clear').click()
    await expect(dialog(page)).toContainText('确定要清空历史搜索吗？')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(again.getByTestId('history')).toHaveCount(0)
    // the demo backend starts afresh with the page: sign in after the reload
    await signIn(page, DIAMOND)

    const list = await open(page, `/${ENT_LIST}?k=${encodeURIComponent('局')}`, ENT_LIST)
    // The one-element array means that exactly one company matches; it stands for the edge case of
    // zero capital and no founding date.
    await expect(list.getByTestId('capital')).toHaveText(['0 万元'])
    await expect(list.getByTestId('estab')).toHaveText(['暂无'])
    const tenders = requestsTo(page, 'bid-gateway/queryProject_v1')
    await list.getByTestId('company').click()
    await top(page, ENT_DETAIL)
    await expect.poll(() => tenders.length).toBe(1)
    // The period ends on the installed date. Taking six months off 31 May gives 31 November, which
    // JavaScript dates roll over to 1 December, hence '2022-12-01'.
    expect(tenders[0]).toMatchObject({
      startDate: '2022-12-01',
      endDate: '2023-05-31',
      proviceCode: 0,
      cityCode: '130600',
      classId: '1,2,3,4,5',
      keyword: '保定市莲池区住房和城乡建设局',
      searchMode: 1,
      searchType: 3,
      pageIndex: 1,
      pageSize: 10,
    })
    const ent = screen(page, ENT_DETAIL).last()
    await expect(ent.getByTestId('tender-item')).toHaveCount(1)
    await ent.getByTestId('more').click()
    await top(page, 'pages/bid/list/list')
    expect((await stack(page)).at(-1)!.options).toEqual({ k: '保定市莲池区住房和城乡建设局' })
  })

  test('a company refused with 403 toasts and goes back after 1000 ms', async ({ page }) => {
    await openApp(page, tenderStart())
    await signIn(page, '13800138002')
    await nav(page, 'navigateTo', `/${ENT_DETAIL}?id=9001`)
    await expect(shownToast(page)).toHaveText('你没有权限查看哦~')
    // Read once, right after the toast: the page must still be there while the message shows. The
    // poll that follows allows 3000 ms for it to leave.
    expect((await routes(page)).at(-1)).toBe(ENT_DETAIL)
    await expect.poll(async () => (await routes(page)).includes(ENT_DETAIL), { timeout: 3000 }).toBe(false)
  })

  test('a company without tenders shows the empty state; the list pages on and ends', async ({ page }) => {
    await openApp(page, tenderStart())
    await signIn(page, DIAMOND)
    const ents = requestsTo(page, 'bid-gateway/queryEnt')
    const list = await open(page, `/${ENT_LIST}?k=${encodeURIComponent('有限公司')}`, ENT_LIST)
    await expect(list.getByTestId('company')).toHaveCount(20)
    await list.getByTestId('load-more').scrollIntoViewIfNeeded()
    // Scrolling the marker into view is what asks for more. The exact list requires page 2 to
    // follow page 1 without either being asked for twice.
    await expect.poll(() => ents.map((e) => e.pageID)).toEqual([1, 2])
    await expect(list.getByTestId('count')).toContainText(String(await list.getByTestId('company').count()))
    // This company opens normally but has no tenders, so the section heading stays and the empty
    // text stands below it.
    const d = await open(page, `/${ENT_DETAIL}?id=9010`, ENT_DETAIL)
    await expect(d.getByText('招投标项目（近半年）')).toBeVisible()
    await expect(d.getByText('暂无数据')).toBeVisible()
  })
})
