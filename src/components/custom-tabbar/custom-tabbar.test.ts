/*
 * Checks that the bar's highlight, its icons and the current route agree with the store's active
 * tab. Most cases put one or two bars over a page that is no tab page; the last uses the home page
 * and the bar it draws itself. A tap starts a switch that finishes later, so the tests wait for
 * the route, or settle, before they read the result.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigateBack } from '@/framework'
import {
  addTestScreens,
  allowConsoleError,
  mountPage,
  routes,
  settle,
  TEST_PAGE,
  useHarness,
  waitForRoute,
} from '@/test/harness'
import CustomTabbar from './custom-tabbar.vue'
import homeActive from '@/static/tab_bar/home_active.svg?url'
import video from '@/static/tab_bar/video.svg?url'
import videoActive from '@/static/tab_bar/video_active.svg?url'

addTestScreens()
const h = useHarness()
const HOME = 'pages/tabBar/home/index'
const VIDEO = 'pages/tabBar/video/index'

type W = VueWrapper
/**
 * Throws when no item is highlighted, so a lost highlight fails the test instead of giving an
 * empty text.
 */
const activeText = (w: W) => w.find('.custom-tabbar__item--active').text()
/**
 * Matches the whole label; a label that is not drawn gives undefined and fails at the caller's
 * next step.
 */
const item = (w: W, text: string) => w.findAll('.custom-tabbar__item').find((i) => i.text() === text)!
const iconOf = (w: W, text: string) => item(w, text).find('img').attributes('src')

/** Bars over a plain page, which is no tab page. */
async function bars(n = 1): Promise<W[]> {
  // The bars share one page and one store, so a tap on one can be checked on another.
  const page = await mountPage(TEST_PAGE)
  return Array.from({ length: n }, () => page.mountPart(CustomTabbar))
}

describe('custom-tabbar', () => {
  it('draws the store entries and highlights the active one with its selected icon', async () => {
    const [w] = await bars()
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
    const [w] = await bars()
    // The commit takes a key such as "my", while the bar shows the label of the matching entry.
    h.store.commit.setActiveTabbar('my')
    await flushPromises()
    expect(activeText(w)).toBe('会员中心')
    h.store.commit.setActiveTabbar('home')
    await flushPromises()
    expect(activeText(w)).toBe('找活干')
  })

  it('a tap switches tabs, then every bar highlights the tapped tab', async () => {
    const [feed, other] = await bars(2)
    await item(feed, '视频营销').trigger('click')
    await waitForRoute(VIDEO)
    // The switch empties the stack: the test page is gone and the tab page stands alone.
    expect(routes()).toEqual([VIDEO])
    expect(h.store.getters.activeTabbar).toBe('视频营销')
    for (const w of [feed, other]) {
      expect(activeText(w)).toBe('视频营销')
      expect(iconOf(w, '视频营销')).toBe(videoActive)
    }
  })

  it('a failed switch leaves the active tab and the page as they were', async () => {
    // an entry whose page is no tab page: the framework refuses the switch and says why
    h.store.state.tabbar[1].pagePath = '/pages/__test__/b'
    // The refused switch reports an error naming switchTab, which this test expects.
    allowConsoleError(/switchTab/)
    const [w] = await bars()
    await item(w, '找工匠').trigger('click')
    // No new route will come to wait for, so the refusal just gets time to run its course.
    await settle()
    expect(routes()).toEqual([TEST_PAGE])
    expect(h.store.getters.activeTabbar).toBe('找活干')
    expect(activeText(w)).toBe('找活干')
  })

  it('a tap on the highlighted tab still switches to it (from a page that is no tab page)', async () => {
    const [w] = await bars()
    // This label is highlighted from the start although the test page is on top; skipping taps on
    // the active tab would leave the user stuck there.
    await item(w, '找活干').trigger('click')
    await waitForRoute(HOME)
    expect(routes()).toEqual([HOME])
  })

  it('animates items only after its page is shown again, and reports its height', async () => {
    h.fake.platform.storage.set('first_start', '0')
    await h.store.dispatch.setLocation({ city: '南昌市' })
    const page = await mountPage(HOME)
    await settle()
    const bar = page.host.findComponent(CustomTabbar)
    expect(bar.classes()).not.toContain('custom-tabbar--zoom')
    // Covering the home page and going back shows it a second time, which is what turns the
    // animation on.
    await page.open(TEST_PAGE)
    await navigateBack(1)
    await settle()
    expect(bar.classes()).toContain('custom-tabbar--zoom')
    // jsdom does no layout and reports 0 for offsetHeight, so the height is set by hand.
    Object.defineProperty(bar.element, 'offsetHeight', { value: 56 })
    expect(bar.vm.getTabbarRef().getTabbarHeight()).toBe(56)
  })
})
