/*
 * Drives the swipe tabs by title taps and by touch sequences, and checks two results: the tab
 * reported through `update:modelValue` and the marker's transform. `tabs` feeds each reported tab
 * back as the prop, as a parent with v-model would, so the marker can follow a choice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SwipeTabs from './swipe-tabs.vue'

const at = (x: number, y = 100) => [{ clientX: x, clientY: y }]

function tabs(modelValue = 0) {
  const w = mount(SwipeTabs, {
    props: {
      titles: ['全部', '积分充值', '个人会员'],
      modelValue,
      'onUpdate:modelValue': (i: number) => w.setProps({ modelValue: i }),
    },
    slots: { default: '<template #default="{ index }"><p>pane {{ index }}</p></template>' },
  })
  // The test DOM does no layout and would report a width of 0. With 300 px fixed here, a drag of
  // 90 px is 30% of a pane.
  Object.defineProperty(w.find('.swipe-tabs__body').element, 'clientWidth', { value: 300 })
  return w
}
const marker = (w: ReturnType<typeof tabs>) =>
  (w.find('[data-testid="swipe-marker"]').element as HTMLElement).style.transform

describe('swipe-tabs', () => {
  it('a tap on a title chooses it; the marker stands under the chosen title', async () => {
    const w = tabs()
    await w.findAll('.swipe-tabs__title')[2].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    expect(marker(w)).toBe('translateX(200%)')
  })

  // A drag to the left is negative and leads to the next tab: 90 of 300 px moves the marker by 30%
  // and is far enough to change tab, while 30 px gives 10% and springs back to tab 0.
  it.each([
    // dx, marker while the finger is down, the tab it settles on
    [-90, 'translateX(30%)', 1],
    [-30, 'translateX(10%)', 0],
    [90, 'translateX(0%)', 0], // past the first tab the pager only gives a little
  ])('a drag of %i px moves the marker to %s and settles on tab %i', async (dx, during, settled) => {
    const w = tabs()
    const body = w.find('.swipe-tabs__body')
    await body.trigger('touchstart', { touches: at(150) })
    // The drag comes in two moves, so the marker has to follow the total distance from the touch's
    // start and not just the last step.
    await body.trigger('touchmove', { touches: at(150 + dx / 2) })
    await body.trigger('touchmove', { touches: at(150 + dx) })
    expect(marker(w)).toBe(during)
    await body.trigger('touchend')
    expect(w.props('modelValue')).toBe(settled)
  })

  it('a vertical move is no drag', async () => {
    const w = tabs(1)
    const body = w.find('.swipe-tabs__body')
    // From (150, 100) to (130, 200) is 20 px sideways but 100 px down, so the marker stays at tab
    // 1's 100%.
    await body.trigger('touchstart', { touches: at(150, 100) })
    await body.trigger('touchmove', { touches: at(130, 200) })
    expect(marker(w)).toBe('translateX(100%)')
    await body.trigger('touchend')
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })
})
