// The ad detail through the real framework, store and demo backend: the reveal's decisions, the
// masking and sharing, the load failures, and the comments with the rating.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { callHook } from '@/framework/instance'
import { getCurrentPages } from '@/framework'
import { config } from '@/config'
import {
  apiUrl,
  dialogText,
  mountPage,
  settle,
  toastText,
  useHarness,
  type MountedPage,
  waitForRoute,
} from '@/test/harness'
import { JOIN_TEXT, COST_TEXT, TOP_UP_TEXT, NOT_CRAFTSMAN_LINES } from './useReveal'

const h = useHarness()
const DETAIL = 'pages/ad/detail/detail'
/**
 * Unix seconds, the unit the membership expiries use; the tests that freeze the clock multiply it
 * by 1000 because setSystemTime takes milliseconds.
 */
const NOW = 1_800_000_000
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data })
/**
 * A refusal still travels as HTTP 200. The failure is only in the body's `code`, which is the
 * number the reveal compares with 3023 and 7004.
 */
const refuse = (code: number, msg = '') => HttpResponse.json({ code, msg, data: null })

/**
 * The defaults describe an ad whose number must still be paid for: `is_recruitment` 1 makes the
 * tap ask ad/IsWorker, `pid` 71 skips the craftsman test that applies to 1, and `check_phone`
 * false leads to the cost. Each test overrides only the field that moves it to another branch.
 */
function anAd(over: Record<string, unknown> = {}) {
  return {
    id: 55,
    title: '招木工，电话13879112345',
    pic: [],
    phone: '138****2345',
    check_phone: false,
    is_recruitment: 1,
    is_complete: 0,
    category: { pid: 71 },
    user: { member_id: 9, member_name: '李老板', member_avatar: '' },
    address: '南昌市',
    area_id: 360102,
    comment_count: 0,
    score_visible: false,
    ...over,
  }
}

/** The detail answers `ad`; the craftsman flag comes back as `worker`. */
function serve(ad: Record<string, unknown> | (() => Record<string, unknown>), worker = true) {
  // Two handlers share the path ad/check_phone: GET answers the craftsman flag, POST answers the
  // full number. Passing a function as `ad` builds a new answer for each detail request, so a
  // reload can see something different from the first load.
  h.use(
    http.get(apiUrl('ad/detail'), () => ok(typeof ad === 'function' ? ad() : ad)),
    http.get(apiUrl('ad/check_phone'), () => ok({ status: worker })),
    http.post(apiUrl('ad/check_phone'), () => ok('13879112345')),
  )
}

/**
 * Settling after the mount lets the detail and the first comments arrive, so callers can look for
 * buttons straight away. Register handlers and sign in before calling this if the first load
 * should see them.
 */
async function open(query: Record<string, string> = { id: '55' }): Promise<MountedPage> {
  const page = await mountPage(DETAIL, query)
  await settle()
  return page
}

const q = (page: MountedPage, id: string) => page.el().querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * The optional types only spare the callers a check: a missing element still throws at `click()`,
 * so a button that is not drawn fails the test there. Settling afterwards lets the requests and
 * dialogs started by the tap finish.
 */
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
const confirmDialog = () => tap(document.querySelector('.van-dialog__confirm'))
const cancelDialog = () => tap(document.querySelector('.van-dialog__cancel'))
/**
 * Closed dialogs can stay in the document with `display: none`, so they are filtered out;
 * otherwise the text of an earlier dialog would satisfy a later assertion. The result is an empty
 * string when nothing is open.
 */
const shownDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')]
    .filter((d) => d.style.display !== 'none')
    .map((d) => d.textContent ?? '')
    .join('|')

