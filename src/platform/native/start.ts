// Start-up inside a shell: the device's platform, and the links of the app's scheme that open pages.
import { settings } from '@/config'
import { appPages } from '../appPages'
import type { Platform } from '../types'
import { capacitorPlugins, createNativePlatform, onLinkOpen } from './index'

/**
 * The shells: the device's services and never the simulated ones. A launch link of the app's
 * scheme that names a page of the table becomes the first address, which the framework opens as
 * it opens a reloaded page; links that arrive later open their page the same way.
 */
export async function createShellPlatform(): Promise<Platform> {
  const plugins = capacitorPlugins()
  const pages = await appPages()
  const impl = await createNativePlatform({ push: !!settings.pushKey, isPagePath: pages.isPagePath }, plugins)
  const launch = impl.system.getLaunchOptions()
  if (launch.path) {
    const q = new URLSearchParams(launch.query).toString()
    window.history.replaceState(window.history.state, '', `#/${launch.path}${q ? `?${q}` : ''}`)
  }
  onLinkOpen(plugins.app, (route) => pages.openLink(route))
  return impl
}
