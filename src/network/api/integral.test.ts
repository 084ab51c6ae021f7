/*
 * Runs raw answers of the 汇币 mall through their readers, one table for each reader. A row holds a
 * title, the raw value and either the fields expected back or 'refused' for an answer the reader
 * must reject. The rows cover numbers and texts sent in each other's place, missing fields and
 * answers of the wrong kind.
 */
import { describe } from 'vitest'
import { readerTable as table } from '@/test/readerCases'
import {
  readExchangeAnswer,
  readExchangePreview,
  readExchangeRecord,
  readIntegralOrder,
  readIntegralRecordEntry,
  readIntegralWithdrawInfo,
  readMallPage,
} from './integral'

const long = '长'.repeat(5000)

// One unreadable entry costs only itself, not the page: null is dropped and the good after it
// stays. That good sends no `distributionfee`, so the reader's fallback gives '0'.
describe('readMallPage', () =>
  table(readMallPage, [
    [
      'a good answer; unreadable goods dropped',
      { list: [null, { goods_id: '301', title: long, integral: '800', img: 'a.png' }], score: '1005' },
      {
        list: [{ goods_id: 301, title: long, integral: 800, img: 'a.png', distributionfee: '0' }],
        score: 1005,
      },
    ],
    ['fields missing', {}, { list: [], score: 0 }],
    ['a list in place of the page', [1, 'x'], 'refused'],
  ]))

// Both parts are optional. The text 'x' is no object, so `goods_info` becomes undefined and the
// preview still reads, whereas null for the whole preview is refused.
describe('readExchangePreview', () =>
  table(readExchangePreview, [
    [
      'a good answer',
      {
        address_info: { id: '501', name: '张' },
        goods_info: { title: '锤', integral: 10, distributionfee: 6 },
      },
      {
        address_info: { id: 501, name: '张' },
        goods_info: { title: '锤', integral: 10, distributionfee: '6' },
      },
    ],
    [
      'no address, no good',
      { address_info: null, goods_info: 'x' },
      { address_info: undefined, goods_info: undefined },
    ],
    ['null', null, 'refused'],
  ]))

// The two times differ in unit: `add_time` goes from seconds to milliseconds (1767240000 times
// 1000), while `cancel_time` stays 900 seconds. A payment deadline therefore has to multiply the
// latter by 1000 before adding it.
describe('readExchangeAnswer', () =>
  table(readExchangeAnswer, [
    ['done, nothing to pay', { is_pay: '1' }, { is_pay: true, order_sn: '' }],
    [
      'a fee to pay: the order number is a text, the fee as sent',
      { order_sn: 202790000001, distributionfee: 6, add_time: '1767240000', cancel_time: '900' },
      {
        is_pay: false,
        order_sn: '202790000001',
        distributionfee: '6',
        add_time: 1_767_240_000_000,
        cancel_time: 900,
      },
    ],
    [
      'kinds swapped',
      { is_pay: 'yes', cancel_time: 'soon' },
      { is_pay: false, cancel_time: 0, distributionfee: '0' },
    ],
    ['wrong kind', 'ok', 'refused'],
  ]))

// Here `add_time` is display text and passes through unconverted, unlike the number in the
// exchange answer. A missing id reads as 0 instead of refusing the order.
describe('readIntegralOrder', () =>
  table(readIntegralOrder, [
    [
      'a good answer: the exchange time as sent',
      { id: '9099', add_time: '2026-12-30 10:00:00', order_status: '1', integral: 800, distributionfee: 6 },
      { id: 9099, add_time: '2026-12-30 10:00:00', order_status: 1, integral: 800, distributionfee: '6' },
    ],
    ['fields null', { order_status: null, add_time: null }, { id: 0, order_status: 0, add_time: '' }],
    ['null', null, 'refused'],
  ]))

// The id is read with `readNeededId`, so a row without one throws where the order detail would
// settle for 0.
describe('readExchangeRecord', () =>
  table(readExchangeRecord, [
    [
      'a good answer',
      { id: '9', order_status: 2, pay_integral: '800' },
      { id: 9, order_status: 2, pay_integral: 800 },
    ],
    ['no id: nothing to open', { title: 'x' }, 'refused'],
  ]))

// The direction lives in `type` alone: '+50' and -50 both give a `score` of 50, because the reader
// takes the absolute value.
describe('readIntegralRecordEntry', () =>
  table(readIntegralRecordEntry, [
    [
      'a credit',
      { id: 700, memo: '签到', createtime: 1_750_000_000, type: '1', score: '+50' },
      { type: 1, score: 50, createtime: 1_750_000_000_000 },
    ],
    ['a debit sent with its sign', { type: 2, score: -50 }, { type: 2, score: 50, memo: '', createtime: 0 }],
    ['wrong kind', [], 'refused'],
  ]))

// '10.0' is parsed and then truncated to 10, as `score` is too. An absent account gives null,
// while an account that is present has its missing `alipay` filled with an empty text.
describe('readIntegralWithdrawInfo', () =>
  table(readIntegralWithdrawInfo, [
    [
      'a good answer: the minimum read as an integer',
      { withdraw: { type: 1, name: '张' }, score: 1005, integral_rate: '1000', pin_min_integral: '10.0' },
      {
        withdraw: { type: 1, name: '张', alipay: '' },
        score: 1005,
        integral_rate: 1000,
        pin_min_integral: 10,
      },
    ],
    [
      'fields missing: the first show',
      {},
      { withdraw: null, score: 0, integral_rate: 0, pin_min_integral: 0 },
    ],
    ['null', null, 'refused'],
  ]))