describe('the reveal decides', () => {
  // Each row holds a name, the ad overrides, the user overrides, the craftsman flag and the
  // outcome: the number of ad/IsWorker calls, the text of the dialog after one tap, and the number
  // of paid reveal calls. The membership rows sit on the boundary: an expiry equal to NOW still
  // counts, while NOW - 1 leads to the cost even though `is_vip` is true.
  it.each([
    [
      '7004 in the area: the join dialog',
      { area_id: 1 },
      {},
      true,
      { isWorker: 1, dialog: JOIN_TEXT, checkPhone: 0 },
    ],
    [
      'a project without the craftsman flag',
      { category: { pid: 1 } },
      {},
      false,
      { isWorker: 1, dialog: NOT_CRAFTSMAN_LINES[0], checkPhone: 0 },
    ],
    [
      'a project for a craftsman: the cost',
      { category: { pid: 1 } },
      {},
      true,
      { isWorker: 1, dialog: COST_TEXT, checkPhone: 0 },
    ],
    [
      'a self-introduction skips both tests',
      { is_recruitment: 0, category: { pid: 41 } },
      {},
      false,
      { isWorker: 0, dialog: COST_TEXT, checkPhone: 0 },
    ],
    [
      'revealed before',
      { check_phone: true },
      {},
      true,
      { isWorker: 1, dialog: '拨打手机号', checkPhone: 0 },
    ],
    [
      'check_phone absent',
      { check_phone: undefined },
      {},
      true,
      { isWorker: 1, dialog: '拨打手机号', checkPhone: 0 },
    ],
    [
      'a personal membership ending now',
      {},
      { vip_expires_time: NOW, is_vip: true },
      true,
      { isWorker: 1, dialog: '拨打手机号', checkPhone: 1 },
    ],
    [
      'one that ended a second ago',
      {},
      { vip_expires_time: NOW - 1, is_vip: true },
      true,
      { isWorker: 1, dialog: COST_TEXT, checkPhone: 0 },
    ],
    [
      'a company membership',
      {},
      { company_expires_time: NOW + 86400 },
      true,
      { isWorker: 1, dialog: '拨打手机号', checkPhone: 1 },
    ],
  ])('%s', async (_, adOver, userOver, worker, want) => {
    // Only Date is faked. Real timers keep running, so the waiting in `settle` and the request
    // handling still progress while the clock stands at NOW.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW * 1000)
    serve(anAd(adOver), worker)
    // Area 1 is the one refused with 7004; the default area 360102 passes. The first row therefore
    // stops at the join dialog, and the other recruitment rows go on to the next test.
    h.use(
      http.post(apiUrl('ad/IsWorker'), async ({ request }) =>
        ((await request.json()) as { area_id?: number }).area_id === 1 ? refuse(7004) : ok(null),
      ),
    )
    // Five points keep the top-up out of these cases, so a row that reaches the payment step
    // really sends its request.
    await h.signIn({ ad_score: 5, ...userOver })
    const page = await open()
    await tap(q(page, 'contact'))
    expect(h.requests('ad/IsWorker')).toHaveLength(want.isWorker)
    expect(shownDialog()).toContain(want.dialog)
    // The path also carries the GET for the craftsman flag, so only POST requests count as
    // reveals.
    expect(h.requests('ad/check_phone').filter((r) => r.method === 'POST')).toHaveLength(want.checkPhone)
  })

  // A balance of 0 does not change the first dialog, since the cost is asked before the points are
  // looked at. `needsTopUp` is tested after the confirmation and returns before `checkPhone`,
  // which is why the POST count stays 0.
  it('0 points and no membership: the cost, then the top-up without any call, then the points page', async () => {
    serve(anAd())
    await h.signIn({ ad_score: 0 })
    const page = await open()
    await tap(q(page, 'contact'))
    await confirmDialog()
    expect(shownDialog()).toContain(TOP_UP_TEXT)
    expect(h.requests('ad/check_phone').filter((r) => r.method === 'POST')).toHaveLength(0)
    await confirmDialog()
    await waitForRoute('pages/adScore/index/index')
  })

  // The first reveal sets `check_phone` to true and stores the answered number on the ad, and 3
  // points become 2. The second tap then takes the revealed branch straight to the phone dialog,
  // so there is still one POST and the balance remains 2.
  it('a paid reveal spends one point once; a second tap shows the number again without a charge', async () => {
    serve(anAd())
    h.fake.setSystem('ios')
    await h.signIn({ ad_score: 3 })
    const page = await open()
    await tap(q(page, 'contact'))
    await confirmDialog()
    expect(shownDialog()).toContain('13879112345')
    expect(h.store.getters.userinfo.adScore).toBe(2)
    await confirmDialog()
    expect(h.fake.callsOf('phone', 'call').map((c) => c.args[0])).toEqual(['13879112345'])
    await tap(q(page, 'contact'))
    expect(shownDialog()).toContain('13879112345')
    expect(h.requests('ad/check_phone').filter((r) => r.method === 'POST')).toHaveLength(1)
    expect(h.store.getters.userinfo.adScore).toBe(2)
  })

  // Both users reach the number without a deduction, for different reasons. The running membership
  // makes `pointsAfterReveal` return 4 unchanged. A null balance is not a number, so it is
  // returned as null; `needsTopUp` excludes null explicitly, because Number(null) is 0 and would
  // otherwise open the top-up.
  it.each([
    ['a member', { vip_expires_time: NOW + 100, is_vip: true, ad_score: 4 }, 4],
    ['an unknown balance', { ad_score: null as unknown as number }, null],
  ])('the balance of %s stays as it was', async (_, user, after) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW * 1000)
    serve(anAd())
    await h.signIn(user)
    const page = await open()
    await tap(q(page, 'contact'))
    // The member goes to the payment step without being asked; the user with the null balance has
    // to accept the cost first.
    if (shownDialog().includes(COST_TEXT)) await confirmDialog()
    expect(shownDialog()).toContain('13879112345')
    expect(h.store.getters.userinfo.adScore).toBe(after)
  })

  // With 2 points the local check lets the request go out, so the top-up here comes from the
  // server's 3023 and not from `needsTopUp`. Both failures return before the ad or the balance is
  // written.
  it('3023 opens the top-up; any other failure shows its message, and nothing changes', async () => {
    serve(anAd())
    await h.signIn({ ad_score: 2 })
    h.use(http.post(apiUrl('ad/check_phone'), () => refuse(3023, '积分不足')))
    const page = await open()
    await tap(q(page, 'contact'))
    await confirmDialog()
    expect(shownDialog()).toContain(TOP_UP_TEXT)
    // The top-up has to be closed before the next tap, or its text and buttons would still be on
    // the page when the second dialog is looked up.
    await cancelDialog()
    // A handler added later takes precedence over the earlier one for the same request. The empty
    // message makes the fallback text appear.
    h.use(http.post(apiUrl('ad/check_phone'), () => refuse(500)))
    await tap(q(page, 'contact'))
    await confirmDialog()
    expect(toastText()).toBe('未知错误')
    expect(h.store.getters.userinfo.adScore).toBe(2)
  })

  it('a double tap sends one craftsman check and opens one dialog', async () => {
    serve(anAd())
    await h.signIn({ ad_score: 2 })
    const page = await open()
    // There is no settling between the two clicks, so the second one arrives while the first
    // reveal is still in progress and `contact` drops it.
    q(page, 'contact')!.click()
    q(page, 'contact')!.click()
    await settle()
    expect(h.requests('ad/IsWorker')).toHaveLength(1)
  })

  // The first answer has `check_phone` false and the second has it true. After the sign-in the
  // next tap must reload before deciding: the old answer would open the cost dialog, while the new
  // one opens the phone dialog even with 0 points.
  it('a login on the page asks for the detail again and decides on what the signed-in user is sent', async () => {
    let calls = 0
    serve(() => anAd({ check_phone: ++calls > 1 ? true : false }))
    const page = await open()
    await tap(q(page, 'contact'))
    expect(dialogText()).toContain('需要登录后才可使用该功能')
    await cancelDialog()
    // A login made elsewhere while the page is open (the gate's own road ends the same way).
    await h.signIn({ ad_score: 0 })
    await settle()
    await tap(q(page, 'contact'))
    expect(h.requests('ad/detail')).toHaveLength(2)
    expect(shownDialog()).toContain('拨打手机号')
  })

  // Category parent 1 with a false craftsman flag takes the not-a-craftsman branch. Its
  // confirmation opens the notice, and confirming that opens the form with category 41. The route
  // is polled because opening a page finishes some time after the tap.
  it('the not-a-craftsman dialog leads through the notice to the craftsman form', async () => {
    serve(anAd({ category: { pid: 1 } }), false)
    await h.signIn()
    const page = await open()
    await tap(q(page, 'contact'))
    expect(shownDialog()).toContain('客服电话：')
    await confirmDialog()
    expect(shownDialog()).toContain('温馨提示')
    expect(shownDialog()).toContain('我已知晓')
    await confirmDialog()
    await vi.waitFor(() =>
      expect(getCurrentPages().at(-1)).toMatchObject({
        route: 'pages/ad/worker/worker',
        options: { category_id: '41' },
      }),
    )
  })
})

