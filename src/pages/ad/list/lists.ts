// What the ad list and the craftsmen list ask for, and what they draw of an item.
import type { JobAd, SearchQuery } from '@/network/api'

export const LIST_PAGE_SIZE = 10
export const MAX_PICTURES = 3

/** One page of the search: the category and keyword only where present, the position only when asked for. */
export function listQuery(
  page: number,
  city: string,
  q: { categoryId?: number; keyword?: string; lat?: number | string; lon?: number | string },
  withPosition = false,
): SearchQuery {
  const out: SearchQuery = { page, page_size: LIST_PAGE_SIZE, city }
  if (withPosition) {
    out.lat = q.lat ?? ''
    out.lon = q.lon ?? ''
  }
  if (q.categoryId) out.category_id = q.categoryId
  if (q.keyword) out.keyword = q.keyword
  return out
}

/** The pictures a card shows: the first ones, at most 3. */
export const pictureCount = (ad: Pick<JobAd, 'pic'>): number => Math.min(MAX_PICTURES, ad.pic.length)
