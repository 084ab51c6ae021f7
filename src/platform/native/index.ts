// The platform inside the Capacitor shells. Loaded only there (a chunk of its own), so the
// browser's start never carries the plugins.
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Camera } from '@capacitor/camera'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { LocalNotifications } from '@capacitor/local-notifications'
import { Network } from '@capacitor/network'
import { Preferences } from '@capacitor/preferences'
import { PushNotifications } from '@capacitor/push-notifications'
import { Share } from '@capacitor/share'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar } from '@capacitor/status-bar'
import { FileViewer } from '@capacitor/file-viewer'
import { Media } from '@capacitor-community/media'
import { NativeSettings } from 'capacitor-native-settings'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { LaunchOptions, OsName, Platform } from '../types'
import { createWebMedia } from '../web/media'
import { FileStore } from '../web/files'
import { createWebVideo } from '../web/services'
import { createWebDevicePlatform, createWebPhone } from '../web/occasional'
import { createMapService } from '../map'
import { settings } from '@/config'
import {
  createNativeLocation,
  createNativePermission,
  createNativeSystem,
  linkRoute,
  measureStatusBar,
  type GeolocationLike,
  type LauncherLike,
} from './device'
import {
  createNativeScan,
  createNativeSystemUi,
  type AlbumLike,
  type FileViewerLike,
  type NativeSettingsLike,
  type ScannerLike,
  type StatusBarLike,
} from './deviceApps'
import {
  createNativeFiles,
  createNativeMedia,
  type CameraLike,
  type FilesystemLike,
  type ShareLike,
} from './files'
import { ownPlugins, type OwnPlugins } from './plugins'
import { createNativePush, type LocalNotificationsLike, type PushPluginLike } from './push'
import {
  createNativeAuth,
  createNativeBrowser,
  createNativeLifecycle,
  createNativeNetwork,
  createNativePayment,
  createNativeShare,
  createNativeSpeech,
  createNativeUpgrade,
  type AppLike,
  type Availability,
  type BrowserLike,
  type NetworkLike,
} from './services'
import { createNativeStorage, type PreferencesLike, type SecureStoreLike } from './storage'

/** Every plugin the native platform uses, so that tests can hand in their own. */
export interface NativePlugins {
  /**
   * `AppLike` covers the events; the three calls added here serve start-up and leaving the app.
   * `getLaunchUrl` gives undefined when no link opened the app.
   */
  app: AppLike & {
    getInfo(): Promise<{ name: string; version: string }>
    getLaunchUrl(): Promise<{ url: string } | undefined>
    exitApp(): Promise<void>
  }
  /**
   * `platform` is compared with 'ios' only; `identifier` becomes the system's device id.
   */
  device: {
    getInfo(): Promise<{ platform: string; osVersion: string; model: string; manufacturer?: string }>
    getId(): Promise<{ identifier: string }>
  }
  /**
   * Both stores go to one storage service, which keeps the login token in `secure` and ordinary
   * keys in `preferences`.
   */
  preferences: PreferencesLike
  secure: SecureStoreLike
  /**
   * The permission calls are added to the working calls here, and likewise for camera, filesystem
   * and push, because the same object is handed to both its own service and the permission
   * service.
   */
  geolocation: GeolocationLike & { requestPermissions(o?: unknown): Promise<{ location: string }> }
  camera: CameraLike & {
    checkPermissions(): Promise<Record<string, string>>
    requestPermissions(o?: unknown): Promise<Record<string, string>>
  }
  filesystem: FilesystemLike & {
    checkPermissions(): Promise<Record<string, string>>
    requestPermissions(): Promise<Record<string, string>>
  }
  push: PushPluginLike & {
    checkPermissions(): Promise<Record<string, string>>
    requestPermissions(): Promise<Record<string, string>>
  }
  local: LocalNotificationsLike
  network: NetworkLike
  browser: BrowserLike
  share: ShareLike
  launcher: LauncherLike
  splash: { hide(): Promise<void> }
  scanner: ScannerLike
  viewer: FileViewerLike
  album: AlbumLike
  settings: NativeSettingsLike
  statusBar: StatusBarLike
  /**
   * These objects exist even where the shell has no native class behind them, so their presence
   * proves nothing; `isPluginAvailable` has to be asked.
   */
  own: OwnPlugins
  isPluginAvailable: Availability
  /**
   * Turns a native file URI into an address the web view can load.
   */
  convertFileSrc(uri: string): string
}

/**
 * The real plugins, used when the caller passes none. The casts through `unknown` switch off type
 * checking for those entries: if a plugin changes its signatures, the compiler stays silent and
 * the `...Like` interface must be compared by hand.
 */
export function capacitorPlugins(): NativePlugins {
  return {
    app: App as unknown as NativePlugins['app'],
    device: Device,
    preferences: Preferences,
    secure: SecureStorage,
    geolocation: Geolocation,
    camera: Camera as unknown as NativePlugins['camera'],
    filesystem: Filesystem as unknown as NativePlugins['filesystem'],
    push: PushNotifications as unknown as NativePlugins['push'],
    local: LocalNotifications as unknown as LocalNotificationsLike,
    network: Network as unknown as NetworkLike,
    browser: Browser,
    share: Share,
    launcher: AppLauncher,
    splash: SplashScreen,
    // The plugin's own wrapper carries its browser scanner, which the shells never use.
    scanner: registerPlugin<ScannerLike>('CapacitorBarcodeScanner'),
    viewer: FileViewer,
    album: Media as unknown as AlbumLike,
    settings: NativeSettings as unknown as NativeSettingsLike,
    statusBar: StatusBar as unknown as StatusBarLike,
    own: ownPlugins(),
    // Arrow functions, because `createNativePlatform` passes this and the next entry on as bare
    // functions, where a method relying on `this` would lose its object.
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
    convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
  }
}

