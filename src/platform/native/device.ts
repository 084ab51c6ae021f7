// Location, permissions and the system's facts on the device's own plugins.
import type {
  LaunchOptions,
  LocationService,
  OsName,
  PermissionAnswer,
  PermissionName,
  PermissionService,
  PlatformError,
  SystemInfo,
  SystemService,
} from '../types'
import { toGcj02 } from '../web/gcj02'
import { openPlacePicker } from '../picker'
import { openAppSettings, type NativeSettingsLike } from './deviceApps'

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited' | string

/** Capacitor's permission state as the app counts it: refused for good only where the system says so. */
export function answerOf(state: State | undefined): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 1
  if (state === 'denied') return -1
  return 0
}

export interface GeolocationLike {
  getCurrentPosition(o: {
    enableHighAccuracy: boolean
    timeout: number
    maximumAge: number
  }): Promise<{ coords: { latitude: number; longitude: number } }>
  checkPermissions(): Promise<{ location: State }>
  requestPermissions(): Promise<{ location: State }>
}

/** The browser's error texts, so callers read a refusal the same way on every platform. */
export function locationError(e: unknown): PlatformError {
  const text = String((e as Error)?.message ?? e ?? '')
  if (/denied|permission|not authori[sz]ed/i.test(text))
    return { errMsg: 'getLocation:fail auth deny', code: 1 }
  if (/time ?out/i.test(text)) return { errMsg: 'getLocation:fail timeout', code: 3 }
  if (/disabled|services? (are )?(not )?(enabled|off)/i.test(text))
    return { errMsg: 'getLocation:fail 定位服务未开启', code: 2 }
  return { errMsg: 'getLocation:fail position unavailable', code: 2 }
}

export interface LauncherLike {
  openUrl(o: { url: string }): Promise<{ completed: boolean }>
}

export function createNativeLocation(
  geo: GeolocationLike,
  launcher: LauncherLike,
  os: OsName,
): LocationService {
  return {
    async getLocation() {
      try {
        const p = await geo.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: 10000,
          maximumAge: 60000,
        })
        return toGcj02(p.coords.latitude, p.coords.longitude)
      } catch (e) {
        throw locationError(e)
      }
    },
    chooseLocation: openPlacePicker,
    async openLocation(place) {
      const lat = Number(place.latitude)
      const lng = Number(place.longitude)
      if (!Number.isFinite(lat) || !Number.isFinite(lng))
        throw { errMsg: 'openLocation:fail invalid coordinates' } satisfies PlatformError
      const name = encodeURIComponent((place.name || place.address || '').slice(0, 100))
      // The maps app of the system: Apple Maps by its scheme, any Android maps app by geo:.
      const url =
        os === 'ios'
          ? `maps://?ll=${lat},${lng}&q=${name || `${lat},${lng}`}`
          : `geo:${lat},${lng}?q=${lat},${lng}(${name})`
      await launcher.openUrl({ url })
    },
    async isServiceEnabled() {
      try {
        await geo.checkPermissions()
        return true
      } catch {
        // The plugin throws when the system location service is off.
        return false
      }
    },
  }
}

interface Permissions {
  checkPermissions(): Promise<Record<string, State>>
  requestPermissions(o?: unknown): Promise<Record<string, State>>
}

export interface PermissionPlugins {
  geolocation: Permissions
  camera: Permissions
  filesystem: Permissions
  push: Permissions
  launcher: LauncherLike
  settings: NativeSettingsLike
  os: OsName
}

/**
 * Permissions through the plugin that needs each one. Calls and the microphone need no request of
 * their own here (the dialer asks nothing; no speech plugin is built in), so they count as granted.
 */
export function createNativePermission(p: PermissionPlugins): PermissionService {
  const ways: Partial<Record<PermissionName, { plugin: Permissions; field: string; ask?: unknown }>> = {
    location: { plugin: p.geolocation, field: 'location', ask: { permissions: ['location'] } },
    camera: { plugin: p.camera, field: 'camera', ask: { permissions: ['camera'] } },
    album: { plugin: p.camera, field: 'photos', ask: { permissions: ['photos'] } },
    storage: { plugin: p.filesystem, field: 'publicStorage' },
    notification: { plugin: p.push, field: 'receive' },
  }
  async function request(name: PermissionName): Promise<PermissionAnswer> {
    const way = ways[name]
    if (!way) return 1
    try {
      const now = answerOf((await way.plugin.checkPermissions())[way.field])
      if (now !== 0) return now
      return answerOf((await way.plugin.requestPermissions(way.ask))[way.field])
    } catch {
      // The location plugin throws while the system's location service is off: not granted.
      return 0
    }
  }
  return {
    request,
    async requestMany(names) {
      const out: Record<string, PermissionAnswer> = {}
      for (const n of names) out[n] = await request(n)
      return out
    },
    async judge(name) {
      const way = ways[name]
      if (!way) return true
      try {
        return answerOf((await way.plugin.checkPermissions())[way.field]) === 1
      } catch {
        return false
      }
    },
    async openSettings() {
      await openAppSettings(p.settings).catch((e: unknown) =>
        console.warn('[permission] settings not opened', e),
      )
    },
  }
}

/** The app's own URL scheme, as the shells declare it. */
export const APP_SCHEME = 'jianglinhui'

/** The page path and query of a link of the app's scheme ("jianglinhui://pages/x/y?id=3"); null for any other link. */
export function linkRoute(
  link: string | undefined | null,
  scheme = APP_SCHEME,
): { path: string; query: Record<string, string> } | null {
  if (typeof link !== 'string') return null
  const m = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(link.trim())
  if (!m || m[1].toLowerCase() !== scheme) return null
  const rest = m[2].replace(/^\/+/, '').replace(/^#\/?/, '')
  const [path = '', search = ''] = rest.split('?')
  const query: Record<string, string> = {}
  new URLSearchParams(search.split('#')[0]).forEach((v, k) => (query[k] = v))
  return { path: path.replace(/\/+$/, ''), query }
}

export interface DeviceFacts {
  os: OsName
  osVersion: string
  model: string
  deviceId: string
  statusBarHeight: number
  app: { version: string; name: string }
  launch: LaunchOptions
  exitApp(): void
}

export function createNativeSystem(f: DeviceFacts): SystemService {
  const info: SystemInfo = {
    platform: f.os,
    system: `${f.os === 'ios' ? 'iOS' : 'Android'} ${f.osVersion}`.trim(),
    model: f.model,
    deviceId: f.deviceId,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: f.statusBarHeight,
    pixelRatio: window.devicePixelRatio || 1,
  }
  return {
    getInfo: () => info,
    getAppProperties: async () => ({ ...f.app }),
    getLaunchOptions: () => ({ ...f.launch, query: { ...f.launch.query } }),
    // No advertising-identifier plugin is built in: the start-up stores false and asks again next time.
    getOAID: () => Promise.reject({ errMsg: 'getOAID:fail 当前环境不支持' } satisfies PlatformError),
    exitApp: () => f.exitApp(),
  }
}

/** The status bar's height in CSS pixels: the web view's top safe-area inset where it reports one. */
export function measureStatusBar(os: OsName): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  // Older Android web views report no inset although the page draws under the bar.
  return h > 0 ? Math.round(h) : os === 'android' ? 24 : 20
}
