/*
 * Checks that a tender subscription is read field by field with a fallback for each bad one, and
 * refused only when the answer itself is no record.
 */
import { describe, expect, it } from 'vitest'
import { readTenderSubscription } from './subscribe'
import { readList } from './read'

const long = '长'.repeat(5000)
/**
 * Already in the form the reader returns, so it serves both as input and as expected result.
 */
const good = {
  id: 5,
  name: '订阅方案1',
  search_type: 2,
  class_id: [1, 3],
  province_codes: ['41'],
  city_codes: ['3601'],
  keywords: [{ keyword: '装修' }, { keyword: '水电' }],
}

describe('readTenderSubscription', () => {
  // Only the fields named in the expected object are compared. A `search_type` of 9 falls back to
  // 0, and a keyword of 7 becomes '7' while null ones are dropped.
  it.each([
    ['a good answer', good, good],
    [
      'numbers as strings',
      { ...good, id: '5', search_type: '1', class_id: ['1', '3', 'x'] },
      { id: 5, search_type: 1, class_id: [1, 3] },
    ],
    [
      'fields missing: no id, the whole range, no keywords',
      {},
      { id: 0, name: '', search_type: 0, class_id: [], province_codes: [], keywords: [] },
    ],
    [
      'fields null or of the wrong kind',
      { id: null, name: null, search_type: 9, keywords: [null, { keyword: null }, 'x', { keyword: 7 }] },
      { id: 0, name: '', search_type: 0, keywords: [{ keyword: '7' }] },
    ],
    ['a long name stays whole', { name: long }, { name: long }],
  ])('%s', (_case, raw, want) => expect(readTenderSubscription(raw)).toMatchObject(want))

  // A list is refused even when it holds a readable subscription.
  it.each([null, 'x', [good]])('refuses %j', (raw) =>
    expect(() => readTenderSubscription(raw)).toThrow('unreadable subscription'),
  )

  it('a list keeps every subscription it can read; no list is none', () => {
    // null and 3 are dropped, but {} reads as a subscription with id 0, hence [5, 0].
    expect(readList([null, good, 3, {}], readTenderSubscription).map((s) => s.id)).toEqual([5, 0])
    expect(readList({ list: 'x' }, readTenderSubscription)).toEqual([])
  })
})
