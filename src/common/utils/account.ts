// The login providers on offer and the craftsman check.
import { store } from '@/store'
import { ad as adApi } from '@/network/api/ad'
import { auth as authApi } from '@/network/api/auth'
import { isEnvelopeError } from '@/network'

export interface LoginProvider {
  provider: string
  iconPath: string
}

const PROVIDERS: readonly LoginProvider[] = [{ provider: 'weixin', iconPath: '/static/share/wechat.png' }]

export function getValidProviders(): LoginProvider[] {
  const available = store.getters.isProviderAvailable as (name: string) => boolean
  return PROVIDERS.filter((p) => available(p.provider)).map((p) => ({ ...p }))
}

/** Refreshes whether the signed-in user is a registered craftsman; quiet on failure. */
export async function getApplyWorker(): Promise<void> {
  if (!store.getters.isLogin) return
  try {
    const answer = await adApi.checkPhonePermission()
    store.commit('setIsApplyWorker', answer?.status ?? false)
  } catch {
    // The ad detail asks again when it matters.
  }
}

/**
 * Fetches the profile again and hands it to the store's login, so new points or memberships count
 * at once. Only a refusal by the server signs out (as at start); a slow or lost answer keeps the
 * login. An answer without a token keeps the token in use.
 */
export async function refreshProfile(): Promise<boolean> {
  if (!store.getters.isLogin) return false
  try {
    const record = await authApi.userinfo()
    const key = typeof record?.key === 'string' && record.key !== '' ? record.key : store.state.user.token
    await store.dispatch('login', { ...record, key })
    return true
  } catch (err) {
    if (isEnvelopeError(err)) await store.dispatch('logout')
    return false
  }
}
