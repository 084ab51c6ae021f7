// Simulated device services for what a browser lacks (WeChat, Alipay, one-tap login, push, the
// map picker, the scanner). Each one asks the person for the outcome, and every question is
// labelled "模拟", so nobody takes it for the real thing. On in the demo and with VITE_SIMULATE=1.
import {
  AUTH_CANCELLED,
  ONE_TAP_CLOSED,
  ONE_TAP_OTHER_METHOD,
  ONE_TAP_OTHER_PROVIDER,
  ONE_TAP_PROVIDER,
  WECHAT_PROVIDER,
  type AuthService,
  type OneTapError,
  type PaymentError,
  type PaymentService,
  type PayProvider,
  type PlatformError,
  type PushMessage,
  type PushService,
  type ScanService,
  type ShareService,
  type SpeechService,
} from '../types'
import { registry } from '../web/services'
import { notifyPaid } from '../paid'

/**
 * Turns a person's answer into the result or error that a device service would give. The question
 * dialogs are imported on demand, so their UI code is not needed until a question is asked. A
 * sheet closed without a choice answers undefined, which login and payment report as closed or
 * cancelled, apart from a chosen failure. Push is the one service here with state of its own: two
 * handler lists, both fed through `deliver`.
 */
const ask = () => import('./ask')

/**
 * The time and a random part, both in base 36, keep values made in the same millisecond apart.
 * `slice(2, 8)` drops the leading "0." and keeps up to six characters.
 */
function token(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
}

export function createSimulatedAuth(): AuthService {
  return {
    getProviders: async () => [WECHAT_PROVIDER, ONE_TAP_PROVIDER],
    preLogin: async () => undefined,
    async oneTapLogin() {
      const { askChoice } = await ask()
      // Each choice's value is the failure code itself, with 0 for success, so a new failure needs
      // only a new entry.
      const outcome = await askChoice<number>(
        '模拟一键登录',
        [
          { name: '本机号码一键登录', subname: '成功', value: 0 },
          { name: '其他登录方式', subname: `失败码 ${ONE_TAP_OTHER_METHOD}`, value: ONE_TAP_OTHER_METHOD },
          { name: '微信登录', subname: `失败码 ${ONE_TAP_OTHER_PROVIDER}`, value: ONE_TAP_OTHER_PROVIDER },
          { name: '一键登录不可用', subname: '失败码 30005', value: 30005 },
        ],
        '模拟运营商一键登录页，请选择结果',
      )
      // Compared with 0 exactly, because a closed sheet gives undefined, which is falsy as well.
      if (outcome === 0) return { access_token: token('sim-access'), openid: token('sim-openid') }
      // Closing the sheet counts as closing the carrier's page: undefined becomes 30003, while a
      // chosen 30005 stays 30005.
      const code = outcome ?? ONE_TAP_CLOSED
      const err: OneTapError = { code, errMsg: `模拟一键登录失败 ${code}` }
      // This code means another provider's button was tapped, so the error has to name which one.
      if (code === ONE_TAP_OTHER_PROVIDER) err.provider = WECHAT_PROVIDER
      throw err
    },
    closeOneTap: () => undefined,
    async wechatAuthorize() {
      const { askChoice } = await ask()
      const outcome = await askChoice<'ok' | 'fail'>('模拟微信授权', [
        { name: '同意授权', value: 'ok' },
        { name: '授权失败', value: 'fail', color: '#ee0a24' },
      ])
      if (outcome === 'ok') return { code: token('sim-wx') }
      if (outcome === 'fail') throw { code: -1, errMsg: '模拟微信授权失败' } satisfies OneTapError
      // Reached only when the sheet was closed: code -2 marks a cancel, where a refused
      // authorisation has -1.
      throw { code: AUTH_CANCELLED, errMsg: 'login:fail cancel' } satisfies OneTapError
    },
  }
}

/**
 * Typed by `PayProvider`, so adding a provider there fails type checking until it has a label
 * here.
 */
const payNames: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

