/*
 * Checks the shared readers from single values up to whole calls. Field readers turn a bad value
 * into a default, while record readers throw Unreadable; the list and optional readers absorb that
 * error, and reading turns it into a rejected call. The later tests use one small record reader to
 * show all three outcomes.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  Unreadable,
  rawOf,
  readCount,
  readFen,
  readFlag,
  readId,
  readList,
  readListPage,
  readNumber,
  readOptional,
  readText,
  readTexts,
  readTime,
  reading,
} from './read'

// Each group pairs raw values with the result expected when the reader is called without a
// fallback. Junk gives the neutral value: 0, false, '' or an empty list. Amounts round to whole
// fen, so 12.345 yuan is 1235 and '0.005' is 1.
describe('field readers', () => {
  it.each([
    [
      'id',
      readId,
      [
        [12, 12],
        ['12', 12],
        [' 7 ', 7],
        [0, 0],
        ['12abc', 0],
        [-3, 0],
        [null, 0],
        [1.5, 0],
      ],
    ],
    [
      'flag',
      readFlag,
      [
        [true, true],
        [1, true],
        ['1', true],
        ['true', true],
        [0, false],
        ['0', false],
        ['yes', false],
        [null, false],
      ],
    ],
    [
      'number',
      readNumber,
      [
        [3.5, 3.5],
        ['3.5', 3.5],
        ['', 0],
        ['x', 0],
        [NaN, 0],
        [null, 0],
        [{}, 0],
      ],
    ],
    [
      'count',
      readCount,
      [
        [3, 3],
        ['3', 3],
        ['-1', 0],
        [2.5, 0],
        [undefined, 0],
      ],
    ],
    [
      'text',
      readText,
      [
        ['a', 'a'],
        [5, '5'],
        [null, ''],
        [{}, ''],
        [[1], ''],
      ],
    ],
    [
      'fen',
      readFen,
      [
        ['12.5', 1250],
        [12.345, 1235],
        ['0.005', 1],
        ['abc', 0],
        [null, 0],
      ],
    ],
    [
      'texts',
      readTexts,
      [
        [
          ['a', 2, '', 'b'],
          ['a', 'b'],
        ],
        ['a', ['a']],
        ['', []],
        [null, []],
      ],
    ],
  ] as const)('%s', (_name, read, cases) => {
    // The readers in the table return different types, so the cast gives them one callable
    // signature.
    for (const [raw, want] of cases) expect((read as (v: unknown) => unknown)(raw)).toEqual(want)
  })

  it('reads seconds, milliseconds and local date texts as milliseconds', () => {
    // Months count from 0 here, so 4 is May. Building the expected moment from local parts keeps
    // the test independent of the machine's time zone.
    const local = new Date(2024, 4, 1, 8, 30, 0).getTime()
    // 1714523400 is below 1e11 and is multiplied by 1000; the 13-digit value further down is above
    // it and stays as it is.
    expect(readTime(1714523400)).toBe(1714523400000)
    expect(readTime('1714523400')).toBe(1714523400000)
    expect(readTime(1714523400123)).toBe(1714523400123)
    expect(readTime('2024-05-01 08:30:00')).toBe(local)
    expect(readTime('2024-05-01')).toBe(new Date(2024, 4, 1).getTime())
    // 0 doubles as the "no time" result, so zero and negative numbers end there too.
    for (const bad of [null, '', 'yesterday', {}, -5, 0]) expect(readTime(bad)).toBe(0)
  })
})

describe('records and lists', () => {
  // A typical record reader: it insists on an object and an id above 0, and lets the title default
  // to ''.
  const readThing = (raw: unknown) => {
    const r = rawOf(raw, 'thing')
    const id = readId(r.id)
    if (!id) throw new Unreadable('thing without id')
    return { id, title: readText(r.title) }
  }

  it('drops the entries it cannot read and keeps the rest', () => {
    // null and 'x' fail as records and 'bad' reads as id 0, so three of the five entries go and
    // the order of the others is kept.
    expect(readList([{ id: 1, title: 'a' }, null, 'x', { id: 'bad' }, { id: '2' }], readThing)).toEqual([
      { id: 1, title: 'a' },
      { id: 2, title: '' },
    ])
    // A lone record is not wrapped into a list, unlike a lone text in readTexts.
    expect(readList({ id: 1 }, readThing)).toEqual([])
    expect(readListPage({ list: [{ id: 3 }] }, readThing)).toEqual([{ id: 3, title: '' }])
    expect(readListPage([{ id: 4 }], readThing)).toEqual([{ id: 4, title: '' }])
  })

  it('reads an optional record only when it is one', () => {
    expect(readOptional({ id: 5 }, readThing)).toEqual({ id: 5, title: '' })
    // The reader throws for id 0 and readOptional turns that into undefined; the array below never
    // reaches the reader.
    expect(readOptional({ id: 0 }, readThing)).toBeUndefined()
    expect(readOptional([], readThing)).toBeUndefined()
  })

  it('fails a call like a transport failure when its answer cannot be read', async () => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(reading(Promise.resolve(null), readThing)).rejects.toEqual({
      errMsg: 'request:fail unreadable thing',
    })
    await expect(reading(Promise.resolve({ id: '9' }), readThing)).resolves.toEqual({ id: 9, title: '' })
    // Covers both calls above: the unreadable answer warns once, the good one not at all.
    expect(warn).toHaveBeenCalledOnce()
    // A rejection of the call itself passes through untouched.
    await expect(reading(Promise.reject({ code: 1, msg: 'no' }), readThing)).rejects.toEqual({
      code: 1,
      msg: 'no',
    })
    warn.mockRestore()
  })
})
