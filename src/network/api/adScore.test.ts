/*
 * Checks how three readers turn raw server records into typed ones, and how `readList` treats a
 * list mixed with other values. The first table pairs each raw record with the exact result
 * wanted: unusable fields fall back to 0, an empty text or false. The second hands every reader
 * values that are not records at all, which must throw instead of yielding defaults.
 */
import { describe, expect, it } from 'vitest'
import { readScoreCombo, readScoreLogEntry, readVipShareEntry } from './adScore'
import { readList } from './read'

const long = '长'.repeat(5000)

describe('point readers', () => {
  // Prices come in yuan and are wanted in fen: '9.90' gives 990 and the number 10 gives 1000.
  // `toEqual` compares the whole record, so a reader that gains a field with a value fails its
  // rows until they name it.
  it.each([
    [
      'a package',
      readScoreCombo,
      { id: 2, score: 100, price: '9.90', is_recommend: 1 },
      { id: 2, score: 100, price: 990, is_recommend: true },
    ],
    [
      'a package with numbers as strings',
      readScoreCombo,
      { id: '2', score: '100', price: 10, is_recommend: '1' },
      { id: 2, score: 100, price: 1000, is_recommend: true },
    ],
    ['a package with fields missing', readScoreCombo, {}, { id: 0, score: 0, price: 0, is_recommend: false }],
    [
      'a package with strings where numbers go',
      readScoreCombo,
      { id: 'x', score: 'x', price: 'x', is_recommend: 7 },
      { id: 0, score: 0, price: 0, is_recommend: false },
    ],
    [
      'a log entry: seconds become ms, spends stay negative',
      readScoreLogEntry,
      { id: 1, desc: long, create_time: 1_700_000_000, amount: '-5' },
      { id: 1, desc: long, create_time: 1_700_000_000_000, amount: -5 },
    ],
    [
      'a log entry with fields null',
      readScoreLogEntry,
      { id: null, desc: null, create_time: null, amount: null },
      { id: 0, desc: '', create_time: 0, amount: 0 },
    ],
    [
      'an invited member',
      readVipShareEntry,
      { member_id: '20001', member_avatar: 'https://a/1.png' },
      { member_id: 20001, member_avatar: 'https://a/1.png' },
    ],
    [
      'an invited member without id',
      readVipShareEntry,
      { member_avatar: 7 },
      { member_id: 0, member_avatar: '7' },
    ],
  ])('%s', (_case, read: (raw: unknown) => object, raw, want) => expect(read(raw)).toEqual(want))

  // `[{}]` matters because a bare `{}` is readable as a package of zeros; the array around it must
  // still be refused.
  it.each([null, 'x', 3, [{}]])('refuses %j', (raw) => {
    for (const read of [readScoreCombo, readScoreLogEntry, readVipShareEntry])
      expect(() => read(raw)).toThrow(/^unreadable/)
  })

  it('a list drops what is no record and keeps the order', () => {
    expect(readList([null, { id: 1 }, 'x', { id: 2 }], readScoreCombo).map((c) => c.id)).toEqual([1, 2])
  })
})
