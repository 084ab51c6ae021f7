// Small helpers shared by the demo handlers: envelopes, request values, addresses.
import { HttpResponse } from 'msw'
import { config } from '@/config'

export const ok = (data: unknown = null, msg = 'ok') => HttpResponse.json({ code: 200, msg, data })
export const fail = (code: number, msg: string, data: unknown = null) =>
  HttpResponse.json({ code, msg, data })

/** Query, JSON body or form body, as one record of texts and values. */
export async function params(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url)
  const out: Record<string, unknown> = Object.fromEntries(url.searchParams)
  if (request.method === 'GET') return out
  const type = request.headers.get('content-type') ?? ''
  const text = await request.clone().text()
  if (!text) return out
  if (type.includes('application/json')) return { ...out, ...JSON.parse(text) }
  return { ...out, ...Object.fromEntries(new URLSearchParams(text)) }
}

export const api = (path: string) => config.apiBaseUrl + path
export const ad = (path: string) => config.adBaseUrl + path
/** The form interface's one entry script; handlers tell calls apart by `c` and `a`. */
export const formEntry = () => config.baseUrl + 'jielin/app.php'

export function tokenOf(request: Request, p: Record<string, unknown>): string {
  return request.headers.get('authorization') ?? String(p.key ?? '')
}

const pad = (n: number) => String(n).padStart(2, '0')
/** A time as the services write it in local time: "yyyy-mm-dd hh:mm:ss". */
export function localText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
