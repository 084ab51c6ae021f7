import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mockPlugins, type MockPlugins } from '@/test/nativePlugins'
import { addTestScreens, mountPage, openedPages, settle, TEST_PAGE, useHarness } from '@/test/harness'
import { resetStore, useStore } from '@/store'
import { resetFirstStart } from '@/common/utils/launch'
import { launch, resetLaunch } from '@/startup'
import { platform } from '@/platform'

// The app's own start (history, host, first pages) is not part of a launch: the page stack is real.
vi.mock('@/framework', async (orig) => ({
  ...(await orig<typeof import('@/framework')>()),
  startFramework: () => Promise.resolve(),
}))
addTestScreens()
useHarness()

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
  await createPlatform(() => import('@/framework/appPages').then((m) => m.appPages))
  await platform.storage.load()
  resetStore()
  resetLaunch()
  resetFirstStart()
  launch(useStore(), platform.system.getLaunchOptions())
}

beforeEach(() => {
  window.history.replaceState(null, '', '/')
})

/** The stack once the pages' code has come */
const stackIs = (expected: string[]) =>
  vi.waitFor(() => expect(openedPages()).toEqual(expected), { timeout: 12_000 })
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
    ['jianglinhui://pages/ad/detail/detail?id=4', [TEST_PAGE, 'pages/ad/detail/detail?id=4']],
    ['jianglinhui://pages/tabBar/my/index?x=1', ['pages/tabBar/my/index']],
    ['jianglinhui://pages/nowhere', [TEST_PAGE]],
    ['otherapp://pages/ad/detail/detail?id=4', [TEST_PAGE]],
  ])('a link %s opened while running: the stack %j', async (url, stack) => {
    await startInShell()
    await mountPage(TEST_PAGE)
    shell.emit('App:appUrlOpen', { url })
    await settle()
    await stackIs(stack)
  })

  it.each([
    [{ type: 'toPage', path: '/pages/ad/detail/detail?id=3' }, [TEST_PAGE, 'pages/ad/detail/detail?id=3']],
    [{ type: 'toTab', path: '/pages/tabBar/my/index' }, ['pages/tabBar/my/index']],
    [{ type: 'toPage', path: 'https://evil.example/' }, [TEST_PAGE]],
    [{ type: 'toPage', path: '/pages/nowhere' }, [TEST_PAGE]],
    [{ type: 'none', path: '/pages/ad/detail/detail' }, [TEST_PAGE]],
  ])('a tapped push %j: the stack %j', async (data, stack) => {
    await startInShell()
    await mountPage(TEST_PAGE)
    shell.emit('PushNotifications:pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data },
    })
    await settle()
    await stackIs(stack)
  })
})
