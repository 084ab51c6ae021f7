/*
 * Tests the Vuex store from the outside: what it reads from device storage at the start, how
 * mutations and actions change it, and what the persist plugin writes back. Each test builds its
 * own store over an in-memory storage, acts through plain commit and dispatch or through the typed
 * surface, then checks state, getters or the stored keys. A restart is simulated by building a
 * second store from what the first one saved.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { AppStore } from '.'
import { installPlatform, type Platform } from '@/platform'
import { memoryStorage } from '@/test/memoryStorage'
import { buildStore, surfaceOf } from '.'
import { emptyProfile } from './modules/user'
import { readStoreCart } from '@/network/api/store'

/**
 * The storage behind the latest freshStore call; each call replaces it, so read what an earlier
 * store saved before building the next.
 */
let storage: ReturnType<typeof memoryStorage>
/**
 * The platform has to be installed before the store is built, because the user and permission
 * modules read storage while their initial state is created.
 */
function freshStore(initial: Record<string, unknown> = {}) {
  storage = memoryStorage(initial)
  installPlatform({ storage } as unknown as Platform)
  return buildStore()
}

/**
 * A place in the chooser's form: no province or district, and the coordinates as text.
 */
const zhengzhou = { city: '郑州市', longitude: '113.62', latitude: '34.75' }

/**
 * Apart from the push switch, each value differs from what the store starts with, so a field that
 * login failed to copy would show up.
 */
const account = {
  key: 'tok',
  is_agent: true,
  company_vip: true,
  is_salesman: true,
  member_name: '张师傅',
  member_avatar: 'a.png',
  member_mobile: '13800138000',
  code: 'INV1',
  member_id: 9,
  member_sex: 1,
  member_birthday: '1990-01-01',
  is_set_password: true,
  ad_score: 12,
  push_status: 1,
  is_vip: true,
  vip_expires_time: 2000000000,
  company_expires_time: 2000000001,
  company_vip_type: 2,
  bid_province: 41,
}

