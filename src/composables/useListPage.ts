// A page that is one paged list: page 1 when it loads, a pull-down reads page 1 again (and always
// stops), the bottom asks for the next page.
import { onLoad, onPullDownRefresh, onReachBottom } from '@/framework'
import type { PagedList } from './usePagedList'

export function useListPage(list: Pick<PagedList<unknown>, 'restart' | 'refresh' | 'load'>): void {
  onLoad(() => void list.restart())
  // The stopper is bound to this page now: the answer comes after an await, when setup is long over.
  const stop = onPullDownRefresh(async () => {
    try {
      await list.refresh()
    } finally {
      stop()
    }
  })
  onReachBottom(() => void list.load())
}
