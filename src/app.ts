// Start-up, second part (its own chunk, preloaded by the page beside the entry): builds the shared
// objects once, in order, runs the launch handler and mounts the page host.
import { createApp, defineAsyncComponent } from 'vue'
import '@/styles/theme.css'
import '@/styles/utilities.css'
import App from './App.vue'
import { platform } from '@/platform'
import { prefetchDeferredServices } from '@/platform/web/services'
import { getStore, key, store as appStore } from '@/store'
import { installFilters } from '@/common/filters'
import {
  afterFirstContent,
  hideLoading,
  mountApp,
  registerPopupView,
  showLoading,
  whenIdle,
} from '@/framework'
import { prefetchMainScreens } from '@/framework/registry'
import { loadNotices } from '@/framework/noticeCode'
// The entry page's group ships with the app (after the framework it imports): a chunk of its own
// would only start downloading once this one has run. Its other screens are chunks of their own.
import 'virtual:page-group/main'
import { launch } from '@/startup'
import { connectBackend } from '@/backend'
import { loadPermissionNotice } from '@/pages/tabBar/home/popups/load'

// Shown on a first start only: their code loads when shown, or in idle time after the first card.
const loadRegisterDialog = () => import('@/pages/tabBar/home/popups/registerDialog.vue')

/** Runs once the platform, its storage and the demo backend are up. */
export async function startApp(): Promise<void> {
  const store = getStore()
  connectBackend(store, { show: showLoading, hide: hideLoading })

  const app = createApp(App)
  app.use(store, key)
  installFilters(app)
  registerPopupView('permission', defineAsyncComponent(loadPermissionNotice))
  registerPopupView('registerDialog', defineAsyncComponent(loadRegisterDialog))

  // The launch handler runs before the entry page is created, so its feed starts with the stored city.
  launch(appStore, platform.system.getLaunchOptions())
  await mountApp(app)
  afterFirstContent(async () => {
    for (const load of [loadNotices, prefetchDeferredServices, loadPermissionNotice, loadRegisterDialog])
      await load().catch(() => undefined)
    await prefetchMainScreens(whenIdle)
  })
}
