/*
 * Checks that each function in the API catalogue builds the right request, without touching a
 * network. The mocked client pushes every request into a shared recorder, and the mocked storage
 * and the login values read from that same recorder object, which is reset before each test. One
 * large table drives the main check: a row names a function, its arguments and the request
 * expected, and small parsers turn the row's text into an address, headers and an ordered list of
 * key-value pairs. The later groups cover what the table cannot show: empty login values, refused
 * actions, escaping, optional arguments and how answers come back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The client is replaced by a recorder: these tests look at the request each call hands over.
const h = vi.hoisted(() => ({
  calls: [] as Array<{
    method: 'GET' | 'POST'
    url: string
    /**
     * Holds the very object handed to the client, not a copy, which lets the last test compare it
     * by identity with the caller's record.
     */
    data: Record<string, unknown>
    headers?: Record<string, string>
  }>,
  // Typed as a promise of unknown so that a test can swap in a rejection or another value. The
  // default is a bare text, which a function that expects a record may refuse after its request
  // has gone out.
  answer: (): Promise<unknown> => Promise.resolve('answer'),
  place: {} as Record<string, unknown>,
  storage: {} as Record<string, unknown>,
}))

// Vitest moves these mocks above the imports, so the factories run before ordinary constants of
// this module exist; that is why the recorder comes from vi.hoisted. Only get and post are
// offered, so a catalogue function that used any other member of the client would fail here.
vi.mock('@/network/http', () => ({
  http: {
    get: (url: string, data: Record<string, unknown>, headers?: Record<string, string>) => {
      // The push comes before the answer is produced, so a request is on record even when the
      // answer rejects. Headers that were not passed are recorded as undefined.
      h.calls.push({ method: 'GET', url, data, headers })
      // Looked up at the moment of the request, so a test may replace the answer after the
      // catalogue has been imported, and a rejected promise exists only once somebody is waiting
      // for it.
      return h.answer()
    },
    post: (url: string, data: Record<string, unknown>, headers?: Record<string, string>) => {
      h.calls.push({ method: 'POST', url, data, headers })
      return h.answer()
    },
  },
}))
// Three different hosts make a call sent to the wrong base show up as a wrong address. Each base
// ends in a slash, so the catalogue's paths are joined without a leading one.
vi.mock('@/config', () => ({
  config: {
    host: 't.test',
    apiBaseUrl: 'https://api.t.test/',
    baseUrl: 'https://www.t.test/',
    adBaseUrl: 'https://ad.t.test/',
  },
}))
// Storage is read at call time and yields undefined for a key that was not set, so tests change
// login values simply by writing to the recorder's storage.
vi.mock('@/platform', () => ({ platform: { storage: { get: (k: string) => h.storage[k] } } }))

import { api, commonParams, formHeader, setLoginPlace, uploadFileAllUrl, type AdReleaseForm } from './index'

// The start-up hands the store's values in the same way.
setLoginPlace(() => ({ ...h.place }))

/**
 * These three addresses repeat the mocked configuration and must change together with it.
 */
const API = 'https://api.t.test/'
/**
 * Every form call goes to this one script; the m, c and a parameters choose the handler, either as
 * data or in the query.
 */
const FORM = 'https://www.t.test/jielin/app.php'
const AD = 'https://ad.t.test/'

/** A caller's record whose fields carry their own names, so the request shows where each went. */
const r = (keys: string) => Object.fromEntries(keys.split(' ').map((k) => [k, k]))
/**
 * The six login parameters in the order they must be sent, with the values that beforeEach puts in
 * place; changing one side means changing the other. The leading space lets it be appended
 * straight after a row's own keys.
 */
const CP = ' invite_code=IC third_id=7 latitude=30.25 longitude=120.5 push_client_id=PC oaid=OA'

/**
 * Fills both sources of the login parameters: the place record supplies the third-party id and the
 * coordinates, storage supplies the rest. A field left out is written as undefined instead of
 * keeping its former value. The storage key deviceOAID is the one that ends up in the request as
 * oaid.
 */
function setLoginContext(c: {
  invite?: unknown
  third?: unknown
  lat?: unknown
  lng?: unknown
  push?: unknown
  oaid?: unknown
}) {
  // The assignments below overwrite only the six known names, so clearing first also removes any
  // other key a test may have added.
  for (const k of Object.keys(h.place)) delete h.place[k]
  for (const k of Object.keys(h.storage)) delete h.storage[k]
  Object.assign(h.place, { thirdId: c.third, latitude: c.lat, longitude: c.lng })
  Object.assign(h.storage, { invite_code: c.invite, push_client_id: c.push, deviceOAID: c.oaid })
}

