// Small formatters shared by the utilities object and the display filters.

const pad2 = (n: number) => String(n).padStart(2, '0')

/** A 10-character decimal text counts as seconds, anything else as milliseconds. */
export function toMillis(timestamp: number | string): number {
  const text = String(timestamp).trim()
  const n = Number(text)
  return text.length === 10 ? n * 1000 : n
}

/**
 * Replaces YYYY, MM, DD, HH, mm, ss left to right in local time. MM and DD carry no leading zero,
 * the time fields always two digits.
 */
export function dateFormat(timestamp: number | string, pattern = 'MM月DD日 HH:mm'): string {
  return formatDate(new Date(toMillis(timestamp)), pattern)
}

/** As `dateFormat`; `twoDigits`: MM and DD with a leading zero too. */
export function formatDate(d: Date, pattern: string, twoDigits = false): string {
  const day = twoDigits ? pad2 : String
  const tokens: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    MM: day(d.getMonth() + 1),
    DD: day(d.getDate()),
    HH: pad2(d.getHours()),
    mm: pad2(d.getMinutes()),
    ss: pad2(d.getSeconds()),
  }
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (t) => tokens[t])
}

/** The first run of h, of m and of s in the pattern become hours, minutes and seconds. */
export function secondToTime(seconds: number | string, pattern = 'm:s'): string {
  // Rounded before splitting, so 59.5 s reads 01:00 and never 00:60.
  const total = Math.round(Number(seconds) || 0)
  const h = Math.floor(total / 3600)
  const m = Math.floor(total / 60) % 60
  const s = total % 60
  const two = (n: number) => (n <= 9 ? '0' + n : String(n))
  return pattern.replace(/h+/, two(h)).replace(/m+/, two(m)).replace(/s+/, two(s))
}

/** A picture of the app's package. */
export function staticUrl(name: string): string {
  return '/static/app/' + name
}

/**
 * A server time in ms: a 10-digit value counts as Unix seconds, other digits as ms, any other text
 * as a date text; NaN for no time (null, blank or unreadable).
 */
export function readTime(time: unknown): number {
  if (typeof time !== 'number' && typeof time !== 'string') return NaN
  const text = String(time).trim()
  if (text === '') return NaN
  if (/^\d{10}$/.test(text)) return Number(text) * 1000
  if (/^\d+$/.test(text)) return Number(text)
  return new Date(text).getTime()
}

/**
 * How long ago a time was ("刚刚", "5分钟前", "3小时前", "2天前"); a time 30 days back or more in
 * the `older` pattern, month and day with two digits. "" for no time.
 */
export function timeFrom(time: unknown, older = 'YYYY-MM-DD HH:mm', now = Date.now()): string {
  const ms = readTime(time)
  if (!Number.isFinite(ms)) return ''
  // a time a little ahead of the device's clock is "刚刚" too
  const s = Math.max(0, Math.floor((now - ms) / 1000))
  if (s < 300) return '刚刚'
  if (s < 3600) return `${Math.floor(s / 60)}分钟前`
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`
  if (s < 30 * 86400) return `${Math.floor(s / 86400)}天前`
  return formatDate(new Date(ms), older, true)
}

/** A time in ms in the pattern, month and day with two digits; "" for no time. */
export function timeText(ms: number, pattern: string): string {
  return Number.isFinite(ms) ? formatDate(new Date(ms), pattern, true) : ''
}

/** "yyyy-mm-dd hh:MM:ss", every part two digits (four for the year); empty for no time. */
export function fullDateTime(timestamp: number | string): string {
  return timeText(toMillis(timestamp), 'YYYY-MM-DD HH:mm:ss')
}
