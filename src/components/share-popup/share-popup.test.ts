/*
 * Mounts the share popup and drives it the way a page would. The `onUpdate:show` handler plays the
 * parent by writing each emitted value back as the `show` prop, so a close only shows in the props
 * once the event has gone out and come back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import SharePopup from './share-popup.vue'

// `$` searches the whole document body, so a popup left over from an earlier test would be found
// by the next one and break its check that no sheet exists yet.
enableAutoUnmount(afterEach)

const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel)

describe('share-popup', () => {
  it('lists the WeChat target and hands the choice and a closer to the page', async () => {
    const w = mount(SharePopup, {
      props: { show: true, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    })
    await nextTick()
    expect($('.share-popup__title')?.textContent).toBe('分享到')
    expect($('.share-popup__text')?.textContent).toBe('微信好友')

    $('.share-popup__target')!.click()
    // `emitted` holds one argument list per event; the first `select` carries the choice and the
    // function that closes the popup.
    const [choice, close] = w.emitted<[unknown, () => void]>('select')![0]
    expect(choice).toEqual({
      item: { text: '微信好友', icon: '/static/share/wechat.png', name: 'wechat' },
      index: 0,
    })
    // choosing neither shares nor closes
    expect(w.props('show')).toBe(true)
    close()
    await nextTick()
    expect(w.props('show')).toBe(false)
  })

  it('opens through its method and closes from the cancel row', async () => {
    const w = mount(SharePopup, {
      props: { title: '分享到', 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    })
    expect($('.share-popup__sheet')).toBeNull()
    w.vm.open()
    await nextTick()
    await nextTick()
    expect($('.share-popup__cancel')?.textContent).toBe('取消')
    $('.share-popup__cancel')!.click()
    await nextTick()
    expect(w.props('show')).toBe(false)
  })
})