describe('user module', () => {
  // A token counts only if each character is at most U+00FF and none is a line break or NUL.
  // "Ünïcode" stays within that range, while "令牌" does not.
  it.each([
    [{}, false],
    [{ token: '' }, false],
    [{ token: 'abc' }, true],
    // no request could carry it
    [{ token: '令牌' }, false],
    [{ token: 'a\nb' }, false],
    [{ token: 'Ünïcode' }, true],
  ])('starts with stored %j signed in: %s', (stored, signedIn) => {
    const s = freshStore(stored)
    expect(s.getters.isLogin).toBe(signedIn)
  })

  it('login takes the account record in one mutation and saves the token', async () => {
    const s = freshStore()
    const seen: string[] = []
    s.subscribe((m) => seen.push(m.type))
    await s.dispatch('login', account)
    // A single mutation means that no subscriber sees the new token beside the old profile.
    expect(seen).toEqual(['resetUser'])
    expect(storage.data.get('token')).toBe('tok')
    expect(s.getters.userinfo).toEqual({
      nickname: '张师傅',
      avatar: 'a.png',
      mobile: '13800138000',
      code: 'INV1',
      id: 9,
      sex: 1,
      birthday: '1990-01-01',
      adScore: 12,
      pushStatus: true,
      is_vip: true,
      vip_expires_time: 2000000000,
      company_expires_time: 2000000001,
      company_vip_type: 2,
      bid_province: 41,
    })
    expect(s.getters).toMatchObject({
      isLogin: true,
      isAgent: true,
      isCompanyVip: true,
      isSalesman: true,
      isSetPassword: true,
      company_vip_type: 2,
      bid_province: 41,
    })
  })

  // Each login builds its profile from the empty one instead of merging into the current state, so
  // the second record's missing name becomes null rather than "张师傅".
  it("a later record without some fields gives them their start values, not the last user's", async () => {
    const s = freshStore()
    await s.dispatch('login', account)
    await s.dispatch('login', { key: 'tok2', member_id: 3 })
    expect(s.getters.userinfo).toMatchObject({ id: 3, nickname: null, adScore: null, is_vip: false })
    expect(s.getters).toMatchObject({ isAgent: false, isCompanyVip: false, isSalesman: false })
  })

  // An unusable key gives a null token, which the persist plugin answers by removing the stored
  // one.
  it.each([undefined, '令牌'])('a record with key %j ends signed out, nothing stored', async (key) => {
    const s = freshStore()
    await s.dispatch('login', { ...account, key })
    expect(s.getters.isLogin).toBe(false)
    expect(storage.data.has('token')).toBe(false)
  })

  // The action returns before it commits, so the session "abc" survives. Null and arrays also have
  // the type "object", which is why the action tests for them separately.
  it.each([null, undefined, [account], 'tok'])(
    'login with %j changes nothing and does not throw',
    async (answer) => {
      const s = freshStore({ token: 'abc' })
      await s.dispatch('login', answer)
      expect(s.getters.isLogin).toBe(true)
      expect(s.getters.token).toBe('abc')
    },
  )

  // The value is compared loosely with 1, so the text "1" is on as well. A missing value gives
  // false, although an empty profile starts with the switch on.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('push_status %j gives pushStatus %s', async (v, expected) => {
    const s = freshStore()
    await s.dispatch('login', { ...account, push_status: v })
    expect(s.getters.userinfo.pushStatus).toBe(expected)
  })

  // Set by the device, the session or the last user, then one login and one sign-out.
  async function signedInAndAround() {
    // These values are set before the login, so that the tests can tell which of them the login
    // and the later sign-out carry over.
    const s = freshStore()
    const app = surfaceOf(() => s)
    app.commit.addAuthProvider(['weixin'])
    app.commit.setCurrentFontType(2)
    app.commit.setThirdId(77)
    app.commit.setIsApplyWorker(true)
    // With push_status 0 the switch ends up false, unlike the start value true; a sign-out that
    // reset it instead of keeping it would be noticed.
    await app.dispatch.login({ ...account, push_status: 0 })
    return app
  }

  it('a login keeps what the record does not carry', async () => {
    const app = await signedInAndAround()
    expect(app.state.user).toMatchObject({
      authProvider: ['weixin'],
      currentFontType: 2,
      thirdId: 77,
      isApplyWorker: true,
      token: 'tok',
    })
  })

  it("logout puts the user module back to its start with the signed-out profile, keeping the device's and the last user's few", async () => {
    const app = await signedInAndAround()
    await app.dispatch.logout()
    expect(storage.data.has('token')).toBe(false)
    // The whole module is compared, so a new state field has to be listed here too. In the
    // signed-out profile the null fields turn into '' and the points into 0, while false and 0
    // stay as they are.
    expect(app.state.user).toEqual({
      token: null,
      isLogin: false,
      isSetPassword: false,
      userinfo: {
        ...emptyProfile(),
        nickname: '',
        avatar: '',
        mobile: '',
        code: '',
        id: '',
        sex: '',
        birthday: '',
        adScore: 0,
        pushStatus: false,
      },
      // kept
      authProvider: ['weixin'],
      currentFontType: 2,
      isSalesman: true,
      // the next user on this device must not inherit the craftsman flag
      isApplyWorker: false,
      thirdId: 0,
      isAgent: false,
      isCompanyVip: false,
    })
    expect(app.getters.isSalesman).toBe(true)
  })

  // The repeated "weixin" is skipped even within one call, and removing an absent name leaves the
  // list alone.
  it('auth providers: added once each in order, removed by name', () => {
    const s = freshStore()
    s.commit('addAuthProvider', ['weixin', 'onetap', 'weixin'])
    expect(s.state.user.authProvider).toEqual(['weixin', 'onetap'])
    expect(s.getters.isProviderAvailable('weixin')).toBe(true)
    s.commit('removeAuthProvider', 'weixin')
    s.commit('removeAuthProvider', 'absent')
    expect(s.state.user.authProvider).toEqual(['onetap'])
    expect(s.getters.isSalesman).toBe(false)
  })
})

