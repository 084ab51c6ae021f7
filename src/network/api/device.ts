// Devices placed by members: liquid and retail vending machines, advertising screens, and their earnings.
import { wholeNumber } from '@/common/utils/ids'
import { type Id, jsonGet, jsonPost, adGet } from './base'
import { readOptionalNumber } from './read'
import { type Transaction, type TransactionOrder, readTransaction, readTransactionOrder } from './user'
import { readPayoutTransfer, readWithdrawalAccount, type PayoutTransfer } from './commission'
import {
  Unreadable,
  asRaw,
  rawOf,
  readId,
  readList,
  readNumber,
  readOptional,
  readText,
  readTime,
  reading,
} from './read'

export interface LiquidEquipment {
  id: number
}

export interface LiquidSize {
  /** yuan, shown as the server writes it */
  price: string
  /** weight in 斤, shown as the server writes it */
  quantity: string
}

export interface LiquidProduct {
  id: number
  name: string
  specification: LiquidSize[]
}

/** Payout state of a device earning: 0 paying, 1 received, anything else failed (-1: none came). */
export type DeviceEarningStatus = number

export interface DeviceEarning {
  id: number
  desc: string
  /** yuan, shown as the server writes it */
  amount: string
  status: DeviceEarningStatus
  /** ms, 0 for none */
  create_time: number
  equipment_sn: string
  transfer: PayoutTransfer | null
}

/** One grid of a retail machine, as the device platform lists it. */
export interface GridProduct {
  id: number
  showImage: string
  gridName: string
  goodsName: string
  /** fen */
  gridPrice: number
  quantity: number
}

export interface LiquidDevice {
  equipment?: LiquidEquipment
  products: LiquidProduct[]
}

export interface LiquidOrder extends TransactionOrder {
  order_id: number
}

export interface LiquidOrderState {
  /** null while the device works, 0 success, other values a fault; -1 when the answer names none */
  result_code: number | null
}

/** The transaction of a retail purchase. */
export type SaleOrder = Transaction

export interface SaleDevice {
  /** 0: unknown */
  shop_id: number
  /** an invite code; empty for none */
  code: string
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
  /** the number of the member's devices, shown as the server writes it */
  device: string
  /** yuan */
  total_commission: number
  yesterday_commission: number
}

export interface WithdrawalAccount {
  /** 1 Alipay, anything else WeChat */
  type: number
  name: string
  alipay: string
}

/** The lowest prices of the 15, 30, 45 and 60 second slots; unset where none came. */
export interface AdSlotFloors {
  one_di?: number
  two_di?: number
  three_di?: number
  four_di?: number
}

export interface AdDeviceConfig {
  tags: Array<{ id: number; tag_name: string }>
  setting: AdSlotFloors
}

export function readLiquidProduct(value: unknown): LiquidProduct {
  const raw = rawOf(value, 'liquid product')
  const readSize = (v: unknown): LiquidSize => {
    const size = rawOf(v, 'liquid size')
    return { price: readText(size.price), quantity: readText(size.quantity) }
  }
  return {
    id: readId(raw.id),
    name: readText(raw.name),
    specification: readList(raw.specification, readSize),
  }
}

export function readLiquidDevice(value: unknown): LiquidDevice {
  const raw = rawOf(value, 'liquid device')
  const equipment = readOptional(raw.equipment, (v) => ({ id: readId(rawOf(v, 'equipment').id) }))
  return { ...(equipment ? { equipment } : {}), products: readList(raw.products, readLiquidProduct) }
}

export function readLiquidOrder(value: unknown): LiquidOrder {
  return { ...readTransactionOrder(value), order_id: readId(rawOf(value, 'liquid order').order_id) }
}

export function readLiquidOrderState(value: unknown): LiquidOrderState {
  const code = rawOf(value, 'liquid order state').result_code
  return { result_code: code === null ? null : (wholeNumber(code) ?? -1) }
}

export function readSaleDevice(value: unknown): SaleDevice {
  const raw = rawOf(value, 'retail device')
  return { shop_id: readId(raw.shop_id), code: readText(raw.code) }
}

