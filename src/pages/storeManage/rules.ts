// The merchant forms' rules: join states, money, discounts and the combo price, portions,
// spend-and-save rows, category rows and the masked mobile.

/** What a category card of the application list shows and does for the user's state there. */
export interface JoinAction {
  text: '审核中' | '审核失败' | '店铺管理' | '商家入驻'
  look: 'plain' | 'danger' | 'primary'
  act: 'wait' | 'refused' | 'manage' | 'join'
  /** taps within this many ms of the last one are ignored */
  throttle: number
}

export function joinAction(state: unknown): JoinAction {
  switch (Number(state)) {
    case 11:
      return { text: '审核中', look: 'plain', act: 'wait', throttle: 1000 }
    case 30:
      return { text: '审核失败', look: 'danger', act: 'refused', throttle: 1000 }
    case 40:
      return { text: '店铺管理', look: 'primary', act: 'manage', throttle: 2000 }
    default:
      return { text: '商家入驻', look: 'plain', act: 'join', throttle: 0 }
  }
}

/** Typed money: digits with at most two decimals. */
export const MONEY = /^\d+(\.\d{1,2})?$/

export const isMoney = (v: unknown): boolean => MONEY.test(String(v ?? '').trim())

/** The first failing discount check, or '' (one digit before the point, one after, not 0). */
export function discountProblem(raw: unknown): string {
  const text = String(raw ?? '').trim()
  if (!text) return '请输入套餐折扣'
  const [whole, fraction] = text.split('.', 2) as [string, string | undefined]
  if (!/^\d$/.test(whole)) return '折扣整数位只能为1位大于等于0的数字'
  if (fraction !== undefined && fraction !== '' && !/^\d$/.test(fraction)) return '折扣小数位必须为1位数字'
  if (text.split('.').length > 2) return '折扣小数位必须为1位数字'
  if (Number(text) === 0) return '折扣不能为0'
  return ''
}

/** The price after a discount in 折, worked in whole cents; undefined leaves the shown price. */
export function comboPrice(marketPrice: unknown, discount: unknown): number | undefined {
  const m = String(marketPrice ?? '').trim()
  const d = String(discount ?? '').trim()
  if (!m || !d || !isMoney(m)) return undefined
  const dv = Number(d)
  if (!Number.isFinite(dv) || dv < 0.1 || dv >= 10) return undefined
  const cents = Math.round(Number(m) * 100)
  const tenths = Math.round(dv * 10)
  return Math.round((cents * tenths) / 100) / 100
}

/** Portions: -1 (no count) or a positive whole number. */
export const isPortions = (v: unknown): boolean => /^(-1|[1-9]\d*)$/.test(String(v ?? '').trim())

/** Virtual sales: a number from 0 to 1000. */
export function isVirtualSales(v: unknown): boolean {
  const t = String(v ?? '').trim()
  return t !== '' && /^\d+(\.\d+)?$/.test(t) && Number(t) <= 1000
}

/** A single item's price: required, money, above 0. */
export function productPriceProblem(v: unknown): string {
  const t = String(v ?? '').trim()
  if (!t) return '请输入产品价格'
  if (!isMoney(t) || !(Number(t) > 0)) return '产品价格必须大于0'
  return ''
}

export interface ReductionRow {
  condition: number | string
  preferential: number | string
}

/** The rows a save keeps: both amounts typed as money, neither 0, the threshold above the amount off. */
export function keptReductions(rows: readonly ReductionRow[]): { condition: number; preferential: number }[] {
  return rows
    .filter((r) => isMoney(r.condition) && isMoney(r.preferential))
    .map((r) => ({ condition: Number(r.condition), preferential: Number(r.preferential) }))
    .filter((r) => r.condition !== 0 && r.preferential !== 0 && r.condition > r.preferential)
}

/** An amount input's value: a number once it reads as one, else the text as typed. */
export const amountValue = (text: string): number | string => (MONEY.test(text) ? Number(text) : text)

/** An 11-digit mobile shows its first 3 and last 4 digits; anything else shows unchanged. */
export function maskedMobile(v: unknown): string {
  const t = String(v ?? '')
  return /^\d{11}$/.test(t) ? `${t.slice(0, 3)}****${t.slice(7)}` : t
}

/** The category rows a save sends: loaded rows as they came, new ones {id: 0, name}; empty names dropped. */
export function categoryData(rows: readonly { id: unknown; name: string; [k: string]: unknown }[]): string {
  return JSON.stringify(rows.filter((r) => r.name.trim() !== ''))
}
