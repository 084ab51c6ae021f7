// The purchase page's region choices: its own copy of the shared province table, nationwide first.
import type { PCData } from '@/static/pcdata'

export interface Region {
  /** 0 nationwide, else the province's 2-digit code */
  code: string | number
  name: string
}

export const NATIONWIDE: Readonly<Region> = Object.freeze({ code: 0, name: '全国' })

/** A new list on every call; the shared table is never changed. */
export function regionList(table: PCData): Region[] {
  return [{ ...NATIONWIDE }, ...table.map((p) => ({ code: p.code, name: p.name }))]
}
