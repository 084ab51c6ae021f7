/*
 * Checks the tender search in a browser mainly by what it sends: each test records the bodies of
 * the search requests and compares them with the filters chosen on screen. The tests cover the
 * search list, the list of internal leads that shares its region, voice search and a separate page
 * for trying out speech. Recorders are attached before the list opens, since its first query goes
 * out on opening. Where time matters the page's clock is set beforehand, and where nothing may be
 * sent the test pauses or compares counts.
 */
import { expect, openApp, test } from '../fixtures'
import { loginPage, fillLogin } from '../login/helpers'
import {
  FIRM,
  HOME,
  LIST,
  QUERY,
  chooseRegion,
  fake,
  faults,
  nav,
  tenderStart,
  openList,
  openPanel,
  requestsTo,
  routes,
  screen,
  shownToast,
  signIn,
  stack,
  tenderQueries,
  waitTop,
} from './helpers'

/**
 * The eleven city codes of the province run from 130100 to 131100 in steps of 100. Locking a whole
 * province sends all its cities joined by commas, so this string is the sign of 河北省 in the queries
 * below.
 */
const HEBEI = '130100,130200,130300,130400,130500,130600,130700,130800,130900,131000,131100'
const items = (page: import('@playwright/test').Page, route = LIST) =>
  screen(page, route).getByTestId('tender-item')

