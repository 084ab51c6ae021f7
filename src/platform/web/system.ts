/*
 * Answers what the app asks about its device and its start when it runs in a browser. The user
 * agent is first reduced to one of two platforms, and that choice steers how the system and model
 * texts are cut from the same string. createWebSystem gathers these, the device id and the launch
 * address once, so a later resize or route change does not alter the answers.
 */
import { config } from '@/config'
import type { LaunchOptions, OsName, SystemInfo, SystemService } from '../types'
import type { StorageBackend } from './storage'

/** Kept beside the app's keys, as JSON text like they are. */
export { DEVICE_ID_KEY } from '@/platform/storageKeys'
import { DEVICE_ID_KEY } from '@/platform/storageKeys'

export function guessOs(ua: string): OsName {
  // Whatever does not match is Android, so a desktop browser and an empty user agent land there
  // too.
  return /iPhone|iPad|iPod|Macintosh.*Mobile/i.test(ua) ? 'ios' : 'android'
}

function systemText(ua: string, os: OsName): string {
  if (os === 'ios') {
    const m = /OS (\d+)[_.](\d+)/.exec(ua)
    return m ? `iOS ${m[1]}.${m[2]}` : 'iOS'
  }
  const m = /Android ([\d.]+)/.exec(ua)
  return m ? `Android ${m[1]}` : 'Android'
}

function modelText(ua: string, os: OsName): string {
  if (os === 'ios') return /iPad/.test(ua) ? 'iPad' : 'iPhone'
  // "Android 13; Pixel 7 Build/X)" gives "Pixel 7"; without a match the model is "web".
  const m = /Android [\d.]+; ([^;)]+?)(?: Build|\))/.exec(ua)
  return m?.[1]?.trim() || 'web'
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  // Browsers offer randomUUID in secure contexts only; elsewhere the time plus up to eight random
  // base-36 characters serves.
  return 'web-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2, 10)
}

/** The device id: made once and kept in the backend. */
export function deviceId(backend: StorageBackend): string {
  try {
    const stored = backend.getItem(DEVICE_ID_KEY)
    if (stored) {
      const id: unknown = JSON.parse(stored)
      // Valid JSON that is not a non-empty string falls through to a new id, as damaged text does.
      if (typeof id === 'string' && id) return id
    }
  } catch {
    // A damaged value is replaced below.
  }
  const id = newId()
  try {
    backend.setItem(DEVICE_ID_KEY, JSON.stringify(id))
  } catch {
    // Not kept: the id holds for this run.
  }
  return id
}

function queryOf(search: string): Record<string, string> {
  const out: Record<string, string> = {}
  new URLSearchParams(search).forEach((v, k) => (out[k] = v))
  return out
}

/** The launch path and query from the address the page was opened with (hash route first). */
export function launchFromLocation(href: string): LaunchOptions {
  const url = new URL(href)
  const hash = url.hash.replace(/^#\/?/, '')
  const [path = '', hashQuery = ''] = hash.split('?')
  // "#/pages/a?id=3" gives path "pages/a" and id "3"; the hash query is spread last, so it wins
  // over the same name in the search part.
  return { path, query: { ...queryOf(url.search), ...queryOf(hashQuery) } }
}

export function createWebSystem(backend: StorageBackend): SystemService {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  const os = guessOs(ua)
  const info: SystemInfo = {
    platform: os,
    system: systemText(ua, os),
    model: modelText(ua, os),
    deviceId: deviceId(backend),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
  }
  const launch = launchFromLocation(window.location.href)
  return {
    getInfo: () => info,
    getAppProperties: async () => ({ version: config.version, name: '匠邻汇' }),
    getLaunchOptions: () => ({ path: launch.path, query: { ...launch.query } }),
    getOAID: () => Promise.reject({ errMsg: 'getOAID:fail 当前环境不支持' }),
    exitApp: () => window.close(),
  }
}
