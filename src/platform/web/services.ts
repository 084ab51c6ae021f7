// The smaller web services that a start may need: browser, network, lifecycle, push, upgrade,
// video, and the login and payment services of a browser, which has neither.
import { appPages } from '../appPages'
import type {
  AppLifecycleService,
  AuthService,
  BrowserService,
  NetworkService,
  NetworkType,
  PaymentError,
  PaymentService,
  PushMessage,
  PushService,
  UpgradeService,
  VideoService,
} from '../types'
import { isWebAddress } from '@/platform/web/links'

export function createWebBrowser(): BrowserService {
  return {
    open(url) {
      if (!isWebAddress(url)) {
        console.warn('browser: not a web address, not opened', url)
        return
      }
      window.open(url, '_blank', 'noopener,noreferrer')
    },
  }
}

interface NetworkInformationLike extends EventTarget {
  type?: string
  effectiveType?: string
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection
}

export function currentNetworkType(online = navigator.onLine, conn = connection()): NetworkType {
  if (!online) return 'none'
  switch (conn?.type) {
    case 'wifi':
      return 'wifi'
    case 'ethernet':
      return 'ethernet'
    case 'none':
      return 'none'
    case 'cellular':
      return conn.effectiveType === '4g' ? '4g' : conn.effectiveType === '3g' ? '3g' : '2g'
    case undefined:
      // Desktops and most browsers do not say: treat as Wi-Fi so preloading is not held back.
      return 'wifi'
    default:
      return 'unknown'
  }
}

export function createWebNetwork(): NetworkService {
  return {
    getType: async () => currentNetworkType(),
    onChange(handler) {
      const fire = () => handler(currentNetworkType())
      const conn = connection()
      conn?.addEventListener('change', fire)
      window.addEventListener('online', fire)
      window.addEventListener('offline', fire)
      return () => {
        conn?.removeEventListener('change', fire)
        window.removeEventListener('online', fire)
        window.removeEventListener('offline', fire)
      }
    },
  }
}

/** Handlers in a list; `off` removes just the one it was made for. */
/** The loaders of the services below, for the idle time after the first card. */
const deferredLoaders: (() => Promise<unknown>)[] = []

/**
 * A service whose code is fetched on its first call (none is needed to start): every method waits
 * for it, so each returns a promise (a method of no result resolves to nothing). `now` holds the
 * members that answer at once. Once the code is here a call runs in the caller's own task, which
 * a file picker, a call or the share sheet opened from a tap needs.
 */
export function deferredService<T extends object>(load: () => Promise<T>, now: Partial<T> = {}): T {
  let ready: T | undefined
  let impl: Promise<T> | undefined
  const code = () =>
    (impl ??= load().then(
      (s) => (ready = s),
      (e) => {
        impl = undefined // offline: the next call fetches again
        throw e
      },
    ))
  deferredLoaders.push(code)
  return new Proxy({} as T, {
    get(_t, name) {
      if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(now, name))
        return now[name as keyof T]
      // not a method: what Vue and promises look for on an object
      if (typeof name !== 'string' || name === 'then' || name.startsWith('__')) return undefined
      return (...args: unknown[]) => {
        const call = (s: T) => (s[name as keyof T] as (...a: unknown[]) => unknown)(...args)
        if (!ready) return code().then(call)
        try {
          return Promise.resolve(call(ready))
        } catch (e) {
          return Promise.reject(e)
        }
      }
    },
  })
}

/** Fetches the code of every service above, one after another; a failure waits for a first call. */
export async function prefetchDeferredServices(): Promise<void> {
  for (const load of deferredLoaders) await load().catch(() => undefined)
}

export function registry<H>(): { list: H[]; add(h: H): () => void } {
  const list: H[] = []
  return {
    list,
    add(h) {
      list.push(h)
      return () => {
        const i = list.indexOf(h)
        if (i >= 0) list.splice(i, 1)
      }
    },
  }
}

/** Back-key handlers, newest first; the first that answers true takes the key. */
export function backKeyRegistry(): { onBackKey(h: () => boolean): () => void; triggerBackKey(): boolean } {
  const r = registry<() => boolean>()
  return {
    onBackKey: r.add,
    triggerBackKey() {
      for (const h of [...r.list].reverse()) if (h()) return true
      return false
    },
  }
}

/**
 * Show and hide follow the page's visibility. The browser's back button belongs to the
 * framework, which calls `triggerBackKey()` first and goes back only when it answers false.
 */
