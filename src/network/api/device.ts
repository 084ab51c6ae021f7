// Devices placed by members: liquid and retail vending machines, advertising screens, and their earnings.
import { type Id, type Loose, jsonGet, jsonPost, adGet } from './base'

export interface LiquidDevice<E = Loose, P = Loose> {
  equipment: E
  products: P[]
  [k: string]: unknown
}

export interface LiquidOrder {
  order_id: Id
  transaction_id: Id
  amount: number | string
  [k: string]: unknown
}

export interface LiquidOrderState {
  /** null while the device works, 0 success, other values a fault */
  result_code: number | string | null
  [k: string]: unknown
}

export interface SaleOrder {
  /** the transaction id */
  id: Id
  amount: number | string
  [k: string]: unknown
}

export interface SaleDevice {
  shop_id: Id
  code: unknown
  [k: string]: unknown
}

export interface AdDeviceForm {
  sn: string
  store_name: string
  store_owner_name: string
  store_owner_phone: string
  store_address: string
  latitude: number | string
  longitude: number | string
  s15_price: number | string
  s30_price: number | string
  s45_price: number | string
  s60_price: number | string
  tag_id: Id
  tag_text: string
  store_photo: unknown
  device_photo: unknown
  balance_recharge: unknown
  recharge_amount: number | string
  [k: string]: unknown
}

export interface DeviceEarningSummary<D = Loose> {
  device: D
  total_commission: number | string
  yesterday_commission: number | string
  [k: string]: unknown
}

export interface WithdrawalAccount {
  type: unknown
  name: string
  alipay: string
  [k: string]: unknown
}

export interface AdDeviceConfig {
  tags: Array<{ id: Id; tag_name: string; [k: string]: unknown }>
  /** the lowest prices of the 15, 30, 45 and 60 second slots */
  setting: { one_di: unknown; two_di: unknown; three_di: unknown; four_di: unknown; [k: string]: unknown }
  [k: string]: unknown
}

export const device = {
  liquid: {
    detail: (deviceId: Id) => jsonGet<LiquidDevice>('detergent/device/detail', { detergent_equipment_id: deviceId }),
    preOrder: (deviceId: Id, productId: Id, specificationIndex: number) =>
      jsonPost<LiquidOrder>('detergent/order/pre', { device_id: deviceId, product_id: productId, specification_index: specificationIndex }),
    orderDetail: (id: Id) => jsonGet<LiquidOrderState>('detergent/order/detail', { id }),
  },
  sale: {
    preOrder: (deviceSn: string, productId: Id) => jsonPost<SaleOrder>('sale/pre-order', { device_sn: deviceSn, product_id: productId }),
    info: (deviceSn: string) => jsonGet<SaleDevice>('sale/info', { device_sn: deviceSn }),
    addDevice: (form: AdDeviceForm) => jsonPost<unknown>('sale/add-device', { ...form }),
  },
  commission: {
    getInfo: () => jsonGet<DeviceEarningSummary>('user/device/index'),
    setWithdrawal: (type: unknown, name: string, alipay: string) =>
      jsonPost<unknown>('user/device/withdrawalConfig', { type, name, alipay }),
    getWithdrawal: () => jsonGet<WithdrawalAccount | null>('user/device/withdrawalConfig'),
    list: <T = Loose>(page: number, pageSize: number) => jsonGet<T[]>('user/device/commission/index', { page, page_size: pageSize }),
    detail: <T = Loose>(id: Id) => jsonGet<T>('user/device/commission/detail', { id }),
    retry: (id: Id) => jsonPost<unknown>('user/device/commission/apply', { id }),
  },
}

/** The advertising host's one call. */
export const adHost = {
  getAddAdDeviceConfig: () => adGet<AdDeviceConfig>('api/ad/addConfig'),
}
