// The settings pages through the real framework, store and demo backend: the mends of their
// failure roads.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import { callHook } from '@/framework/instance'
import { apiUrl, formUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'

const h = useHarness()

/**
 * A refusal arrives as an HTTP success with code 400 in its body. With a null `msg` the page has
 * to show its own fallback words.
 */
const refuse = (msg: string | null) => () => HttpResponse.json({ code: 400, msg, data: null })
/**
 * A network error: no answer comes at all. Several pages treat this differently from a refusal, so
 * the two are tested side by side.
 */
const lost = () => HttpResponse.error()
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
const button = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
const routes = () => getCurrentPages().map((p) => p.route)

describe('the push switch', () => {
  it.each([
    ['a refusal with its words', refuse('不允许'), '不允许'],
    ['a refusal without words', refuse(null), '操作失败'],
  ])('%s puts it back', async (_n, answer, text) => {
    await h.signIn({ push_status: 1 })
    // The profile signed in with has push on, so the true expected at the end means the switch
    // came back to where it was.
    await h.store.dispatch.login({ key: h.store.getters.token, push_status: 1 })
    h.use(http.post(apiUrl('user/switchPush'), answer))
    const page = await mountPage('pages/setting/push/index')
    const sw = page.el().querySelector('[data-testid="push-switch"]')!
    await click(sw)
    expect(toastText()).toBe(text)
    expect(h.store.getters.userinfo.pushStatus).toBe(true)
  })

  it('takes no second change while its request is out', async () => {
    await h.signIn()
    // Holds a placeholder until the request arrives; the handler then puts in the function that
    // releases the answer. Calling it before the request is out would release nothing.
    let answer: () => void = () => undefined
    h.use(
      http.post(
        apiUrl('user/switchPush'),
        () =>
          new Promise<Response>(
            (r) => (answer = () => r(HttpResponse.json({ code: 200, msg: 'ok', data: null }))),
          ),
      ),
    )
    const page = await mountPage('pages/setting/push/index')
    const sw = page.el().querySelector('[data-testid="push-switch"]')!
    // Read before the taps, since the test only needs to know that the value flips, not which way.
    // The two taps follow with no wait between them, so the second meets a request still out.
    const before = h.store.getters.userinfo.pushStatus
    ;(sw as HTMLElement).click()
    ;(sw as HTMLElement).click()
    await settle()
    expect(h.requests('user/switchPush')).toHaveLength(1)
    answer()
    await settle()
    // One change went through. Two would have flipped the value back to `before`.
    expect(h.store.getters.userinfo.pushStatus).toBe(!before)
  })
})

describe('sign-out', () => {
  it('signs out on the device even when the call fails, keeping the first-start mark and the permission answers', async () => {
    await h.signIn()
    // This mark and the location answer are written before signing out, to be found again in
    // storage afterwards; only the token has to be gone.
    h.fake.platform.storage.set('first_start', '0')
    h.store.commit.permission.location(1)
    h.use(http.post(apiUrl('auth/logout'), lost))
    const page = await mountPage('pages/setting/home/home')
    ;(button(page.el(), '退出账号') as HTMLElement).click()
    // Polled, because the toast comes only after the failed call has been dealt with.
    await vi.waitFor(() => expect(toastText()).toBe('已安全退出账号'))
    expect(h.store.getters.isLogin).toBe(false)
    const stored = h.fake.storageData()
    expect(stored.token).toBeUndefined()
    expect(stored).toMatchObject({ first_start: '0', permisssion: expect.objectContaining({ location: 1 }) })
    // the member tab's group loads the first time
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/my/index']), { timeout: 8000 })
  }, 15_000)
})

describe('redeem codes', () => {
  it.each([
    ['a refusal empties the code', refuse('已使用'), '已使用', ''],
    ['a lost request keeps it', lost, '兑换失败，请稍后再试', 'ABC123'],
  ])('%s', async (_n, answer, text, left) => {
    await h.signIn()
    h.use(http.post(apiUrl('usecdk'), answer))
    const page = await mountPage('pages/setting/cdkey/cdkey')
    const input = page.el().querySelector<HTMLInputElement>('input[name="cdkey"]')!
    input.value = 'ABC123'
    input.dispatchEvent(new Event('input'))
    await settle()
    await click(button(page.el(), '确认兑换'))
    expect(toastText()).toBe(text)
    // The server has judged a refused code, so the field is emptied; after a lost request the code
    // stays and can be sent again without typing.
    expect(input.value).toBe(left)
  })

  it.each([
    ['a refusal of the profile signs out', refuse('登录已失效'), false],
    ['a lost profile keeps the login', lost, true],
    ['a profile of null keeps the login', () => HttpResponse.json({ code: 200, msg: '', data: null }), true],
  ])('%s', async (_n, answer, signedIn) => {
    await h.signIn()
    // Replaced only after signIn, and only the profile read: the code itself still goes to the
    // demo backend. What isLogin says at the end therefore comes from the profile's outcome.
    h.use(http.get(apiUrl('user/profile'), answer))
    const page = await mountPage('pages/setting/cdkey/cdkey')
    const input = page.el().querySelector<HTMLInputElement>('input[name="cdkey"]')!
    input.value = 'VIP30'
    input.dispatchEvent(new Event('input'))
    await settle()
    await click(button(page.el(), '确认兑换'))
    await settle()
    // Only an explicit refusal ends the session; a lost request or an empty profile says nothing
    // about the token.
    expect(h.store.getters.isLogin).toBe(signedIn)
  })
})

describe('deletion step 2', () => {
  it('shows no verdict before the answer, and a failed check with a retry', async () => {
    await h.signIn()
    h.use(http.get(apiUrl('user/logout-check'), refuse(null)))
    const page = await mountPage('pages/setting/logout/step2')
    await settle()
    // Before a usable answer the page must not draw a verdict, because deletionVerdict(null) would
    // read as a failed check.
    expect(page.el().querySelector('[data-testid="verdict"]')).toBeNull()
    expect(page.text()).toContain('检查失败，请稍后再试')
    // Has to take over from the refusing handler above before the retry is tapped. The balance
    // comes as the text "0.00" here and must not stand in the way of the verdict.
    h.use(
      http.get(apiUrl('user/logout-check'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: { merchant_order: true, shop_order: true, store_order: true, money: '0.00' },
        }),
      ),
    )
    await click(button(page.el(), '重试'))
    await settle()
    expect(page.text()).toContain('您的账号满足注销要求')
  })

  it('a refused deletion keeps the user signed in on the page', async () => {
    await h.signIn()
    h.use(
      http.get(apiUrl('user/logout-check'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: { merchant_order: true, shop_order: true, store_order: true, money: 0 },
        }),
      ),
      http.post(apiUrl('user/logout'), refuse(null)),
    )
    const page = await mountPage('pages/setting/logout/step2')
    await settle()
    await click(button(page.el(), '立即注销'))
    await settle()
    expect(toastText()).toBe('注销失败，请稍后再试')
    // The account still exists after a refusal, so neither the login nor the page may go.
    expect(h.store.getters.isLogin).toBe(true)
    expect(routes()).toEqual(['pages/setting/logout/step2'])
  })
})

