// The one profile refresh every page uses, against the demo backend.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, useHarness } from '@/test/harness'
import { fetchProfile, refreshProfile } from './profile'

const h = useHarness({ user: { member_name: '张师傅' } })
/**
 * Wraps data in a success envelope, so these rows test the record itself and not a refusal.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 200, msg: '', data })

// Each row gives the reply, whether the profile is taken and whether the login survives. Only the
// envelope with code 401 signs out; a lost answer or a bare HTTP 500 says nothing about the login.
describe('refreshProfile', () => {
  it.each([
    [
      'a refusal signs out',
      () => HttpResponse.json({ code: 401, msg: '登录已失效', data: null }),
      false,
      false,
    ],
    ['a transport failure keeps the login', () => HttpResponse.error(), false, true],
    ['an HTTP error keeps the login', () => new HttpResponse('oops', { status: 500 }), false, true],
    ['null keeps the login', answer(null), false, true],
    ['a list keeps the login', answer([{ key: 'other', member_name: '李四' }]), false, true],
    ['a text keeps the login', answer('profile'), false, true],
    [
      'a record with a token no request could carry is not taken',
      answer({ key: '令牌', member_name: '李四' }),
      false,
      true,
    ],
    ['a record is taken', answer({ member_name: '李四', ad_score: 7 }), true, true],
  ])('%s', async (_, reply, taken, signedIn) => {
    // Token and nickname are read before the request, as the later checks compare against them.
    const token = h.store.getters.token
    const before = h.store.getters.userinfo.nickname
    h.use(http.get(apiUrl('user/profile'), reply))
    expect(await refreshProfile()).toBe(taken)
    expect(h.store.getters.isLogin).toBe(signedIn)
    if (signedIn) expect(h.store.getters.token).toBe(token) // a record without a token keeps the one in use
    // An answer that is not taken must leave the old nickname too, so a record with an unusable
    // token is dropped whole.
    if (taken) expect(h.store.getters.userinfo).toMatchObject({ nickname: '李四', adScore: 7 })
    else if (signedIn) expect(h.store.getters.userinfo.nickname).toBe(before)
  })

  // The counterpart of the rows above: a usable key in the record replaces the token in use.
  it('takes the token a record brings', async () => {
    h.use(http.get(apiUrl('user/profile'), answer({ key: 'fresh', member_name: '李四' })))
    expect(await refreshProfile()).toBe(true)
    expect(h.store.getters.token).toBe('fresh')
  })

  it('asks nothing without a login', async () => {
    await h.store.dispatch.logout()
    expect(await fetchProfile()).toBeNull()
    // Null alone would not prove this, since a failed request gives null as well.
    expect(h.requests('user/profile')).toHaveLength(0)
  })
})
