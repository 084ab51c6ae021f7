// Dialling and a maps app, opened from the browser without the page seeming to leave.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebPhone } from './occasional'
import { createWebLocation } from './location'

afterEach(() => {
  // Later tests need real timers back, and a frame left by a failed case must not be found by the
  // next one.
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('an address for another app', () => {
  it.each([
    ['a call', () => createWebPhone().call('400-000-0001'), 'tel:400-000-0001'],
    [
      'a place',
      () => createWebLocation().openLocation({ latitude: 28.68, longitude: 115.85, name: '阳光花园' }),
      `geo:28.68,115.85?q=28.68,115.85(${encodeURIComponent('阳光花园')})`,
    ],
  ])(
    '%s goes to a hidden frame: the page does not unload and stays where it is',
    async (_n, open, address) => {
      // Must come before open(), so that the timeout which removes the frame is scheduled on the
      // fake clock.
      vi.useFakeTimers()
      const unloading = vi.fn()
      window.addEventListener('beforeunload', unloading)
      const before = location.href
      await open()
      const frame = document.querySelector('iframe')!
      expect(frame.getAttribute('src')).toBe(address)
      expect(frame.style.display).toBe('none')
      expect(unloading).not.toHaveBeenCalled()
      expect(location.href).toBe(before)
      // Matches the frame's lifetime of 3000 ms in openOutside; a longer lifetime there would
      // leave the frame in place and fail the next check.
      vi.advanceTimersByTime(3000)
      expect(document.querySelector('iframe')).toBeNull()
      window.removeEventListener('beforeunload', unloading)
    },
  )
})
