// A reader's table of cases: each raw answer reads to its record, or is refused.
import { expect, it } from 'vitest'
import { Unreadable } from '@/network/api/read'

export const REFUSED = Symbol('refused')

export type ReaderCase = [label: string, raw: unknown, want: object | typeof REFUSED]

/** One test for the whole table; a row passes when the record holds the wanted fields. */
export function checkReader(read: (raw: unknown) => unknown, cases: ReaderCase[]): void {
  for (const [label, raw, want] of cases) {
    if (want === REFUSED) expect(() => read(raw), label).toThrow(Unreadable)
    else expect(read(raw), label).toMatchObject(want)
  }
}

/** One test a row; a row passes when the record is exactly the wanted one. */
export function readerCases<T>(
  read: (raw: unknown) => T,
  rows: Array<[string, unknown, T | typeof REFUSED]>,
) {
  it.each(rows)('%s', (_, raw, want) => {
    if (want === REFUSED) expect(() => read(raw)).toThrow(Unreadable)
    else expect(read(raw)).toEqual(want)
  })
}

/** One test a row, where `want` may also be null (read to none) or 'refused'. */
export function readerTable(
  read: (raw: unknown) => unknown,
  cases: Array<[name: string, raw: unknown, want: unknown]>,
): void {
  it.each(cases)('%s', (_case, raw, want) => {
    if (want === 'refused') expect(() => read(raw)).toThrow(Unreadable)
    else if (want === null) expect(read(raw)).toBeNull()
    else expect(read(raw)).toMatchObject(want as object)
  })
}
