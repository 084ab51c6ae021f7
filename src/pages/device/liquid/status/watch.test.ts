/*
 * Drives the order watcher with fake timers and a query whose answers are released by hand, so
 * each test decides when an answer arrives and how much time passes between two. The cases cover
 * the text for each result code, the pause between queries, the final result that stays, and the
 * one-minute limit with its restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PATIENCE_MS, POLL_MS, orderOutcome, useOrderWatch } from './watch'

/** A query whose answers the test hands out one by one; counts what is outstanding. */
function scripted() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = []
  // High-water mark of unanswered queries: it never goes down, so a brief overlap would still show
  // at the end of the test.
  let most = 0
  const query = vi.fn(
    () =>
      new Promise<never>((resolve, reject) => {
        pending.push({ resolve: resolve as (v: unknown) => void, reject })
        most = Math.max(most, pending.length)
      }),
  )
  // Settles the oldest open query. Advancing by 0 ms lets the watcher's code after its await run,
  // so its next timer is already set when this returns.
  const answer = async (v: unknown, fail = false) => {
    const p = pending.shift()!
    if (fail) p.reject({ code: 500 })
    else p.resolve(v)
    await vi.advanceTimersByTimeAsync(0)
  }
  return { query, answer, outstanding: () => pending.length, most: () => most }
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('liquid order status', () => {
  it.each([
    [null, 'processing', '正在处理订单，请稍等...'],
    [0, 'success', '购买成功'],
    [1, 'error', '设备异常，金额将原路退回'],
    [7, 'error', '设备异常，金额将原路退回'],
    [2, 'error', '请确认设备无人使用后再下单，金额将原路退回'],
    [5, 'error', '设备已暂停销售，请稍后再试'],
    [9, 'error', ''],
    [-1, 'error', ''],
  ])('result %s shows the %s mark with "%s"', (code, mark, text) => {
    expect(orderOutcome(code)).toEqual({ mark, text })
  })

  it('asks every 2 s, one query at a time, while the answer is open or fails; the first final one stops it', async () => {
    const s = scripted()
    const w = useOrderWatch(s.query)
    w.start()
    expect(s.query).toHaveBeenCalledTimes(1)
    // unanswered for a long while: no second query goes out
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    // The next timer is set only after a query settles, so 6000 ms without an answer bring no
    // second call.
    expect(s.query).toHaveBeenCalledTimes(1)
    await s.answer({ result_code: null })
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(s.query).toHaveBeenCalledTimes(2)
    await s.answer(null, true)
    expect(w.code.value).toBeNull()
    await vi.advanceTimersByTimeAsync(POLL_MS)
    await s.answer({ result_code: null })
    await vi.advanceTimersByTimeAsync(POLL_MS)
    await s.answer({ result_code: 0 })
    expect(w.code.value).toBe(0)
    await vi.advanceTimersByTimeAsync(POLL_MS * 10)
    // The four queries were answered null, failure, null and 0; a failure leaves the code null and
    // is followed by another query like an open answer.
    expect(s.query).toHaveBeenCalledTimes(4)
    expect(s.most()).toBe(1)
    // later shows start nothing once final
    w.start()
    expect(s.query).toHaveBeenCalledTimes(4)
  })

  it('no fault is forced after five queries, and a final result is never replaced', async () => {
    const s = scripted()
    const w = useOrderWatch(s.query)
    w.start()
    // Each turn answers one query and waits for the next, so after six nulls the seventh is
    // outstanding and takes the 5.
    for (let i = 0; i < 6; i++) {
      await s.answer({ result_code: null })
      await vi.advanceTimersByTimeAsync(POLL_MS)
    }
    expect(w.code.value).toBeNull()
    await s.answer({ result_code: 5 })
    expect(w.code.value).toBe(5)
    // a restart on show must not let a late null through either
    w.start()
    expect(s.outstanding()).toBe(0)
    expect(w.code.value).toBe(5)
  })

  it('after a minute without a result it stops and offers a refresh, which polls anew', async () => {
    const s = scripted()
    const w = useOrderWatch(s.query)
    const began = Date.now()
    w.start()
    let asked = 1
    // Thirty turns of 2000 ms reach the 60000 ms limit. The deadline was set before the poll timer
    // due at that same moment, so it fires first and cancels it.
    while (Date.now() - began < PATIENCE_MS) {
      if (s.outstanding()) await s.answer({ result_code: null })
      await vi.advanceTimersByTimeAsync(POLL_MS)
    }
    expect(w.stale.value).toBe(true)
    asked = s.query.mock.calls.length
    if (s.outstanding()) await s.answer({ result_code: null })
    await vi.advanceTimersByTimeAsync(POLL_MS * 5)
    expect(s.query).toHaveBeenCalledTimes(asked)
    w.start()
    expect(w.stale.value).toBe(false)
    // The restart clears the stale mark and asks at once, without waiting for a poll interval.
    expect(s.query).toHaveBeenCalledTimes(asked + 1)
    await s.answer({ result_code: 0 })
    expect(w.code.value).toBe(0)
  })
})
