// A reader's table of cases: each raw answer reads to a record holding the wanted fields, or is refused.
import { expect } from 'vitest'
import { Unreadable } from '@/network/api/read'

export const REFUSED = Symbol('refused')

export type ReaderCase = [label: string, raw: unknown, want: object | typeof REFUSED]

export function checkReader(read: (raw: unknown) => unknown, cases: ReaderCase[]): void {
  for (const [label, raw, want] of cases) {
    if (want === REFUSED) expect(() => read(raw), label).toThrow(Unreadable)
    else expect(read(raw), label).toMatchObject(want)
  }
}