describe('what the page shows', () => {
  // Query values are strings, and here `formBid` must be the text 'false' for the number in the
  // title to show in full; without the parameter it is masked. `is_find` '1' changes only the
  // wording of the contact button in these rows.
  it.each([
    ['from the feed', { id: '55', is_find: '1', formBid: 'true' }, '138*******', '立即接单'],
    ['from a list', { id: '55' }, '138*******', '立即联系'],
    ["the poster's own", { id: '55', formBid: 'false' }, '13879112345', '立即联系'],
  ])('%s: the text and the contact', async (_, query, text, contact) => {
    serve(anAd())
    const page = await open(query)
    expect(q(page, 'ad-text')!.textContent).toContain(text)
    expect(q(page, 'contact')!.textContent).toContain(contact)
  })

  // The first picture of the ad becomes the card image, and an ad without pictures uses the static
  // one under the API base. The title keeps the first three digits of the number and replaces the
  // other eight with seven stars.
  it.each([
    [
      'with pictures',
      { pic: ['https://img.example/a.jpg', 'https://img.example/b.jpg'] },
      'https://img.example/a.jpg',
    ],
    ['without', { pic: [] }, config.apiBaseUrl + 'static/ad-share.png'],
  ])('shares the masked title and the share path %s', async (_, over, picture) => {
    serve(anAd(over))
    const page = await open({ id: '55', formBid: 'true' })
    await tap(q(page, 'share'))
    await tap(document.querySelector('.share-popup__target'))
    const card = h.fake.callsOf('share', 'shareMiniProgram')[0].args[0] as {
      title: string
      imageUrl: string
      path: string
    }
    expect(card.title).toBe('招木工，电话138*******')
    expect(card.imageUrl).toBe(picture)
    // The path is decoded before comparing because the page and its query travel inside it in
    // encoded form.
    expect(decodeURIComponent(card.path)).toContain('p=pages/ad/detail/detail&q=?id=55')
  })

  it('a failed share says so', async () => {
    serve(anAd())
    h.fake.setShareResult('fail')
    const page = await open()
    await tap(q(page, 'share'))
    await tap(document.querySelector('.share-popup__target'))
    expect(toastText()).toBe('分享失败')
  })

  it('a filled ad has neither the contact nor the share button', async () => {
    serve(anAd({ is_complete: 1 }))
    const page = await open()
    expect(q(page, 'ad-text')).not.toBeNull()
    expect(q(page, 'contact')).toBeNull()
    expect(q(page, 'share')).toBeNull()
  })

  // None of the four is a positive whole number, so the id is turned down before a request is
  // made, with the same message as a failed load.
  it.each([['abc'], ['1.5'], ['0'], ['']])('the id %j asks for nothing and goes back', async (id) => {
    const page = await mountPage(DETAIL, { id })
    await settle()
    expect(h.requests('ad/detail')).toHaveLength(0)
    expect(toastText()).toBe('广告加载失败')
    void page
  })

  it('a failed load shows the fallback and asks with the id alone', async () => {
    h.use(http.get(apiUrl('ad/detail'), () => refuse(500)))
    await open({ id: '55', is_find: '1', formBid: 'true' })
    expect(toastText()).toBe('广告加载失败')
    // The exact match shows that `is_find` and `formBid` stay on the page and are not sent to the
    // server.
    expect(h.requests('ad/detail')[0].body).toEqual({ id: '55' })
  })
})

