// The address form's checks, in the order the screen tries them.
import { isMobileNumber, type Rule } from '@/composables/formRules'

export interface AddressFields {
  name: string
  phone: string
  site: string
  detail: string
  is_default: boolean
}

export function addressRules(f: AddressFields): Rule[] {
  return [
    [() => !f.name, '请输入收货人'],
    [() => !f.phone, '请输入手机号码'],
    [() => !isMobileNumber(f.phone), '手机号码不正确'],
    [() => !f.site, '请选择所在地区'],
    [() => !f.detail, '请输入详细地址'],
  ]
}
