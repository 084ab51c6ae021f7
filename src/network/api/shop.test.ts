/*
 * Runs the shop readers over tables of raw answers. Expected records name only the fields a case
 * is about, and 'refused' marks answers for which the reader has to throw. Together the rows fix
 * which amounts stay yuan text, which become fen, and whether a bad nested part is dropped,
 * defaulted or fatal to the whole answer.
 */
import { describe } from 'vitest'
import { readerTable as table } from '@/test/readerCases'
import {
  readCheckoutPreview,
  readCreatedOrder,
  readExpress,
  readProductDetail,
  readShopActivity,
  readShopOrder,
} from './shop'

const long = '长'.repeat(5000)
/**
 * A full order with mixed kinds on purpose: ids and codes as texts or numbers, a numeric phone,
 * one time as a number and one as text, and a null ahead of the real goods line. Rows spread it
 * and break single fields; the tracking table reuses it as its nested order.
 */
const order = {
  id: '7004',
  order_no: 'JL202500007004',
  status: '4',
  status_msg: '已完成',
  goods: [null, { image: 'a.png', goods_name: '电钻', goods_attr: '标准', goods_price: 199, total_num: '2' }],
  address: { name: '张师傅', phone: 13800138000, detail: '北京市\u3000朝阳区' },
  create_time: 1_750_000_000,
  delivery_status: 20,
  receipt_status: '20',
  receipt_time: '1750000600',
  total_price: '398.00',
  express_price: 8,
  order_price: '406.00',
  pay_status: 20,
  pay_type: '10',
}

// Only a missing id or a wrong outer kind refuses an order. Other bad fields fall back: status
// 'done' to 0, the time 'soon' to 0, a null amount to '' and a null address to undefined. Both
// times are in seconds, so 1750000600 becomes 1750000600000.
describe('readShopOrder', () =>
  table(readShopOrder, [
    [
      'a good answer: ids, codes and counts as numbers, times in ms, amounts as sent',
      order,
      {
        id: 7004,
        status: 4,
        goods: [{ goods_name: '电钻', goods_price: '199', total_num: 2 }],
        address: { phone: '13800138000' },
        create_time: 1_750_000_000_000,
        receipt_status: 20,
        receipt_time: 1_750_000_600_000,
        express_price: '8',
        pay_type: 10,
        buyer_remark: '',
      },
    ],
    [
      'fields null read as none',
      { ...order, goods: null, address: null, status: null, receipt_time: null, order_price: null },
      { goods: [], address: undefined, status: 0, receipt_time: 0, order_price: '' },
    ],
    [
      'kinds swapped',
      { ...order, goods: 'x', status: 'done', create_time: 'soon' },
      { goods: [], status: 0, create_time: 0 },
    ],
    ['a long text stays whole', { ...order, buyer_remark: long }, { buyer_remark: long }],
    ['no id', { ...order, id: undefined }, 'refused'],
    ['null', null, 'refused'],
    ['a list in place of the record', [order], 'refused'],
  ]))

// The answer nests info twice: the outer one holds the whole detail and must be an object, while
// the inner one is the item and may be missing. Stock '12.5' is cut to 12, and a specification
// without an id is dropped because checkout needs it.
describe('readProductDetail', () =>
  table(readProductDetail, [
    [
      'a good answer',
      {
        info: {
          info: { id: '12', title: '电钻', price: 9.9, marketprice: '19.90', sales: 3, inventory: '12.5' },
          item_img: ['a.png', null, ''],
          list: [{ id: 1, guige: '标准', inventory: 4 }, { guige: 'no id' }, null],
          parameter: [{ param: '材质', value: 5 }],
        },
      },
      {
        info: { id: 12, price: '9.9', marketprice: '19.90', sales: '3', inventory: 12, info: '' },
        item_img: ['a.png'],
        list: [{ id: 1, guige: '标准', inventory: 4 }],
        parameter: [{ param: '材质', value: '5' }],
      },
    ],
    [
      'no item, no lists',
      { info: { info: null, list: 'x' } },
      { info: undefined, item_img: [], list: [], parameter: [] },
    ],
    ['an answer without its detail', { data: 1 }, 'refused'],
    ['null', null, 'refused'],
  ]))

// Only the total is computed with, so '406.00' becomes 40600 fen while the fee and line price stay
// yuan text. A missing goods line is read as an empty record, giving num 0 rather than a refusal,
// and an address sent as [] counts as none.
describe('readCheckoutPreview', () =>
  table(readCheckoutPreview, [
    [
      'a good answer: the total in fen, the fee as sent',
      {
        goodsSku: { name: '电钻', num: '2', total_price: 398 },
        address: { id: 501 },
        freight: 8,
        total: '406.00',
      },
      {
        goodsSku: { name: '电钻', num: 2, total_price: '398' },
        address: { id: 501 },
        freight: '8',
        total: 40600,
      },
    ],
    [
      'no address ([] or none), no goods line, no fee',
      { address: [], total: 'x' },
      { goodsSku: { name: '', num: 0 }, address: undefined, freight: '0', total: 0 },
    ],
    ['null', null, 'refused'],
  ]))

// An answer without an order id is still accepted, with order_id 0, so callers have to check for 0
// themselves.
describe('readCreatedOrder', () =>
  table(readCreatedOrder, [
    ['a good answer', { order_id: '8001', total: 406 }, { order_id: 8001, total: '406' }],
    ['no order named', { total: '1.00' }, { order_id: 0 }],
    ['wrong kind', 'ok', 'refused'],
  ]))

// Tracking and order are optional independently of each other. An empty info object has no id, so
// readShopOrder throws and readOptional turns that into undefined; the answer as a whole still
// reads. The 7 among the steps is dropped.
describe('readExpress', () =>
  table(readExpress, [
    [
      'a good answer',
      {
        express: {
          State: '3',
          Traces: [{ AcceptStation: '签收', AcceptTime: '2025-06-01 08:00' }, 7],
          express: '顺丰',
        },
        info: order,
      },
      {
        express: {
          State: 3,
          Traces: [{ AcceptStation: '签收', AcceptTime: '2025-06-01 08:00' }],
          express: '顺丰',
          express_no: '',
        },
        info: { id: 7004 },
      },
    ],
    [
      'no tracking, an unreadable order',
      { express: null, info: {} },
      { express: undefined, info: undefined },
    ],
    ['null', null, 'refused'],
  ]))

// A price of '0' is a real value and stays text; the null product is dropped.
describe('readShopActivity', () =>
  table(readShopActivity, [
    [
      'a good answer',
      { name: '0元购', products: [{ id: 3, price: '0' }, null] },
      { name: '0元购', products: [{ id: 3, price: '0' }] },
    ],
    ['fields missing', {}, { name: '', products: [] }],
    ['wrong kind', [1, 'x'], 'refused'],
  ]))
