// The login gate: pages ask it for a signed-in user before an action. It runs the page's callback
// at once, or after a login made anywhere while the page is alive; it also carries the one-tap
// and WeChat logins, which need no form of their own.
import { onBeforeUnmount, watch } from 'vue'
import { config } from '@/config'
import type { AccountProfile } from '@/network/api'
import { errorText } from '@/network'
import {
  AUTH_CANCELLED,
  ONE_TAP_CLOSED,
  ONE_TAP_OTHER_METHOD,
  ONE_TAP_OTHER_PROVIDER,
  ONE_TAP_PROVIDER,
  WECHAT_PROVIDER,
  platform,
  type OneTapError,
} from '@/platform'
import { useStore } from '@/store'
import { getCurrentPages, navigateBack, openPage, settled } from '@/framework'
import { closeDialog } from '@/framework/noticeCode'
import { THEME_COLOR, closeToast, confirm, toast, toastMasked } from './messages'
import { getNavigateDelta } from '@/common/utils/navigation'
import { getValidProviders } from '@/common/utils/account'
import { authCalls, hasToken } from '@/common/utils/profile'

export const DEFAULT_GATE_TEXT = '您还未登录,登录后为你提供更好的服务'

export interface LoginGateOptions {
  /** The dialog's text when a signed-out user taps a gated action */
  content?: string | (() => string | undefined)
  /** After a login that this gate waited for */
  onSuccess?: () => void
}

export interface LoginGate {
  /** Runs `fn` once the user is signed in: at once, or after a login through the gate. */
  checkLogin(fn?: () => void): void
  /** Straight to the login (one-tap when the device has it, else the login page). */
  jumpLogin(fn?: () => void): void
  showAuth(fullScreen?: boolean, fallback?: boolean): Promise<void>
  authLogin(provider: string): Promise<void>
}

function contentOf(content: LoginGateOptions['content']): string {
  const text = typeof content === 'function' ? content() : content
  return text || DEFAULT_GATE_TEXT
}

