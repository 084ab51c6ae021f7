// Job leads: the feed, details, the phone reveal, posting, comments and search.
import { type Id, jsonGet, jsonPost, formGet, formPost, app, route } from './base'
import type {
  AdReleaseForm,
  CommentForm,
  CommentQuery,
  FeedType,
  ReleaseAnswer,
  SearchQuery,
} from './adRecords'

export type * from './adRecords'

type Readers = (typeof import('./adRecords'))['adReaders']

/**
 * The call's answer read by the named reader. The readers are not part of the start (the feed's
 * first page is sent from it): they load beside the first answer, which is asked for at once.
 */
function read<K extends keyof Readers>(call: Promise<unknown>, name: K): Promise<ReturnType<Readers[K]>> {
  return Promise.all([call, import('./adRecords')]).then(([raw, m]) =>
    m.reading(Promise.resolve(raw), m.adReaders[name] as (raw: unknown) => ReturnType<Readers[K]>),
  )
}

export const ad = {
  /** No page length: the feed decides it. Code 7003 (types 3 and 4): no registered craftsman. */
  list: (
    page: number,
    city: string,
    type: FeedType = 1,
    lat: number | string | null = null,
    lon: number | string | null = null,
  ) => read(jsonGet('home/ad', { page, city, type, lat, lon }), 'feedPage'),
  detail: (id: Id) => read(jsonGet('ad/detail', { id }), 'jobAd'),
  checkPhonePermission: () => read(jsonGet('ad/check_phone'), 'workerCheck'),
  /** The revealed number. Code 3023: not enough points. */
  checkPhone: (id: Id) => read(jsonPost('ad/check_phone', { id }), 'phone'),
  /** Code 7004: no craftsman registered in that area. */
  IsWorker: (areaId: Id) => jsonPost<void>('ad/IsWorker', { area_id: areaId }),
  getreqmsglist: (page: number, pagesize: number) =>
    read(jsonGet('ad/getreqmsglist', { page, pagesize }), 'ratingRequests'),
  reqmsg: (adId: Id) => jsonPost<void>('ad/reqmsg', { ad_id: adId }),
  parentId: (id: Id) => read(jsonGet('ad/parent-id', { id }), 'parentCategory'),
  score: (id: Id, score: number, skillScore: number) =>
    jsonPost<void>('ad/score', { id, score, skill_score: skillScore }),
  complete: (id: Id) => jsonPost<void>('ad/complete', { id }),
  getCategory: () => read(jsonGet('ad/category'), 'categoryTree'),
  getCategoryType: () => read(jsonGet('ad/categorytype'), 'categoryTree'),
  /** Paid when the answer holds both `transaction_id` and `pay_money`; otherwise a free post awaiting review. */
  release: (form: AdReleaseForm, isRefresh: 0 | 1 = 0) =>
    jsonPost<ReleaseAnswer>('ad/release?is_refresh=' + (isRefresh === 1 ? 1 : 0), { ...form }),
  reRelease: (id: Id) => read(jsonGet('ad/reRelease', { id }), 'jobAd'),
  refresh: (id: Id) => jsonPost<void>('ad/refresh', { id }),
  myList: (page: number, pageSize: number) =>
    read(jsonGet('ad/list', { page, page_size: pageSize }), 'jobAds'),
  del: (activityId: Id) => formPost<void>(app('Lhome', 'del_activity'), { activity_id: activityId }),
  comment: {
    list: (query: CommentQuery) => read(jsonGet('ad/comment', { ...query }), 'comments'),
    /** The comment made. */
    release: (form: CommentForm) => read(jsonPost('ad/comment/release', { ...form }), 'madeComment'),
    delete: (commentId: Id) => jsonPost<void>('ad/comment/delete', { comment_id: commentId }),
  },
  search: {
    get: (query: SearchQuery) => read(jsonGet('ad/search', { ...query }), 'jobAds'),
    getHistory: () => read(formGet(route('Lhome', 'history')), 'history'),
    delHistory: () => formPost<void>(app('Lhome', 'delHistory')),
  },
}