describe('root state', () => {
  // A known name is translated to its label and any other text is shown as given. "constructor" is
  // a name that plain objects inherit, so the lookup must not return that inherited member.
  it.each([
    ['information', '找工匠'],
    ['找工匠', '找工匠'],
    ['order', '预约订单'],
    ['home', '找活干'],
    ['constructor', 'constructor'],
  ])('setActiveTabbar(%s) shows %s', (v, text) => {
    const s = freshStore()
    s.commit('setActiveTabbar', v)
    expect(s.getters.activeTabbar).toBe(text)
  })

  it('has the four tab entries and initial values', () => {
    const s = freshStore()
    expect(s.getters.tabbar.map((t: { text: string }) => t.text)).toEqual([
      '找活干',
      '找工匠',
      '视频营销',
      '会员中心',
    ])
    // Both icon paths are derived from the entry's short name, here "information"; the selected
    // one adds "_active".
    expect(s.getters.tabbar[1]).toEqual({
      pagePath: '/pages/tabBar/information/information',
      text: '找工匠',
      iconPath: '/static/tab_bar/information.png',
      selectedIconPath: '/static/tab_bar/information_active.png',
    })
    expect(s.getters.version).toEqual({ latest: false, info: undefined })
    s.commit('setVideoPage', 1)
    expect(s.getters.videoPage).toBe(1)
  })
})

describe('permission module', () => {
  it('starts at 0 without a stored record, and from the stored one otherwise', () => {
    expect(freshStore().state.permission).toEqual({
      location: 0,
      camera: 0,
      voice: 0,
      storage: 0,
      mic: 0,
      callPhone: 0,
    })
    // The key has three s, as on existing installs. Kinds absent from the stored record, such as
    // mic, start at 0.
    expect(freshStore({ permisssion: { location: -1, camera: 1 } }).state.permission).toMatchObject({
      location: -1,
      camera: 1,
      mic: 0,
    })
  })

  // Only -1, 0 and 1 are taken, as number or text. The 2 leaves the kind at its earlier value,
  // here 0.
  it.each([
    [2, 0],
    ['1', 1],
    ['-1', -1],
    [0, 0],
  ])('camera with %j stores %d and saves the record each time', (v, expected) => {
    const s = freshStore()
    s.commit('permission/camera', v)
    expect(s.state.permission.camera).toBe(expected)
    // Saving depends on the mutation's type and not on a change of state, so the full record of
    // six kinds is written even after the ignored 2.
    expect(storage.data.get('permisssion')).toEqual({
      location: 0,
      camera: expected,
      voice: 0,
      storage: 0,
      mic: 0,
      callPhone: 0,
    })
  })
})

describe('location module', () => {
  beforeEach(() => undefined)
  it.each([
    [
      'a located place',
      { longitude: 113.6, latitude: 34.7, province: '河南省', city: '郑州市', district: '金水区' },
    ],
    ['a chooser city', { city: '漯河市', longitude: '114.01', latitude: '33.58' }],
  ])('setLocation with %s makes it current and stores it for the next start', async (_n, place) => {
    const s = freshStore()
    await s.dispatch('setLocation', place)
    expect(s.getters.city).toBe(place.city)
    expect(s.getters.latitude).toBe(place.latitude)
    // The argument is evaluated before freshStore replaces `storage`, so this still reads what the
    // first store saved.
    const next = freshStore({ location: storage.data.get('location') })
    // The location module starts empty and does not read storage itself; the saved place has to be
    // dispatched again.
    await next.dispatch('setLocation', storage.data.get('location'))
    expect(next.state.location).toMatchObject(place)
    if (!('province' in place)) expect(next.state.location.province).toBe('')
  })
})

describe('shopCart module', () => {
  // Builds a cart with one line for each offer id in `lines`.
  const cart = (id: number | string, lines: number[]) => ({
    store: { store_id: id },
    data: lines.map((a) => ({ num: 1, activity: { id: a } })),
  })

  it('treats "12" and 12 as one store, finds lines by offer id, clears lines only', () => {
    const s = freshStore()
    expect(s.getters['shopCart/shopCart'](12)).toBeUndefined()
    s.commit('shopCart/setStore', cart(12, [5, 6]))
    expect(s.getters['shopCart/shopCart']('12').data).toHaveLength(2)
    expect(s.getters['shopCart/activity']('12', '6').activity.id).toBe(6)
    expect(s.getters['shopCart/activity'](12, 7)).toBeUndefined()
    // The same store under a text id: the new cart replaces the old one, leaving one line and not
    // three.
    s.commit('shopCart/setStore', cart('12', [9]))
    expect(s.getters['shopCart/shopCart'](12).data).toHaveLength(1)
    s.commit('shopCart/clear', 12)
    expect(s.getters['shopCart/shopCart'](12)).toMatchObject({ store: { store_id: '12' }, data: [] })
    // Clearing an unknown store must not create an empty cart for it.
    s.commit('shopCart/clear', 99)
    expect(s.getters['shopCart/shopCart'](99)).toBeUndefined()
  })
})

