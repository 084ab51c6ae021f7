// The ad pages the lists and forms open, with ids that count only as whole numbers.
import { navigateTo, type EventChannel, openPage } from '@/framework'
import { intId } from '@/common/utils/ids'

export const DETAIL_PAGE = '/pages/ad/detail/detail'
export const RELEASE_PAGE = '/pages/ad/release/release'
export const WORKER_PAGE = '/pages/ad/worker/worker'

/** Opens an ad's detail; an id that is not a whole number opens nothing. */
export function openAd(id: unknown, extra: Record<string, string> = {}): void {
  const n = intId(id)
  if (!n) return
  openPage({
    url: DETAIL_PAGE + '?' + new URLSearchParams({ id: String(n), ...extra }).toString(),
  })
}

/** Opens a posting form; `events` hears what it sends back. */
export function openForm(
  path: string,
  query: Record<string, string | number>,
  events?: Record<string, (...a: unknown[]) => void>,
): Promise<{ eventChannel: EventChannel } | void> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
  return navigateTo({ url: q ? `${path}?${q}` : path, events }).catch(() => undefined)
}
