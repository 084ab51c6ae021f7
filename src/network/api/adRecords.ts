// The records of the job-lead calls and their readers. They load with the first answer that needs
// them, not with the start: the feed's first page leaves before any of this code has arrived.
import type { Id, Num } from './base'
import {
  Unreadable,
  asRaw,
  rawOf,
  readCount,
  readFlag,
  readId,
  readList,
  readNumber,
  readOptional,
  readText,
  readTexts,
  readTime,
  readOptionalNumber,
} from './read'

export { reading } from './read'

/** 1 newest, 2 nearby, 3 suited to the user, 4 contacted */
export type FeedType = 1 | 2 | 3 | 4

/** One element of the home feed. */
export interface FeedItem {
  /** 0 when the answer gives none */
  id: number
  /** 2 video card, 3 job-lead card; anything else draws nothing */
  type: number
  title: string
  /** ms; 0 when none */
  add_time: number
  category: string
  address: string
  /** km; null or 0: not shown */
  distance: number | null
  is_complete: boolean
  is_refresh: boolean
  img: string
  avatar: string
  name: string
}

export function readFeedItem(raw: unknown): FeedItem {
  const r = rawOf(raw, 'feed item')
  return {
    id: readId(r.id),
    type: readCount(r.type),
    title: readText(r.title),
    add_time: readTime(r.add_time),
    category: readText(r.category),
    address: readText(r.address),
    distance: numberOrNull(r.distance),
    is_complete: readFlag(r.is_complete),
    is_refresh: readFlag(r.is_refresh),
    img: readText(r.img),
    avatar: readText(r.avatar),
    name: readText(r.name),
  }
}

/** The personal block of a craftsman's self-introduction. */
export interface WorkerProfile {
  name?: string
  sex?: string
  age?: Num
  salary?: Num
  /** "日" or "月" */
  cycle?: string
  teamNum?: Num
  /** years of work; lists only */
  seniority?: Num
}

/** The poster of an ad. */
export interface AdPoster {
  member_id: number
  member_name: string
  member_avatar: string
  company_vip: boolean
  enterprise_count: number
  /** stars, 0 to 5 */
  actual_score: number
  skill_score: number
}

/** The personal block of a craftsman's self-introduction as answers give it; figures kept as written. */
export interface WorkerInfo {
  name: string
  sex: string
  age: string
  salary: string
  /** "日" or "月" */
  cycle: string
  teamNum: number
  /** years of work; lists only */
  seniority: string
}

/** One posted ad; the detail, the re-post answer and the lists each carry a part of these fields. */
export interface JobAd {
  /** 0 when the answer gives none */
  id: number
  title: string
  short_title: string
  pic: string[]
  /** stored names of `pic`, for a re-post */
  pic_source: string[]
  phone: string
  /** true: revealed before; false: not yet; null: open to this viewer */
  check_phone: boolean | null
  is_recruitment: boolean
  is_complete: boolean
  is_review: boolean
  /** the parent category; 0 when none */
  category: { pid: number }
  ad_category_id: number
  user: AdPoster
  userinfo: WorkerInfo | null
  address: string
  lat: number | null
  lng: number | null
  area_id: number
  /** km; null when none */
  distance: number | null
  hit: number
  comment_count: number
  score_visible: boolean
  /** ms; 0 when none */
  add_time: number
}

/** An evaluation request: a `JobAd` of a list whose id is named `Id`. */
export interface RatingRequest extends JobAd {
  Id: number
}

/** A number, or null where the answer gives none (a place that is not known is not 0, 0). */
const numberOrNull = (value: unknown): number | null => readOptionalNumber(value) ?? null

export function readAdPoster(raw: unknown): AdPoster {
  const u = asRaw(raw) ?? {}
  return {
    member_id: readId(u.member_id),
    member_name: readText(u.member_name),
    member_avatar: readText(u.member_avatar),
    company_vip: readFlag(u.company_vip),
    enterprise_count: readCount(u.enterprise_count),
    actual_score: readNumber(u.actual_score),
    skill_score: readNumber(u.skill_score),
  }
}

function readWorkerInfo(raw: unknown): WorkerInfo {
  const u = rawOf(raw, 'worker profile')
  return {
    name: readText(u.name),
    sex: readText(u.sex),
    age: readText(u.age),
    salary: readText(u.salary),
    cycle: readText(u.cycle),
    teamNum: Math.trunc(readNumber(u.teamNum)),
    seniority: readText(u.seniority),
  }
}

