// The merchant's side: joining with the entry fee, the store console and settings, the store's
// categories and spend-and-save rules, offers, booked orders and their redemption.
import { http } from 'msw'
import { db, keepDemoState, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import {
  entryFeeRule,
  joinBrands,
  joinCategories,
  seedApplications,
  type SeedApplication,
} from '../seed/merchant'
import { activityTypes, type SeedOffer, type SeedStore } from '../seed/stores'
import { storeDemo, type DemoOrder } from './store'

/** How long after paying the demo's platform approves an application, in seconds. */
export const APPROVAL_DELAY = 30

/**
 * What the merchant's editor needs beyond the offer itself, kept apart and keyed by offer id. A
 * num of -1 means no count, and both picture lists hold stored paths that display turns into
 * addresses.
 */
interface OfferExtra {
  num: number
  status: 0 | 1
  theme: string
  virtual_sales: number
  suitable_nums: string
  img: string[]
  content_img: string[]
}

/**
 * Keyed by "member id:category", so a member has one application per category. State 0 waits for
 * the fee, 11 is in review, 30 is refused with a reason and 40 is approved with a store.
 */
let applications = seedApplications()
let nextApplication = 80
/** store id -> the owning member */
let owners = new Map<number, number>()
/**
 * Filled on first use by extraOf, so read through that and not from the map.
 */
let extras = new Map<number, OfferExtra>()
/**
 * Keyed by store id. The rules stay stored while the switch is off, so turning it on again brings
 * them back.
 */
let reductions = new Map<number, { on: boolean; rules: { condition: number; preferential: number }[] }>()
let settings = new Map<
  number,
  { store_state: number; logo: string; banner: string[]; contacts_name: string }
>()
/**
 * Keyed by the menu group object itself, so a category keeps its id when renamed but gets a new
 * one if its object is replaced.
 */
let groupIds = new Map<object, number>()
/**
 * One counter for new stores, categories and offers. It is raised before use, so the first id
 * handed out is 901.
 */
let nextId = 900

const now = () => Math.floor(Date.now() / 1000)
const byAction = (url: URL, c: string, a: string) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a
/** A stored path as a picture address: seeded ones are drawn, uploaded ones served back. */
const display = (path: string) =>
  /^https?:/.test(path) ? path : path.startsWith('static/') ? api(path) : api('resource/' + path)
/**
 * Takes the API base off an address, turning a displayed picture back into the path that settings
 * store; text without the base is unchanged.
 */
const storedOf = (url: string) => url.replace(api(''), '')

/**
 * Assigns new maps instead of clearing the old ones, so an object handed out earlier by save is
 * not emptied. The counters go back with the maps, which makes ids repeat from one reset to the
 * next.
 */
function reset(): void {
  applications = seedApplications()
  nextApplication = 80
  owners = new Map([[105, 10001]])
  extras = new Map()
  reductions = new Map([
    [
      101,
      {
        on: true,
        rules: [
          { condition: 100, preferential: 20 },
          { condition: 200, preferential: 50 },
        ],
      },
    ],
    [105, { on: false, rules: [{ condition: 300, preferential: 30 }] }],
  ])
  settings = new Map()
  groupIds = new Map()
  nextId = 900
}
// Needed at load time too: owners and reductions are declared empty and get their starting entries
// only here.
reset()
onDemoReset(reset)
// All eight values are saved and restored together. Restoring the maps without their counters
// could hand out an id that is already taken.
keepDemoState('merchant', {
  save: () => ({ applications, nextApplication, owners, extras, reductions, settings, groupIds, nextId }),
  load: (s) =>
    void ({ applications, nextApplication, owners, extras, reductions, settings, groupIds, nextId } = s),
})

// Orders at the cleaning store: a page and a bit, one by an account that no longer exists.
// Combos of the cleaning store, one with 5 portions left and one without a count.
storeDemo.afterReset(() => {
  // The id matters beyond identity: extraOf gives odd ids five portions and even ids no count, so
  // 801 is the limited combo and 802 the open one.
  const combo = (
    id: number,
    title: string,
    price: string,
    market_price: string,
    discount: string,
  ): SeedOffer => ({
    id,
    is_product: 0,
    title,
    short_content: title,
    price,
    market_price,
    discount,
    sales: 12,
    content_type: 'text',
    content: `${title}，到店出示核销码即可使用。`,
    content_img: [],
    warmprompt: '请提前一天预约上门时间。',
  })
  // The combos go to the head of the store's first category; if the store or that category is
  // missing, nothing is added.
  storeDemo
    .storeById(105)
    ?.menu[0]?.offers.unshift(
      combo(801, '日常保洁两小时', '85', '100', '8.5'),
      combo(802, '厨房油烟机清洗', '120', '150', '8'),
    )
  storeDemo.book(0, 105, 0, 0)
  // Of these eleven orders, i = 0, 3, 6 and 9 pass 0 and the other seven pass 2. With the one
  // above that makes twelve, more than the default page of ten in the order list.
  for (let i = 0; i < 11; i++) storeDemo.book(10001, 105, i % 3 === 0 ? 0 : 2, i + 1)
})

/**
 * Returns the parsed fields with the user, since the token may be among them. An unknown token
 * leaves user empty; refusing the call is up to the handler.
 */
async function signedIn(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

/** Lists of a form body: "banner[0]=a&banner[1]=b", "banner[]=a", or one comma-joined text. */
function listParam(p: Record<string, unknown>, key: string): string[] {
  // The three shapes are tried in turn: a real array, then bracketed keys, then comma-joined text.
  // Blank entries are dropped in each, and a missing key gives an empty list.
  const v = p[key]
  if (Array.isArray(v)) return v.map(String).filter(Boolean)
  // Sorts by the number in the brackets, because as text "banner[10]" would come before
  // "banner[2]". An empty pair of brackets has no number and counts as 0.
  const indexed = Object.keys(p)
    .filter((k) => k.startsWith(key + '['))
    .sort(
      (a, b) => (parseInt(a.slice(key.length + 1), 10) || 0) - (parseInt(b.slice(key.length + 1), 10) || 0),
    )
    .map((k) => String(p[k]))
  if (indexed.length) return indexed.filter(Boolean)
  return typeof v === 'string' && v ? v.split(',').filter(Boolean) : []
}

/**
 * Approval has no timer: it happens when an application is read here after its delay. Read
 * applications through this function, or a due approval stays unseen.
 */
function applicationOf(user: DemoUser, category: number): SeedApplication | undefined {
  const a = applications.get(`${user.member_id}:${category}`)
  // With a fee paid at second 1000, a read at 1029 still finds state 11 and a read at 1030
  // approves. A paidAt of 0 means unpaid and is skipped.
  if (a && a.state === 11 && a.paidAt && now() >= a.paidAt + APPROVAL_DELAY) approve(user, category, a)
  return a
}

/**
 * Gives the member a store and links it both ways: owners settles who may manage it, and storeId
 * lets storeOfCategory find it. The state leaves 11 here, so later reads do not approve again.
 */
function approve(user: DemoUser, category: number, a: SeedApplication): void {
  a.state = 40
  // An open store of the same category that nobody owns is handed over first; a new one is made
  // only when there is none.
  const free = storeDemo
    .stores()
    .find((s) => s.category_id === category && !s.closed && !owners.has(s.store_id))
  const store = free ?? newStore(category, a)
  owners.set(store.store_id, user.member_id)
  a.storeId = store.store_id
}

/**
 * Builds a store from the application's form. The fallbacks use ||, so an empty string or an
 * unreadable coordinate takes the default too. The closing time goes into start_end_time.
 */
function newStore(category: number, a: SeedApplication): SeedStore {
  const s: SeedStore = {
    store_id: ++nextId,
    store_name: a.form.store_name || '新店铺',
    category_id: category,
    city: '郑州市',
    chain_brand_id: Number(a.form.chain_brand_id) || 0,
    activity_types: [],
    is_reserve: false,
    store_phone: a.form.contacts_phone || '',
    store_address: a.form.address || '',
    latitude: Number(a.form.latitude) || 34.75,
    longitude: Number(a.form.longitude) || 113.62,
    start_time: a.form.start_time || '09:00',
    start_end_time: a.form.end_time || '21:00',
    applause_rate: '5.0',
    store_sales: 0,
    is_queue: 0,
    discount: '',
    distance: 1,
    banner: [],
    menu: [],
    comments: 0,
  }
  // The store starts with an empty menu, so its owner must add a category before saving an offer,
  // which needs one to belong to.
  storeDemo.stores().push(s)
  return s
}

/** The user's own store by id, or by category. */
function ownStore(user: DemoUser, storeId: unknown): SeedStore | undefined {
  // An unknown id and somebody else's store both give undefined, so callers answer the two cases
  // alike.
  const s = storeDemo.storeById(storeId)
  return s && owners.get(s.store_id) === user.member_id ? s : undefined
}
/**
 * Goes through applicationOf, so asking for the store can itself complete a due approval. Without
 * an approved application the result is undefined, even if owners lists a store for the member.
 */
function storeOfCategory(user: DemoUser, category: number): SeedStore | undefined {
  const a = applicationOf(user, category)
  return a?.state === 40 ? storeDemo.storeById(a.storeId) : undefined
}

/**
 * Creates the settings on first read and then returns the stored object itself, so set_store_info
 * can change it in place. Later changes to the store do not flow in: a new name leaves the logo
 * path as it was.
 */
function settingsOf(s: SeedStore) {
  let v = settings.get(s.store_id)
  if (!v) {
    v = {
      store_state: s.closed ? 0 : 1,
      logo: `static/${s.store_name.slice(0, 2)}.png`,
      banner: s.banner.length
        ? s.banner.map(storedOf)
        : ['static/门店1.png', 'static/门店2.png', 'static/门店3.png'],
      contacts_name: '张师傅',
    }
    settings.set(s.store_id, v)
  }
  return v
}

/**
 * Lists the categories and gives each group an id the first time it is seen. The saving handlers
 * match against these ids, so this reading also writes to groupIds.
 */
function categoriesOf(s: SeedStore) {
  return s.menu.map((g) => {
    let id = groupIds.get(g)
    if (!id) groupIds.set(g, (id = ++nextId))
    return { id, name: g.name }
  })
}

/**
 * Returns the stored extras of an offer, creating defaults on first use. Callers may change the
 * result in place, because it is the object kept in the map.
 */
function extraOf(o: SeedOffer): OfferExtra {
  let e = extras.get(o.id)
  if (!e) {
    // Odd ids start with five portions and even ids with -1, no count, so seeded offers show both
    // cases.
    const first = o.id % 2 === 1
    // a combo's type, as its editor asks for one: the first type of its store's category
    const store = storeDemo.stores().find((s) => s.menu.some((g) => g.offers.includes(o)))
    // An offer in no store's menu, or a category without types, gets an empty type.
    const theme = (store && activityTypes[store.category_id]?.[0]?.name) ?? ''
    e = {
      num: first ? 5 : -1,
      status: 1,
      theme,
      virtual_sales: 0,
      suitable_nums: '1',
      img: [`static/${o.title || o.short_content}.png`],
      content_img: [],
    }
    extras.set(o.id, e)
  }
  return e
}

/**
 * Searches the menus of the user's own stores only, so another merchant's offer counts as not
 * found. The store and group come along because moving or deleting an offer changes the group's
 * list.
 */
function offerOf(user: DemoUser, id: unknown) {
  for (const s of storeDemo.stores())
    if (owners.get(s.store_id) === user.member_id)
      for (const g of s.menu) {
        const o = g.offers.find((x) => x.id === Number(id))
        if (o) return { store: s, group: g, offer: o }
      }
  return undefined
}

/**
 * Ownership is checked through the order's store, so an order placed elsewhere gives undefined
 * just like an unknown id.
 */
function orderOfMerchant(user: DemoUser, id: unknown): DemoOrder | undefined {
  const o = storeDemo.allOrders().find((x) => x.id === Number(id))
  return o && owners.get(o.store_id) === user.member_id ? o : undefined
}

/**
 * Leaves out the user field when the customer's account no longer exists, so readers must expect
 * it to be absent.
 */
function merchantOrder(o: DemoOrder) {
  const member = db.users.find((u) => u.member_id === storeDemo.memberOf(o))
  const r = storeDemo.orderRecord(o)
  return {
    ...r,
    items: storeDemo.lineRecords(o),
    ...(member ? { user: { member_avatar: member.member_avatar, member_name: member.member_name } } : {}),
  }
}

/**
 * Filters for the order list's tabs, by the type parameter. Tab 1 holds status 0 and tab 2 any
 * other status; an unknown type falls back to tab 0, which lets everything through.
 */
const MERCHANT_TAB: Record<string, (o: DemoOrder) => boolean> = {
  '0': () => true,
  '1': (o) => o.status === 0,
  '2': (o) => o.status !== 0,
}

/**
 * The plain routes stand on their own, while the two form entry handlers first compare the c and a
 * pair with a list and return undefined for other calls, so that another handler can answer them.
 */
export const merchantHandlers = [
  // What the payment service sends the server after the entry fee: the application goes to review.
  http.post(api('demo/fee-notify'), async ({ request }) => {
    const p = await params(request)
    // The member and category come from the address that wx_pay and ali_pay hand out as
    // notify_url, not from a login.
    const user = db.users.find((u) => u.member_id === Number(p.member_id))
    const a = user && applicationOf(user, Number(p.store_type))
    if (!a) return fail(404, '申请不存在')
    // Only an unpaid application moves on. A repeated notice is still answered with success but
    // does not restart the approval delay.
    if (a.state === 0) Object.assign(a, { state: 11, paidAt: now() })
    return ok(null)
  }),
  http.get(api('store/chain-brand/list'), async ({ request }) => {
    const p = await params(request)
    return ok(joinBrands[Number(p.cate_id)] ?? [])
  }),

  http.post(api('store/info/queue'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    const s = user && ownStore(user, p.store_id)
    if (!s) return fail(403, '无权操作该店铺')
    s.is_queue = String(p.status) === '1' ? 1 : 0
    return ok(null)
  }),

  http.get(api('store/info/full-reduction'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    const s = user && ownStore(user, p.store_id)
    if (!s) return fail(403, '无权操作该店铺')
    // A store without an entry reads as switched off with no rules; nothing is stored by reading.
    const r = reductions.get(s.store_id) ?? { on: false, rules: [] }
    return ok({ is_full_reduction: r.on ? 1 : 0, full_reduction: r.rules })
  }),

  http.post(api('store/info/cfma'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    const s = user && ownStore(user, p.store_id)
    if (!s) return fail(403, '无权操作该店铺')
    let rules: { condition: number; preferential: number }[]
    try {
      rules = JSON.parse(String(p.content))
    } catch {
      return fail(400, '活动内容错误')
    }
    // Each rule needs a threshold above its discount and a discount above zero: 100 and 20 pass,
    // 20 and 20 do not. The test is negated as a whole because comparisons with NaN are false, so
    // values that are not numbers fail too. An empty list passes.
    if (
      !Array.isArray(rules) ||
      rules.some((r) => !(Number(r.condition) > Number(r.preferential) && Number(r.preferential) > 0))
    )
      return fail(400, '活动内容错误')
    reductions.set(s.store_id, { on: Number(p.status) === 1, rules })
    return ok(null)
  }),

  http.post(api('store/info/cfmas'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    const s = user && ownStore(user, p.store_id)
    if (!s) return fail(403, '无权操作该店铺')
    const r = reductions.get(s.store_id) ?? { on: false, rules: [] }
    // Changes the switch alone and copies the rules over, unlike cfma, which replaces both.
    reductions.set(s.store_id, { ...r, on: Number(p.status) === 1 })
    return ok(null)
  }),

  http.get(api('store/category'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    const s = user && ownStore(user, p.store_id)
    return s ? ok(categoriesOf(s)) : fail(403, '无权操作该店铺')
  }),

  http.post(api('store/category'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    const s = user && ownStore(user, p.store_id)
    if (!s) return fail(403, '无权操作该店铺')
    let rows: { id: number; name: string }[]
    try {
      rows = JSON.parse(String(p.category_data))
    } catch {
      return fail(400, '分类数据错误')
    }
    if (!Array.isArray(rows) || rows.some((r) => !String(r?.name ?? '').trim()))
      return fail(400, '分类名称不能为空')
    // The ids come from groupIds, which categoriesOf fills, so the list has to be fetched before
    // the rows sent back can match their groups.
    const byId = new Map(s.menu.map((g) => [groupIds.get(g), g]))
    // The rows become the new menu, in their order. A known id reuses its group object and so
    // keeps its offers and id, an unknown one starts an empty group, and a group left out of the
    // rows goes together with its offers.
    s.menu = rows.map((r) => {
      const g = byId.get(Number(r.id)) ?? { name: '', offers: [] }
      g.name = String(r.name)
      return g
    })
    return ok(null)
  }),

  http.get(api('qr-code/redeem/:id'), async ({ request, params: route }) => {
    // The token is looked for in the request alone here, hence the empty fields.
    const user = userByToken(tokenOf(request, {}))
    if (!user) return fail(401, '请先登录')
    const o = orderOfMerchant(user, route.id)
    if (!o) return fail(403, '该订单不属于您的店铺')
    // Scanning only leads to the order's page; the order is written off later, by the used action.
    return ok({
      type: 'navigateTo',
      path: `/pages/storeManage/orderDetail/orderDetail?order_id=${o.id}&type=scan`,
    })
  }),

  http.get(formEntry(), async ({ request }) => {
    const url = new URL(request.url)
    // A new action needs an entry here as well as a branch below. One listed without a branch
    // would be treated as get_activity_details, which is what the end of the handler answers.
    const merchantCall =
      byAction(url, 'Lhome', 'Businessmen_stationed') ||
      byAction(url, 'Lhome', 'get_rule_info') ||
      byAction(url, 'LshopOrder', 'ShopOrder') ||
      byAction(url, 'LshopOrder', 'shopOrderDetails') ||
      byAction(url, 'Store', 'get_store_info') ||
      byAction(url, 'Store', 'store_manage') ||
      byAction(url, 'Store', 'get_employess_type') ||
      byAction(url, 'Store', 'get_store_join_info') ||
      byAction(url, 'Lactivity', 'get_my_activity') ||
      byAction(url, 'Lactivity', 'get_activity_details')
    if (!merchantCall) return undefined
    const { p, user } = await signedIn(request)
    // Comes before the login check, so the fee rule can be read without an account. Other types
    // are left to the next handler.
    if (byAction(url, 'Lhome', 'get_rule_info'))
      return p.type === '2' ? ok({ list: entryFeeRule }) : undefined
    if (byAction(url, 'LshopOrder', 'shopOrderDetails')) {
      // The customer's own order is answered by the store handlers; this is the merchant's view.
      const o = user && orderOfMerchant(user, p.id)
      // A merchant who ordered from their own store counts as the customer here, so the call
      // passes on.
      if (!o || storeDemo.memberOf(o) === user.member_id) return undefined
      const member = db.users.find((u) => u.member_id === storeDemo.memberOf(o))
      return ok({
        order_list: storeDemo.orderRecord(o),
        item_list: storeDemo.lineRecords(o),
        member_list: { member_name: member?.member_name ?? '', member_avatar: member?.member_avatar ?? '' },
      })
    }
    if (!user) return fail(401, '请先登录')
    const type = Number(p.type)
    // Reading the state of each category also completes approvals that are due, so this list shows
    // them as soon as the delay is over.
    if (byAction(url, 'Lhome', 'Businessmen_stationed'))
      return ok({
        list: joinCategories.map((c) => ({ ...c, joinin_state: applicationOf(user, c.id)?.state ?? 0 })),
      })
    if (byAction(url, 'Store', 'get_employess_type')) {
      const a = applicationOf(user, type)
      // Only a refused application has a reason to show; any other state is answered as no record.
      return a?.state === 30 ? ok({ list: { joinin_message: a.refuse ?? '' } }) : fail(404, '没有审核记录')
    }
    if (byAction(url, 'Store', 'get_store_join_info')) {
      const a = applicationOf(user, type)
      if (!a) return ok(null)
      const f = a.form
      const long = (k: string) => (f[k] ? display(f[k]) : '')
      // The form is spread first so that the application's own id and type win over fields of the
      // same name.
      return ok({
        ...f,
        id: a.id,
        type,
        store_logo_long_url: long('store_logo'),
        idcard_front_long_url: long('idcard_front'),
        idcard_back_long_url: long('idcard_back'),
        busines_license_long_url: long('busines_license'),
        food_license_long_url: long('food_license'),
      })
    }
    if (byAction(url, 'Store', 'get_store_info')) {
      const s = storeOfCategory(user, type)
      if (!s) return fail(404, '您在该分类下还没有店铺')
      const mine = storeDemo.allOrders().filter((o) => o.store_id === s.store_id && o.is_pay === 1)
      // Days are blocks of 24 hours counted back from now, not calendar days: an order 86399
      // seconds old is day 0, and one 90000 seconds old is day 1.
      const day = (o: DemoOrder) => Math.floor((now() - o.add_time) / 86400)
      return ok({
        store_id: s.store_id,
        store_logo: display(settingsOf(s).logo),
        store_name: s.store_name,
        store_phone: s.store_phone,
        today_order: mine.filter((o) => day(o) === 0).length,
        yestertoday_order: mine.filter((o) => day(o) === 1).length,
        total_order: mine.length,
        reserve: s.is_reserve ? 1 : 0,
        is_queue: s.is_queue,
      })
    }
    if (byAction(url, 'Store', 'store_manage')) {
      const s = ownStore(user, p.store_id)
      if (!s) return fail(403, '无权操作该店铺')
      const v = settingsOf(s)
      // The logo and banner go out twice, as stored paths to be sent back on saving and as
      // addresses to display.
      return ok({
        store_name: s.store_name,
        source_logo: v.logo,
        store_logo: display(v.logo),
        store_state: v.store_state,
        start_time: s.start_time,
        end_time: s.start_end_time,
        contacts_name: v.contacts_name,
        store_phone: s.store_phone,
        store_address: s.store_address,
        banner_short: v.banner,
        banner: v.banner.map(display),
      })
    }
    if (byAction(url, 'LshopOrder', 'ShopOrder')) {
      // In this call status carries the store's category, while type carries the tab.
      const s = storeOfCategory(user, Number(p.status))
      if (!s) return ok({ list: [] })
      // Text that is not a number, zero and negative pages all become page 1, so the slice below
      // does not start before the list.
      const page = Math.max(1, parseInt(String(p.page), 10) || 1)
      const size = parseInt(String(p.pagesize), 10) || 10
      // Only paid orders are listed. The filter makes a new array, so sorting newest first leaves
      // the shared list's order alone.
      const list = storeDemo
        .allOrders()
        .filter(
          (o) =>
            o.store_id === s.store_id &&
            o.is_pay === 1 &&
            (MERCHANT_TAB[String(p.type)] ?? MERCHANT_TAB['0'])(o),
        )
        .sort((a, b) => b.add_time - a.add_time)
      // Page 2 with size 10 takes positions 10 to 19; a page past the end gives an empty list.
      return ok({ list: list.slice((page - 1) * size, page * size).map(merchantOrder) })
    }
    if (byAction(url, 'Lactivity', 'get_my_activity')) {
      const s = ownStore(user, p.store_id)
      if (!s) return ok({ list: [] })
      const page = Math.max(1, parseInt(String(p.page), 10) || 1)
      const size = parseInt(String(p.pagesize), 10) || 10
      const kind = Number(p.is_product) === 1 ? 1 : 0
      // Joins the offers of all categories before paging, so pages run across category borders. An
      // offer without is_product counts as a combo.
      const list = s.menu.flatMap((g) => g.offers).filter((o) => (o.is_product === 1 ? 1 : 0) === kind)
      return ok({
        list: list.slice((page - 1) * size, page * size).map((o) => {
          const e = extraOf(o)
          return {
            id: o.id,
            is_product: o.is_product,
            img: e.img.map(display),
            title: o.title,
            price: o.price,
            market_price: o.market_price,
            discount: o.discount,
            num: e.num,
            status: e.status,
          }
        }),
      })
    }
    // The one action left at this point is get_activity_details, as the branches above return for
    // the others.
    const found = offerOf(user, p.id)
    if (!found) return fail(404, '该产品不存在')
    const { offer: o, group } = found
    const e = extraOf(o)
    const gid = categoriesOf(found.store).find((c) => c.name === group.name)?.id ?? 0
    return ok({
      title: o.title,
      content_type: o.content_type,
      content: o.content,
      category_id: gid,
      category_name: group.name,
      theme: e.theme,
      market_price: o.market_price,
      discount: o.discount,
      price: o.price,
      num: e.num,
      suitable_nums: e.suitable_nums,
      virtual_sales: e.virtual_sales,
      img: e.img.map(display),
      img_source: e.img,
      content_img: e.content_img.map(display),
      content_img_source: e.content_img,
    })
  }),

  http.post(formEntry(), async ({ request }) => {
    const url = new URL(request.url)
    const merchantCall =
      byAction(url, 'Store', 'store_join') ||
      byAction(url, 'Store', 'set_store_info') ||
      byAction(url, 'Pay', 'wx_pay') ||
      byAction(url, 'Pay', 'ali_pay') ||
      byAction(url, 'Lactivity', 'activity') ||
      byAction(url, 'Lactivity', 'upper_activity') ||
      byAction(url, 'Lactivity', 'delete') ||
      byAction(url, 'LorderActivity', 'used')
    // Unlisted actions leave before the fields are read or a login is asked for, so they are not
    // refused here.
    if (!merchantCall) return undefined
    const { p, user } = await signedIn(request)
    if (!user) return fail(401, '请先登录')
    if (byAction(url, 'Store', 'store_join')) {
      const type = Number(p.type)
      if (!joinCategories.some((c) => c.id === type)) return fail(400, '请选择入驻分类')
      const keys = [
        'store_name',
        'chain_brand_id',
        'contacts_name',
        'contacts_phone',
        'start_time',
        'end_time',
        'address',
        'longitude',
        'latitude',
        'store_logo',
        'idcard_front',
        'idcard_back',
        'busines_license',
        'food_license',
      ]
      // Keeps the listed fields only and turns a missing one into an empty string, which the
      // fallbacks in newStore then replace.
      const form = Object.fromEntries(keys.map((k) => [k, String(p[k] ?? '')]))
      // The phone must be eleven digits starting with 1. Of the rest, only the store name and logo
      // are required.
      if (!form.store_name || !/^1\d{10}$/.test(form.contacts_phone) || !form.store_logo)
        return fail(400, '请完整填写入驻资料')
      // Read through applicationOf so that an approval already due counts before the checks on the
      // state.
      const earlier = applicationOf(user, type)
      if (earlier?.state === 40 || earlier?.state === 11) return fail(400, '您已提交过申请')
      if (earlier && Number(p.id) === earlier.id) {
        // A re-application pays nothing again: it goes straight to review.
        Object.assign(earlier, { form, state: 11, paidAt: now(), refuse: undefined })
        return ok(null, '申请成功')
      }
      // A first application starts unpaid with paidAt 0 and waits for the fee. The key holds one
      // entry, so an earlier application for this category is replaced.
      applications.set(`${user.member_id}:${type}`, { state: 0, id: ++nextApplication, form, paidAt: 0 })
      return ok(null, '申请成功')
    }
    if (byAction(url, 'Pay', 'wx_pay') || byAction(url, 'Pay', 'ali_pay')) {
      const a = applicationOf(user, Number(p.store_type))
      if (!a || a.state !== 0) return fail(400, '请先提交入驻申请')
      // The fee is paid once the payment service tells the server (notify_url), not when it is asked for.
      const notify_url = api(`demo/fee-notify?member_id=${user.member_id}&store_type=${Number(p.store_type)}`)
      // Both answers carry the same notify_url. In the ali_pay text it is one value inside a query
      // string, so it is encoded; otherwise its own & would split it.
      return byAction(url, 'Pay', 'wx_pay')
        ? ok({
            data: {
              appid: 'demo',
              partnerid: 'demo',
              prepayid: `fee-${a.id}`,
              noncestr: 'x',
              timestamp: String(now()),
              sign: 'demo',
              notify_url,
            },
          })
        : ok({
            sign: `alipay_sdk=demo&out_trade_no=fee-${a.id}&notify_url=${encodeURIComponent(notify_url)}`,
          })
    }
    if (byAction(url, 'Store', 'set_store_info')) {
      const s = ownStore(user, p.store_id)
      if (!s) return fail(403, '无权操作该店铺')
      const v = settingsOf(s)
      // A blank name keeps the old one, while the phone, address and hours are overwritten even
      // with blanks.
      s.store_name = String(p.store_name ?? '') || s.store_name
      s.store_phone = String(p.store_phone ?? '')
      s.store_address = String(p.store_address ?? '')
      s.start_time = String(p.start_time ?? '')
      s.start_end_time = String(p.end_time ?? '')
      v.store_state = Number(p.store_state) === 1 ? 1 : 0
      // Closed must follow store_state here, because settingsOf derives the one from the other
      // only when it first creates the settings.
      s.closed = v.store_state === 0
      v.contacts_name = String(p.contacts_name ?? '')
      if (p.store_logo) v.logo = String(p.store_logo)
      v.banner = listParam(p, 'banner').slice(0, 3)
      // The settings keep stored paths and the store keeps addresses, so both lists are written
      // together. At most three pictures are kept.
      s.banner = v.banner.map(display)
      return ok(null, '保存成功')
    }
    if (byAction(url, 'LorderActivity', 'used')) {
      const o = orderOfMerchant(user, p.id)
      // Any page can carry type=scan: only the store's own orders are written off.
      if (!o) return fail(403, '该订单不属于您的店铺')
      return storeDemo.redeem(o) ? ok(null, '核销成功') : fail(400, '该订单不能核销')
    }
    if (byAction(url, 'Lactivity', 'activity')) {
      const s = ownStore(user, p.store_id)
      if (!s) return fail(403, '无权操作该店铺')
      // The id is turned into a group by way of the category's name, with categoriesOf supplying
      // the ids.
      const group = s.menu.find(
        (g) => categoriesOf(s).find((c) => c.name === g.name)?.id === Number(p.category_id),
      )
      if (!group) return fail(400, '请选择分类')
      const img = listParam(p, 'img')
      // A price that is not a number fails as well, since NaN > 0 is false.
      if (!String(p.title ?? '').trim() || !img.length || !(Number(p.price) > 0))
        return fail(400, '请完整填写产品信息')
      const fields = {
        title: String(p.title),
        short_content: String(p.title),
        is_product: (Number(p.is_product) === 1 ? 1 : 0) as 0 | 1,
        price: String(p.price),
        market_price: String(p.market_price ?? ''),
        discount: String(p.discount ?? ''),
        content_type: (p.content_type === 'image' ? 'image' : 'text') as 'text' | 'image',
        content: String(p.content ?? ''),
      }
      // A blank or unreadable num becomes -1, the mark for no count. There is no status here on
      // purpose: an edit must not put an offer back on sale.
      const extra = {
        num: Number(p.num) || -1,
        theme: String(p.theme ?? ''),
        virtual_sales: Number(p.virtual_sales) || 0,
        suitable_nums: String(p.suitable_nums ?? ''),
        img,
        content_img: listParam(p, 'content_img'),
      }
      // Type 2 edits an existing offer; any other value creates one.
      if (Number(p.type) === 2) {
        const found = offerOf(user, p.activity_id)
        if (!found) return fail(404, '该产品不存在')
        // Changes the offer in place, so its id, sales and warmprompt survive the edit.
        Object.assign(found.offer, fields, { content_img: extra.content_img.map(display) })
        // With a new category the offer is taken out of its old group and added at the end of the
        // chosen one, so it stays in exactly one of them.
        if (found.group !== group) {
          found.group.offers = found.group.offers.filter((o) => o !== found.offer)
          group.offers.push(found.offer)
        }
        Object.assign(extraOf(found.offer), extra)
      } else {
        const o: SeedOffer = {
          id: ++nextId,
          sales: 0,
          warmprompt: '',
          ...fields,
          content_img: extra.content_img.map(display),
        }
        group.offers.push(o)
        // Stored at once, so that extraOf finds these values and does not make up defaults from
        // the id. A new offer starts with status 1.
        extras.set(o.id, { status: 1, ...extra })
      }
      return ok(null, '保存成功')
    }
    // What remains is upper_activity and delete, and both need an offer from one of the user's own
    // stores.
    const found = offerOf(user, p.id)
    if (!found) return fail(404, '该产品不存在')
    if (byAction(url, 'Lactivity', 'upper_activity')) {
      extraOf(found.offer).status = Number(p.status) === 1 ? 1 : 0
      return ok(null)
    }
    // Compares by object, not by id, so exactly the offer that was found is removed.
    found.group.offers = found.group.offers.filter((o) => o !== found.offer)
    return ok(null, '删除成功')
  }),
]
