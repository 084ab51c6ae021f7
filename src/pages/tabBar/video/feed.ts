// Records of the video tab as drawn: a feed video with its play command, a followed member's row.
import type { Num, VideoItem } from '@/network/api'
import type { VideoPlayStatus } from '@/components/l-video/play'
import { isRecord } from '@/common/utils/records'
import { intId } from '@/common/utils/ids'
import { timeText } from '@/common/utils/format'

export const FEED_PAGE = 8
export const FOLLOW_PAGE = 10

/** The player's command is our own field: the server's `status` (its review state) never starts or stops a video. */
export type FeedVideo = VideoItem & { play: VideoPlayStatus }

export const feedVideo = (r: Record<string, unknown>): FeedVideo => ({
  ...(r as unknown as VideoItem),
  play: '',
})

export interface FollowRow {
  member_id: number
  member_name: string
  member_avatar: string
  /** false after an unfollow here, true after a follow; absent counts as followed */
  status?: boolean
}

/** A followed member's row; an entry without its member record draws nothing. */
export function followRow(r: Record<string, unknown>): FollowRow | null {
  const a = r.attention
  if (!isRecord(a)) return null
  return {
    ...(a as Record<string, unknown>),
    member_id: intId(r.attention_member_id),
    member_name: typeof a.member_name === 'string' ? a.member_name : '',
    member_avatar: typeof a.member_avatar === 'string' ? a.member_avatar : '',
  } as FollowRow
}

/** Entries of a follow page as the server counted them, before the dropped ones. */
export const followPageLength = (answer: unknown): number => (Array.isArray(answer) ? answer.length : 0)

/** A video's date, "yyyy年mm月dd日", from its `create_time` (Unix seconds); "" without one. */
export function videoDate(createTime: Num | null | undefined): string {
  const s = Number(createTime)
  return Number.isFinite(s) && s > 0 ? timeText(s * 1000, 'YYYY年MM月DD日') : ''
}
