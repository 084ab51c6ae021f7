/*
 * Opens the tender list page on a fake device with mocked answers and checks what it sends, stores
 * and draws. A test first sets up what the page reads while opening (clock, stored filters,
 * sign-in, one-off answers), then calls openList, then acts through click and compares request
 * bodies or the DOM. The opening query is the first one recorded, so the searches a test causes
 * come after it. The voice tests preset a speech result and follow it through listening,
 * extraction and the new query.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, dialogText, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { TENDER_CITY_KEY, TENDER_FILTERS_KEY } from '@/platform/storageKeys'

const h = useHarness()
/**
 * Reads the recorded requests afresh on each call, so an assertion after a click also sees the
 * query that click caused.
 */
const queries = () => h.requests('bid-gateway/queryProject_v1').map((r) => r.body)
const extractions = () => h.requests('bid-gateway/txt_keywords_extraction').map((r) => r.body)

/**
 * Anything the page reads while opening must be set before this call. It returns only once the
 * filter bar is drawn, because tests click the bar's items straight away.
 */
async function openList(query: Record<string, string> = {}) {
  const page = await mountPage('pages/bid/list/list', query)
  await settle()
  // the filter bar comes in its own chunk
  await vi.waitFor(() => expect(page.el().querySelector('.van-dropdown-menu__item')).not.toBeNull(), {
    timeout: 5000,
  })
  return page
}

