// Shared calls outside any group: places, payment of a server transaction, home data, rules, news.
import { type Id, jsonGet, formGet, oneOf, refuse, route } from './base'
import {
  asRaw,
  rawOf,
  readCount,
  readId,
  readList,
  readListPage,
  readNumber,
  readOptional,
  readText,
  readTime,
  reading,
} from './read'

/** Region names of a geocode; "" where the service has none. */
export interface RegionParts {
  province: string
  /** a municipality's city is its province (the service writes an empty list there) */
  city: string
  district: string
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
  type: number
}

/** 1 promoter fee, 2 VIP-store entry fee, 3 store entry fee, 4 company membership prices. */
export type RuleType = 1 | 2 | 3 | 4

/** A fee rule (types 1 to 3): the rules as HTML and the price in yuan, as the server writes it. */
export interface FeeRule {
  content: string
  price: string
}

/** The company membership's prices (type 4), yuan for one term as the server writes them; "0" for none. */
export interface CompanyVipRule {
  /** diamond */
  price: string
  /** gold, nationwide */
  price_gold: string
  /** gold, one province */
  price_gold_province: string
}

export interface RuleInfo<L extends FeeRule | CompanyVipRule = FeeRule> {
  list: L
}

/** A recommended shop product of the member tab; price and sales are shown as the server writes them. */
export interface RecommendedProduct {
  id: number
  img: string
  title: string
  /** yuan */
  price: string
  sales: string
}

/** An article of the service's news. */
export interface NewsItem {
  id: number
  img: string
  title: string
  /** publication time in ms, 0 for none */
  add_time: number
}

/** A platform-wide category of local stores; 29 is the entry to the merchant application. */
export interface StoreCategory {
  id: number
  /** the short name of the grid */
  sc_home_name: string
  sc_logo: string
  /** the full name (merchant application list) */
  sc_name: string
  sc_poster: string
  /** the user's application state in this category (merchant application list); 0 for none */
  joinin_state: number
}

export interface HomeData {
  /** the store categories */
  category: StoreCategory[]
}

const NO_REGION: RegionParts = { province: '', city: '', district: '' }

export function readRegionParts(value: unknown): RegionParts {
  const raw = rawOf(value, 'region')
  const province = readText(raw.province)
  const city = raw.city
  return {
    province,
    // Only the empty list of a municipality stands for its province; no city at all is no place.
    city: typeof city === 'string' ? city : Array.isArray(city) ? province : '',
    district: readText(raw.district),
  }
}

export function readGeoAnswer(value: unknown): GeoAnswer {
  return { geocodes: readList(rawOf(value, 'geocode').geocodes, readRegionParts) }
}

/** An answer without a place reads as no names, which the caller takes as a failed lookup. */
export function readRegeoAnswer(value: unknown): RegeoAnswer {
  const parts = asRaw(asRaw(value)?.regeocode)?.addressComponent
  return { regeocode: { addressComponent: readOptional(parts, readRegionParts) ?? { ...NO_REGION } } }
}

export function readBannerSlide(value: unknown): BannerSlide {
  const raw = rawOf(value, 'banner slide')
  return { img: readText(raw.img), url: readText(raw.url).trim(), type: readNumber(raw.type) }
}

function readFeeRule(value: unknown): FeeRule {
  const raw = rawOf(value, 'fee rule')
  return { content: readText(raw.content), price: readText(raw.price) }
}

function readCompanyVipRule(value: unknown): CompanyVipRule {
  const raw = rawOf(value, 'membership prices')
  return {
    price: readText(raw.price, '0'),
    price_gold: readText(raw.price_gold, '0'),
    price_gold_province: readText(raw.price_gold_province, '0'),
  }
}

/** A rule answer without its rule is refused: the pages then show none. */
export const readFeeRuleInfo = (value: unknown): RuleInfo<FeeRule> => ({
  list: readFeeRule(rawOf(value, 'rule').list),
})
export const readCompanyVipRuleInfo = (value: unknown): RuleInfo<CompanyVipRule> => ({
  list: readCompanyVipRule(rawOf(value, 'rule').list),
})

export function readRecommendedProduct(value: unknown): RecommendedProduct {
  const raw = rawOf(value, 'product')
  return {
    id: readId(raw.id),
    img: readText(raw.img),
    title: readText(raw.title),
    price: readText(raw.price),
    sales: readText(raw.sales),
  }
}

export function readNewsItem(value: unknown): NewsItem {
  const raw = rawOf(value, 'news item')
  return {
    id: readId(raw.id),
    img: readText(raw.img),
    title: readText(raw.title),
    add_time: readTime(raw.add_time),
  }
}

export function readStoreCategory(value: unknown): StoreCategory {
  const raw = rawOf(value, 'store category')
  return {
    id: readId(raw.id),
    sc_home_name: readText(raw.sc_home_name),
    sc_logo: readText(raw.sc_logo),
    sc_name: readText(raw.sc_name),
    sc_poster: readText(raw.sc_poster),
    joinin_state: readCount(raw.joinin_state),
  }
}

export function readHomeData(value: unknown): HomeData {
  return { category: readList(rawOf(value, 'home').category, readStoreCategory) }
}

function getRuleInfo(type: 4, status?: number): Promise<RuleInfo<CompanyVipRule>>
function getRuleInfo(type: 1 | 2 | 3, status?: number): Promise<RuleInfo<FeeRule>>
function getRuleInfo(type: RuleType, status?: number): Promise<RuleInfo<FeeRule | CompanyVipRule>> {
  return reading<RuleInfo<FeeRule | CompanyVipRule>>(
    formGet(route('Lhome', 'get_rule_info'), { type, status }),
    type === 4 ? readCompanyVipRuleInfo : readFeeRuleInfo,
  )
}

export const common = {
  locationGeo: (address: string) => reading(jsonGet('location/geo', { address }), readGeoAnswer),
  locationRegeo: (longitude: number | string, latitude: number | string) =>
    reading(jsonGet('location/regeo', { longitude, latitude }), readRegeoAnswer),
  /** For "balance" the answer itself means paid; otherwise it is the order the payment service takes. */
  transactionPay: (method: PayMethod, transactionId: Id): Promise<PaymentOrder> =>
    oneOf(method, PAY_METHODS)
      ? jsonGet<PaymentOrder>('pay/' + method, { transaction_id: transactionId })
      : refuse('payment method'),
  banner: () => reading(jsonGet('home/banner'), (v) => readList(v, readBannerSlide)),
  recommendedProduct: () =>
    reading(formGet(route('Item', 'getRecommendedProducts')), (v) => readList(v, readRecommendedProduct)),
  news: (page: number, pagesize: number) =>
    reading(formGet(route('Store', 'getArticle'), { type: 1, page, pagesize }), (v) =>
      readListPage(v, readNewsItem),
    ),
  getRuleInfo,
  home: () => reading(jsonGet('v2/home'), readHomeData),
}
