// Job leads: the feed, details, the phone reveal, posting, comments and search.
import { type Id, type Loose, jsonGet, jsonPost, formGet, formPost, app, route } from './base'

/** 1 newest, 2 nearby, 3 suited to the user, 4 contacted */
export type FeedType = 1 | 2 | 3 | 4

export interface WorkerCheck {
  status: unknown
  [k: string]: unknown
}

export interface ParentCategory {
  pid: Id
  [k: string]: unknown
}

export interface ReleaseAnswer {
  transaction_id?: Id
  pay_money?: number | string
  [k: string]: unknown
}

export interface CommentQuery {
  ad_id: Id
  /** only for the replies to one comment */
  comment_id?: Id
  page: number
  page_size: number
  [k: string]: unknown
}

export interface CommentForm {
  ad_id: Id
  comment_id: Id
  reply_user_id: Id
  content: string
  [k: string]: unknown
}

export interface SearchQuery {
  page: number
  page_size: number
  city: string
  lat: number | string | null
  lon: number | string | null
  keyword: string
  category_id: Id
  [k: string]: unknown
}

export const ad = {
  /** No page length: the feed decides it. Code 7003 (types 3 and 4): no registered craftsman. */
  list: <T = Loose>(page: number, city: string, type: FeedType = 1, lat: number | string | null = null, lon: number | string | null = null) =>
    jsonGet<T[]>('home/ad', { page, city, type, lat, lon }),
  detail: <T = Loose>(id: Id) => jsonGet<T>('ad/detail', { id }),
  checkPhonePermission: () => jsonGet<WorkerCheck>('ad/check_phone'),
  /** Code 3023: not enough points. */
  checkPhone: (id: Id) => jsonPost<string>('ad/check_phone', { id }),
  /** Code 7004: no craftsman registered in that area. */
  IsWorker: (areaId: Id) => jsonPost<unknown>('ad/IsWorker', { area_id: areaId }),
  getreqmsglist: <T = Loose>(page: number, pagesize: number) => jsonGet<T[]>('ad/getreqmsglist', { page, pagesize }),
  reqmsg: (adId: Id) => jsonPost<unknown>('ad/reqmsg', { ad_id: adId }),
  parentId: (id: Id) => jsonGet<ParentCategory>('ad/parent-id', { id }),
  score: (id: Id, score: number, skillScore: number) => jsonPost<unknown>('ad/score', { id, score, skill_score: skillScore }),
  complete: (id: Id) => jsonPost<unknown>('ad/complete', { id }),
  getCategory: <T = Loose>() => jsonGet<T[]>('ad/category'),
  getCategoryType: <T = Loose>() => jsonGet<T[]>('ad/categorytype'),
  /** Paid when the answer holds both `transaction_id` and `pay_money`; otherwise a free post awaiting review. */
  release: (form: Loose, isRefresh: 0 | 1 = 0) =>
    jsonPost<ReleaseAnswer>('ad/release?is_refresh=' + (isRefresh === 1 ? 1 : 0), { ...form }),
  reRelease: <T = Loose>(id: Id) => jsonGet<T>('ad/reRelease', { id }),
  refresh: (id: Id) => jsonPost<unknown>('ad/refresh', { id }),
  myList: <T = Loose>(page: number, pageSize: number) => jsonGet<T[]>('ad/list', { page, page_size: pageSize }),
  del: (activityId: Id) => formPost<unknown>(app('Lhome', 'del_activity'), { activity_id: activityId }),
  comment: {
    list: <T = Loose>(query: CommentQuery) => jsonGet<T[]>('ad/comment', { ...query }),
    release: <T = Loose>(form: CommentForm) => jsonPost<T>('ad/comment/release', { ...form }),
    delete: (commentId: Id) => jsonPost<unknown>('ad/comment/delete', { comment_id: commentId }),
  },
  search: {
    get: <T = Loose>(query: SearchQuery) => jsonGet<T[]>('ad/search', { ...query }),
    getHistory: <T = Loose>() => formGet<T>(route('Lhome', 'history')),
    delHistory: () => formPost<unknown>(app('Lhome', 'delHistory')),
  },
}
