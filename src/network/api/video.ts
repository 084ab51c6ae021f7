// Video marketing: the feed, likes, follows, release; and the cloud-storage upload grant.
import { type Entity, type Id, type Num, type Page, formGet, formPost, app, route } from './base'

// Records of the video pages; each names the fields it reads when it is built.
export type VideoItem = Entity & { member_id?: Id }
export type CreatorHome = Entity
export type FollowedUser = Entity

export interface LikedVideo {
  video_id: Id
  cover?: string
  like_num?: Num
}

export interface LikeResult {
  /** the new count */
  num: number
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
  release: (title: string, videoKey: string, sourceKey: string, cover: string, storeId: Id, info: string, showcompany: 0 | 1 = 0) =>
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
    formGet<Page<VideoItem>>(route('Video/Index', 'index'), { page, page_size: pageSize, member_id: memberId }),
  getListByCompanyName: (companyname: string) => formGet<Page<VideoItem>>(route('Video/Index', 'companysearch'), { companyname }),
  attentionList: (page: number, pageSize: number) =>
    formGet<Page<FollowedUser>>(route('Video/Observer', 'attentionList'), { page, page_size: pageSize }),
  attention: (memberId: Id) => formPost<void>(app('Video/Observer', 'attention'), { attention_member_id: memberId }),
  unAttention: (memberId: Id) => formPost<void>(app('Video/Observer', 'unAttention'), { attention_member_id: memberId }),
  userHome: (memberId: Id) => formGet<CreatorHome>(route('Video/Index', 'getMemberInfo'), { member_id: memberId }),
  likeList: (page: number, pageSize: number) => formGet<Page<LikedVideo>>(route('Video/Observer', 'likeList'), { page, page_size: pageSize }),
  delete: (videoId: Id) => formPost<void>(route('Video/Creative', 'del'), { video_id: videoId }),
}

export const qiniu = {
  getUploadKey: () => formGet<UploadGrant>(app('Video/Qiniu', 'getUploadKey')),
}
