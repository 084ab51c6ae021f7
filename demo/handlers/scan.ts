// Scanned links of the service: a link's payload read into what the app opens.
import { http } from 'msw'
import { api, fail, ok } from '../respond'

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
]
