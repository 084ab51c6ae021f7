// Shared calls outside any group: places, payment of a server transaction, home data, rules, news.
import {
  type Entity,
  type Id,
  type ListPage,
  type Num,
  type Page,
  jsonGet,
  formGet,
  oneOf,
  refuse,
  route,
} from './base'

/** Region names of a geocode; the service writes an empty list where it has no name. */
export interface RegionParts {
  province?: string | string[]
  city?: string | string[]
  district?: string | string[]
}

export interface GeoAnswer {
  geocodes: RegionParts[]
}

export interface RegeoAnswer {
  regeocode: { addressComponent: RegionParts }
}

export const PAY_METHODS = ['balance', 'wechat', 'alipay'] as const
export type PayMethod = (typeof PAY_METHODS)[number]

/**
 * What WeChat Pay or Alipay takes to pay a transaction, handed to the payment service unread;
 * for "balance" the answer itself means paid.
 */
export type PaymentOrder = string | object | null

/** One slide of the home banner. */
export interface BannerSlide {
  img: string
  /** what a tap opens; empty: nothing */
  url: string
  /** 1: `url` is a page path of the app; anything else: a web address */
  type: Num
}

/** 1 promoter fee, 2 VIP-store entry fee, 3 store entry fee, 4 company membership prices. */
export type RuleType = 1 | 2 | 3 | 4

/** A fee rule (types 1 to 3): the rules as HTML and the price in yuan. */
export interface FeeRule {
  content?: string
  price?: Num
}

/** The company membership's prices (type 4), yuan for one term. */
export interface CompanyVipRule {
  /** diamond */
  price?: Num
  /** gold, nationwide */
  price_gold?: Num
  /** gold, one province */
  price_gold_province?: Num
}

export interface RuleInfo<L extends FeeRule | CompanyVipRule = FeeRule> {
  list: L
}

/** A recommended shop product of the member tab. */
export interface RecommendedProduct {
  id: Id
  img?: string
  title?: string
  /** yuan */
  price?: Num
  sales?: Num
}

/** A news article; fields beyond the id stay open until the news page reads them. */
/** An article of the service's news. */
export interface NewsItem extends Entity {
  img?: string
  title?: string
  /** publication time, Unix seconds */
  add_time?: Num
}

/** A platform-wide category of local stores; 29 is the entry to the merchant application. */
export interface StoreCategory {
  id: number
  /** the short name of the grid */
  sc_home_name?: string
  sc_logo?: string
  /** the full name (merchant application list) */
  sc_name?: string
  sc_poster?: string
  /** the user's application state in this category (merchant application list) */
  joinin_state?: Num
}

export interface HomeData {
  /** the store categories */
  category: StoreCategory[]
}

export const common = {
  locationGeo: (address: string) => jsonGet<GeoAnswer>('location/geo', { address }),
  locationRegeo: (longitude: number | string, latitude: number | string) =>
    jsonGet<RegeoAnswer>('location/regeo', { longitude, latitude }),
  /** For "balance" the answer itself means paid; otherwise it is the order the payment service takes. */
  transactionPay: (method: PayMethod, transactionId: Id): Promise<PaymentOrder> =>
    oneOf(method, PAY_METHODS)
      ? jsonGet<PaymentOrder>('pay/' + method, { transaction_id: transactionId })
      : refuse('payment method'),
  banner: () => jsonGet<Page<BannerSlide>>('home/banner'),
  recommendedProduct: () => formGet<Page<RecommendedProduct>>(route('Item', 'getRecommendedProducts')),
  news: (page: number, pagesize: number) =>
    formGet<ListPage<NewsItem>>(route('Store', 'getArticle'), { type: 1, page, pagesize }),
  getRuleInfo: <L extends FeeRule | CompanyVipRule = FeeRule>(type: RuleType, status?: Num) =>
    formGet<RuleInfo<L>>(route('Lhome', 'get_rule_info'), { type, status }),
  home: () => jsonGet<HomeData>('v2/home'),
}