export function createWebLifecycle(): AppLifecycleService & {
  awayWhile(task: () => Promise<void>): Promise<void>
} {
  const shows = registry<() => void>()
  const hides = registry<() => void>()
  const fire = (list: (() => void)[]) => {
    for (const h of [...list]) h()
  }
  document.addEventListener('visibilitychange', () =>
    fire((document.visibilityState === 'visible' ? shows : hides).list),
  )
  return {
    onShow: shows.add,
    onHide: hides.add,
    ...backKeyRegistry(),
    /** The app is away (as in the system settings on a phone) while the task runs, and shows again after it. */
    async awayWhile(task) {
      fire(hides.list)
      try {
        await task()
      } finally {
        fire(shows.list)
      }
    },
  }
}

/** Push in a browser: no client id; a local message becomes a system notification where allowed. */
export function createWebPush(): PushService {
  const h = { click: registry<(m: PushMessage) => void>(), receive: registry<(m: PushMessage) => void>() }
  return {
    // A browser has no push service: no client id.
    getClientId: async () => '',
    onClick: (fn) => void h.click.add(fn),
    onReceive: (fn) => void h.receive.add(fn),
    createLocalMessage(msg) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
      const n = new Notification(msg.title ?? '匠邻汇', { body: msg.content })
      n.onclick = () => {
        window.focus()
        for (const fn of [...h.click.list])
          fn({ title: msg.title, content: msg.content, payload: msg.payload })
      }
    },
  }
}

/**
 * Opens the app's upgrade page (it reads the answer that the check saved in the store) over the
 * first pages: the check runs at launch, before they may have opened.
 */
export function openUpgradePage(): void {
  void appPages()
    .then((pages) => pages.openUpgradePage())
    .catch((e) => console.warn('upgrade page not opened', e))
}

/** Where the demo answers the upgrade check (its switch decides whether a newer version exists). */
export const DEMO_UPGRADE_PATH = '__demo/upgrade'

/**
 * A web build is always the newest version of itself; a simulated one asks the demo, which can
 * offer a newer version. The popup is the app's upgrade page.
 */
export function createWebUpgrade(simulate = false): UpgradeService {
  return {
    async check() {
      if (!simulate) return { code: 0 }
      try {
        const res = await fetch(new URL(DEMO_UPGRADE_PATH, window.location.href).href)
        const body = res.ok ? ((await res.json()) as { code?: unknown }) : null
        return body && typeof body.code === 'number' ? (body as { code: number }) : { code: 0 }
      } catch {
        return { code: 0 }
      }
    },
    showPopup: () => openUpgradePage(),
  }
}

export function createWebVideo(): VideoService {
  const el = (id: string): HTMLVideoElement | null => {
    const found = document.getElementById(id)
    if (found instanceof HTMLVideoElement) return found
    return found?.querySelector('video') ?? null
  }
  return {
    handle: (id) => ({
      play: async () => {
        await el(id)?.play()
      },
      pause: () => el(id)?.pause(),
      seek: (s) => {
        const v = el(id)
        if (v) v.currentTime = s
      },
      requestFullScreen: () =>
        void el(id)
          ?.requestFullscreen?.()
          .catch(() => undefined),
      exitFullScreen: () => {
        const v = el(id)
        if (v && document.fullscreenElement === v) void document.exitFullscreen().catch(() => undefined)
      },
      onFullScreen(handler) {
        const listener = () =>
          handler(document.fullscreenElement !== null && document.fullscreenElement === el(id))
        document.addEventListener('fullscreenchange', listener)
        return () => document.removeEventListener('fullscreenchange', listener)
      },
    }),
  }
}

/** What a browser offers of the login providers: none of them. */
export function createUnavailableAuth(): AuthService {
  const fail = (api: string) => Promise.reject({ code: -1, errMsg: `${api}:fail 当前环境不支持该登录方式` })
  return {
    getProviders: async () => [],
    preLogin: () => fail('preLogin'),
    oneTapLogin: () => fail('login'),
    closeOneTap: () => undefined,
    wechatAuthorize: () => fail('login'),
  }
}

export const PAYMENT_UNAVAILABLE = '当前环境不支持该支付方式'

export function createUnavailablePayment(): PaymentService {
  return {
    isAvailable: () => false,
    pay: () => Promise.reject({ errMsg: PAYMENT_UNAVAILABLE } satisfies PaymentError),
  }
}
