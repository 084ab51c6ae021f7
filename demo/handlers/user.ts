// The settings area: profile edits, the push switch, redeem codes, the mobile change with its
// trusted-device check, passwords and their recovery, account deletion and feedback.
// Branches to walk: the demo user 13800138000 is on a trusted device, has a password, and is
// blocked from deletion by a shop order (balance 12.5); new SMS accounts are untrusted, have no
// password and may be deleted. A new number ending in 8004 fails the device check; the redeem
// code "VIP30" adds 30 days and any other is refused; 李经理 (13800138001) may not switch push.
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { storedFile } from './uploads'
import {
  db,
  issueToken,
  keepDemoState,
  newTransaction,
  onDemoReset,
  refill,
  userByToken,
  type DemoUser,
} from '../db'
import { promoterRule } from '../seed/devices'
import { api, fail, ok, params, tokenOf } from '../respond'

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * The demo holds no issued codes; any four digits pass, so '5678' is accepted and '567' is not.
 */
const CODE = /^\d{4}$/
/**
 * Compared with the user's current number, so a successful mobile change also changes what the
 * device check and the deletion check answer.
 */
const TRUSTED = '13800138000'
const PUSH_LOCKED = '13800138001'

/** Feedback received in this run. */
export const reports: Record<string, unknown>[] = []
// Emptied in place, because importers hold this same exported array; a new array would leave them
// with the old one.
onDemoReset(() => void reports.splice(0))
keepDemoState('settings', { save: () => reports, load: (s) => refill(reports, s) })

type Handler = (user: DemoUser, p: Record<string, unknown>) => Response | Promise<Response>

/** A call of a signed-in user; others are refused as the server does. */
const signedIn =
  (handler: Handler) =>
  async ({ request }: { request: Request }) => {
    // Parsed once here and handed on, so a handler works from `p` and needs no access to the
    // request.
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '登录已失效，请重新登录')
    return handler(user, p)
  }

/**
 * The names a profile call may send as `field`, each with the setter that converts its value. The
 * profile handler looks the setter up by name, so a new editable field needs just an entry here.
 */
const PROFILE_FIELDS: Record<string, (u: DemoUser, v: unknown) => void> = {
  member_name: (u, v) => (u.member_name = String(v)),
  member_birthday: (u, v) => (u.member_birthday = String(v)),
  member_sex: (u, v) => (u.member_sex = Number(v)),
  member_avatar: (u, v) => (u.member_avatar = String(v)),
}

