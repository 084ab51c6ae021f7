// App state, network, browser, share and the services behind plugins of our own.
import { settings } from '@/config'
import type {
  AppLifecycleService,
  AuthService,
  BrowserService,
  LoginProviderName,
  NetworkService,
  NetworkType,
  OneTapError,
  PaymentError,
  PaymentService,
  PlatformError,
  ShareService,
  SpeechService,
  UpgradeService,
} from '../types'
import { ONE_TAP_PROVIDER, WECHAT_PROVIDER } from '../types'
import { backKeyRegistry, createUnavailableAuth, createUnavailablePayment, registry } from '../web/services'
import { isWebAddress } from '@/platform/web/links'
import type { ShareLike } from './files'
import { OWN_PLUGINS, type OwnPlugins } from './plugins'

/**
 * Wraps plugin objects passed in by the caller as the app's device services. The factories that
 * take `own` ask `available` while the service is being built and keep the answer, so a plugin
 * that turns up later goes unnoticed. A missing plugin leads to an unavailable service, a fixed
 * error or, for sharing, the system sheet. Login, payment, share and speech turn a plugin's
 * rejection into the error object their interface promises. Methods that return nothing cannot
 * report a failure, so they log or drop it.
 */
type Listen = (event: string, fn: (value: never) => void) => Promise<{ remove(): Promise<void> } | unknown>

export interface AppLike {
  /**
   * `Listen` types the handler's value as `never`, so a handler written for a particular event
   * payload fits without a cast.
   */
  addListener: Listen
}

/**
 * Show and hide follow the app's state; the back key runs the back-key chain, newest handler
 * first, whose base is the framework's (popups, then the page stack, then the quit rule). With a
 * listener on the key the shell no longer goes back or quits by itself.
 */
export function createNativeLifecycle(app: AppLike): AppLifecycleService {
  const shows = registry<() => void>()
  const hides = registry<() => void>()
  const back = backKeyRegistry()
  void app.addListener('appStateChange', (s: { isActive: boolean }) => {
    // Runs over a copy, so a handler that unregisters itself while running cannot disturb the
    // loop. A missing event value counts as hidden.
    for (const h of [...(s?.isActive ? shows : hides).list]) h()
  })
  void app.addListener('backButton', () => back.triggerBackKey())
  return { onShow: shows.add, onHide: hides.add, onBackKey: back.onBackKey }
}

export interface NetworkLike {
  getStatus(): Promise<{ connected: boolean; connectionType: string }>
  addListener: Listen
}

/**
 * The connection is tested before its type: `{ connected: false, connectionType: 'wifi' }` gives
 * 'none'. No status at all is also 'none', while a connected type not listed here, such as
 * 'ethernet', gives 'unknown'.
 */
export function networkTypeOf(s: { connected: boolean; connectionType: string } | undefined): NetworkType {
  if (!s || !s.connected || s.connectionType === 'none') return 'none'
  if (s.connectionType === 'wifi') return 'wifi'
  // The plugin does not tell the mobile generation.
  if (s.connectionType === 'cellular') return '4g'
  return 'unknown'
}

export function createNativeNetwork(net: NetworkLike): NetworkService {
  return {
    getType: async () => networkTypeOf(await net.getStatus()),
    onChange(handler) {
      // Registration may still be pending when the caller stops listening, and removal has to wait
      // for it. The flag silences the handler at once, so no change reaches it in between.
      let stopped = false
      const handle = net.addListener(
        'networkStatusChange',
        (s: { connected: boolean; connectionType: string }) => {
          if (!stopped) handler(networkTypeOf(s))
        },
      )
      return () => {
        stopped = true
        void Promise.resolve(handle).then((h) => (h as { remove?: () => Promise<void> })?.remove?.())
      }
    },
  }
}

export interface BrowserLike {
  open(o: { url: string }): Promise<void>
}

export function createNativeBrowser(b: BrowserLike): BrowserService {
  return {
    open(url) {
      if (!isWebAddress(url)) {
        console.warn('browser: not a web address, not opened', url)
        return
      }
      // `open` returns nothing, so a rejection has to be caught here or it would surface as an
      // unhandled one.
      void b.open({ url }).catch((e) => console.error('browser open failed', e))
    },
  }
}

/** Whether a plugin of our own has a native side in this shell. */
export type Availability = (name: string) => boolean

/**
 * An Error gives its message, a thrown string gives itself, null or undefined gives an empty text.
 */
const message = (e: unknown) => String((e as Error)?.message ?? e ?? '')
/**
 * Plugins may report a cancel by text or by code: "User canceled" and `{ code: 'cancel' }` both
 * match.
 */
const isCancel = (e: unknown) => /cancel/i.test(message(e)) || (e as { code?: unknown })?.code === 'cancel'

/**
 * Numeric texts are accepted as codes, so '30002' becomes 30002. A code that is missing or not a
 * number, such as 'cancel', becomes -1. `provider` is left out unless it is a string.
 */
function oneTapError(e: unknown): OneTapError {
  const code = Number((e as { code?: unknown })?.code)
  const provider = (e as { provider?: unknown })?.provider
  return {
    code: Number.isFinite(code) ? code : -1,
    errMsg: message(e),
    ...(typeof provider === 'string' ? { provider } : {}),
  }
}

