/*
 * Reaches tab pages by a direct mount, by a tap and by three kinds of programmatic switch, then
 * compares the store's active tab with the item marked in the drawn bar. Both are read because the
 * store could be right while the bar still shows an old mark.
 */
import { describe, expect, it } from 'vitest'
import { switchTab } from '@/framework'
import { openTarget } from '@/framework/openTarget'
import { parsePushMessage } from '@/common/utils/navigation'
import { mountPage, settle, useHarness, waitForRoute } from '@/test/harness'

const HOME = 'pages/tabBar/home/index'
const CRAFTSMEN = 'pages/tabBar/information/information'
const VIDEO = 'pages/tabBar/video/index'
const MY = 'pages/tabBar/my/index'

/**
 * Gives undefined when nothing is marked, so the comparison fails without a throw.
 */
const marked = (page: Awaited<ReturnType<typeof mountPage>>) =>
  page.el().querySelector('.custom-tabbar__item--active')?.textContent?.trim()

// The bar marks the tab page on show, however it was reached.
describe('the tab mark', () => {
  const h = useHarness({ user: true })

  it.each([
    [CRAFTSMEN, '找工匠'],
    [VIDEO, '视频营销'],
    [MY, '会员中心'],
  ])('a reload on %s marks %s', async (path, text) => {
    // Nothing is tapped here, so the mark cannot come from a click on the bar.
    const page = await mountPage(path)
    await settle()
    expect(h.store.getters.activeTabbar).toBe(text)
    expect(marked(page)).toBe(text)
  })

  it.each([
    ['a tool-grid switch', () => openTarget({ how: 'switchTab', url: HOME })],
    ['a push "toTab"', () => parsePushMessage({ type: 'toTab', path: HOME })],
    ['a plain switch', () => void switchTab(`/${HOME}`)],
  ])('%s from the member tab to the feed marks 找活干', async (_name, go) => {
    // The member tab reached by a tap on the bar, which marks it.
    const page = await mountPage(HOME)
    await settle()
    ;[...page.el().querySelectorAll<HTMLElement>('.custom-tabbar__item')]
      .find((b) => b.textContent?.includes('会员中心'))!
      .click()
    await waitForRoute(MY)
    await settle()
    // Proves that the mark has left the feed; otherwise the final 找活干 could be the one from the
    // start.
    expect(marked(page)).toBe('会员中心')
    go()
    await waitForRoute(HOME)
    await settle()
    expect(h.store.getters.activeTabbar).toBe('找活干')
    expect(marked(page)).toBe('找活干')
  })
})
