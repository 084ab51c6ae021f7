// The feed's first page, sent from the start's first lines with the stored place: the same call the
// feed makes (ArticleList) with the place the store will hold, so that both are the very same request.
import { ad } from '@/network/api/ad'
import { sendEarly } from '@/network'
import { platform } from '@/platform'
import { isFirstStart } from '@/common/utils/launch'
import { LOCATION_KEY } from '@/platform/storageKeys'

/** A coordinate as the feed sends it: none for an empty one. */
export const coord = (v: unknown) =>
  v === '' || v === null || v === undefined ? null : (v as number | string)

/**
 * A returning start with a stored city: page 1 of 最新活 leaves now, while the app's code is still
 * arriving; the feed takes the answer when it asks for that very page (same city, user and
 * headers), and asks itself otherwise. A first start asks after its notice, as before.
 */
export function sendFirstFeedPage(): void {
  if (isFirstStart()) return
  const stored = platform.storage.get<Record<string, unknown>>(LOCATION_KEY)
  if (!stored || typeof stored !== 'object' || typeof stored.city !== 'string' || !stored.city) return
  // the store holds what was stored, absent fields as ''
  sendEarly(() =>
    ad.list(1, stored.city as string, 1, coord(stored.latitude ?? ''), coord(stored.longitude ?? '')),
  )
}
