// Start-up: builds the shared objects once, in order, then mounts the page host and runs the launch handler.
import { createApp } from 'vue'
import '@/styles/theme.css'
import '@/styles/utilities.css'
import App from './App.vue'
import { settings } from '@/config'
import { platform } from '@/platform'
import { createPlatform } from '@/platform/create'
import { getStore, key } from '@/store'
import { httpSetup } from '@/network/http'
import { installFilters } from '@/common/filters'
import { hideLoading, mountApp, registerPopupView, showLoading } from '@/framework'
import PermissionNotice from '@/pages/tabBar/home/popups/permission.vue'
import RegisterDialog from '@/pages/tabBar/home/popups/registerDialog.vue'
import { launch } from '@/startup'

async function boot(): Promise<void> {
  await createPlatform()
  // The store reads "token" and "permisssion" synchronously as it is created.
  await platform.storage.load()
  if (settings.demo) await (await import('@demo/browser')).startDemo()

  const store = getStore()
  httpSetup({ getToken: () => store.state.user.token, loading: { show: showLoading, hide: hideLoading } })

  const app = createApp(App)
  app.use(store, key)
  installFilters(app)
  registerPopupView('permission', PermissionNotice)
  registerPopupView('registerDialog', RegisterDialog)

  await mountApp(app)
  launch(store, platform.system.getLaunchOptions())
}

boot().catch((err) => console.error('[start] failed', err))
