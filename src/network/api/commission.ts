// The referral commission centre, its team, ledger and withdrawals.
import type { WithdrawalAccount } from './device'
import { type Id, jsonGet, jsonPost, formGet, route } from './base'
import {
  asRaw,
  rawOf,
  readCount,
  readFlag,
  readId,
  readList,
  readOptional,
  readText,
  readTime,
  reading,
  readNeededId,
} from './read'

// Amounts are the server's yuan text, as the pages show them; times are milliseconds, 0 for none.

export interface TeamMember {
  member_id: number
  member_avatar: string
  member_name: string
  /** members this one invited in turn */
  count: number
}
export interface CommissionEntry {
  id: number
  /** empty when absent */
  content: string
  add_time: number
  price: string
}
export interface CommissionSummary {
  member_money: string
  count: number
  /** the member holds the promoter role */
  is_regimental_commander: boolean
  become_leader: string
}

/** The payment that settled a payout: 1 Alipay, any other channel WeChat. */
export interface PayoutTransfer {
  channel: number
  payee?: { name: string; account: string }
  id: string
}

/** 0 waiting for review, 1 paid, 2 refused; other codes may come */
export type WithdrawalStatus = number

export interface WithdrawalRequest {
  id: number
  amount: string
  status: WithdrawalStatus
  create_time: number
  review_time: number
  denial_reason: string
  transfer?: PayoutTransfer
  transfer_id: string
}

/** 1 ordinary, 2 personal members, 3 company members */
export type TeamType = 1 | 2 | 3
/** -1 all, 8 points top-up, 9 personal membership, 10 company membership */
export type CommissionSource = -1 | 8 | 9 | 10

export interface TeamPage {
  list: TeamMember[]
  /** the size of the whole team asked for */
  count: number
}

export interface CommissionLedger {
  list: CommissionEntry[]
  totalPrice: string
}

export interface WithdrawalInfo {
  agent: boolean
  agent_min: string
  balance: string
  min: string
  withdraw: WithdrawalAccount | null
}

/** The member's payout account, or null while none is saved (also for an answer that is no record). */
export function readWithdrawalAccount(raw: unknown): WithdrawalAccount | null {
  const r = asRaw(raw)
  return r ? { type: readCount(r.type), name: readText(r.name), alipay: readText(r.alipay) } : null
}

export function readTeamMember(raw: unknown): TeamMember {
  const r = rawOf(raw, 'team member')
  return {
    member_id: readId(r.member_id),
    member_avatar: readText(r.member_avatar),
    member_name: readText(r.member_name),
    count: readCount(r.count),
  }
}

export function readTeamPage(raw: unknown): TeamPage {
  const r = rawOf(raw, 'team')
  return { list: readList(r.list, readTeamMember), count: readCount(r.count) }
}

export function readCommissionEntry(raw: unknown): CommissionEntry {
  const r = rawOf(raw, 'commission entry')
  return {
    id: readId(r.id),
    content: readText(r.content),
    add_time: readTime(r.add_time),
    price: readText(r.price),
  }
}

export function readCommissionLedger(raw: unknown): CommissionLedger {
  const r = rawOf(raw, 'commission ledger')
  return { list: readList(r.list, readCommissionEntry), totalPrice: readText(r.totalPrice, '0') }
}

/** The centre's figures under the answer's `member_info`. */
export function readCommissionSummary(raw: unknown): CommissionSummary {
  const r = rawOf(rawOf(raw, 'commission centre').member_info, 'commission centre')
  return {
    member_money: readText(r.member_money, '0'),
    count: readCount(r.count),
    is_regimental_commander: readFlag(r.is_regimental_commander),
    become_leader: readText(r.become_leader, '0'),
  }
}

function readPayee(raw: unknown): { name: string; account: string } {
  const r = rawOf(raw, 'payee')
  return { name: readText(r.name), account: readText(r.account) }
}

export function readPayoutTransfer(raw: unknown): PayoutTransfer {
  const r = rawOf(raw, 'payout transfer')
  return { channel: readCount(r.channel), payee: readOptional(r.payee, readPayee), id: readText(r.id) }
}

/** A request opens its detail by id: one without is refused. */
export function readWithdrawalRequest(raw: unknown): WithdrawalRequest {
  const r = rawOf(raw, 'withdrawal')
  return {
    id: readNeededId(r.id, 'withdrawal'),
    amount: readText(r.amount),
    status: readCount(r.status),
    create_time: readTime(r.create_time),
    review_time: readTime(r.review_time),
    denial_reason: readText(r.denial_reason),
    transfer: readOptional(r.transfer, readPayoutTransfer),
    transfer_id: readText(r.transfer_id),
  }
}

export function readWithdrawalInfo(raw: unknown): WithdrawalInfo {
  const r = rawOf(raw, 'withdrawal info')
  return {
    agent: readFlag(r.agent),
    agent_min: readText(r.agent_min, '0'),
    balance: readText(r.balance, '0'),
    min: readText(r.min, '0'),
    withdraw: readWithdrawalAccount(r.withdraw),
  }
}

export const commission = {
  home: (type: Id = 1) => reading(formGet(route('LmyTeam', 'teamCenter'), { type }), readCommissionSummary),
  myTeam: (page: number, pagesize: number, type: TeamType) =>
    reading(formGet(route('LmyTeam', 'myTeam'), { type, page, pagesize }), readTeamPage),
  teamDetail: (id: Id, page: number, pagesize: number) =>
    reading(formGet(route('LmyTeam', 'teamDetails'), { id, page, pagesize }), readTeamPage),
  detail: (status: CommissionSource, page: number, pagesize: number) =>
    reading(
      formGet(route('LmyTeam', 'orderDetails'), { type: 1, pagesize, page, status }),
      readCommissionLedger,
    ),
  withdraw: {
    info: () => reading(jsonGet('withdraw'), readWithdrawalInfo),
    submit: (amount: number | string) => jsonPost<void>('withdraw', { amount }),
    record: (page: number, pageSize: number) =>
      reading(jsonGet('withdraw/record', { page, page_size: pageSize }), (raw) =>
        readList(raw, readWithdrawalRequest),
      ),
    detail: (id: Id) => reading(jsonGet('withdraw/detail', { id }), readWithdrawalRequest),
  },
}
