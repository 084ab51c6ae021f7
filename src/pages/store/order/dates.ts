// Server times (Unix seconds) as the store pages show them.
import { timeText, toMillis } from '@/common/utils/format'

const shown = (t: unknown, pattern: string): string => {
  if (t === null || t === undefined || t === '' || !Number.isFinite(Number(t)) || Number(t) <= 0) return ''
  return timeText(toMillis(Number(t)), pattern)
}

/** "2026年12月05日" */
export const dayText = (t: unknown): string => shown(t, 'YYYY年MM月DD日')
/** "2026-12-05 18:30" */
export const minuteText = (t: unknown): string => shown(t, 'YYYY-MM-DD HH:mm')
