// How a withdrawal request's review state reads in the list and in the detail.
import type { WithdrawalStatus } from '@/network/api'

/** Every code other than 0 and 1 reads as refused in the list. */
export function listStatusText(s: WithdrawalStatus): string {
  return s === 0 ? '提现审核中' : s === 1 ? '提现成功' : '提现失败'
}

/** The detail names only the known codes. */
export function detailStatus(status: WithdrawalStatus): {
  text: string
  tone: '' | 'success' | 'error'
} {
  switch (status) {
    case 0:
      return { text: '待审核', tone: '' }
    case 1:
      return { text: '已打款', tone: 'success' }
    case 2:
      return { text: '拒绝提现', tone: 'error' }
    default:
      return { text: '', tone: '' }
  }
}
