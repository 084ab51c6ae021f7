/*
 * Checks `readMemberAddress` alone and as the entry reader of `readListPage`. Texts and the
 * default mark may be missing and then read as empty or false, but an address without a usable id
 * must throw. In a list page that same throw costs only the one entry, and its neighbours stay.
 */
import { describe, expect, it } from 'vitest'
import { readMemberAddress } from './address'
import { readListPage } from './read'

/**
 * The kinds are swapped on purpose: id and mark are texts, the phone is a number. `group_id` has
 * no place in the result.
 */
const good = {
  id: '502',
  group_id: null,
  name: '李四',
  phone: 13800138001,
  site: '北京市\u3000朝阳区',
  detail: '建国路 93 号院',
  is_default: '1',
}
const long = '长'.repeat(5000)

describe('readMemberAddress', () => {
  // `toMatchObject` compares just the fields a row names, so short rows leave the rest unchecked.
  it.each([
    [
      'a good answer, numbers as strings and the other way round',
      good,
      {
        id: 502,
        name: '李四',
        phone: '13800138001',
        site: '北京市\u3000朝阳区',
        detail: '建国路 93 号院',
        is_default: true,
      },
    ],
    [
      'fields null or missing read as empty, not default',
      { id: 7, name: null, is_default: null },
      { id: 7, name: '', phone: '', site: '', detail: '', is_default: false },
    ],
    ['a long text stays whole', { id: 7, detail: long, is_default: 0 }, { detail: long, is_default: false }],
    [
      'kinds swapped: a record where a text goes',
      { id: 7, name: { x: 1 }, is_default: 'yes' },
      { name: '', is_default: false },
    ],
  ])('%s', (_case, raw, want) => expect(readMemberAddress(raw)).toMatchObject(want))

  it.each([null, 'x', [good], {}, { id: 0 }, { id: 'abc' }, { ...good, id: null }])('refuses %j', (raw) =>
    expect(() => readMemberAddress(raw)).toThrow('unreadable address'),
  )

  it('a list page keeps the entries it can read, in order', () => {
    // Of five entries two have a usable id, '502' and 503; their marks '1' and 0 must come out as
    // true and false.
    const page = { list: [null, good, { id: 'x' }, { ...good, id: 503, is_default: 0 }, 5] }
    expect(readListPage(page, readMemberAddress).map((a) => [a.id, a.is_default])).toEqual([
      [502, true],
      [503, false],
    ])
  })
})
