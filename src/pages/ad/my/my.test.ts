// My ads through the real framework and the demo backend.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import {
  apiUrl,
  dialogText,
  formUrl,
  mountPage,
  settle,
  toastText,
  useHarness,
  addTestScreens,
} from '@/test/harness'
import { getCurrentPages } from '@/framework'
import { callHook } from '@/framework/instance'

addTestScreens()

/**
 * No user is given here, so a test starts signed out and calls h.signIn() itself where it needs a
 * list.
 */
const h = useHarness()
const MY = 'pages/ad/my/my'
const cards = (page: { el(): HTMLElement }) => [
  ...page.el().querySelectorAll<HTMLElement>('[data-testid="my-ad"]'),
]
/**
 * The `!` only quiets the type checker: with no matching card the result is undefined, which the
 * delete test relies on to show that a card is gone.
 */
const card = (page: { el(): HTMLElement }, text: string) =>
  cards(page).find((c) => c.textContent?.includes(text))!
/**
 * Matches the whole trimmed label and gives undefined when the button is not drawn, so
 * `!!button(...)` reads as shown or hidden.
 */
const button = (el: HTMLElement, text: string) =>
  [...el.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
const confirmDialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].pop()!
/**
 * Page numbers arrive as texts in the query. ['1', '2'] means the next page was loaded, ['1', '1']
 * that the list started over.
 */
const pagesAsked = () => h.requests('ad/list').map((r) => r.body.page)

async function tapConfirm(text: '确认' | '取消' | '确定') {
  ;[...confirmDialog().querySelectorAll<HTMLElement>('button')]
    .find((b) => b.textContent?.includes(text))!
    .click()
  await settle()
}

describe('signed out', () => {
  it('shows the login state and the dialog on ready; a login there loads the list', async () => {
    const page = await mountPage(MY)
    await settle()
    expect(page.text()).toContain('登录后可以查看我的发布哦~')
    expect(dialogText()).toContain('登录后可以查看我的发布哦~')
    // Nothing may be asked for before the login; the one request expected below is caused by
    // signIn alone, without mounting the page again.
    expect(h.requests('ad/list')).toHaveLength(0)
    await h.signIn()
    await settle()
    expect(pagesAsked()).toEqual(['1'])
    expect(cards(page)).toHaveLength(10)
  })
})

