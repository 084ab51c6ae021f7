/*
 * Covers two ways of delivering events. The bus keeps its listeners in one module-wide map, so
 * they outlive a case unless removed, while each `createChannel` call builds its own pair of
 * emitters, so channels share nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './eventBus'
import { createChannel } from './channel'
import { APP_INIT_FINISHED, APP_SHOW } from './events'

describe('event bus', () => {
  // Without an event name `$off` empties the whole map, so no listener leaks into the next case.
  afterEach(() => $off())

  it('calls a once-listener a single time, and $off removes it by the handler given', () => {
    const once = vi.fn()
    const always = vi.fn()
    const removed = vi.fn()
    $once(APP_INIT_FINISHED, once)
    $on(APP_INIT_FINISHED, always)
    $once(APP_INIT_FINISHED, removed)
    // `$once` registers a wrapper, not `removed` itself; `$off` finds it through the wrapper's
    // `original` property.
    $off(APP_INIT_FINISHED, removed)
    $emit(APP_INIT_FINISHED, 1)
    $emit(APP_INIT_FINISHED, 2)
    expect(once.mock.calls).toEqual([[1]])
    expect(always.mock.calls).toEqual([[1], [2]])
    expect(removed).not.toHaveBeenCalled()
  })

  it('keeps delivering when one listener throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const next = vi.fn()
    $on(APP_SHOW, () => {
      throw new Error('x')
    })
    $on(APP_SHOW, next)
    $emit(APP_SHOW)
    expect(next).toHaveBeenCalled()
    expect(error).toHaveBeenCalled()
  })
})

describe('channel', () => {
  it('carries events each way between its two pages only, and nothing once closed', () => {
    const refreshData = vi.fn()
    const pair = createChannel({ refreshData })
    const other = createChannel({ refreshData: vi.fn() })
    const pay = vi.fn()
    pair.opened.on('pay', pay)
    pair.opened.emit('refreshData', 'a')
    pair.opener.emit('pay', 7)
    // An end emits into the emitter that the other end listens on, so the opener's own
    // `refreshData` listener stays silent here.
    pair.opener.emit('refreshData', 'not to itself')
    expect(refreshData.mock.calls).toEqual([['a']])
    expect(pay.mock.calls).toEqual([[7]])
    expect(other.opener).not.toBe(pair.opener)
    pair.close()
    pair.opened.emit('refreshData', 'late')
    expect(refreshData).toHaveBeenCalledTimes(1)
  })
})
