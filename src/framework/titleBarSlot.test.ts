/*
 * Mounts a page frame around a screen whose TitleBarSlot holds a button, then follows that button
 * out of the page's own tree into the bar the frame draws: shown there, tapped there, gone once
 * the slot unmounts.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import PageFrame from './PageFrame.vue'
import { createInstance } from './instance'
import { TitleBarSlot } from './titleBarSlot'

describe('TitleBarSlot', () => {
  it("draws the page's control in its own title bar while mounted, with the page's state and handlers", async () => {
    const shown = ref(true)
    const taps = ref(0)
    const Screen = defineComponent(
      () => () =>
        h('main', [
          shown.value
            ? h(TitleBarSlot, { side: 'right' }, () =>
                h('button', { class: 'mine', onClick: () => taps.value++ }, `+${taps.value}`),
              )
            : null,
        ]),
    )
    const page = createInstance(
      { path: 'pages/x', group: 'main', window: { navigationBar: 'platform', title: 'x' } },
      Screen,
      {},
      '/pages/x',
    )
    const w = mount(PageFrame, { props: { page, visible: true, canBack: false } })
    // The slot stores its content on the page's state during its setup; the tick lets the bar be
    // drawn with it.
    await nextTick()
    const bar = () => w.find('[data-testid="title-bar"]')
    expect(w.find('main .mine').exists()).toBe(false)
    await bar().find('.jlh-titlebar__side--right .mine').trigger('click')
    // The count lives in the screen's ref, so +0 becomes +1 only if the bar runs the slot function
    // again after the tap.
    expect(bar().find('.mine').text()).toBe('+1')
    shown.value = false
    await nextTick()
    expect(bar().find('.mine').exists()).toBe(false)
  })
})
