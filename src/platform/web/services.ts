// The smaller web services: calls, browser, network, lifecycle, push, scan, speech, share,
// upgrade, video, and the login and payment services of a browser, which has neither.
import { settings } from '@/config'
import type {
  AppLifecycleService,
  AuthService,
  BrowserService,
  DevicePlatformService,
  NetworkService,
  NetworkType,
  PaymentError,
  PaymentService,
  PhoneService,
  PlatformError,
  PushMessage,
  PushService,
  ScanService,
  ShareService,
  SpeechService,
  UpgradeService,
  VideoService,
} from '../types'
import { pickFiles } from './media'
import { dialableNumber, isWebAddress } from '@/common/utils/web'


export function createWebPhone(): PhoneService {
  return {
    async call(number) {
      const n = dialableNumber(number)
      if (!n) throw { errMsg: 'makePhoneCall:fail invalid number' } satisfies PlatformError
      const a = document.createElement('a')
      a.href = 'tel:' + n.replace(/#/g, '%23')
      a.click()
    },
  }
}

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
export function createWebLifecycle(): AppLifecycleService & { awayWhile(task: () => Promise<void>): Promise<void> } {
  const shows = registry<() => void>()
  const hides = registry<() => void>()
  const fire = (list: (() => void)[]) => {
    for (const h of [...list]) h()
  }
  document.addEventListener('visibilitychange', () => fire((document.visibilityState === 'visible' ? shows : hides).list))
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
        for (const fn of [...h.click.list]) fn({ title: msg.title, content: msg.content, payload: msg.payload })
      }
    },
  }
}

interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string; format: string }[]>
}
type BarcodeDetectorCtor = new (opts: { formats: string[] }) => BarcodeDetectorLike

/** QR codes read from a photo, where the browser can detect them. */
export function createWebScan(): ScanService {
  return {
    async scan(opts = {}) {
      const Detector = (window as Window & { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector
      if (!Detector) throw { errMsg: 'scanCode:fail 当前环境不支持扫码' } satisfies PlatformError
      const sourceType: ('album' | 'camera')[] = opts.onlyFromCamera ? ['camera'] : ['album', 'camera']
      const [file] = await pickFiles({ accept: 'image/*', multiple: false, sourceType, api: 'scanCode' })
      const bitmap = await createImageBitmap(file)
      const [code] = await new Detector({ formats: ['qr_code'] }).detect(bitmap)
      if (!code) throw { errMsg: 'scanCode:fail no code' } satisfies PlatformError
      return { result: code.rawValue, scanType: 'QR_CODE' }
    },
  }
}

interface RecognitionLike {
  lang: string
  interimResults: boolean
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null
  onerror: ((e: { error: string }) => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
}
type RecognitionCtor = new () => RecognitionLike

function recognitionCtor(): RecognitionCtor | undefined {
  const w = window as Window & { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor }
  return w.SpeechRecognition ?? w.webkitSpeechRecognition
}

export function createWebSpeech(): SpeechService {
  let current: RecognitionLike | null = null
  return {
    isAvailable: () => !!recognitionCtor(),
    recognize(opts = {}) {
      const Ctor = recognitionCtor()
      if (!Ctor) return Promise.reject({ errMsg: 'speech:fail 当前环境不支持语音识别' } satisfies PlatformError)
      current?.stop()
      const rec = new Ctor()
      current = rec
      rec.lang = opts.lang ?? 'zh-CN'
      rec.interimResults = false
      return new Promise<string>((resolve, reject) => {
        let text = ''
        rec.onresult = (e) => {
          text = Array.from(e.results, (r) => r[0]?.transcript ?? '').join('')
        }
        rec.onerror = (e) => reject({ errMsg: `speech:fail ${e.error}` } satisfies PlatformError)
        rec.onend = () => {
          if (current === rec) current = null
          resolve(text)
        }
        rec.start()
      })
    },
    stop() {
      current?.stop()
    },
  }
}

/** Sharing in a browser: the system share sheet with the card's web page, else the link copied. */
export function createWebShare(): ShareService {
  return {
    isAvailable: () => typeof navigator.share === 'function' || !!navigator.clipboard,
    async shareMiniProgram(card) {
      const url = card.webUrl || settings.shareWebPage || window.location.href
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ title: card.title, text: card.summary ?? card.title, url })
          return
        } catch (e) {
          if ((e as Error)?.name === 'AbortError') throw { errMsg: 'share:fail cancel' } satisfies PlatformError
        }
      }
      if (!navigator.clipboard) throw { errMsg: 'share:fail 当前环境不支持分享' } satisfies PlatformError
      await navigator.clipboard.writeText(`${card.title} ${url}`)
      const { toast } = await import('./ui')
      toast('链接已复制，可粘贴分享')
    },
    openMiniProgram: () => Promise.reject({ errMsg: 'navigateToMiniProgram:fail 当前环境不支持打开小程序' } satisfies PlatformError),
  }
}

/**
 * Opens the app's upgrade page (it reads the answer that the check saved in the store) over the
 * first pages: the check runs at launch, before they may have opened.
 */
export function openUpgradePage(): void {
  void Promise.all([import('@/framework'), import('@/pageTable')])
    .then(async ([{ navigateTo, startFramework }, { upgradePage }]) => {
      await startFramework()
      await navigateTo(`/${upgradePage}`)
    })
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
      play: () => void el(id)?.play().catch(() => undefined),
      pause: () => el(id)?.pause(),
      seek: (s) => {
        const v = el(id)
        if (v) v.currentTime = s
      },
      requestFullScreen: () => void el(id)?.requestFullscreen?.().catch(() => undefined),
      onFullScreen(handler) {
        const listener = () => handler(document.fullscreenElement !== null && document.fullscreenElement === el(id))
        document.addEventListener('fullscreenchange', listener)
        return () => document.removeEventListener('fullscreenchange', listener)
      },
    }),
  }
}

/** Plain GETs on the device platform's host: the app's client (and with it the token) never takes part. */
export function createWebDevicePlatform(host: string = settings.devicePlatformHost): DevicePlatformService {
  return {
    async get(path) {
      const res = await fetch(host + path.replace(/^\//, ''), { headers: { 'content-type': 'text/html' } })
      let body: unknown = null
      try {
        body = await res.json()
      } catch {
        body = null
      }
      return { status: res.status, body }
    },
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