export function readJobAd(raw: unknown): JobAd {
  const r = rawOf(raw, 'ad')
  return {
    id: readId(r.id),
    title: readText(r.title),
    short_title: readText(r.short_title),
    pic: readTexts(r.pic),
    pic_source: readTexts(r.pic_source),
    phone: readText(r.phone),
    check_phone: r.check_phone === false ? false : readFlag(r.check_phone) ? true : null,
    is_recruitment: readFlag(r.is_recruitment),
    is_complete: readFlag(r.is_complete),
    is_review: readFlag(r.is_review),
    category: { pid: readId(asRaw(r.category)?.pid) },
    ad_category_id: readId(r.ad_category_id),
    user: readAdPoster(r.user),
    userinfo: readOptional(r.userinfo, readWorkerInfo) ?? null,
    address: readText(r.address),
    lat: numberOrNull(r.lat),
    lng: numberOrNull(r.lng),
    area_id: readId(r.area_id),
    distance: numberOrNull(r.distance),
    hit: readCount(r.hit),
    comment_count: readCount(r.comment_count),
    score_visible: readFlag(r.score_visible),
    add_time: readTime(r.add_time),
  }
}

export function readRatingRequest(raw: unknown): RatingRequest {
  return { ...readJobAd(raw), Id: readId(rawOf(raw, 'ad').Id) }
}

/** One node of the ad category tree; `send_text` only on a parent ("" elsewhere). */
export interface AdCategory {
  id: number
  name: string
  children: AdCategory[]
  send_text: string
}

/** A group of work types, each a category under parent 41. */
export type WorkType = AdCategory

/** A node without an id could be neither opened nor posted under: it is dropped. */
export function readAdCategory(raw: unknown): AdCategory {
  const r = rawOf(raw, 'category')
  const id = readId(r.id)
  if (!id) throw new Unreadable('category')
  return {
    id,
    name: readText(r.name),
    children: readList(r.children, readAdCategory),
    send_text: readText(r.send_text),
  }
}

/** The fixed parent categories of the ad tree. */
export type AdParentCategory = 1 | 41 | 71 | 139 | 163

export interface WorkerCheck {
  /** the viewer is a registered craftsman */
  status: boolean
}

export interface ParentCategory {
  /** 0 when the category has none */
  pid: number
}

/** Any answer tells: only a yes makes a craftsman. */
export const readWorkerCheck = (raw: unknown): WorkerCheck => ({ status: readFlag(asRaw(raw)?.status) })

export const readParentCategory = (raw: unknown): ParentCategory => ({ pid: readId(asRaw(raw)?.pid) })

export interface ReleaseAnswer {
  transaction_id?: Id
  pay_money?: Num
}

/** The body of the release call. */
export interface AdReleaseForm {
  title: string
  content: string
  mobile: string
  images: string[]
  category_id: Id
  address: string
  longitude: Num
  latitude: Num
  province: string
  city: string
  district: string
  is_recruitment: 0 | 1
  is_refresh?: 0 | 1
  userinfo?: WorkerProfile
}

export interface CommentUser {
  /** 0 when the answer gives none */
  member_id: number
  member_name: string
  member_avatar: string
}

/** One comment or reply. */
export interface AdComment {
  id: number
  content: string
  /** ms; 0 when none */
  create_time: number
  user: CommentUser
  reply_user: CommentUser | null
  reply_count: number
}

function readCommentUser(raw: unknown): CommentUser {
  const u = asRaw(raw) ?? {}
  return {
    member_id: readId(u.member_id),
    member_name: readText(u.member_name),
    member_avatar: readText(u.member_avatar),
  }
}

export function readAdComment(raw: unknown): AdComment {
  const r = rawOf(raw, 'comment')
  return {
    id: readId(r.id),
    content: readText(r.content),
    create_time: readTime(r.create_time),
    user: readCommentUser(r.user),
    reply_user: asRaw(r.reply_user) ? readCommentUser(r.reply_user) : null,
    reply_count: readCount(r.reply_count),
  }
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
  lat?: number | string | null
  lon?: number | string | null
  keyword?: string
  category_id?: Id
  [k: string]: unknown
}

/** One line of the search history. */
export interface SearchHistoryEntry {
  id: number
  keyword: string
}

export function readSearchHistoryEntry(raw: unknown): SearchHistoryEntry {
  const r = rawOf(raw, 'search history entry')
  return { id: readId(r.id), keyword: readText(r.keyword) }
}

/** The reader of each call's answer, by the name the catalogue asks for. */
export const adReaders = {
  feedPage: (raw: unknown) => readList(raw, readFeedItem),
  jobAd: readJobAd,
  jobAds: (raw: unknown) => readList(raw, readJobAd),
  workerCheck: readWorkerCheck,
  phone: (raw: unknown) => readText(raw),
  ratingRequests: (raw: unknown) => readList(raw, readRatingRequest),
  parentCategory: readParentCategory,
  categoryTree: (raw: unknown) => readList(raw, readAdCategory),
  comments: (raw: unknown) => readList(raw, readAdComment),
  /** an answer without its record still made one (the page fills in the rest) */
  madeComment: (raw: unknown) => readAdComment(asRaw(raw) ?? {}),
  history: (raw: unknown) => readList(raw, readSearchHistoryEntry),
}