export function createSimulatedPayment(): PaymentService {
  return {
    isAvailable: () => true,
    async pay(provider, orderInfo) {
      const { askChoice } = await ask()
      const outcome = await askChoice<'ok' | 'fail'>(`模拟支付：${payNames[provider] ?? provider}`, [
        { name: '支付成功', value: 'ok' },
        { name: '支付失败', value: 'fail', color: '#ee0a24' },
      ])
      // The payment resolves only after the notify call has ended. `notifyPaid` does nothing for
      // an order without a matching address and swallows a failed request, so neither turns a
      // success into a failure.
      if (outcome === 'ok') return notifyPaid(orderInfo)
      if (outcome === 'fail') throw { errMsg: '模拟支付失败' } satisfies PaymentError
      throw { cancelled: true, errMsg: 'requestPayment:fail cancel' } satisfies PaymentError
    },
  }
}

export function createSimulatedShare(): ShareService {
  return {
    isAvailable: () => true,
    async shareMiniProgram(card) {
      const { askConfirm } = await ask()
      // A confirm dialog has two outcomes, so dismissing it counts as a failed share, not as a
      // cancel.
      const ok = await askConfirm(
        '模拟微信分享',
        `${card.title}\n${card.path ?? card.webUrl ?? ''}`,
        '分享成功',
        '分享失败',
      )
      if (!ok) throw { errMsg: 'share:fail 模拟分享失败' } satisfies PlatformError
    },
    async openMiniProgram(opts) {
      const { askConfirm } = await ask()
      const ok = await askConfirm('模拟打开小程序', opts.path, '已打开', '取消')
      if (!ok) throw { errMsg: 'navigateToMiniProgram:fail cancel' } satisfies PlatformError
    },
  }
}

export interface SimulatedPush extends PushService {
  /** Delivers a message as the push service would: "click" (tapped) or "receive". */
  deliver(msg: PushMessage, how: 'click' | 'receive'): void
}

export function createSimulatedPush(deviceId: string): SimulatedPush {
  const click = registry<(m: PushMessage) => void>()
  const receive = registry<(m: PushMessage) => void>()
  const deliver = (msg: PushMessage, how: 'click' | 'receive') => {
    // Only the list for `how` is called, in a copy, so handlers may change the registrations while
    // they run.
    for (const fn of [...(how === 'click' ? click : receive).list]) fn(msg)
  }
  return {
    // Derived from the device id, so the same device keeps the same client id: 'abc' gives
    // 'sim-abc'.
    getClientId: async () => 'sim-' + deviceId,
    // The interface returns nothing here, so the remover from `add` is dropped and a handler stays
    // registered.
    onClick: (fn) => void click.add(fn),
    onReceive: (fn) => void receive.add(fn),
    deliver,
    // Returns before the person answers. Confirming reaches the click handlers; ignoring delivers
    // nothing, and the receive handlers are not told either way.
    createLocalMessage(msg) {
      void ask()
        .then(({ askConfirm }) =>
          askConfirm(`模拟通知：${msg.title ?? '匠邻汇'}`, msg.content, '查看', '忽略'),
        )
        .then((tapped) => {
          if (tapped) deliver({ title: msg.title, content: msg.content, payload: msg.payload }, 'click')
        })
    },
  }
}

export function createSimulatedScan(): ScanService {
  return {
    async scan() {
      const { askText } = await ask()
      const text = await askText('模拟扫码', '输入二维码的内容')
      // Confirming an empty field is treated like cancelling, so a scan never resolves with an
      // empty result.
      if (!text) throw { errMsg: 'scanCode:fail cancel' } satisfies PlatformError
      return { result: text, scanType: 'QR_CODE' }
    },
  }
}

/** Speech recognition: the person types what they would have said; nothing typed, nothing heard. */
export function createSimulatedSpeech(): SpeechService {
  return {
    isAvailable: () => true,
    async recognize() {
      const { askText } = await ask()
      // Cancelling gives undefined and blanks trim to nothing, so both resolve with '' instead of
      // rejecting.
      return (await askText('模拟语音识别', '输入说出的话，留空表示没有识别到'))?.trim() ?? ''
    },
    stop: () => undefined,
  }
}
