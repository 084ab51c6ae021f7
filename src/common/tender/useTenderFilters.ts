// The filter machine of the tender lists: the applied filter set, the pending date and region
// choices that the panels edit until confirmed, and the query they are written into. Every applied
// change ends in the page's fresh load of page 1.
import { computed, reactive, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { platform } from '@/platform'
import { toast } from '@/composables/messages'
import type { TenderQuery } from '@/network/api'
import type { PCProvince } from '@/static/pcdata'
import { PCData } from '@/static/pcdata'
import {
  DATE_RANGES,
  SEARCH_MODES,
  cityCodeOf,
  cityFilterTitle,
  citiesOf,
  classValueOf,
  codeFormat,
  dateRangeOf,
  dateTitleOf,
  emptyCityFilter,
  emptyDateFilter,
  readCityFilter,
  toggleCity,
  toggleProvince,
  type CityFilter,
  type DateFilter,
  type FilterOption,
  type RegionTable,
} from './codes'

export interface TenderFilters {
  class: { selected: number; options: FilterOption[] }
  search: { selected: number; options: FilterOption[] }
  date: DateFilter & { calendarShow: boolean; title: string; rangeOptions: FilterOption[] }
  city: CityFilter
  /** The keyword the page was opened with; stored with the set, never read back */
  keyword?: string
}

/** The query without its page number, which the paged list adds. */
export type TenderConditions = Omit<TenderQuery, 'pageIndex'>

export interface TenderFilterConfig {
  classOptions: FilterOption[]
  /** Where the filter set is kept; without one it lives as long as the page. */
  filtersKey?: string
  /** Where the region choice is kept. */
  cityKey: string
  /** The refusal of a city beside a province that has reached its count. */
  thirdLimit: string
  /** The region panel's confirm button. */
  confirmText: string
  searchType?: number
  /** A fresh load of page 1 with the conditions as they are now. */
  load(): Promise<unknown>
}

export const SEARCH_THIRD_LIMIT = '省份和城市同时选择时，最多只能选择1个省份和10个城市哦~'
export const FEED_THIRD_LIMIT = '省份和城市同时选择时，最多只能选择10个城市哦~'

const plain = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

function defaultFilters(classOptions: FilterOption[]): TenderFilters {
  return {
    class: { selected: classOptions[0]?.value ?? 0, options: classOptions.map((o) => ({ ...o })) },
    // No mode shows as chosen: the query starts at mode 1 whatever was stored.
    search: { selected: 0, options: SEARCH_MODES.map((o) => ({ ...o })) },
    date: {
      calendarShow: false,
      title: DATE_RANGES[0].label,
      rangeOptions: DATE_RANGES.map((o) => ({ ...o })),
      ...emptyDateFilter(),
    },
    city: emptyCityFilter(),
  }
}

export interface TenderFilterMachine {
  filters: TenderFilters
  currentDateFilter: Ref<DateFilter>
  currentCityFilter: Ref<CityFilter>
  conditions: TenderConditions
  /** The page's region table: the whole table, or one province. */
  table: Ref<RegionTable>
  thirdLimit: string
  confirmText: string
  cityFilterTitle: ComputedRef<string>
  currentCities: ComputedRef<PCProvince['children']>
  /** The label of the class chosen in the class panel */
  classTitle: ComputedRef<string>
  DataInit(): void
  onFilterOpen(panel: number): void
  onClassChange(value: number): Promise<unknown> | undefined
  onSearchChange(value: number): Promise<unknown> | undefined
  onDateRangeSelect(index: number): void
  onCalendarConfirm(startDate: string, endDate: string): void
  onDateConfirm(): Promise<unknown>
  /** Opens a province of the region panel by its index. */
  openProvince(index: number): void
  onSelectProvince(): void
  onSelectCity(code: string): void
  onCityReset(): void
  onCityConfirm(): Promise<unknown>
  codeFormat(code: unknown): string
  /** The one province of a one-province membership: the only one offered, and in every query. */
  restrictTo(province: PCProvince): void
}

export function useTenderFilters(config: TenderFilterConfig): TenderFilterMachine {
  const table = shallowRef<RegionTable>(PCData)
  const filters = reactive(defaultFilters(config.classOptions)) as TenderFilters
  if (config.filtersKey) {
    // Only the class choice is read back; date and mode start afresh at every opening.
    const stored = platform.storage.get<Partial<TenderFilters>>(config.filtersKey)
    const selected = Number(stored?.class?.selected)
    if (config.classOptions.some((o) => o.value === selected)) filters.class.selected = selected
  }
  const currentDateFilter = ref<DateFilter>(emptyDateFilter())
  const currentCityFilter = ref<CityFilter>(readCityFilter(platform.storage.get(config.cityKey), table.value))

  const conditions = reactive<TenderConditions>({
    startDate: '',
    endDate: '',
    proviceCode: 0,
    cityCode: '',
    classId: 0,
    keyword: '',
    searchMode: 1,
    searchType: config.searchType ?? 0,
    pageSize: 15,
  })

  function storeSet(): void {
    if (config.filtersKey) platform.storage.set(config.filtersKey, plain(filters))
  }
  const storeCity = () => platform.storage.set(config.cityKey, plain(currentCityFilter.value))

  function applyCity(): void {
    conditions.cityCode = cityCodeOf(currentCityFilter.value, table.value)
    filters.city = plain(currentCityFilter.value)
  }

  function refuse(problem: string | undefined): void {
    if (problem) toast(problem)
  }

  return {
    filters,
    currentDateFilter,
    currentCityFilter,
    conditions,
    table,
    thirdLimit: config.thirdLimit,
    confirmText: config.confirmText,
    cityFilterTitle: computed(() => cityFilterTitle(filters.city, table.value)),
    currentCities: computed(() => citiesOf(table.value[currentCityFilter.value.province])),
    classTitle: computed(
      () => filters.class.options.find((o) => o.value === filters.class.selected)?.label ?? '',
    ),

    DataInit() {
      applyCity()
      conditions.classId = filters.class.selected
    },

    onFilterOpen(panel) {
      if (panel === 2) {
        const { type, rangeSelected, custom, customDateFormat } = filters.date
        currentDateFilter.value = { type, rangeSelected, custom: { ...custom }, customDateFormat }
      } else if (panel === 3) currentCityFilter.value = plain(filters.city)
    },

    onClassChange(value) {
      filters.class.selected = value
      const sent = classValueOf(value, filters.class.options)
      if (String(sent) === String(conditions.classId)) return undefined
      conditions.classId = sent
      storeSet()
      return config.load()
    },

    onSearchChange(value) {
      filters.search.selected = value
      if (value === conditions.searchMode) return undefined
      conditions.searchMode = value
      return config.load()
    },

    onDateRangeSelect(index) {
      const d = currentDateFilter.value
      if (d.type === 1 && d.rangeSelected === index) return
      currentDateFilter.value = { ...d, type: 1, rangeSelected: index }
    },

    onCalendarConfirm(startDate, endDate) {
      currentDateFilter.value = {
        ...currentDateFilter.value,
        type: 2,
        custom: { start: startDate, end: endDate },
        customDateFormat: `${startDate} - ${endDate}`,
      }
    },

    onDateConfirm() {
      const pending = currentDateFilter.value
      Object.assign(filters.date, { title: dateTitleOf(pending), ...plain(pending) })
      Object.assign(conditions, dateRangeOf(pending))
      return config.load()
    },

    openProvince(index) {
      if (index >= 0 && index < table.value.length) currentCityFilter.value.province = index
    },

    onSelectProvince() {
      const province = table.value[currentCityFilter.value.province]
      if (province) refuse(toggleProvince(currentCityFilter.value, province.code, config.thirdLimit))
    },

    onSelectCity(code) {
      refuse(toggleCity(currentCityFilter.value, code, config.thirdLimit))
    },

    onCityReset() {
      currentCityFilter.value.selectedProvinces = []
      currentCityFilter.value.selectedCities = []
      // Kept at once: the next opening starts without a region even if this panel is not confirmed.
      storeCity()
    },

    onCityConfirm() {
      applyCity()
      storeSet()
      storeCity()
      return config.load()
    },

    codeFormat: (code) => codeFormat(code, table.value),

    restrictTo(province) {
      table.value = [province]
      currentCityFilter.value = { province: 0, selectedProvinces: [province.code], selectedCities: [] }
      conditions.proviceCode = province.code.padEnd(6, '0')
    },
  }
}
