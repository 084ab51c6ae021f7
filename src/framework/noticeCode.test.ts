/*
 * Runs the loader of the toast and dialog code against a fake module. Each case imports its own
 * copy of the loader, and loads, shows and closes all write to one shared list. Comparing that
 * list proves both what ran and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { allowConsoleError } from '@/test/harness'

// A fresh copy of the loader for each case: the shared set-up has already handed the code over.
const calls: string[] = []
let fail = 0
const fake = {
  showToast: (o: { message: string }) => calls.push('show ' + o.message),
  closeToast: () => calls.push('close toast'),
  closeDialog: () => calls.push('close dialog'),
}
async function freshLoader() {
  // Drops the cached loader, whose module variables would otherwise still hold the code that an
  // earlier case loaded.
  vi.resetModules()
  vi.doMock('./notices', () => {
    calls.push('loaded')
    // The count falls with each load: with fail = 1 the first load throws and the second returns
    // the fake.
    if (fail-- > 0) throw new Error('offline')
    return fake
  })
  return import('./noticeCode')
}
const settled = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  calls.length = 0
  fail = 0
})

describe('toast and dialog code fetched on first use', () => {
  it('shows what was asked before it arrived, in the order asked, and at once after', async () => {
    const n = await freshLoader()
    n.withNotices((c) => c.showToast({ message: 'a' }))
    // Joins the import that the first message began, so it runs after "show a" and before "show
    // b".
    n.closeToast()
    n.withNotices((c) => c.showToast({ message: 'b' }))
    expect(calls).toEqual([])
    await settled()
    expect(calls).toEqual(['loaded', 'show a', 'close toast', 'show b'])
    n.withNotices((c) => c.showToast({ message: 'c' }))
    expect(calls.at(-1)).toBe('show c')
  })

  it('a close with nothing asked fetches nothing', async () => {
    const n = await freshLoader()
    n.closeToast()
    n.closeDialog()
    await settled()
    expect(calls).toEqual([])
  })

  it('a failed fetch is tried again by the next message', async () => {
    allowConsoleError(/\[notices\] could not load/)
    fail = 1
    const n = await freshLoader()
    n.withNotices((c) => c.showToast({ message: 'lost' }))
    await settled()
    n.withNotices((c) => c.showToast({ message: 'again' }))
    await settled()
    // Loads are filtered out because a failed one also writes "loaded" before it throws.
    expect(calls.filter((c) => c.startsWith('show'))).toEqual(['show again'])
  })
})
