/*
 * Runs the device readers on raw answers and compares the typed result, one table per reader, with
 * REFUSED where the reader must throw. The tables fix which gaps are tolerated: most fields fall
 * back to a default, but a liquid order without its transaction and a grid without its id are
 * refused. They also fix the kind of each amount, since some stay text as the server wrote it and
 * others become numbers for use in code.
 */
import { describe } from 'vitest'
import {
  readAdDeviceConfig,
  readDeviceEarning,
  readDeviceEarningSummary,
  readGridProduct,
  readLiquidDevice,
  readLiquidOrder,
  readLiquidOrderState,
  readSaleDevice,
} from './device'
import { REFUSED, readerCases as table } from '@/test/readerCases'

const LONG = '长'.repeat(10_000)

describe('readLiquidDevice', () => {
  const product = { id: 3, name: '洗衣液', specification: [{ price: '9.90', quantity: '5' }] }
  // Sizes keep price and quantity as text: '9.90' holds its last zero, while the number 9.9
  // becomes '9.9'. Dropping works at both levels, so a product whose sizes are all unreadable
  // stays, with an empty list. `equipment` appears in the result only when the answer has one.
  table(readLiquidDevice, [
    [
      'a good answer',
      { equipment: { id: 1 }, products: [product] },
      { equipment: { id: 1 }, products: [product] },
    ],
    [
      'numbers as texts and texts as numbers',
      { products: [{ id: '3', name: 7, specification: [{ price: 9.9, quantity: 5 }] }] },
      { products: [{ id: 3, name: '7', specification: [{ price: '9.9', quantity: '5' }] }] },
    ],
    [
      'unreadable products and sizes dropped',
      { products: [null, { id: 3, specification: [null, 'x'] }] },
      { products: [{ id: 3, name: '', specification: [] }] },
    ],
    ['no products', { products: { list: 'x' } }, { products: [] }],
    ['null', null, REFUSED],
  ])
})

describe('readLiquidOrder', () => {
  // The refusal without a transaction comes from readTransactionOrder, which runs before
  // `order_id` is read. The amount stays text.
  table(readLiquidOrder, [
    [
      'a good order',
      { order_id: 8, transaction_id: 5, amount: 9.9 },
      { order_id: 8, transaction_id: 5, amount: '9.9' },
    ],
    [
      'ids as texts',
      { order_id: '8', transaction_id: '5', amount: '9.90' },
      { order_id: 8, transaction_id: 5, amount: '9.90' },
    ],
    ['no transaction', { order_id: 8 }, REFUSED],
    ['null', null, REFUSED],
  ])
})

describe('readLiquidOrderState', () => {
  // Only an explicit null means the device is still working. An absent or unreadable code becomes
  // -1, a final value, so it cannot be mistaken for an order in progress; 0 is success and has to
  // pass through unchanged.
  table(readLiquidOrderState, [
    ['still open', { result_code: null }, { result_code: null }],
    ['success', { result_code: 0 }, { result_code: 0 }],
    ['a code as a text', { result_code: '5' }, { result_code: 5 }],
    ['no code: final, unknown', {}, { result_code: -1 }],
    ['a code that is no number', { result_code: 'x' }, { result_code: -1 }],
    ['null', null, REFUSED],
  ])
})

describe('readSaleDevice', () => {
  // A shop id of null reads as 0, the value for an unknown shop, and the device is still accepted.
  table(readSaleDevice, [
    ['a good answer', { shop_id: 12, code: 'INV' }, { shop_id: 12, code: 'INV' }],
    ['an id as a text', { shop_id: '12' }, { shop_id: 12, code: '' }],
    ['fields null', { shop_id: null, code: null }, { shop_id: 0, code: '' }],
    ['null', null, REFUSED],
  ])
})

