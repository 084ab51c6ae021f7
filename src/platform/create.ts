import { settings } from '@/config'
import type { FakeInit, FakePlatform } from './fake'
import { provideAppPages, type AppPages } from './appPages'
import { installPlatform, platform } from './index'
import type { Platform, PushMessage } from './types'
// Static: the web platform is needed on every start, and a separate chunk would cost a round trip.
import { createWebPlatform } from './web'
import { openUpgradePage } from './web/services'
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

/**
 * Chooses and installs the platform: the device's inside a shell, the fake in test builds, else the browser's, with the
 * simulated services where the build asks for them. Start-up: `await createPlatform(pages)`,
 * then `await platform.storage.load()`, then the store. `pages` loads the app's pages that the
 * platform opens (the place picker, the upgrade popup, the shells' links).
 */
export async function createPlatform(pages: () => Promise<AppPages>): Promise<Platform> {
  provideAppPages(pages)
  if (inNativeShell()) return installPlatform(await (await import('./native/start')).createShellPlatform())
  // Written out so that the bundler drops the fake from a release build.
  if (__TEST_MODE__) {
    const { createFakePlatform } = await import('./fake')
    const fake = createFakePlatform({ ...window.__fakePlatformInit, backend: browserBackend() })
    window.__fakePlatform = fake
    // In a browser the test platform's upgrade popup is the app's page, as on the web.
    const recordPopup = fake.platform.upgrade.showPopup
    fake.platform.upgrade.showPopup = (info) => {
      recordPopup(info)
      openUpgradePage()
    }
    return installPlatform(fake.platform)
  }
  // The demo always draws the simulated map, whatever key the build has. The condition is written
  // out so that builds without simulation carry no chunk of the simulated services.
  const simulated =
    import.meta.env.VITE_DEMO === '1' || import.meta.env.VITE_SIMULATE === '1'
      ? await import('./simulated')
      : undefined
  const impl = createWebPlatform({ simulated, mapKey: settings.demo ? '' : settings.mapKey })
  const push = impl.push as Platform['push'] & {
    deliver?: (m: PushMessage, how: 'click' | 'receive') => void
  }
  if (push.deliver) window.__simulatedPush = (msg, how = 'click') => push.deliver?.(msg, how)
  installPlatform(impl)
  return platform
}
