import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { resetStore, useStore } from '@/store'
import { onShow, switchTab } from '@/framework'
import CustomTabbar from './custom-tabbar.vue'
import homeActive from '@/static/tab_bar/home_active.svg?url'
import video from '@/static/tab_bar/video.svg?url'
import videoActive from '@/static/tab_bar/video_active.svg?url'

vi.mock('@/framework', () => ({ switchTab: vi.fn(), onShow: vi.fn(), usePage: () => undefined }))

enableAutoUnmount(afterEach)

type W = ReturnType<typeof mount<typeof CustomTabbar>>
const activeText = (w: W) => w.find('.custom-tabbar__item--active').text()
const item = (w: W, text: string) => w.findAll('.custom-tabbar__item').find((i) => i.text() === text)!
const iconOf = (w: W, text: string) => item(w, text).find('img').attributes('src')

beforeEach(async () => {
  await installPlatform(createFakePlatform().platform).storage.load()
  resetStore()
  vi.mocked(switchTab).mockReset().mockResolvedValue(undefined)
  vi.mocked(onShow).mockReset()
})

describe('custom-tabbar', () => {
  it('draws the store entries and highlights the active one with its selected icon', () => {
    const w = mount(CustomTabbar)
    expect(w.findAll('.custom-tabbar__item').map((i) => i.text())).toEqual([
      '找活干',
      '找工匠',
      '视频营销',
      '会员中心',
    ])
    expect(activeText(w)).toBe('找活干')
    expect(iconOf(w, '找活干')).toBe(homeActive)
    expect(iconOf(w, '视频营销')).toBe(video)
  })

  it('follows the store: the start-up key "home" and any later change', async () => {
    const w = mount(CustomTabbar)
    useStore().commit.setActiveTabbar('my')
    await flushPromises()
    expect(activeText(w)).toBe('会员中心')
    useStore().commit.setActiveTabbar('home')
    await flushPromises()
    expect(activeText(w)).toBe('找活干')
  })

  it('a tap switches tabs, then every bar highlights the tapped tab', async () => {
    const feed = mount(CustomTabbar)
    const other = mount(CustomTabbar)
    await item(feed, '视频营销').trigger('click')
    await flushPromises()
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/video/index')
    expect(useStore().getters.activeTabbar).toBe('视频营销')
    for (const w of [feed, other]) {
      expect(activeText(w)).toBe('视频营销')
      expect(iconOf(w, '视频营销')).toBe(videoActive)
    }
  })

  it('a failed switch leaves the active tab as it was', async () => {
    vi.mocked(switchTab).mockRejectedValueOnce(new Error('not a tab page'))
    const w = mount(CustomTabbar)
    await item(w, '找工匠').trigger('click')
    await flushPromises()
    expect(useStore().getters.activeTabbar).toBe('找活干')
    expect(activeText(w)).toBe('找活干')
  })

  it('a tap on the highlighted tab still switches to it (from a page that is no tab page)', async () => {
    const w = mount(CustomTabbar)
    await item(w, '找活干').trigger('click')
    await flushPromises()
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/home/index')
  })

  it('animates items only after the page is shown again, and reports its height', async () => {
    const w = mount(CustomTabbar)
    const show = vi.mocked(onShow).mock.calls[0][0]
    show()
    await flushPromises()
    expect(w.classes()).not.toContain('custom-tabbar--zoom')
    show()
    await flushPromises()
    expect(w.classes()).toContain('custom-tabbar--zoom')
    Object.defineProperty(w.element, 'offsetHeight', { value: 56 })
    expect(w.vm.getTabbarRef().getTabbarHeight()).toBe(56)
  })
})
