/*
 * Tables of input and exact output pin two display helpers, phone masking in free text and the
 * wording of a distance.
 */
import { describe, expect, it } from 'vitest'
import { hiddenPhone } from './hiddenPhone'
import { distanceText } from './distanceText'

describe('hiddenPhone', () => {
  // A match shrinks to ten characters whatever its length: "013812345678" has twelve, and its
  // leading 0 counts among the three kept.
  it.each([
    ['联系13812345678张师傅', '联系138*******张师傅'],
    ['座机013812345678请打', '座机013*******请打'],
    ['13812345678或15987654321均可', '138*******或159*******均可'],
    ['贴瓷砖a19900001111b', '贴瓷砖a199*******b'],
    // 12 is not a mobile prefix, 10 digits are too few
    ['12812345678与1381234567', '12812345678与1381234567'],
    ['水电改造，价格面议', '水电改造，价格面议'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (input, out) => {
    expect(hiddenPhone(input)).toBe(out)
  })
})

describe('distanceText', () => {
  // Exactly 1 still reads in metres, and 0.0005 km, half a metre, rounds up to "1m".
  it.each([
    [1.2, '1.2km'],
    ['3.45', '3.45km'],
    [1, '1000m'],
    [0.5, '500m'],
    [0.1234, '123m'],
    [0.0005, '1m'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j -> %j', (km, out) => {
    expect(distanceText(km)).toBe(out)
  })
})
