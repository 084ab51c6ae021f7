/*
 * Only plain records survive, in their order, and an answer that is not itself a list gives an
 * empty one.
 */
import { describe, expect, it } from 'vitest'
import { recordEntries } from './records'

describe('recordEntries', () => {
  it.each([
    [
      [{ a: 1 }, null, 3, 'x', [1], undefined, { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [null, []],
    [{ list: [{ a: 1 }] }, []],
    ['[]', []],
  ])('%j -> %j', (answer, out) => expect(recordEntries(answer)).toEqual(out))
})
