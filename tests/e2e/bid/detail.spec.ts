/*
 * Drives the tender detail page in a browser against the fake device and the demo backend. One
 * long test walks from the search list through attachment, favourite, source page and buyer to a
 * second detail; a table of cases covers the refusals by account and query; the last group checks
 * what sharing sends out and what hostile text from the backend does. The usual order is to open
 * the app, sign in if the case needs it, attach request recorders and only then open the detail,
 * because a recorder sees only what is sent after it was attached.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import {
  LIST,
  fake,
  faults,
  nav,
  tenderStart,
  openList,
  requestsTo,
  routes,
  screen,
  shownToast,
  signIn,
  stack,
} from './helpers'

const DETAIL = 'pages/bid/detail/detail'
const ENT_LIST = 'pages/bid/enterpriseList/enterpriseList'
const ENT_DETAIL = 'pages/bid/enterpriseDetail/enterpriseDetail'
const ARTICLE = 'pages/article/article'
const DIAMOND = '13800138001'

/**
 * Navigation finishes some time after the tap, so the page stack is polled until its last entry is
 * the wanted route.
 */
const top = async (page: Page, route: string) =>
  expect.poll(async () => (await routes(page)).at(-1)).toBe(route)

test.describe('tender detail', () => {
  test('main road: list, detail, attachment, favourite, source page, buyer, company, its tender', async ({
    page,
  }) => {
    await openApp(page, tenderStart())
    await signIn(page, DIAMOND)
    await openList(page)
    // Recorded from before the tap on the card, since the detail asks for its files as it opens.
    const files = requestsTo(page, 'bid-gateway/getFileByProjectId')
    await screen(page, LIST).getByTestId('tender-item').filter({ hasText: '石家庄市第三中学教学楼' }).click()
    await top(page, DETAIL)
    const d = screen(page, DETAIL)
    await expect(d.getByTestId('title')).toContainText('石家庄市第三中学教学楼外墙保温')
    // the header names the class by its option label
    await expect(d.getByTestId('class-tag')).toHaveText('招标信息')
    await expect(d.getByTestId('summary')).toContainText('提示:数据通过AI智能提取，请以正文为准!')
    await expect(d.getByTestId('budget')).toHaveText('123.46万元')
    await expect(d.getByTestId('bid-money')).toHaveText('123.46万元')
    await expect(d.getByTestId('party-phone')).toHaveText('0311-87654321')
    await expect(d.getByTestId('announcement').locator('table')).toBeVisible()
    await expect.poll(() => files.length).toBe(1)
    // The id travels as a string in the page options but must reach the gateway as a number.
    // `toMatchObject` lets the body carry further fields.
    expect(files[0]).toMatchObject({ projectId: 3001 })

    // an attachment link downloads its PDF and opens it
    await d.getByTestId('announcement').getByText('附件2').click()
    // The document is opened from the temporary path of the download, not from its web address,
    // and the type is passed separately. One inner list means that it was opened once.
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakePlatform!.callsOf('file', 'openDocument').map((c) => c.args)),
      )
      .toEqual([[expect.stringMatching(/^_tmp\//), 'pdf']])
    const downloads = await page.evaluate(() =>
      window.__fakePlatform!.callsOf('file', 'download').map((c) => c.args[0]),
    )
    expect(downloads).toEqual(['https://files.ggzy.example/att/3001-2.pdf'])

    // favourite
    await d.getByTestId('star').click()
    await expect(shownToast(page)).toContainText('收藏成功')
    await expect(d.getByTestId('star').locator('.van-icon')).toHaveAttribute('data-on', '1')

    // the source page of the trading centre, rewritten
    await d.getByTestId('source').click()
    await top(page, ARTICLE)
    const article = (await stack(page)).at(-1)!
    // The option holds the address still encoded, so the expected value is encoded as well.
    // Without that, the `#`, `?` and `&` inside it would be taken for parts of the app's own
    // route.
    expect(article.options.url).toBe(
      encodeURIComponent('https://jyzx.city.example:8443/#/newTradeDetail?id=88231&type=1&isNewSp=2&nav='),
    )
    await nav(page, 'navigateBack', 1)
    await top(page, DETAIL)

    // the buyer's companies, one of them, and a tender of its half year
    await d.getByTestId('party-a').click()
    await top(page, ENT_LIST)
    expect((await stack(page)).at(-1)!.options).toEqual({ k: '石家庄市第三中学' })
    await screen(page, ENT_LIST).getByTestId('company').first().click()
    await top(page, ENT_DETAIL)
    const ent = screen(page, ENT_DETAIL)
    await expect(ent.getByTestId('company')).toContainText('石家庄市第三中学')
    await ent.getByTestId('tender-item').first().click()
    // The first detail stays in the stack beneath the company list and the company page, so the
    // route must now occur twice. A check of the top entry alone would not show that the earlier
    // page was kept.
    await expect.poll(async () => (await routes(page)).filter((r) => r === DETAIL)).toHaveLength(2)
    // A tender opened from the company page comes without `hasFile`, unlike one from the search
    // list. The second file request below shows that the files are asked for all the same. The
    // keys are sorted because their order does not matter.
    expect(Object.keys((await stack(page)).at(-1)!.options).sort()).toEqual(['id', 'publishTime'])
    await expect.poll(() => files.length).toBe(2)
  })
})

/**
 * The query is put into the route as it stands, so values with spaces or colons must come encoded.
 * `last()` picks the newest detail when an earlier one is still in the stack.
 */
const openDetail = async (page: Page, query: string) => {
  await nav(page, 'navigateTo', `/${DETAIL}?${query}`)
  await top(page, DETAIL)
  return screen(page, DETAIL).last()
}
const dialog = (page: Page) => page.locator('.van-dialog:visible')

test.describe('tender detail refusals', () => {
  // A case without `mobile` runs signed out. Each `check` starts as soon as the detail is the top
  // page, which may be before its answer has arrived, so it has to wait for what it expects.
  const cases: { name: string; mobile?: string; query: string; check: (page: Page) => Promise<void> }[] = [
    {
      name: '401: the not-logged-in panel',
      query: 'id=3001&publishTime=x',
      check: async (page) => {
        await expect(screen(page, DETAIL).getByText('登录后可以查看哦~')).toBeVisible()
        // the permission picture, a padlock
        await expect(screen(page, DETAIL).locator('.van-empty__image [data-glyph="e656"]')).toBeVisible()
        await expect(screen(page, DETAIL).getByTestId('title')).toHaveCount(0)
      },
    },
    {
      name: '401 opened from a card: the bar alone',
      query: 'id=3001&publishTime=x&uid=S-unknown',
      check: async (page) => {
        // Expecting nothing succeeds at once on a page that is still loading. The pause gives the
        // answer time to arrive before the absence of panel and title is checked.
        await page.waitForTimeout(500)
        await expect(screen(page, DETAIL).getByText('登录后可以查看哦~')).toHaveCount(0)
        await expect(screen(page, DETAIL).getByTestId('title')).toHaveCount(0)
        await expect(screen(page, DETAIL).getByText('项目详情')).toBeVisible()
      },
    },
    {
      name: '3401: 去开通 opens the membership over the detail',
      mobile: '13800138000',
      query: 'id=3001&publishTime=x',
      check: async (page) => {
        await expect(dialog(page)).toContainText('您还不是企业会员')
        await dialog(page).getByRole('button', { name: '去开通' }).click()
        // Looking at the last two entries shows that the membership page lies over the detail and
        // has not replaced it.
        await expect
          .poll(async () => (await routes(page)).slice(-2))
          .toEqual([DETAIL, 'modules/partner/pages/activate/activate'])
      },
    },
    {
      name: '3401: cancel goes back',
      mobile: '13800138000',
      query: 'id=3001&publishTime=x',
      check: async (page) => {
        await dialog(page).getByRole('button', { name: '取消' }).click()
        // The whole stack is searched, not just its top: the detail must be gone, wherever the
        // viewer lands.
        await expect.poll(async () => (await routes(page)).includes(DETAIL)).toBe(false)
      },
    },
    {
      name: '3402: 知道了 goes back',
      mobile: '13800138002',
      query: 'id=3003&publishTime=x',
      check: async (page) => {
        await expect(dialog(page)).toContainText('仅可查看本省')
        // A single button means that this refusal, unlike 3401, offers no way to the membership
        // page.
        await expect(dialog(page).getByRole('button')).toHaveCount(1)
        await dialog(page).getByRole('button', { name: '知道了' }).click()
        await expect.poll(async () => (await routes(page)).includes(DETAIL)).toBe(false)
      },
    },
    {
      name: 'another code: nothing shown, the page stays',
      mobile: '13800138001',
      query: 'id=3999&publishTime=x',
      check: async (page) => {
        await page.waitForTimeout(500)
        await expect(dialog(page)).toHaveCount(0)
        await expect(screen(page, DETAIL).getByText('登录后可以查看哦~')).toHaveCount(0)
        expect((await routes(page)).at(-1)).toBe(DETAIL)
      },
    },
  ]
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openApp(page, tenderStart())
      if (c.mobile) await signIn(page, c.mobile)
      await openDetail(page, c.query)
      await c.check(page)
    })
  }

  test('an id that is no whole number sends nothing', async ({ page }) => {
    await openApp(page, tenderStart())
    // Both recorders are attached before the page opens, or a request sent on opening would go
    // unnoticed and the zero counts would prove nothing.
    const asked = requestsTo(page, 'bid-gateway/getProject')
    const files = requestsTo(page, 'bid-gateway/getFileByProjectId')
    // `parseInt` would read 3001 out of this id, which is a tender that exists. The test asks that
    // such an id be refused as a whole.
    await openDetail(page, 'id=3001abc&publishTime=x')
    // No event marks a request that is not sent, so the test waits a fixed time before counting.
    await page.waitForTimeout(400)
    expect([asked.length, files.length]).toEqual([0, 0])
  })
})

