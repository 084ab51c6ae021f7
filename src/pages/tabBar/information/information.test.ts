// The craftsmen tab through the real framework, store and demo backend.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, type RequestHandler } from 'msw'
import { getCurrentPages } from '@/framework'
import {
  apiUrl,
  dialogText,
  mountPage,
  settle,
  toastText,
  useHarness,
  waitForRoute,
  addTestScreens,
} from '@/test/harness'
import { categories, workTypes } from '@demo/seed/member'

addTestScreens()

const h = useHarness()
const TAB = 'pages/tabBar/information/information'

/**
 * Answers both of the tab's requests itself before mounting. Handlers in `over` go first because
 * msw takes the first one that matches, so a test can replace either answer, as the one with a
 * failing ad/categorytype does.
 */
async function openTab(...over: RequestHandler[]) {
  // the tab's own tree: one parent with more than six children, one without children
  h.use(
    ...over,
    http.get(apiUrl('ad/category'), () => HttpResponse.json({ code: 200, msg: 'ok', data: categories })),
    http.get(apiUrl('ad/categorytype'), () => HttpResponse.json({ code: 200, msg: 'ok', data: workTypes })),
  )
  const page = await mountPage(TAB)
  await settle()
  return page
}
/**
 * Reads the top of the page stack at the moment of the call, so wait for the route first. Options
 * come back as the opened page got them, ids as strings.
 */
const top = () => {
  const p = getCurrentPages().at(-1)!
  return { route: p.route, options: p.options }
}
const opened = (route: string) => waitForRoute(route)
/**
 * Null when the category draws no card. The absence checks rely on that, and the other callers
 * assert it away with `!`.
 */
const card = (page: Awaited<ReturnType<typeof openTab>>, id: number) =>
  page.el().querySelector<HTMLElement>(`[data-testid="category-${id}"]`)
/**
 * Matches the whole trimmed label. A missing button gives undefined despite the `!`, so the test
 * then fails with a TypeError at `.click()`.
 */
const buttonIn = (el: Element, text: string) =>
  [...el.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!
/**
 * Searches the whole document, not the page's element, so it finds the dialog wherever it is
 * attached. A part of the label is enough here, unlike in buttonIn.
 */
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog__footer button')].find((b) =>
    b.textContent?.includes(text),
  )!

