// The enterprise query's search history: texts, newest first, each once, kept on the device.
import { platform } from '@/platform'
import { ENT_HISTORY_KEY } from '@/platform/storageKeys'

/** The stored history; anything that is not a list of texts reads as empty. */
export function readHistory(value: unknown): string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? [...value] : []
}

/** The history after a search for `text`: a new text goes first, a known one keeps its place. */
export function withSearch(
  history: readonly string[],
  text: string,
): { history: string[]; changed: boolean } {
  if (history.includes(text)) return { history: [...history], changed: false }
  return { history: [text, ...history], changed: true }
}

/** The history on the device. */
export const storedHistory = (): string[] => readHistory(platform.storage.get(ENT_HISTORY_KEY))

export function writeHistory(history: readonly string[]): void {
  platform.storage.set(ENT_HISTORY_KEY, [...history])
}
