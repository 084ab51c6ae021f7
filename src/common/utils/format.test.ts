import { describe, expect, it } from 'vitest'
import { fullDateTime, timeFrom, timeText } from './format'

describe('timeFrom', () => {
  const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime()
  const old = new Date(2024, 0, 5, 8, 7, 9).getTime()
  const secs = (ms: number) => Math.floor(ms / 1000)

  it.each([
    // how the time arrives: Unix seconds as a number or a text, ms, a date text
    [secs(NOW - 60_000), undefined, '刚刚'],
    [NOW + 60_000, undefined, '刚刚'],
    [NOW - 10 * 60_000, undefined, '10分钟前'],
    [String(secs(NOW - 3 * 3600_000)), undefined, '3小时前'],
    [` ${secs(NOW - 2 * 86400_000)} `, undefined, '2天前'],
    [secs(NOW - 29 * 86400_000), undefined, '29天前'],
    ['2024-06-15T11:00:00', undefined, '1小时前'],
    // older than 30 days: the screen's pattern, month and day with two digits
    [secs(old), undefined, '2024-01-05 08:07'],
    [secs(old), 'YYYY-MM-DD', '2024-01-05'],
    [secs(old), 'YYYY年MM月DD日', '2024年01月05日'],
    [old, 'YYYY-MM-DD HH:mm:ss', '2024-01-05 08:07:09'],
    // no time: nothing drawn rather than a 1970 date
    ['', undefined, ''],
    ['  ', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['not a time', undefined, ''],
    [{}, undefined, ''],
  ])('%j (older %j) reads %j', (time, older, text) => expect(timeFrom(time, older, NOW)).toBe(text))
})

describe('fixed date texts', () => {
  const at = new Date(2026, 2, 5, 8, 7, 9).getTime()
  it.each([
    [timeText(at, 'YYYY-MM-DD'), '2026-03-05'],
    [timeText(at, 'YYYY年MM月DD日'), '2026年03月05日'],
    [timeText(NaN, 'YYYY-MM-DD'), ''],
    [fullDateTime(Math.floor(at / 1000)), '2026-03-05 08:07:09'],
    [fullDateTime(at), '2026-03-05 08:07:09'],
    [fullDateTime('x'), ''],
  ])('%j is %j', (shown, expected) => expect(shown).toBe(expected))
})
