// The tender vocabulary shared by every tender screen: classes, search modes, font steps, the
// region rules of the filter panels, the date range and the age of a publication time.
import { formatDate, timeFrom } from '@/common/utils/format'
import type { PCProvince } from '@/static/pcdata'

export type RegionTable = readonly PCProvince[]

export interface TenderClass {
  code: number
  /** The option's label in a class panel */
  label: string
  /** The item's tag */
  tag: string
  color: string
}

export const TENDER_CLASSES: readonly TenderClass[] = Object.freeze([
  { code: 1, label: '招标信息', tag: '招标', color: '#2979ff' },
  { code: 2, label: '中标信息', tag: '中标', color: '#fa3534' },
  { code: 3, label: '合同信息', tag: '合同', color: '#19be6b' },
  { code: 4, label: '招标预告', tag: '预告', color: '#ff9900' },
  { code: 5, label: '拍卖信息', tag: '拍卖', color: '#b41dff' },
])

/** The class of a record's `newsTypeID` (number or text); none for an unknown code. */
export function tenderClass(code: unknown): TenderClass | undefined {
  if (code === null || code === undefined || code === '') return undefined
  return TENDER_CLASSES.find((c) => c.code === Number(code))
}

export interface FilterOption<V = number> {
  label: string
  value: V
}

export const ALL_CLASSES: FilterOption = { label: '所有类别', value: 0 }

/** A class panel's options: "所有类别" ahead of the given classes, or the classes alone. */
export function classOptions(codes: readonly number[], withAll = true): FilterOption[] {
  const own = codes.map((code) => ({ label: tenderClass(code)?.label ?? String(code), value: code }))
  return withAll ? [{ ...ALL_CLASSES }, ...own] : own
}

export const SEARCH_MODES: readonly FilterOption[] = Object.freeze([
  { label: '全部', value: 1 },
  { label: '标题', value: 2 },
  { label: '内容', value: 3 },
])

export const FONT_STEPS = ['小', '中', '大'] as const

/** Title and time size of a font step in rpx: 28, 32, 44; excerpt and tags are 6 smaller. */
export function fontSizeOf(step: number): number {
  const s = [0, 1, 2].includes(step) ? step : 1
  return 28 + 4 * s * s
}

// ---- regions ----

export interface CityFilter {
  /** Index of the province open in the panel */
  province: number
  /** 2-digit codes of provinces chosen whole, in the order chosen */
  selectedProvinces: string[]
  /** 4-digit city codes, in the order chosen */
  selectedCities: string[]
}

export const emptyCityFilter = (): CityFilter => ({ province: 0, selectedProvinces: [], selectedCities: [] })

/** A stored region choice as the panel can use it; anything unreadable gives the empty choice. */
export function readCityFilter(value: unknown, table: RegionTable): CityFilter {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>
  const texts = (list: unknown) =>
    Array.isArray(list) ? list.filter((c): c is string => typeof c === 'string') : []
  const province = Number(v.province)
  return {
    province: Number.isInteger(province) && province >= 0 && province < table.length ? province : 0,
    selectedProvinces: texts(v.selectedProvinces).filter((c) => table.some((p) => p.code === c)),
    selectedCities: texts(v.selectedCities).filter((c) => /^\d{4}$/.test(c)),
  }
}

const isMunicipality = (p: PCProvince) => (p.children[0]?.code.length ?? 0) === 6

/** The region codes of a choice: whole provinces in table order, then the cities; 6 digits each. */
export function cityCodeOf(filter: CityFilter, table: RegionTable): string {
  const codes: string[] = []
  for (const p of table) {
    if (!filter.selectedProvinces.includes(p.code)) continue
    if (isMunicipality(p)) codes.push(p.children[0].code.slice(0, 4))
    else codes.push(...p.children.map((c) => c.code))
  }
  codes.push(...filter.selectedCities)
  return codes.map((c) => c.padEnd(6, '0')).join(',')
}

/** Why one more province or city may not be added, or undefined when it may. */
export function limitProblem(filter: CityFilter, thirdLimit: string): string | undefined {
  const provinces = filter.selectedProvinces.length
  const cities = filter.selectedCities.length
  if (provinces >= 3) return '每次最多选择3个省份哦~'
  if (cities >= 30) return '最多只能选择30个城市哦~'
  if (provinces >= 1 && cities >= 10) return thirdLimit
  return undefined
}

/** The "全部" row of a province: whole on or off; its single cities go either way. Returns a refusal. */
export function toggleProvince(filter: CityFilter, code: string, thirdLimit: string): string | undefined {
  const i = filter.selectedProvinces.indexOf(code)
  if (i >= 0) filter.selectedProvinces.splice(i, 1)
  else {
    const problem = limitProblem(filter, thirdLimit)
    if (problem) return problem
    filter.selectedProvinces.push(code)
  }
  filter.selectedCities = filter.selectedCities.filter((c) => !c.startsWith(code))
  return undefined
}

