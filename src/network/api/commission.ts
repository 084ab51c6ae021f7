// The referral commission centre, its team, ledger and withdrawals.
import { type Id, type Loose, jsonGet, jsonPost, formGet, route } from './base'

/** 1 ordinary, 2 personal members, 3 company members */
export type TeamType = 1 | 2 | 3
/** -1 all, 8 points top-up, 9 personal membership, 10 company membership */
export type CommissionSource = -1 | 8 | 9 | 10

export interface TeamPage<T = Loose> {
  list: T[]
  count: number | string
  [k: string]: unknown
}

export interface CommissionLedger<T = Loose> {
  list: T[]
  totalPrice: number | string
  [k: string]: unknown
}

export interface WithdrawalInfo {
  agent: unknown
  agent_min: unknown
  balance: number | string
  min: number | string
  withdraw: unknown
  [k: string]: unknown
}

export const commission = {
  home: <M = Loose>(type: Id = 1) =>
    formGet<{ member_info: M; [k: string]: unknown }>(route('LmyTeam', 'teamCenter'), { type }),
  myTeam: <T = Loose>(page: number, pagesize: number, type: TeamType) =>
    formGet<TeamPage<T>>(route('LmyTeam', 'myTeam'), { type, page, pagesize }),
  teamDetail: <T = Loose>(id: Id, page: number, pagesize: number) =>
    formGet<TeamPage<T>>(route('LmyTeam', 'teamDetails'), { id, page, pagesize }),
  detail: <T = Loose>(status: CommissionSource, page: number, pagesize: number) =>
    formGet<CommissionLedger<T>>(route('LmyTeam', 'orderDetails'), { type: 1, pagesize, page, status }),
  withdraw: {
    info: () => jsonGet<WithdrawalInfo>('withdraw'),
    submit: (amount: number | string) => jsonPost<unknown>('withdraw', { amount }),
    record: <T = Loose>(page: number, pageSize: number) => jsonGet<T[]>('withdraw/record', { page, page_size: pageSize }),
    detail: <T = Loose>(id: Id) => jsonGet<T>('withdraw/detail', { id }),
  },
}
