// The one HTTP client of the app: fixed headers, 5000 ms time-out, a delayed loading mask,
// the token step and the envelope step. Pages never call it directly; the catalogue does.
import { config } from '@/config'
import { platform } from '@/platform'
import { isTimedOut, within } from '@/platform/within'

export type Query = Record<string, unknown>
export type Headers = Record<string, string>

export interface HttpClient {
  get<T>(url: string, data?: Query, headers?: Headers): Promise<T>
  post<T>(url: string, data?: Query, headers?: Headers): Promise<T>
}

export interface ApiEnvelope<T = unknown> {
  code: number | string
  msg: string
  data: T
}

/** What a transport failure rejects with: never `code` or `msg`, so callers fall back to their own text. */
export interface TransportFailure {
  errMsg: string
  status?: number
}

export const JSON_TYPE = 'application/json; charset=utf-8'
export const FORM_TYPE = 'application/x-www-form-urlencoded'
export const TIMEOUT = 5000
export const LOADING_DELAY = 1000
export const LOADING_TEXT = '加载中...'

export interface LoadingIndicator {
  show(text: string): void
  hide(): void
}

export interface HttpSetupOptions {
  /** Read at the moment each request is sent. */
  getToken: () => string | null | undefined
  loading?: LoadingIndicator
}

/** Header values must be ISO-8859-1; escape everything outside ASCII so a model name cannot break requests. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  )
}

export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200'
}

function isEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && 'code' in body
}

/** Form bodies: lists go as `name[]=v` pairs, records as `name[k]=v`, the convention of the form host. */
export function formEncode(data: Query): string {
  const parts: string[] = []
  const add = (k: string, v: unknown) => {
    if (v === undefined) return
    if (Array.isArray(v)) return v.forEach((item) => add(`${k}[]`, item))
    if (v !== null && typeof v === 'object') {
      return Object.entries(v as Query).forEach(([sub, item]) => add(`${k}[${sub}]`, item))
    }
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
  }
  Object.entries(data).forEach(([k, v]) => add(k, v))
  return parts.join('&')
}

function defaultHeaders(): Headers {
  const info = platform.system.getInfo()
  return {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': JSON_TYPE,
    'X-Platform': 'app',
    'X-App-Version': config.version,
    'X-Client-Id': info.deviceId,
    'X-Device': asciiJson({
      screen: `${info.windowWidth} * ${info.windowHeight}`,
      system: info.system,
      model: info.model,
    }),
  }
}

class LoadingGate {
  private pending = 0
  private timer: ReturnType<typeof setTimeout> | null = null
  private shown = false
  constructor(public indicator: LoadingIndicator | undefined) {}

  begin() {
    this.pending++
    if (this.pending === 1 && !this.timer && !this.shown) {
      this.timer = setTimeout(() => {
        this.timer = null
        if (this.pending > 0) {
          this.shown = true
          this.indicator?.show(LOADING_TEXT)
        }
      }, LOADING_DELAY)
    }
  }

  end() {
    this.pending = Math.max(0, this.pending - 1)
    if (this.pending > 0) return
    if (this.timer) {
      clearTimeout(this.timer)
      this.timer = null
    }
    if (this.shown) {
      this.shown = false
      this.indicator?.hide()
    }
  }
}

/** What the client sends with: read at each request, so a later change applies to the next one. */
export interface HttpDefaults {
  timeout: number
  headers: Headers
}

/** The one loading mask, shared by every set-up (an early request may leave before the page host exists). */
const gate = new LoadingGate(undefined)
let defaults: HttpDefaults | null = null
let tokenOf: () => string | null | undefined = () => null

/** The client's settings; returns them so that a test may shorten the time-out. */
export function httpSetup(options: HttpSetupOptions): { defaults: HttpDefaults } {
  const mine: HttpDefaults = { timeout: TIMEOUT, headers: defaultHeaders() }
  defaults = mine
  tokenOf = options.getToken
  gate.indicator = options.loading

  // The installed version replaces the built-in one once the platform reports it.
  platform.system
    .getAppProperties()
    .then((props) => {
      if (props?.version) mine.headers['X-App-Version'] = props.version
    })
    .catch(() => undefined)
  return { defaults: mine }
}

/** A request as it leaves: the address with its query, the headers and the body. */
export interface OutgoingRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Headers
  body?: string
}

/** GET queries as the client has always written them: lists as `name[]`, records as `name[k]`, empty values left out. */
export function queryEncode(data: Query): string {
  const enc = (v: string) =>
    encodeURIComponent(v)
      .replace(/%3A/gi, ':')
      .replace(/%24/g, '$')
      .replace(/%2C/gi, ',')
      .replace(/%20/g, '+')
  const parts: string[] = []
  const add = (k: string, v: unknown) => {
    if (v === undefined || v === null) return
    if (Array.isArray(v))
      return v.forEach((item, i) =>
        add(item !== null && typeof item === 'object' ? `${k}[${i}]` : `${k}[]`, item),
      )
    if (v instanceof Date) return void parts.push(`${enc(k)}=${enc(v.toISOString())}`)
    if (typeof v === 'object')
      return Object.entries(v as Query).forEach(([sub, item]) => add(`${k}[${sub}]`, item))
    parts.push(`${enc(k)}=${enc(String(v))}`)
  }
  Object.entries(data).forEach(([k, v]) => add(k, v))
  return parts.join('&')
}

