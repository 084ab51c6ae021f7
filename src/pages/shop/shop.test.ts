/*
 * Tables for the rules behind the shop pages and the address form, run as plain function calls
 * without mounting a page. They cover the saving and parameter texts of a goods item, the buttons
 * of an order, the payment codes and failure texts, and the way a region is stored and reopened.
 * The order rules take the present time as an argument, so the tests fix it and need no fake
 * clock.
 */
import { describe, expect, it } from 'vitest'
import {
  keptParameters,
  parameterSummary,
  savingFen,
  yuanText,
  boughtSpec,
  maxQuantity,
} from './product/goods'
import { orderActions, payTypeText } from './orders'
import { goodsPayFailureText, goodsPayment } from '@/components/shop-product-payment/goodsPay'
import { addressRules } from '@/pages/address/form/rules'
import { firstProblem } from '@/composables/formRules'
import { addressPickerLabels, siteOf } from '@/static/region'
import { addressLine } from '@/common/utils/address'

describe('goods rules', () => {
  // 19.99 − 9.99 is 1000 fen, read as "10". An empty price counts 0, so '10.5' against '' saves
  // the full 1050 fen, while '' against 45.50 gives −4550 and no text.
  it.each([
    ['19.99', '9.99', '10'],
    ['88.00', '88.00', ''],
    ['', '45.50', ''],
    ['199', '129.00', '70'],
    ['10.5', '', '10.5'],
  ])('market %j, price %j: the share button reads %j', (marketprice, price, text) => {
    const fen = savingFen({ marketprice, price })
    // `savingFen` may go below zero and `yuanText` would then write "-45.5", so the sign has to be
    // tested before formatting.
    expect(fen > 0 ? yuanText(fen) : '').toBe(text)
  })

  // Rows are dropped before they are counted: of the seven, five have both name and value, so
  // three are named and "..." follows. Exactly three kept rows get no dots, and a value of blanks
  // counts as empty.
  it.each([
    [[], ''],
    [
      [
        { param: '材质', value: '榉木' },
        { param: '尺寸', value: '45cm' },
        { param: '重量', value: '3kg' },
      ],
      '材质 尺寸 重量',
    ],
    [
      [
        { param: '品牌', value: 'a' },
        { param: '', value: 'b' },
        { param: '电压', value: 'c' },
        { param: '颜色', value: '' },
        { param: '重量', value: 'd' },
        { param: '产地', value: 'e' },
        { param: '保修', value: 'f' },
      ],
      '品牌 电压 重量...',
    ],
    [[{ param: '品牌', value: ' ' }], ''],
  ])('parameters %j sum up as %j', (rows, summary) => {
    expect(parameterSummary(keptParameters(rows))).toBe(summary)
  })

  it('buys the one specification, or the chosen one of several, and nothing without any', () => {
    expect(boughtSpec([{ id: 1 }], undefined)).toEqual({ id: 1 })
    expect(boughtSpec([{ id: 1 }, { id: 2 }], undefined)).toBeUndefined()
    // The choice is an index into the list, not an id, so 1 picks the second entry.
    expect(boughtSpec([{ id: 1 }, { id: 2 }], 1)).toEqual({ id: 2 })
    expect(boughtSpec([], undefined)).toBeUndefined()
    expect([maxQuantity({ inventory: 8 }), maxQuantity({ inventory: 0 }), maxQuantity(undefined)]).toEqual([
      8, 1, 1,
    ])
  })
})