describe('readGridProduct', () => {
  // The price is in fen, so 250 stands for 2.50 yuan.
  const grid = { id: 4, showImage: 'g.png', gridName: 'A1', goodsName: '饮料', gridPrice: 250, quantity: 3 }
  // Missing price and stock read as 0 and the grid is kept; only the id is required, because a
  // purchase needs it.
  table(readGridProduct, [
    ['a good grid', grid, grid],
    ['numbers as texts', { ...grid, id: '4', gridPrice: '250', quantity: '3' }, grid],
    [
      'no stock, no price',
      { id: 4 },
      { id: 4, showImage: '', gridName: '', goodsName: '', gridPrice: 0, quantity: 0 },
    ],
    ['a long name kept whole', { ...grid, goodsName: LONG }, { ...grid, goodsName: LONG }],
    ['no id: cannot be bought', { ...grid, id: null }, REFUSED],
    ['null', null, REFUSED],
  ])
})

describe('readDeviceEarningSummary', () => {
  // The device count stays text with '0' as its default, while both commissions become numbers:
  // '120.50' gives 120.5 and 'x' gives 0.
  table(readDeviceEarningSummary, [
    [
      'a good summary',
      { device: 3, total_commission: '120.50', yesterday_commission: '1.20' },
      { device: '3', total_commission: 120.5, yesterday_commission: 1.2 },
    ],
    ['fields missing', {}, { device: '0', total_commission: 0, yesterday_commission: 0 }],
    [
      'amounts that are no number',
      { total_commission: 'x' },
      { device: '0', total_commission: 0, yesterday_commission: 0 },
    ],
    ['null', null, REFUSED],
  ])
})

describe('readDeviceEarning', () => {
  // The reading of an earning without fields. Its status is -1 and not 0, because 0 already means
  // that the payout is under way.
  const none = { id: 0, desc: '', amount: '', status: -1, create_time: 0, equipment_sn: '', transfer: null }
  // A transfer that is no record, such as 'x', reads as null and leaves the earning intact. One
  // without a payee is kept, with its channel as a number and an empty id.
  table(readDeviceEarning, [
    [
      'a good earning with its transfer',
      {
        id: 9,
        desc: '广告收益',
        amount: '1.50',
        status: 1,
        create_time: 1_700_000_000,
        equipment_sn: 'SN1',
        transfer: { channel: 1, payee: { name: '张三', account: 'a@b.cn' }, id: 'T1' },
      },
      {
        id: 9,
        desc: '广告收益',
        amount: '1.50',
        status: 1,
        create_time: 1_700_000_000_000,
        equipment_sn: 'SN1',
        transfer: { channel: 1, payee: { name: '张三', account: 'a@b.cn' }, id: 'T1' },
      },
    ],
    [
      'numbers as texts; a transfer without its payee',
      { id: '9', status: '2', create_time: '1700000000', transfer: { channel: '2' } },
      {
        ...none,
        id: 9,
        status: 2,
        create_time: 1_700_000_000_000,
        transfer: { channel: 2, id: '' },
      },
    ],
    ['fields missing: status none, no transfer', {}, none],
    ['a transfer of the wrong kind', { transfer: 'x' }, none],
    ['null', null, REFUSED],
  ])
})

describe('readAdDeviceConfig', () => {
  // All four floors unset. An unreadable floor must stay undefined, since 0 would read as a real
  // lowest price.
  const none = { one_di: undefined, two_di: undefined, three_di: undefined, four_di: undefined }
  // Each floor is read on its own: '6' gives 6 and '30.5' keeps its fraction, while '' and null
  // leave theirs unset. `setting` is present in the result even when the answer has none.
  table(readAdDeviceConfig, [
    [
      'a good set-up',
      { tags: [{ id: 2, tag_name: '餐饮' }], setting: { one_di: 5, two_di: 10, three_di: 15, four_di: 20 } },
      { tags: [{ id: 2, tag_name: '餐饮' }], setting: { one_di: 5, two_di: 10, three_di: 15, four_di: 20 } },
    ],
    [
      'floors as texts, some unreadable',
      { setting: { one_di: '6', two_di: '', three_di: null, four_di: '30.5' } },
      { tags: [], setting: { ...none, one_di: 6, four_di: 30.5 } },
    ],
    [
      'unreadable tags dropped',
      { tags: [null, { id: '2' }] },
      { tags: [{ id: 2, tag_name: '' }], setting: none },
    ],
    ['null', null, REFUSED],
  ])
})
