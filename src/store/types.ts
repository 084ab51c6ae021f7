export interface TabEntry {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface VersionState {
  latest: boolean
  info: unknown
}

export interface RootState {
  tabbar: TabEntry[]
  activeTabbar: string
  videoPage: number
  version: VersionState
}
