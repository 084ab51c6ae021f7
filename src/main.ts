// Start-up, first part: the platform, its storage and the HTTP client, then the feed's first page
// goes out while the rest of the app's code is still arriving (the page preloads it beside this
// module); then the app starts.
import { platform } from '@/platform'
import { createPlatform } from '@/platform/create'
import { httpSetup } from '@/network'
import { storedToken } from '@/store/modules/user'
import { sendFirstFeedPage } from '@/pages/tabBar/home/components/feedRequest'
import { loadPermissionNotice } from '@/pages/tabBar/home/popups/load'
import { isFirstStart } from '@/common/utils/launch'

const app = import('./app')

// Test builds: the tests' handle answers from the first moment; its calls wait for the framework's
// code, which arrives with the app. Written out so that the bundler drops it from a release build.
const testBuild = __TEST_MODE__ ? import('./entries/test').then((m) => m.installTestBuild()) : undefined
if (__TEST_MODE__) {
  const ready = testBuild!.then(
    () => (window as unknown as { __framework: Record<string, (...a: unknown[]) => unknown> }).__framework,
  )
  const early = new Proxy(
    {},
    {
      get:
        (_t, op: string) =>
        (...args: unknown[]) =>
          ready.then((f) => f[op](...args)),
    },
  )
  Object.assign(window, { __framework: early })
}

async function boot(): Promise<void> {
  await createPlatform(() => import('@/framework/appPages').then((m) => m.appPages))
  // The store reads "token" and "permisssion" synchronously as it is created.
  await platform.storage.load()
  // A first start's first content is the permission notice: its code leaves now, beside the app's.
  if (isFirstStart()) loadPermissionNotice().catch(() => undefined)
  // Written out so that the bundler drops the demo code from a release build.
  if (import.meta.env.VITE_DEMO === '1') {
    const demo = await import('./entries/demo')
    try {
      await demo.startDemo()
    } catch (err) {
      // No service worker (blocked, or plain http on another host): say so instead of a blank page.
      console.error('[start] demo backend unavailable', err)
      return demo.showDemoUnavailable(document.querySelector('#app'), err)
    }
  }

  // Until the store exists, the user is the one in storage (as the store will read it).
  httpSetup({ getToken: storedToken })
  sendFirstFeedPage()
  await testBuild
  await (await app).startApp()
}

boot().catch((err) => console.error('[start] failed', err))
