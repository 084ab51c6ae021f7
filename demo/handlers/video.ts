// The video pages: the feed, the detail, likes with their 汇币, follows, the company search, the
// release after the cloud upload, and the creator's own videos with their deletion.
import { http } from 'msw'
import { keepDemoState, onDemoReset, refill, userByToken } from '../db'
import { fail, formEntry, ok, params, tokenOf } from '../respond'
import { seedFollows, seedVideos, seedWorks, type SeedVideoRecord } from '../seed/video'

/** The feed's video whose likes its author closed. */
export const CLOSED_LIKES = 718

/**
 * These two are reassigned on reset and load, whereas the collections below are constants that are
 * emptied and refilled in place.
 */
let videos = seedVideos()
let follows = seedFollows()
const unfollowed = new Set<number>()
/**
 * User id to the ids of the videos that user likes.
 */
const likes = new Map<number, Set<number>>()
/**
 * Holds 'user/video' pairs. A pair stays after an unlike, which is what limits the reward to one
 * per user and video.
 */
const rewarded = new Set<string>()
const works = new Map<number, SeedVideoRecord[]>()
const released: Record<string, string>[] = []
onDemoReset(() => {
  videos = seedVideos()
  follows = seedFollows()
  unfollowed.clear()
  likes.clear()
  rewarded.clear()
  works.clear()
  released.length = 0
})
keepDemoState('video', {
  save: () => ({ videos, follows, unfollowed, likes, rewarded, works, released }),
  load: (s) => {
    ;({ videos, follows } = s)
    for (const [mine, theirs] of [
      [unfollowed, s.unfollowed],
      [likes, s.likes],
      [rewarded, s.rewarded],
      [works, s.works],
      [released, s.released],
    ])
      refill(mine, theirs)
  },
})

/** What the demo recorded of releases (for the unit tests). */
export const releasedVideos = () => released

/**
 * c=Video/Index with a=index gives 'Video/Index/index'; with both absent the result is
 * 'null/null', which ends in the default case.
 */
const action = (url: URL) => `${url.searchParams.get('c')}/${url.searchParams.get('a')}`
/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A missing, zero or negative page becomes
 * 1, and a page past the end is empty.
 */
const page = <T>(list: T[], p: Record<string, unknown>): T[] => {
  const size = Number(p.page_size) || 10
  const n = Math.max(1, Number(p.page) || 1)
  return list.slice((n - 1) * size, n * size)
}
/**
 * A new set is stored before it is returned, so likes added to it last.
 */
const likedBy = (userId: number) => likes.get(userId) ?? likes.set(userId, new Set()).get(userId)!

/**
 * Seeded on first use. The name matters only then; later calls return the same array, with its
 * deletions and changed counts.
 */
function worksOf(memberId: number, name: string) {
  if (!works.has(memberId)) works.set(memberId, seedWorks(memberId, name))
  return works.get(memberId)!
}

/**
 * `integral` and `company` stay on the server side, and a guest sees is_like false throughout.
 */
function shown(v: SeedVideoRecord, userId?: number) {
  const { integral: _integral, company: _company, ...rest } = v
  return { ...rest, is_like: userId ? likedBy(userId).has(v.id) : false }
}

/**
 * Returns the stored record itself, not a copy, so a changed like count shows in every list. Works
 * are found only once their owner's list has been seeded.
 */
const find = (id: number) =>
  videos.find((v) => v.id === id) ?? [...works.values()].flat().find((v) => v.id === id)