describe('saving to device storage', () => {
  // Each row gives an action and the complete storage expected after it, starting from the token
  // "old". Rows that do not touch the login must leave that token in place; tabs and carts are not
  // saved at all.
  it.each([
    ['a login', (s: AppStore) => s.dispatch.login(account), { token: 'tok' }],
    ['a bare token', (s: AppStore) => s.commit.token('t2'), { token: 't2' }],
    ['a token no request could carry', (s: AppStore) => s.commit.token('令牌'), {}],
    ['a sign-out', (s: AppStore) => s.dispatch.logout(), {}],
    [
      'a refused permission',
      (s: AppStore) => s.commit.permission.mic(-1),
      { token: 'old', permisssion: { location: 0, camera: 0, voice: 0, storage: 0, mic: -1, callPhone: 0 } },
    ],
    [
      'a chosen city',
      (s: AppStore) => s.dispatch.setLocation(zhengzhou),
      { token: 'old', location: zhengzhou },
    ],
    ['a tab switch', (s: AppStore) => s.commit.setActiveTabbar('my'), { token: 'old' }],
    [
      'a cart',
      (s: AppStore) => s.commit.shopCart.setStore(readStoreCart({ store: { store_id: 1 }, data: [] })),
      { token: 'old' },
    ],
  ])('after %s the storage holds exactly what the next start reads', async (_n, act, stored) => {
    const s = freshStore({ token: 'old' })
    // Some rows return a promise and others finish at once; await covers both.
    await act(surfaceOf(() => s))
    // Comparing all entries also catches a key that should not have been written.
    expect(Object.fromEntries(storage.data)).toEqual(stored)
  })

  // Guards the key names and value forms that devices already hold: changing either would sign
  // people out or lose their answers.
  it('a device signed in by an earlier release starts signed in with its answers and place', async () => {
    // As the earlier release wrote them: the token text, the six answers, the chooser's city as given.
    const s = freshStore({
      token: 'legacy-tok',
      permisssion: { location: 1, camera: -1, voice: 0, storage: 1, mic: 0, callPhone: 1 },
      location: zhengzhou,
    })
    expect(s.getters.isLogin).toBe(true)
    expect(s.getters.token).toBe('legacy-tok')
    expect(s.state.permission).toMatchObject({ location: 1, camera: -1, callPhone: 1 })
    await s.dispatch('setLocation', storage.data.get('location'))
    expect(s.state.location).toMatchObject({ city: '郑州市', latitude: '34.75', province: '' })
    // Setting a place writes only its own key and leaves the login alone.
    expect(storage.data.get('token')).toBe('legacy-tok')
  })
})

describe('the typed face', () => {
  // Mutations are reached through nested objects, such as commit.permission.camera, but getters
  // keep Vuex's names with a slash.
  it('reaches the namespaced mutations and getters by their names', () => {
    const s = freshStore()
    const app = surfaceOf(() => s)
    app.commit.permission.camera('1')
    app.commit.shopCart.setStore(readStoreCart({ store: { store_id: 4 }, data: [] }))
    expect(app.getters['permission/camera']).toBe(1)
    expect(app.getters['shopCart/shopCart'](4)?.data).toEqual([])
  })

  it('refuses a wrong name or payload when compiled', () => {
    const app = surfaceOf(() => freshStore())
    const wrong = () => {
      // @ts-expect-error no such mutation
      app.commit.setTabbar('home')
      // @ts-expect-error the video list is picked by index
      app.commit.setVideoPage('1')
      // @ts-expect-error a place, not a city name
      void app.dispatch.setLocation('郑州市')
      // @ts-expect-error getters are read, not set
      app.getters.isLogin = true
    }
    // The function is never called; this assertion just gives the test something to check at run
    // time.
    expect(wrong).toBeTypeOf('function')
  })
})
