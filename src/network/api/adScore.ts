// Ad points, and the friends who took a membership through the user's share.
import { type Id, type Num, type Page, jsonGet, jsonPost } from './base'
import type { TransactionOrder } from './user'

/** A point package. */
export interface ScoreCombo {
  id: Id
  /** points in the package */
  score?: Num
  /** yuan */
  price?: Num
  /** 1: recommended */
  is_recommend?: Num
}

export interface ScoreLogEntry {
  id: Id
  desc?: string
  /** Unix seconds */
  create_time?: number
  /** points; positive: a credit */
  amount?: Num
}

/** A member who took a membership through the user's invitation. */
export interface VipShareEntry {
  member_id: Id
  member_avatar?: string
}

export type PointsOrder = TransactionOrder

export const adScore = {
  combo: () => jsonGet<Page<ScoreCombo>>('score/combo'),
  recharge: (id: Id) => jsonPost<PointsOrder>('score/recharge', { id }),
  log: (page: number, pageSize: number) =>
    jsonGet<Page<ScoreLogEntry>>('score/log', { page, page_size: pageSize }),
}

export const vipshare = {
  list: () => jsonGet<Page<VipShareEntry>>('vip-share/list'),
}
