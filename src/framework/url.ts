// Page addresses: "/pages/x/y?a=1&b=2", relative ones ("./step2", "../record/record") against the
// opener's folder. Query values reach the page as the texts they were sent as: decoded once.
import { isWebAddress } from '@/platform/web/links'

export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

export interface ParsedUrl {
  /** Without a leading slash */
  path: string
  query: Query
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is kept as written rather than failing the navigation.
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/** Resolves a path against the folder of the page at `from` (a route without leading slash). */
export function resolvePath(path: string, from = ''): string {
  let base: string[]
  if (path.startsWith('/')) base = []
  else {
    base = from.split('/').filter(Boolean)
    base.pop()
  }
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') base.pop()
    else base.push(part)
  }
  return base.join('/')
}

export function parseUrl(url: string, from = ''): ParsedUrl {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  return { path: resolvePath(rawPath.trim(), from), query: q < 0 ? {} : parseQuery(url.slice(q + 1)) }
}

export function stringifyQuery(query: QueryInput): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/** "/path?k=v&..." with each key and value encoded; absent values are left out. */
export function buildUrl(path: string, query: QueryInput = {}): string {
  const qs = stringifyQuery(query)
  return qs ? `${path}${path.includes('?') ? '&' : '?'}${qs}` : path
}

/**
 * The address a document page may load: an http(s) address, as received or decoded once more
 * (callers that encode the address into an already encoded query). Anything else: undefined.
 */
export function documentAddress(raw: string | undefined): string | undefined {
  const text = (raw ?? '').trim()
  if (!text) return undefined
  if (isWebAddress(text)) return text
  const once = decode(text)
  return once !== text && isWebAddress(once) ? once : undefined
}
