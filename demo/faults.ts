// Faults of the backend for the browser tests: each one turns the demo's answer into a broken one,
// so a test can walk a road while every call (or one named call) answers that way.
import { HttpResponse, delay, getResponse, http, type RequestHandler } from 'msw'

/** Runs script when it lands in the page as HTML or as an address; a test reads `window.__xss`. */
export const XSS = `<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>javascript:window.__xss=1//"'>`

export const FAULTS = [
  'http500',
  'network',
  'envelopeWithMsg',
  'envelopeWithoutMsg',
  'xssMsg',
  'dataNull',
  'dataWrongKind',
  'nullEntries',
  'fieldsNull',
  'fieldsMissing',
  'kindsSwapped',
  'longStrings',
  'xssStrings',
] as const
export type Fault = (typeof FAULTS)[number]

/** Faults that make the call fail; the others answer code 200 with broken data. */
export const FAILING: readonly Fault[] = [
  'http500',
  'network',
  'envelopeWithMsg',
  'envelopeWithoutMsg',
  'xssMsg',
]

type Json = null | boolean | number | string | Json[] | { [k: string]: Json }

function mapDeep(
  v: Json,
  leaf: (x: Json) => Json,
  list: (a: Json[]) => Json[] = (a) => a,
  rec: (o: { [k: string]: Json }) => { [k: string]: Json } = (o) => o,
): Json {
  if (Array.isArray(v)) return list(v.map((x) => mapDeep(x, leaf, list, rec)))
  if (v !== null && typeof v === 'object')
    return rec(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapDeep(x, leaf, list, rec)])))
  return leaf(v)
}

const wrongKind = (d: Json): Json =>
  Array.isArray(d) ? { list: 'x' } : d !== null && typeof d === 'object' ? [1, 'x'] : { value: d }

/** The broken `data` for a fault that answers code 200. */
export function breakData(fault: Fault, data: Json): Json {
  switch (fault) {
    case 'dataNull':
      return null
    case 'dataWrongKind':
      return wrongKind(data)
    case 'nullEntries':
      return mapDeep(
        data,
        (x) => x,
        (a) => [null, ...a, null],
      )
    case 'fieldsNull':
      return mapDeep(
        data,
        (x) => x,
        (a) => a,
        (o) => Object.fromEntries(Object.keys(o).map((k) => [k, null])),
      )
    case 'fieldsMissing':
      return mapDeep(
        data,
        (x) => x,
        (a) => a,
        () => ({}),
      )
    case 'kindsSwapped':
      return mapDeep(data, (x) =>
        typeof x === 'number'
          ? String(x)
          : typeof x === 'string'
            ? x.trim() !== '' && !isNaN(Number(x))
              ? Number(x)
              : 7
            : x,
      )
    case 'longStrings':
      return mapDeep(data, (x) => (typeof x === 'string' ? x.padEnd(10_000, '长') : x))
    case 'xssStrings':
      return mapDeep(data, (x) => (typeof x === 'string' ? XSS : x))
    default:
      return data
  }
}

export interface FaultSetting {
  /** none: the demo's own answer, only late (with `delayMs`) */
  fault?: Fault
  /** the answer comes this many ms late (a slow network, an answer overtaken by a later one) */
  delayMs?: number
  /** the end of a call's path ("home/ad"), or its form action ("a=history"); every call when absent */
  only?: string
}

/**
 * A handler placed before the demo's own: for a backend call that the setting names it answers
 * with the fault, built from the demo's answer where the fault breaks data.
 */
export function faultHandler(
  handlers: RequestHandler[],
  current: () => FaultSetting | null,
  isBackend: (url: URL) => boolean,
) {
  return http.all('*', async ({ request }) => {
    const setting = current()
    const url = new URL(request.url)
    if (!setting || !isBackend(url)) return undefined
    if (setting.only && !url.pathname.endsWith('/' + setting.only) && !url.search.includes(setting.only))
      return undefined
    if (setting.delayMs) await delay(setting.delayMs)
    if (!setting.fault) return undefined
    switch (setting.fault) {
      case 'http500':
        return new HttpResponse('server error', { status: 500 })
      case 'network':
        return HttpResponse.error()
      case 'envelopeWithMsg':
        return HttpResponse.json({ code: 500, msg: '服务器开小差了', data: null })
      case 'envelopeWithoutMsg':
        return HttpResponse.json({ code: 500, data: null })
      case 'xssMsg':
        return HttpResponse.json({ code: 500, msg: XSS, data: null })
    }
    const real = await getResponse(handlers, request)
    if (!real) return undefined
    let body: { code?: unknown; msg?: unknown; data?: Json }
    try {
      body = await real.clone().json()
    } catch {
      return real
    }
    if (!body || typeof body !== 'object' || !('data' in body)) return real
    return HttpResponse.json({ ...body, data: breakData(setting.fault, body.data ?? null) })
  })
}
