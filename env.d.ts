/// <reference types="vite/client" />
declare const __TEST_MODE__: boolean
/** The demo's seed version: a hash of the demo backend's code (vite.config.ts) */
declare const __DEMO_SEED__: string

interface ImportMetaEnv {
  readonly VITE_DEMO?: string
  readonly VITE_SIMULATE?: string
  readonly VITE_HOST?: string
  readonly VITE_BASE_URL?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_AD_BASE_URL?: string
  readonly VITE_QINIU?: string
  readonly VITE_DEVICE_PLATFORM_HOST?: string
  readonly VITE_UPLOAD_HOST?: string
  readonly VITE_SHARE_WEB_PAGE?: string
  readonly VITE_SERVICE_TEL?: string
  readonly VITE_CONTACT_TEL?: string
  readonly VITE_TENDER_SOURCE_HOST_1?: string
  readonly VITE_TENDER_SOURCE_HOST_2?: string
  readonly VITE_TENDER_SOURCE_HOST_3?: string
  readonly VITE_TENDER_SOURCE_HOST_4?: string
  readonly VITE_LICENCE_HEADING?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_MP_ORIGINAL_ID?: string
  readonly VITE_MP_FALLBACK_PAGE?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_LIQUID_BANNER?: string
  readonly VITE_LIQUID_SUCCESS_PICTURE?: string
  readonly VITE_SHOP_MINI_PROGRAM_ID?: string
  readonly VITE_SPEECH_KEY?: string
  readonly VITE_PUSH_KEY?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// The page groups' modules, made by the build from the page table (scripts/page-groups.ts).
declare module 'virtual:page-groups' {
  import type { Component } from 'vue'
  import type { PageGroup } from '@/pageTable'
  import type { ScreenEntry } from '@/framework/screens'
  export const groupLoaders: Record<
    PageGroup,
    () => Promise<{ default: Record<string, Component | ScreenEntry> }>
  >
}
declare module 'virtual:page-group/main' {
  import type { ScreenEntry } from '@/framework/screens'
  /** The entry page's screen, and a lazy screen for each other page of the group */
  const screens: Record<string, ScreenEntry>
  export default screens
}
