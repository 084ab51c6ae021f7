// The like control of a video, in the player and on the detail page: behind the login gate, one
// request at a time, a like or an unlike by what the video shows now. Only the detail page reports a
// refused like; the feed's cell stays as it was without a word.
import { api, type LikeResult } from '@/network/api'
import { errorText, toast } from '@/composables/messages'
import { useLoginGate } from '@/composables/useLoginGate'
import { useSubmit } from '@/composables/useSubmit'

export function useVideoLike(
  videoId: () => number,
  liked: () => boolean,
  onAnswer: (liked: boolean, answer: LikeResult) => void,
  { quiet = false }: { quiet?: boolean } = {},
): () => void {
  const gate = useLoginGate({ content: '登录后才可以点赞哦~' })
  const call = useSubmit(
    async (unlike: boolean) => {
      const answer = await (unlike ? api.video.unLike(videoId()) : api.video.like(videoId()))
      onAnswer(!unlike, answer)
    },
    {
      onError: (err) => {
        if (!quiet) toast(errorText(err, '出现异常，请稍后再试'))
      },
    },
  )
  return () => gate.checkLogin(() => void call.run(liked()))
}