export function createNativeAuth(own: OwnPlugins, available: Availability): AuthService {
  const wechat = available(OWN_PLUGINS.wechat)
  const oneTap = available(OWN_PLUGINS.oneTap)
  const none = createUnavailableAuth()
  if (!wechat && !oneTap) return none
  const providers: LoginProviderName[] = [
    ...(wechat ? [WECHAT_PROVIDER] : []),
    ...(oneTap ? [ONE_TAP_PROVIDER] : []),
  ]
  // Takes a function rather than a promise, so each login call starts here and has its rejection
  // rethrown as a OneTapError.
  const call = <T>(p: () => Promise<T>) =>
    p().catch((e: unknown) => {
      throw oneTapError(e)
    })
  return {
    getProviders: async () => [...providers],
    preLogin: oneTap ? () => call(() => own.oneTap.preLogin()) : none.preLogin,
    oneTapLogin: oneTap ? (o) => call(() => own.oneTap.login(o)) : none.oneTapLogin,
    closeOneTap: () => {
      if (oneTap) void own.oneTap.close().catch(() => undefined)
    },
    wechatAuthorize: wechat ? () => call(() => own.wechat.authorize()) : none.wechatAuthorize,
  }
}

export function createNativePayment(own: OwnPlugins, available: Availability): PaymentService {
  const none = createUnavailablePayment()
  // Both `isAvailable` and `pay` read this table, so they cannot disagree. WeChat payment depends
  // on the same plugin as WeChat login and sharing.
  const payers = {
    wxpay: available(OWN_PLUGINS.wechat) ? own.wechat : null,
    alipay: available(OWN_PLUGINS.alipay) ? own.alipay : null,
  }
  return {
    isAvailable: (p) => !!payers[p],
    async pay(p, orderInfo) {
      const payer = payers[p]
      if (!payer) return none.pay(p, orderInfo)
      try {
        await payer.pay({ orderInfo })
      } catch (e) {
        // Callers tell a cancel from a failure by `cancelled`: a "timeout" error becomes
        // `requestPayment:fail timeout` without that flag.
        throw (
          isCancel(e)
            ? { cancelled: true, errMsg: 'requestPayment:fail cancel' }
            : { errMsg: `requestPayment:fail ${message(e)}` }
        ) satisfies PaymentError
      }
    },
  }
}

/** WeChat cards through our WeChat plugin; without it, the card's web page through the system share sheet. */
export function createNativeShare(own: OwnPlugins, available: Availability, sheet: ShareLike): ShareService {
  const wechat = available(OWN_PLUGINS.wechat)
  return {
    isAvailable: () => true,
    async shareMiniProgram(card) {
      try {
        // The `await` matters: returning the bare promise would let a rejection skip the catch
        // below and reach the caller untranslated.
        if (wechat) return await own.wechat.shareMiniProgram(card)
        // `||` lets an empty card address fall back to the configured page too. If that is empty
        // as well, `url` is left out of the share.
        const url = card.webUrl || settings.shareWebPage
        await sheet.share({ title: card.title, text: card.summary ?? card.title, ...(url ? { url } : {}) })
      } catch (e) {
        throw { errMsg: `share:fail ${isCancel(e) ? 'cancel' : message(e)}` } satisfies PlatformError
      }
    },
    async openMiniProgram(o) {
      if (!wechat)
        throw { errMsg: 'navigateToMiniProgram:fail 当前环境不支持打开小程序' } satisfies PlatformError
      await own.wechat.openMiniProgram(o).catch((e: unknown) => {
        throw { errMsg: `navigateToMiniProgram:fail ${message(e)}` } satisfies PlatformError
      })
    },
  }
}

export function createNativeSpeech(own: OwnPlugins, available: Availability): SpeechService {
  const on = available(OWN_PLUGINS.speech)
  return {
    isAvailable: () => on,
    async recognize(opts = {}) {
      if (!on) throw { errMsg: 'speech:fail 当前环境不支持语音识别' } satisfies PlatformError
      try {
        // Of the options only `lang` reaches the plugin. An answer without text becomes '', which
        // the interface defines as nothing recognised.
        return (await own.speech.recognize({ lang: opts.lang ?? 'zh-CN' })).text ?? ''
      } catch (e) {
        throw { errMsg: `speech:fail ${message(e)}` } satisfies PlatformError
      }
    },
    stop() {
      if (on) void own.speech.stop().catch(() => undefined)
    },
  }
}

/** Without an upgrade plugin the check fails (the start-up ignores it; settings say it failed). */
export function createNativeUpgrade(own: OwnPlugins, available: Availability): UpgradeService {
  const on = available(OWN_PLUGINS.upgrade)
  return {
    async check() {
      if (!on) throw { errMsg: 'checkUpdate:fail 当前环境不支持检查更新' } satisfies PlatformError
      // Unlike the other services, a rejection by the plugin is passed on as it is.
      return own.upgrade.check()
    },
    showPopup(info) {
      if (on) void own.upgrade.showPopup(info).catch((e) => console.error('upgrade popup failed', e))
    },
  }
}
