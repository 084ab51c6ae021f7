// The signed-in user's profile: one way to fetch it again and hand it to the store, and the test of
// the token a login answer carries.
import type { AccountProfile } from '@/network/api/auth'
import { isEnvelopeError } from '@/network'
import { store as appStore, type AppStore } from '@/store'
import { isUsableToken } from '@/store/modules/user'
import { isRecord } from './records'

// The login calls and their answers' readers are no part of the start bundle: they load beside it,
// at once, so the profile asked for at start is read as soon as it arrives.
const authModule = import('@/network/api/auth')
export const authCalls = () => authModule.then((m) => m.auth)

/** A login answer signs in only with a token that a request can carry. */
export function hasToken(record: unknown): record is AccountProfile & { key: string } {
  return isRecord(record) && isUsableToken(record.key)
}

export interface ProfileOptions {
  /** Ask also without a login (the member tab does, on every show). */
  signedOut?: boolean
}

/**
 * Fetches the profile. Gives the record when the answer is one whose token, if it brings one, a
 * request can carry; anything else gives null and changes nothing, but a refusal by the server, which signs out (a slow or lost answer keeps the
 * login).
 */
export async function fetchProfile(
  store: AppStore = appStore,
  options: ProfileOptions = {},
): Promise<AccountProfile | null> {
  if (!store.state.user.token && !options.signedOut) return null
  let answer: AccountProfile
  try {
    answer = await (await authCalls()).userinfo()
  } catch (err) {
    if (isEnvelopeError(err)) await store.dispatch.logout()
    return null
  }
  // A token no request could carry is not taken, and neither is the rest of that answer.
  if (answer.key !== undefined && !isUsableToken(answer.key)) return null
  return answer
}

/**
 * Fetches the profile again and hands it to the store's login, so new points or memberships count
 * at once. An answer without a token keeps the token in use. True when the profile was taken.
 */
export async function refreshProfile(
  store: AppStore = appStore,
  options: ProfileOptions = {},
): Promise<boolean> {
  const record = await fetchProfile(store, options)
  if (!record) return false
  const key = hasToken(record) ? record.key : store.state.user.token
  await store.dispatch.login({ ...record, key })
  return true
}
