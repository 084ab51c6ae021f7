/*
 * Mounts the empty-state component by itself and checks which icon it draws for each mode, and how
 * its text, button and top margin follow the props. The expected glyph codes are the ones held in
 * glyphs.ts, so changing a code there breaks these cases.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EmptyState from './empty-state.vue'

describe('empty-state', () => {
  it('shows the empty icon and the default text without a button', () => {
    const w = mount(EmptyState)
    expect(w.find('.empty-state__icon').attributes('data-glyph')).toBe('e6a6')
    expect(w.text()).toContain('没有更多数据哦~')
    expect(w.find('button').exists()).toBe(false)
  })

  it('with mode auth shows the auth icon and a button that emits clickButton', async () => {
    const w = mount(EmptyState, {
      props: {
        mode: 'auth',
        showButton: true,
        buttonText: '去登录',
        content: '请先登录',
        marginTop: '120rpx',
      },
    })
    expect(w.find('.empty-state__icon').attributes('data-glyph')).toBe('e656')
    expect((w.element as HTMLElement).style.marginTop).toBe('calc(120 * var(--rpx))')
    const button = w.find('button')
    expect(button.text()).toBe('去登录')
    await button.trigger('click')
    // One inner empty array means a single emit without arguments: the DOM click event is not
    // passed on.
    expect(w.emitted('clickButton')).toEqual([[]])
  })

  it('with mode order shows the order slip', () => {
    expect(
      mount(EmptyState, { props: { mode: 'order' } })
        .find('.empty-state__icon')
        .attributes('data-glyph'),
    ).toBe('e6ae')
  })

  // Mode names are case-sensitive: "EMPTY" does not find the "empty" glyph.
  it.each(['', 'none', 'EMPTY'])('shows no icon for mode %j', (mode) => {
    expect(mount(EmptyState, { props: { mode } }).find('.empty-state__icon').exists()).toBe(false)
  })
})
