// Stack and provider reads that the gate and the login pages share.
import { getCurrentPages } from '@/framework'
import { WECHAT_PROVIDER } from '@/platform'
import { store } from '@/store'

/** Pages on top of the stack whose route holds one of the parts, counted from the top down. */
export function getNavigateDelta(parts: string[] = ['login']): number {
  const pages = getCurrentPages()
  let n = 0
  for (let i = pages.length - 1; i >= 0; i--) {
    if (!parts.some((part) => pages[i].route.includes(part))) break
    n++
  }
  return n
}

export interface ValidProvider {
  provider: string
  iconPath: string
}

/** The outside login providers that the device offers now. */
export function getValidProviders(): ValidProvider[] {
  const all: ValidProvider[] = [{ provider: WECHAT_PROVIDER, iconPath: '/static/share/wechat.png' }]
  return all.filter((p) => store.getters.isProviderAvailable(p.provider))
}
