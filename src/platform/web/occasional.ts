// The web services that no start needs (calls, speech, sharing, the device
// platform's host): the web platform fetches this module on the first call of one of them.
import { settings } from '@/config'
import type {
  DevicePlatformService,
  PhoneService,
  PlatformError,
  ShareService,
  SpeechService,
} from '../types'
import { dialableNumber } from '@/platform/web/links'
import { recognitionCtor, shareAvailable, speechAvailable, type RecognitionLike } from './available'
import { openOutside } from './outside'

export function createWebPhone(): PhoneService {
  return {
    async call(number) {
      const n = dialableNumber(number)
      if (!n) throw { errMsg: 'makePhoneCall:fail invalid number' } satisfies PlatformError
      openOutside('tel:' + n.replace(/#/g, '%23'))
    },
  }
}

export function createWebSpeech(): SpeechService {
  let current: RecognitionLike | null = null
  return {
    isAvailable: speechAvailable,
    recognize(opts = {}) {
      const Ctor = recognitionCtor()
      if (!Ctor)
        return Promise.reject({ errMsg: 'speech:fail 当前环境不支持语音识别' } satisfies PlatformError)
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
    isAvailable: shareAvailable,
    async shareMiniProgram(card) {
      const url = card.webUrl || settings.shareWebPage || window.location.href
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ title: card.title, text: card.summary ?? card.title, url })
          return
        } catch (e) {
          if ((e as Error)?.name === 'AbortError')
            throw { errMsg: 'share:fail cancel' } satisfies PlatformError
        }
      }
      if (!navigator.clipboard) throw { errMsg: 'share:fail 当前环境不支持分享' } satisfies PlatformError
      await navigator.clipboard.writeText(`${card.title} ${url}`)
      const { toast } = await import('./ui')
      toast('链接已复制，可粘贴分享')
    },
    openMiniProgram: () =>
      Promise.reject({
        errMsg: 'navigateToMiniProgram:fail 当前环境不支持打开小程序',
      } satisfies PlatformError),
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
