// Display filters, registered once at start as global properties for the views.
import type { App } from 'vue'
import { config } from '@/config'
import { formatDate, secondToTime, staticUrl } from './utils/format'

export function hideMobile(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const text = String(value)
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

/** Milliseconds in "MM月DD日 HH:mm" or the given pattern; no seconds-length rule here. */
export function timeToDate(value: number | string, pattern = 'MM月DD日 HH:mm'): string {
  return formatDate(new Date(Number(value)), pattern)
}

export const apiHost = (path: string) => config.apiBaseUrl + path
export const qiniu = (path: string) => config.qiniu + path
export const staticPath = (name: string) => staticUrl(name)

export const filters = { hideMobile, timeToDate, secondToTime, apiHost, qiniu, staticPath }
export type Filters = typeof filters

declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: Filters
  }
}

export function installFilters(app: App): void {
  app.config.globalProperties.$filters = filters
}
