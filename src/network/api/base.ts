// Shared pieces of the catalogue: the three bases, the form header, the login parameters and
// the request builders. Only the catalogue knows addresses; the client adds token and headers.
import { config } from '@/config'
import { http, type Headers, type Query, type TransportFailure } from '@/network/http'
import { loginContext } from './loginContext'

export type { Query, Headers } from '@/network/http'

/** An id as the backend hands it out: sometimes a number, sometimes its text. */
export type Id = number | string
/** Money or a count as the backend writes it: a number, or its text. */
export type Num = number | string
/** A yes/no field: true/false, 1/0 or their texts. */
export type Bool = boolean | number | string

/** One page of a list that the backend answers as a bare array. */
export type Page<T> = T[]

/** One page of a list that the backend answers as a record with the items under `list`. */
export interface ListPage<T> {
  list: T[]
}

/** A "0"/"1" style flag; the backend reads either form. */
export type Flag = 0 | 1 | '0' | '1'

/** The form interface's one entry script on the web host. */
export const FORM_ENTRY = 'jielin/app.php'

export const formHeader: Readonly<Headers> = Object.freeze({
  'Content-Type': 'application/x-www-form-urlencoded',
})

/** Paging keys: `page` counts from 1; the page length's name differs by interface (and by a few calls). */
export const pagingKeys = Object.freeze({ page: 'page', jsonSize: 'page_size', formSize: 'pagesize' })

export const jsonBase = (): string => config.apiBaseUrl
export const formBase = (): string => config.baseUrl + FORM_ENTRY
export const adBase = (): string => config.adBaseUrl

/** The form interface's picture upload (a multipart post outside the client). */
export const uploadFileAllUrl = (): string => `${formBase()}?m=App&c=upload&a=upload_file_all`

/** Controller and action of a form call; `m` only where the backend expects it. */
export interface FormRoute {
  m?: 'App'
  c: string
  a: string
}

export const app = (c: string, a: string): FormRoute => ({ m: 'App', c, a })
export const route = (c: string, a: string): FormRoute => ({ c, a })

/** "?m=App&c=..&a=.." (or "?c=..&a=.." without `m`), as the form host reads it from the address. */
export function formQuery(r: FormRoute): string {
  return (r.m ? `?m=${r.m}&` : '?') + `c=${r.c}&a=${r.a}`
}

export function jsonGet<T>(path: string, data: Query = {}): Promise<T> {
  return http.get<T>(jsonBase() + path, data)
}

export function jsonPost<T>(path: string, data: Query = {}): Promise<T> {
  return http.post<T>(jsonBase() + path, data)
}

export function formGet<T>(r: FormRoute, data: Query = {}): Promise<T> {
  const head: Query = r.m ? { m: r.m, c: r.c, a: r.a } : { c: r.c, a: r.a }
  return http.get<T>(formBase(), { ...head, ...data })
}

export function formPost<T>(r: FormRoute, data: Query = {}): Promise<T> {
  return http.post<T>(formBase() + formQuery(r), data, { ...formHeader })
}

export function adGet<T>(path: string, data: Query = {}): Promise<T> {
  return http.get<T>(adBase() + path, data)
}

/**
 * Some calls take a path segment or an action from their caller. Only the names the backend
 * knows may go into an address; anything else fails like a transport failure, without a request.
 */
export function oneOf<T extends string>(value: string, allowed: readonly T[]): value is T {
  return (allowed as readonly string[]).includes(value)
}

export function refuse<T>(what: string): Promise<T> {
  return Promise.reject({ errMsg: `request:fail invalid ${what}` } satisfies TransportFailure)
}

/** The six login parameters, in the backend's order. */
export interface CommonParams {
  invite_code: unknown
  third_id: unknown
  latitude: unknown
  longitude: unknown
  push_client_id: unknown
  oaid: unknown
}

const blank = (v: unknown): unknown =>
  v === undefined || v === null || v === '' || v === 0 || v === false ? '' : v

/** Built afresh at every call, so a login sends the location and invite code of that moment. */
export function commonParams(): CommonParams {
  const c = loginContext()
  return {
    invite_code: blank(c.inviteCode),
    third_id: blank(c.thirdId),
    latitude: blank(c.latitude),
    longitude: blank(c.longitude),
    push_client_id: blank(c.pushClientId),
    oaid: blank(c.oaid),
  }
}