// [function, arguments, "METHOD BASE path-or-route", the sent keys in order].
// Positional arguments are the names of the keys they should fill; "k=v" pins a fixed or default value.
// BASE: J JSON, F form (route in the query for a GET, in the address for a POST), Fa form GET with the route in the address, A advertising host.
type Row = [string, unknown[], string, string]
/**
 * Arguments stand in the order of the function's parameters, while the last text gives the order
 * of sending, and the two can differ: video.release takes source_key third but sends it fifth.
 * Leaving out trailing arguments pins the defaults, as in ad.list, where two arguments produce
 * type=1, lat=null and lon=null as well. A key written as status=undefined must still be present
 * in the data, because the comparison goes through its entries. When a catalogue function is
 * added, it needs a row here and new totals in the count test.
 */
const rows: Row[] = [
  ['passwordLogin', ['mobile', 'password'], 'POST J auth/password', 'mobile password' + CP],
  ['mobileLogin', ['mobile', 'code'], 'POST J auth/mobile', 'mobile code' + CP],
  ['weChatAuth', ['code'], 'POST J auth/wechat-app', 'code' + CP],
  ['dVerify', ['token', 'openid'], 'POST J auth/d-verify', 'token openid' + CP],
  ['userinfo', [], 'GET J user/profile', ''],
  ['userProfile', ['field', 'value'], 'POST J user/profile', 'field value'],
  ['useCdk', ['code'], 'POST J usecdk', 'code'],
  ['newSms', ['mobile', 'event'], 'POST J sms', 'mobile event'],
  ['locationGeo', ['address'], 'GET J location/geo', 'address'],
  ['locationRegeo', ['longitude', 'latitude'], 'GET J location/regeo', 'longitude latitude'],
  ['transactionPay', ['wechat', 42], 'GET J pay/wechat', 'transaction_id=42'],
  ['banner', [], 'GET J home/banner', ''],
  ['recommendedProduct', [], 'GET F c=Item&a=getRecommendedProducts', ''],
  ['news', ['page', 'pagesize'], 'GET F c=Store&a=getArticle', 'type=1 page pagesize'],
  ['getRuleInfo', ['type'], 'GET F c=Lhome&a=get_rule_info', 'type status=undefined'],
  ['home', [], 'GET J v2/home', ''],
  ['getAddAdDeviceConfig', [], 'GET A api/ad/addConfig', ''],
  ['bidGateway', ['getEntDetail', r('companyID')], 'POST J bid-gateway/getEntDetail', 'companyID'],
  ['storesStationed', [], 'GET F m=App&c=Lhome&a=Businessmen_stationed', ''],
  [
    'storesOrderList',
    ['status', 'type', 'page', 'pagesize'],
    'GET F c=LshopOrder&a=ShopOrder',
    'status type page pagesize',
  ],
  ['storesInfo', ['type'], 'GET F c=Store&a=get_store_info', 'type'],
  [
    'setStoreInfo',
    [
      r(
        'store_id store_name store_state store_phone store_logo store_address contacts_name start_time end_time banner',
      ),
    ],
    'POST F m=App&c=Store&a=set_store_info',
    'type=1 store_id store_name store_state store_phone store_logo store_address contacts_name start_time end_time banner',
  ],
  ['storesManage', ['store_id'], 'GET F c=Store&a=store_manage', 'store_id'],
  [
    'storesJoin',
    [
      r(
        'type id store_name contacts_phone chain_brand_id address contacts_name start_time end_time longitude latitude store_logo idcard_front idcard_back busines_license food_license',
      ),
    ],
    'POST F m=App&c=Store&a=store_join',
    'type id store_name contacts_phone chain_brand_id address contacts_name start_time end_time longitude latitude store_logo idcard_front idcard_back busines_license food_license',
  ],
  [
    'oldPay',
    ['wx_pay', r('vstatus zf_type store_type')],
    'POST F c=Pay&a=wx_pay',
    'vstatus zf_type store_type type=1 stype=1',
  ],
  ['getStoresJoinRefuseDesc', ['type'], 'GET F c=Store&a=get_employess_type', 'type'],
  ['getStoresJoinInfo', ['type'], 'GET F c=Store&a=get_store_join_info', 'type'],
  [
    'getStoresActivity',
    ['store_id', 'page', 'pagesize', 'is_product'],
    'GET F m=App&c=Lactivity&a=get_my_activity',
    'store_id page pagesize is_product',
  ],
  [
    'saveActivity',
    [r('meishi_id store_id type activity_id is_product title')],
    'POST F m=App&c=Lactivity&a=activity',
    'meishi_id store_id type activity_id is_product title',
  ],
  ['updateActivityStatus', ['id', 'status'], 'POST F m=App&c=Lactivity&a=upper_activity', 'id status'],
  ['deleteActivity', ['id'], 'POST F m=App&c=Lactivity&a=delete', 'id'],
  ['getActivityDetail', ['id'], 'GET F m=App&c=Lactivity&a=get_activity_details', 'id'],
  ['storesActivityWriteOff', ['id'], 'POST F m=App&c=LorderActivity&a=used', 'id'],
  ['getAddEvaluate', ['id', 'store_id'], 'GET Fa m=App&c=LorderActivity&a=getAddEvaluate', 'id store_id'],
  [
    'releaseActivityEvaluate',
    [r('id store_id star_num content img')],
    'POST F m=App&c=LorderActivity&a=addEvaluate',
    'id store_id star_num content img',
  ],

  ['enterprise.detail', ['user_id'], 'GET J enterprise/show', 'user_id'],
  [
    'enterprise.store',
    [r('name logo phone tags desc address latitude longitude photo')],
    'POST J enterprise',
    'name logo phone tags desc address latitude longitude photo',
  ],

  ['ad.list', ['page', 'city'], 'GET J home/ad', 'page city type=1 lat=null lon=null'],
  ['ad.detail', ['id'], 'GET J ad/detail', 'id'],
  ['ad.checkPhonePermission', [], 'GET J ad/check_phone', ''],
  ['ad.checkPhone', ['id'], 'POST J ad/check_phone', 'id'],
  ['ad.IsWorker', ['area_id'], 'POST J ad/IsWorker', 'area_id'],
  ['ad.getreqmsglist', ['page', 'pagesize'], 'GET J ad/getreqmsglist', 'page pagesize'],
  ['ad.reqmsg', ['ad_id'], 'POST J ad/reqmsg', 'ad_id'],
  ['ad.parentId', ['id'], 'GET J ad/parent-id', 'id'],
  ['ad.score', ['id', 'score', 'skill_score'], 'POST J ad/score', 'id score skill_score'],
  ['ad.complete', ['id'], 'POST J ad/complete', 'id'],
  ['ad.getCategory', [], 'GET J ad/category', ''],
  ['ad.getCategoryType', [], 'GET J ad/categorytype', ''],
  ['ad.release', [r('category_id title')], 'POST J ad/release?is_refresh=0', 'category_id title'],
  ['ad.reRelease', ['id'], 'GET J ad/reRelease', 'id'],
  ['ad.refresh', ['id'], 'POST J ad/refresh', 'id'],
  ['ad.myList', ['page', 'page_size'], 'GET J ad/list', 'page page_size'],
  ['ad.del', ['activity_id'], 'POST F m=App&c=Lhome&a=del_activity', 'activity_id'],
  [
    'ad.comment.list',
    [r('ad_id comment_id page page_size')],
    'GET J ad/comment',
    'ad_id comment_id page page_size',
  ],
  [
    'ad.comment.release',
    [r('ad_id comment_id reply_user_id content')],
    'POST J ad/comment/release',
    'ad_id comment_id reply_user_id content',
  ],
  ['ad.comment.delete', ['comment_id'], 'POST J ad/comment/delete', 'comment_id'],
  [
    'ad.search.get',
    [r('page page_size city lat lon keyword category_id')],
    'GET J ad/search',
    'page page_size city lat lon keyword category_id',
  ],
  ['ad.search.getHistory', [], 'GET F c=Lhome&a=history', ''],
  ['ad.search.delHistory', [], 'POST F m=App&c=Lhome&a=delHistory', ''],

  ['user.vip.recharge', ['year', 'member_id'], 'POST J user/vip/recharge', 'type=year member_id'],
  ['user.vip.config', [], 'GET J user/vip/config', ''],
  ['user.vip.PayVipManner', [], 'GET J user/vip/pay-vip-manner', ''],
  ['user.changeMobile', ['mobile', 'code'], 'POST J user/change-mobile', 'mobile code'],
  ['user.changeMobileVerify', ['code'], 'GET J user/change-mobile-verify', 'code'],
  ['user.safetyDevice', [], 'GET J user/safety-device', ''],
  [
    'user.setPassword',
    ['password', 'confirm_password'],
    'POST J user/set-password',
    'password confirm_password',
  ],
  [
    'user.resetPassword',
    ['old_password', 'password', 'confirm_password'],
    'POST J user/reset-password',
    'old_password password confirm_password',
  ],
  [
    'user.forgetPasswordVerification',
    ['mobile', 'code'],
    'POST J user/forget-password-verification',
    'mobile code',
  ],
  ['user.logout', [], 'POST J auth/logout', CP.trim()],
  ['user.logoutUserCheck', [], 'GET J user/logout-check', ''],
  ['user.logoutUser', [], 'POST J user/logout', ''],
  ['user.consummateInviteCode', ['invite_code'], 'POST J user/consummate-invite-code', 'invite_code'],
  [
    'user.report',
    ['content', 'contact', 'contact_number', 'attachment'],
    'POST J user/report',
    'content contact contact_number attachment',
  ],
  ['user.switchPush', ['status'], 'POST J user/switchPush', 'status'],
  ['user.companyVip', [], 'POST J user/company-vip', ''],
  ['user.companyGoldVip', ['bid_province'], 'POST J user/company-gold-vip', 'bid_province'],
  ['user.companyUpdateVip', [], 'POST J user/company-gold-update-vip', ''],
  ['user.communityDefray', [], 'POST J user/community/defray', ''],

  ['adScore.combo', [], 'GET J score/combo', ''],
  ['adScore.recharge', ['id'], 'POST J score/recharge', 'id'],
  ['adScore.log', ['page', 'page_size'], 'GET J score/log', 'page page_size'],
  ['vipshare.list', [], 'GET J vip-share/list', ''],
  ['config.tools', [], 'GET J config/tools', ''],

  ['store.chainBrand.local', ['city', 'cate_id'], 'GET J store/chain-brand/local', 'city cate_id'],
  ['store.chainBrand.detail', ['id'], 'GET J store/chain-brand/detail', 'id'],
  ['store.chainBrand.list', ['cate_id'], 'GET J store/chain-brand/list', 'cate_id'],
  [
    'store.list',
    [r('category_id longitude latitude city page page_size sort store_name activty_type')],
    'GET J store/list',
    'category_id longitude latitude city page page_size sort store_name activty_type',
  ],
  [
    'store.nearby',
    ['latitude', 'longitude', 'category_id', 'sequence', 'city'],
    'GET J store/nearby',
    'latitude longitude category_id sequence city',
  ],
  ['store.activityType', ['category_id'], 'GET J store/activity-type', 'category_id'],
  ['store.activityDetail', ['id'], 'GET F m=App&c=Lactivity&a=itemDetails', 'id'],
  ['store.detail', ['store_id'], 'GET J store/detail', 'store_id'],
  ['store.comment', ['store_id', 'page', 'page_size'], 'GET J store/comment', 'store_id page page_size'],
  ['store.shopCart.get', ['store_id'], 'GET J store/shop-cart', 'store_id'],
  [
    'store.shopCart.operate',
    [r('store_id activity_id num')],
    'POST J store/shop-cart/operate',
    'store_id activity_id num',
  ],
  ['store.shopCart.clear', ['store_id'], 'POST J store/shop-cart/empty', 'store_id'],
  [
    'store.shopCart.pay',
    ['store_id', 'arrival_time', 'mobile'],
    'POST J v2/store/shop-cart/pay',
    'store_id arrival_time mobile',
  ],
  ['store.order.detail', ['id'], 'GET F m=App&c=LshopOrder&a=shopOrderDetails', 'id'],
  ['store.order.list', [-1, 1, 10], 'GET F m=App&c=LorderActivity&a=order', 'page=1 pagesize=10 type=-1'],
  ['store.info.queue', ['store_id', 'status'], 'POST J store/info/queue', 'store_id status'],
  ['store.info.fullReduction', ['store_id'], 'GET J store/info/full-reduction', 'store_id'],
  [
    'store.info.saveFullReduction',
    [r('store_id status content')],
    'POST J store/info/cfma',
    'store_id status content',
  ],
  [
    'store.info.saveFullReductionStatus',
    ['store_id', 'status'],
    'POST J store/info/cfmas',
    'store_id status',
  ],
  ['store.category.get', ['store_id'], 'GET J store/category', 'store_id'],
  ['store.category.save', ['store_id', 'category_data'], 'POST J store/category', 'store_id category_data'],
  ['store.myStores', [], 'GET J store/my', ''],

  ['shop.productDetail', ['item_id'], 'GET F c=Item&a=item_detail', 'item_id'],
  ['shop.preOrder', ['sku_id', 'num'], 'GET F c=Order&a=buy', 'sku_id num address_id=0'],
  [
    'shop.createOrder',
    ['sku_id', 'num', 'address_id'],
    'POST F c=Order&a=buy',
    'sku_id num address_id buyer_remark=""',
  ],
  ['shop.orderList', ['status', 'page', 'page_size'], 'GET F c=Order&a=lists', 'status page page_size'],
  ['shop.orderPay', ['id', 'pay_type'], 'POST F c=PlatformPay&a=pay', 'id pay_type'],
  ['shop.orderCancel', ['id'], 'POST F c=Order&a=cancel', 'id'],
  ['shop.orderDelete', ['id'], 'POST F c=Order&a=delete', 'id'],
  ['shop.orderReceipt', ['id'], 'POST F c=Order&a=receipt', 'id'],
  ['shop.orderDetail', ['id'], 'GET F c=Order&a=detail', 'id'],
  ['shop.orderExpress', ['id'], 'GET F c=Order&a=getExpress', 'id'],
  ['shop.item.activity', ['id'], 'GET J shop/item/activity', 'id'],

  ['address.list', ['page', 'page_size'], 'GET F c=MemberAddress&a=lists', 'page page_size'],
  [
    'address.save',
    ['edit', r('group_id group_name name phone site detail is_default id')],
    'POST F c=MemberAddress&a=edit',
    'group_id group_name name phone site detail is_default id',
  ],
  ['address.detail', ['id'], 'GET F c=MemberAddress&a=detail', 'id'],
  ['address.del', ['id'], 'POST F c=MemberAddress&a=delete', 'id'],

  ['video.detail', ['id'], 'GET F c=Video/Index&a=getVideo', 'id'],
  ['video.like', ['video_id'], 'POST F c=Video/Observer&a=like', 'video_id'],
  ['video.unLike', ['video_id'], 'POST F c=Video/Observer&a=unLike', 'video_id'],
  [
    'video.release',
    ['title', 'video', 'source_key', 'cover', 'store_id', 'info'],
    'POST F m=App&c=Video/Creative&a=release',
    'title video cover store_id source_key info showcompany=0',
  ],
  ['video.list', ['page', 'page_size'], 'GET F c=Video/Index&a=index', 'page page_size member_id=0'],
  ['video.getListByCompanyName', ['companyname'], 'GET F c=Video/Index&a=companysearch', 'companyname'],
  ['video.attentionList', ['page', 'page_size'], 'GET F c=Video/Observer&a=attentionList', 'page page_size'],
  [
    'video.attention',
    ['attention_member_id'],
    'POST F m=App&c=Video/Observer&a=attention',
    'attention_member_id',
  ],
  [
    'video.unAttention',
    ['attention_member_id'],
    'POST F m=App&c=Video/Observer&a=unAttention',
    'attention_member_id',
  ],
  ['video.userHome', ['member_id'], 'GET F c=Video/Index&a=getMemberInfo', 'member_id'],
  ['video.likeList', ['page', 'page_size'], 'GET F c=Video/Observer&a=likeList', 'page page_size'],
  ['video.delete', ['video_id'], 'POST F c=Video/Creative&a=del', 'video_id'],
  ['qiniu.getUploadKey', [], 'GET F m=App&c=Video/Qiniu&a=getUploadKey', ''],

  [
    'device.liquid.detail',
    ['detergent_equipment_id'],
    'GET J detergent/device/detail',
    'detergent_equipment_id',
  ],
  [
    'device.liquid.preOrder',
    ['device_id', 'product_id', 'specification_index'],
    'POST J detergent/order/pre',
    'device_id product_id specification_index',
  ],
  ['device.liquid.orderDetail', ['id'], 'GET J detergent/order/detail', 'id'],
  ['device.sale.preOrder', ['device_sn', 'product_id'], 'POST J sale/pre-order', 'device_sn product_id'],
  ['device.sale.info', ['device_sn'], 'GET J sale/info', 'device_sn'],
  [
    'device.sale.addDevice',
    [
      r(
        'sn store_name store_owner_name store_owner_phone store_address latitude longitude s15_price s30_price s45_price s60_price tag_id tag_text store_photo device_photo balance_recharge recharge_amount',
      ),
    ],
    'POST J sale/add-device',
    'sn store_name store_owner_name store_owner_phone store_address latitude longitude s15_price s30_price s45_price s60_price tag_id tag_text store_photo device_photo balance_recharge recharge_amount',
  ],
  ['device.commission.getInfo', [], 'GET J user/device/index', ''],
  [
    'device.commission.setWithdrawal',
    ['type', 'name', 'alipay'],
    'POST J user/device/withdrawalConfig',
    'type name alipay',
  ],
  ['device.commission.getWithdrawal', [], 'GET J user/device/withdrawalConfig', ''],
  ['device.commission.list', ['page', 'page_size'], 'GET J user/device/commission/index', 'page page_size'],
  ['device.commission.detail', ['id'], 'GET J user/device/commission/detail', 'id'],
  ['device.commission.retry', ['id'], 'POST J user/device/commission/apply', 'id'],

  ['group.nearby', ['latitude', 'longitude'], 'GET J group/nearby', 'latitude longitude'],
  ['commission.home', [], 'GET F c=LmyTeam&a=teamCenter', 'type=1'],
  ['commission.myTeam', ['page', 'pagesize', 'type'], 'GET F c=LmyTeam&a=myTeam', 'type page pagesize'],
  ['commission.teamDetail', ['id', 'page', 'pagesize'], 'GET F c=LmyTeam&a=teamDetails', 'id page pagesize'],
  [
    'commission.detail',
    ['status', 'page', 'pagesize'],
    'GET F c=LmyTeam&a=orderDetails',
    'type=1 pagesize page status',
  ],
  ['commission.withdraw.info', [], 'GET J withdraw', ''],
  ['commission.withdraw.submit', ['amount'], 'POST J withdraw', 'amount'],
  ['commission.withdraw.record', ['page', 'page_size'], 'GET J withdraw/record', 'page page_size'],
  ['commission.withdraw.detail', ['id'], 'GET J withdraw/detail', 'id'],
  ['partner.index', [], 'GET F c=Proxy&a=index', 'area_id=null'],
  [
    'agent.join',
    [r('name phone id_card level address')],
    'POST J agent/join',
    'name phone id_card level address',
  ],
  ['integral.product.list', ['page', 'pagesize'], 'GET F c=Integral&a=integralList', 'page pagesize'],
  ['integral.product.detail', ['goods_id'], 'GET F c=Integral&a=integralGoodsDetails', 'goods_id'],
  [
    'integral.product.exchange',
    ['product_id', 'address_id', 'remark'],
    'POST J user/integral/exchange',
    'product_id address_id remark',
  ],
  ['integral.order.pre', ['goods_id'], 'GET F c=IntegralOrder&a=getConfirmOrder', 'goods_id'],
  ['integral.order.detail', ['order_id'], 'GET F c=IntegralOrder&a=exchangeMallDetails', 'order_id'],
  ['integral.order.receipt', ['order_id'], 'POST F c=IntegralOrder&a=confirmReceipt', 'order_id'],
  ['integral.record', ['page', 'pagesize'], 'GET F c=Integral&a=integralDetails', 'page pagesize'],
  ['integral.exchangeRecord', ['page', 'pagesize'], 'GET F c=Integral&a=exchangeRecords', 'page pagesize'],
  ['integral.applyWithdrawInfo', [], 'GET F c=IntegralOrder&a=getApplyWithdraw', ''],
  ['integral.withdraw', ['amount'], 'POST J user/integral/withdraw', 'amount'],
  ['course.collection', [], 'GET J course/collection', ''],
  ['course.videos', ['id'], 'GET J course/getByCollection', 'id'],

  ['bid.share', ['bid_id', 'type'], 'POST J bid-gateway/share', 'bid_id type'],
  ['bid.txt_keywords_extraction', ['text'], 'POST J bid-gateway/txt_keywords_extraction', 'text'],
  ['bid.collect', ['id', 'json', 'hasFile'], 'POST J bid-gateway/collect', 'id json hasFile'],
  ['bid.Iscollect', ['id'], 'POST J bid-gateway/iscollect', 'id'],
  ['bid.collectlist', [], 'POST J bid-gateway/collectlist', 'keyword=""'],
  ['subscribe.list', [], 'GET J bid-subscribe/list', ''],
  ['subscribe.details', [7], 'GET J bid-subscribe/detail?id=7', ''],
  [
    'subscribe.save',
    [r('name search_type class_id province_codes city_codes keywords city_all_code')],
    'POST J bid-subscribe/create',
    'name search_type class_id province_codes city_codes keywords city_all_code',
  ],
  [
    'subscribe.edit',
    [r('id name search_type class_id province_codes city_codes keywords city_all_code')],
    'POST J bid-subscribe/update',
    'id name search_type class_id province_codes city_codes keywords city_all_code',
  ],
  ['subscribe.delete', ['id'], 'POST J bid-subscribe/del', 'id'],
]

