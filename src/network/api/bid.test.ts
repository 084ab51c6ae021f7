/*
 * Checks the readers for favourites, shares and gateway searches, which differ in how strict they
 * are. A favourite without its tender's record throws, and `readList` then drops it. A share
 * answer or a gateway page that is null still gives an empty result. The single-record tables use
 * `toMatchObject`, so a row states only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  readBidFavourite,
  readGatewayPage,
  readRegistryEnterprise,
  readShareAnswer,
  readTenderRecord,
} from './bid'
import { readList } from './read'

const long = '长'.repeat(5000)
/**
 * The text id and the nested `extra` show two things: the id is converted for the favourite's own
 * `id`, while the record under `data` must come through unchanged.
 */
const detail = { id: '3001', title: '<b>标</b>', publish: '2025-01-01 08:00:00', extra: { kept: [1] } }

describe('readBidFavourite', () => {
  // The favourite's own id wins, 9 over 3001; without one, '3001' is read from the tender. When
  // both are unusable the id is 0 and the favourite is still kept. The mark stays as written: 1
  // becomes '1', but true becomes 'true', not '1'.
  it.each([
    [
      'a good favourite keeps its tender whole',
      { id: 9, data: detail, hasFile: 1 },
      { id: 9, data: detail, hasFile: '1' },
    ],
    ['no own id: the tender’s', { data: detail, hasFile: '0' }, { id: 3001, hasFile: '0' }],
    [
      'no attachment mark',
      { id: '9', data: { title: long }, hasFile: null },
      { id: 9, data: { title: long }, hasFile: null },
    ],
    ['a mark of the wrong kind', { id: 9, data: detail, hasFile: true }, { hasFile: 'true' }],
    ['nothing that is an id', { id: 'x', data: { id: 'y' } }, { id: 0, hasFile: null }],
  ])('%s', (_case, raw, want) => expect(readBidFavourite(raw)).toMatchObject(want))

  // `{ id: 9 }` is refused although its id is good, because `data` has to be a record; a list
  // holding one does not count.
  it.each([
    null,
    'x',
    [],
    {},
    { id: 9 },
    { id: 9, data: null },
    { id: 9, data: 'x' },
    { id: 9, data: [detail] },
  ])('refuses %j', (raw) => expect(() => readBidFavourite(raw)).toThrow('unreadable favourite'))

  it('the list keeps the favourites with a tender, in order', () => {
    // Entry 3 stays because an empty record is still a record; entry 2 has no `data` and goes.
    const list = [null, { id: 1, data: detail }, { id: 2 }, { id: 3, data: {} }]
    expect(readList(list, readBidFavourite).map((f) => f.id)).toEqual([1, 3])
  })
})

describe('readShareAnswer', () => {
  it.each([
    [{ uid: 'S1' }, 'S1'],
    [{ uid: 42 }, '42'],
    [{}, ''],
    [null, ''],
  ])('%j gives the uid %j', (raw, uid) => expect(readShareAnswer(raw).uid).toBe(uid))
})

describe('gateway readers', () => {
  // `publish` and `publishTime` are separate fields and neither fills the other: the tender has
  // just the first, so its `publishTime` is wanted empty.
  it.each([
    [
      'a tender',
      readTenderRecord,
      {
        id: '3001',
        title: '<b>标</b>',
        newsTypeID: '2',
        cityCode: 360100,
        hasFile: 1,
        publish: '2025-01-01 08:00:00',
      },
      { id: 3001, newsTypeID: 2, cityCode: '360100', proviceCode: '', hasFile: '1', publishTime: '' },
    ],
    [
      'a proposed project with fields missing',
      readTenderRecord,
      { id: 'abc', summary: long, publishTime: '2025-01-01' },
      { id: 0, title: '', summary: long, hasFile: null, publish: '', publishTime: '2025-01-01' },
    ],
    [
      'a company',
      readRegistryEnterprise,
      { id: 12, name: '<em>甲</em>', regCapital: 500, estabDate: null },
      { id: 12, name: '<em>甲</em>', regCapital: '500', legalPerson: '', estabDate: '' },
    ],
  ])('%s', (_case, read: (raw: unknown) => object, raw, want) => expect(read(raw)).toMatchObject(want))

  // `hasNext` is read apart from the entries. With `data: 'x'` the page is empty but still says
  // more follow, so an empty page alone does not mean the last one.
  it.each([
    ['a page with more', { hasNext: true, data: [{ id: 1 }, null, 'x', { id: 2 }] }, true, [1, 2]],
    ['the last page, flags as text', { hasNext: '0', data: [{ id: 1 }] }, false, [1]],
    ['no page at all', null, false, []],
    ['entries of the wrong kind', { hasNext: 1, data: 'x' }, true, []],
  ])('%s', (_case, raw, hasNext, ids) => {
    const page = readGatewayPage(raw, readTenderRecord)
    expect([page.hasNext, page.data.map((t) => t.id)]).toEqual([hasNext, ids])
  })
})
