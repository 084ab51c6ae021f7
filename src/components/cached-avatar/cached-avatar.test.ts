/*
 * Mounts the avatar over a stubbed Android device and reads the address on its img after prop
 * changes and load errors. The image cache keeps its pending downloads in a set that outlives a
 * mounted component, so that set, the spy and the storage map start afresh for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform, type Platform } from '@/platform'
import { config } from '@/config'
import CachedAvatar from './cached-avatar.vue'
import { PLACEHOLDER, resetPendingDownloads } from '../easy-cacheimage/cache'

const LOGO = config.apiBaseUrl + 'static/logo.png'
/**
 * Never settles, so no copy is saved and a started address stays pending until the next reset.
 */
const download = vi.fn(() => new Promise<never>(() => undefined))

beforeEach(() => {
  // Two tests use the same address; left pending from the first, it would make scheduleDownload
  // return early and the later check would see no call.
  resetPendingDownloads()
  download.mockClear()
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  const store = new Map<string, unknown>()
  installPlatform({
    system: { getInfo: () => ({ platform: 'android' }) },
    storage: {
      get: (k: string) => store.get(k),
      set: (k: string, v: unknown) => store.set(k, v),
      remove: (k: string) => store.delete(k),
    },
    file: { download, saveFile: vi.fn(), removeFile: vi.fn(), exists: vi.fn() },
  } as unknown as Platform)
})

const src = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

describe('cached-avatar', () => {
  it('shows the default avatar for an empty src and keeps a shown picture when src empties', async () => {
    const w = mount(CachedAvatar, { props: { src: '' } })
    expect(src(w)).toBe(LOGO)
    await w.setProps({ src: 'https://img.example/me.png' })
    expect(src(w)).toBe('https://img.example/me.png')
    await w.setProps({ src: '' })
    expect(src(w)).toBe('https://img.example/me.png')
  })

  it('shows the placeholder when the default avatar itself fails', async () => {
    const w = mount(CachedAvatar)
    // With no src the default avatar is already on show, so its failure leaves the placeholder as
    // the next step.
    await w.find('img').trigger('error')
    expect(src(w)).toBe(PLACEHOLDER)
  })

  it('downloads its copy at once, is sized square and falls back to the default avatar', async () => {
    const w = mount(CachedAvatar, {
      props: { src: 'https://img.example/me.png', size: 80, borderRadius: '50%' },
    })
    expect(download).toHaveBeenCalledWith('https://img.example/me.png')
    const img = w.find('img')
    const el = img.element as HTMLElement
    // The bare 80 counts as rpx and becomes a calc() for both sides, while "50%" has its own unit
    // and stays as written.
    expect([el.style.width, el.style.height, el.style.borderRadius]).toEqual([
      'calc(80 * var(--rpx))',
      'calc(80 * var(--rpx))',
      '50%',
    ])
    await img.trigger('error')
    expect(src(w)).toBe(LOGO)
  })
})
