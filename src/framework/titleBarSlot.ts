// Page controls in the title bar that the host draws: a page writes
// <TitleBarSlot side="left"><button .../></TitleBarSlot> and the content shows in that side of its
// own bar, for as long as the element is mounted. It renders nothing where it stands.
import { defineComponent, onBeforeUnmount, type PropType, type VNodeChild } from 'vue'
import { usePage } from './lifecycle'

export type TitleBarSide = 'left' | 'right'
export type TitleBarContent = () => VNodeChild

export const TitleBarSlot = defineComponent({
  name: 'TitleBarSlot',
  props: { side: { type: String as PropType<TitleBarSide>, required: true } },
  setup(props, { slots }) {
    const page = usePage()
    const side = props.side
    const content: TitleBarContent = () => slots.default?.()
    if (page) page.ui.titleBar[side] = content
    else console.error('[title bar] TitleBarSlot outside a page')
    onBeforeUnmount(() => {
      if (page?.ui.titleBar[side] === content) delete page.ui.titleBar[side]
    })
    return () => null
  },
})
