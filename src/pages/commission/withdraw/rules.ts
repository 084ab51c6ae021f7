// The withdrawal form's minimum and checks, in the order the form asks them; amounts in fen.
import type { Rule } from '@/composables/formRules'
import type { WithdrawalInfo } from '@/network/api'
import { toFen } from '@/common/utils/money'

export type WithdrawState = WithdrawalInfo

/** Until the first answer: no account, nothing to withdraw. */
export const emptyWithdrawState = (): WithdrawState => ({
  agent: false,
  agent_min: '0',
  min: '0',
  balance: '0',
  withdraw: null,
})

export const applicableMin = (s: WithdrawState): string => (s.agent ? s.agent_min : s.min)

/** An amount of yuan with at most 2 decimals, in fen; null for anything else. */
export function amountFen(text: string): number | null {
  const t = text.trim()
  return /^\d+(\.\d{1,2})?$/.test(t) ? toFen(t) : null
}

export function withdrawRules(s: WithdrawState, amount: string): Rule[] {
  const min = applicableMin(s)
  const fen = () => amountFen(amount) ?? 0
  return [
    [() => !s.withdraw, '请先设置提现方式'],
    [() => amount.trim() === '', '请输入提现金额'],
    [() => amountFen(amount) === null, '请输入正确的提现金额'],
    [() => fen() < (toFen(min) ?? 0), `提现金额不能小于${min}元`],
    [() => fen() > (toFen(s.balance) ?? 0), '账户可提现金额不足'],
  ]
}