describe('goods orders', () => {
  const now = 1_750_000_000_000
  const day = 86_400_000
  // The defaults stand for an order without a receipt; a `receipt_time` of 0 counts as unknown.
  const order = (status: number, receipt_status = 0, receipt_time = 0) => ({
    status,
    receipt_status,
    receipt_time,
  })
  // Seven days is 604,800,000 ms and the limit is inclusive, so exactly 7 × `day` still offers
  // 'logistics'. A `receipt_status` of 10 offers it whatever the time, whereas 20 with time 0 does
  // not.
  it.each([
    ['state 1', order(1), ['cancel', 'pay']],
    ['state 2', order(2), []],
    ['state 3 not received', order(3, 10), ['receipt', 'logistics']],
    ['state 4 received 6 days ago', order(4, 20, now - 6 * day), ['delete', 'logistics']],
    ['state 4 received 8 days ago', order(4, 20, now - 8 * day), ['delete']],
    ['state 4 received exactly 7 days ago', order(4, 20, now - 7 * day), ['delete', 'logistics']],
    ['state 4 received at no known time', order(4, 20), ['delete']],
    ['state 5', order(5), ['delete']],
    ['unknown state', order(9), []],
  ])('%s offers %j', (_name, o, actions) => {
    expect(orderActions(o, now)).toEqual(actions)
  })

  it('names the payment 微信 for 10, 支付宝 for 20 and nothing else', () => {
    expect([10, 20, 30, 0].map(payTypeText)).toEqual(['微信', '支付宝', '', ''])
  })
})

describe('goods payment', () => {
  // The chosen `value` and the `pay_type` sent are different codes that overlap: '20' as a value
  // means WeChat Pay, but 20 as a `pay_type` means Alipay.
  it('WeChat Pay sends pay_type 10 with the whole answer, Alipay 20 with its data', () => {
    const answer = { data: 'alipay-order', appid: 'wx' }
    const wx = goodsPayment({ value: '20' })
    const ali = goodsPayment({ value: '30' })
    expect([wx.payType, wx.orderInfo(answer)]).toEqual([10, answer])
    expect([ali.payType, ali.orderInfo(answer)]).toEqual([20, 'alipay-order'])
  })

  // 'Payment Cancelled' comes through unchanged, so ignoring case when looking for a cancel would
  // break that row. The error itself may be null.
  it.each([
    [{ errMsg: 'requestPayment:fail cancel' }, '您取消了支付'],
    [{ errMsg: 'error 62001' }, '您取消了支付'],
    [{ errMsg: 'Payment Cancelled' }, 'Payment Cancelled'],
    [{ errMsg: '余额不足' }, '余额不足'],
    [{}, '支付失败'],
    [null, '支付失败'],
  ])('a failure %j reads %j', (err, text) => {
    expect(goodsPayFailureText(err)).toBe(text)
  })
})

describe('address form', () => {
  const filled = {
    name: '王小明',
    phone: '13912340001',
    site: '北京市\u3000朝阳区',
    detail: '建国路 1 号',
    is_default: false,
  }
  // Each row changes the valid form above. The first has two faults and reports the name, which
  // fixes the order of the rules; an empty phone and one of ten digits get different messages.
  it.each([
    [{ name: '', phone: '1391234000' }, '请输入收货人'],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '1391234000' }, '手机号码不正确'],
    [{ site: '' }, '请选择所在地区'],
    [{ detail: '' }, '请输入详细地址'],
    [{}, undefined],
  ])('%j shows %j', (change, text) => {
    expect(firstProblem(addressRules({ ...filled, ...change }))).toBe(text)
  })

  // '市辖区' is left out of the stored text and of the address line, but must come back on reopening,
  // as the picker needs all three levels.
  it.each([
    ['a municipality', ['北京市', '市辖区', '朝阳区'], '北京市\u3000朝阳区', ['北京市', '市辖区', '朝阳区']],
    [
      'a province',
      ['河南省', '郑州市', '金水区'],
      '河南省\u3000郑州市\u3000金水区',
      ['河南省', '郑州市', '金水区'],
    ],
  ])('%s is stored as its labels and reopens where it was', (_n, picked, site, reopened) => {
    expect(siteOf(picked)).toBe(site)
    expect(addressPickerLabels(site)).toEqual(reopened)
    expect(addressLine({ site, detail: 'X' })).toBe(picked.filter((l) => l !== '市辖区').join('') + 'X')
  })

  // A city equal to its province becomes '市辖区' at the second level. Without a province nothing is
  // preselected, even when the city is known.
  it.each([
    [{ province: '上海市', city: '上海市' }, ['上海市', '市辖区']],
    [{ province: '河南省', city: '郑州市' }, ['河南省', '郑州市']],
    [{ province: '', city: '南昌市' }, []],
  ])('a new address at %j opens the picker at %j', (place, labels) => {
    expect(addressPickerLabels('', place)).toEqual(labels)
  })
})