test.describe('tender search list', () => {
  test('main road: tile, first query, keyword, 河北省 locked, page 2, gate and SMS login, detail, viewed for 6 hours', async ({
    page,
  }) => {
    // The clock must be set before the app loads, because the default dates are worked out from
    // it. Months count from zero, so 4 is May.
    await page.clock.install({ time: new Date(2023, 4, 31, 10, 0, 0) })
    await openApp(page, tenderStart())
    const queries = tenderQueries(page)
    await expect.poll(async () => (await routes(page)).at(-1)).toBe(HOME)
    await screen(page, HOME).getByText('招中标', { exact: true }).click()
    await waitTop(page, LIST)
    await expect.poll(() => queries.length).toBe(1)
    // An exact comparison, so an extra field would fail too. The dates span 90 days with both ends
    // counted: 29 from 3 March on, 30 in April and 31 in May.
    expect(queries[0]).toEqual({
      startDate: '2023-03-03',
      endDate: '2023-05-31',
      proviceCode: 0,
      cityCode: '',
      classId: 0,
      keyword: '',
      searchMode: 1,
      searchType: 0,
      pageIndex: 1,
      pageSize: 15,
    })
    await expect(items(page)).toHaveCount(15)
    // A viewer who is not signed in gets no microphone; the voice tests below sign in before they
    // use it.
    await expect(screen(page, LIST).getByTestId('mic')).toHaveCount(0)

    // typing alone sends nothing; 搜索 applies it
    await screen(page, LIST).getByTestId('keyword').fill('工程')
    // Leaves time for a query that typing might have set off, so that the unchanged count means
    // something.
    await page.waitForTimeout(300)
    expect(queries).toHaveLength(1)
    await screen(page, LIST).getByTestId('search').click()
    await expect.poll(() => queries.at(-1)?.keyword).toBe('工程')

    await chooseRegion(page, LIST, '河北省')
    await expect.poll(() => queries.at(-1)?.cityCode).toBe(HEBEI)
    await expect(screen(page, LIST).locator('.van-dropdown-menu__item').nth(3)).toHaveText('河北省')
    await expect(items(page).first()).toContainText('河北')

    // Bringing the row into view is enough to ask for the next page; nothing is tapped.
    await screen(page, LIST).getByTestId('load-more').scrollIntoViewIfNeeded()
    await expect.poll(() => queries.at(-1)?.pageIndex).toBe(2)
    // Page 2 must repeat the keyword and the region, or its rows would come from another search
    // than those above them.
    expect(queries.at(-1)).toMatchObject({ keyword: '工程', cityCode: HEBEI })
    await expect.poll(async () => items(page).count()).toBeGreaterThan(15)

    // an item asks for a login first
    const first = items(page).first()
    // The list has just been scrolled to its end, so the first row has to be brought back into
    // view.
    await first.scrollIntoViewIfNeeded()
    await first.click()
    await expect(page.locator('.van-dialog')).toContainText('您还未登录')
    await page.locator('.van-dialog').getByText('去登录').click()
    await expect(loginPage(page, 'mobile')).toBeVisible()
    await fillLogin(page, 'mobile', { mobile: '13900007777' })
    await loginPage(page, 'mobile').locator('.login-page__code').click()
    await loginPage(page, 'mobile').locator('input[name="code"]').fill('2468')
    await loginPage(page, 'mobile').getByRole('button', { name: '登录', exact: true }).click()
    await expect(shownToast(page)).toContainText('登录成功')
    // The detail opens by itself after the login. The tap that met the dialog is carried on and
    // need not be repeated.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/bid/detail/detail')
    const detail = (await stack(page)).at(-1)!
    const lastPage = queries.at(-1)!
    // These three options are all that a row passes on, each as a string: a whole number, a full
    // time within May, and 0 or 1 for the files.
    expect(detail.options).toEqual({
      id: expect.stringMatching(/^\d+$/),
      publishTime: expect.stringMatching(/^2023-05-\d\d \d\d:\d\d:\d\d$/),
      hasFile: expect.stringMatching(/^[01]$/),
    })
    expect(lastPage).toBeTruthy()

    await page.goBack()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe(LIST)
    await expect(first).toHaveCSS('opacity', '0.5')
    // Jumps the page's clock by 6 × 3600 × 1000 = 21,600,000 milliseconds without a real wait. The
    // row must lose its dimming while the list stays open, with no reload.
    await page.clock.fastForward(6 * 3600 * 1000)
    await expect(first).toHaveCSS('opacity', '1')
  })

  test('after a reload the class and region come back; date and search mode start afresh', async ({
    page,
  }) => {
    // The reload further down relies on `tenderStart` keeping the device storage. With a fresh
    // storage, class and region would have nothing to come back from.
    await openApp(page, tenderStart({}, `#/${LIST}`))
    const queries = tenderQueries(page)
    await waitTop(page, LIST)
    const bar = screen(page, LIST).locator('.van-dropdown-menu__item')
    await openPanel(page, LIST, 0)
    await screen(page, LIST).getByTestId('class-options').getByText('中标信息').click()
    await openPanel(page, LIST, 1)
    await screen(page, LIST).getByTestId('search-options').getByText('标题').click()
    await openPanel(page, LIST, 2)
    await screen(page, LIST).getByTestId('date-panel').getByText('近六个月').click()
    await screen(page, LIST).getByTestId('date-confirm').click()
    await chooseRegion(page, LIST, '河北省')
    // The last query carries class, mode and region together, which shows that each choice was
    // added to the earlier ones and did not replace them.
    await expect.poll(() => queries.at(-1)).toMatchObject({ classId: 2, searchMode: 2, cityCode: HEBEI })
    // The mode's label stays 搜索模式 although 标题 was chosen, while the other three labels take on the
    // choice.
    await expect(bar).toHaveText(['中标信息', '搜索模式', '近六个月', '河北省'])

    await page.reload()
    await waitTop(page, LIST)
    // Opening the list and the four choices make five queries. A sixth can only come from the
    // reloaded page, and the recorder still sees it because it listens on the browser page, which
    // outlives the document.
    await expect.poll(() => queries.length).toBeGreaterThan(5)
    const after = queries.at(-1)!
    expect(after).toMatchObject({ classId: 2, searchMode: 1, cityCode: HEBEI, pageIndex: 1 })
    // Dividing by the 86,400,000 milliseconds of a day makes this a number of days, whatever the
    // name says. The default range gives about 89, against some 180 for the six months chosen
    // before the reload. The real clock runs here, so limits are used in place of fixed dates.
    const months = (Date.parse(String(after.endDate)) - Date.parse(String(after.startDate))) / 86400000
    expect(months).toBeGreaterThan(85)
    expect(months).toBeLessThan(95)
    await expect(bar).toHaveText(['中标信息', '搜索模式', '近三个月', '河北省'])
    // no search mode shows as chosen
    await openPanel(page, LIST, 1)
    await expect(
      screen(page, LIST).locator('[data-testid="search-options"] .option-list__row--on'),
    ).toHaveCount(0)
  })

  test('a custom range: the calendar opens on a month with past days, keeps the date panel open, and its dates are sent', async ({
    page,
  }) => {
    // the first of a month: the current month offers today alone
    await page.clock.install({ time: new Date(2023, 5, 1, 10, 0, 0) })
    await openApp(page, tenderStart({}, `#/${LIST}`))
    const queries = tenderQueries(page)
    await waitTop(page, LIST)
    await expect.poll(() => queries.length).toBe(1)
    const list = screen(page, LIST)
    const calendar = page.locator('.van-calendar:visible')
    // Days that cannot be chosen are skipped, the exact text keeps a short number from matching
    // inside a longer one, and `first` takes the earliest month on show that has the day.
    const pickDay = (day: string) =>
      calendar
        .locator('.van-calendar__day:not(.van-calendar__day--disabled)')
        .getByText(day, { exact: true })
        .first()
        .click()

    await openPanel(page, LIST, 2)
    await list.getByTestId('custom-date').click()
    await expect(calendar.locator('.van-calendar__header-subtitle')).toContainText('2023年5月')
    // closing the calendar without a choice leaves the date panel open
    await page.locator('.van-calendar__popup .van-popup__close-icon').click()
    // The locator includes `:visible`, so a count of zero is also reached when the calendar is
    // merely hidden.
    await expect(calendar).toHaveCount(0)
    await expect(list.getByTestId('date-panel')).toBeVisible()

    await list.getByTestId('custom-date').click()
    // The first day picked is the start of the range and the second its end.
    await pickDay('10')
    await pickDay('20')
    await calendar.locator('.van-calendar__confirm').click()
    await expect(calendar).toHaveCount(0)
    await expect(list.getByTestId('date-panel')).toBeVisible()
    await expect(list.getByTestId('custom-date')).toHaveValue('2023-05-10 - 2023-05-20')
    await page.screenshot({ path: test.info().outputPath('custom-range.png') })
    // Confirming in the calendar only fills the field. The list is not searched again until the
    // date panel itself is confirmed, so the opening query is still the only one.
    expect(queries).toHaveLength(1)

    await list.getByTestId('date-confirm').click()
    await expect.poll(() => queries.length).toBe(2)
    expect(queries[1]).toMatchObject({ startDate: '2023-05-10', endDate: '2023-05-20', pageIndex: 1 })
    await expect(list.locator('.van-dropdown-menu__item').nth(2)).toHaveText('自定义时间')
    await expect(list.getByTestId('date-panel')).toBeHidden()
    await page.screenshot({ path: test.info().outputPath('custom-range-applied.png') })

    // reopened: the applied range is the pending one, and the calendar opens at its start
    await openPanel(page, LIST, 2)
    await expect(list.getByTestId('custom-date')).toHaveValue('2023-05-10 - 2023-05-20')
    // With a custom range applied, none of the preset ranges may show as chosen.
    await expect(list.locator('.date-panel__range--on')).toHaveCount(0)
    await list.getByTestId('custom-date').click()
    await expect(calendar.locator('.van-calendar__header-subtitle')).toContainText('2023年5月')
    await expect(calendar.locator('.van-calendar__day--start')).toHaveText(/10/)
  })

  test('重置 then closing keeps the list; the next opening has no region', async ({ page }) => {
    // The region is put into the device storage before the start, so the first query already
    // carries it and no panel has to be used. With the province listed and no city chosen, all
    // eleven codes are sent.
    await openApp(
      page,
      tenderStart(
        { storage: { currentCityFilter: { province: 2, selectedProvinces: ['13'], selectedCities: [] } } },
        `#/${HOME}`,
      ),
    )
    const queries = tenderQueries(page)
    await openList(page)
    await expect.poll(() => queries.at(-1)?.cityCode).toBe(HEBEI)
    await openPanel(page, LIST, 3)
    await screen(page, LIST).getByTestId('region-reset').click()
    await openPanel(page, LIST, 3) // closes it
    await page.waitForTimeout(300)
    expect(queries).toHaveLength(1)
    // The reset was never confirmed, so the open list goes on showing the region it was searched
    // with, and no second query has gone out.
    await expect(screen(page, LIST).locator('.van-dropdown-menu__item').nth(3)).toHaveText('河北省')
    await page.goBack()
    await openList(page)
    await expect.poll(() => queries.length).toBe(2)
    // The reset was remembered even though the open list ignored it: the next list starts without
    // a region and its label says 全国.
    expect(queries[1].cityCode).toBe('')
    await expect(screen(page, LIST).locator('.van-dropdown-menu__item').nth(3)).toHaveText('全国')
  })

  test('the gold member for 河北 sees only 河北省, and every query carries 130000', async ({ page }) => {
    await openApp(page, tenderStart({}, `#/${HOME}`))
    const queries = tenderQueries(page)
    // Signing in comes before the list opens, so the very first query is already limited to the
    // member's province.
    await signIn(page, '13800138002')
    await openList(page)
    await expect.poll(() => queries.length).toBe(1)
    expect(queries[0]).toMatchObject({ proviceCode: '130000', cityCode: HEBEI })
    await openPanel(page, LIST, 3)
    await expect(screen(page, LIST).getByTestId('province')).toHaveText([/河北省/])
    await screen(page, LIST).getByTestId('region-reset').click()
    await screen(page, LIST).getByTestId('region-confirm').click()
    await expect.poll(() => queries.length).toBe(2)
    // The reset clears the cities but not the province code, so the results stay within the
    // province the membership covers.
    expect(queries[1]).toMatchObject({ proviceCode: '130000', cityCode: '' })
    await screen(page, LIST).getByTestId('load-more').scrollIntoViewIfNeeded()
    await expect.poll(() => queries.length).toBe(3)
    // Checked over all three queries: the opening one, the one after the reset and the next page.
    expect(queries.every((q) => q.proviceCode === '130000')).toBe(true)
    await expect(screen(page, LIST).getByTestId('region').first()).toContainText('河北')
  })

  test('a late answer of a replaced query does not land', async ({ page }) => {
    await openApp(page, tenderStart({}, `#/${LIST}`))
    await waitTop(page, LIST)
    // Only the search call is slowed. The setting is in force while the first keyword is sent and
    // is lifted before the second, so the answer for 外墙 should come after the one for 照明.
    await faults.set(page, { delayMs: 1500, only: QUERY })
    await screen(page, LIST).getByTestId('keyword').fill('外墙')
    await screen(page, LIST).getByTestId('search').click()
    await faults.set(page, null)
    await screen(page, LIST).getByTestId('keyword').fill('照明')
    await screen(page, LIST).getByTestId('search').click()
    // Longer than the 1500 ms delay, so the late answer has had time to arrive before the rows are
    // read.
    await page.waitForTimeout(2000)
    const titles = await items(page).allTextContents()
    // `every` is true for an empty list, so without this line a page with no rows would pass the
    // check below.
    expect(titles.length).toBeGreaterThan(0)
    expect(titles.every((t) => t.includes('照明'))).toBe(true)
  })

  test('a failed page shows "服务器开小差了~" and is asked again on a tap', async ({ page }) => {
    await openApp(page, tenderStart({}, `#/${LIST}`))
    const queries = tenderQueries(page)
    await waitTop(page, LIST)
    await expect(items(page)).toHaveCount(15)
    await faults.set(page, { fault: 'envelopeWithoutMsg', only: QUERY })
    await screen(page, LIST).getByTestId('load-more').scrollIntoViewIfNeeded()
    await expect(shownToast(page)).toHaveText('服务器开小差了~')
    await expect(screen(page, LIST).getByTestId('load-more')).toHaveText('加载失败，点击重试')
    await faults.set(page, null)
    // After a failure the row is tapped to try again; it is already in view, so scrolling to it
    // could not set off the request.
    await screen(page, LIST).getByTestId('load-more').click()
    // Two pages of 15: the failed attempt has neither removed rows nor added any twice.
    await expect(items(page)).toHaveCount(30)
    // The retry asks for page 2 again. A page number raised before the answer came would show as 3
    // here and leave a gap in the list.
    expect(queries.map((q) => q.pageIndex)).toEqual([1, 2, 2])
  })
})

