// One table of answers per catalogue reader: each row reads to its record, or is refused.
import { expect, it } from 'vitest'
import { Unreadable } from '@/network/api/read'

export const REFUSED = Symbol('refused')

export function readerCases<T>(
  read: (raw: unknown) => T,
  rows: Array<[string, unknown, T | typeof REFUSED]>,
) {
  it.each(rows)('%s', (_, raw, want) => {
    if (want === REFUSED) expect(() => read(raw)).toThrow(Unreadable)
    else expect(read(raw)).toEqual(want)
  })
}
