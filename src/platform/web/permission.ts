import type { PermissionAnswer, PermissionName, PermissionService } from '../types'
import { currentPosition } from './location'

type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown'

async function queryState(name: 'geolocation' | 'notifications'): Promise<BrowserState> {
  try {
    if (!navigator.permissions?.query) return 'unknown'
    const status = await navigator.permissions.query({ name })
    return status.state
  } catch {
    return 'unknown'
  }
}

/** A browser remembers a block: that is a refusal for good, which only its settings undo. */
async function askLocation(): Promise<PermissionAnswer> {
  const before = await queryState('geolocation')
  if (before === 'granted') return 1
  if (before === 'denied') return -1
  try {
    await currentPosition()
    return 1
  } catch (e) {
    const after = await queryState('geolocation')
    if (after === 'denied') return -1
    // Without the Permissions API a refusal still reports code 1.
    return after === 'unknown' && (e as { code?: number }).code === 1 ? -1 : 0
  }
}

async function askNotification(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return -1
  const answer =
    Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission
  return answer === 'granted' ? 1 : answer === 'denied' ? -1 : 0
}

/**
 * Permissions in the browser's terms. Location and notifications have a browser permission of
 * their own; the others (camera, album, microphone, calls) are asked by the browser at the moment
 * of use, through the file input or the dialer, so they count as granted here.
 */
/** What a browser offers in place of the app's page in the system settings. */
export const BROWSER_SETTINGS_HELP =
  '浏览器里无法打开系统设置。请点按地址栏左侧的图标（锁形或“网站设置”），把“位置”改为“允许”；改好后点“好了”，将重新定位。'

export function createWebPermission(lifecycle?: {
  awayWhile(task: () => Promise<void>): Promise<void>
}): PermissionService {
  async function request(name: PermissionName): Promise<PermissionAnswer> {
    if (name === 'location') return askLocation()
    if (name === 'notification') return askNotification()
    return 1
  }
  return {
    request,
    async requestMany(names) {
      const out: Record<string, PermissionAnswer> = {}
      for (const n of names) out[n] = await request(n)
      return out
    },
    async judge(name) {
      if (name === 'location') return (await queryState('geolocation')) === 'granted'
      if (name === 'notification')
        return typeof Notification !== 'undefined' && Notification.permission === 'granted'
      return true
    },
    // A page cannot open the browser's settings: it says how, and counts as away until that is read,
    // so a page that waits for the return from the settings goes on as on a phone.
    async openSettings() {
      const explain = async () => (await import('./ui')).explain('开启定位权限', BROWSER_SETTINGS_HELP)
      if (lifecycle) await lifecycle.awayWhile(explain)
      else await explain()
    },
  }
}