/**
 * Accepts null so that callers can pass a querySelector or find result directly; an element that
 * was not found throws here and fails the test. Settling afterwards lets the requests and redraws
 * the click started finish before the next assertion.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}

describe('opening', () => {
  it('first query: the last three months, no region, no class, mode 1, page 1 of 15', async () => {
    // Only Date is faked: openList waits on timers, and with those frozen too it would hang.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 31 May 2023. Three months back would be 31 February; that
    // month has 28 days, so the date rolls over by 3 to 3 March, the startDate expected below.
    vi.setSystemTime(new Date(2023, 4, 31, 10, 0, 0))
    await openList()
    vi.useRealTimers()
    expect(queries()).toEqual([
      {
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
      },
    ])
  })

  // A stored class is used only if the list offers it: 2 is sent as it is, while 4 is not among 1,
  // 2, 3 and 5 and falls back to 0.
  it.each<[string, unknown, unknown]>([
    ['nothing stored', undefined, 0],
    ['所有类别 stored', { class: { selected: 0 } }, 0],
    ['中标信息 stored', { class: { selected: 2 } }, 2],
    ['a class the list does not offer', { class: { selected: 4 } }, 0],
  ])('class at opening, %s: classId %j', async (_, stored, classId) => {
    // Stored before the page is mounted, since the first query already depends on it.
    if (stored) h.fake.platform.storage.set(TENDER_FILTERS_KEY, stored)
    await openList()
    expect(queries()[0].classId).toBe(classId)
  })

  it('a k keyword is in the field and the first query', async () => {
    const page = await openList({ k: '钢结构' })
    expect(queries()[0].keyword).toBe('钢结构')
    expect(page.el().querySelector<HTMLInputElement>('[data-testid="keyword"]')!.value).toBe('钢结构')
  })

  it('the font step of the store sets the sizes and the marked step', async () => {
    h.store.commit.setCurrentFontType(2)
    const page = await openList()
    const row = page.el().querySelector<HTMLElement>('[data-testid="font-row"]')!
    expect(row.style.fontSize).toContain('44')
    expect(row.querySelector('.tender-list__font--on')!.textContent!.trim()).toBe('大')
    // an item's title and time at the step's size, its excerpt and tags 6 units smaller
    const item = page.el().querySelector('[data-testid="tender-item"]')!
    // Compared with toContain below, so the test fixes the number and leaves the CSS unit open.
    const size = (testid: string) =>
      item.querySelector<HTMLElement>(`[data-testid="${testid}"]`)!.style.fontSize
    expect([size('time'), size('excerpt'), size('region')]).toEqual([
      expect.stringContaining('44'),
      expect.stringContaining('38'),
      expect.stringContaining('38'),
    ])
    // Goes from step 2 to step 0: the choice must reach the store, and the row that is already
    // drawn must shrink from 44 to 28 without a new mount.
    await click([...row.querySelectorAll('button')].find((b) => b.textContent!.trim() === '小'))
    expect(h.store.state.user.currentFontType).toBe(0)
    expect(row.style.fontSize).toContain('28')
  })
})

describe('class choice', () => {
  // Opening sends 0, but choosing 所有类别 by hand sends the offered classes joined as '1,2,3,5'. A
  // single class goes out as a number, here 3.
  it('所有类别 sends every class of the list; the same value again loads nothing', async () => {
    const page = await openList()
    // The first click opens the class menu, the first item of the bar; the second picks the option
    // by its label.
    const choose = async (label: string) => {
      await click(page.el().querySelectorAll('.van-dropdown-menu__item')[0])
      await click(
        [...page.el().querySelectorAll('[data-testid="class-options"] li')].find((li) =>
          li.textContent!.includes(label),
        ),
      )
    }
    await choose('所有类别')
    expect(queries().map((q) => q.classId)).toEqual([0, '1,2,3,5'])
    // The count stays at 2 because choosing the value already in force must not query again.
    await choose('所有类别')
    expect(queries()).toHaveLength(2)
    await choose('合同信息')
    expect(queries().map((q) => q.classId)).toEqual([0, '1,2,3,5', 3])
    expect(h.fake.storageData()[TENDER_FILTERS_KEY]).toMatchObject({ class: { selected: 3 } })
  })
})

describe('failures and odd answers', () => {
  it('a failed first page: the toast, the skeleton stays, the retry line asks page 1 again', async () => {
    // The failure sits in the body's code, with an empty msg, so the toast falls back to the
    // general text. With once, the retry further down gets the ordinary answer.
    h.use(
      http.post(apiUrl('bid-gateway/queryProject_v1'), () => HttpResponse.json({ code: 500, msg: '' }), {
        once: true,
      }),
    )
    const page = await openList()
    expect(toastText()).toBe('服务器开小差了~')
    // Four placeholders, each with three tag shapes and one time shape, give the 12 and the 4
    // counted below.
    expect(page.el().querySelectorAll('[data-testid="skeleton"]')).toHaveLength(4)
    // each placeholder has the shapes of the tags and of the time
    expect(page.el().querySelectorAll('[data-testid="skeleton"] [data-testid="skeleton-tag"]')).toHaveLength(
      12,
    )
    expect(page.el().querySelectorAll('[data-testid="skeleton"] [data-testid="skeleton-time"]')).toHaveLength(
      4,
    )
    await click(page.el().querySelector('[data-testid="load-more"]'))
    // Both requests ask for page 1: a failed load must not move the page number on, or the first
    // 15 items would be skipped.
    expect(queries().map((q) => q.pageIndex)).toEqual([1, 1])
    expect(page.el().querySelectorAll('[data-testid="skeleton"]')).toHaveLength(0)
    expect(page.el().querySelectorAll('[data-testid="tender-item"]').length).toBe(15)
  })

  it('null entries, missing fields, an unknown class and a province the table lacks draw without a fault', async () => {
    h.use(
      http.post(apiUrl('bid-gateway/queryProject_v1'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: {
            hasNext: false,
            data: [
              null,
              { id: 1, title: null, newsTypeID: 9, cityCode: '', proviceCode: '810000', publish: null },
              { id: 'x', title: '<b>甲</b>', hasFile: 1 },
            ],
          },
        }),
      ),
    )
    const page = await openList()
    const items = page.el().querySelectorAll('[data-testid="tender-item"]')
    // Three entries came in and two are drawn, as the null one is dropped. Neither class 9 nor
    // province 810000 is known to the page, so no tag of either kind appears.
    expect(items).toHaveLength(2)
    expect(page.el().querySelectorAll('[data-testid="class-tag"], [data-testid="region"]')).toHaveLength(0)
    expect(page.text()).toContain('没有更多了')
    // An id that is no whole number opens nothing.
    await h.signIn()
    // This item's id is 'x'. The member is signed in by now, so a lack of sign-in cannot be what
    // keeps the route unchanged.
    await click(items[1])
    expect(page.page.route).toBe('pages/bid/list/list')
  })
})

describe('the one-province member', () => {
  it('sees only 河北省 chosen whole; every query carries 130000, also with the region emptied', async () => {
    await h.signIn({ company_vip: true, company_vip_type: 2, bid_province: 13 })
    // A stored choice of another province, 44, which the member's own province has to override in
    // the first query.
    h.fake.platform.storage.set(TENDER_CITY_KEY, {
      province: 3,
      selectedProvinces: ['44'],
      selectedCities: [],
    })
    const page = await openList()
    expect(queries()[0]).toMatchObject({ proviceCode: '130000', cityCode: expect.stringMatching(/^130100,/) })
    // The fourth item of the bar opens the region panel.
    await click(page.el().querySelectorAll('.van-dropdown-menu__item')[3])
    expect(
      [...page.el().querySelectorAll('[data-testid="province"]')].map((p) =>
        p.textContent!.replace(/\s+/g, ''),
      ),
    ).toEqual(['河北省全部'])
    await click(page.el().querySelector('[data-testid="region-reset"]'))
    await click(page.el().querySelector('[data-testid="region-confirm"]'))
    // Emptying the region clears the city codes only; the province code stays, so the member's
    // queries never leave 130000.
    expect(queries()[1]).toMatchObject({ proviceCode: '130000', cityCode: '' })
  })
})

describe('voice search', () => {
  const openMember = async () => {
    await h.signIn({ company_vip: true, company_vip_type: 1 })
    // granted before: the dialog does not explain it again
    h.store.commit.permission.mic(1)
    return openList()
  }
  // Looked up from the parent of the page's element, because the microphone is drawn outside that
  // element.
  const mic = (page: Awaited<ReturnType<typeof openList>>) =>
    page.el().parentElement!.querySelector<HTMLElement>('[data-testid="mic"]')

  it('no microphone for a user who is not a company member', async () => {
    const page = await openList()
    expect(mic(page)).toBeNull()
  })

  // The recognised text gets a line break before it is sent, hence '我想找钢结构\n'. The answer 钢结构
  // differs from that kept text, so it is applied and then confirmed by the toast.
  it('a result is extracted, shown, applied from page 1 and "已完成"; the handlers are subscribed once', async () => {
    const page = await openMember()
    h.fake.setSpeechResult('我想找钢结构')
    await click(mic(page))
    expect(extractions()).toMatchObject([{ text: '我想找钢结构\n' }])
    expect(toastText()).toBe('已完成')
    expect(queries().at(-1)).toMatchObject({ keyword: '钢结构', pageIndex: 1 })
    expect(page.el().querySelector<HTMLInputElement>('[data-testid="keyword"]')!.value).toBe('钢结构')
    h.fake.setSpeechResult('找防水的活')
    await click(mic(page))
    // Subscribing again on the second tap would run the end handler twice for one speech and give
    // three extractions instead of two.
    expect(extractions()).toHaveLength(2)
    expect(queries().at(-1)).toMatchObject({ keyword: '防水' })
  })

  // In both cases nothing is collected, and no line break is added to an empty text, so the end
  // handler stops before the extraction.
  it.each<[string, string | null]>([
    ['an empty result', ''],
    ['a failed recognition', null],
  ])('%s: "没有识别到内容", the field emptied, nothing sent', async (_, result) => {
    const page = await openMember()
    const field = page.el().querySelector<HTMLInputElement>('[data-testid="keyword"]')!
    // Typed first so that the emptying can be seen. The input event passes the value on to the
    // page, which setting value alone does not do.
    field.value = '照明'
    field.dispatchEvent(new Event('input'))
    h.fake.setSpeechResult(result)
    await click(mic(page))
    expect(toastText()).toBe('没有识别到内容')
    expect(field.value).toBe('')
    expect(extractions()).toHaveLength(0)
    // Only the opening query: emptying the field does not search.
    expect(queries()).toHaveLength(1)
  })

  it('a refused extraction shows its msg and keeps the keyword and the list', async () => {
    const page = await openMember()
    h.fake.setSpeechResult('今天天气不错')
    await click(mic(page))
    // The refusal's own msg is shown. It differs from the kept speech text, so it is not
    // suppressed as a repeat.
    expect(toastText()).toBe('未能从语音中提取到关键词，请换个说法')
    expect(queries()).toHaveLength(1)
    expect(page.el().querySelector<HTMLInputElement>('[data-testid="keyword"]')!.value).toBe('')
  })

  it('an extraction that arrives after a later listening has ended is not applied', async () => {
    const page = await openMember()
    let first: (() => void) | undefined
    h.use(
      http.post(
        apiUrl('bid-gateway/txt_keywords_extraction'),
        () =>
          new Promise<Response>((resolve) => {
            // Holds the first extraction open until the test calls first; the second one is
            // answered by the ordinary handler.
            first = () => resolve(HttpResponse.json({ code: 200, msg: 'ok', data: '幕墙' }))
          }),
        { once: true },
      ),
    )
    h.fake.setSpeechResult('幕墙')
    await click(mic(page))
    h.fake.setSpeechResult('照明')
    await click(mic(page))
    // The late answer belongs to listening 1 while the count of ended listenings is already 2, so
    // 幕墙 is dropped and never searched.
    first!()
    await settle()
    expect(queries().map((q) => q.keyword)).toEqual(['', '照明'])
  })

  it('on Android a declined microphone starts nothing', async () => {
    // Signs in directly instead of using openMember, which marks the microphone as granted and
    // would keep the explaining dialog away.
    await h.signIn({ company_vip: true, company_vip_type: 1 })
    h.fake.setPermission('mic', 0)
    const page = await openList()
    await click(mic(page))
    expect(dialogText()).toContain('语音识别需要使用录音权限')
    await click(document.querySelector('.permission-dialog .van-dialog__cancel'))
    // Declining rejects checkMic, and start returns before it subscribes or begins to recognise.
    expect(h.fake.callsOf('speech', 'recognize')).toHaveLength(0)
  })
})