/** The login gate of the calling component, alive as long as it is. */
export function useLoginGate(options: LoginGateOptions = {}): LoginGate {
  const store = useStore()
  const isLogin = (): boolean => store.getters.isLogin
  const oneTapAvailable = (): boolean => store.getters.isProviderAvailable(ONE_TAP_PROVIDER)

  let callback: (() => void) | undefined
  let jump = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let alive = true
  let toastShown = false

  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t)
      if (alive) fn()
    }, ms)
    timers.add(t)
  }

  /** A login answer that carries no token signs nobody in. */
  class NoTokenError extends Error {}

  function requireToken(record: AccountProfile): AccountProfile {
    if (!hasToken(record)) throw new NoTokenError('no token')
    return record
  }

  const loginPageOpen = () => getCurrentPages().some((p) => p.route.includes('/login/'))

  function complete(): void {
    const fn = callback
    callback = undefined
    if (typeof fn === 'function') fn()
    options.onSuccess?.()
  }

  // The gate's own toast: masked; its follow-up runs when the time is up, then the toast goes.
  function gateToast(
    message: string,
    duration: number,
    then: () => void,
    type: 'text' | 'success' = 'text',
  ): void {
    toastMasked(message, type)
    toastShown = true
    later(duration, () => {
      then()
      toastShown = false
      closeToast()
    })
  }

  function openLoginPage(): void {
    if (loginPageOpen()) return
    jump = true
    openPage('/pages/login/mobile')
  }

  function checkLogin(fn?: () => void): void {
    callback = typeof fn === 'function' ? fn : undefined
    if (isLogin()) return complete()
    void confirm(contentOf(options.content), { confirmText: '去登录' }).then((yes) => {
      if (yes) jumpLogin()
    })
  }

  function jumpLogin(fn?: () => void): void {
    if (typeof fn === 'function') callback = fn
    closeDialog()
    // The one-tap login shows its own failures and falls back to the login page itself.
    if (oneTapAvailable()) void showAuth(false, true)
    else openLoginPage()
  }

  function loginSuccess(record: AccountProfile): void {
    void store.dispatch.login(record)
    gateToast(
      '登录成功',
      1000,
      () => {
        complete()
        if (loginPageOpen()) settled(navigateBack(getNavigateDelta(['/login/'])))
      },
      'success',
    )
  }

  function oneTapOptions(fullScreen: boolean): Record<string, unknown> {
    return {
      fullScreen,
      agreement: {
        checked: false,
        items: [
          { title: '用户协议', url: config.baseUrl + 'jielin/user_agreement.html' },
          { title: '隐私政策', url: config.baseUrl + 'jielin/privacy_policy.html' },
        ],
      },
      authButton: { color: THEME_COLOR, disabledColor: '#f77f57' },
      otherProviders: { iconWidth: '40px', list: getValidProviders() },
    }
  }

  async function showAuth(fullScreen = false, fallback = true): Promise<void> {
    if (isLogin() || !oneTapAvailable()) return
    let carrier: { access_token: string; openid: string }
    try {
      carrier = await platform.auth.oneTapLogin(oneTapOptions(fullScreen))
    } catch (e) {
      return oneTapFailed(e as OneTapError, fallback)
    }
    let record: AccountProfile
    try {
      record = requireToken(await (await authCalls()).dVerify(carrier.access_token, carrier.openid))
    } catch (err) {
      const text =
        err instanceof NoTokenError
          ? '登录失败，请尝试其他方式'
          : errorText(err, '登录失败,为您切换到其他登录方式')
      platform.auth.closeOneTap()
      gateToast(text, 1500, openLoginPage)
      return
    }
    platform.auth.closeOneTap()
    loginSuccess(record)
  }

  function oneTapFailed(err: OneTapError, fallback: boolean): void {
    const code = parseInt(String(err?.code), 10)
    if (code === ONE_TAP_OTHER_METHOD) {
      openLoginPage()
      platform.auth.closeOneTap()
    } else if (code === ONE_TAP_CLOSED) {
      platform.auth.closeOneTap()
    } else if (code === ONE_TAP_OTHER_PROVIDER) {
      if (err.provider) void authLogin(err.provider)
    } else {
      store.commit.removeAuthProvider(ONE_TAP_PROVIDER)
      if (fallback) {
        openLoginPage()
        platform.auth.closeOneTap()
      }
    }
  }

  async function authLogin(provider: string): Promise<void> {
    if (provider !== WECHAT_PROVIDER) return
    let code: string
    try {
      code = (await platform.auth.wechatAuthorize()).code
    } catch (e) {
      if (parseInt(String((e as OneTapError)?.code), 10) === AUTH_CANCELLED) return
      wechatFailed('登录失败，请尝试其他方式')
      return
    }
    let record: AccountProfile
    try {
      record = requireToken(await (await authCalls()).weChatAuth(code))
    } catch (err) {
      const envelope = err as { code?: unknown; data?: unknown }
      if (!(err instanceof NoTokenError) && envelope?.code === 3005) {
        store.commit.setThirdId(envelope.data as number | string)
        wechatFailed('该微信未绑定用户，请使用其他方式登录')
      } else wechatFailed('登录失败，请尝试其他方式')
      return
    }
    loginSuccess(record)
  }

  function wechatFailed(text: string): void {
    toast(text)
    store.commit.removeAuthProvider(WECHAT_PROVIDER)
  }

  // Every gate alive hears a login, whoever made it. While login pages are open (this gate opened
  // them, or another did) its callback waits until they have gone back after their toast: a page
  // it opened at once would land on top of them, and they would stay.
  watch(isLogin, (now, before) => {
    if (!now || before) return
    const waitForLoginPages = jump || loginPageOpen()
    jump = false
    if (waitForLoginPages) later(1300, complete)
    else complete()
  })

  onBeforeUnmount(() => {
    alive = false
    for (const t of timers) clearTimeout(t)
    timers.clear()
    // A mask left behind by a closed page would block the page below.
    if (toastShown) closeToast()
  })

  return { checkLogin, jumpLogin, showAuth, authLogin }
}