async function answer(request: Request) {
  const url = new URL(request.url)
  const p = await params(request)
  const user = userByToken(tokenOf(request, p))
  switch (action(url)) {
    case 'Video/Index/index': {
      const member = Number(p.member_id) || 0
      // The feed is cut to 20 videos before paging, so with size 10 page 3 is empty. Videos beyond
      // the cut can still be opened by id.
      if (member === 0) return ok(page(videos.slice(0, 20), p).map((v) => shown(v, user?.member_id)))
      if (!user || user.member_id !== member) return ok([])
      return ok(page(worksOf(member, user.member_name), p).map((v) => shown(v, user.member_id)))
    }
    case 'Video/Index/getVideo': {
      const v = find(Number(p.id) || 0)
      return v ? ok(shown(v, user?.member_id)) : fail(404, '视频不存在或已下架')
    }
    case 'Video/Index/companysearch': {
      // An empty name must match nothing; the filter tests it first, since includes('') is true
      // for any company.
      const name = String(p.companyname ?? '').trim()
      return ok(
        videos
          .slice(0, 20)
          .filter((v) => name && v.company.includes(name))
          .map((v) => shown(v, user?.member_id)),
      )
    }
    case 'Video/Index/getMemberInfo': {
      if (!user) return fail(401, '请先登录')
      // Two different figures follow: like_count is how many videos this member likes, like_num
      // the likes their own works received.
      const own = worksOf(user.member_id, user.member_name)
      return ok({
        count: own.length,
        like_count: likedBy(user.member_id).size,
        member: {
          member_avatar: user.member_avatar,
          member_name: user.member_name,
          pv: own.reduce((s, v) => s + v.pv, 0),
          like_num: own.reduce((s, v) => s + v.like_num, 0),
        },
      })
    }
    case 'Video/Observer/like':
    case 'Video/Observer/unLike': {
      if (!user) return fail(401, '请先登录')
      const v = find(Number(p.video_id) || 0)
      if (!v) return fail(404, '视频不存在或已下架')
      // one author has closed likes on a video: the failure road with its own words
      if (v.id === CLOSED_LIKES) return fail(500, '作者已关闭该视频的点赞')
      const mine = likedBy(user.member_id)
      // The slash and the case matter: '/unLike' does not end with '/like'.
      const liking = action(url).endsWith('/like')
      // The count moves only when the set does, so a repeated like or unlike changes nothing.
      if (liking && !mine.has(v.id)) {
        mine.add(v.id)
        v.like_num += 1
      } else if (!liking && mine.has(v.id)) {
        mine.delete(v.id)
        v.like_num = Math.max(0, v.like_num - 1)
      }
      // For a video with integral 5 the first like answers with 5; after an unlike, liking it
      // again returns only the count.
      const first = liking && v.integral > 0 && !rewarded.has(`${user.member_id}/${v.id}`)
      if (first) rewarded.add(`${user.member_id}/${v.id}`)
      return ok(first ? { num: v.like_num, integral: v.integral } : { num: v.like_num })
    }
    case 'Video/Observer/likeList': {
      if (!user) return fail(401, '请先登录')
      // In the order of liking, as a Set keeps it. Ids whose video is gone, such as a deleted
      // work, drop out.
      const liked = [...likedBy(user.member_id)]
        .map((id) => find(id))
        .filter((v): v is SeedVideoRecord => !!v)
      return ok(page(liked, p).map((v) => ({ video_id: v.id, cover: v.cover, like_num: v.like_num })))
    }
    case 'Video/Observer/attentionList':
      if (!user) return fail(401, '请先登录')
      return ok(page(follows, p))
    case 'Video/Observer/attention':
    case 'Video/Observer/unAttention': {
      if (!user) return fail(401, '请先登录')
      const id = Number(p.attention_member_id) || 0
      if (!follows.some((f) => f.attention_member_id === id)) return fail(404, '用户不存在')
      if (action(url).endsWith('/attention')) unfollowed.delete(id)
      else unfollowed.add(id)
      return ok(null, '操作成功')
    }
    case 'Video/Creative/release': {
      if (!user) return fail(401, '请先登录')
      if (!user.company_vip) return fail(403, '该功能需要开通企业会员才可使用')
      if (!String(p.title ?? '').trim() || !String(p.video ?? '')) return fail(400, '请上传视频')
      // Keeps the form's own fields, without the routing parameters and `key`.
      released.push(
        Object.fromEntries(Object.entries(p).filter(([k]) => !['m', 'c', 'a', 'key'].includes(k))) as Record<
          string,
          string
        >,
      )
      return ok(null, '发布成功')
    }
    case 'Video/Creative/del': {
      if (!user) return fail(401, '请先登录')
      const own = worksOf(user.member_id, user.member_name)
      // Searches the caller's own works only, so another member's video answers 404.
      const i = own.findIndex((v) => v.id === Number(p.video_id))
      if (i < 0) return fail(404, '视频不存在')
      // one of the works is still under review and cannot go
      if (own[i].id === 9004) return fail(500, '视频审核中，暂不能删除')
      own.splice(i, 1)
      return ok(null, '删除成功')
    }
    default:
      // With no response returned, msw goes on to the next handler that matches the same form
      // entry address.
      return undefined
  }
}

export const videoHandlers = [
  http.get(formEntry(), ({ request }) => answer(request)),
  http.post(formEntry(), ({ request }) => answer(request)),
]
