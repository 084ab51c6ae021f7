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

export function buttonsOf(ad: Pick<JobAd, 'category' | 'is_recruitment' | 'is_complete'>): OwnAdButtons {
  const recruitment = ad.is_recruitment
  const open = !ad.is_complete
  return {
    del: true,
    complete: ad.category.pid === WORKER_PARENT && recruitment && open,
    repost: true,
    bump: recruitment && open,
  }
}

/** A craftsman's self-introduction goes back to the craftsman form, every other ad to the release form. */
export function repostForm(ad: Pick<JobAd, 'category' | 'is_recruitment'>): string {
  return ad.category.pid === WORKER_PARENT && !ad.is_recruitment ? WORKER_PAGE : RELEASE_PAGE
}
