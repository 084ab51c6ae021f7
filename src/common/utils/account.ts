// The login providers on offer and the craftsman check.
import { store } from '@/store'
import { ad as adApi } from '@/network/api/ad'

export interface LoginProvider {
  provider: string
  iconPath: string
}

const PROVIDERS: readonly LoginProvider[] = [{ provider: 'weixin', iconPath: '/static/share/wechat.png' }]

export function getValidProviders(): LoginProvider[] {
  const available = store.getters.isProviderAvailable
  return PROVIDERS.filter((p) => available(p.provider)).map((p) => ({ ...p }))
}

/** Refreshes whether the signed-in user is a registered craftsman; quiet on failure. */
export async function getApplyWorker(): Promise<void> {
  if (!store.getters.isLogin) return
  try {
    const answer = await adApi.checkPhonePermission()
    store.commit.setIsApplyWorker(answer.status)
  } catch {
    // The ad detail asks again when it matters.
  }
}
