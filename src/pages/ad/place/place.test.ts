/*
 * Feeds placeOfQuery queries as a page receives them and compares the whole result. Texts become
 * numbers, a missing address becomes an empty label, 0/0 counts as a place, and a missing,
 * unreadable or out-of-range coordinate gives null.
 */
import { describe, expect, it } from 'vitest'
import { placeOfQuery } from './place'

describe('the place page query', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof placeOfQuery>]>([
    [
      'decimals as texts',
      { latitude: '28.6829', longitude: '115.8579', address: '南昌市东湖区' },
      { latitude: 28.6829, longitude: 115.8579, address: '南昌市东湖区' },
    ],
    ['no address', { latitude: '0', longitude: '0' }, { latitude: 0, longitude: 0, address: '' }],
    ['a missing longitude', { latitude: '28.6' }, null],
    ['words', { latitude: 'north', longitude: '115.8' }, null],
    ['off the earth', { latitude: '128.6', longitude: '115.8' }, null],
  ])('%s', (_, query, place) => expect(placeOfQuery(query)).toEqual(place))
})
