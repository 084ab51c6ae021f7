// Devices placed by members: liquid and retail vending machines, advertising screens, and their earnings.
import { type Entity, type Id, type Num, type Page, jsonGet, jsonPost, adGet } from './base'
import type { TransactionOrder } from './user'
import type { PayoutTransfer } from './commission'

export type LiquidEquipment = Entity

export interface LiquidSize {
  /** yuan */
  price?: Num
  /** weight in 斤 */
  quantity?: Num
}

export interface LiquidProduct {
  id: Id
  name?: string
  specification?: LiquidSize[] | null
}

/** Payout state of a device earning: 0 paying, 1 received, anything else failed. */
export type DeviceEarningStatus = Num

export interface DeviceEarning {
  id: Id
  desc?: string
  amount?: Num
  status?: DeviceEarningStatus
  create_time?: Num
  equipment_sn?: string
  transfer?: PayoutTransfer | null
}

/** One grid of a retail machine, as the device platform lists it. */
export interface GridProduct {
  id: Id
  showImage?: string
  gridName?: string
  goodsName?: string
  /** fen */
  gridPrice?: Num
  quantity?: Num
}

export interface LiquidDevice {
  equipment?: LiquidEquipment
  products?: LiquidProduct[] | null
}

export interface LiquidOrder extends TransactionOrder {
  order_id: Id
}

export interface LiquidOrderState {
  /** null while the device works, 0 success, other values a fault */
  result_code?: number | string | null
}

export interface SaleOrder {
  /** the transaction id */
  id: Id
  amount: number | string
}

export interface SaleDevice {
  shop_id?: Id
  code?: string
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
  store_photo: string
  device_photo: string
  balance_recharge: 0 | 1
  recharge_amount: number | string
  [k: string]: unknown
}

export interface DeviceEarningSummary {
  /** the number of the member's devices */
  device: Num
  total_commission: Num
  yesterday_commission: Num
}

export interface WithdrawalAccount {
  type?: Num
  name?: string
  alipay?: string
}

export interface AdDeviceConfig {
  tags?: Array<{ id: Id; tag_name?: string }> | null
  /** the lowest prices of the 15, 30, 45 and 60 second slots */
  setting?: { one_di?: Num; two_di?: Num; three_di?: Num; four_di?: Num } | null
}

export const device = {
  liquid: {
    detail: (deviceId: Id) =>
      jsonGet<LiquidDevice>('detergent/device/detail', { detergent_equipment_id: deviceId }),
    preOrder: (deviceId: Id, productId: Id, specificationIndex: number) =>
      jsonPost<LiquidOrder>('detergent/order/pre', {
        device_id: deviceId,
        product_id: productId,
        specification_index: specificationIndex,
      }),
    orderDetail: (id: Id) => jsonGet<LiquidOrderState>('detergent/order/detail', { id }),
  },
  sale: {
    preOrder: (deviceSn: string, productId: Id) =>
      jsonPost<SaleOrder>('sale/pre-order', { device_sn: deviceSn, product_id: productId }),
    info: (deviceSn: string) => jsonGet<SaleDevice>('sale/info', { device_sn: deviceSn }),
    addDevice: (form: AdDeviceForm) => jsonPost<void>('sale/add-device', { ...form }),
  },
  commission: {
    getInfo: () => jsonGet<DeviceEarningSummary>('user/device/index'),
    setWithdrawal: (type: Num, name: string, alipay: string) =>
      jsonPost<void>('user/device/withdrawalConfig', { type, name, alipay }),
    getWithdrawal: () => jsonGet<WithdrawalAccount | null>('user/device/withdrawalConfig'),
    list: (page: number, pageSize: number) =>
      jsonGet<Page<DeviceEarning>>('user/device/commission/index', { page, page_size: pageSize }),
    detail: (id: Id) => jsonGet<DeviceEarning>('user/device/commission/detail', { id }),
    retry: (id: Id) => jsonPost<void>('user/device/commission/apply', { id }),
  },
}

/** The advertising host's one call. */
export const adHost = {
  getAddAdDeviceConfig: () => adGet<AdDeviceConfig>('api/ad/addConfig'),
}
