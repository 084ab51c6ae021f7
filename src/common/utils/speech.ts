// Speech recognition as events, over the platform's one-result recognizer: a listening reports
// its start, the recognised text (when there is some) and its end to every subscriber. Pages
// subscribe once and release their handlers when they close.
import { platform, type SpeechOptions } from '@/platform'

export interface SpeechHandlers {
  onStart?(): void
  onVolumeChange?(volume: number): void
  /** A partial result */
  onRecognizing?(partial: string): void
  /** A result */
  onRecognition?(text: string): void
  onEnd?(): void
}

/** The tender pages' settings: Chinese, the engine's own interface, no punctuation. */
export const SPEECH_SETTINGS: SpeechOptions = Object.freeze({
  engine: 'baidu',
  lang: 'zh-cn',
  userInterface: true,
  continue: true,
  punctuation: false,
})

const subscribers = new Set<SpeechHandlers>()

/** Subscribes handlers to every listening; returns their release. */
export function addSpeechListener(handlers: SpeechHandlers): () => void {
  subscribers.add(handlers)
  return () => void subscribers.delete(handlers)
}

function emit<K extends keyof SpeechHandlers>(
  name: K,
  ...args: Parameters<NonNullable<SpeechHandlers[K]>>
): void {
  for (const h of [...subscribers]) {
    try {
      ;(h[name] as ((...a: unknown[]) => void) | undefined)?.(...args)
    } catch (e) {
      console.error('[speech] handler failed', e)
    }
  }
}

/** Listens once; resolves when the listening has ended (a failure ends it without a result). */
export async function startRecognize(options: SpeechOptions = SPEECH_SETTINGS): Promise<void> {
  emit('onStart')
  try {
    const text = await platform.speech.recognize({ ...options })
    if (typeof text === 'string' && text !== '') emit('onRecognition', text)
  } catch (e) {
    console.warn('[speech] recognition failed', e)
  } finally {
    emit('onEnd')
  }
}

export function endRecognize(): void {
  platform.speech.stop()
}
