// Video marketing: the feed, likes, follows, release; and the cloud-storage upload grant.
import { type Id, formGet, formPost, app, route } from './base'
import {
  asRaw,
  rawOf,
  readFlag,
  readId,
  readList,
  readNumber,
  readOptional,
  readText,
  readTime,
  reading,
} from './read'

export interface VideoMember {
  member_id: number
  member_name: string
  member_avatar: string
}

/** Width and height in pixels, duration in seconds; 0 for what the release did not send. */
export interface VideoInfo {
  width: number
  height: number
  duration: number
}

/** One video of the feed, the company search, the detail and a member's own list. */
export interface VideoItem {
  /** 0 when the answer gives none */
  id: number
  url: string
  title: string
  pv: number
  cover: string
  member: VideoMember | null
  is_like: boolean
  like_num: number
  /** 0 hides the link to the company page */
  show_company: number
  info: VideoInfo | null
  member_id: number
  /** ms; 0 when the answer gives none */
  create_time: number
}

export interface CreatorHome {
  count: number
  like_count: number
  member: { member_avatar: string; member_name: string; pv: number; like_num: number } | null
}

export interface FollowedUser {
  attention_member_id: number
  /** null: the entry names nobody and draws no row */
  attention: { member_name: string; member_avatar: string } | null
}

export interface LikedVideo {
  video_id: number
  cover: string
  like_num: number
}

export interface LikeResult {
  /** the new count; undefined when the answer gives none */
  num?: number
  /** 汇币 awarded for this like; 0 when none */
  integral: number
}

export interface UploadGrant {
  token: string
  key: string
  prefix: string
}

export function readVideoMember(raw: unknown): VideoMember {
  const r = rawOf(raw, 'video member')
  return {
    member_id: readId(r.member_id),
    member_name: readText(r.member_name),
    member_avatar: readText(r.member_avatar),
  }
}

function readVideoInfo(raw: unknown): VideoInfo {
  const r = rawOf(raw, 'video info')
  return { width: readNumber(r.width), height: readNumber(r.height), duration: readNumber(r.duration) }
}

/** A video; the server's own `status` (its review state) is left out: the player's command is the page's. */
export function readVideoItem(raw: unknown): VideoItem {
  const r = rawOf(raw, 'video')
  return {
    id: readId(r.id),
    url: readText(r.url),
    title: readText(r.title),
    pv: readNumber(r.pv),
    cover: readText(r.cover),
    member: readOptional(r.member, readVideoMember) ?? null,
    is_like: readFlag(r.is_like),
    like_num: readNumber(r.like_num),
    show_company: readNumber(r.show_company),
    info: readOptional(r.info, readVideoInfo) ?? null,
    member_id: readId(r.member_id),
    create_time: readTime(r.create_time),
  }
}

export function readCreatorHome(raw: unknown): CreatorHome {
  const r = rawOf(raw, 'creator home')
  const m = asRaw(r.member)
  return {
    count: readNumber(r.count),
    like_count: readNumber(r.like_count),
    member: m
      ? {
          member_avatar: readText(m.member_avatar),
          member_name: readText(m.member_name),
          pv: readNumber(m.pv),
          like_num: readNumber(m.like_num),
        }
      : null,
  }
}

export function readFollowedUser(raw: unknown): FollowedUser {
  const r = rawOf(raw, 'followed member')
  const a = asRaw(r.attention)
  return {
    attention_member_id: readId(r.attention_member_id),
    attention: a ? { member_name: readText(a.member_name), member_avatar: readText(a.member_avatar) } : null,
  }
}

export function readLikedVideo(raw: unknown): LikedVideo {
  const r = rawOf(raw, 'liked video')
  return { video_id: readId(r.video_id), cover: readText(r.cover), like_num: readNumber(r.like_num) }
}

/** The like went through whatever the answer holds: without a count the shown one stays. */
export function readLikeResult(raw: unknown): LikeResult {
  const r = asRaw(raw)
  const num = readNumber(r?.num, NaN)
  return { num: Number.isNaN(num) ? undefined : num, integral: readNumber(r?.integral) }
}

export function readUploadGrant(raw: unknown): UploadGrant {
  const r = rawOf(raw, 'upload grant')
  return { token: readText(r.token), key: readText(r.key), prefix: readText(r.prefix) }
}

const videos = (raw: unknown) => readList(raw, readVideoItem)

export const video = {
  detail: (id: Id) => reading(formGet(route('Video/Index', 'getVideo'), { id }), readVideoItem),
  like: (videoId: Id) =>
    reading(formPost(route('Video/Observer', 'like'), { video_id: videoId }), readLikeResult),
  unLike: (videoId: Id) =>
    reading(formPost(route('Video/Observer', 'unLike'), { video_id: videoId }), readLikeResult),
  /** The body's order differs from the arguments': the backend reads it so. */
  release: (
    title: string,
    videoKey: string,
    sourceKey: string,
    cover: string,
    storeId: Id,
    info: string,
    showcompany: 0 | 1 = 0,
  ) =>
    formPost<void>(app('Video/Creative', 'release'), {
      title,
      video: videoKey,
      cover,
      store_id: storeId,
      source_key: sourceKey,
      info,
      showcompany,
    }),
  /** The recommended feed for member 0, one member's videos otherwise; a bare array. */
  list: (page: number, pageSize: number, memberId: Id = 0) =>
    reading(
      formGet(route('Video/Index', 'index'), { page, page_size: pageSize, member_id: memberId }),
      videos,
    ),
  getListByCompanyName: (companyname: string) =>
    reading(formGet(route('Video/Index', 'companysearch'), { companyname }), videos),
  attentionList: (page: number, pageSize: number) =>
    reading(formGet(route('Video/Observer', 'attentionList'), { page, page_size: pageSize }), (raw) =>
      readList(raw, readFollowedUser),
    ),
  attention: (memberId: Id) =>
    formPost<void>(app('Video/Observer', 'attention'), { attention_member_id: memberId }),
  unAttention: (memberId: Id) =>
    formPost<void>(app('Video/Observer', 'unAttention'), { attention_member_id: memberId }),
  userHome: (memberId: Id) =>
    reading(formGet(route('Video/Index', 'getMemberInfo'), { member_id: memberId }), readCreatorHome),
  likeList: (page: number, pageSize: number) =>
    reading(formGet(route('Video/Observer', 'likeList'), { page, page_size: pageSize }), (raw) =>
      readList(raw, readLikedVideo),
    ),
  delete: (videoId: Id) => formPost<void>(route('Video/Creative', 'del'), { video_id: videoId }),
}

export const qiniu = {
  getUploadKey: () => reading(formGet(app('Video/Qiniu', 'getUploadKey')), readUploadGrant),
}
