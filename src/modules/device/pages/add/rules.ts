// The advertising-screen form's checks, field by field in the page's order.
import type { AdDeviceForm, AdSlotFloors } from '@/network/api'
import { isMobileNumber, type Rule } from '@/composables/formRules'

/** Yuan with at most two decimals. */
export const PRICE = /^\d+(\.\d{1,2})?$/

export type Floors = [number, number, number, number]
export const DEFAULT_FLOORS: Floors = [5, 10, 15, 20]
export const SLOTS = [
  { field: 's15_price', label: '15秒价格', seconds: 15 },
  { field: 's30_price', label: '30秒价格', seconds: 30 },
  { field: 's45_price', label: '45秒价格', seconds: 45 },
  { field: 's60_price', label: '60秒价格', seconds: 60 },
] as const

/** The floors of a configuration; a missing one keeps its default. */
export function floorsOf(setting: AdSlotFloors, defaults: Floors = DEFAULT_FLOORS): Floors {
  const keys = ['one_di', 'two_di', 'three_di', 'four_di'] as const
  return keys.map((k, i) => setting[k] ?? defaults[i]) as Floors
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const empty = (v: unknown) => text(v) === ''

export type FieldName =
  | 'store_name'
  | 'store_owner_name'
  | 'store_owner_phone'
  | 'store_address'
  | (typeof SLOTS)[number]['field']
  | 'tag_text'
  | 'store_photo'
  | 'device_photo'
  | 'recharge_amount'

/** Each field's rules, in the order they are tried; `withFormat` false leaves the phone's format for leaving the field. */
export function fieldRules(form: AdDeviceForm, floors: Floors, withFormat = true): [FieldName, Rule[]][] {
  const list: [FieldName, Rule[]][] = [
    ['store_name', [[() => empty(form.store_name), '请输入店铺名称']]],
    ['store_owner_name', [[() => empty(form.store_owner_name), '请输入店长姓名']]],
    [
      'store_owner_phone',
      [
        [() => empty(form.store_owner_phone), '请输入店长联系电话'],
        ...(withFormat
          ? ([[() => !isMobileNumber(text(form.store_owner_phone)), '手机号码不正确']] as Rule[])
          : []),
      ],
    ],
    ['store_address', [[() => empty(form.store_address), '请选择店铺地址']]],
    ...SLOTS.map((s, i): [FieldName, Rule[]] => [
      s.field,
      [
        [() => empty(form[s.field]), `请输入${s.label}`],
        // A price that is not plain yuan cannot be compared with the floor: it fails as below it.
        [
          () => !PRICE.test(text(form[s.field])) || Number(form[s.field]) < floors[i],
          `必须大于等于底价${floors[i]}元`,
        ],
      ],
    ]),
    ['tag_text', [[() => empty(form.tag_text), '请选择店铺行业']]],
    ['store_photo', [[() => empty(form.store_photo), '请上传店铺照片']]],
    ['device_photo', [[() => empty(form.device_photo), '请上传设备照片']]],
  ]
  if (Number(form.balance_recharge) === 1)
    list.push([
      'recharge_amount',
      [
        [() => empty(form.recharge_amount), '请输入要充值的金额'],
        [() => !PRICE.test(text(form.recharge_amount)), '请输入有效的充值金额'],
      ],
    ])
  return list
}

/** All rules in order, for "保存". */
export const allRules = (form: AdDeviceForm, floors: Floors): Rule[] =>
  fieldRules(form, floors).flatMap(([, r]) => r)

/** A picked place: its address, followed by its name unless the address holds it already. */
export const placeText = (place: { address?: string; name?: string }) => {
  const address = place.address ?? ''
  const name = place.name ?? ''
  return name && !address.includes(name) ? address + name : address
}
