/*
 * Table tests for the display filters and the format helpers beside them. Expected dates are built
 * and read in local time, so they hold in whatever zone the run uses, and addresses are compared
 * with the live configuration rather than with fixed text.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { apiHost, hideMobile, qiniu, staticPath, timeToDate } from './filters'
import { dateFormat, secondToTime } from './utils/format'

describe('hideMobile', () => {
  // Only exactly 11 digits are masked, keeping the first 3 and last 4; other lengths and spaced
  // numbers pass through unchanged.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['138 1234 567', '138 1234 567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (v, expected) => expect(hideMobile(v)).toBe(expected))
})

describe('dates and durations', () => {
  const at = new Date(2026, 2, 5, 8, 7, 9).getTime()
  it.each([
    [at, undefined, '3月5日 08:07'],
    [Math.floor(at / 1000), 'YYYY-MM-DD HH:mm:ss', '2026-3-5 08:07:09'],
    [String(Math.floor(at / 1000)), 'YYYY年', '2026年'],
  ])('dateFormat(%j, %j) is %j', (t, p, expected) => expect(dateFormat(t, p)).toBe(expected))

  it('timeToDate reads milliseconds only, seconds-length or not', () => {
    expect(timeToDate(at)).toBe('3月5日 08:07')
    // The seconds value, about 1.77 billion, taken as milliseconds is some 20 days after the
    // epoch, hence 1970.
    expect(timeToDate(Math.floor(at / 1000), 'YYYY')).toBe('1970')
  })

  // 3725 seconds is 1 h 2 min 5 s, and a pattern without hours drops the hour instead of giving 62
  // minutes.
  it.each([
    [3725, 'm:s', '02:05'],
    [65, 'm:s', '01:05'],
    [3725, 'hh:mm:ss', '01:02:05'],
    [59.5, 'm:s', '01:00'],
    ['9', 'mm:ss', '00:09'],
  ])('secondToTime(%j, %j) is %j', (s, p, expected) => expect(secondToTime(s, p)).toBe(expected))
})

describe('address filters', () => {
  it('form addresses from the configuration', () => {
    expect(apiHost('upload')).toBe(config.apiBaseUrl + 'upload')
    expect(qiniu('a/b.jpg')).toBe(config.qiniu + 'a/b.jpg')
    expect(staticPath('tile.png')).toBe('/static/app/tile.png')
  })
})
