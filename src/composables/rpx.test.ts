/*
 * Compares `rpx()` with fixed results and with the build's own PostCSS step, so bound styles and
 * style sheets cannot drift apart unnoticed. `built` wraps a value in a small rule, runs the
 * plugin and reads the value back.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { rpxPostcss } from '../../scripts/postcss-rpx'
import { rpx } from './rpx'

// What the build's PostCSS step makes of a declaration's value.
const built = (value: string) =>
  (postcss([rpxPostcss()])
    .process(`a{b:${value}}`, { from: undefined })
    .css.match(/b:(.*)\}/) ?? [])[1]

describe('rpx', () => {
  it.each([
    [80, 'calc(80 * var(--rpx))'],
    ['80', 'calc(80 * var(--rpx))'],
    [' 12.5 ', 'calc(12.5 * var(--rpx))'],
    [-4, 'calc(-4 * var(--rpx))'],
    ['80rpx', 'calc(80 * var(--rpx))'],
    ['calc(80rpx + 20px)', 'calc(calc(80 * var(--rpx)) + 20px)'],
    ['0 24rpx 12rpx', '0 calc(24 * var(--rpx)) calc(12 * var(--rpx))'],
    ['3em', '3em'],
    ['30.5vw', '30.5vw'],
    ['50%', '50%'],
  ])('%j gives %j', (value, css) => {
    expect(rpx(value)).toBe(css)
  })

  // Only texts with a written rpx unit are compared; the bare numbers that `rpx()` also accepts
  // are covered by the table above.
  it.each(['80rpx', 'calc(160rpx + 20px)', '0 24rpx', '-2rpx 10rpx', '.5rpx'])(
    '%j comes out as the style sheets have it',
    (value) => {
      expect(rpx(value)).toBe(built(value))
    },
  )
})
