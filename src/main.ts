// Start-up: builds the shared objects once, in order, runs the launch handler and mounts the page host.
import { createApp } from 'vue'
import '@/styles/theme.css'
import '@/styles/utilities.css'
import App from './App.vue'
import { platform } from '@/platform'
import { createPlatform } from '@/platform/create'
import { getStore, key } from '@/store'
import { installFilters } from '@/common/filters'
import { hideLoading, mountApp, registerPopupView, showLoading } from '@/framework'
// The entry page's group ships in the first bundle (after the framework it imports): a chunk of its
// own would only start downloading once this one has run.
import 'virtual:page-group/main'
import PermissionNotice from '@/pages/tabBar/home/popups/permission.vue'
import RegisterDialog from '@/pages/tabBar/home/popups/registerDialog.vue'
import { launch } from '@/startup'
import { connectBackend } from '@/backend'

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

  const store = getStore()
  connectBackend(store, { show: showLoading, hide: hideLoading })

  const app = createApp(App)
  app.use(store, key)
  installFilters(app)
  registerPopupView('permission', PermissionNotice)
  registerPopupView('registerDialog', RegisterDialog)

  // The launch handler runs before the entry page is created, so its feed starts with the stored city.
  launch(store, platform.system.getLaunchOptions())
  await mountApp(app)
}

boot().catch((err) => console.error('[start] failed', err))
