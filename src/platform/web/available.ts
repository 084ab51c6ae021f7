// What the browser offers, asked at once (the services themselves come on their first call).
export interface RecognitionLike {
  lang: string
  interimResults: boolean
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null
  onerror: ((e: { error: string }) => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
}
export type RecognitionCtor = new () => RecognitionLike

/**
 * Looks for the standard name before the prefixed one and answers undefined when the window has
 * neither, so callers must check before using `new`.
 */
export function recognitionCtor(): RecognitionCtor | undefined {
  const w = window as Window & {
    SpeechRecognition?: RecognitionCtor
    webkitSpeechRecognition?: RecognitionCtor
  }
  return w.SpeechRecognition ?? w.webkitSpeechRecognition
}

export const speechAvailable = (): boolean => !!recognitionCtor()

/**
 * The clipboard alone is enough: a desktop browser without `navigator.share` still counts as able
 * to share.
 */
export const shareAvailable = (): boolean => typeof navigator.share === 'function' || !!navigator.clipboard
