// Start-up, first part: the platform, its storage and the HTTP client, then the feed's first page
// goes out while the rest of the app's code is still arriving (the page preloads it beside this
// module); then the app starts.
import { settings } from '@/config'
import { platform } from '@/platform'
import { createPlatform } from '@/platform/create'
import { httpSetup } from '@/network/http'
import { storedToken } from '@/store/modules/user'
import { sendFirstFeedPage } from '@/pages/tabBar/home/components/feedRequest'

const app = import('./app')

async function boot(): Promise<void> {
  await createPlatform()
  // The store reads "token" and "permisssion" synchronously as it is created.
  await platform.storage.load()
  if (settings.demo) await (await import('@demo/browser')).startDemo()

  // Until the store exists, the user is the one in storage (as the store will read it).
  httpSetup({ getToken: storedToken })
  sendFirstFeedPage()
  await (await app).startApp()
}

boot().catch((err) => console.error('[start] failed', err))
