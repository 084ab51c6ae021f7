// Which buttons an own ad shows, and which form posts it again in another city.
import type { JobAd } from '@/network/api'
import { RELEASE_PAGE, WORKER_PAGE } from '../routes'
import { WORKER_PARENT } from '../release/posting'

export interface OwnAdButtons {
  del: boolean
  complete: boolean
  repost: boolean
  bump: boolean
}

const is = (v: unknown, n: number) => Number(v) === n

export function buttonsOf(ad: Pick<JobAd, 'category' | 'is_recruitment' | 'is_complete'>): OwnAdButtons {
  const recruitment = is(ad.is_recruitment, 1)
  const open = !is(ad.is_complete, 1)
  return {
    del: true,
    complete: is(ad.category?.pid, WORKER_PARENT) && recruitment && open,
    repost: true,
    bump: recruitment && open,
  }
}

/** A craftsman's self-introduction goes back to the craftsman form, every other ad to the release form. */
export function repostForm(ad: Pick<JobAd, 'category' | 'is_recruitment'>): string {
  return is(ad.category?.pid, WORKER_PARENT) && is(ad.is_recruitment, 0) ? WORKER_PAGE : RELEASE_PAGE
}