describe('comments', () => {
  const demoAd = { id: '1001' }

  // Ten items equal COMMENT_PAGE, so the list cannot know it has ended and asks for page 2. The
  // empty answer ends it, and the second scroll to the bottom sends nothing more.
  it('exactly 10, then an empty page 2 ends the list', async () => {
    const page = await open(demoAd)
    expect(page.el().querySelectorAll('[data-testid="comment"]')).toHaveLength(10)
    callHook(page.page, 'onReachBottom')
    await settle()
    callHook(page.page, 'onReachBottom')
    await settle()
    expect(h.requests('ad/comment').map((r) => r.body.page)).toEqual(['1', '2'])
    expect(q(page, 'load-more')!.textContent).toContain('没有更多了')
  })

  // Thirteen replies take two requests, 10 and then 3, and the short page marks the list as done.
  // The third tap therefore only folds the replies and does not load again.
  it("replies page by page with the toggle row's three texts", async () => {
    const page = await open(demoAd)
    const toggle = () => q(page, 'reply-toggle')
    expect(toggle()!.textContent).toContain('展开13条回复')
    await tap(toggle())
    expect(page.el().querySelectorAll('[data-testid="reply"]')).toHaveLength(10)
    expect(toggle()!.textContent).toContain('展开更多回复')
    await tap(toggle())
    expect(page.el().querySelectorAll('[data-testid="reply"]')).toHaveLength(13)
    expect(toggle()!.textContent).toContain('收起全部')
    await tap(toggle())
    expect(page.el().querySelectorAll('[data-testid="reply"]')).toHaveLength(0)
    // Comments and replies are read from the same path; only the reply requests carry
    // `comment_id`.
    const replyPages = h.requests('ad/comment').filter((r) => r.body.comment_id)
    expect(replyPages.map((r) => r.body.page)).toEqual(['1', '2'])
  })

  // The handler reads `fail` at each request, so flipping it changes the next answer without a new
  // handler. A first reply page that fails with nothing loaded counts as never opened, so the row
  // shows the original count and the next tap starts again from page 1.
  it('a failed first reply page brings the toggle row back; a failed comment page can be retried', async () => {
    let fail = true
    h.use(
      http.get(apiUrl('ad/comment'), ({ request }) => {
        const u = new URL(request.url)
        if (fail) return refuse(500)
        return ok(
          u.searchParams.get('comment_id')
            ? []
            : [{ id: 1, content: '好', user: { member_id: 3 }, reply_count: 2 }],
        )
      }),
    )
    serve(anAd({ comment_count: 3 }))
    const page = await open()
    expect(q(page, 'load-more')!.textContent).toContain('加载失败，点击重试')
    fail = false
    await tap(q(page, 'load-more'))
    expect(page.el().querySelectorAll('[data-testid="comment"]')).toHaveLength(1)
    fail = true
    await tap(q(page, 'reply-toggle'))
    expect(q(page, 'reply-toggle')!.textContent).toContain('展开2条回复')
  })

  // The reply at index 1 is the one by 陈工. Posting adds one to the ad's comment count, giving 24.
  // Deleting lowers only the parent's reply count, so the total still reads 24 afterwards.
  it('a reply to a reply sends both ids and shows 回复 and the name; deleting keeps the count', async () => {
    await h.signIn({ member_name: '张师傅' })
    const page = await open(demoAd)
    await tap(q(page, 'reply-toggle'))
    const fourth = page.el().querySelectorAll<HTMLElement>('[data-testid="reply"]')[1]
    await tap(fourth)
    expect(q(page, 'focus-mask')).not.toBeNull()
    const input = page.el().querySelector<HTMLTextAreaElement>('[data-testid="comment-input"] textarea')!
    expect(input.placeholder).toBe('回复 陈工')
    input.value = '我也来'
    // Assigning `value` from a script fires no event, so the input event is sent by hand for the
    // bound text to follow.
    input.dispatchEvent(new Event('input'))
    await settle()
    await tap([...page.el().querySelectorAll('button')].find((b) => b.textContent?.includes('发表评论')))
    const sent = h.requests('ad/comment/release')[0].body
    expect(sent).toMatchObject({ ad_id: 1001, comment_id: 7001, reply_user_id: 20012, content: '我也来' })
    // A posted reply is pushed to the end of the replies already loaded, so the last row is the
    // new one, even though later pages may not have been fetched.
    const mine = [...page.el().querySelectorAll<HTMLElement>('[data-testid="reply"]')].at(-1)!
    expect(mine.textContent).toContain('张师傅')
    expect(mine.textContent).toContain('回复')
    expect(mine.textContent).toContain('陈工')
    expect(page.text()).toContain('全部评论 24')
    await tap(mine.querySelector('[data-testid="delete"]'))
    expect(dialogText()).toContain('确定要删除这条评论吗?')
    await confirmDialog()
    expect(toastText()).toBe('删除成功')
    expect(page.text()).toContain('全部评论 24')
  })

  // The text and the target are cleared only after the server has accepted the comment, so a
  // refusal leaves both in place for another try.
  it('a failed post keeps the text and the target', async () => {
    await h.signIn()
    h.use(http.post(apiUrl('ad/comment/release'), () => refuse(500)))
    const page = await open(demoAd)
    await tap(q(page, 'comment'))
    const input = page.el().querySelector<HTMLTextAreaElement>('[data-testid="comment-input"] textarea')!
    input.value = '还在吗'
    input.dispatchEvent(new Event('input'))
    await settle()
    await tap([...page.el().querySelectorAll('button')].find((b) => b.textContent?.includes('发表评论')))
    expect(toastText()).toBe('评论失败,请稍后再试')
    expect(input.value).toBe('还在吗')
    expect(input.placeholder).toBe('回复 王师傅')
  })

  // Both parts start as good. Tapping bad in each sets it to 0, which is sent as 1, whereas good
  // would be sent as 5. A successful rating sets `score_visible` to false, and that removes the
  // button.
  it('差评 twice sends 1 and 1, and the button goes', async () => {
    await h.signIn()
    const page = await open(demoAd)
    await tap([...page.el().querySelectorAll('button')].find((b) => b.textContent?.includes('服务评分')))
    expect(shownDialog()).toContain('评分')
    for (const bad of document.querySelectorAll('.van-dialog [data-testid="bad"]')) await tap(bad)
    await confirmDialog()
    expect(h.requests('ad/score')[0].body).toMatchObject({ id: 1001, score: 1, skill_score: 1 })
    expect(toastText()).toBe('打分成功')
    expect(page.text()).not.toContain('服务评分')
  })
})