const FACE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#ffd7c2"/><circle cx="60" cy="48" r="24" fill="#f5894f"/><rect x="24" y="80" width="72" height="40" rx="20" fill="#f5894f"/>
</svg>`

export const userHandlers = [
  http.post(
    api('user/profile'),
    signedIn((user, p) => {
      const set = PROFILE_FIELDS[String(p.field)]
      if (!set) return fail(400, '不支持的字段')
      // Checked before the setter runs, so a refused nickname leaves the old one in place.
      if (p.field === 'member_name' && /违规/.test(String(p.value))) return fail(400, '昵称含有违规内容')
      set(user, p.value)
      return ok(null, '保存成功')
    }),
  ),

  http.post(
    api('user/switchPush'),
    signedIn((user, p) => {
      if (user.member_mobile === PUSH_LOCKED) return fail(400, '企业账号的推送由管理员设置')
      // Accepts the boolean of a JSON body and the text 'true' of a form or query; other values, 1
      // included, switch push off.
      user.push_status = p.status === true || p.status === 'true' ? 1 : 0
      return ok(null)
    }),
  ),

  http.post(
    api('usecdk'),
    signedIn((user, p) => {
      // Case and outer spaces don't matter: ' vip30 ' is accepted.
      if (String(p.code).trim().toUpperCase() !== 'VIP30') return fail(400, '兑换码无效或已被使用')
      const now = Math.floor(Date.now() / 1000)
      user.company_vip = true
      // Fills in type 1 only where the type is still 0 or unset; a member of type 2 stays type 2.
      user.company_vip_type ||= 1
      // Times are in seconds. The 30 days (2592000 seconds) count from the later of the expiry and
      // now: with ten days left the member ends up with forty, while a lapsed membership gets
      // thirty from today.
      user.company_expires_time = Math.max(user.company_expires_time, now) + 30 * 86400
      return ok({ add_time: 30 })
    }),
  ),

  http.get(
    api('user/safety-device'),
    signedIn((user) => ok({ status: user.member_mobile === TRUSTED })),
  ),

  http.get(
    api('user/change-mobile-verify'),
    signedIn((_user, p) => (CODE.test(String(p.code ?? '')) ? ok(null) : fail(400, '验证码错误'))),
  ),

  http.post(
    api('user/change-mobile'),
    signedIn((user, p) => {
      const mobile = String(p.mobile ?? '')
      if (!MOBILE.test(mobile)) return fail(400, '手机号格式错误')
      if (!CODE.test(String(p.code ?? ''))) return fail(400, '验证码错误')
      // The user's own record is skipped, so entering the present number again is not taken for a
      // clash.
      if (db.users.some((u) => u !== user && u.member_mobile === mobile))
        return fail(400, '该手机号已绑定其他账号')
      // Written after all three checks, so a failed change leaves the number as it was.
      user.member_mobile = mobile
      return ok(null)
    }),
  ),

  http.post(
    api('user/set-password'),
    signedIn((user, p) => {
      if (String(p.password) !== String(p.confirm_password)) return fail(400, '两次密码不一致')
      user.password = String(p.password)
      user.is_set_password = true
      return ok(null)
    }),
  ),

  http.post(
    api('user/reset-password'),
    signedIn((user, p) => {
      // Comes before the comparison of the new pair, so a wrong old password is reported first
      // even when the new ones differ too.
      if (user.password !== String(p.old_password)) return fail(400, '当前密码错误')
      if (String(p.password) !== String(p.confirm_password)) return fail(400, '两次密码不一致')
      user.password = String(p.password)
      return ok(null)
    }),
  ),

  http.post(api('user/forget-password-verification'), async ({ request }) => {
    const p = await params(request)
    // There is no login to go by here, so the user is found by mobile number. The token issued
    // below goes back as `key` and ties the next step to that user.
    const user = db.users.find((u) => u.member_mobile === String(p.mobile))
    if (!user) return fail(400, '该手机号未注册')
    if (!CODE.test(String(p.code ?? ''))) return fail(400, '验证码错误')
    return ok({ key: issueToken(user) })
  }),

  http.get(
    api('user/logout-check'),
    signedIn((user) =>
      user.member_mobile === TRUSTED
        ? ok({ merchant_order: true, shop_order: false, store_order: true, money: 12.5 })
        : ok({ merchant_order: true, shop_order: true, store_order: true, money: '0.00' }),
    ),
  ),

  http.post(
    api('user/logout'),
    signedIn((user) => {
      // Ends every session of the user, not just the calling one. Deleting the current entry while
      // iterating a Map is allowed and skips none of the others.
      for (const [token, id] of db.sessions) if (id === user.member_id) db.sessions.delete(token)
      return ok(null)
    }),
  ),

  http.post(
    api('user/report'),
    signedIn((user, p) => {
      reports.push({ member_id: user.member_id, ...p })
      return ok(null)
    }),
  ),

  // A profile picture: the one uploaded in this run, or a drawn face for any other path.
  http.get(config.baseUrl + 'jielin/avatar/*', ({ request }) => {
    // Cuts the path down to the form `keep` stores it under: '/x/jielin/avatar/demo-1.png' becomes
    // 'avatar/demo-1.png'.
    const path = new URL(request.url).pathname.replace(/^.*?\/jielin\//, '')
    const copy = storedFile(path)
    if (copy) return new HttpResponse(copy, { headers: { 'Content-Type': copy.type || 'image/jpeg' } })
    return new HttpResponse(FACE, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  http.post(api('auth/logout'), async ({ request }) => {
    const p = await params(request)
    // Drops this one token and leaves the user's other sessions alone. No user is looked up, so a
    // call with an unknown token succeeds as well.
    db.sessions.delete(tokenOf(request, p))
    return ok(null)
  }),

  http.post(api('user/consummate-invite-code'), async ({ request }) => {
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '请先登录')
    if (!p.invite_code) return fail(400, '邀请码不能为空')
    if (p.invite_code === user.code) return fail(400, '不能绑定自己的邀请码')
    return ok(null, '绑定成功')
  }),

  // The promoter fee.
  http.post(api('user/community/defray'), async ({ request }) => {
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '请先登录')
    // Opens the transaction and changes nothing on the user; the second argument records whom the
    // payment is for and what it buys.
    const tx = newTransaction(promoterRule.price, { userId: user.member_id, promoter: true })
    return ok({ id: tx.id, amount: tx.amount })
  }),
]
