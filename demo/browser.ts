// The demo backend in the browser: MSW's service worker answers the backend's hosts.
import { setupWorker } from 'msw/browser'
import { config, settings } from '@/config'
import { handlers } from './handlers'
import { faultHandler, type FaultSetting } from './faults'

const backendHosts = () =>
  [config.apiBaseUrl, config.baseUrl, config.adBaseUrl, settings.devicePlatformHost].map((u) => new URL(u).host)

export async function startDemo(): Promise<void> {
  const hosts = new Set(backendHosts())
  // Browser tests answer backend calls with faults through `window.__demoFaults`.
  let fault = (window as unknown as { __demoFaultsInit?: FaultSetting }).__demoFaultsInit ?? null
  const worker = settings.testMode
    ? setupWorker(faultHandler(handlers, () => fault, (u) => hosts.has(u.host)), ...handlers)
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
}
