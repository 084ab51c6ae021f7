import type { Module } from 'vuex'
import { platform } from '@/platform'
import type { AccountProfile } from '@/network/api'
import type { RootState } from '../types'
import { TOKEN_KEY } from '@/platform/storageKeys'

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
  is_vip: boolean | number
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

const PROFILE_FIELDS = [
  'nickname',
  'avatar',
  'mobile',
  'code',
  'id',
  'sex',
  'birthday',
  'adScore',
  'is_vip',
  'vip_expires_time',
  'company_expires_time',
  'company_vip_type',
  'bid_province',
] as const

type ProfileField = (typeof PROFILE_FIELDS)[number]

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

function userState(): UserState {
  const token = storedToken()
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

const profileMutations = Object.fromEntries(
  PROFILE_FIELDS.map((field) => [
    field,
    (state: UserState, value: unknown) => {
      ;(state.userinfo as unknown as Record<ProfileField, unknown>)[field] = value
    },
  ]),
)

export const userMutations = {
  token(state: UserState, value: string | null | undefined) {
    // A token no request could carry is no login.
    if (!isUsableToken(value)) value = null
    if (value) {
      platform.storage.set(TOKEN_KEY, value)
      state.isLogin = true
    } else {
      platform.storage.remove(TOKEN_KEY)
      state.isLogin = false
    }
    state.token = value || null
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

export const user: Module<UserState, RootState> = {
  state: userState,
  getters: {
    isLogin: (s) => s.isLogin,
    token: (s) => s.token,
    userinfo: (s) => s.userinfo,
    isSetPassword: (s) => s.isSetPassword,
    thirdId: (s) => s.thirdId,
    isAgent: (s) => s.isAgent,
    isCompanyVip: (s) => s.isCompanyVip,
    isApplyWorker: (s) => s.isApplyWorker,
    isSalesman: (s) => s.isSalesman ?? false,
    company_vip_type: (s) => s.userinfo.company_vip_type,
    bid_province: (s) => s.userinfo.bid_province,
    isProviderAvailable: (s) => (name: string) => s.authProvider.includes(name),
  },
  mutations: userMutations,
  actions: {
    login({ commit }, info: AccountProfile) {
      // Only a record is a user; callers check the answer, this keeps a stray one from throwing.
      if (typeof info !== 'object' || info === null || Array.isArray(info)) return
      commit('isLogin', true)
      commit('isAgent', info.is_agent)
      commit('isCompanyVip', info.company_vip)
      commit('isSalesman', info.is_salesman)
      // A record without a key is no login: the empty token signs out again.
      commit('token', info.key)
      commit('nickname', info.member_name)
      commit('avatar', info.member_avatar)
      commit('mobile', info.member_mobile)
      commit('code', info.code)
      commit('id', info.member_id)
      commit('sex', info.member_sex)
      commit('birthday', info.member_birthday)
      commit('isSetPassword', info.is_set_password)
      commit('adScore', info.ad_score)
      commit('pushStatus', info.push_status)
      commit('is_vip', info.is_vip)
      commit('vip_expires_time', info.vip_expires_time)
      commit('company_expires_time', info.company_expires_time)
      commit('company_vip_type', info.company_vip_type)
      commit('bid_province', info.bid_province)
    },
    logout({ commit }) {
      commit('isLogin', false)
      commit('isAgent', false)
      commit('isCompanyVip', false)
      commit('isSetPassword', false)
      commit('token', '')
      for (const f of ['nickname', 'avatar', 'mobile', 'code', 'id', 'sex', 'birthday']) commit(f, '')
      commit('adScore', 0)
      commit('setThirdId', 0)
      commit('is_vip', false)
      commit('vip_expires_time', 0)
      commit('company_expires_time', 0)
      commit('company_vip_type', 0)
      commit('bid_province', 0)
      // Next user on this device must not inherit the craftsman flag.
      commit('setIsApplyWorker', false)
    },
  },
}
