// Every road a user walks, with the backend answering each fault of the table: the app must not
// throw, log an error or run a payload, must still show a page, and must say so where it toasts.
import type { Locator } from '@playwright/test'
import { FAILING, FAULTS, type Fault, type FaultSetting } from '@demo/faults'
import { DEMO_USER, HOME, expect, test, type App, type OpenOptions } from '../fixtures'

/**
 * One row of the table below. Each road is run once for every fault, so a walk has to cope with
 * good answers, refusals and unusable data alike.
 */
interface Road {
  name: string
  open: OpenOptions
  /** what the user does once the app is open */
  walk?: (app: App, fault: Fault) => Promise<void>
  /** only this call answers with the fault (its path's end); every call when absent */
  only?: string
}

/**
 * Fills the form and ticks the agreement but does not submit, so the caller decides what to tap
 * and when. Each key of `fields` must be the `name` of an input on that page, because filling a
 * missing input would wait until the test times out.
 */
async function loginPage(app: App, which: 'mobile' | 'password', fields: Record<string, string>) {
  const p = app.route(`pages/login/${which}`)
  await expect(p).toBeVisible()
  for (const [name, value] of Object.entries(fields)) await p.locator(`input[name="${name}"]`).fill(value)
  await p.locator('.van-checkbox__icon').click()
  return p
}

/** Acts on a control once it shows; a page left empty by a broken answer has none. */
async function whenThere(control: Locator, act: (c: Locator) => Promise<void>) {
  // The two handlers turn the wait into true or false, so a control that never shows costs 2
  // seconds and is passed over. `act` runs outside the wait, so an error in the action itself
  // still fails the test.
  if (
    await control.waitFor({ state: 'visible', timeout: 2000 }).then(
      () => true,
      () => false,
    )
  )
    await act(control)
}

/** A failed call on these roads toasts the server's `msg` or the page's own text. */
async function failureToasts(app: App, fault: Fault) {
  // Only faults listed in `FAILING` must produce a toast; for the others nothing is asserted. The
  // text is not compared, as it depends on whether the server's answer carried a message.
  if (FAILING.includes(fault)) await expect(app.toast()).toBeVisible()
}

/** Faults by which the server refuses a call (an envelope with an error code). */
const REFUSALS: readonly Fault[] = ['envelopeWithMsg', 'envelopeWithoutMsg', 'xssMsg']

/**
 * A page that fetches the profile again, with only that call broken: a refusal signs out, every
 * other fault keeps the login, and the page goes on.
 */
function profileRoad(name: string, walk: (app: App) => Promise<void>): Road {
  return {
    name: `profile refresh on the ${name}`,
    open: { as: 'signedIn' },
    only: 'user/profile',
    // Only the profile call is broken, so the rest of the walk must succeed as usual and may be
    // asserted strictly.
    walk: async (app, fault) => {
      await walk(app)
      // The wait gives the profile's answer time to take effect. Without it, a fault that should
      // keep the login would pass at once on the token stored at the start, even if the app were
      // about to sign out.
      await app.page.waitForTimeout(500)
      const signedIn = () => app.page.evaluate(() => !!window.__fakePlatform?.storageData().token)
      // The token must be gone after a refusal and still there after any other fault: `xssMsg`
      // expects false, while a fault outside `REFUSALS` expects true.
      await expect.poll(signedIn).toBe(!REFUSALS.includes(fault))
    },
  }
}

/** Pays on the payment sheet when it shows: WeChat Pay, then its button. */
async function payOnSheet(app: App) {
  // Both steps are optional. If no sheet comes up, each gives up after 2 seconds and the walk
  // carries on, so a caller that needs the payment has to check for its result itself.
  const sheet = app.page.locator('.payment:visible')
  await whenThere(sheet.locator('[data-manner="20"]'), (m) => m.click())
  await whenThere(sheet.getByRole('button', { name: '确认支付' }), (b) => b.click())
}