/**
 * Facts the plugins cannot supply. The page check is passed in, so this module does not import the
 * framework.
 */
export interface NativeOptions {
  /** Whether the shell carries the push service's configuration (registration crashes Android without it). */
  push: boolean
  /** Whether a path is a page of the page table: a launch link opens only those. */
  isPagePath(path: string): boolean
}

/** The launch path and query from a link of the app's scheme that names a page; none from any other. */
export function launchOf(link: string | undefined, isPagePath: (path: string) => boolean): LaunchOptions {
  // Gives nothing for a missing link or one of another scheme, so both end in the same early
  // return.
  const route = linkRoute(link)
  // The `link` key is left out altogether when there is none, instead of being present as
  // undefined.
  const base: LaunchOptions = { path: '', query: {}, ...(link ? { link } : {}) }
  if (!route || !isPagePath(route.path)) return base
  return { ...base, path: route.path, query: route.query }
}

/**
 * Gathers everything that must be asked for asynchronously, then wires the services around those
 * answers. The result still has to be installed, and its storage loaded with `storage.load()`,
 * before stored values can be read.
 */
export async function createNativePlatform(
  opts: NativeOptions,
  p: NativePlugins = capacitorPlugins(),
): Promise<Platform> {
  // The answers are matched by position, so the names and the calls must stay in the same order.
  // The app's name and the launch link have fallbacks; a failure of any other call rejects the
  // whole creation. An empty `path` asks for the URI of the folder itself.
  const [info, id, app, launchUrl, dataRoot, cacheRoot] = await Promise.all([
    p.device.getInfo(),
    p.device.getId(),
    p.app.getInfo().catch(() => ({ name: '匠邻汇', version: '' })),
    p.app.getLaunchUrl().catch(() => undefined),
    p.filesystem.getUri({ path: '', directory: Directory.Data as 'DATA' }),
    p.filesystem.getUri({ path: '', directory: Directory.Cache as 'CACHE' }),
  ])
  // Any answer other than 'ios' counts as Android.
  const os: OsName = info.platform === 'ios' ? 'ios' : 'android'
  // `||` also replaces an empty name, while an empty version is kept. The launch link is read once
  // here; links arriving later come through `onLinkOpen`.
  const system = createNativeSystem({
    os,
    osVersion: info.osVersion,
    model: info.model,
    deviceId: id.identifier,
    statusBarHeight: measureStatusBar(os),
    app: { name: app.name || '匠邻汇', version: app.version },
    launch: launchOf(launchUrl?.url, opts.isPagePath),
    // Starts the exit and returns at once. The catch keeps a refusal from becoming an unhandled
    // rejection, and the caller is not told of it.
    exitApp: () => void p.app.exitApp().catch(() => undefined),
  })
  // Made ahead of the result because two services share it: `media` works with the whole object
  // and `file` is one of its members. Separate instances would not share what they know about
  // files.
  const files = createNativeFiles(p.filesystem, p.share, p.viewer, p.convertFileSrc, {
    DATA: dataRoot.uri,
    CACHE: cacheRoot.uri,
  })
  // Passed on as a function, not as an answer, so each service can ask about its own plugin by
  // name.
  const available = p.isPluginAvailable
  // Reached only after all start-up answers are in, so the splash screen covers that wait. Hiding
  // is not awaited, and its failure does not stop the start.
  void p.splash.hide().catch(() => undefined)
  // Native and web services side by side: phone, video, device platform and map use the web
  // versions, and media gets a web one with its own `FileStore`. Auth, payment, share, speech and
  // upgrade depend on our own plugins and therefore receive `available`.
  return {
    kind: 'native',
    simulated: false,
    system,
    storage: createNativeStorage(p.preferences, p.secure),
    location: createNativeLocation(p.geolocation, p.launcher, os),
    permission: createNativePermission({
      geolocation: p.geolocation,
      camera: p.camera,
      filesystem: p.filesystem,
      push: p.push,
      launcher: p.launcher,
      settings: p.settings,
      os,
    }),
    media: createNativeMedia(p.camera, files, p.album, os, createWebMedia(new FileStore())),
    file: files.file,
    push: createNativePush(p.push, p.local, opts.push),
    auth: createNativeAuth(p.own, available),
    payment: createNativePayment(p.own, available),
    share: createNativeShare(p.own, available, p.share),
    speech: createNativeSpeech(p.own, available),
    scan: createNativeScan(p.scanner),
    phone: createWebPhone(),
    browser: createNativeBrowser(p.browser),
    network: createNativeNetwork(p.network),
    upgrade: createNativeUpgrade(p.own, available),
    video: createWebVideo(),
    devicePlatform: createWebDevicePlatform(),
    // The shells draw the same web map in their web view.
    map: createMapService(settings.mapKey),
    lifecycle: createNativeLifecycle(p.app),
    systemUi: createNativeSystemUi(p.statusBar),
  }
}

/** Links of the app's scheme that arrive while it runs: the page path and query they name. */
export function onLinkOpen(
  app: AppLike,
  handler: (route: { path: string; query: Record<string, string> }) => void,
): void {
  // The listener's handle is dropped, so it stays for the life of the app and a second call would
  // deliver each link twice. Call this once.
  void app.addListener('appUrlOpen', (e: { url?: string }) => {
    const route = linkRoute(e?.url)
    // Events without a usable link are passed over silently; the handler is called only with a
    // parsed route.
    if (route) handler(route)
  })
}