test.describe('internal business leads', () => {
  test('class 4 always, the region shared both ways with the search list, other filters forgotten, back to top after 300 px', async ({
    page,
  }) => {
    await openApp(page, tenderStart({}, `#/${HOME}`))
    const queries = tenderQueries(page)
    await signIn(page, '13800138001')
    // a region locked on the search list is the region here
    await openList(page)
    await chooseRegion(page, LIST, '河北省')
    await expect.poll(() => queries.at(-1)?.cityCode).toBe(HEBEI)
    await page.goBack()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe(HOME)
    // Marks where the queries of this page begin. Those sent earlier belong to the search list and
    // do not carry class 4.
    const before = queries.length
    await screen(page, HOME).getByText('内部商机', { exact: true }).click()
    await waitTop(page, FIRM)
    await expect(screen(page, FIRM).locator('.van-nav-bar__title')).toHaveText('内部商机')
    await expect(screen(page, FIRM).getByTestId('mic')).toHaveCount(0)
    // Opening the page sends exactly one query, and it already has the region chosen on the other
    // list.
    await expect.poll(() => queries.length).toBe(before + 1)
    expect(queries.at(-1)).toMatchObject({ classId: 4, proviceCode: 0, cityCode: HEBEI, searchMode: 1 })
    await expect(screen(page, FIRM).getByTestId('class-tag').first()).toHaveText('预告')

    // the class panel offers 招标预告 alone and changes nothing
    await openPanel(page, FIRM, 0)
    await expect(screen(page, FIRM).locator('[data-testid="class-options"] li')).toHaveText([/招标预告/])
    await screen(page, FIRM).getByTestId('class-options').getByText('招标预告').click()
    await openPanel(page, FIRM, 1)
    await screen(page, FIRM).getByTestId('search-options').getByText('内容').click()
    await expect.poll(() => queries.at(-1)?.searchMode).toBe(3)
    // 河北省 is still locked from the search list, so the panel is reset first. Otherwise its cities
    // could stay chosen beside 北京市.
    await chooseRegion(page, FIRM, '北京市', true)
    await expect.poll(() => queries.at(-1)?.cityCode).toBe('110100')
    // Covers everything since `before`, including the queries that follow a tap on the class, a
    // change of mode and a new region.
    expect(queries.slice(before).every((q) => q.classId === 4)).toBe(true)

    // the region here is the region of the next search list; the mode here is gone at the next opening
    await page.goBack()
    await openList(page)
    // The region is carried over to the search list but the mode is not: 3 was chosen on the other
    // page, and this list starts at 1 again.
    await expect.poll(() => queries.at(-1)).toMatchObject({ cityCode: '110100', searchMode: 1 })
    await page.goBack()
    await nav(page, 'navigateTo', `/${FIRM}`)
    await waitTop(page, FIRM)
    await expect.poll(() => queries.at(-1)).toMatchObject({ classId: 4, searchMode: 1, cityCode: '110100' })
    await expect(screen(page, FIRM).locator('.van-dropdown-menu__item')).toHaveText([
      '招标预告',
      '搜索模式',
      '近三个月',
      '北京市',
    ])
  })
})

