// One table of cases per reader in the area tests: each case is read to a record that matches
// `want`, read to null, or refused as unreadable.
import { expect, it } from 'vitest'

export type ReaderCase = [name: string, raw: unknown, want: unknown]

export function readerTable(read: (raw: unknown) => unknown, cases: ReaderCase[]): void {
  it.each(cases)('%s', (_case, raw, want) => {
    if (want === 'refused') expect(() => read(raw)).toThrow(/unreadable/)
    else if (want === null) expect(read(raw)).toBeNull()
    else expect(read(raw)).toMatchObject(want as object)
  })
}
