/*
 * Checks the merchant readers against tables of raw values, each paired with the fields expected
 * back or with `REFUSED`. Readers of list rows go through `rawWithId` and reject a row without an
 * id. Readers of a single record reject only a value of the wrong kind and fill missing fields
 * with empty values.
 */
import { describe, it } from 'vitest'
import {
  readEvaluateHeader,
  readJoinCategory,
  readJoinRefusal,
  readMerchantOffer,
  readMerchantOrder,
  readOfferForEditing,
  readStoreDashboard,
  readStoreSettings,
  readStoredApplication,
} from './merchant'
import { REFUSED, checkReader as check } from '@/test/readerCases'

const LONG = 'x'.repeat(10_000)

describe('merchant readers', () => {
  // A missing `status` must become -1, since 0 already means an order still to be used. The item's
  // single `img` text becomes a list of one, and the null item is dropped.
  it('a booked order of the merchant', () =>
    check(readMerchantOrder, [
      [
        'good',
        {
          id: '3002',
          status: 0,
          add_time: 1714523400,
          user: { member_name: '甲', member_avatar: 'a.png' },
          items: [{ title: 't', img: 'p.png', num: '2', price: 10 }, null],
          num: 2,
          unpaid: '18.00',
        },
        {
          id: 3002,
          status: 0,
          add_time: 1714523400000,
          user: { member_name: '甲' },
          items: [{ title: 't', img: ['p.png'], num: 2, price: '10' }],
          unpaid: '18.00',
        },
      ],
      // a customer without a name is a closed account; a missing state is no state
      [
        'fields missing',
        { id: 1, user: { member_avatar: 'a' } },
        { user: undefined, status: -1, items: [], unpaid: '' },
      ],
      ['kinds swapped', { id: 1, status: '1', num: '3' }, { status: 1, num: 3 }],
      ['no id', { status: 0 }, REFUSED],
      ['null', null, REFUSED],
    ]))

  // The day's count stays text, so a missing one is '' and not a zero nobody sent. The two
  // switches differ in the reader: `reserve` is on for any number but 0, `is_queue` only for 1.
  it('the store console', () =>
    check(readStoreDashboard, [
      [
        'good',
        { store_id: '105', store_name: '店', today_order: 3, reserve: 1, is_queue: '1' },
        { store_id: 105, store_name: '店', today_order: '3', reserve: true, is_queue: true },
      ],
      ['fields missing', {}, { store_id: 0, today_order: '', reserve: false, is_queue: false }],
      ['long texts', { store_name: LONG }, { store_name: LONG }],
      ['wrong kind', [1, 'x'], REFUSED],
    ]))

  // A category without `joinin_state` reads as 0, meaning no application, but one without an id is
  // refused.
  it('the categories to join and a refusal', () => {
    check(readJoinCategory, [
      [
        'good',
        { id: '22', sc_name: '美食', joinin_state: '30' },
        { id: 22, sc_name: '美食', joinin_state: 30 },
      ],
      ['fields missing', { id: 22 }, { sc_logo: '', joinin_state: 0 }],
      ['no id', { sc_name: '美食' }, REFUSED],
    ])
    // The reason sits one level down, under `list`. A null there gives an empty message, while a
    // null answer is refused.
    check(readJoinRefusal, [
      ['good', { list: { joinin_message: '照片不清' } }, { joinin_message: '照片不清' }],
      ['fields missing', { list: null }, { joinin_message: '' }],
      ['null', null, REFUSED],
    ])
  })

  // `readTexts` accepts both shapes: the lone text 'a' becomes ['a'], and the number 3 is left out
  // of the list.
  it('the settings, an earlier application and an offer for editing keep what is sent back as text', () => {
    check(readStoreSettings, [
      [
        'good',
        { store_name: '店', store_state: '1', banner: ['a', 3], banner_short: 'a', start_time: '09:00' },
        { store_name: '店', store_state: true, banner: ['a'], banner_short: ['a'], start_time: '09:00' },
      ],
      ['fields null', { store_name: null, banner: null }, { store_name: '', banner: [], store_state: false }],
      ['null', null, REFUSED],
    ])
    // Coordinates stay text because a number would turn '120.10' into 120.1 and change what a
    // re-application sends.
    check(readStoredApplication, [
      [
        'good',
        { id: '8', chain_brand_id: 3, longitude: '120.10', latitude: 30.5, idcard_front_long_url: 'u' },
        { id: 8, chain_brand_id: 3, longitude: '120.10', latitude: '30.5', idcard_front_long_url: 'u' },
      ],
      ['fields missing', {}, { id: 0, store_name: '', food_license: '' }],
      ['wrong kind', 'x', REFUSED],
    ])
    // `category_id` belongs to the form's text fields, so 5 becomes '5'. `virtual_sales` is read
    // apart from them as a number, hence 0 and not '' when missing.
    check(readOfferForEditing, [
      [
        'good',
        { title: 't', price: '12.50', category_id: 5, virtual_sales: '9', img: ['a'], img_source: ['s'] },
        { title: 't', price: '12.50', category_id: '5', virtual_sales: 9, img: ['a'], img_source: ['s'] },
      ],
      ['fields missing', {}, { price: '', virtual_sales: 0, content_img: [] }],
      ['null', null, REFUSED],
    ])
  })

  // `num` keeps its sign, since -1 is a valid value that stands for no portions shown.
  it("the merchant's offers and a review header", () => {
    check(readMerchantOffer, [
      [
        'good',
        { id: 7, is_product: '1', img: 'a.png', price: 9.9, num: '-1', status: 1 },
        { id: 7, is_product: true, img: ['a.png'], price: '9.9', num: -1, status: true },
      ],
      ['fields missing', { id: 7 }, { is_product: false, img: [], num: 0, status: false }],
      ['no id', {}, REFUSED],
    ])
    // The header shows one picture: the reader makes a list of either shape and takes its first
    // entry, so ['a', 'b'] and 'a' both give 'a'.
    check(readEvaluateHeader, [
      ['picture list', { store_label: ['a', 'b'], store_name: '店' }, { store_label: 'a', store_name: '店' }],
      ['picture text', { store_label: 'a' }, { store_label: 'a', store_address: '' }],
      ['null', null, REFUSED],
    ])
  })
})