describe('signed in', () => {
  it('draws the cards: masked titles, short titles in place of none, review states, buttons by kind; two pages', async () => {
    await h.signIn()
    const page = await mountPage(MY)
    await settle()
    // An open recruitment under parent 41 meets every condition of buttonsOf, so all four buttons
    // show.
    const recruitment = card(page, '招木工两名')
    expect(recruitment.textContent).toContain('联系138*******')
    expect(recruitment.textContent).toContain('已审核')
    expect(['删除', '设为已招满', '换城市发布', '刷新置顶'].map((t) => !!button(recruitment, t))).toEqual([
      true,
      true,
      true,
      true,
    ])
    // Once an ad is filled, buttonsOf takes away "设为已招满" and "刷新置顶", which both need an open ad;
    // deleting and re-posting stay.
    const filled = card(page, '急招瓦工三名')
    expect(['删除', '设为已招满', '换城市发布', '刷新置顶'].map((t) => !!button(filled, t))).toEqual([
      true,
      false,
      true,
      false,
    ])
    // Its parent is not 41, so it can't be marked as filled, but as an open recruitment it can
    // still be bumped.
    const machinery = card(page, '挖掘机出租')
    expect(['设为已招满', '刷新置顶'].map((t) => !!button(machinery, t))).toEqual([false, true])
    expect(card(page, '水电安装项目第0期')).toBeTruthy()
    callHook(getCurrentPages().at(-1)!, 'onReachBottom')
    await settle()
    expect(pagesAsked()).toEqual(['1', '2'])
    // The first page brings LIST_PAGE_SIZE = 10 cards and the second the last 4; they are added to
    // the list, not put in its place.
    expect(cards(page)).toHaveLength(14)
  })

  it('an ad under review does not open; a reviewed one opens the detail with formBid "false"', async () => {
    await h.signIn()
    const page = await mountPage(MY)
    await settle()
    card(page, '老房翻新').click()
    await settle()
    // One page on the stack means the tap opened nothing.
    expect(getCurrentPages()).toHaveLength(1)
    card(page, '招木工两名').click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/ad/detail/detail',
      options: { id: '8001', formBid: 'false' },
    })
  })

  it('"删除" asks, posts activity_id form-encoded, toasts and starts over', async () => {
    await h.signIn()
    const page = await mountPage(MY)
    await settle()
    button(card(page, '招木工两名'), '删除')!.click()
    await settle()
    expect(dialogText()).toContain('确定要删除吗？')
    await tapConfirm('确定')
    // The delete goes to the form address, not to an ad/ path, so it is found by its method and
    // the last segment of that address's path.
    const del = h.seen.find(
      (r) => r.method === 'POST' && new URL(formUrl()).pathname.endsWith(r.path.split('/').pop()!),
    )
    expect(del?.body).toMatchObject({ m: 'App', c: 'Lhome', a: 'del_activity', activity_id: '8001' })
    expect(toastText()).toContain('删除成功')
    // The second '1' is the reload after the delete; the card has to be gone from that fresh
    // answer.
    expect(pagesAsked()).toEqual(['1', '1'])
    expect(card(page, '招木工两名')).toBeUndefined()
  })

  it.each([
    ['删除', '钢筋工班组', '该信息有待处理的投诉，暂不能删除', true],
    ['设为已招满', '招水电工一名', '审核中的信息暂不能设为已招满', true],
  ])('a refusal of "%s" shows the msg and keeps the list', async (action, title, msg, asks) => {
    await h.signIn()
    const page = await mountPage(MY)
    await settle()
    button(card(page, title), action)!.click()
    await settle()
    if (asks) await tapConfirm('确定')
    expect(toastText()).toContain(msg)
    // A single request shows that a refused action does not reload the list.
    expect(pagesAsked()).toEqual(['1'])
  })

  it.each([
    ['ad/complete', '设为已招满', '设置失败', true],
    ['ad/refresh', '刷新置顶', '置顶失败', false],
  ])('a refusal of %s without msg shows "%s"', async (path, action, fallback, asks) => {
    await h.signIn()
    // An empty msg leaves the page nothing to show from the server, so the toast has to fall back
    // to the action's own text.
    h.use(http.post(apiUrl(path), () => HttpResponse.json({ code: 500, msg: '', data: null })))
    const page = await mountPage(MY)
    await settle()
    button(card(page, '招木工两名'), action)!.click()
    await settle()
    if (asks) await tapConfirm('确定')
    expect(toastText()).toContain(fallback)
  })

  it('"刷新置顶" bumps at once, twice refused the same day; a double tap sends one', async () => {
    await h.signIn()
    const page = await mountPage(MY)
    await settle()
    const bump = button(card(page, '挖掘机出租'), '刷新置顶')!
    bump.click()
    // The second tap comes before anything has settled, while the first call is still under way,
    // and must be swallowed.
    bump.click()
    await settle()
    expect(h.requests('ad/refresh')).toHaveLength(1)
    expect(toastText()).toContain('置顶成功')
    expect(cards(page)[0].textContent).toContain('挖掘机出租')
    // The card is looked up again because the bump has reordered the list. This tap does reach the
    // backend's once-a-day rule, as the first call is over.
    button(cards(page)[0], '刷新置顶')!.click()
    await settle()
    expect(toastText()).toContain('今天已经置顶过了，请明天再来')
  })

  it('"换城市发布" opens the right form and starts over on "refreshData"', async () => {
    await h.signIn()
    const page = await mountPage(MY)
    await settle()
    // This ad is a craftsman's self-introduction, so repostForm leads to the worker page instead
    // of the release page.
    button(card(page, '张师傅，木工十二年'), '换城市发布')!.click()
    await settle()
    const form = getCurrentPages().at(-1)!
    expect(form).toMatchObject({
      route: 'pages/ad/worker/worker',
      options: { ad_id: '8002', is_refresh: '1' },
    })
    // The test sends the event itself in place of a finished post; the form is still open while
    // the list below it starts over.
    form.channel!.emit('refreshData')
    await settle()
    expect(pagesAsked()).toEqual(['1', '1'])
  })

  it('a page answer that arrives after a start-over does not land', async () => {
    await h.signIn()
    let release: () => void = () => undefined
    let first = true
    h.use(
      http.get(apiUrl('ad/list'), async () => {
        if (first) {
          first = false
          // The first request hangs here until the test calls release(), while later requests are
          // answered at once with the new list.
          await new Promise<void>((r) => (release = r))
          return HttpResponse.json({
            code: 200,
            msg: 'ok',
            data: [{ id: 1, title: '旧的答复', is_review: 1 }],
          })
        }
        return HttpResponse.json({ code: 200, msg: 'ok', data: [{ id: 2, title: '新的答复', is_review: 1 }] })
      }),
    )
    const page = await mountPage(MY)
    await settle()
    callHook(getCurrentPages().at(-1)!, 'onPullDownRefresh')
    await settle()
    // The old answer arrives only after the refreshed list has landed. If the page took it, "旧的答复"
    // would replace or join the new card.
    release()
    await settle()
    expect(cards(page).map((c) => c.querySelector('.my-ad__title')!.textContent)).toEqual(['新的答复'])
  })

  it('a failed page can be retried', async () => {
    await h.signIn()
    let fails = 1
    // fails is 1 at the first call, which errors, and 0 at the second, where the undefined result
    // lets msw pass the request on to the demo backend.
    h.use(http.get(apiUrl('ad/list'), () => (fails-- > 0 ? HttpResponse.error() : undefined)))
    const page = await mountPage(MY)
    await settle()
    expect(page.text()).toContain('加载失败，点击重试')
    page.el().querySelector<HTMLElement>('[data-testid="load-more"]')!.click()
    await settle()
    expect(cards(page)).toHaveLength(10)
  })
})
