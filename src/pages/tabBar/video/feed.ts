// Records of the video tab as drawn: a feed video with its play command, a followed member's row.
import type { FollowedUser, VideoItem } from '@/network/api'
import type { VideoPlayStatus } from '@/components/l-video/play'
import { formatDate } from '@/common/utils/format'
import { isRecord } from '@/common/utils/records'

export const FEED_PAGE = 8
export const FOLLOW_PAGE = 10

/** The player's command is our own field: the server's `status` (its review state) never starts or stops a video. */
export type FeedVideo = VideoItem & { play: VideoPlayStatus }

export const feedVideo = (v: VideoItem): FeedVideo => ({ ...v, play: '' })

export interface FollowRow {
  member_id: number
  member_name: string
  member_avatar: string
  /** false after an unfollow here, true after a follow; absent counts as followed */
  status?: boolean
}

/** A followed member's row; an entry without its member record draws nothing. */
export function followRow(r: FollowedUser): FollowRow | null {
  return r.attention ? { ...r.attention, member_id: r.attention_member_id } : null
}

/** A page of the follow list: its rows, and its entries as the server counted them (an end is a short page). */
export interface FollowPage {
  list: FollowRow[]
  count: number
}

export const followPage = (entries: FollowedUser[]): FollowPage => ({
  list: entries.map(followRow).filter((r) => r !== null),
  count: entries.length,
})

/** The server's count of a follow page, before the rows without a member were dropped. */
export const followPageLength = (page: unknown): number =>
  isRecord(page) && typeof page.count === 'number' ? page.count : 0

/** A video's date, "yyyy年mm月dd日", from its `create_time` (ms); "" without one. */
export function videoDate(createTime: number): string {
  return createTime > 0 ? formatDate(new Date(createTime), 'YYYY年MM月DD日', true) : ''
}
