// The calls of the common utilities: scanned links of the service and the invitation binding.
import { http } from 'msw'
import { userByToken } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'

/** The payload of a "qr-code/scan/" link: Base64 of a JSON {type, data}. */
function payloadOf(text: string): { type?: unknown; data?: unknown } | null {
  try {
    const json = new TextDecoder().decode(
      Uint8Array.from(atob(decodeURIComponent(text)), (c) => c.charCodeAt(0)),
    )
    const v = JSON.parse(json) as unknown
    return typeof v === 'object' && v !== null ? (v as { type?: unknown; data?: unknown }) : null
  } catch {
    return null
  }
}

export const scanHandlers = [
  http.get(api('qr-code/scan/:payload'), ({ params: route }) => {
    const payload = payloadOf(String(route.payload))
    if (payload?.type === 'invite' && typeof payload.data === 'string')
      return ok({ type: 'invite', params: { invite_code: payload.data } })
    // a company's shared card: its company page
    if (payload?.type === 'firminfo' && Number.isInteger(payload.data) && (payload.data as number) > 0)
      return ok({ type: 'navigateTo', path: `/pages/enterprise/enterprise?id=${payload.data as number}` })
    return fail(404, '二维码已失效')
  }),

  http.post(api('user/consummate-invite-code'), async ({ request }) => {
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '请先登录')
    if (!p.invite_code) return fail(400, '邀请码不能为空')
    if (p.invite_code === user.code) return fail(400, '不能绑定自己的邀请码')
    return ok(null, '绑定成功')
  }),
]
