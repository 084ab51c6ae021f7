import type { AgentApplication } from '@/network/api'
import { isMobileNumber, type Rule } from '@/composables/formRules'

const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The application's checks in the order the page runs them. */
export const joinRules = (f: AgentApplication): Rule[] => [
  [() => empty(f.name), '请输入您的姓名'],
  [() => empty(f.phone), '请输入您的联系电话'],
  [() => !isMobileNumber(f.phone), '您输入的联系电话有误'],
  [() => empty(f.id_card), '请输入您的职业信息'],
  [() => empty(f.address), '请选择您的地区'],
  // The level is one of the two offered.
  [() => f.level !== '1' && f.level !== '2', '请选择代理等级'],
]