describe('a number in the query', () => {
  it.each(['pages/setting/mobile/step3', 'pages/setting/forget/step2'])(
    '%s takes only a mobile number',
    async (path) => {
      await h.signIn()
      // Ten digits followed by markup. isMobileNumber turns it down, so useQueryMobile leaves the
      // number empty and shows the notice.
      await mountPage(path, { mobile: '1380013800<b>' })
      expect(toastText()).toBe('未知错误，请稍后再试')
      expect(h.requests('sms')).toHaveLength(0)
    },
  )
})

describe('the avatar', () => {
  // A transfer that fails by its status gets a toast, while an HTTP 200 whose body cannot be used
  // stays silent. The last row gives the code as the string "200", which must count as success
  // too.
  it.each([
    [
      'a refusal in the answer says nothing',
      { statusCode: 200, data: JSON.stringify({ code: 500, msg: 'x' }) },
      undefined,
    ],
    ['an answer that is no JSON says nothing', { statusCode: 200, data: '<html>' }, undefined],
    [
      'an answer without a file says nothing',
      { statusCode: 200, data: JSON.stringify({ code: 200, data: { file: '' } }) },
      undefined,
    ],
    ['a failed transfer', { statusCode: 502, data: '' }, '头像上传失败'],
    [
      'a stored file',
      { statusCode: 200, data: JSON.stringify({ code: '200', data: { file: 'avatar/a.jpg' } }) },
      '头像更换成功',
    ],
  ])('%s', async (_n, result, text) => {
    await h.signIn()
    // The fake platform hands this result back for the upload, so no file is transferred.
    h.fake.setUploadResult(result)
    h.fake.setPermission('storage', 1)
    const before = h.store.getters.userinfo.avatar
    const page = await mountPage('pages/setting/userinfo/userinfo')
    await click(page.el().querySelector('[data-testid="row-avatar"]'))
    // The action sheet is looked up in the whole document, not within the page's element.
    await click(
      [...document.querySelectorAll('.van-action-sheet__item')].find((e) =>
        e.textContent?.includes('从相册选择'),
      ),
    )
    // the permission dialog explains first
    await vi.waitFor(() =>
      expect(document.querySelector('.permission-dialog .van-dialog__confirm')).not.toBeNull(),
    )
    await click(document.querySelector('.permission-dialog .van-dialog__confirm'))
    // Waits until the upload has been called, so the silent rows cannot pass merely because
    // nothing has happened yet.
    await vi.waitFor(() =>
      expect(h.fake.calls.filter((c) => c.service === 'file' && c.method === 'upload')).toHaveLength(1),
    )
    if (text) await vi.waitFor(() => expect(toastText()).toBe(text))
    else await settle(3)
    // In the silent rows there is no toast to wait for, so they only get some time to settle
    // before the checks below.
    const stored = text === '头像更换成功'
    // The profile is saved only once a file is stored; otherwise no POST may go out and the avatar
    // stays as it was.
    expect(h.requests('user/profile').filter((r) => r.method === 'POST')).toHaveLength(stored ? 1 : 0)
    // Only the end of the address is matched, so the test does not depend on the host put in front
    // of the stored path.
    expect(h.store.getters.userinfo.avatar).toEqual(
      stored ? expect.stringMatching(/jielin\/avatar\/a\.jpg$/) : before,
    )
  })
})

