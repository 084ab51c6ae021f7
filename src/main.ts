// Start-up: builds the shared objects once, in order, runs the launch handler and mounts the page host.
import { createApp, defineAsyncComponent } from 'vue'
import '@/styles/theme.css'
import '@/styles/utilities.css'
import App from './App.vue'
import { settings } from '@/config'
import { platform } from '@/platform'
import { createPlatform } from '@/platform/create'
import { getStore, key } from '@/store'
import { httpSetup } from '@/network/http'
import { installFilters } from '@/common/filters'
import { afterFirstContent, hideLoading, mountApp, registerPopupView, showLoading, whenIdle } from '@/framework'
import { prefetchMainScreens } from '@/framework/registry'
// The entry page's group ships in the first bundle (after the framework it imports): a chunk of its
// own would only start downloading once this one has run.
import '@/framework/groups/main'
// Shown on a first start only: their code loads when shown, or in idle time after the first card.
const loadPermissionNotice = () => import('@/pages/tabBar/home/popups/permission.vue')
const loadRegisterDialog = () => import('@/pages/tabBar/home/popups/registerDialog.vue')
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
  registerPopupView('permission', defineAsyncComponent(loadPermissionNotice))
  registerPopupView('registerDialog', defineAsyncComponent(loadRegisterDialog))

  // The launch handler runs before the entry page is created, so its feed starts with the stored city.
  launch(store, platform.system.getLaunchOptions())
  await mountApp(app)
  afterFirstContent(async () => {
    for (const load of [loadPermissionNotice, loadRegisterDialog]) await load().catch(() => undefined)
    await prefetchMainScreens(whenIdle)
  })
}

boot().catch((err) => console.error('[start] failed', err))