describe('craftsmen tab', () => {
  it('draws a card per category with children, six children first, the toggle under each', async () => {
    const page = await openTab()
    expect(card(page, 163)).toBeNull() // no children, though it has a post button
    const big = card(page, 1)!
    // Category 1 has eight children: slice(0, 6) gives the first six cells, and expanding gives
    // all eight. The same `big` element is read again after the tap, so the card has to update in
    // place.
    expect(big.querySelectorAll('.directory__cell')).toHaveLength(6)
    buttonIn(big, '显示更多').click()
    await settle()
    expect(big.querySelectorAll('.directory__cell')).toHaveLength(8)
    expect(buttonIn(big, '收起更多')).toBeTruthy()
    // six or fewer: the toggle flips only its label
    const small = card(page, 71)!
    // With four children, slice(0, 6) already returns all of them, so the cell count is 4 on both
    // sides of the tap and the label alone shows that it worked.
    buttonIn(small, '显示更多').click()
    await settle()
    expect(small.querySelectorAll('.directory__cell')).toHaveLength(4)
    expect(small.textContent).toContain('收起更多')
  })

  it('a subcategory opens the ad list with its id and name', async () => {
    const page = await openTab()
    buttonIn(card(page, 71)!, '油漆工').click()
    await opened('pages/ad/list/list')
    // The id went out as part of a route, so the number 73 comes back as the string '73'.
    expect(top().options).toEqual({ category_id: '73', title: '油漆工' })
  })

  it("41's accordion opens a group; a work type opens the craftsmen list", async () => {
    const page = await openTab()
    const workers = card(page, 41)!
    // A closed group has none of its types in the card's text, which is what makes this check
    // meaningful before the second group (index 1) is opened.
    expect(workers.textContent).not.toContain('钢筋工')
    workers.querySelectorAll<HTMLElement>('.van-collapse-item__title')[1].click()
    await settle()
    buttonIn(workers, '钢筋工').click()
    await opened('pages/ad/workerList/workerList')
    expect(top().options).toEqual({ category_id: '50', title: '钢筋工' })
  })

  it('41\'s post button: the notice, then "我已知晓" opens the craftsman\'s form', async () => {
    const page = await openTab()
    buttonIn(card(page, 41)!, '我要入驻').click()
    await settle()
    // The notice has to be up before its button can be looked up, hence the settle after the tap.
    expect(dialogText()).toContain('欢迎您入驻匠邻汇平台')
    dialogButton('我已知晓').click()
    await opened('pages/ad/worker/worker')
    expect(top().options).toEqual({ category_id: '41' })
  })

  it.each([
    [false, 'modules/partner/pages/activate/activate', {}],
    [true, 'pages/ad/release/release', { category_id: '71' }],
  ])('another post button for a company member %s opens %s', async (member, route, options) => {
    // Signing in comes before mounting, so the tab already has the membership when its button is
    // tapped.
    await h.signIn({ company_vip: member })
    const page = await openTab()
    buttonIn(card(page, 71)!, '发布招工').click()
    await settle()
    // Without a membership the tap stops at an offer, and the activation page then opens with no
    // options. A member goes straight to the release form with the category's id.
    if (!member) {
      expect(dialogText()).toContain('该功能需要开通企业会员才可使用')
      dialogButton('去开通').click()
    }
    await opened(route)
    expect(top().options).toEqual(options)
  })

  it('a failed request leaves its part empty without a word', async () => {
    // Only the work types fail; ad/category still gets its normal answer. So card 1 draws, and
    // card 41 stands with no groups in it.
    const page = await openTab(http.get(apiUrl('ad/categorytype'), () => HttpResponse.error()))
    expect(card(page, 1)).not.toBeNull()
    expect(card(page, 41)!.querySelectorAll('.van-collapse-item')).toHaveLength(0)
  })

  it.each([
    ['', null],
    ['   ', null],
    [' 瓦工 ', ' 瓦工 '],
  ])('search with %j', async (keyword, sent) => {
    const page = await openTab()
    const input = page.el().querySelector<HTMLInputElement>('input[type="search"]')!
    input.value = keyword
    // Setting `value` from a script fires no event, so the page would not learn of the new keyword
    // without this one.
    input.dispatchEvent(new Event('input'))
    buttonIn(page.el(), '搜索').click()
    await settle()
    // A blank keyword, spaces included, stops at the toast with the tab still on top. Any other
    // goes out untrimmed: ' 瓦工 ' arrives with both of its spaces.
    if (sent === null) {
      expect(toastText()).toContain('请输入关键词后搜索哦~')
      expect(top().route).toBe(TAB)
    } else {
      await opened('pages/ad/list/list')
      expect(top().options).toEqual({ keyword: sent })
    }
  })

  it('the scan asks for the camera, then acts on what the scanner read', async () => {
    // The fake scanner's answer has to be in place before the tap that leads to the scan.
    h.fake.setScanResult('https://example.com/page')
    const page = await openTab()
    page.el().querySelector<HTMLElement>('[data-testid="scan"]')!.click()
    await settle()
    // Until the user agrees in the dialog, the scanner must not have been called at all. After
    // that, one camera request and one scan are expected.
    expect(h.fake.callsOf('scan')).toHaveLength(0)
    dialogButton('去授权').click()
    await settle()
    expect(h.fake.callsOf('permission', 'request').map((c) => c.args[0])).toEqual(['camera'])
    expect(h.fake.callsOf('scan', 'scan')).toHaveLength(1)
    expect(toastText()).toContain('不支持的二维码')
  })

  it('the publish control fades out at the first scroll and back at the very top', async () => {
    const page = await openTab()
    // Reads the inline style afresh on each call, which is why the values are compared as strings.
    const apply = () => page.el().querySelector<HTMLElement>('[data-testid="apply"]')!.style.opacity
    expect(apply()).toBe('1')
    // One pixel is the smallest scroll there is, so this pins the switch to the very top and not
    // to some distance below it.
    await page.scroll(1)
    await settle()
    expect(apply()).toBe('0')
    await page.scroll(0)
    await settle()
    expect(apply()).toBe('1')
  })
})