type Fn = (...args: unknown[]) => Promise<unknown>

/**
 * Walks the catalogue one name at a time, so ad.comment.list goes from api to ad, then comment,
 * then list. The function is returned apart from its group and is therefore called without a this
 * value.
 */
function lookup(name: string): Fn {
  const fn = name.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], api)
  // Catches a misspelt last part and a name that stops at a group. A misspelt group in the middle
  // fails earlier, with a TypeError from reading a property of undefined.
  if (typeof fn !== 'function') throw new Error(`no catalogue function ${name}`)
  return fn as Fn
}

/** Every function of the catalogue, by dotted name. */
function names(node: Record<string, unknown>, prefix = ''): string[] {
  // Anything that is not a function is taken for a group and searched with a longer prefix, so
  // comment inside ad yields names starting with ad.comment. This relies on the catalogue holding
  // nothing but functions and nested groups; a plain number, for instance, would simply not be
  // listed.
  return Object.entries(node).flatMap(([k, v]) =>
    typeof v === 'function' ? [prefix + k] : names(v as Record<string, unknown>, `${prefix}${k}.`),
  )
}

/**
 * Turns the right side of a k=v item into the value it stands for: -1 and 30.25 become numbers,
 * null and undefined become themselves, a pair of double quotes becomes the empty text, and IC
 * stays a text. A numeric text cannot be expected through a row, since 1 is always read as a
 * number.
 */
