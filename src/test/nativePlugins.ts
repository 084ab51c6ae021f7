// Tests only: the native plugins as recording stand-ins, with events a test can fire.
import { vi } from 'vitest'
import type { NativePlugins } from '@/platform/native'
import type { OwnPlugins } from '@/platform/native/plugins'

// A listener takes the payload of its own event; a test fires whatever payload it gives.
type Fn = (value: never) => void

export interface MockPlugins {
  plugins: NativePlugins
  prefs: Map<string, string>
  secure: Map<string, string>
  /** Fires a plugin event ("App:backButton", "PushNotifications:pushNotificationActionPerformed", ...). */
  emit(event: string, value?: unknown): void
  /** Native plugins of our own that this shell has. */
  available: Set<string>
}

/**
 * Each call builds its own maps and mocks, so two results share no state. `os` changes only the
 * platform that `device.getInfo` reports, and the stored values are copied into maps, leaving the
 * caller's objects as they were.
 */
export function mockPlugins(
  opts: {
    os?: 'android' | 'ios'
    prefs?: Record<string, string>
    secure?: Record<string, string>
    launchUrl?: string
  } = {},
): MockPlugins {
  // Listeners by "Plugin:event", the same string that `emit` takes, in the order they were added.
  const listeners = new Map<string, Fn[]>()
  // Makes the `addListener` of one plugin. The body has no await, so the listener is in place as
  // soon as the call returns its promise, and an `emit` right after it already arrives.
  const on = (plugin: string) =>
    vi.fn(async (event: string, fn: Fn) => {
      const key = `${plugin}:${event}`
      listeners.set(key, [...(listeners.get(key) ?? []), fn])
      return {
        // Removal goes by function identity: a function added twice under one event runs twice,
        // and one `remove` drops both entries.
        remove: async () =>
          listeners.set(
            key,
            (listeners.get(key) ?? []).filter((f) => f !== fn),
          ),
      }
    })
  const prefs = new Map(Object.entries(opts.prefs ?? {}))
  const secure = new Map(Object.entries(opts.secure ?? {}))
  const available = new Set<string>()
  // One answer serves every permission call, with the keys of several plugins side by side. Each
  // use wraps it in its own `vi.fn`, so a test can count or override one plugin's calls without
  // touching another's.
  const granted = async () => ({
    location: 'granted',
    camera: 'granted',
    photos: 'granted',
    publicStorage: 'granted',
    receive: 'granted',
  })
  // A bare `vi.fn()` returns undefined, so a test that needs a result from sign-in, payment,
  // speech or the upgrade check must set it first.
  const own: OwnPlugins = {
    wechat: { authorize: vi.fn(), pay: vi.fn(), shareMiniProgram: vi.fn(), openMiniProgram: vi.fn() },
    alipay: { pay: vi.fn() },
    oneTap: { preLogin: vi.fn(), login: vi.fn(), close: vi.fn(async () => undefined) },
    speech: { recognize: vi.fn(), stop: vi.fn(async () => undefined) },
    upgrade: { check: vi.fn(), showPopup: vi.fn(async () => undefined) },
  }
  const plugins: NativePlugins = {
    app: {
      addListener: on('App'),
      getInfo: vi.fn(async () => ({ name: '匠邻汇', version: '8.9.4' })),
      getLaunchUrl: vi.fn(async () => (opts.launchUrl ? { url: opts.launchUrl } : undefined)),
      exitApp: vi.fn(async () => undefined),
    },
    device: {
      getInfo: vi.fn(async () => ({ platform: opts.os ?? 'android', osVersion: '14', model: 'Pixel 8' })),
      getId: vi.fn(async () => ({ identifier: 'dev-1' })),
    },
    preferences: {
      keys: vi.fn(async () => ({ keys: [...prefs.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void prefs.delete(key)),
    },
    secure: {
      getItem: vi.fn(async (key: string) => secure.get(key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => void secure.set(key, value)),
      removeItem: vi.fn(async (key: string) => void secure.delete(key)),
    },
    geolocation: {
      getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 39.9087, longitude: 116.3975 } })),
      checkPermissions: vi.fn(granted),
      requestPermissions: vi.fn(granted),
    },
    camera: {
      getPhoto: vi.fn(),
      pickImages: vi.fn(),
      checkPermissions: vi.fn(granted),
      requestPermissions: vi.fn(granted),
    },
    filesystem: {
      downloadFile: vi.fn(async () => ({ path: '/cache/x' })),
      copy: vi.fn(async () => ({ uri: '' })),
      deleteFile: vi.fn(async () => undefined),
      stat: vi.fn(async () => ({ size: 10, ctime: 1000, mtime: 2000, uri: '' })),
      writeFile: vi.fn(async () => ({ uri: '' })),
      getUri: vi.fn(async ({ path, directory }: { path: string; directory: string }) => ({
        uri: `file:///${directory.toLowerCase()}/${path}`.replace(/\/$/, ''),
      })),
      checkPermissions: vi.fn(granted),
      requestPermissions: vi.fn(granted),
    },
    push: {
      register: vi.fn(async () => undefined),
      addListener: on('PushNotifications'),
      checkPermissions: vi.fn(granted),
      requestPermissions: vi.fn(granted),
    },
    local: { schedule: vi.fn(async () => undefined), addListener: on('LocalNotifications') },
    network: {
      getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })),
      addListener: on('Network'),
    },
    browser: { open: vi.fn(async () => undefined) },
    share: { share: vi.fn(async () => ({})) },
    launcher: { openUrl: vi.fn(async () => ({ completed: true })) },
    splash: { hide: vi.fn(async () => undefined) },
    scanner: { scanBarcode: vi.fn(async () => ({ ScanResult: 'https://example.com/qr', format: 0 })) },
    viewer: { openDocumentFromLocalPath: vi.fn(async () => undefined) },
    album: {
      savePhoto: vi.fn(async () => ({})),
      getAlbums: vi.fn(async () => ({ albums: [] as { name: string; identifier: string }[] })),
      createAlbum: vi.fn(async () => undefined),
      getAlbumsPath: vi.fn(async () => ({ path: '/storage/emulated/0/Pictures' })),
    },
    settings: { open: vi.fn(async () => ({ status: true })) },
    statusBar: { setStyle: vi.fn(async () => undefined) },
    own,
    // Looked up at call time, so a name added to `available` during a test counts from then on;
    // until then the answer is false, even though the `own` mocks exist.
    isPluginAvailable: (name) => available.has(name),
    convertFileSrc: (uri) => uri.replace(/^file:\/\//, 'https://localhost/_capacitor_file_'),
  }
  return {
    plugins,
    prefs,
    secure,
    available,
    emit(event, value) {
      // Loops over a copy, so a listener may remove itself while it runs. Promises that listeners
      // return are not awaited: a test must let them settle before it checks their effects. An
      // event without listeners does nothing.
      for (const fn of [...(listeners.get(event) ?? [])]) fn(value as never)
    },
  }
}
