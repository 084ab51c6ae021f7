// The referral commission centre, its team, ledger and withdrawals.
import type { WithdrawalAccount } from './device'
import { type Id, type Num, type Page, jsonGet, jsonPost, formGet, route } from './base'

// Records of the earnings pages; each names the fields it reads when it is built.
export interface TeamMember {
  member_id: Id
  member_avatar?: string
  member_name?: string
  count?: Num
}
export interface CommissionEntry {
  id: Id
  content?: string
  add_time?: Num
  price?: Num
}
export interface CommissionSummary {
  member_money?: Num
  count?: Num
  /** 1: the member holds the promoter role */
  is_regimental_commander?: Num
  become_leader?: Num
}

/** The payment that settled a payout: 1 Alipay, any other channel WeChat. */
export interface PayoutTransfer {
  channel?: Num
  payee?: { name?: string; account?: string } | null
  id?: string
}

/** 0 waiting for review, 1 paid, 2 refused; other codes may come */
export type WithdrawalStatus = Num

export interface WithdrawalRequest {
  id: Id
  amount?: Num
  status?: WithdrawalStatus
  create_time?: Num
  review_time?: Num
  denial_reason?: string
  transfer?: PayoutTransfer | null
  transfer_id?: string
}

/** 1 ordinary, 2 personal members, 3 company members */
export type TeamType = 1 | 2 | 3
/** -1 all, 8 points top-up, 9 personal membership, 10 company membership */
export type CommissionSource = -1 | 8 | 9 | 10

export interface TeamPage {
  list: TeamMember[]
  count: Num
}

export interface CommissionLedger {
  list: CommissionEntry[]
  totalPrice: Num
}

export interface WithdrawalInfo {
  agent?: boolean | Num
  agent_min?: Num
  balance?: Num
  min?: Num
  withdraw?: WithdrawalAccount | null
}

export const commission = {
  home: (type: Id = 1) =>
    formGet<{ member_info: CommissionSummary }>(route('LmyTeam', 'teamCenter'), { type }),
  myTeam: (page: number, pagesize: number, type: TeamType) =>
    formGet<TeamPage>(route('LmyTeam', 'myTeam'), { type, page, pagesize }),
  teamDetail: (id: Id, page: number, pagesize: number) =>
    formGet<TeamPage>(route('LmyTeam', 'teamDetails'), { id, page, pagesize }),
  detail: (status: CommissionSource, page: number, pagesize: number) =>
    formGet<CommissionLedger>(route('LmyTeam', 'orderDetails'), { type: 1, pagesize, page, status }),
  withdraw: {
    info: () => jsonGet<WithdrawalInfo>('withdraw'),
    submit: (amount: number | string) => jsonPost<void>('withdraw', { amount }),
    record: (page: number, pageSize: number) =>
      jsonGet<Page<WithdrawalRequest>>('withdraw/record', { page, page_size: pageSize }),
    detail: (id: Id) => jsonGet<WithdrawalRequest>('withdraw/detail', { id }),
  },
}
