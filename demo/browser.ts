// The demo backend in the browser: MSW's service worker answers the backend's hosts.
import { setupWorker } from 'msw/browser'
import { config, settings } from '@/config'
import { handlers } from './handlers'

const backendHosts = () =>
  [config.apiBaseUrl, config.baseUrl, config.adBaseUrl, settings.devicePlatformHost, settings.uploadHost].map((u) => new URL(u).host)

export async function startDemo(): Promise<void> {
  const hosts = new Set(backendHosts())
  const worker = setupWorker(...handlers)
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
