// The address book's choose protocol for the pages that need a delivery address, and how an
// address is written on screen. Kept apart from the address pages, so an opener does not load them.
import { navigateTo } from '@/framework'
import { CHANNEL_CHOOSE } from '@/framework/events'
import type { Id } from '@/network/api'

export const ADDRESS_BOOK = '/pages/address/index/index'

/** The address handed back by the list in choose mode. */
export interface ChosenAddress {
  id: Id
  name?: string
  phone?: string
  site?: string
  detail?: string
  is_default?: boolean
}

/** What a page keeps of an address to show it and to send its id. */
export type ShownAddress = Pick<ChosenAddress, 'id' | 'name' | 'phone' | 'site' | 'detail'>

/** An address of an answer or of the choose event, or none for an empty one (some answers send []). */
export function shownAddress(a: unknown): ShownAddress | undefined {
  if (!a || Array.isArray(a) || typeof a !== 'object') return undefined
  const m = a as ChosenAddress
  return m.id === undefined || m.id === null || m.id === ''
    ? undefined
    : { id: m.id, name: m.name, phone: m.phone, site: m.site, detail: m.detail }
}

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
        const a = payload as ChosenAddress | null
        if (done || !a || typeof a !== 'object' || a.id === undefined || a.id === null) return
        done = true
        onChoose(a)
      },
    },
  })
}