test.describe('internal business leads, scrolled', () => {
  test('the back-to-top button shows once scrolled 300 px and goes back to the top', async ({ page }) => {
    await openApp(page, tenderStart({}, `#/${HOME}`))
    await signIn(page, '13800138001')
    await nav(page, 'navigateTo', `/${FIRM}`)
    await waitTop(page, FIRM)
    await expect(items(page, FIRM)).toHaveCount(12)
    const top = screen(page, FIRM).getByTestId('gotop').locator('img')
    await expect(top).toHaveCount(0)
    // The page scrolls inside its own body element, not in the window, so the position is set on
    // that element. 320 lies just past the 300 pixel limit.
    await screen(page, FIRM)
      .getByTestId('page-body')
      .evaluate((el) => el.scrollTo(0, 320))
    await expect(top).toBeVisible()
    await top.click()
    // Polled, because the way back to the top may take several frames.
    await expect
      .poll(() =>
        screen(page, FIRM)
          .getByTestId('page-body')
          .evaluate((el) => el.scrollTop),
      )
      .toBe(0)
  })
})

test.describe('voice search', () => {
  test('members only; "钢结构" extracted and searched from page 1; nothing heard sends nothing; a refusal keeps the keyword', async ({
    page,
  }) => {
    await openApp(page, tenderStart({}, `#/${HOME}`))
    const queries = tenderQueries(page)
    const extractions = requestsTo(page, 'bid-gateway/txt_keywords_extraction')
    await signIn(page, '13800138001')
    await openList(page)
    // Goes to page 2 first, so that page 1 in the query after the voice search is a real reset and
    // not just the starting value.
    await screen(page, LIST).getByTestId('load-more').scrollIntoViewIfNeeded()
    await expect.poll(() => queries.at(-1)?.pageIndex).toBe(2)

    await fake.set(page, 'setSpeechResult', '钢结构')
    await screen(page, LIST).getByTestId('mic').click()
    // Android explains the microphone first
    await expect(page.locator('.permission-dialog')).toContainText('语音识别需要使用录音权限')
    await page.locator('.permission-dialog').getByText('去授权').click()
    await expect(shownToast(page)).toHaveText('已完成')
    // The recognised text is sent with a line break at its end. The key is checked only for being
    // a string.
    expect(extractions).toEqual([{ text: '钢结构\n', key: expect.any(String) }])
    await expect.poll(() => queries.at(-1)).toMatchObject({ keyword: '钢结构', pageIndex: 1 })
    await expect(screen(page, LIST).getByTestId('keyword')).toHaveValue('钢结构')

    await fake.set(page, 'setSpeechResult', '今天天气不错')
    await screen(page, LIST).getByTestId('mic').click()
    await expect(shownToast(page)).toHaveText('未能从语音中提取到关键词，请换个说法')
    // The sentence was heard but yielded no keyword, so the field keeps the one from before. This
    // differs from hearing nothing, which empties the field further down.
    await expect(screen(page, LIST).getByTestId('keyword')).toHaveValue('钢结构')

    const sent = queries.length
    await fake.set(page, 'setSpeechResult', '')
    await screen(page, LIST).getByTestId('mic').click()
    await expect(shownToast(page)).toHaveText('没有识别到内容')
    await expect(screen(page, LIST).getByTestId('keyword')).toHaveValue('')
    // Still the two earlier requests: an empty result is dealt with on the page and does not reach
    // the gateway. The count below shows that clearing the field starts no search either.
    expect(extractions).toHaveLength(2)
    expect(queries).toHaveLength(sent)
  })

  // Both runs start with the same microphone permission of 0 and differ only in the system. `as
  // const` keeps each pair a tuple of literals, so `declined` is a boolean and not a mix of types.
  for (const [system, declined] of [
    ['android', true],
    ['ios', false],
  ] as const)
    test(`${system}: ${declined ? 'a refused microphone starts nothing' : 'no permission step before listening'}`, async ({
      page,
    }) => {
      await openApp(page, tenderStart({ system, permissions: { mic: 0 } }, `#/${HOME}`))
      await signIn(page, '13800138001')
      await openList(page)
      await fake.set(page, 'setSpeechResult', '防水')
      await screen(page, LIST).getByTestId('mic').click()
      if (declined) {
        await page.locator('.permission-dialog').getByText('去授权').click()
        // A recogniser that is never started gives no sign, so the test waits briefly before
        // counting its calls.
        await page.waitForTimeout(300)
        expect(await fake.calls(page, 'speech', 'recognize')).toBe(0)
      } else {
        await expect(shownToast(page)).toHaveText('已完成')
        await expect(page.locator('.permission-dialog')).toBeHidden()
        expect(await fake.calls(page, 'speech', 'recognize')).toBe(1)
      }
    })

  test('the test page listens without the server', async ({ page }) => {
    await openApp(page, tenderStart({}, '#/pages/bid/test/test'))
    const gateway = requestsTo(page, 'bid-gateway/txt_keywords_extraction')
    // This `test` hides the imported function of that name inside the callback and stands for the
    // page on screen.
    const test = screen(page, 'pages/bid/test/test')
    await expect(test.getByTestId('status')).toHaveText('未开始')
    await fake.set(page, 'setSpeechResult', '测试一下')
    await test.getByTestId('start').click()
    await expect(test.getByTestId('result')).toHaveText('测试一下')
    // The status is back at its starting text once the result is there, so the page is ready to
    // listen again.
    await expect(test.getByTestId('status')).toHaveText('未开始')
    await expect(test.getByTestId('partial')).toHaveText('...')
    await fake.set(page, 'setSpeechResult', '')
    await test.getByTestId('start').click()
    await expect(shownToast(page)).toHaveText('没有识别到内容')
    // Counted at the end, so it covers both attempts, the one with a result and the one that heard
    // nothing.
    expect(gateway).toHaveLength(0)
  })
})
