// The test build's entry, loaded by main.ts only when the build is in test mode: the framework's test
// pages and the handle through which the browser tests drive navigation. A release build has none of it.
import type { NetworkType } from '@/platform'
import {
  getCurrentPages,
  handleBackKey,
  hidePopupView,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  showPopupView,
  switchTab,
  toast,
} from '@/framework'
import { addTestPages, loadedGroups, setTestNetworkType } from '@/framework/registry'
import { testPrefix, testRecords } from '@/framework/testing/records'
import screens, { standIns } from '@/framework/testing/screens'

export function installTestBuild(): void {
  addTestPages({ prefix: testPrefix, records: testRecords, screens, standIns })
  Object.assign(window, {
    __framework: {
      navigateTo: (url: string) => navigateTo(url).then(() => undefined),
      redirectTo,
      reLaunch,
      switchTab,
      navigateBack,
      getCurrentPages: () => getCurrentPages().map((p) => ({ route: p.route, options: p.options, id: p.id })),
      handleBackKey,
      showPopupView,
      hidePopupView,
      toast,
      loadedGroups,
      setNetworkType: (t: NetworkType) => setTestNetworkType(t),
    },
  })
}
