import type { Module } from 'vuex'
import { platform } from '@/platform'
import type { RootState } from '../types'
import { TOKEN_KEY } from '@/platform/storageKeys'

// The server's user record as the store reads it. Written out field by field so that it holds
// whatever the catalogue's own record type becomes.
export interface AccountRecord {
  key?: unknown
  is_agent?: boolean | number | string
  company_vip?: boolean | number | string
  is_salesman?: boolean | number | string
  member_name?: string
  member_avatar?: string
  member_mobile?: string
  code?: string
  member_id?: number | string
  member_sex?: number | string
  member_birthday?: string
  is_set_password?: boolean | number | string
  ad_score?: number
  push_status?: unknown
  is_vip?: boolean | number | string
  vip_expires_time?: number
  company_expires_time?: number
  company_vip_type?: number
  bid_province?: number | string
}

export interface UserProfile {
  id: number | string | null
  nickname: string | null
  avatar: string | null
  mobile: string | null
  code: string | null
  sex: number | string | null
  birthday: string | null
  adScore: number | null
  pushStatus: boolean
  vip_expires_time: number
  is_vip: boolean | number | string
  company_expires_time: number
  company_vip_type: number
  bid_province: number | string
}

export interface UserState {
  token: string | null
  isLogin: boolean
  isSetPassword: boolean
  userinfo: UserProfile
  authProvider: string[]
  thirdId: number | string
  isAgent: boolean
  isCompanyVip: boolean
  isApplyWorker: boolean
  isSalesman?: boolean
  currentFontType: number
}

export const emptyProfile = (): UserProfile => ({
  id: null,
  nickname: null,
  avatar: null,
  mobile: null,
  code: null,
  sex: null,
  birthday: null,
  adScore: null,
  pushStatus: true,
  vip_expires_time: 0,
  is_vip: false,
  company_expires_time: 0,
  company_vip_type: 0,
  bid_province: 0,
})

/** The profile after a sign-out: where a fresh start has none, the texts are empty and the points 0. */
function signedOutProfile(): UserProfile {
  const profile = emptyProfile() as unknown as Record<string, unknown>
  for (const field in profile) if (profile[field] === null) profile[field] = ''
  return { ...(profile as unknown as UserProfile), adScore: 0 }
}

/**
 * A token the "Authorization" header can carry: a non-empty text of ISO-8859-1 characters without
 * line breaks or NUL. The browser refuses any other header before the request leaves, so such a
 * token would stop every request, sign-out's included.
 */
export function isUsableToken(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i)
    if (c > 0xff || c === 0 || c === 0x0a || c === 0x0d) return false
  }
  return true
}

/** The login the device holds: the token in storage, or null (also for one no request could carry). */
export function storedToken(): string | null {
  const stored = platform.storage.get<string>(TOKEN_KEY)
  return isUsableToken(stored) ? stored : null
}

function initialUser(token: string | null): UserState {
  return {
    token,
    isLogin: token !== null,
    isSetPassword: false,
    userinfo: emptyProfile(),
    authProvider: [],
    thirdId: 0,
    isAgent: false,
    isCompanyVip: false,
    isApplyWorker: false,
    isSalesman: undefined,
    currentFontType: 1,
  }
}

type ProfileField = Exclude<keyof UserProfile, 'pushStatus'>

/** Each profile field, and the field of the server's record that gives it at login. */
const PROFILE_SOURCES = {
  nickname: 'member_name',
  avatar: 'member_avatar',
  mobile: 'member_mobile',
  code: 'code',
  id: 'member_id',
  sex: 'member_sex',
  birthday: 'member_birthday',
  adScore: 'ad_score',
  is_vip: 'is_vip',
  vip_expires_time: 'vip_expires_time',
  company_expires_time: 'company_expires_time',
  company_vip_type: 'company_vip_type',
  bid_province: 'bid_province',
} as const satisfies Record<ProfileField, keyof AccountRecord>

/** The profile a login answer gives; a field the answer lacks takes its initial value. */
function profileOf(info: AccountRecord): UserProfile {
  const profile = emptyProfile() as unknown as Record<string, unknown>
  for (const [field, from] of Object.entries(PROFILE_SOURCES)) profile[field] = info[from] ?? profile[field]
  // The server sends 1 or "1" for on.
  profile.pushStatus = info.push_status == 1
  return profile as unknown as UserProfile
}

