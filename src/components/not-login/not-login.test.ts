/*
 * Checks the login prompt's text, margin and padlock, and follows its button through the page
 * stack to the login screen.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { addTestScreens, mountPage, routes, TEST_PAGE, useHarness, waitForRoute } from '@/test/harness'
import NotLogin from './not-login.vue'

addTestScreens()
const h = useHarness({ authProviders: ['weixin', 'onetap'] })

describe('not-login', () => {
  it('shows its text and, with one-tap unavailable, "去登录" opens the SMS login page', async () => {
    // With one-tap login taken away, the button has to lead to the SMS page.
    h.store.commit.removeAuthProvider('onetap')
    await mountPage(TEST_PAGE)
    const w = mount(NotLogin, { props: { text: '登录后查看视频' } })
    expect(w.text()).toContain('登录后查看视频')
    // No margin is passed, so 300 is the default.
    expect((w.element as HTMLElement).style.marginTop).toBe('calc(300 * var(--rpx))')
    await w.find('.not-login__button').trigger('click')
    await waitForRoute('pages/login/mobile')
    expect(routes()).toEqual([TEST_PAGE, 'pages/login/mobile'])
  })

  it.each([
    ['permission', 'e656'],
    ['default', undefined],
  ])('mode %s draws the padlock: %s', (mode, glyph) => {
    const w = mount(NotLogin, { props: { mode } })
    // Without a glyph element the optional chain gives undefined, which is what the "default" row
    // expects.
    expect(w.element.querySelector('.van-empty__image [data-glyph]')?.getAttribute('data-glyph')).toBe(glyph)
  })
})
