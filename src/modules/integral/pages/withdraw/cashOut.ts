// 汇币 cash-out: whole 汇币 only, bought back at the service's rate, in steps of 10.
import type { Rule } from '@/composables/formRules'
import type { WithdrawalAccount, IntegralWithdrawInfo } from '@/network/api'
import { fenText } from '@/common/utils/money'

export interface CashOutState {
  withdraw: WithdrawalAccount | null
  score: number
  rate: number
  min: number
}

/** The page's state from an answer: every field, the defaults included. */
export const cashOutOf = (info: IntegralWithdrawInfo): CashOutState => ({
  withdraw: info.withdraw,
  score: info.score,
  rate: info.integral_rate,
  min: info.pin_min_integral,
})

export const emptyCashOut = (): CashOutState => ({ withdraw: null, score: 0, rate: 0, min: 0 })

/** The input keeps digits only, at most 10. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '').slice(0, 10)

export const enteredCoins = (text: string): number => (text === '' ? 0 : parseInt(text, 10) || 0)

/** Yuan for `coins`, rounded down to the fen; "0" while no rate is known. */
export function estimate(coins: number, rate: number): string {
  if (!(rate > 0) || coins <= 0) return '0'
  return fenText(Math.floor((coins * 100) / rate + 1e-9))
}

export const floorTen = (coins: number): number => coins - (coins % 10)

/** The checks before flooring, then after it, in the order the page asks them. */
export const beforeFloor = (s: CashOutState, coins: number): Rule[] => [
  [coins <= 0, '请输入提现汇币数量'],
  [!s.withdraw, '请先设置提现方式'],
]
export const afterFloor = (s: CashOutState, floored: number): Rule[] => [
  [floored <= 0 || floored < s.min, '提现汇币未达到最低标准'],
  [floored > s.score, '你没有这么多汇币'],
]