// A later page's road is one more line here.
const roads: Road[] = [
  profileRoad('member tab', async (app) => {
    await app.nav('switchTab', '/pages/tabBar/my/index')
    await expect(app.route('pages/tabBar/my/index')).toBeVisible()
  }),
  profileRoad('redeem-code page', async (app) => {
    await app.nav('navigateTo', '/pages/setting/cdkey/cdkey')
    const p = app.route('pages/setting/cdkey/cdkey')
    await p.locator('input[name="cdkey"]').fill('VIP30')
    await p.getByRole('button', { name: '确认兑换' }).click()
    // The success text is required under every fault: a failed profile refresh must not make the
    // redeemed code look refused.
    await expect(app.toast()).toContainText('成功兑换企业会员')
  }),
  profileRoad('points page', async (app) => {
    // the points on load, the whole profile 1500 ms after a paid package
    await app.nav('navigateTo', '/pages/adScore/index/index')
    const points = app.route('pages/adScore/index/index')
    await whenThere(points.getByTestId('combo').nth(1), (c) => c.click())
    await points.getByTestId('points-panel').getByTestId('agreement').click()
    await points.getByTestId('submit').click()
    await payOnSheet(app)
    // 1700 ms outlasts the 1500 ms delay before the profile is fetched again; leaving sooner would
    // judge the login before the broken call was even made.
    await app.page.waitForTimeout(1700)
  }),
  profileRoad('company membership page', async (app) => {
    await app.nav('navigateTo', '/modules/partner/pages/activate/activate')
    const buy = app.route('modules/partner/pages/activate/activate')
    await buy.getByTestId('level-diamond').click()
    await buy.getByTestId('agreement').click()
    await buy.getByTestId('order').click()
    // The purchase must report success whatever happens to the profile fetched after it.
    await expect(app.toast()).toContainText('开通成功')
  }),
  profileRoad('commission centre', async (app) => {
    // the promoter fee bought from the centre: the profile again, then back on the centre
    await app.nav('navigateTo', '/pages/commission/index/index')
    await expect(app.route('pages/commission/index/index')).toBeVisible()
    await app.nav('navigateTo', '/modules/group/pages/activate/activate')
    await app.route('modules/group/pages/activate/activate').getByTestId('become').click()
    await expect.poll(() => app.topRoute()).toBe('pages/commission/index/index')
  }),
  { name: 'first start', open: { as: 'new' } },
  {
    name: 'home with its categories',
    // location granted before, so the nearby tab locates without the permission dialog
    open: { as: 'returning', storage: { permisssion: { location: 1 } } },
    walk: async (app) => {
      const home = app.route(HOME)
      // the device is located in another city: its prompt is answered "取消"
      const prompt = app.page.locator('.van-dialog:visible')
      // The prompt is demanded, not merely answered if present, so it has to appear under every
      // fault. It is closed before the tabs are tapped because it would lie over them.
      await expect(prompt).toBeVisible()
      await prompt.getByRole('button', { name: '取消' }).click()
      await expect(prompt).toBeHidden()
      for (const tab of [2, 1]) await home.getByTestId(`feed-tab-${tab}`).click()
      // An offset of a million pixels is clamped to the end of the scroller, so this reaches the
      // bottom however long the feed is. The optional chaining makes it do nothing when the page
      // has no such element.
      await home.evaluate((el) => el.closest('.jlh-page')?.querySelector('*')?.scrollTo?.(0, 1e6))
    },
  },
  {
    name: 'SMS login',
    open: { as: 'returning', hash: '#/pages/login/mobile' },
    walk: async (app, fault) => {
      const p = await loginPage(app, 'mobile', { mobile: DEMO_USER.mobile })
      await p.locator('.login-page__code').click()
      // The toast is looked for right after the code is requested, before login is tapped, so it
      // belongs to that first failed call. The login after it is submitted under the fault too,
      // and its outcome is left to the checks shared by all roads.
      await failureToasts(app, fault)
      await p.locator('input[name="code"]').fill('1234')
      await p.getByRole('button', { name: '登录', exact: true }).click()
    },
  },
  {
    name: 'password login',
    open: { as: 'returning', hash: '#/pages/login/password' },
    walk: async (app, fault) => {
      // `DEMO_USER` is passed whole, so its keys have to match the input names of the password
      // page.
      const p = await loginPage(app, 'password', DEMO_USER)
      await p.getByRole('button', { name: '登录', exact: true }).click()
      await failureToasts(app, fault)
    },
  },
  ...(['pages/bid/list/list', 'pages/firmService/index'] as const).map<Road>((route) => ({
    name: route === 'pages/bid/list/list' ? 'tender search list' : 'internal business leads',
    open: { as: 'returning', hash: `#/${route}` },
    only: 'bid-gateway/queryProject_v1',
    // The failure toast is expected from the page's first load, before anything is typed.
    walk: async (app, fault) => {
      const list = app.route(route)
      await failureToasts(app, fault)
      await list.getByTestId('keyword').fill('工程')
      await list.getByTestId('search').click()
      // Scrolling waits for the element to exist, so the load-more line must be on the page even
      // when the broken query has left the list empty.
      await list.getByTestId('load-more').scrollIntoViewIfNeeded()
    },
  })),
  ...(['bid-subscribe/list', 'bid-gateway/queryNzjProject_v1'] as const).map<Road>((only) => ({
    name: `subscription feed (${only})`,
    open: { as: 'signedIn' },
    only,
    // The two variants fail at different moments. A broken subscription list toasts as the page
    // loads, while a broken project query is checked only after the second tab has been tapped.
    walk: async (app, fault) => {
      await app.nav('navigateTo', '/pages/subscribe/list/list')
      const feed = app.route('pages/subscribe/list/list')
      if (only === 'bid-subscribe/list') await failureToasts(app, fault)
      // When the subscription list itself failed, neither the tabs nor the index is promised, so
      // the check is skipped. In the other cases one of them must show, which also makes sure the
      // page has settled before `count()`, which does not wait, looks for tabs.
      const tab = feed.getByTestId('feed-tab')
      if (only !== 'bid-subscribe/list' || !FAILING.includes(fault))
        await expect(tab.first().or(feed.getByTestId('subscribe-index'))).toBeVisible()
      if (await tab.count()) await tab.nth(1).click()
      if (only !== 'bid-subscribe/list') await failureToasts(app, fault)
    },
  })),
  {
    name: 'ad detail with its comments',
    open: { as: 'returning', hash: '#/pages/ad/detail/detail?id=1001&is_find=1&formBid=true' },
    walk: async (app) => {
      const toggle = app.topPage().getByTestId('reply-toggle')
      // `count()` reads the page as it stands, so the replies are opened only if comments have
      // been drawn by then; a broken detail has none and the road just ends.
      if (await toggle.count()) await toggle.first().click()
    },
  },
  { name: 'points page', open: { as: 'returning', hash: '#/pages/adScore/index/index' } },
  {
    name: 'company membership page',
    open: { as: 'returning', hash: '#/modules/partner/pages/activate/activate' },
  },
  ...(['bid-gateway/getProject', 'bid-gateway/getStructureDetail'] as const).map<Road>((only) => ({
    name: `tender detail (${only.slice(12)})`,
    open: { as: 'returning' },
    only,
    walk: async (app) => {
      // The sign-in can be done in full because only one of the two detail calls is broken on each
      // of these roads.
      await app.signIn('13800138001')
      await app.nav('navigateTo', '/pages/bid/detail/detail?id=3001&publishTime=x&hasFile=1')
      const d = app.route('pages/bid/detail/detail')
      await expect(d).toBeVisible()
      // The source link is optional, since a broken detail may leave the page without it; the page
      // itself has to be visible in every case.
      if (await d.getByTestId('source').count()) await d.getByTestId('source').click()
    },
  })),
  {
    name: 'enterprise list',
    open: {
      as: 'returning',
      hash: `#/pages/bid/enterpriseList/enterpriseList?k=${encodeURIComponent('有限公司')}`,
    },
    only: 'bid-gateway/queryEnt',
    // As on the search list, the load-more line has to exist under every fault, because scrolling
    // to it waits for it.
    walk: async (app) => {
      await app
        .route('pages/bid/enterpriseList/enterpriseList')
        .getByTestId('load-more')
        .scrollIntoViewIfNeeded()
    },
  },
  {
    name: 'tender favourites',
    open: { as: 'returning' },
    only: 'bid-gateway/collectlist',
    walk: async (app) => {
      // Signing in comes first and works normally, so the favourites page is opened as a member
      // and meets the fault in its list alone.
      await app.signIn('13800138001')
      await app.nav('navigateTo', '/pages/bid/collect/collect')
      await expect(app.route('pages/bid/collect/collect')).toBeVisible()
    },
  },
  {
    name: 'liquid vending purchase',
    open: { as: 'signedIn' },
    // the pre-order breaks; signing in and the machine's products answer as usual
    only: 'detergent/order/pre',
    walk: async (app) => {
      await app.nav('navigateTo', '/pages/device/liquid/index/index?device_id=1')
      await expect(app.route('pages/device/liquid/index/index')).toBeVisible()
      const buy = app.route('pages/device/liquid/index/index').getByTestId('buy')
      // The products still answer normally, but the button is tapped only if it is already there,
      // so the road does not insist on a purchase.
      if (await buy.count()) await buy.click()
    },
  },
  {
    name: 'member and craftsmen tabs',
    open: { as: 'returning' },
    walk: async (app, fault) => {
      await app.nav('switchTab', '/pages/tabBar/my/index')
      await expect(app.route('pages/tabBar/my/index')).toBeVisible()
      // the tool rules fail: their toast
      await failureToasts(app, fault)
      await app.nav('switchTab', '/pages/tabBar/information/information')
      await expect(app.route('pages/tabBar/information/information')).toBeVisible()
    },
  },
  {
    name: 'video tab, detail and company search',
    open: { as: 'returning' },
    walk: async (app) => {
      await app.nav('switchTab', '/pages/tabBar/video/index')
      const tab = app.route('pages/tabBar/video/index')
      await expect(tab).toBeVisible()
      // Going to the other label and back makes both tab changes happen while the backend is
      // failing.
      await tab.getByTestId('label-1').click()
      await tab.getByTestId('label-0').click()
      await app.nav('navigateTo', '/pages/video/detail/detail?id=701')
      await expect(app.route('pages/video/detail/detail')).toBeVisible()
      // `%26` is an encoded ampersand, so the company name arrives as `A&B`; a bare `&` would end
      // the parameter after `A`.
      await app.nav('navigateTo', '/pages/tabBar/video/searchList?companyname=A%26B')
      await expect(app.route('pages/tabBar/video/searchList')).toBeVisible()
    },
  },
  {
    name: 'merchant console, orders and fee',
    open: { as: 'returning', hash: '#/pages/storeManage/my/my?category_id=22' },
    walk: async (app) => {
      // The pages are stacked one on another without a check in between, so a later page opens
      // while the earlier ones may still be handling their answers. Only the last is on top for
      // the shared visibility and content checks.
      for (const url of [
        '/pages/storeManage/order/order?category_id=22',
        '/pages/storeManage/orderDetail/orderDetail?order_id=3002&type=scan',
        '/pages/storeManage/joinPay/joinPay?category_id=23',
        '/pages/storeManage/activity/activity?store_id=105&category_id=22',
      ])
        await app.nav('navigateTo', url)
    },
  },
  {
    name: 'news, the settings menu and feedback',
    open: { as: 'returning', hash: '#/pages/news/news' },
    walk: async (app) => {
      // The list's load-more line must show whatever the news call answers, and it confirms that
      // the page is up before the settings are opened over it.
      await expect(app.route('pages/news/news').getByTestId('load-more')).toBeVisible()
      await app.nav('navigateTo', '/pages/setting/home/home')
      await app.route('pages/setting/home/home').getByTestId('version-row').click()
      await app.nav('navigateTo', '/pages/report/report')
      const report = app.route('pages/report/report')
      await report.locator('textarea[name="content"]').fill('工人迟到了两天')
      await report.locator('input[name="contact"]').fill('王')
      await report.locator('input[name="contact_number"]').fill('13800138000')
      await report.getByRole('button', { name: '提交反馈' }).click()
    },
  },
  {
    name: 'craftsman form',
    open: {
      as: 'returning',
      storage: { permisssion: { location: 1 } },
      hash: '#/pages/ad/worker/worker?ad_id=8002&is_refresh=1',
    },
    // The location permission is already in storage, so tapping the place is not held up by a
    // permission dialog.
    walk: async (app) => {
      const form = app.route('pages/ad/worker/worker')
      await form.getByTestId('place').click()
      await form.getByTestId('submit').click()
    },
  },
  { name: 'ad list', open: { as: 'returning', hash: '#/pages/ad/list/list?category_id=42&title=木工' } },
  {
    name: 'local stores: directory, store page, cart, booking and booked orders',
    open: { as: 'returning', hash: '#/pages/local/local' },
    walk: async (app, fault) => {
      // Signed in and with a line in the hotpot store's cart while the backend answers well...
      const faults = (s: unknown) =>
        app.page.evaluate(
          (x) => (window as unknown as { __demoFaults: { set(v: unknown): void } }).__demoFaults.set(x),
          s,
        )
      // The page was opened with the fault already set, so it is cleared here; otherwise neither
      // the sign-in nor the cart line could be relied on. Passing null removes the fault.
      await faults(null)
      await expect(app.route('pages/local/local')).toBeVisible()
      await app.signIn()
      await app.nav('navigateTo', '/pages/store/detail/detail?store_id=101')
      await app.route('pages/store/detail/detail').getByTestId('add').first().click()
      await expect(app.route('pages/store/detail/detail').getByTestId('shop-cart')).toBeVisible()
      // ...then every store call meets the fault.
      await faults({ fault })
      // The object passed just above has no `only`, so from here on each call meets the fault,
      // whereas the login and the cart line are already in place.
      await app.nav('navigateTo', '/pages/store/list/list?category_id=23')
      await app.nav('navigateTo', '/pages/store/detail/detail?store_id=102')
      // Store 101's page is still in the stack under the same route, so `last()` picks the page of
      // store 102 opened over it.
      const tea = app.route('pages/store/detail/detail').last()
      await expect(tea).toBeVisible()
      const add = tea.getByTestId('add')
      if (await add.count()) await add.first().click()
      await app.nav('navigateTo', '/pages/store/productDetail/productDetail?id=501&hide_tips=0')
      // Booking goes back to store 101, the one whose cart was filled before the fault was
      // switched on.
      await app.nav('navigateTo', '/pages/store/order/place/place?store_id=101')
      const book = app.route('pages/store/order/place/place').getByTestId('book')
      // The booking button may be absent when the store's data is broken, and then the road goes
      // on to the order pages without it.
      if (await book.count()) await book.click()
      await app.nav('navigateTo', '/pages/store/order/detail/detail?order_id=3002')
      await app.nav('navigateTo', '/pages/tabBar/order/index')
      await app.nav('navigateTo', '/pages/store/map/map?category_id=23')
      await expect(app.route('pages/store/map/map')).toBeVisible()
    },
  },
  {
    name: 'commission centre and withdrawal',
    open: { as: 'signedIn' },
    // the sign-in itself must work: the withdrawal's own calls meet the fault
    only: 'withdraw',
    walk: async (app, fault) => {
      await app.nav('navigateTo', '/pages/commission/index/index')
      const centre = app.route('pages/commission/index/index')
      await expect(centre).toBeVisible()
      await centre.getByTestId('centre-tool').first().click()
      // The withdrawal page is opened by its route, so the walk gets there whatever the tool
      // tapped before has opened.
      await app.nav('navigateTo', '/pages/commission/withdraw/withdraw')
      const form = app.route('pages/commission/withdraw/withdraw')
      await form.getByTestId('withdraw-amount').fill('20')
      await form.getByTestId('withdraw-submit').click()
      // Any toast will do here, whether it comes from the failed call or from the page's own check
      // of the form.
      await failureToasts(app, fault)
      await app.nav('navigateTo', '/pages/commission/withdrawalsRecord/withdrawalsRecord')
    },
  },
  ...(['Integral', 'user/integral/exchange'] as const).map<Road>((only) => ({
    // the form calls of the 汇币 mall, then its exchange alone
    name: `汇币 mall (${only})`,
    open: { as: 'signedIn' },
    only,
    walk: async (app, fault) => {
      // True only when the mall's form calls are the broken ones and the fault is a failing kind.
      // The home page must then toast; on the other variant it loads normally and is not expected
      // to.
      const mallFails = only === 'Integral' && FAILING.includes(fault)
      await app.nav('navigateTo', '/modules/integral/pages/home/home')
      if (mallFails) await failureToasts(app, fault)
      await app.nav('navigateTo', '/modules/integral/pages/product/product?id=301')
      await whenThere(
        app.route('modules/integral/pages/product/product').getByTestId('coin-goods-exchange'),
        (b) => b.click(),
      )
      // The button may be missing, or its tap may have led nowhere, and then the exchange is
      // opened directly. The stack is checked first because a second copy of the page would make
      // the locator below match two.
      if (!(await app.routes()).includes('modules/integral/pages/exchange/exchange'))
        await app.nav('navigateTo', '/modules/integral/pages/exchange/exchange?id=301')
      const exchange = app.route('modules/integral/pages/exchange/exchange')
      await expect(exchange).toBeVisible()
      await exchange.getByTestId('exchange-submit').click()
      // a failed preview leaves no address: that is said instead
      if (only !== 'Integral' || mallFails) await failureToasts(app, fault)
      await app.nav('navigateTo', '/modules/integral/pages/exchangeRecord/exchangeRecord')
      await app.nav('navigateTo', '/modules/integral/pages/exchangeDetail/exchangeDetail?id=9099')
      // A broken order detail has no receipt button, so the tap is made only if the button shows
      // within 2 seconds.
      await whenThere(
        app.route('modules/integral/pages/exchangeDetail/exchangeDetail').getByTestId('order-receipt'),
        (b) => b.click(),
      )
    },
  })),
  {
    name: 'shop goods, checkout, goods orders and address book',
    open: { as: 'signedIn' },
    // the shop's calls all go to the form interface; signing in must work
    only: 'jielin/app.php',
    walk: async (app) => {
      // Unlike `whenThere` this does not wait: it looks at the page as it stands and taps the
      // first match, or does nothing. The long walk below thus keeps moving whichever controls a
      // broken answer has left out.
      const tapIf = async (l: Locator) => {
        if (await l.count()) await l.first().click()
      }
      await app.nav('navigateTo', '/pages/shop/product/product?id=101')
      const goods = app.route('pages/shop/product/product')
      await expect(goods).toBeVisible()
      await tapIf(goods.getByTestId('goods-buy'))
      await tapIf(app.page.getByTestId('goods-chip').nth(1))
      await tapIf(app.page.getByTestId('goods-confirm'))
      await app.nav(
        'navigateTo',
        '/pages/shop/preOrder/preOrder?product_id=101&specification_id=1011&quantity=1',
      )
      // The confirm button tapped above may already have opened a checkout, and the navigation
      // then adds another, so the last one is the page on top.
      const checkout = app.route('pages/shop/preOrder/preOrder').last()
      await expect(checkout).toBeVisible()
      await tapIf(checkout.getByTestId('checkout-submit').getByRole('button'))
      await tapIf(app.page.locator('.payment:visible').getByRole('button', { name: '确认支付' }))
      // `reLaunch` closes the goods and checkout pages, so the list starts from an empty stack and
      // each later locator has fewer pages to match.
      await app.nav('reLaunch', '/pages/shop/orderList/orderList')
      const list = app.route('pages/shop/orderList/orderList')
      await expect(list).toBeVisible()
      // `nth(3)` counts from zero, so this is the fourth tab, and `order-tab-3` below is the panel
      // with the same index.
      await tapIf(list.locator('.van-tab').nth(3))
      await tapIf(list.getByTestId('order-tab-3').locator('[data-action="receipt"]'))
      await app.nav('navigateTo', '/pages/shop/orderDetail/orderDetail?id=7004&refresh=1')
      await expect(app.route('pages/shop/orderDetail/orderDetail')).toBeVisible()
      await app.nav('navigateTo', '/pages/shop/logisticsTrack/logisticsTrack?id=7003')
      await expect(app.route('pages/shop/logisticsTrack/logisticsTrack')).toBeVisible()
      await app.nav('navigateTo', '/pages/address/index/index?choose=1')
      const book = app.route('pages/address/index/index')
      await expect(book).toBeVisible()
      await tapIf(book.getByTestId('address-default'))
      await app.nav('navigateTo', '/pages/address/form/form?edit_id=501')
      const form = app.route('pages/address/form/form')
      await expect(form).toBeVisible()
      await tapIf(form.getByTestId('address-save'))
    },
  },
]

