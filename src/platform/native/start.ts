// Start-up inside a shell: the device's platform, and the links of the app's scheme that open pages.
import { settings } from '@/config'
import { openTarget } from '@/framework/openTarget'
import { isPagePath } from '@/framework'
import { findPage } from '@/pageTable'
import type { Platform } from '../types'
import { capacitorPlugins, createNativePlatform, onLinkOpen } from './index'

/** Opens a page of the table by path and query, as a tab when it is one; anything else only logs. */
function openRoute(route: { path: string; query: Record<string, string> }): void {
  const rec = findPage(route.path.replace(/^\/+/, ''))
  const q = new URLSearchParams(route.query).toString()
  openTarget({
    how: rec?.tab ? 'switchTab' : 'navigateTo',
    url: `/${route.path.replace(/^\/+/, '')}${q && !rec?.tab ? `?${q}` : ''}`,
  })
}

/**
 * The shells: the device's services and never the simulated ones. A launch link of the app's
 * scheme that names a page of the table becomes the first address, which the framework opens as
 * it opens a reloaded page; links that arrive later open their page the same way.
 */
export async function createShellPlatform(): Promise<Platform> {
  const plugins = capacitorPlugins()
  const impl = await createNativePlatform({ push: !!settings.pushKey, isPagePath }, plugins)
  const launch = impl.system.getLaunchOptions()
  if (launch.path) {
    const q = new URLSearchParams(launch.query).toString()
    window.history.replaceState(window.history.state, '', `#/${launch.path}${q ? `?${q}` : ''}`)
  }
  onLinkOpen(plugins.app, openRoute)
  return impl
}
