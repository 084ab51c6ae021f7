// Reading an answer into the catalogue's records. Every area reads its answers here, once, so pages
// take numbers, booleans, arrays and fen and never coerce the server's shapes again. A reader either
// returns a sound record or throws `Unreadable`; the call then fails like a transport failure.
import { isYes, wholeId, wholeNumber } from '@/common/utils/ids'
import { toFen } from '@/common/utils/money'
import type { TransportFailure } from '@/network/http'

/** A plain object from an answer, or undefined for null, arrays and every other kind. */
export type Raw = Record<string, unknown>

/** Thrown by a reader for an answer it cannot turn into its record. */
export class Unreadable extends Error {
  constructor(what: string) {
    super(`unreadable ${what}`)
  }
}

export function asRaw(value: unknown): Raw | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : undefined
}

/** The object itself, or `Unreadable` naming what was asked for. */
export function rawOf(value: unknown, what: string): Raw {
  const raw = asRaw(value)
  if (!raw) throw new Unreadable(what)
  return raw
}

/** An id above 0; 0 when there is none (the catalogue's "no such record"). */
export const readId = (value: unknown): number => wholeId(value) ?? 0

/** The id of a record the app opens or sends back by its id: above 0, or the record is `Unreadable`. */
export function readNeededId(value: unknown, what: string): number {
  const id = readId(value)
  if (!id) throw new Unreadable(what)
  return id
}

/** An id above 0, or undefined (for optional links such as a parent record). */
export const readOptionalId = (value: unknown): number | undefined => wholeId(value)

/** A yes/no flag: true, 1, "1" and "true" are yes. */
export const readFlag = (value: unknown): boolean => isYes(value)

/** A finite number from a number or its text; `fallback` otherwise. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** A finite number, or undefined when the answer has none (a place not known is not 0, 0). */
export function readOptionalNumber(value: unknown): number | undefined {
  const n = readNumber(value, NaN)
  return Number.isNaN(n) ? undefined : n
}

/** A text, or undefined when the answer has none (a number is written out). */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? readText(value) : undefined
}

/** A whole count of 0 or more; `fallback` otherwise. */
export const readCount = (value: unknown, fallback = 0): number => wholeNumber(value) ?? fallback

/** A text; numbers are written out, anything else is `fallback`. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** Money in yuan (a number or a decimal text) as whole fen; `fallback` when it is no amount. */
export const readFen = (value: unknown, fallback = 0): number => toFen(value) ?? fallback

/**
 * A moment as milliseconds: a 10-digit number or text counts as seconds, a longer one as
 * milliseconds, a date text ("2024-05-01 08:30:00") in local time. 0 when it is none of these.
 */
export function readTime(value: unknown): number {
  if (typeof value === 'number')
    return Number.isFinite(value) && value > 0 ? (value < 1e11 ? value * 1000 : value) : 0
  if (typeof value !== 'string') return 0
  const text = value.trim()
  if (/^\d+$/.test(text)) return readTime(Number(text))
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text)
  if (!m) return 0
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const ms = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
  return Number.isFinite(ms) ? ms : 0
}

/** Texts of a list (pictures, tags); a lone text counts as a list of one, anything else as none. */
export function readTexts(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : []
  return Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string' && x !== '') : []
}

/** The entries of a list that `readOne` can read; entries it refuses are dropped. Not a list: none. */
export function readList<T>(value: unknown, readOne: (raw: unknown) => T): T[] {
  if (!Array.isArray(value)) return []
  const out: T[] = []
  for (const entry of value) {
    try {
      out.push(readOne(entry))
    } catch (err) {
      if (!(err instanceof Unreadable)) throw err
    }
  }
  return out
}

/** A list answered as a bare array or as a record with the entries under `list`. */
export function readListPage<T>(value: unknown, readOne: (raw: unknown) => T): T[] {
  return readList(Array.isArray(value) ? value : asRaw(value)?.list, readOne)
}

/** The optional nested record, read when it is an object; undefined otherwise. */
export function readOptional<T>(value: unknown, readOne: (raw: unknown) => T): T | undefined {
  if (!asRaw(value)) return undefined
  try {
    return readOne(value)
  } catch (err) {
    if (err instanceof Unreadable) return undefined
    throw err
  }
}

/** Reads a call's answer; an unreadable one rejects as a transport failure, so pages show their fallback. */
export function reading<T>(call: Promise<unknown>, read: (raw: unknown) => T): Promise<T> {
  return call.then((raw) => {
    try {
      return read(raw)
    } catch (err) {
      if (!(err instanceof Unreadable)) throw err
      console.warn('[catalogue]', err.message)
      throw { errMsg: `request:fail ${err.message}` } satisfies TransportFailure
    }
  })
}
