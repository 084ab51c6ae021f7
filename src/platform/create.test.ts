import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mockPlugins, type MockPlugins } from '@/test/nativePlugins'
import { resetStore, useStore } from '@/store'
import { resetFirstStart } from '@/common/utils/launch'
import { launch, resetLaunch } from '@/startup'
import { platform } from '@/platform'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), switchTab: vi.fn(), redirectTo: vi.fn() }))
vi.mock('@/framework', async (orig) => ({
  ...(await orig<typeof import('@/framework')>()),
  navigateTo: nav.navigateTo.mockResolvedValue({}),
  switchTab: nav.switchTab.mockResolvedValue(undefined),
  redirectTo: nav.redirectTo.mockResolvedValue(undefined),
  startFramework: () => Promise.resolve(),
}))

let shell: MockPlugins
vi.mock('./native/index', async (orig) => ({
  ...(await orig<typeof import('./native/index')>()),
  capacitorPlugins: () => shell.plugins,
}))

const { createPlatform } = await import('./create')

/** Starts the app inside a (mocked) shell, as main.ts does up to the launch handler. */
async function startInShell(opts: Parameters<typeof mockPlugins>[0] = {}) {
  shell = mockPlugins({ prefs: { first_start: '"0"', location: '{"city":"南昌市"}' }, ...opts })
  window.Capacitor = { isNativePlatform: () => true }
  await createPlatform()
  await platform.storage.load()
  resetStore()
  resetLaunch()
  resetFirstStart()
  launch(useStore(), platform.system.getLaunchOptions())
}

beforeEach(() => {
  Object.values(nav).forEach((f) => f.mockClear())
  window.history.replaceState(null, '', '/')
})
afterEach(() => {
  delete window.Capacitor
})

describe('inside a shell', () => {
  it('uses the device platform, never the simulated services', async () => {
    await startInShell()
    expect(platform.kind).toBe('native')
    expect(platform.simulated).toBe(false)
  })

  it.each([
    ['jianglinhui://pages/ad/detail/detail?id=3', '#/pages/ad/detail/detail?id=3'],
    ['jianglinhui://pages/tabBar/my/index', '#/pages/tabBar/my/index'],
    ['jianglinhui://pages/nowhere?id=3', ''],
    ['https://evil.example/#/pages/ad/detail/detail', ''],
  ])('a launch link %s becomes the first address %j', async (launchUrl, hash) => {
    await startInShell({ launchUrl })
    expect(window.location.hash).toBe(hash)
  })

  it.each([
    ['jianglinhui://pages/ad/detail/detail?id=4', 'navigateTo', '/pages/ad/detail/detail?id=4'],
    ['jianglinhui://pages/tabBar/my/index?x=1', 'switchTab', '/pages/tabBar/my/index'],
    ['jianglinhui://pages/nowhere', null, null],
    ['otherapp://pages/ad/detail/detail?id=4', null, null],
  ] as const)('a link %s opened while running: %s %s', async (url, how, path) => {
    await startInShell()
    shell.emit('App:appUrlOpen', { url })
    if (how) expect(nav[how]).toHaveBeenCalledWith(path)
    expect(nav.navigateTo.mock.calls.length + nav.switchTab.mock.calls.length).toBe(how ? 1 : 0)
  })

  it.each([
    [{ type: 'toPage', path: '/pages/ad/detail/detail?id=3' }, 'navigateTo', '/pages/ad/detail/detail?id=3'],
    [{ type: 'toTab', path: '/pages/tabBar/my/index' }, 'switchTab', '/pages/tabBar/my/index'],
    [{ type: 'toPage', path: 'https://evil.example/' }, null, null],
    [{ type: 'toPage', path: '/pages/nowhere' }, null, null],
    [{ type: 'none', path: '/pages/ad/detail/detail' }, null, null],
  ] as const)('a tapped push %j: %s %s', async (data, how, path) => {
    await startInShell()
    shell.emit('PushNotifications:pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data },
    })
    if (how) expect(nav[how]).toHaveBeenCalledWith(path)
    expect(nav.navigateTo.mock.calls.length + nav.switchTab.mock.calls.length).toBe(how ? 1 : 0)
  })
})
