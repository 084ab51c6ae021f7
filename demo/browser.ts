// The demo backend in the browser: MSW's service worker answers the backend's hosts.
import { setupWorker } from 'msw/browser'
import { delay, http, HttpResponse } from 'msw'
import { config, settings } from '@/config'
import { handlers } from './handlers'
import { documentBases } from './handlers/documents'

const backendHosts = () =>
  [config.apiBaseUrl, config.baseUrl, config.adBaseUrl, settings.devicePlatformHost].map((u) => new URL(u).host)

/** Test builds: broken or slow answers of the API host, for the browser tests' fault roads. */
export interface DemoFaults {
  /** The next `times` calls of the path fail with the envelope given. */
  fail(path: string, options?: { code?: number; msg?: string; times?: number }): void
  /** The next call of the path is answered by the demo after `ms`. */
  delay(path: string, ms: number): void
}

declare global {
  interface Window {
    __demoFaults?: DemoFaults
  }
}

export async function startDemo(): Promise<void> {
  const hosts = new Set(backendHosts())
  const worker = setupWorker(...handlers)
  if (settings.testMode)
    window.__demoFaults = {
      fail(path, { code = 500, msg = '', times = 1 } = {}) {
        for (let i = 0; i < times; i++) worker.use(http.all(config.apiBaseUrl + path, () => HttpResponse.json({ code, msg, data: null }), { once: true }))
      },
      // A handler that answers nothing hands the call on to the demo's own.
      delay(path, ms) {
        worker.use(http.all(config.apiBaseUrl + path, () => delay(ms).then(() => undefined), { once: true }))
      },
    }
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
    onUnhandledRequest(request, print) {
      // The app's own files pass through; a backend call nobody answers is a fault.
      if (hosts.has(new URL(request.url).host)) {
        const what = `[demo] no handler for ${request.method} ${request.url}`
        console.error(what)
        // Browser tests fail on page errors: a call that the demo does not answer must not pass unseen.
        if (settings.testMode)
          setTimeout(() => {
            throw new Error(what)
          })
        print.error()
      }
    },
  })
}

/**
 * The demo's copy of a document on the service's hosts, or null. The frame's own request is a
 * navigation, which the service worker of our origin never sees; the page's fetch is answered.
 */
export async function demoDocument(address: string): Promise<string | null> {
  if (!documentBases().some((base) => address.startsWith(base))) return null
  try {
    const answer = await fetch(address)
    return answer.ok ? await answer.text() : null
  } catch {
    return null
  }
}

/** In place of a blank page: why the demo backend could not start, and how to run the demo. */
export function showDemoUnavailable(el: Element | null, reason: unknown): void {
  if (!el) return
  const box = document.createElement('div')
  box.setAttribute('role', 'alert')
  box.dataset.testid = 'demo-unavailable'
  box.style.cssText = 'box-sizing:border-box;min-height:100vh;padding:48px 24px;background:#fff;color:#333;font:15px/1.7 sans-serif'
  const line = (tag: string, text: string, css = '') => {
    const e = document.createElement(tag)
    e.textContent = text
    e.style.cssText = css
    box.append(e)
    return e
  }
  line('h1', '演示版无法启动', 'font-size:20px;margin:0 0 12px;color:#F54F17')
  line('p', '匠邻汇的演示版在浏览器里自带一个演示后台，它需要浏览器的 Service Worker：请用允许 Service Worker 的浏览器（不要用无痕模式或禁用它的设置），并通过 localhost 或 https 地址打开本页。')
  line('p', '运行方法：在项目目录执行 npm ci && npm start，浏览器会打开 http://localhost 上的演示版；在手机上请用 https 地址访问。')
  line('p', `原因：${reason instanceof Error ? reason.message : String(reason)}`, 'color:#999;font-size:12px;word-break:break-all')
  el.replaceChildren(box)
}
