// The member tab through the real framework, store and demo backend.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, navigateBack } from '@/framework'
import { DEFAULT_GATE_TEXT } from '@/composables/useLoginGate'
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

// Pages the tab opens stand in until their own screens land.
addTestScreens()

const h = useHarness()
const MY = 'pages/tabBar/my/index'

/**
 * Mounts the tab and returns once its grids can be queried. The real-time wait is 20 ms longer
 * than the delay, and the last settle lets the grids render; without them `tool` would find
 * nothing.
 */
async function openTab() {
  const page = await mountPage(MY)
  await settle()
  // the grids appear 300 ms after the rules arrive
  await new Promise((r) => setTimeout(r, 320))
  await settle()
  return page
}

/**
 * The route and options of whichever page is on top now. Call it after `opened`, or it may still
 * describe the tab.
 */
const top = () => {
  const p = getCurrentPages().at(-1)!
  return { route: p.route, options: p.options }
}
/** A group's first load takes a while: wait for the page to arrive. */
const opened = (route: string) => waitForRoute(route)
/**
 * Matches on part of the text, and the first tool in document order wins, so the name passed must
 * not also occur in an earlier tool.
 */
const tool = (page: Awaited<ReturnType<typeof openTab>>, name: string) =>
  [...page.el().querySelectorAll<HTMLElement>('[data-testid="tool"]')].find((e) =>
    e.textContent?.includes(name),
  )!
/**
 * Looks through the whole document, because the dialog need not sit inside the page's own element.
 */
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog__footer button')].find((b) =>
    b.textContent?.includes(text),
  )!

describe('member tab', () => {
  it('fetches the profile on every show', async () => {
    await h.signIn()
    const page = await openTab()
    expect(h.requests('user/profile')).toHaveLength(1)
    // Leaving for another page and coming back makes a second show without a second mount, so a
    // fetch tied to mounting would leave the count at 1.
    await page.open('/pages/ad/my/my')
    await navigateBack(1)
    await settle()
    expect(h.requests('user/profile')).toHaveLength(2)
  })

  it('asks for the profile also when nobody is signed in', async () => {
    await openTab()
    expect(h.requests('user/profile')).toHaveLength(1)
    expect(h.store.getters.isLogin).toBe(false)
  })

  it.each([
    ['a refusal signs out', () => HttpResponse.json({ code: 401, msg: '登录已失效', data: null }), false],
    ['a lost connection keeps the login', () => HttpResponse.error(), true],
    ['a profile of null keeps the login', () => HttpResponse.json({ code: 200, msg: '', data: null }), true],
    ['a list for a profile keeps the login', () => HttpResponse.json({ code: 200, msg: '', data: [] }), true],
  ])('%s', async (_, answer, signedIn) => {
    await h.signIn()
    // The tab asks for the profile as it is shown, so the answer has to be replaced before
    // openTab.
    h.use(http.get(apiUrl('user/profile'), answer))
    const page = await openTab()
    expect(h.store.getters.isLogin).toBe(signedIn)
    // Ties the prompt to the login in both directions: it shows when signed out and must be gone
    // when signed in.
    expect(page.text().includes('点击登录')).toBe(!signedIn)
    // The mobile comes from the login made above, so seeing it proves that an unusable answer did
    // not overwrite the stored user.
    if (signedIn) expect(page.text()).toContain('手机号：138****8000')
  })

  it('an auth rule tapped signed out asks for the login, then runs its action', async () => {
    const page = await openTab()
    tool(page, '我的广告').click()
    await settle()
    expect(dialogText()).toContain(DEFAULT_GATE_TEXT)
    // The tap must have opened nothing yet; the dialog is all that has changed.
    expect(top().route).toBe(MY)
    // There is no second tap after this. Signing in is enough for the action held back by the gate
    // to run and open the page.
    await h.signIn()
    await opened('pages/ad/my/my')
  })

  it.each([
    [true, 'modules/partner/pages/index/index'],
    [false, 'modules/partner/pages/join/join'],
  ])('toPartner for an agent %s opens %s', async (agent, route) => {
    await h.signIn({ is_agent: agent })
    const page = await openTab()
    tool(page, '合伙人').click()
    await opened(route)
  })

  it('checkCompanyVip: a member opens the commission centre, anybody else is offered the membership', async () => {
    await h.signIn({ company_vip: true, company_vip_type: 1 })
    let page = await openTab()
    tool(page, '推广中心').click()
    await opened('pages/commission/index/index')
    expect(top()).toEqual({ route: 'pages/commission/index/index', options: { cv: '1' } })

    // Signs in again with other facts and mounts a new tab, so the second half does not depend on
    // the first one's page.
    await h.signIn({ company_vip: false, company_vip_type: 0 })
    page = await openTab()
    tool(page, '推广中心').click()
    await settle()
    expect(dialogText()).toContain('该功能需要开通企业会员才可使用')
    dialogButton('去开通').click()
    await opened('modules/partner/pages/activate/activate')
  })

  it.each([
    ['a refusal without msg', () => HttpResponse.json({ code: 500, msg: '', data: null })],
    ['an answer that is no list', () => HttpResponse.json({ code: 200, msg: 'ok', data: { rules: [] } })],
  ])('the rules fail to load (%s): "工具栏加载失败", no grid', async (_, answer) => {
    // Neither answer holds a list of rules: one is a refusal with an empty msg, so the toast needs
    // a text of its own, and the other succeeds with an object where an array is expected.
    h.use(http.get(apiUrl('config/tools'), answer))
    const page = await openTab()
    expect(toastText()).toContain('工具栏加载失败')
    expect(page.el().querySelector('[data-testid="tools"]')).toBeNull()
  })

  it('the shop banners open the promotions 184 and 185; the goods stand in two columns', async () => {
    const page = await openTab()
    const banners = page.el().querySelectorAll<HTMLElement>('[data-testid="shop-ad"]')
    // The order matters here: the first banner, resource 87, must lead to activity 184 and the
    // second, 86, to 185.
    expect([...banners].map((b) => b.getAttribute('src'))).toEqual([
      apiUrl('resource/87?t=8.9.4'),
      apiUrl('resource/86?t=8.9.4'),
    ])
    const ids = []
    for (const b of banners) {
      b.click()
      await opened('pages/shop/freePurchase/freePurchase')
      ids.push(top().options.activity_id)
      // Goes back before the next tap. Both banners open the same route, so with the first page
      // still on top the wait for the second could end at once and read the old activity_id.
      await navigateBack(1)
      await settle()
    }
    expect(ids).toEqual(['184', '185'])
    const columns = [...page.el().querySelectorAll('.goods__column')].map(
      (c) => c.querySelectorAll('[data-testid="goods"]').length,
    )
    // Five goods dealt out by position: 0, 2 and 4 in the first column, 1 and 3 in the second.
    expect(columns).toEqual([3, 2])
  })

  it('two card taps within 1000 ms open one page', async () => {
    await h.signIn()
    const page = await openTab()
    const card = page.el().querySelector<HTMLElement>('[data-testid="member-card"]')!
    // Both taps are made in the same turn, with nothing awaited between them, so they fall well
    // within the 1000 ms.
    card.click()
    card.click()
    await opened('pages/setting/userinfo/userinfo')
    // Gives a second page the chance to arrive before the stack is read; otherwise a double
    // opening could go unseen.
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([MY, 'pages/setting/userinfo/userinfo'])
  })
})
