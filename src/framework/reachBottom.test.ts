/*
 * Drives createReachBottom with scripted scrolls and promise settlements, then counts how often
 * the handler fired. A boolean step is one scroll, inside the zone or not, and 'settle' resolves
 * the promise of the latest firing.
 */
import { describe, expect, it } from 'vitest'
import { createReachBottom } from './reachBottom'

type Step = boolean | 'settle'

// Scrolls (in the zone or not) and settlements of the handler's promise, with the calls expected.
const cases: [string, 'sync' | 'async', Step[], number][] = [
  ['entering the zone fires once', 'sync', [false, true, true, true], 1],
  ['leaving and entering fires again', 'sync', [true, false, true], 2],
  ['a sync handler is not re-armed inside the zone', 'sync', [true, true, true], 1],
  [
    'a pending handler is not called again, even after leaving the zone',
    'async',
    [true, false, true, true],
    1,
  ],
  ['a settled handler fires on the next scroll inside the zone', 'async', [true, true, 'settle', true], 2],
  ['after settling, once per re-arming', 'async', [true, 'settle', true, true], 2],
  ['settled while outside: entering fires', 'async', [true, false, 'settle', false, true], 2],
]

describe('reach-bottom', () => {
  it.each(cases)('%s', async (_name, kind, steps, calls) => {
    let n = 0
    let settle: (() => void) | undefined
    // The sync kind returns a list without a promise, so nothing holds the next firing; the async
    // kind stores a new resolver each time it fires.
    const rb = createReachBottom(() => {
      n++
      return kind === 'sync' ? [undefined] : [new Promise<void>((r) => (settle = r))]
    })
    for (const s of steps) {
      if (s === 'settle') {
        settle?.()
        // Re-arming happens in promise callbacks, which all run before this timer does; without
        // the wait the next scroll would still find the handler busy.
        await new Promise((r) => setTimeout(r))
      } else rb.update(s)
    }
    expect(n).toBe(calls)
  })

  it('a rejected handler re-arms as a resolved one does', async () => {
    let n = 0
    // The first call rejects and the second returns undefined, so two scrolls inside the zone give
    // n = 2 only if the rejection re-armed it.
    const rb = createReachBottom(() => [++n === 1 ? Promise.reject(new Error('x')) : undefined])
    rb.update(true)
    await new Promise((r) => setTimeout(r))
    rb.update(true)
    expect(n).toBe(2)
  })
})
