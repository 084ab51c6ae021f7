// Shared calls outside any group: places, payment of a server transaction, home data, rules, news.
import { type Id, type Loose, jsonGet, formGet, oneOf, refuse, route } from './base'

export interface RegionParts {
  province: string | unknown[]
  city: string | unknown[]
  district: string | unknown[]
  [k: string]: unknown
}

export interface GeoAnswer {
  geocodes: RegionParts[]
  [k: string]: unknown
}

export interface RegeoAnswer {
  regeocode: { addressComponent: RegionParts; [k: string]: unknown }
  [k: string]: unknown
}

export const PAY_METHODS = ['balance', 'wechat', 'alipay'] as const
export type PayMethod = (typeof PAY_METHODS)[number]

export interface BannerSlide {
  img: string
  url: string
  type: string | number
  [k: string]: unknown
}

/** 1 promoter fee, 2 VIP-store entry fee, 3 store entry fee, 4 company membership prices. */
export type RuleType = 1 | 2 | 3 | 4

export interface RuleInfo<L = Loose> {
  list: L
  [k: string]: unknown
}

export interface ListAnswer<T = Loose> {
  list: T[]
  [k: string]: unknown
}

export interface HomeData {
  /** the store categories */
  category: Loose[]
  [k: string]: unknown
}

export const common = {
  locationGeo: (address: string) => jsonGet<GeoAnswer>('location/geo', { address }),
  locationRegeo: (longitude: number | string, latitude: number | string) =>
    jsonGet<RegeoAnswer>('location/regeo', { longitude, latitude }),
  /** For "balance" the answer itself means paid; otherwise it is the order the payment service takes. */
  transactionPay: <T = Loose>(method: PayMethod, transactionId: Id): Promise<T> =>
    oneOf(method, PAY_METHODS) ? jsonGet<T>('pay/' + method, { transaction_id: transactionId }) : refuse('payment method'),
  banner: () => jsonGet<BannerSlide[]>('home/banner'),
  recommendedProduct: <T = Loose>() => formGet<T>(route('Item', 'getRecommendedProducts')),
  news: (page: number, pagesize: number) => formGet<ListAnswer>(route('Store', 'getArticle'), { type: 1, page, pagesize }),
  getRuleInfo: <L = Loose>(type: RuleType, status?: unknown) => formGet<RuleInfo<L>>(route('Lhome', 'get_rule_info'), { type, status }),
  home: () => jsonGet<HomeData>('v2/home'),
}
