// Ad points, and the friends who took a membership through the user's share.
import { type Id, jsonGet, jsonPost } from './base'
import { rawOf, readCount, readFen, readId, readList, readNumber, readText, readTime, reading } from './read'
import { readTransactionOrder, type TransactionOrder } from './user'

/** A point package. */
export interface ScoreCombo {
  /** 0 when the answer gives none */
  id: number
  /** points in the package */
  score: number
  /** fen */
  price: number
  is_recommend: boolean
}

export interface ScoreLogEntry {
  id: number
  desc: string
  /** ms; 0 when the answer gives none */
  create_time: number
  /** points; positive: a credit */
  amount: number
}

/** A member who took a membership through the user's invitation. */
export interface VipShareEntry {
  /** 0 when the answer gives none: the slot stays empty */
  member_id: number
  member_avatar: string
}

export type PointsOrder = TransactionOrder

export function readScoreCombo(raw: unknown): ScoreCombo {
  const r = rawOf(raw, 'point package')
  return {
    id: readId(r.id),
    score: readNumber(r.score),
    price: readFen(r.price),
    // 1 is the one mark of a recommended package
    is_recommend: readCount(r.is_recommend) === 1,
  }
}

export function readScoreLogEntry(raw: unknown): ScoreLogEntry {
  const r = rawOf(raw, 'points log entry')
  return {
    id: readId(r.id),
    desc: readText(r.desc),
    create_time: readTime(r.create_time),
    amount: readNumber(r.amount),
  }
}

export function readVipShareEntry(raw: unknown): VipShareEntry {
  const r = rawOf(raw, 'invited member')
  return { member_id: readId(r.member_id), member_avatar: readText(r.member_avatar) }
}

export const adScore = {
  combo: () => reading(jsonGet('score/combo'), (raw) => readList(raw, readScoreCombo)),
  recharge: (id: Id) => reading(jsonPost('score/recharge', { id }), readTransactionOrder),
  log: (page: number, pageSize: number) =>
    reading(jsonGet('score/log', { page, page_size: pageSize }), (raw) => readList(raw, readScoreLogEntry)),
}

export const vipshare = {
  list: () => reading(jsonGet('vip-share/list'), (raw) => readList(raw, readVipShareEntry)),
}
