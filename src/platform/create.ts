import { settings } from '@/config'
import { openPage } from '@/common/utils/navigation'
import { isPagePath } from '@/framework'
import { findPage } from '@/pageTable'
import type { FakeInit, FakePlatform } from './fake'
import { installPlatform, platform } from './index'
import type { Platform, PushMessage } from './types'
// Static: the web platform is needed on every start, and a separate chunk would cost a round trip.
import { createWebPlatform } from './web'
import { browserBackend } from './web/storage'

declare global {
  interface Window {
    /** Test builds: the answers the fake platform starts with, set by a test before the app loads. */
    __fakePlatformInit?: FakeInit
    /** Test builds: the live control of the fake platform. */
    __fakePlatform?: FakePlatform
    /** Simulated builds: hands the app a push message, as the push service would. */
    __simulatedPush?: (msg: PushMessage, how?: 'click' | 'receive') => void
    /** Put in place by the Capacitor shells before the app's scripts run. */
    Capacitor?: { isNativePlatform?: () => boolean }
  }
}

/** Inside a Capacitor shell. Read from the shell's own global, so a browser loads nothing of Capacitor. */
export function inNativeShell(): boolean {
  try {
    return window.Capacitor?.isNativePlatform?.() === true
  } catch {
    return false
  }
}

/** Opens a page of the table by path and query, as a tab when it is one; anything else only logs. */
function openRoute(route: { path: string; query: Record<string, string> }): void {
  const rec = findPage(route.path.replace(/^\/+/, ''))
  const q = new URLSearchParams(route.query).toString()
  openPage(rec?.tab ? 'switchTab' : 'navigateTo', `/${route.path.replace(/^\/+/, '')}${q && !rec?.tab ? `?${q}` : ''}`)
}

/**
 * The shells: the device's services and never the simulated ones. A launch link of the app's
 * scheme that names a page of the table becomes the first address, which the framework opens as
 * it opens a reloaded page; links that arrive later open their page the same way.
 */
async function createNative(): Promise<Platform> {
  const { createNativePlatform, onLinkOpen, capacitorPlugins } = await import('./native')
  const plugins = capacitorPlugins()
  const impl = await createNativePlatform({ push: !!settings.pushKey, isPagePath }, plugins)
  const launch = impl.system.getLaunchOptions()
  if (launch.path) {
    const q = new URLSearchParams(launch.query).toString()
    window.history.replaceState(window.history.state, '', `#/${launch.path}${q ? `?${q}` : ''}`)
  }
  onLinkOpen(plugins.app, openRoute)
  return installPlatform(impl)
}

/**
 * Chooses and installs the platform: the device's inside a shell, the fake in test builds, else the browser's, with the
 * simulated services where the build asks for them. Start-up: `await createPlatform()`,
 * then `await platform.storage.load()`, then the store.
 */
export async function createPlatform(): Promise<Platform> {
  if (inNativeShell()) return createNative()
  if (settings.testMode) {
    const { createFakePlatform } = await import('./fake')
    const fake = createFakePlatform({ ...window.__fakePlatformInit, backend: browserBackend() })
    window.__fakePlatform = fake
    return installPlatform(fake.platform)
  }
  const impl = createWebPlatform({ simulate: settings.simulate })
  const push = impl.push as Platform['push'] & { deliver?: (m: PushMessage, how: 'click' | 'receive') => void }
  if (push.deliver) window.__simulatedPush = (msg, how = 'click') => push.deliver?.(msg, how)
  installPlatform(impl)
  return platform
}
