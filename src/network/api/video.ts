// Video marketing: the feed, likes, follows, release; and the cloud-storage upload grant.
import { type Id, type Loose, formGet, formPost, app, route } from './base'

export interface LikeResult {
  /** the new count */
  num: number
  [k: string]: unknown
}

export interface UploadGrant {
  token: string
  key: string
  prefix: string
  [k: string]: unknown
}

export const video = {
  detail: <T = Loose>(id: Id) => formGet<T>(route('Video/Index', 'getVideo'), { id }),
  like: (videoId: Id) => formPost<LikeResult>(route('Video/Observer', 'like'), { video_id: videoId }),
  unLike: (videoId: Id) => formPost<LikeResult>(route('Video/Observer', 'unLike'), { video_id: videoId }),
  /** The body's order differs from the arguments': the backend reads it so. */
  release: (title: string, videoKey: string, sourceKey: string, cover: string, storeId: Id, info: string, showcompany: 0 | 1 = 0) =>
    formPost<unknown>(app('Video/Creative', 'release'), {
      title,
      video: videoKey,
      cover,
      store_id: storeId,
      source_key: sourceKey,
      info,
      showcompany,
    }),
  /** The recommended feed for member 0, one member's videos otherwise; a bare array. */
  list: <T = Loose>(page: number, pageSize: number, memberId: Id = 0) =>
    formGet<T[]>(route('Video/Index', 'index'), { page, page_size: pageSize, member_id: memberId }),
  getListByCompanyName: <T = Loose>(companyname: string) => formGet<T[]>(route('Video/Index', 'companysearch'), { companyname }),
  attentionList: <T = Loose>(page: number, pageSize: number) =>
    formGet<T[]>(route('Video/Observer', 'attentionList'), { page, page_size: pageSize }),
  attention: (memberId: Id) => formPost<unknown>(app('Video/Observer', 'attention'), { attention_member_id: memberId }),
  unAttention: (memberId: Id) => formPost<unknown>(app('Video/Observer', 'unAttention'), { attention_member_id: memberId }),
  userHome: <T = Loose>(memberId: Id) => formGet<T>(route('Video/Index', 'getMemberInfo'), { member_id: memberId }),
  likeList: <T = Loose>(page: number, pageSize: number) => formGet<T[]>(route('Video/Observer', 'likeList'), { page, page_size: pageSize }),
  delete: (videoId: Id) => formPost<unknown>(route('Video/Creative', 'del'), { video_id: videoId }),
}

export const qiniu = {
  getUploadKey: () => formGet<UploadGrant>(app('Video/Qiniu', 'getUploadKey')),
}
