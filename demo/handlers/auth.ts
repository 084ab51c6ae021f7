import { http } from 'msw'
import { accountOf, db, issueToken, userByToken, type DemoUser } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'

const MOBILE = /^1[3-9]\d{9}$/

function findOrCreate(mobile: string): DemoUser {
  let user = db.users.find((u) => u.member_mobile === mobile)
  if (!user) {
    user = {
      ...db.users[0],
      member_id: db.nextUserId++,
      member_name: '用户' + mobile.slice(-4),
      member_mobile: mobile,
      code: 'JL' + mobile.slice(-4),
      ad_score: 0,
      password: '',
      is_set_password: false,
    }
    db.users.push(user)
  }
  return user
}

export const authHandlers = [
  // Only the device check's refusal is answered here; every other code request goes on.
  http.post(api('sms'), async ({ request }) => {
    const p = await params(request)
    if (Number(p.event) === 4 && String(p.mobile).endsWith('8004')) return fail(8004, '设备安全校验失败')
    return undefined
  }),

  http.post(api('sms'), async ({ request }) => {
    const p = await params(request)
    if (!MOBILE.test(String(p.mobile ?? ''))) return fail(400, '手机号格式错误')
    db.sms.set(String(p.mobile), '1234')
    return ok(null, '验证码已发送')
  }),

  // In the demo any 4-digit code signs in.
  http.post(api('auth/mobile'), async ({ request }) => {
    const p = await params(request)
    if (!MOBILE.test(String(p.mobile ?? ''))) return fail(400, '手机号格式错误')
    if (!/^\d{4}$/.test(String(p.code ?? ''))) return fail(400, '验证码错误')
    const user = findOrCreate(String(p.mobile))
    return ok(accountOf(user, issueToken(user)))
  }),

  http.post(api('auth/password'), async ({ request }) => {
    const p = await params(request)
    const user = db.users.find((u) => u.member_mobile === String(p.mobile))
    // A user who signed up by SMS has no password yet: no password opens that account.
    if (!user || !user.password || user.password !== p.password) return fail(400, '账号或密码错误')
    return ok(accountOf(user, issueToken(user)))
  }),

  http.post(api('auth/d-verify'), async ({ request }) => {
    const p = await params(request)
    if (!p.token || !p.openid) return fail(400, '一键登录失败')
    const user = db.users[0]
    return ok(accountOf(user, issueToken(user)))
  }),

  http.post(api('auth/wechat-app'), async ({ request }) => {
    const p = await params(request)
    // A code ending in "new" stands for a WeChat account bound to no user yet.
    if (String(p.code).endsWith('new')) return fail(3005, '微信未绑定账号', 880001)
    const user = db.users[0]
    return ok(accountOf(user, issueToken(user)))
  }),

  http.get(api('user/profile'), async ({ request }) => {
    const p = await params(request)
    const token = tokenOf(request, p)
    const user = userByToken(token)
    if (!user) return fail(401, '登录已失效，请重新登录')
    return ok(accountOf(user, token))
  }),
]
