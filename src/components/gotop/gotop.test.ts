/*
 * Mounts the go-to-top button and checks that its image exists only while shown, and that a tap
 * scrolls the surrounding page to 0 in steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Gotop from './gotop.vue'

describe('gotop', () => {
  it('holds its picture only while shown', async () => {
    const w = mount(Gotop, { props: { width: 80, height: 80 } })
    expect(w.find('img').exists()).toBe(false)
    expect((w.element as HTMLElement).style.width).toBe('calc(80 * var(--rpx))')
    await w.setProps({ show: true })
    expect(w.find('img').exists()).toBe(true)
  })

  it('scrolls the page to the top over the duration', async () => {
    // Only the animation clock is faked, so Vue's promise-based updates still run by themselves.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    const page = document.createElement('div')
    page.style.overflowY = 'auto'
    // jsdom does no layout, so both heights are set by hand to give 2000 - 600 = 1400 px of scroll
    // range.
    Object.defineProperty(page, 'scrollHeight', { value: 2000 })
    Object.defineProperty(page, 'clientHeight', { value: 600 })
    document.body.appendChild(page)
    page.scrollTop = 900
    const w = mount(Gotop, { props: { show: true, duration: 200 }, attachTo: page })
    await w.find('img').trigger('click')
    vi.advanceTimersByTime(100)
    expect(page.scrollTop).toBeGreaterThan(0)
    expect(page.scrollTop).toBeLessThan(900)
    // 100 + 120 = 220 ms, a little past the 200 ms duration, so a last frame can land on 0.
    vi.advanceTimersByTime(120)
    expect(page.scrollTop).toBe(0)
    w.unmount()
    page.remove()
  })
})
