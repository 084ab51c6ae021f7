/*
 * Calls `useSubmit` outside a component, so `usePage` finds no page, `isLeaving` stays false, and
 * `busy` and the options alone decide the outcome. The cases follow `run` through success, failure
 * and a repeated call, checking what it resolves to, what the toast shows and whether `busy` is
 * cleared.
 */
import { describe, expect, it, vi } from 'vitest'

import { toastText } from '@/test/dom'
import { useSubmit } from './useSubmit'

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are assigned before the
 * return; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useSubmit', () => {
  it('a double tap runs the action once; the control is free again after the answer', async () => {
    const d = deferred<string>()
    const fn = vi.fn(() => d.promise)
    const s = useSubmit(fn)
    const first = s.run()
    // `run` sets `busy` before its first await, so this call returns undefined without reaching
    // `fn`, even though `d` is still pending.
    const second = s.run()
    expect(s.busy.value).toBe(true)
    await expect(second).resolves.toBeUndefined()
    d.resolve('ok')
    await expect(first).resolves.toBe('ok')
    expect(fn).toHaveBeenCalledTimes(1)
    expect(s.busy.value).toBe(false)
  })

  it.each([
    ['the server message', { code: 400, msg: '余额不足' }, { fallback: '支付失败' }, '余额不足'],
    ['the fallback without a message', { code: 500 }, { fallback: '支付失败' }, '支付失败'],
    ['the fallback for a transport failure', new Error('offline'), { fallback: '支付失败' }, '支付失败'],
    ['the kit text without a fallback', { code: 500, msg: '' }, {}, '操作失败，请稍后重试'],
  ])('a failure shows %s and frees the control', async (_, err, options, text) => {
    const s = useSubmit(() => Promise.reject(err), options)
    await expect(s.run()).resolves.toBeUndefined()
    expect(toastText()).toBe(text)
    expect(s.busy.value).toBe(false)
  })

  it('keepBusyOnSuccess holds the control after a success, not after a failure', async () => {
    // Read at each call, so one `useSubmit` instance goes through a failure and then a success.
    let fail = true
    const s = useSubmit(
      async () => {
        if (fail) throw new Error('x')
        return 1
      },
      { keepBusyOnSuccess: true, onError: () => undefined },
    )
    await s.run()
    expect(s.busy.value).toBe(false)
    fail = false
    await s.run()
    expect(s.busy.value).toBe(true)
    s.release()
    expect(s.busy.value).toBe(false)
  })
})