/** Cases that fail today for a known reason, each with the reason: none at present. */
const known: Record<string, string> = {}

// Builds the full grid, with a group per road and a test per fault. The road's name serves both as
// the group title and as part of the key in `known`, so names have to stay unique.
for (const road of roads) {
  test.describe(`${road.name} under backend faults`, () => {
    for (const fault of FAULTS) {
      test(fault, async ({ app, page }) => {
        const reason = known[`${road.name}/${fault}`]
        test.fixme(!!reason, reason)
        // When the road names no call, `only` is undefined and the fault applies to every call,
        // including those made while the app starts.
        const setting: FaultSetting = { fault, only: road.only }
        // The script has to be registered before `app.open`: it runs ahead of the page's own
        // scripts, so the fault is in place before the first call. Set later, it would miss the
        // start-up requests.
        await page.addInitScript((s) => {
          ;(window as unknown as { __demoFaultsInit: unknown }).__demoFaultsInit = s
        }, setting)
        await app.open(road.open)
        // A road without a walk only opens the app, and the checks below are then the whole test.
        await road.walk?.(app, fault)
        // let late answers and timers land
        await page.waitForTimeout(300)

        // `window.__xss` stays undefined unless markup from an answer has run as a script, so a
        // defined value means that a payload was executed.
        expect(await page.evaluate(() => window.__xss)).toBeUndefined()
        const top = app.topPage()
        await expect(top).toBeVisible()
        // Text length and the number of graphics are added together, so a page with a single
        // picture and no text scores 1 and passes, while a blank one scores 0 and fails.
        // Whitespace is trimmed so that it does not count as content.
        expect(
          (await top.innerText()).trim().length + (await top.locator('img, svg, canvas').count()),
        ).toBeGreaterThan(0)
      })
    }
  })
}
