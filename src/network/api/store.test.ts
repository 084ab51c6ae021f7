/*
 * Feeds raw server answers to the store readers and compares what comes out. A case gives a name,
 * the raw answer and either the fields expected in the record or REFUSED where the reader must
 * throw. Together the cases fix where a fault stops: a missing text or amount becomes an empty
 * value, a bad list entry is dropped on its own, and an answer lacking its essential part is
 * refused whole. The cases share no state, so their order does not matter.
 */
import { describe, it } from 'vitest'
import {
  readBookingAnswer,
  readBookingDetail,
  readBookingOrder,
  readFullReduction,
  readMapStore,
  readStoreCart,
  readStoreComment,
  readStoreListEntry,
  readStorePage,
  readActivityCategory,
} from './store'
import { REFUSED, checkReader as check } from '@/test/readerCases'

/**
 * Far longer than a real name, to show that a text is neither cut nor refused for its length.
 */
const LONG = 'x'.repeat(10_000)
/**
 * Answers give times in seconds and records hold milliseconds, so 1714523400 is expected back as
 * 1714523400000.
 */
const SECONDS = 1714523400

describe('store readers', () => {
  // This reader takes the id from `store_id` alone, so a record with only `id: 101` is refused
  // although the map's reader would accept it. Ratings, sales and distances end as text: sales of
  // 12 become '12'.
  it('a store of the list', () =>
    check(readStoreListEntry, [
      [
        'good',
        {
          store_id: 101,
          store_name: '锅',
          applause_rate: '4.9',
          store_sales: 12,
          is_queue: 0,
          distance: '1.50',
        },
        {
          store_id: 101,
          store_name: '锅',
          applause_rate: '4.9',
          store_sales: '12',
          is_queue: false,
          distance: '1.50',
        },
      ],
      // any value but 0 is a queue; a missing one is none
      ['queue as text', { store_id: '101', is_queue: '2' }, { store_id: 101, is_queue: true }],
      ['fields missing', { store_id: 7 }, { store_name: '', is_queue: false, latitude: undefined }],
      ['no id', { id: 101, store_name: '锅' }, REFUSED],
      ['null', null, REFUSED],
      ['wrong kind', [1, 'x'], REFUSED],
      ['long texts', { store_id: 1, store_name: LONG }, { store_name: LONG }],
    ]))

  // With both ids present `id` wins, so '9' and 3 give 9; `store_id` counts only when `id` reads
  // as 0. A longitude of 'x' turns into undefined, not 0, which would be a real position.
  it('a store of the map takes its id from `id`', () =>
    check(readMapStore, [
      [
        'map id',
        { id: '9', store_id: 3, latitude: '30.5', longitude: 'x' },
        { store_id: 9, latitude: 30.5, longitude: undefined },
      ],
      ['older answer', { store_id: 3 }, { store_id: 3 }],
      ['none', { store_name: 'a' }, REFUSED],
    ]))

  // A missing or null `detail` yields an empty profile, so the menu can still be shown. Inside the
  // menu the offer with id 0 is dropped, while a group whose offers are null stays with an empty
  // list. A single image text becomes a list of one.
  it('a store page with its menu', () =>
    check(readStorePage, [
      [
        'good',
        {
          detail: { store_name: '锅', banner: ['a.png', null], is_reserve: 1, latitude: '30.1' },
          activity: [
            { name: '套餐', activity: [{ id: '5', img: 'p.png', price: 12.5, is_product: '1' }, { id: 0 }] },
          ],
        },
        {
          detail: { store_name: '锅', banner: ['a.png'], is_reserve: true, latitude: 30.1 },
          activity: [
            { name: '套餐', activity: [{ id: 5, img: ['p.png'], price: '12.5', is_product: true }] },
          ],
        },
      ],
      // the offer editors keep assuming reservations when the answer does not say
      ['fields missing', {}, { detail: { store_name: '', banner: [], is_reserve: undefined }, activity: [] }],
      [
        'null entries',
        { detail: null, activity: [null, { name: 'a', activity: null }] },
        { activity: [{ name: 'a', activity: [] }] },
      ],
      ['null', null, REFUSED],
      ['wrong kind', [1, 'x'], REFUSED],
    ]))

  // An empty `user` object passes and gives empty names; only a `user` that is no record refuses
  // the evaluation. A null time reads as 0, which stands for none.
  it('an evaluation needs its customer', () =>
    check(readStoreComment, [
      [
        'good',
        { id: 1, user: { member_name: '甲' }, add_time: SECONDS, star_num: '4', img: ['a'] },
        { user: { member_name: '甲', member_avatar: '' }, add_time: SECONDS * 1000, star_num: 4, img: ['a'] },
      ],
      ['no time', { user: {}, add_time: null }, { add_time: 0, star_num: 0, content: '' }],
      ['no customer', { id: 1, user: null }, REFUSED],
    ]))

  // Of the three lines one survives: the null offer makes its line unreadable, and the list reader
  // then leaves that line out. An empty answer is still a cart, with store id 0, because the store
  // summary asks for no id.
  it('a cart drops lines without an offer', () =>
    check(readStoreCart, [
      [
        'good',
        {
          store: { store_id: 101, store_name: '锅', longitude: '120.1' },
          data: [{ num: '2', activity: { id: '5', title: 't' } }, { num: 1, activity: null }, null],
          preferential: 3,
          is_reserve: 'true',
        },
        {
          store: { store_id: 101, store_name: '锅', longitude: 120.1 },
          data: [{ num: 2, activity: { id: 5, title: 't', img: [] } }],
          preferential: '3',
          is_reserve: true,
        },
      ],
      ['fields missing', {}, { store: { store_id: 0 }, data: [], amount: '', is_reserve: false }],
      ['null', null, REFUSED],
    ]))

  it('a booking answer', () =>
    check(readBookingAnswer, [
      [
        'good',
        { order_id: '3005', transaction_id: 77, amount: 2 },
        { order_id: 3005, transaction_id: '77', amount: '2' },
      ],
      ['null', null, REFUSED],
    ]))

  // 0 is a real state here, not paid or to be used, so a missing field must not fall back to it:
  // '0' reads as 0 and an absent one as -1. An order without an id is read with id 0; the list
  // call checks the id before it uses this reader.
  it('a booked order keeps an unknown state unknown', () =>
    check(readBookingOrder, [
      [
        'good',
        {
          id: 3001,
          store_id: '101',
          is_pay: '0',
          status: 0,
          full_payment: 1,
          add_time: String(SECONDS),
          total_price: '20.00',
          store: { store_name: '锅' },
          items: [{ id: 1, img: ['a'], num: '2', price: 10 }, 'x'],
          num: '2',
        },
        {
          id: 3001,
          store_id: 101,
          is_pay: 0,
          status: 0,
          full_payment: true,
          add_time: SECONDS * 1000,
          total_price: '20.00',
          store: { store_name: '锅', store_logo: '' },
          items: [{ id: 1, img: ['a'], num: 2, price: '10' }],
          num: 2,
        },
      ],
      [
        'fields missing',
        {},
        { id: 0, is_pay: -1, status: -1, full_payment: false, store: undefined, items: [] },
      ],
      ['kinds swapped', { is_pay: 7, status: '1', zf_type: '2' }, { is_pay: 7, status: 1, zf_type: 2 }],
      ['wrong kind', 'x', REFUSED],
    ]))

  // Only `order_list` is read without a fallback, so its null refuses the whole detail, while a
  // null member just stays undefined. In `item_list` null is dropped but {} is kept as a line with
  // id 0, since booked lines need no id.
  it('a booked order detail needs its order', () =>
    check(readBookingDetail, [
      [
        'good',
        {
          store_list: { store_phone: 13800001111 },
          order_list: { id: 1 },
          item_list: [null, {}],
          member_list: null,
        },
        {
          store_list: { store_phone: '13800001111' },
          order_list: { id: 1 },
          item_list: [{ id: 0 }],
          member_list: undefined,
        },
      ],
      ['no order', { store_list: {}, order_list: null }, REFUSED],
      ['null', null, REFUSED],
    ]))

  // The category reader copies the raw record first and then writes `id` and `name` over it, so
  // '5' becomes 5 while `sort` stays the number 2.
  it('spend-and-save rules and offer categories', () => {
    // Rule amounts become text, 100 to '100', because the form edits them as text. The null rule
    // is dropped without refusing the others.
    check(readFullReduction, [
      [
        'good',
        { is_full_reduction: 1, full_reduction: [{ condition: 100, preferential: '10' }, null] },
        { is_full_reduction: true, full_reduction: [{ condition: '100', preferential: '10' }] },
      ],
      ['fields missing', {}, { is_full_reduction: false, full_reduction: [] }],
      ['null', null, REFUSED],
    ])
    // a loaded category goes back with every field it came with
    check(readActivityCategory, [
      ['good', { id: '5', name: '锅', sort: 2 }, { id: 5, name: '锅', sort: 2 }],
      ['null', null, REFUSED],
    ])
  })
})
