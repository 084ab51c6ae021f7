// A tender list page: the filter machine over the gateway's "queryProject_v1", paged by the kit,
// with the keyword field, the font row, the skeleton, the login gate on an item and the 6-hour
// "viewed" mark. The search list and the internal business leads are this with their own table.
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { api, type GatewayPage, type TenderRecord } from '@/network/api'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { toastError } from '@/composables/messages'
import { useLoginGate } from '@/composables/useLoginGate'
import { buildUrl, onLoad, onPullDownRefresh, onReachBottom, onUnload, openPage } from '@/framework'
import { useStore } from '@/store'
import { PCData } from '@/static/pcdata'
import { fontSizeOf } from './codes'
import { wholeId } from '@/common/utils/ids'
import { useTenderFilters, type TenderFilterConfig, type TenderFilterMachine } from './useTenderFilters'

export interface TenderItem extends TenderRecord {
  /** Tapped within the last 6 hours */
  viewed: boolean
}

export const VIEWED_FOR = 6 * 60 * 60 * 1000
export const TENDER_FALLBACK = '服务器开小差了~'
export const DETAIL_PAGE = '/pages/bid/detail/detail'

export interface TenderListConfig extends Omit<TenderFilterConfig, 'load'> {
  /** A one-province gold member sees and searches that province alone. */
  provinceRule?: boolean
}

export interface TenderListPage {
  machine: TenderFilterMachine
  list: PagedList<TenderItem>
  /** The search field; what it holds is sent only once applied. */
  keywordField: Ref<string>
  /** True until the first page of a fresh load has arrived: the skeleton shows. */
  loading: Ref<boolean>
  fontStep: Ref<number>
  fontSize: ComputedRef<number>
  changeFontSize(step: number): void
  /** A fresh load of page 1 with the conditions as they are. */
  fresh(): Promise<boolean>
  keywordSearch(): Promise<boolean>
  /** Applies a keyword found another way (voice) and searches with it. */
  applyKeyword(keyword: string): Promise<boolean>
  tapBid(item: TenderItem): void
}

export function useTenderList(config: TenderListConfig): TenderListPage {
  const store = useStore()
  const keywordField = ref('')
  const loading = ref(true)
  const fontStep = ref<number>(Number(store.state.user.currentFontType) || 0)
  const gate = useLoginGate()

  const machine = useTenderFilters({ ...config, load: () => fresh() })

  const list = usePagedList<TenderItem>({
    fetch: (page) =>
      api
        .bidGateway('queryProject_v1', { ...machine.conditions, pageIndex: page })
        .then(({ hasNext, data }) => ({ hasNext, data: data.map((r) => ({ ...r, viewed: false })) })),
    isLast: (_items, _page, answer) => !(answer as GatewayPage<TenderItem> | null)?.hasNext,
    entries: (answer) => (answer as GatewayPage<TenderItem> | null)?.data,
    onError: (err) => void toastError(err, TENDER_FALLBACK),
  })

  // The page number advances only when a page has arrived: the skeleton gives way to it, also
  // when it came by the retry line after a failed first page.
  watch(list.page, (p) => {
    if (p > 1) loading.value = false
  })

  function fresh(): Promise<boolean> {
    // The old items stay until the new page 1 replaces them; an older answer is dropped.
    return list.restart({ keepItems: true })
  }

  function keywordSearch(): Promise<boolean> {
    machine.conditions.keyword = keywordField.value
    return fresh()
  }

  function applyKeyword(keyword: string): Promise<boolean> {
    keywordField.value = keyword
    return keywordSearch()
  }

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function tapBid(item: TenderItem): void {
    gate.checkLogin(() => {
      const id = wholeId(item.id)
      if (id === undefined) return
      openPage(
        buildUrl(DETAIL_PAGE, {
          id,
          publishTime: item.publish,
          hasFile: item.hasFile ?? '',
        }),
      )
      item.viewed = true
      const t = setTimeout(() => {
        timers.delete(t)
        item.viewed = false
      }, VIEWED_FOR)
      timers.add(t)
    })
  }

  function changeFontSize(step: number): void {
    fontStep.value = step
    store.commit.setCurrentFontType(step)
  }

  onLoad((query) => {
    if (config.provinceRule) {
      const code = String(store.getters.userinfo?.bid_province ?? 0)
      const province =
        code !== '0' && code !== '' ? PCData.find((p) => p.code === code.padStart(2, '0')) : undefined
      if (province) machine.restrictTo(province)
    }
    if (typeof query.k === 'string' && query.k) {
      keywordField.value = query.k
      machine.conditions.keyword = query.k
      machine.filters.keyword = query.k
    }
    machine.DataInit()
    void machine.onDateConfirm()
  })

  onReachBottom(() => void list.load())

  const stopRefresh = onPullDownRefresh(async () => {
    machine.DataInit()
    await machine.onDateConfirm()
    stopRefresh()
  })

  onUnload(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  return {
    machine,
    list,
    keywordField,
    loading,
    fontStep,
    fontSize: computed(() => fontSizeOf(fontStep.value)),
    changeFontSize,
    fresh,
    keywordSearch,
    applyKeyword,
    tapBid,
  }
}
