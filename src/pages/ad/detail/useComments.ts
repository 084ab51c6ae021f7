// The comments of an ad: the paged list, one level of replies with their own paging, the reply
// target, posting, deleting and the two-part rating.
import { ref, shallowReactive, type Ref } from 'vue'
import { intId } from '@/common/utils/ids'
import { api } from '@/network/api'
import { useStore } from '@/store'
import { confirm, toast } from '@/composables/messages'
import { useSubmit } from '@/composables/useSubmit'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import type { LoginGate } from '@/composables/useLoginGate'
import type { AdComment, JobAd } from '@/network/api'

export const COMMENT_PAGE = 10
export const PLACEHOLDER = '写评论'

/** The replies of one comment, once they have been opened. */
export interface ReplyList {
  list: PagedList<AdComment>
  open: Ref<boolean>
}

export type ReplyTarget = { comment: AdComment; reply?: AdComment } | null

export function useComments(options: { ad: Ref<JobAd | undefined>; gate: LoginGate }) {
  const store = useStore()
  const { ad, gate } = options
  const adId = () => ad.value?.id ?? 0

  const list = usePagedList<AdComment>({
    fetch: (page) => api.ad.comment.list({ ad_id: adId(), page, page_size: COMMENT_PAGE }),
    // A full page means more may come; anything else ends the list.
    isLast: (items) => items.length !== COMMENT_PAGE,
    enabled: () => !!ad.value,
  })

  // Shallow: the lists keep their own refs, and a new entry still redraws the comment.
  const replies = shallowReactive(new Map<number, ReplyList>())

  function repliesOf(comment: AdComment): ReplyList {
    let r = replies.get(comment.id)
    if (!r) {
      r = {
        open: ref(false),
        list: usePagedList<AdComment>({
          fetch: (page) =>
            api.ad.comment.list({ ad_id: adId(), comment_id: comment.id, page, page_size: COMMENT_PAGE }),
          pageSize: COMMENT_PAGE,
        }),
      }
      replies.set(comment.id, r)
    }
    return r
  }

  /** The first page of replies failed: nothing was loaded, so the row reads as before the first tap. */
  const firstPageFailed = (r: ReplyList) => r.list.state.value === 'error' && r.list.items.value.length === 0

  function toggleReplies(comment: AdComment): void {
    const seen = replies.get(comment.id)
    if (!seen || firstPageFailed(seen)) {
      const r = repliesOf(comment)
      r.open.value = true
      void r.list.restart()
      return
    }
    const state = seen.list.state.value
    if (state === 'loading') return
    if (!seen.open.value) {
      seen.open.value = true
      if (state === 'idle') void seen.list.load()
    } else if (state === 'done') seen.open.value = false
    else if (state === 'idle') void seen.list.load()
  }

  /** What the toggle row under a comment reads; empty while a page of replies is on its way. */
  function toggleText(comment: AdComment): string {
    const r = replies.get(comment.id)
    if (!r || firstPageFailed(r) || !r.open.value) return `展开${comment.reply_count}条回复`
    if (r.list.state.value === 'done') return '收起全部'
    return '展开更多回复'
  }

  // The reply target and the input.
  const content = ref('')
  const placeholder = ref(PLACEHOLDER)
  const target = ref<ReplyTarget>(null)
  const focus = ref(false)

  function reply(comment: AdComment, to?: AdComment): void {
    target.value = { comment, reply: to }
    placeholder.value = '回复 ' + (to ?? comment).user.member_name
    focus.value = true
  }

  function clearTarget(): void {
    target.value = null
    placeholder.value = PLACEHOLDER
    focus.value = false
  }

  const posting = useSubmit(
    async () => {
      const t = target.value
      const form = {
        ad_id: adId(),
        comment_id: t ? t.comment.id : 0,
        reply_user_id: t?.reply ? t.reply.user.member_id : 0,
        content: content.value,
      }
      const answer = await api.ad.comment.release(form)
      const me = store.getters.userinfo
      const made = answer
      made.user = { member_id: intId(me.id), member_name: me.nickname ?? '', member_avatar: me.avatar ?? '' }
      made.reply_user = form.reply_user_id === 0 || !t?.reply ? null : { ...t.reply.user }
      if (t) {
        const parent = list.items.value.find((c) => c.id === t.comment.id)
        if (parent) {
          parent.reply_count += 1
          replies.get(parent.id)?.list.items.value.push(made)
        }
      } else {
        made.reply_count = 0
        list.items.value.unshift(made)
      }
      if (ad.value) ad.value.comment_count += 1
      toast('评论成功')
      clearTarget()
      content.value = ''
    },
    { fallback: '评论失败,请稍后再试' },
  )

  function post(): void {
    if (!content.value || posting.busy.value) return
    gate.checkLogin(() => void posting.run())
  }

  const deleting = useSubmit(
    async (item: AdComment, parent?: AdComment) => {
      await api.ad.comment.delete(item.id)
      if (parent) {
        const r = replies.get(parent.id)
        if (r) r.list.items.value = r.list.items.value.filter((c) => c.id !== item.id)
        parent.reply_count = Math.max(0, parent.reply_count - 1)
      } else list.items.value = list.items.value.filter((c) => c.id !== item.id)
      toast('删除成功')
    },
    { fallback: '删除失败' },
  )

  async function remove(item: AdComment, parent?: AdComment): Promise<void> {
    if (deleting.busy.value) return
    if (await confirm('确定要删除这条评论吗?')) void deleting.run(item, parent)
  }

  const mine = (c: AdComment) =>
    store.getters.isLogin &&
    c.user.member_id !== 0 &&
    String(c.user.member_id) === String(store.getters.userinfo.id)

  // The rating: 1 好评, 0 差评 per part; both 好评 when the page opens.
  const attitude = ref(1)
  const skill = ref(1)
  const scoring = useSubmit(
    async () => {
      const current = ad.value
      if (!current) return
      await api.ad.score(current.id, attitude.value === 1 ? 5 : 1, skill.value === 1 ? 5 : 1)
      current.score_visible = false
      toast('打分成功')
    },
    { fallback: '未知错误' },
  )

  return {
    list,
    repliesOf: (c: AdComment) => replies.get(c.id),
    toggleReplies,
    toggleText,
    content,
    placeholder,
    target,
    focus,
    reply,
    clearTarget,
    post,
    posting: posting.busy,
    remove,
    mine,
    attitude,
    skill,
    /** Opens the rating (through `ask`, the dialog) after the login gate; "打分" sends it. */
    rate(ask: () => Promise<boolean>): void {
      gate.checkLogin(async () => {
        if (scoring.busy.value) return
        if (await ask()) void scoring.run()
      })
    },
    scoring: scoring.busy,
  }
}