/** A city row: on or off; its province is no longer chosen whole. Returns a refusal. */
export function toggleCity(filter: CityFilter, code: string, thirdLimit: string): string | undefined {
  const i = filter.selectedCities.indexOf(code)
  if (i >= 0) filter.selectedCities.splice(i, 1)
  else {
    const problem = limitProblem(filter, thirdLimit)
    if (problem) return problem
    filter.selectedCities.push(code)
  }
  filter.selectedProvinces = filter.selectedProvinces.filter((p) => p !== code.slice(0, 2))
  return undefined
}

const cut = (name: string) => (name.length > 4 ? `${name.slice(0, 2)}...` : name)

/** The region panel's title for an applied choice. */
export function cityFilterTitle(filter: CityFilter, table: RegionTable): string {
  const provinces = filter.selectedProvinces
  const cities = filter.selectedCities
  if (provinces.length === 1 && cities.length === 0) {
    const p = table.find((x) => x.code === provinces[0])
    return cut(p?.name ?? provinces[0])
  }
  if (cities.length === 1 && provinces.length === 0) {
    const c = table.find((x) => x.code === cities[0].slice(0, 2))?.children.find((x) => x.code === cities[0])
    return cut(c?.name ?? cities[0])
  }
  if (!provinces.length && !cities.length) return '全国'
  return `${provinces.length ? `${provinces.length}省` : ''}${cities.length ? `${cities.length}市` : ''}`
}

/** The open province's rows: its 4-digit cities in table order (none for a municipality). */
export function citiesOf(province: PCProvince | undefined): PCProvince['children'] {
  return province ? province.children.filter((c) => c.code.length === 4) : []
}

const ENDINGS = /省|市|自治州|自治区|盟|地区/g
const bare = (name: string) => name.replace(ENDINGS, '')

/** The region label of a 6-digit code: province, then the city or district when the code names one. */
export function codeFormat(code: unknown, table: RegionTable): string {
  if (code === null || code === undefined) return ''
  const text = String(code).trim()
  if (!text) return ''
  const province = table.find((p) => p.code === text.slice(0, 2))
  if (!province) return ''
  const label = bare(province.name)
  const rest = text.slice(2, province.children[0]?.code.length ?? 4)
  if (!rest || Number(rest) === 0) return label
  const child = province.children.find((c) => c.code === province.code + rest)
  return child ? label + bare(child.name) : label
}

// ---- dates ----

export interface DateFilter {
  /** 1 a preset range, 2 a custom range */
  type: 1 | 2
  /** Index of the preset */
  rangeSelected: number
  custom: { start: string; end: string }
  /** The two custom dates joined by " - " */
  customDateFormat: string
}

export const DATE_RANGES: readonly FilterOption[] = Object.freeze([
  { label: '近三个月', value: 3 },
  { label: '近六个月', value: 6 },
  { label: '近九个月', value: 9 },
])

export const emptyDateFilter = (): DateFilter => ({
  type: 1,
  rangeSelected: 0,
  custom: { start: '', end: '' },
  customDateFormat: '',
})

export const dayText = (d: Date) => formatDate(d, 'YYYY-MM-DD', true)

/**
 * The publication days of a date choice. A preset goes back its months keeping the day, running
 * on into the next month where the earlier month is shorter (31 May less 3 months is 3 March).
 */
export function dateRangeOf(
  filter: DateFilter,
  today: Date = new Date(),
): { startDate: string; endDate: string } {
  if (filter.type === 2) return { startDate: filter.custom.start, endDate: filter.custom.end }
  const months = DATE_RANGES[filter.rangeSelected]?.value ?? DATE_RANGES[0].value
  const start = new Date(today.getFullYear(), today.getMonth() - months, today.getDate())
  return { startDate: dayText(start), endDate: dayText(today) }
}

/** The date panel's title of a date choice. */
export function dateTitleOf(filter: DateFilter): string {
  return filter.type === 1 ? (DATE_RANGES[filter.rangeSelected] ?? DATE_RANGES[0]).label : '自定义时间'
}

// ---- classes ----

/** The class sent for an option: the value, or for "所有类别" every other option's value joined. */
export function classValueOf(value: number, options: readonly FilterOption[]): number | string {
  if (value !== 0) return value
  return options
    .filter((o) => o.value !== 0)
    .map((o) => o.value)
    .join(',')
}

// ---- times ----

const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** A server text "YYYY-MM-DD HH:mm:ss" read as local time, in ms; NaN when it is no such text. */
export function localTimeOf(text: unknown): number {
  const m = LOCAL_TIME.exec(String(text ?? '').trim())
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

/** How long ago a tender was published ("3小时前"), or its date when older; "" for no time. */
export function publishAge(text: unknown): string {
  const ms = localTimeOf(text)
  return Number.isFinite(ms) ? timeFrom(ms) : ''
}