const value = (v: string): unknown =>
  v === 'null'
    ? null
    : v === 'undefined'
      ? undefined
      : v === '""'
        ? ''
        : /^-?\d+(\.\d+)?$/.test(v)
          ? Number(v)
          : v

/** "a b=1" → [["a", "a"], ["b", 1]]: a bare key expects its own name as the value. */
const entries = (keys: string): Array<[string, unknown]> =>
  keys
    .split(/\s+/)
    .filter(Boolean)
    .map((t) => {
      // Splits at the first equals sign only, so any later one stays part of the value.
      const i = t.indexOf('=')
      return i < 0 ? [t, t] : [t.slice(0, i), value(t.slice(i + 1))]
    })

/**
 * Unlike the key parser, this leaves every value a text: c=Item&a=item_detail gives c with Item,
 * then a with item_detail. Each part must hold exactly one equals sign.
 */
const routeEntries = (q: string): Array<[string, unknown]> =>
  q.split('&').map((p) => p.split('=') as [string, string])

// The recorder is shared by all tests, so requests, answer and login values are put back before
// each one. Without this, the checks on the number of requests and on the first recorded call
// would see leftovers from earlier tests.
beforeEach(() => {
  h.calls.length = 0
  h.answer = () => Promise.resolve('answer')
  setLoginContext({ invite: 'IC', third: 7, lat: 30.25, lng: 120.5, push: 'PC', oaid: 'OA' })
})

