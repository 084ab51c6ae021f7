/*
 * Feeds raw company profiles to `readEnterpriseProfile`, which turns them into a profile, into
 * null or into an error. Expected objects are matched in part, so a row names only the fields it
 * is about.
 */
import { describe, expect, it } from 'vitest'
import { readEnterpriseProfile } from './enterprise'

const long = '长'.repeat(5000)
/**
 * The blank in the middle of `photo` must survive: dropping it would pair 'p/3.png' with the
 * second address of `photoList`.
 */
const good = {
  id: 10001,
  name: '甲公司',
  logo: 'enterprise/l.png',
  logoList: 'https://img/l.png',
  phone: ' 0371-1234 ',
  tags: ['装修', '水电'],
  desc: long,
  address: '花园路 88 号',
  latitude: '34.78',
  longitude: 113.66,
  photo: ['p/1.png', '', 'p/3.png'],
  photoList: ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'],
}

describe('readEnterpriseProfile', () => {
  // An expected null takes its own branch because `toMatchObject` needs an object to compare with.
  it.each([
    [
      'a good answer: positions as numbers, photos kept by position, a long text whole',
      good,
      {
        name: '甲公司',
        phone: '0371-1234',
        tags: ['装修', '水电'],
        desc: long,
        latitude: 34.78,
        longitude: 113.66,
        photo: ['p/1.png', '', 'p/3.png'],
      },
    ],
    ['no profile', null, null],
    [
      'fields missing',
      {},
      { name: '', phone: '', tags: [], photo: [], photoList: [], latitude: undefined, logoList: '' },
    ],
    [
      'fields null or of the wrong kind',
      { name: null, phone: 13800138000, tags: 'x', latitude: 'abc', photoList: [null, 'u'] },
      { name: '', phone: '13800138000', tags: ['x'], latitude: undefined, photoList: ['', 'u'] },
    ],
  ])('%s', (_case, raw, want) =>
    want === null
      ? expect(readEnterpriseProfile(raw)).toBeNull()
      : expect(readEnterpriseProfile(raw)).toMatchObject(want),
  )

  // Vitest spreads rows only when every row is an array, so here `[good]` arrives whole, as a list
  // around a profile.
  it.each(['x', 7, [good]])('refuses %j', (raw) =>
    expect(() => readEnterpriseProfile(raw)).toThrow('unreadable company profile'),
  )
})
