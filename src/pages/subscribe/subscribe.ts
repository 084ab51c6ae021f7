// The rules of the subscription screens: classes, keywords, the area and its codes, the feed's
// keyword tags. Pure functions over plain lists, so each screen only draws and sends.
import { globalData } from '@/common/globalData'
import { TENDER_CLASSES } from '@/common/tender/codes'
import type { PCProvince } from '@/static/pcdata'
import type { SearchRange } from '@/network/api/subscribe'

export const ALL_CLASS_CODES: readonly number[] = TENDER_CLASSES.map((c) => c.code)
export const KEYWORD_LIMIT = 5
export const SUBSCRIBE_FALLBACK = '出现异常，请稍后再试'
export const FEED_FALLBACK = '服务器开小差了~'

export const SEARCH_RANGES: ReadonlyArray<{ label: string; value: SearchRange }> = [
  { label: '全部', value: 0 },
  { label: '标题', value: 1 },
  { label: '内容', value: 2 },
]
export const rangeLabel = (v: unknown) =>
  SEARCH_RANGES.find((r) => r.value === Number(v))?.label ?? SEARCH_RANGES[0].label

export const allChosen = (classes: readonly number[]) => ALL_CLASS_CODES.every((c) => classes.includes(c))

/** A tap on a class (or on "全部" as 0): the new list, or the refusal when it would leave none. */
export function toggleClass(
  classes: readonly number[],
  code: number,
): { classes: number[]; refusal?: string } {
  if (code === 0) return { classes: [...ALL_CLASS_CODES] }
  if (!classes.includes(code)) {
    const next = [...classes, code]
    return { classes: allChosen(next) ? [...ALL_CLASS_CODES] : next }
  }
  if (classes.length === 1) return { classes: [...classes], refusal: '至少选择一个信息类型' }
  if (allChosen(classes)) return { classes: [code] }
  return { classes: classes.filter((c) => c !== code) }
}

export type KeywordOutcome = { keywords: string[]; added: boolean; refusal?: string; full?: boolean }

/** "添加": the field's text trimmed; blanks alone add nothing. */
export function addKeyword(keywords: readonly string[], field: string): KeywordOutcome {
  const text = field.trim()
  if (!text) return { keywords: [...keywords], added: false }
  if (keywords.includes(text))
    return { keywords: [...keywords], added: false, refusal: '关键字已存在，无需添加' }
  if (keywords.length >= KEYWORD_LIMIT)
    return { keywords: [...keywords], added: false, refusal: '您已经添加5个关键词了', full: true }
  return { keywords: [...keywords, text], added: true }
}

// ---- the area ----

export interface Area {
  province_codes: string[]
  city_codes: string[]
}

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((c): c is string => typeof c === 'string') : []
const unique = (list: string[]) => [...new Set(list)]

/** The area the global data holds; an absent or broken key reads as an empty list. */
export function readArea(): Area {
  return { province_codes: texts(globalData.province_codes), city_codes: texts(globalData.city_codes) }
}

export function writeArea(area: Area): void {
  globalData.province_codes = [...area.province_codes]
  globalData.city_codes = [...area.city_codes]
}

/** Every city the area covers: each whole province's children as the table lists them, then the single cities. */
export function cityAllCode(area: Area, table: readonly PCProvince[]): string[] {
  const out: string[] = []
  for (const code of area.province_codes) {
    const p = table.find((x) => x.code === code)
    if (p) out.push(...p.children.map((c) => c.code))
  }
  out.push(...area.city_codes)
  return unique(out)
}

export interface PickerEntry {
  name: string
  /** "" for the whole country */
  code: string
  children: PCProvince['children']
}

/** The picker's own table: "全国" ahead of the provinces; the shared table stays as it is. */
export function pickerTable(table: readonly PCProvince[]): PickerEntry[] {
  return [
    { name: '全国', code: '', children: [] },
    ...table.map((p) => ({ name: p.name, code: p.code, children: p.children })),
  ]
}

const provinceOf = (city: string) => city.slice(0, 2)

/** "全部" of an entry: the whole country empties the area; a province goes whole or leaves. */
export function tapAll(area: Area, entry: PickerEntry): Area {
  if (!entry.code) return { province_codes: [], city_codes: [] }
  if (area.province_codes.includes(entry.code))
    return { ...area, province_codes: area.province_codes.filter((p) => p !== entry.code) }
  return {
    province_codes: [...area.province_codes, entry.code],
    city_codes: area.city_codes.filter((c) => provinceOf(c) !== entry.code),
  }
}

/** A city: out of a whole province it becomes the one chosen there; else it goes on or off. */
export function tapCity(area: Area, code: string): Area {
  const province = provinceOf(code)
  if (area.province_codes.includes(province)) {
    return {
      province_codes: area.province_codes.filter((p) => p !== province),
      city_codes: unique([...area.city_codes, code]),
    }
  }
  if (area.city_codes.includes(code))
    return { ...area, city_codes: area.city_codes.filter((c) => c !== code) }
  return { ...area, city_codes: [...area.city_codes, code] }
}

export function areaHeader(area: Area): string {
  if (!area.province_codes.length && !area.city_codes.length) return '已选:全国'
  return `已选:${area.province_codes.length}省${area.city_codes.length}市`
}

// ---- the feed's keyword tags ----

const pieces = (keyword: string) => keyword.split('|').filter(Boolean)

/** A tag's tap: off when it is one of the keyword's pieces, else on at the end. */
export function setTags(keyword: string, tag: string): string {
  const list = pieces(keyword)
  const i = list.indexOf(tag)
  if (i >= 0) list.splice(i, 1)
  else list.push(tag)
  return list.join('|')
}

export const tagLit = (keyword: string, tag: string) => pieces(keyword).includes(tag)
