// The signed-in user's profile: one way to fetch it again and hand it to the store.
import type { Store } from 'vuex'
import type { AccountProfile } from '@/network/api/auth'
import { auth as authApi } from '@/network/api/auth'
import { isEnvelopeError } from '@/network'
import { store as appStore, type AppState } from '@/store'
import { isRecord } from './records'

/** A login answer signs in only with its token. */
export function hasToken(record: unknown): record is AccountProfile & { key: string } {
  return isRecord(record) && typeof record.key === 'string' && record.key !== ''
}

/**
 * Fetches the profile. Gives the record when the answer is one; anything else gives null and
 * changes nothing, but a refusal by the server, which signs out (a slow or lost answer keeps the
 * login).
 */
export async function fetchProfile(store: Store<AppState> = appStore): Promise<AccountProfile | null> {
  if (!store.state.user.token) return null
  let answer: unknown
  try {
    answer = await authApi.userinfo()
  } catch (err) {
    if (isEnvelopeError(err)) await store.dispatch('logout')
    return null
  }
  return isRecord(answer) ? (answer as AccountProfile) : null
}

/**
 * Fetches the profile again and hands it to the store's login, so new points or memberships count
 * at once. An answer without a token keeps the token in use. True when the profile was taken.
 */
export async function refreshProfile(store: Store<AppState> = appStore): Promise<boolean> {
  const record = await fetchProfile(store)
  if (!record) return false
  const key = hasToken(record) ? record.key : store.state.user.token
  await store.dispatch('login', { ...record, key })
  return true
}
