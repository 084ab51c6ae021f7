import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { useHarness } from '@/test/harness'
import NotLogin from './not-login.vue'

vi.mock('@/framework', () => ({
  getCurrentPages: () => [{ route: 'pages/tabBar/video/index' }],
  navigateTo: vi.fn(async () => undefined),
  navigateBack: vi.fn(),
  toast: vi.fn(),
}))
import { navigateTo } from '@/framework'

const h = useHarness({ authProviders: ['weixin', 'onetap'] })

describe('not-login', () => {
  it('shows its text and, with one-tap unavailable, "去登录" opens the SMS login page', async () => {
    h.store.commit.removeAuthProvider('onetap')
    const w = mount(NotLogin, { props: { text: '登录后查看视频' } })
    expect(w.text()).toContain('登录后查看视频')
    expect((w.element as HTMLElement).style.marginTop).toBe('calc(300 * var(--rpx))')
    await w.find('.not-login__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/mobile')
  })

  it.each([
    ['permission', 'e656'],
    ['default', undefined],
  ])('mode %s draws the padlock: %s', (mode, glyph) => {
    const w = mount(NotLogin, { props: { mode } })
    expect(w.element.querySelector('.van-empty__image [data-glyph]')?.getAttribute('data-glyph')).toBe(glyph)
  })
})
