/*
 * Runs the count-up inside a minimal component, because the composable registers an unmount hook,
 * and moves its frames by a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { useCountUp } from './useCountUp'

afterEach(() => vi.useRealTimers())

describe('useCountUp', () => {
  it('shows its idle value until started, then counts from its start value to the end', () => {
    // Frames and `performance` must be faked together, since progress is the frame's time less
    // `performance.now()` at the start.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    let c!: ReturnType<typeof useCountUp>
    mount(
      defineComponent({ setup: () => ((c = useCountUp({ from: 99, idle: 0, duration: 1000 })), () => null) }),
    )
    expect(c.text()).toBe('0.00')
    c.start(12.5)
    vi.advanceTimersByTime(20)
    // At most 20 of 1000 ms have passed, so the value is still above 93.
    expect(c.value.value).toBeGreaterThan(50) // on its way down from 99
    vi.advanceTimersByTime(1000)
    expect(c.text()).toBe('12.50')
    c.start(Number.NaN)
    vi.advanceTimersByTime(1100)
    expect(c.text()).toBe('99.00')
  })
})