describe('news', () => {
  it('asks the failed page again on the next bottom', async () => {
    // Cleared by the first request for page 2, so exactly that one fails and the next gets the
    // real list.
    let fail = true
    h.use(
      http.get(formUrl(), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page')
        if (page === '2' && fail) {
          fail = false
          return HttpResponse.json({ code: 500, msg: null, data: null })
        }
        // Returning undefined lets msw go on to the next matching handler, here the demo backend.
        return undefined
      }),
    )
    const page = await mountPage('pages/news/news')
    await settle()
    expect(page.el().querySelectorAll('[data-testid="news-item"]')).toHaveLength(10)
    // Calls the page's hook directly instead of scrolling.
    callHook(page.page, 'onReachBottom')
    await settle()
    expect(toastText()).toBe('加载失败')
    callHook(page.page, 'onReachBottom')
    await settle()
    const pages = h.seen.filter((r) => r.body.a === 'getArticle').map((r) => r.body.page)
    // Page 2 is asked twice and page 3 not at all: the page number must not move on after a
    // failure.
    expect(pages).toEqual(['1', '2', '2'])
    // 10 from the first page and 5 from the second, which is added once although it was asked for
    // twice.
    expect(page.el().querySelectorAll('[data-testid="news-item"]')).toHaveLength(15)
  })
})
