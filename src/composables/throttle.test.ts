/*
 * Steps a fake clock up to the edge of the throttle's wait: a call at 999 ms is dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'

describe('throttle', () => {
  it('runs the first call at once and drops the calls within the wait, then runs again', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const tap = throttle(fn, 1000)
    tap('a')
    vi.advanceTimersByTime(999)
    tap('b')
    expect(fn.mock.calls).toEqual([['a']])
    // Exactly 1000 ms after the first call the wait is over.
    vi.advanceTimersByTime(1)
    tap('c')
    expect(fn.mock.calls).toEqual([['a'], ['c']])
  })
})
