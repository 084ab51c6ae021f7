/*
 * Checks how a scan answer becomes an instruction. Fields of the wrong kind are left out or
 * neutralised one by one, and only an answer that is not a plain object is refused, with
 * Unreadable.
 */
import { describe, expect, it } from 'vitest'
import { type ScanInstruction, readScanInstruction } from './scan'
import { Unreadable } from './read'

describe('readScanInstruction', () => {
  // A type that is present but no text becomes '', which keeps it apart from an answer naming no
  // type, where the key is absent. A path that is no text is simply left out.
  it.each<[string, unknown, ScanInstruction | 'refused']>([
    [
      'a navigation',
      { type: 'navigateTo', path: '/pages/ad/detail/detail?id=3' },
      { type: 'navigateTo', path: '/pages/ad/detail/detail?id=3' },
    ],
    [
      'an invitation',
      { type: 'invite', params: { invite_code: 'AB12' } },
      { type: 'invite', params: { invite_code: 'AB12' } },
    ],
    [
      'an invite code as a number',
      { type: 'invite', params: { invite_code: 1234 } },
      { type: 'invite', params: { invite_code: '1234' } },
    ],
    [
      'an invitation without its code',
      { type: 'invite', params: { invite_code: null } },
      { type: 'invite', params: { invite_code: undefined } },
    ],
    ['params of the wrong kind', { type: 'invite', params: 'x' }, { type: 'invite' }],
    ['a path alone', { path: '/pages/news/news' }, { path: '/pages/news/news' }],
    [
      'a type that is no text does nothing',
      { type: 7, path: '/pages/news/news' },
      { type: '', path: '/pages/news/news' },
    ],
    ['a path that is no text is none', { type: 'navigateTo', path: 12 }, { type: 'navigateTo' }],
    ['no fields', {}, {}],
    ['null', null, 'refused'],
    ['a list', [1, 'x'], 'refused'],
  ])('%s', (_, raw, want) => {
    // The reader throws synchronously, so it is wrapped in a function. toEqual treats an undefined
    // property like a missing one: the row without a code proves that params is there, not that
    // invite_code exists as a key.
    if (want === 'refused') expect(() => readScanInstruction(raw)).toThrow(Unreadable)
    else expect(readScanInstruction(raw)).toEqual(want)
  })
})