/** Adds the token as "Authorization" and as `key` (query or body), on a copy of the caller's record. */
export function buildRequest(
  method: 'GET' | 'POST',
  url: string,
  data: Query,
  headers: Headers | undefined,
  token: string | null | undefined,
): OutgoingRequest {
  const all: Headers = { ...(defaults?.headers ?? {}), ...(headers ?? {}) }
  if (token) all.Authorization = token
  const record: Query = { ...data }
  if (token) record.key = token
  if (method === 'GET') {
    const q = queryEncode(record)
    return { method, url: q ? url + (url.includes('?') ? '&' : '?') + q : url, headers: all }
  }
  const form = String(all['Content-Type'] ?? '').startsWith(FORM_TYPE)
  return { method, url, headers: all, body: form ? formEncode(record) : JSON.stringify(record) }
}

export function unwrapEnvelope(body: unknown): Promise<unknown> {
  if (isEnvelope(body) && isSuccessCode(body.code)) return Promise.resolve(body.data)
  if (isEnvelope(body)) return Promise.reject(body)
  return Promise.reject({ errMsg: 'request:fail invalid response' } satisfies TransportFailure)
}

/** One exchange over the platform's fetch, cut off after `timeout` ms; the body as text. */
async function exchange(req: OutgoingRequest, timeout: number): Promise<{ status: number; text: string }> {
  try {
    return await within(timeout, async (signal) => {
      const res = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal })
      return { status: res.status, text: await res.text() }
    })
  } catch (e) {
    throw {
      errMsg: isTimedOut(e) ? 'request:fail timeout' : 'request:fail network',
    } satisfies TransportFailure
  }
}

/** Sends one request through the time-out, the loading mask and the envelope step. */
async function send(req: OutgoingRequest): Promise<unknown> {
  if (!defaults) throw new Error('httpSetup has not run')
  gate.begin()
  try {
    const res = await exchange(req, defaults.timeout)
    // Anything but 200 is a transport failure.
    if (res.status !== 200)
      throw { errMsg: `request:fail status ${res.status}`, status: res.status } satisfies TransportFailure
    let body: unknown = res.text
    try {
      body = JSON.parse(res.text)
    } catch {
      // not JSON: the envelope step refuses it
    }
    return await unwrapEnvelope(body)
  } finally {
    gate.end()
  }
}

/**
 * Answers sent before their caller asked (the feed's first page, from the start's first lines), by
 * address. The first request to that address takes the answer when it is the very same request
 * (same query, user and headers), and asks the server itself otherwise; either way the early answer
 * is then gone, so no later request gets an old answer.
 */
const early = new Map<string, { key: string; answer: Promise<unknown> }>()
const requestKey = (r: OutgoingRequest) => JSON.stringify([r.method, r.url, r.headers, r.body ?? ''])
const pathOf = (url: string) => url.split('?')[0]

let sendingEarly = false
const later = <T>(value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), 0))

/**
 * Runs a catalogue call now for a caller that will make the same call later (see `early`): the
 * call goes out through every step of the client as it would then.
 */
export function sendEarly(call: () => Promise<unknown>): void {
  sendingEarly = true
  try {
    call().catch(() => undefined) // the caller that takes it sees the failure
  } finally {
    sendingEarly = false
  }
}

function request(req: OutgoingRequest): Promise<unknown> {
  const path = pathOf(req.url)
  if (sendingEarly) {
    sendingEarly = false
    const answer = send(req)
    early.set(path, { key: requestKey(req), answer })
    return answer
  }
  const sent = early.get(path)
  if (sent) {
    early.delete(path)
    // An answer that has already arrived still comes as a later task, as one from the network does:
    // the caller's own next steps (a next page refused while this one loads) run first.
    if (sent.key === requestKey(req))
      return sent.answer.then(later, (e) => later(e).then((x) => Promise.reject(x)))
  }
  return send(req)
}

export const http: HttpClient = {
  // The client's steps have replaced the HTTP answer by the envelope's `data`; the catalogue names its type.
  get<T>(url: string, data: Query = {}, headers?: Headers) {
    return request(buildRequest('GET', url, data, headers, tokenOf())) as Promise<T>
  },
  post<T>(url: string, data: Query = {}, headers?: Headers) {
    return request(buildRequest('POST', url, data, headers, tokenOf())) as Promise<T>
  },
}

/** True for a rejection that the server answered (it has a `code`). */
export function isEnvelopeError(err: unknown): err is ApiEnvelope {
  return isEnvelope(err)
}

/** The text a failure toast shows: the server's `msg`, else the screen's fallback. */
export function errorText(err: unknown, fallback: string): string {
  if (isEnvelope(err) && typeof err.msg === 'string' && err.msg) return err.msg
  return fallback
}
