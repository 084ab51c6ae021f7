// Ad points, and the friends who took a membership through the user's share.
import { type Id, type Loose, jsonGet, jsonPost } from './base'

export interface PointsOrder {
  transaction_id: Id
  amount: number | string
  [k: string]: unknown
}

export const adScore = {
  combo: <T = Loose>() => jsonGet<T[]>('score/combo'),
  recharge: (id: Id) => jsonPost<PointsOrder>('score/recharge', { id }),
  log: <T = Loose>(page: number, pageSize: number) => jsonGet<T[]>('score/log', { page, page_size: pageSize }),
}

export const vipshare = {
  list: <T = Loose>() => jsonGet<T[]>('vip-share/list'),
}
