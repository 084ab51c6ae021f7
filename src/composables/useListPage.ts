// A page that is one paged list: page 1 when it loads, a pull-down reads page 1 again (and always
// stops), the bottom asks for the next page.
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/framework'
import type { PagedList } from './usePagedList'

export function useListPage(list: Pick<PagedList<unknown>, 'restart' | 'refresh' | 'load'>): void {
  onLoad(() => void list.restart())
  onPullDownRefresh(async () => {
    try {
      await list.refresh()
    } finally {
      stopPullDownRefresh()
    }
  })
  onReachBottom(() => void list.load())
}
