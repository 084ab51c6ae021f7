/*
 * Runs the account readers over tables of raw answers, from well-formed ones to null and wrong
 * types. A row gives a case name, the raw value and the expected record, or REFUSED where the
 * reader has to throw. The rows fix which gaps a reader fills with a default and which make the
 * answer unusable.
 */
import { describe } from 'vitest'
import {
  readForgetPasswordAnswer,
  readLogoutCheck,
  readPayMannerList,
  readSafetyDevice,
  readTransaction,
  readTransactionOrder,
  readVipConfig,
} from './user'
import { REFUSED, readerCases as table } from '@/test/readerCases'

/**
 * Far longer than a usual token, so a reader that cut the key would fail the comparison.
 */
const LONG = '长'.repeat(10_000)

// The id decides: without a usable one the reader throws, while a missing amount just becomes ''.
// A numeric 3999 turns into '3999'.
describe('readTransaction', () => {
  table(readTransaction, [
    ['a good answer', { id: 9, amount: 3999 }, { id: 9, amount: '3999' }],
    ['numbers as texts', { id: '9', amount: '599.00' }, { id: 9, amount: '599.00' }],
    ['no amount', { id: 9 }, { id: 9, amount: '' }],
    ['no id: nothing to pay', { amount: 3999 }, REFUSED],
    ['an id that is no number', { id: 'x', amount: 1 }, REFUSED],
    ['null', null, REFUSED],
    ['a list', [1, 'x'], REFUSED],
  ])
})

describe('readTransactionOrder', () => {
  table(readTransactionOrder, [
    ['a good answer', { transaction_id: 5, amount: 99 }, { transaction_id: 5, amount: '99' }],
    ['numbers as texts', { transaction_id: '5', amount: '99' }, { transaction_id: 5, amount: '99' }],
    ['fields null', { transaction_id: null, amount: null }, REFUSED],
    ['null', null, REFUSED],
  ])
})

// Prices stay text because a number would lose the written form: '9.90' would come back as 9.9.
describe('readVipConfig', () => {
  table(readVipConfig, [
    ['a good answer', { month: 9.9, year: 99 }, { month: '9.9', year: '99' }],
    ['texts kept as written', { month: '9.90', year: '99.00' }, { month: '9.90', year: '99.00' }],
    ['missing prices stay unset', {}, { month: undefined, year: undefined }],
    ['prices of the wrong kind', { month: {}, year: [1] }, { month: undefined, year: undefined }],
    ['null', null, REFUSED],
  ])
})

// The entry reader throws on a code that is no whole number and the list reader drops that entry,
// so five entries shrink to [30].
describe('readPayMannerList', () => {
  table(readPayMannerList, [
    ['codes', [10, 30], [10, 30]],
    ['codes as texts', ['20', '30'], [20, 30]],
    ['unreadable entries dropped', [null, 30, 'x', {}, null], [30]],
    ['no list: nothing denied', { list: 'x' }, []],
    ['null', null, []],
  ])
})

// Missing flags read as false, which blocks the deletion; unreadable money reads as 0.
describe('readLogoutCheck', () => {
  const all = { merchant_order: true, shop_order: true, store_order: true }
  table(readLogoutCheck, [
    ['a good answer', { ...all, money: 12.5 }, { ...all, money: 12.5 }],
    [
      'flags and money as texts',
      { merchant_order: '1', shop_order: 'true', store_order: '0', money: '0.00' },
      { ...all, store_order: false, money: 0 },
    ],
    ['missing fields block', {}, { merchant_order: false, shop_order: false, store_order: false, money: 0 }],
    ['money that is no number', { ...all, money: 'abc' }, { ...all, money: 0 }],
    ['null', null, REFUSED],
    ['a list', [1], REFUSED],
  ])
})

// A key of 7 becomes '' and is not converted to '7', unlike the amounts above.
describe('readForgetPasswordAnswer', () => {
  table(readForgetPasswordAnswer, [
    ['a key', { key: 'tok' }, { key: 'tok' }],
    ['a long key kept whole', { key: LONG }, { key: LONG }],
    ['a key that is no text', { key: 7 }, { key: '' }],
    ['no key', {}, { key: '' }],
    ['null', null, REFUSED],
  ])
})

// Null is not refused here: it ends as false, the same as 1 or "true".
describe('readSafetyDevice', () => {
  table(readSafetyDevice, [
    ['exactly true', { status: true }, { status: true }],
    ['1 is not trust', { status: 1 }, { status: false }],
    ['"true" is not trust', { status: 'true' }, { status: false }],
    ['no answer', null, { status: false }],
  ])
})
