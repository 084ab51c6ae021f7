// The address book's choose protocol for the pages that need a delivery address, and how an
// address is written on screen. Kept apart from the address pages, so an opener does not load them.
import { navigateTo } from '@/framework'
import { CHANNEL_CHOOSE } from '@/framework/events'
import { readMemberAddress, type MemberAddress } from '@/network/api/address'
import { readOptional } from '@/network/api/read'

export const ADDRESS_BOOK = '/pages/address/index/index'

/** The address handed back by the list in choose mode. */
export type ChosenAddress = MemberAddress

/** What a page shows of an address, with the id it sends. */
export type ShownAddress = Pick<MemberAddress, 'id' | 'name' | 'phone' | 'site' | 'detail'>

/** The site as shown: without its U+3000 separators. */
export const siteText = (site: unknown): string =>
  typeof site === 'string' ? site.replace(/\u3000/g, '') : ''

/** Site and street in one line. */
export const addressLine = (a: { site?: unknown; detail?: unknown } | null | undefined): string =>
  a ? siteText(a.site) + (typeof a.detail === 'string' ? a.detail : '') : ''

/**
 * Opens the address book in choose mode over the calling page. `onChoose` runs once with the
 * address the user taps; going back without a tap calls nothing.
 */
export function chooseAddress(onChoose: (address: ChosenAddress) => void): Promise<unknown> {
  let done = false
  return navigateTo({
    url: `${ADDRESS_BOOK}?choose=1`,
    events: {
      [CHANNEL_CHOOSE]: (payload: unknown) => {
        const a = readOptional(payload, readMemberAddress)
        if (done || !a) return
        done = true
        onChoose(a)
      },
    },
  })
}