describe('catalogue', () => {
  // Keeps table and catalogue in step from both sides: a function without a row fails, and so does
  // a row without a function. The fixed totals must be raised by hand, in the title as well, when
  // a call is added or moves to another base.
  it('holds exactly the listed calls: 179, of which 112 JSON, 66 form and 1 on the advertising host', () => {
    const listed = rows.map(([name]) => name)
    // A name listed twice shrinks the set, so a duplicate row is reported here before the names
    // are compared.
    expect(new Set(listed).size).toBe(listed.length)
    expect(names(api).sort()).toEqual([...listed].sort())
    // Matches by the first letter of the base, so the form count takes in Fa as well as F, and 112
    // + 66 + 1 gives the 179 rows.
    const base = (b: string) => rows.filter(([, , head]) => head.split(' ')[1].startsWith(b)).length
    expect([rows.length, base('J'), base('F'), base('A')]).toEqual([179, 112, 66, 1])
  })

  // Vitest spreads each row over the four parameters and puts the function's name into the title,
  // so every row runs as a test of its own.
  it.each(rows)('%s sends what the backend expects', async (name, args, head, keys) => {
    const [method, base, target] = head.split(' ')
    // A call that reads its answer makes a record of this one, or refuses it: it was sent either way.
    await lookup(name)(...args).catch(() => undefined)
    // Also covers for the rejection swallowed above: a call that refused its arguments before
    // sending leaves the list empty and fails here. A function that sent a second request would
    // fail too.
    expect(h.calls).toHaveLength(1)
    const call = h.calls[0]
    expect(call.method).toBe(method)

    let url = { J: API, A: AD }[base] + target
    let sent = entries(keys)
    let headers: Record<string, string> | undefined
    // A form GET keeps the bare script address and sends the route as data, ahead of its own keys.
    // For news that means c=Store, a=getArticle, type=1, page, pagesize, in that order and without
    // extra headers.
    if (base === 'F' && method === 'GET') {
      url = FORM
      sent = [...routeEntries(target), ...sent]
    } else if (base === 'F' || base === 'Fa') {
      // Form POSTs, and the one GET marked Fa, carry the route in the address, so only the row's
      // own keys are expected as data. These are also the calls that must pass the form header.
      url = `${FORM}?${target}`
      headers = { ...formHeader }
    }
    expect(call.url).toBe(url)
    // For JSON calls, the advertising host and plain form GETs the expected value is undefined, so
    // an unexpected header record fails.
    expect(call.headers).toEqual(headers)
    // Order matters: the backend's form handlers and signatures read the keys in sequence.
    expect(Object.entries(call.data)).toEqual(sent)
  })
})

