// The demo backend in the browser: MSW's service worker answers the backend's hosts.
import { setupWorker } from 'msw/browser'
import { config, settings } from '@/config'
import { handlers } from './handlers'
import { documentBases } from './handlers/documents'
import { faultHandler, type FaultSetting } from './faults'
import { forgetKept, keepNow, RESET_QUERY, restoreKept } from './keep'

const backendHosts = () =>
  [config.apiBaseUrl, config.baseUrl, config.adBaseUrl, settings.devicePlatformHost, settings.uploadHost].map(
    (u) => new URL(u).host,
  )

/**
 * `?demo_reset=1`: the demo starts over, as on a new phone: its kept state and the app's storage
 * go, and the page opens again without the query (which would otherwise reset every reload).
 */
async function startOver(): Promise<never> {
  await forgetKept().catch((err) => console.warn('[demo] kept state not removed', err))
  localStorage.clear()
  const url = new URL(location.href)
  url.searchParams.delete(RESET_QUERY)
  location.replace(url.href)
  return new Promise<never>(() => {})
}

export async function startDemo(): Promise<void> {
  const hosts = new Set(backendHosts())
  // The demo as a user runs it keeps its state across a reload; the tests' build starts each page
  // on the seed, which its tests rely on.
  const keeps = !settings.testMode && typeof indexedDB !== 'undefined'
  if (keeps) {
    if (new URLSearchParams(location.search).get(RESET_QUERY) === '1') await startOver()
    await restoreKept(__DEMO_SEED__).catch((err) => console.warn('[demo] kept state not read', err))
  }
  // Browser tests answer backend calls with faults through `window.__demoFaults`.
  let fault = (window as unknown as { __demoFaultsInit?: FaultSetting }).__demoFaultsInit ?? null
  const worker = settings.testMode
    ? setupWorker(
        faultHandler(
          handlers,
          () => fault,
          (u) => hosts.has(u.host),
        ),
        ...handlers,
      )
    : setupWorker(...handlers)
  if (settings.testMode) {
    ;(window as unknown as { __demoFaults: unknown }).__demoFaults = {
      set: (s: FaultSetting | null) => void (fault = s),
    }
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
  if (keeps) worker.events.on('response:mocked', () => void keepNow(__DEMO_SEED__))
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
  box.style.cssText =
    'box-sizing:border-box;min-height:100vh;padding:48px 24px;background:#fff;color:#333;font:15px/1.7 sans-serif'
  const line = (tag: string, text: string, css = '') => {
    const e = document.createElement(tag)
    e.textContent = text
    e.style.cssText = css
    box.append(e)
    return e
  }
  line('h1', '演示版无法启动', 'font-size:20px;margin:0 0 12px;color:#F54F17')
  line(
    'p',
    '匠邻汇的演示版在浏览器里自带一个演示后台，它需要浏览器的 Service Worker：请用允许 Service Worker 的浏览器（不要用无痕模式或禁用它的设置），并通过 localhost 或 https 地址打开本页。',
  )
  line(
    'p',
    '运行方法：在项目目录执行 npm ci && npm start，浏览器会打开 http://localhost 上的演示版；在手机上请用 https 地址访问。',
  )
  line(
    'p',
    `原因：${reason instanceof Error ? reason.message : String(reason)}`,
    'color:#999;font-size:12px;word-break:break-all',
  )
  el.replaceChildren(box)
}
