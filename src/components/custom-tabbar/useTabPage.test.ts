/* eslint-disable vue/one-component-per-file -- small page fixtures */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { installPlatform, type Platform } from '@/platform'
import { onReady } from '@/framework'
import { useTabPage } from './useTabPage'

// The height is measured when the page is ready: the test says when, the rest of the framework is real.
vi.mock('@/framework', async (orig) => ({
  ...(await orig<typeof import('@/framework')>()),
  onReady: vi.fn(),
}))

function system(info: Record<string, unknown>) {
  installPlatform({
    system: { getInfo: () => ({ platform: 'android', windowHeight: 667, statusBarHeight: 20, ...info }) },
  } as unknown as Platform)
}

/** A tab page whose bar (when drawn) reports `barHeight`. */
function page(barHeight: number | null, setup?: (frame: ReturnType<typeof useTabPage>) => void) {
  const Bar = defineComponent({
    setup(_p, { expose }) {
      expose({ getTabbarRef: () => ({ getTabbarHeight: () => barHeight }) })
      return () => h('div')
    },
  })
  return defineComponent({
    setup() {
      const frame = useTabPage()
      setup?.(frame)
      return { frame }
    },
    render() {
      return barHeight === null ? h('div') : h(Bar, { ref: 'tabbar' })
    },
  })
}

function ready(): void {
  for (const [cb] of vi.mocked(onReady).mock.calls) cb()
}

beforeEach(() => vi.mocked(onReady).mockReset())

describe('calcPageHeight when the page is ready', () => {
  it.each([
    ['bar reports 56', 56, {}, 667 - 56],
    ['no bar drawn', null, {}, 667 - 50],
    ['bar reports 0', 0, {}, 667 - 50],
    ['safe area from the platform', 56, { safeArea: { height: 600 } }, 600 + 20 - 56],
  ])('%s', (_name, bar, info, expected) => {
    system(info)
    const w = mount(page(bar))
    expect(w.vm.frame.pageHeight.value).toBe(0)
    ready()
    expect(w.vm.frame.pageHeight.value).toBe(expected)
  })

  it('keeps the bar height when the page turns cutTabbarHeight off first', () => {
    system({})
    const w = mount(page(56, (f) => (f.cutTabbarHeight.value = false)))
    ready()
    expect(w.vm.frame.pageHeight.value).toBe(667)
  })

  it('leaves the measuring to a page that brings its own', () => {
    system({})
    mount(defineComponent({ setup: () => (useTabPage({ calcOnReady: false }), () => h('div')) }))
    expect(onReady).not.toHaveBeenCalled()
  })
})
