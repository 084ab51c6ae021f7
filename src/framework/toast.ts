// The app's toast: a short message, optionally closing the page that showed it afterwards.
import type { ToastOptions } from 'vant'
import { entryPage } from '@/pageTable'
import { getCurrentPages, navigateBack, switchTab } from './stack'
import { closeToast, withNotices } from './noticeCode'
import { holdLeaving } from './leaving'

let loadingShown = false

export function toast(title: string, duration = 1500, back = false, options: ToastOptions = {}): void {
  loadingShown = false
  withNotices((n) => n.showToast({ ...options, message: title, type: 'text', icon: '', duration }))
  if (!back) return
  const pages = getCurrentPages()
  const owner = pages[pages.length - 1]
  const release = holdLeaving(owner)
  setTimeout(
    () => {
      const now = getCurrentPages()
      // The going back belongs to the page that showed the toast: once it is gone, nothing happens.
      if (!owner || now[now.length - 1] !== owner) return release()
      const done = now.length === 1 ? switchTab(`/${entryPage}`) : navigateBack(1)
      done.catch(() => undefined).finally(release)
    },
    Math.max(0, duration - 200),
  )
}

/** The HTTP client's mask: blocks touches until hidden. */
export function showLoading(text = '加载中...'): void {
  loadingShown = true
  withNotices((n) => n.showLoadingToast({ message: text, forbidClick: true, duration: 0 }))
}

export function hideLoading(): void {
  // A toast shown since has taken the loading's place and keeps its own time.
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}
