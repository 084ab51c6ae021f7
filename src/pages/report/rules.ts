// The feedback form's checks, in the order the screen asks them.
import { isMobileNumber, type Rule } from '@/composables/formRules'

export function feedbackRules(f: {
  content: string
  contact: string
  contact_number: string | number
}): Rule[] {
  return [
    [() => !f.content, '请输入要反馈的问题'],
    [() => f.content.length < 5, '反馈内容太少，请输入5个字以上'],
    [() => !f.contact, '请输入联系人'],
    [() => f.contact_number === '', '请输入联系电话'],
    [() => !isMobileNumber(f.contact_number), '请输入有效的联系电话'],
  ]
}
