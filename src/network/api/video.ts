// Video marketing: the feed, likes, follows, release; and the cloud-storage upload grant.
import { type Id, type Num, type Page, formGet, formPost, app, route } from './base'

export interface VideoMember {
  member_id?: Id
  member_name?: string
  member_avatar?: string
}

/** One video of the feed, the company search, the detail and a member's own list. */
export interface VideoItem {
  id: Id
  url?: string
  title?: string
  pv?: Num
  cover?: string
  member?: VideoMember | null
  is_like?: boolean | number
  like_num?: Num
  show_company?: Num
  info?: { width?: Num; height?: Num; duration?: Num } | null
  member_id?: Id
  /** Unix seconds */
  create_time?: Num
  /** The server's own (review) state; never the player's. */
  status?: unknown
}

export interface CreatorHome {
  count?: Num
  like_count?: Num
  member?: { member_avatar?: string; member_name?: string; pv?: Num; like_num?: Num } | null
}

export interface FollowedUser {
  attention_member_id?: Id
  attention?: { member_name?: string; member_avatar?: string } | null
}

export interface LikedVideo {
  video_id: Id
  cover?: string
  like_num?: Num
}

export interface LikeResult {
  /** the new count */
  num: Num
  /** 汇币 awarded for this like; absent or 0 when none */
  integral?: Num
}

export interface UploadGrant {
  token: string
  key: string
  prefix: string
}

export const video = {
  detail: (id: Id) => formGet<VideoItem>(route('Video/Index', 'getVideo'), { id }),
  like: (videoId: Id) => formPost<LikeResult>(route('Video/Observer', 'like'), { video_id: videoId }),
  unLike: (videoId: Id) => formPost<LikeResult>(route('Video/Observer', 'unLike'), { video_id: videoId }),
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
    formGet<Page<VideoItem>>(route('Video/Index', 'index'), {
      page,
      page_size: pageSize,
      member_id: memberId,
    }),
  getListByCompanyName: (companyname: string) =>
    formGet<Page<VideoItem>>(route('Video/Index', 'companysearch'), { companyname }),
  attentionList: (page: number, pageSize: number) =>
    formGet<Page<FollowedUser>>(route('Video/Observer', 'attentionList'), { page, page_size: pageSize }),
  attention: (memberId: Id) =>
    formPost<void>(app('Video/Observer', 'attention'), { attention_member_id: memberId }),
  unAttention: (memberId: Id) =>
    formPost<void>(app('Video/Observer', 'unAttention'), { attention_member_id: memberId }),
  userHome: (memberId: Id) =>
    formGet<CreatorHome>(route('Video/Index', 'getMemberInfo'), { member_id: memberId }),
  likeList: (page: number, pageSize: number) =>
    formGet<Page<LikedVideo>>(route('Video/Observer', 'likeList'), { page, page_size: pageSize }),
  delete: (videoId: Id) => formPost<void>(route('Video/Creative', 'del'), { video_id: videoId }),
}

export const qiniu = {
  getUploadKey: () => formGet<UploadGrant>(app('Video/Qiniu', 'getUploadKey')),
}
