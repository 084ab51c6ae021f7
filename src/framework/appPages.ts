// The app's pages as the platform opens them (see the platform's appPages seam).
import type { AppPages } from '@/platform/appPages'
import { findPage, placePickerPage, upgradePage } from '@/pageTable'
import { CHANNEL_BACK, CHANNEL_CHOOSE } from './events'
import { buildUrl, isPagePath, navigateTo, startFramework } from '@/framework'
import { openTarget } from './openTarget'

export const appPages: AppPages = {
  // The picker answers over the channel: its choose event reaches `answer.chosen` and its back
  // event `answer.closed`.
  openPlacePicker: (query, answer) =>
    navigateTo({
      url: buildUrl(`/${placePickerPage}`, query),
      events: { [CHANNEL_CHOOSE]: answer.chosen, [CHANNEL_BACK]: answer.closed },
    }),

  async openUpgradePage() {
    await startFramework()
    await navigateTo(`/${upgradePage}`)
  },

  // Leading slashes are stripped for the table lookup and one is put back: `//pages/a` with `id=1`
  // opens `/pages/a?id=1`, or just `/pages/a` when the record is a tab, whose query is dropped.
  openLink(route) {
    const path = route.path.replace(/^\/+/, '')
    const rec = findPage(path)
    const q = new URLSearchParams(route.query).toString()
    openTarget({
      how: rec?.tab ? 'switchTab' : 'navigateTo',
      url: `/${path}${q && !rec?.tab ? `?${q}` : ''}`,
    })
  },

  isPagePath,
}
