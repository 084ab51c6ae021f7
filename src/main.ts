// Start-up, first part: the platform, its storage and the HTTP client, then the feed's first page
// goes out while the rest of the app's code is still arriving (the page preloads it beside this
// module); then the app starts.
import { platform } from '@/platform'
import { createPlatform } from '@/platform/create'
import { httpSetup } from '@/network'
import { storedToken } from '@/store/modules/user'
import { sendFirstFeedPage } from '@/pages/tabBar/home/components/feedRequest'

const app = import('./app')

async function boot(): Promise<void> {
  // Both conditions are written out so that the bundler drops the test and demo code from a release build.
  if (__TEST_MODE__) (await import('./entries/test')).installTestBuild()
  await createPlatform()
  // The store reads "token" and "permisssion" synchronously as it is created.
  await platform.storage.load()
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
  await (await app).startApp()
}

boot().catch((err) => console.error('[start] failed', err))
