/*
 * These cases pin the rounding to whole fen, for numbers and for decimal texts.
 */
import { describe, expect, it } from 'vitest'
import { fenText, priceText, shareOf, toFen } from './money'

describe('money in whole fen', () => {
  // 999 yuan is 99900 fen; divided by 365 that is 273.7, rounded to 274 and shown as "2.74".
  it.each([
    [99, 12, '8.25'],
    ['99', 12, '8.25'],
    [999, 365, '2.74'],
    ['999.00', 365, '2.74'],
    [0, 365, '0.00'],
    ['0', 365, '0.00'],
    ['免费', 365, '0.00'],
    [3999, 365, '10.96'],
  ])('%j divided into %i parts is %s', (yuan, parts, text) => {
    expect(shareOf(yuan, parts)).toBe(text)
  })

  it.each([
    [10, 1, '10.0'],
    ['28.00', 1, '28.0'],
    [0.1 + 0.2, 2, '0.30'],
    ['12.345', 2, '12.35'],
    [null, 2, ''],
  ])('the price %j with %i decimals reads %j', (yuan, decimals, text) => {
    expect(priceText(yuan, decimals as 1 | 2)).toBe(text)
  })

  // " 1.005 " gives 101 because its digits are read as text; the number 1.005 times 100 falls just
  // below 100.5 and would round to 100.
  it('reads texts exactly and refuses what is no amount', () => {
    expect([
      toFen('8.2'),
      toFen(' 1.005 '),
      toFen('-3.5'),
      toFen('.5'),
      toFen(''),
      toFen('1e3'),
      toFen(NaN),
    ]).toEqual([820, 101, -350, 50, null, null, null])
    // The sign is split off first, since flooring -5 / 100 would give -1 yuan.
    expect(fenText(-5)).toBe('-0.05')
  })
})
