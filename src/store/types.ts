export interface TabEntry {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

import type { UpgradeResult } from '@/platform'

export interface VersionState {
  latest: boolean
  /** The check's whole answer; none before the first check */
  info: UpgradeResult | undefined
}

export interface RootState {
  tabbar: TabEntry[]
  activeTabbar: string
  videoPage: number
  version: VersionState
}