describe('login parameters', () => {
  // Covers each kind of empty value in one go: undefined, 0, the empty text, null and false. The
  // keys must still be sent, because an empty text in the expectation does not match a key that is
  // absent.
  it('send empty, 0 and false values as the empty text', async () => {
    setLoginContext({ invite: undefined, third: 0, lat: '', lng: null, push: false, oaid: undefined })
    // Whether the answer is accepted does not matter here; the request has been recorded by then.
    await api.passwordLogin('13800000000', 'secret').catch(() => undefined)
    expect(h.calls[0].data).toEqual({
      mobile: '13800000000',
      password: 'secret',
      invite_code: '',
      third_id: '',
      latitude: '',
      longitude: '',
      push_client_id: '',
      oaid: '',
    })
  })

  // Changes the sources after a first read, without registering the login place again. If the
  // parameters were cached at import or at first use, logout would still send 7 and IC.
  it('are read afresh at every call', async () => {
    expect(commonParams().third_id).toBe(7)
    h.place.thirdId = 'wx-9'
    h.storage.invite_code = 'NEW'
    await api.user.logout()
    expect(h.calls[0].data).toMatchObject({ invite_code: 'NEW', third_id: 'wx-9' })
  })
})

describe('addresses built from arguments', () => {
  // In these functions an argument becomes part of the route or path, so only known names may
  // pass. The samples try a plain unknown name, an added route parameter, an added query and a
  // step up the path.
  it.each([
    ['address.save', ['drop', { id: 1 }]],
    ['oldPay', ['wx_pay&a=other', {}]],
    ['transactionPay', ['../admin', 1]],
    ['bidGateway', ['getEntDetail?x=1', {}]],
    ['bidGateway', ['../share', {}]],
  ])('%s refuses an unknown action %j without a request', async (name, args) => {
    // The refusal has to arrive as a rejected promise, since a synchronous throw would escape
    // before the expectation is set up. It is an object with errMsg alone, starting with
    // request:fail.
    await expect(lookup(name)(...args)).rejects.toEqual({ errMsg: expect.stringMatching(/^request:fail/) })
    // The name must be checked before the client is called, so nothing may be on record.
    expect(h.calls).toHaveLength(0)
  })

  // The ampersand becomes %26 and the equals sign %3D, so the whole text stays one id and cannot
  // add a second query parameter. A plain 7, as in the table, passes unchanged.
  it('escape an id written into the address', async () => {
    await api.subscribe.details('5&key=x').catch(() => undefined)
    expect(h.calls[0].url).toBe(API + 'bid-subscribe/detail?id=5%26key%3Dx')
  })

  // The table covers the default of 0, where the second argument is left out; passing 1 changes
  // the flag in the query.
  it('post a re-post with the refresh flag in the address', async () => {
    await api.ad.release({ title: 't' } as AdReleaseForm, 1)
    expect(h.calls[0].url).toBe(API + 'ad/release?is_refresh=1')
  })

  // The third argument switches the gateway from its default POST, seen in the table, to GET. The
  // record is handed over as data, not written into the address.
  it('let the gateway send a GET with the record as its query', async () => {
    await api.bidGateway('getProject', { id: 3, publishTime: 't' }, 'get')
    expect(h.calls[0]).toMatchObject({
      method: 'GET',
      url: API + 'bid-gateway/getProject',
      data: { id: 3, publishTime: 't' },
    })
  })

  // This function is exported beside the catalogue object, so the table does not reach it. It
  // returns an address at once and sends nothing itself.
  it('name the form upload with its fixed route', () => {
    expect(uploadFileAllUrl()).toBe(FORM + '?m=App&c=upload&a=upload_file_all')
  })
})

describe('answers', () => {
  it("pass the client's rejection through untouched and never reuse the caller's record", async () => {
    const envelope = { code: 3023, msg: '积分不足', data: null }
    h.answer = () => Promise.reject(envelope)
    // Compares by identity: the rejection must be the same object, not a copy or a wrapped error,
    // so that callers can read its code, msg and data.
    await expect(api.ad.checkPhone(5)).rejects.toBe(envelope)

    // An array replaces the default text because the comment list is expected to resolve to a list
    // here.
    h.answer = () => Promise.resolve([])
    const query = { ad_id: 1, page: 1, page_size: 10 }
    await expect(api.ad.comment.list(query)).resolves.toEqual([])
    // Index 1, because the rejected checkPhone call was recorded first. The data must be a new
    // object, so that a later change to the request cannot reach the record the caller still
    // holds.
    expect(h.calls[1].data).not.toBe(query)
  })
})