/** A grid without an id cannot be bought: refused, so it is not shown. */
export function readGridProduct(value: unknown): GridProduct {
  const raw = rawOf(value, 'grid')
  const id = readId(raw.id)
  if (!id) throw new Unreadable('grid id')
  return {
    id,
    showImage: readText(raw.showImage),
    gridName: readText(raw.gridName),
    goodsName: readText(raw.goodsName),
    gridPrice: Math.round(readNumber(raw.gridPrice)),
    quantity: readNumber(raw.quantity),
  }
}

export function readDeviceEarningSummary(value: unknown): DeviceEarningSummary {
  const raw = rawOf(value, 'device earnings')
  return {
    device: readText(raw.device, '0'),
    total_commission: readNumber(raw.total_commission),
    yesterday_commission: readNumber(raw.yesterday_commission),
  }
}

/** The payment that settled a payout. */
export function readDeviceEarning(value: unknown): DeviceEarning {
  const raw = rawOf(value, 'device earning')
  return {
    id: readId(raw.id),
    desc: readText(raw.desc),
    amount: readText(raw.amount),
    status: wholeNumber(raw.status) ?? -1,
    create_time: readTime(raw.create_time),
    equipment_sn: readText(raw.equipment_sn),
    transfer: readOptional(raw.transfer, readPayoutTransfer) ?? null,
  }
}

export function readAdDeviceConfig(value: unknown): AdDeviceConfig {
  const raw = rawOf(value, 'device set-up')
  const tag = (v: unknown) => {
    const t = rawOf(v, 'tag')
    return { id: readId(t.id), tag_name: readText(t.tag_name) }
  }
  const setting = asRaw(raw.setting)
  return {
    tags: readList(raw.tags, tag),
    setting: {
      one_di: readOptionalNumber(setting?.one_di),
      two_di: readOptionalNumber(setting?.two_di),
      three_di: readOptionalNumber(setting?.three_di),
      four_di: readOptionalNumber(setting?.four_di),
    },
  }
}

export const device = {
  liquid: {
    detail: (deviceId: Id) =>
      reading(jsonGet('detergent/device/detail', { detergent_equipment_id: deviceId }), readLiquidDevice),
    preOrder: (deviceId: Id, productId: Id, specificationIndex: number) =>
      reading(
        jsonPost('detergent/order/pre', {
          device_id: deviceId,
          product_id: productId,
          specification_index: specificationIndex,
        }),
        readLiquidOrder,
      ),
    orderDetail: (id: Id) => reading(jsonGet('detergent/order/detail', { id }), readLiquidOrderState),
  },
  sale: {
    preOrder: (deviceSn: string, productId: Id) =>
      reading(jsonPost('sale/pre-order', { device_sn: deviceSn, product_id: productId }), readTransaction),
    info: (deviceSn: string) => reading(jsonGet('sale/info', { device_sn: deviceSn }), readSaleDevice),
    addDevice: (form: AdDeviceForm) => jsonPost<void>('sale/add-device', { ...form }),
  },
  commission: {
    getInfo: () => reading(jsonGet('user/device/index'), readDeviceEarningSummary),
    setWithdrawal: (type: number, name: string, alipay: string) =>
      jsonPost<void>('user/device/withdrawalConfig', { type, name, alipay }),
    getWithdrawal: () =>
      reading(jsonGet('user/device/withdrawalConfig'), (v) =>
        v === null || v === undefined ? null : readWithdrawalAccount(v),
      ),
    list: (page: number, pageSize: number) =>
      reading(jsonGet('user/device/commission/index', { page, page_size: pageSize }), (v) =>
        readList(v, readDeviceEarning),
      ),
    detail: (id: Id) => reading(jsonGet('user/device/commission/detail', { id }), readDeviceEarning),
    retry: (id: Id) => jsonPost<void>('user/device/commission/apply', { id }),
  },
}

/** The advertising host's one call. */
export const adHost = {
  getAddAdDeviceConfig: () => reading(adGet('api/ad/addConfig'), readAdDeviceConfig),
}
