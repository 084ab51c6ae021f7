/*
 * Checks that the lazy carousel shows its first slide in a plain box while the real carousel
 * loads, then hands the class, options and slides over to it.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import LazySwipe from './lazy-swipe.vue'

describe('lazy-swipe', () => {
  it('stands the first slide in the box until the carousel arrives, then has every slide and its options', async () => {
    const w = mount(LazySwipe, {
      props: { count: 3 },
      attrs: { class: 'box', autoplay: 3000, showIndicators: false },
      slots: { default: ({ index }: { index: number }) => h('span', { class: 'slide' }, `第${index}张`) },
      attachTo: document.body,
    })
    expect(w.find('.box').exists()).toBe(true)
    expect(w.findAll('.slide').map((s) => s.text())).toEqual(['第0张'])
    // The carousel arrives asynchronously, so the test polls; the single-slide checks above must
    // run before this wait.
    await vi.waitFor(() => expect(w.findAll('.van-swipe-item')).toHaveLength(3))
    expect(w.find('.van-swipe.box').exists()).toBe(true)
    expect(w.findAll('.slide').map((s) => s.text())).toEqual(['第0张', '第1张', '第2张'])
    expect(w.find('.van-swipe__indicators').exists()).toBe(false)
    w.unmount()
  })
})