/**
 * The module after a login with `info`, or after a sign-out without it. Both start from the initial
 * state. Always kept: the device's login providers and the tender font step. A login also keeps the
 * WeChat account id and the craftsman flag (a profile refresh must not drop them); a sign-out gives
 * the signed-out profile and keeps the last user's push switch and salesman flag, which the next
 * login overwrites.
 */
export function resetUserState(state: UserState, info?: AccountRecord): UserState {
  // A record without a usable key is no login.
  const next = initialUser(info && isUsableToken(info.key) ? info.key : null)
  next.authProvider = state.authProvider
  next.currentFontType = state.currentFontType
  if (!info) {
    next.isSalesman = state.isSalesman
    next.userinfo = { ...signedOutProfile(), pushStatus: state.userinfo.pushStatus }
    return next
  }
  next.thirdId = state.thirdId
  next.isApplyWorker = state.isApplyWorker
  // The flags are kept as the server sent them (readers test them for truth).
  next.isAgent = (info.is_agent ?? false) as boolean
  next.isCompanyVip = (info.company_vip ?? false) as boolean
  next.isSalesman = info.is_salesman as boolean | undefined
  next.isSetPassword = (info.is_set_password ?? false) as boolean
  next.userinfo = profileOf(info)
  return next
}

type ProfileSetters = { [F in ProfileField]: (s: UserState, v: UserProfile[F]) => void }

const profileMutations = Object.fromEntries(
  Object.keys(PROFILE_SOURCES).map((field) => [
    field,
    (state: UserState, value: unknown) => {
      ;(state.userinfo as unknown as Record<string, unknown>)[field] = value
    },
  ]),
) as ProfileSetters

export const userMutations = {
  /** The login or, without a record, the sign-out: the whole module at once. */
  resetUser(state: UserState, info?: AccountRecord) {
    Object.assign(state, resetUserState(state, info))
  },
  token(state: UserState, value: string | null | undefined) {
    // A token no request could carry is no login.
    const token = isUsableToken(value) ? value : null
    state.isLogin = token !== null
    state.token = token
  },
  isLogin(state: UserState, v: boolean) {
    state.isLogin = v
  },
  isAgent(state: UserState, v: boolean) {
    state.isAgent = v
  },
  isCompanyVip(state: UserState, v: boolean) {
    state.isCompanyVip = v
  },
  isSalesman(state: UserState, v: boolean) {
    state.isSalesman = v
  },
  isSetPassword(state: UserState, v: boolean) {
    state.isSetPassword = v
  },
  pushStatus(state: UserState, v: unknown) {
    // The server sends 1 or "1" for on.
    state.userinfo.pushStatus = v == 1
  },
  setThirdId(state: UserState, v: number | string) {
    state.thirdId = v
  },
  setIsApplyWorker(state: UserState, v: boolean) {
    state.isApplyWorker = v
  },
  setCurrentFontType(state: UserState, v: number) {
    state.currentFontType = v
  },
  addAuthProvider(state: UserState, names: string[]) {
    for (const name of names) if (!state.authProvider.includes(name)) state.authProvider.push(name)
  },
  removeAuthProvider(state: UserState, name: string) {
    const i = state.authProvider.indexOf(name)
    if (i >= 0) state.authProvider.splice(i, 1)
  },
  ...profileMutations,
}

export const userGetters = {
  isLogin: (s: UserState) => s.isLogin,
  token: (s: UserState) => s.token,
  userinfo: (s: UserState) => s.userinfo,
  isSetPassword: (s: UserState) => s.isSetPassword,
  thirdId: (s: UserState) => s.thirdId,
  isAgent: (s: UserState) => s.isAgent,
  isCompanyVip: (s: UserState) => s.isCompanyVip,
  isApplyWorker: (s: UserState) => s.isApplyWorker,
  isSalesman: (s: UserState) => s.isSalesman ?? false,
  company_vip_type: (s: UserState) => s.userinfo.company_vip_type,
  bid_province: (s: UserState) => s.userinfo.bid_province,
  isProviderAvailable: (s: UserState) => (name: string) => s.authProvider.includes(name),
}

export const user: Module<UserState, RootState> = {
  state: () => initialUser(storedToken()),
  getters: userGetters,
  mutations: userMutations,
  actions: {
    login({ commit }, info: AccountRecord) {
      // Only a record is a user; callers check the answer, this keeps a stray one from throwing.
      if (typeof info !== 'object' || info === null || Array.isArray(info)) return
      commit('resetUser', info)
    },
    logout({ commit }) {
      commit('resetUser')
    },
  },
}
