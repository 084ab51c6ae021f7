/*
 * Raw values as a query or an answer may bring them run through the number readers and the flag
 * reader. The number readers build on one another, so one table row holds the answers of all three
 * and shows where they part.
 */
import { describe, expect, it } from 'vitest'
import { intId, isYes, wholeId, wholeNumber } from './ids'

describe('ids, counts and flags', () => {
  // raw value → whole number (count, position), id, id with 0 for none
  it.each([
    ['12', 12, 12, 12],
    [' 12 ', 12, 12, 12],
    [12, 12, 12, 12],
    ['0', 0, undefined, 0],
    [0, 0, undefined, 0],
    ['007', 7, 7, 7],
    ['12abc', undefined, undefined, 0],
    ['1.5', undefined, undefined, 0],
    [1.5, undefined, undefined, 0],
    ['-3', undefined, undefined, 0],
    ['1e3', undefined, undefined, 0],
    ['9007199254740993', undefined, undefined, 0],
    ['', undefined, undefined, 0],
    [null, undefined, undefined, 0],
    [undefined, undefined, undefined, 0],
    [true, undefined, undefined, 0],
  ])('%j reads as %j, id %j, %j', (raw, count, id, orZero) => {
    // The row "0" parts them: a valid count, but no id, so undefined and then 0.
    expect(wholeNumber(raw)).toBe(count)
    expect(wholeId(raw)).toBe(id)
    expect(intId(raw)).toBe(orZero)
  })

  // Unlike the number readers, the flag compares strictly without trimming, so " 1" is no although
  // " 12 " reads as 12.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [2, false],
    [' 1', false],
    ['TRUE', false],
    [null, false],
    [undefined, false],
  ])('the flag %j is %j', (raw, yes) => {
    expect(isYes(raw)).toBe(yes)
  })
})
