// Starting the framework: history, the back key, the app's show/hide, and the first pages.
import type { App } from 'vue'
import { entryPage } from '@/pageTable'
import { platform } from '@/platform'
import { $emit } from './eventBus'
import { callHook } from './instance'
import { firstContentOnTop } from './idle'
import { findRecord, loadGroup, loadScreen } from './registry'
import {
  currentPage,
  getCurrentPages,
  handleBackKey,
  installHistory,
  navigateTo,
  reLaunch,
  setHostMounted,
  withHistoryHeld,
} from './stack'
import { parseUrl } from './url'
import { APP_HIDE, APP_SHOW } from './events'

let started: Promise<void> | undefined

/** The stack a start (or a reload) opens: the page of the address, under the home tab unless it is a tab page. */
async function openFirstPages() {
  const entry = `/${entryPage}`
  const hash = window.location.hash.replace(/^#/, '')
  const rec = hash.startsWith('/') ? findRecord(parseUrl(hash).path) : undefined
  if (!rec || rec.path === entryPage) return reLaunch(rec ? hash : entry).catch(() => undefined)
  if (rec.tab) return reLaunch(hash).catch(() => reLaunch(entry).catch(() => undefined))
  // The linked page's code comes while the home tab is built beneath it, not after; work that
  // waits for the first content waits for the linked page.
  let shown = () => {}
  firstContentOnTop(new Promise<void>((resolve) => (shown = resolve)))
  loadScreen(rec).catch(() => undefined)
  await reLaunch(entry).catch(() => undefined)
  await navigateTo(hash).catch(() => {
    if (!getCurrentPages().length) return reLaunch(entry).catch(() => undefined)
  })
  shown()
}

/** Idempotent; the page host calls it when it mounts. Resolves when the first page shows. */
export function startFramework(): Promise<void> {
  if (started) return started
  setHostMounted(true)
  installHistory()
  const life = platform.lifecycle
  if (life) {
    life.onShow(() => {
      $emit(APP_SHOW)
      const top = currentPage()
      if (top && !top.shown) {
        top.shown = true
        callHook(top, 'onShow')
      }
    })
    life.onHide(() => {
      $emit(APP_HIDE)
      const top = currentPage()
      if (top?.shown) {
        top.shown = false
        callHook(top, 'onHide')
      }
    })
    life.onBackKey(handleBackKey)
  }
  started = loadGroup('main').then(
    () => withHistoryHeld(openFirstPages),
    (e) => console.error(e),
  )
  return started
}

/** For main.ts, once the store and the rest exist: mounts the page host and opens the first pages. */
export function mountApp(app: App, el: string | Element = '#app'): Promise<void> {
  app.mount(el)
  return startFramework()
}
