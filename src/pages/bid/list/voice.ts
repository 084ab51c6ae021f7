// Voice keyword search of the tender search list: listen, have the server pick the keyword out
// of what was said, and search with it.
import { onUnload } from '@/framework'
import { api } from '@/network/api'
import { errorText, toast } from '@/composables/messages'
import { platform } from '@/platform'
import { addSpeechListener, endRecognize, startRecognize } from '@/common/utils/speech'

export const NOTHING_HEARD = '没有识别到内容'
const LONG_TOAST = 3500

export interface VoiceSearchOptions {
  /** Explains and asks for the microphone; rejects when declined. */
  checkMic(): Promise<void>
  /** Shows the keyword in the field, applies it and searches from page 1. */
  apply(keyword: string): unknown
  /** Empties the search field only. */
  clearField(): void
}

export function useVoiceSearch(options: VoiceSearchOptions) {
  // The recognised speech of the current listening, and the last result kept.
  let collected = ''
  let kept = ''
  let partial = ''
  let release: (() => void) | undefined
  // Counts ended listenings, so that only the newest one's extraction is applied.
  let ends = 0

  function onEnd(): void {
    const mine = ++ends
    if (!collected) {
      toast(NOTHING_HEARD)
      kept = ''
      options.clearField()
      return
    }
    const text = collected
    api.bid.txt_keywords_extraction(text).then(
      (answer) => {
        if (mine !== ends) return
        const keyword = answer
        if (keyword === kept) return
        kept = keyword
        options.apply(keyword)
        toast('已完成')
      },
      (err: unknown) => {
        if (mine !== ends) return
        const msg = errorText(err, '服务器开小差了~')
        if (msg === kept) return
        kept = msg
        toast(msg, { duration: LONG_TOAST })
      },
    )
  }

  async function start(): Promise<void> {
    if (platform.system.getInfo().platform !== 'ios') {
      try {
        await options.checkMic()
      } catch {
        return
      }
    }
    // Once per page: a second search must not handle each event twice.
    release ??= addSpeechListener({
      onStart: () => void (collected = ''),
      onRecognizing: (p) => void (partial = p),
      onRecognition(result) {
        collected += result
        if (collected) collected += '\n'
        kept = collected
        endRecognize()
      },
      onEnd,
    })
    await startRecognize()
  }

  onUnload(() => {
    release?.()
    release = undefined
  })

  return { startRecognize: start, state: () => ({ collected, kept, partial }) }
}
