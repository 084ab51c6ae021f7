// The one HTTP client of the app: fixed headers, 5000 ms time-out, a delayed loading mask,
// the token step and the envelope step. Pages never call it directly; the catalogue does.
import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { config } from '@/config'
import { platform } from '@/platform'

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
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'))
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
  constructor(private indicator: LoadingIndicator | undefined) {}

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

let instance: AxiosInstance | null = null

export function httpSetup(options: HttpSetupOptions): AxiosInstance {
  const gate = new LoadingGate(options.loading)
  const ax = axios.create({
    timeout: TIMEOUT,
    responseType: 'json',
    adapter: ['fetch', 'xhr', 'http'],
    headers: defaultHeaders(),
    // Anything but 200 is a transport failure.
    validateStatus: (status) => status === 200,
  })

  // The installed version replaces the built-in one once the platform reports it.
  platform.system
    .getAppProperties()
    .then((props) => {
      if (props?.version) ax.defaults.headers['X-App-Version'] = props.version
    })
    .catch(() => undefined)

  ax.interceptors.request.use((req) => attachToken(req, options.getToken()))
  ax.interceptors.request.use((req) => {
    gate.begin()
    return req
  })
  ax.interceptors.response.use(
    (res) => {
      gate.end()
      // The client's callers receive the payload, not the HTTP answer.
      return unwrapEnvelope(res.data) as unknown as AxiosResponse
    },
    (err: unknown) => {
      gate.end()
      return Promise.reject(transportFailure(err))
    },
  )
  instance = ax
  return ax
}

/** Adds the token as "Authorization" and as `key`, on a copy of the caller's record. */
export function attachToken(req: InternalAxiosRequestConfig, token: string | null | undefined): InternalAxiosRequestConfig {
  const method = (req.method ?? 'get').toLowerCase()
  const form = String(req.headers?.['Content-Type'] ?? '').startsWith(FORM_TYPE)
  if (method === 'get') {
    req.params = { ...(req.params ?? {}) }
    if (token) req.params.key = token
  } else {
    const body: Query = { ...((req.data as Query) ?? {}) }
    if (token) body.key = token
    req.data = form ? formEncode(body) : body
  }
  if (token) req.headers.set('Authorization', token)
  return req
}

export function unwrapEnvelope(body: unknown): Promise<unknown> {
  if (isEnvelope(body) && isSuccessCode(body.code)) return Promise.resolve(body.data)
  if (isEnvelope(body)) return Promise.reject(body)
  return Promise.reject({ errMsg: 'request:fail invalid response' } satisfies TransportFailure)
}

function transportFailure(err: unknown): TransportFailure {
  if (err instanceof AxiosError) {
    const status = err.response?.status
    if (err.code === AxiosError.ECONNABORTED || err.code === AxiosError.ETIMEDOUT) return { errMsg: 'request:fail timeout' }
    return status ? { errMsg: `request:fail status ${status}`, status } : { errMsg: 'request:fail ' + (err.code ?? 'network') }
  }
  return { errMsg: 'request:fail' }
}

function client(): AxiosInstance {
  if (!instance) throw new Error('httpSetup has not run')
  return instance
}

export const http: HttpClient = {
  // The response step has replaced the HTTP answer by the envelope's `data`; the catalogue names its type.
  get<T>(url: string, data: Query = {}, headers?: Headers) {
    return client().get(url, { params: data, headers }) as unknown as Promise<T>
  },
  post<T>(url: string, data: Query = {}, headers?: Headers) {
    return client().post(url, data, { headers }) as unknown as Promise<T>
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
