// Native plugins of our own for the services that have no maintained Capacitor 7 plugin: WeChat
// (login, share, pay), Alipay, the carrier's one-tap login, Chinese speech recognition and the
// upgrade download. The shells register none of them yet, so every call answers "not available";
// a shell that adds one (a native class of the same name) is used without a change here.
import { registerPlugin } from '@capacitor/core'
import type { OneTapLoginResult, ShareCard, UpgradeResult } from '../types'

export interface WechatPlugin {
  authorize(): Promise<{ code: string }>
  pay(options: { orderInfo: unknown }): Promise<void>
  shareMiniProgram(card: ShareCard): Promise<void>
  openMiniProgram(options: { id: string; path: string }): Promise<void>
}

export interface AlipayPlugin {
  pay(options: { orderInfo: unknown }): Promise<void>
}

export interface OneTapLoginPlugin {
  preLogin(): Promise<void>
  login(options: Record<string, unknown>): Promise<OneTapLoginResult>
  close(): Promise<void>
}

export interface SpeechPlugin {
  recognize(options: { lang: string }): Promise<{ text: string }>
  stop(): Promise<void>
}

export interface UpgradePlugin {
  check(): Promise<UpgradeResult>
  showPopup(info: UpgradeResult): Promise<void>
}

/** Plugin names, as a native class registers them. */
export const OWN_PLUGINS = {
  wechat: 'Wechat',
  alipay: 'Alipay',
  oneTap: 'OneTapLogin',
  speech: 'Speech',
  upgrade: 'Upgrade',
} as const

export interface OwnPlugins {
  wechat: WechatPlugin
  alipay: AlipayPlugin
  oneTap: OneTapLoginPlugin
  speech: SpeechPlugin
  upgrade: UpgradePlugin
}

export function ownPlugins(): OwnPlugins {
  return {
    wechat: registerPlugin<WechatPlugin>(OWN_PLUGINS.wechat),
    alipay: registerPlugin<AlipayPlugin>(OWN_PLUGINS.alipay),
    oneTap: registerPlugin<OneTapLoginPlugin>(OWN_PLUGINS.oneTap),
    speech: registerPlugin<SpeechPlugin>(OWN_PLUGINS.speech),
    upgrade: registerPlugin<UpgradePlugin>(OWN_PLUGINS.upgrade),
  }
}