test.describe('tender detail share and outside input', () => {
  test('the card: registered share, picture, path with the new uid and no token; failures', async ({
    page,
  }) => {
    await openApp(page, tenderStart())
    await signIn(page, DIAMOND)
    const shares = requestsTo(page, 'bid-gateway/share')
    // The page is opened as if from someone else's card, with an old `uid` and a stray `key`.
    // Neither may turn up in the new card.
    const d = await openDetail(
      page,
      'id=3001&publishTime=2023-05-31%2008%3A00%3A00&hasFile=1&uid=S-old&key=leak',
    )
    await expect(d.getByTestId('budget')).toBeVisible()
    await d.getByTestId('share').click()
    const popup = page.locator('.share-popup:visible')
    await expect(popup).toContainText('分享至')
    await popup.getByText('微信好友').click()
    await expect
      .poll(() => page.evaluate(() => window.__fakePlatform!.callsOf('share', 'shareMiniProgram').length))
      .toBe(1)
    expect(shares).toHaveLength(1)
    expect(shares[0]).toMatchObject({ bid_id: 3001, type: 1 })
    const [card] = (await page.evaluate(() =>
      window.__fakePlatform!.callsOf('share', 'shareMiniProgram').map((c) => c.args[0]),
    )) as { title: string; imageUrl: string; path: string }[]
    expect(card.title).toContain('石家庄市第三中学教学楼')
    expect(card.imageUrl).toMatch(/^_doc\/share\/.+\.png$/)
    // The card's path is relative and `URL` needs a base to parse it. The host plays no part in
    // the checks.
    const url = new URL(card.path, 'https://x.example')
    expect(url.searchParams.get('p')).toBe(DETAIL)
    // The page's query is nested inside the `q` parameter: `get` undoes one encoding,
    // `decodeURIComponent` the next, and `URLSearchParams` then splits the pairs and decodes their
    // values. The time thus comes out as 2023-05-31 08:00:00.
    const q = new URLSearchParams(decodeURIComponent(url.searchParams.get('q') ?? ''))
    const token = await page.evaluate(() => window.__fakePlatform!.storageData().token as string)
    // The comparison is exact, so `hasFile` and `key` must have been dropped. The pattern wants a
    // digit straight after the S, which the old `S-old` does not have.
    expect(Object.fromEntries(q)).toEqual({
      id: '3001',
      publishTime: '2023-05-31 08:00:00',
      uid: expect.stringMatching(/^S\d+/),
      invite_code: 'JLD001',
    })
    expect(card.path).not.toContain(token)
    await expect(popup).toBeVisible()

    // Two failures are told apart by their toasts: first the backend refuses to register the
    // share, then, with that fault cleared, the device's own share call fails. The popup stays
    // open throughout, so each attempt starts from the same button.
    await faults.set(page, { only: 'bid-gateway/share', fault: 'envelopeWithMsg' })
    await popup.getByText('微信好友').click()
    await expect(shownToast(page)).toHaveText('分享失败1')
    await faults.set(page, null)
    await fake.set(page, 'setShareResult', 'fail')
    await page.waitForTimeout(2100)
    await popup.getByText('微信好友').click()
    // `toHaveText` compares the whole text, so a 分享失败1 left from the attempt before cannot pass
    // for this toast.
    await expect(shownToast(page)).toHaveText('分享失败')
    await popup.getByText('取消').click()
    await expect(popup).toBeHidden()
  })

  test('an injected handler or script address does nothing; a source that is no web address has no page', async ({
    page,
  }) => {
    await openApp(page, tenderStart())
    await signIn(page, DIAMOND)
    // The hostile strings come first in the structured details, which supply the source address,
    // and then in the project itself, which supplies the title. Each half opens its own detail.
    await faults.set(page, { only: 'bid-gateway/getStructureDetail', fault: 'xssStrings' })
    const d = await openDetail(page, 'id=3001&publishTime=x&hasFile=0')
    await expect(d.getByTestId('announcement')).toBeVisible()
    await d.getByTestId('source').click()
    await expect(shownToast(page)).toHaveText('暂无原文')
    await faults.set(page, { only: 'bid-gateway/getProject', fault: 'xssStrings' })
    const d2 = await openDetail(page, 'id=3002&publishTime=x&hasFile=0')
    await expect(d2.getByTestId('announcement')).toBeAttached()
    await expect(d2.getByTestId('title')).toContainText('javascript:window.__xss')
    await expect(d2.getByTestId('title').locator('img')).not.toHaveAttribute('onerror')
    // The event is dispatched straight at the element, without the visibility and position checks
    // of a normal click, so a handler on it would run whatever the injected text did to the
    // layout.
    await d2.getByTestId('announcement').dispatchEvent('click')
    await page.waitForTimeout(300)
    // The injected text refers to `window.__xss`. The value still being undefined after the pause
    // shows that nothing has set it, and the route below shows that the click led nowhere.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined()
    expect((await routes(page)).at(-1)).toBe(DETAIL)
  })
})
