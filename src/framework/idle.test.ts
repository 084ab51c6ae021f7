/*
 * Checks when `afterFirstContent` lets a task run: after the drawn signal and any page on top, or
 * after the longest wait. Fake timers stand in for the delays, and advancing them asynchronously
 * also lets the promise chain between them move on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The module keeps its first-content state for the run: each case takes a fresh copy.
async function fresh() {
  vi.resetModules()
  return await import('./idle')
}

describe('work after the first content', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('waits for the page opened on top of the entry page, not for the feed drawn beneath it', async () => {
    const idle = await fresh()
    let shown = () => {}
    idle.firstContentOnTop(new Promise<void>((r) => (shown = r)))
    const task = vi.fn()
    idle.afterFirstContent(task)
    idle.firstContentDrawn()
    // 500 ms is well short of the 4000 ms limit, so only the page on top can release the task
    // here.
    await vi.advanceTimersByTimeAsync(500)
    expect(task).not.toHaveBeenCalled()
    shown()
    await vi.advanceTimersByTimeAsync(500)
    expect(task).toHaveBeenCalledOnce()
  })

  it('runs after the first content of a plain start, and after the longest wait when none is drawn', async () => {
    const plain = await fresh()
    const drawnTask = vi.fn()
    plain.afterFirstContent(drawnTask)
    plain.firstContentDrawn()
    await vi.advanceTimersByTimeAsync(500)
    expect(drawnTask).toHaveBeenCalledOnce()

    const never = await fresh()
    const late = vi.fn()
    never.firstContentOnTop(new Promise(() => undefined))
    never.afterFirstContent(late)
    // At 3900 ms the limit has not passed; the next 600 ms reach 4500, leaving 500 ms after the
    // limit for the paint and idle steps.
    await vi.advanceTimersByTimeAsync(never.FIRST_CONTENT_WAIT - 100)
    expect(late).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(600)
    expect(late).toHaveBeenCalledOnce()
  })
})
