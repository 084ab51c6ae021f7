/*
 * Pins the merchant forms' rules with tables of inputs and expected results, without mounting a
 * page. The inputs mix numbers, typed text and missing values, because the rules accept unknown
 * values and turn them into text or numbers themselves. Where a rule returns a message, the exact
 * text is compared, so the order of its checks is covered too.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryData,
  comboPrice,
  discountProblem,
  isPortions,
  isVirtualSales,
  joinAction,
  keptReductions,
  maskedMobile,
  productPriceProblem,
} from './rules'

describe('merchant rules', () => {
  // A missing state becomes NaN and '20' matches no case, so both fall to the default, which has
  // no waiting time.
  it.each([
    [11, '审核中', 'wait', 1000],
    [30, '审核失败', 'refused', 1000],
    [40, '店铺管理', 'manage', 2000],
    [0, '商家入驻', 'join', 0],
    [undefined, '商家入驻', 'join', 0],
    ['20', '商家入驻', 'join', 0],
  ])('join state %s shows %s', (state, text, act, ms) => {
    expect(joinAction(state)).toMatchObject({ text, act, throttle: ms })
  })

  // For 58.8 at 6.6, 5880 cents times 66 tenths over 100 is 3880.8, which rounds to 3881 and gives
  // 38.81. A discount of 10 or 0 is out of range and yields undefined.
  it.each([
    [100, 8.5, 85],
    [58.8, 6.6, 38.81],
    [19.99, 7.5, 14.99],
    [100, 10, undefined],
    [100, 0, undefined],
    ['', 8, undefined],
    ['abc', 8, undefined],
  ])('combo price of %s at %s is %s', (m, d, price) => {
    expect(comboPrice(m, d)).toBe(price)
  })

  // '8.' passes because an empty fraction is accepted. '10' fails on its two whole digits, and
  // '.5' on having none.
  it.each([
    ['8.5', ''],
    ['8.', ''],
    ['8', ''],
    ['0', '折扣不能为0'],
    ['0.0', '折扣不能为0'],
    ['10', '折扣整数位只能为1位大于等于0的数字'],
    ['.5', '折扣整数位只能为1位大于等于0的数字'],
    ['8.55', '折扣小数位必须为1位数字'],
    ['', '请输入套餐折扣'],
  ])('discount %s gives %s', (d, problem) => {
    expect(discountProblem(d)).toBe(problem)
  })

  it('portions, virtual sales and the single price', () => {
    expect([-1, 1, 5, '12'].map(isPortions)).toEqual([true, true, true, true])
    expect([0, '', -2, 1.5, 'x'].map(isPortions)).toEqual([false, false, false, false, false])
    expect([0, 1000, '999'].map(isVirtualSales)).toEqual([true, true, true])
    expect([1001, -1, '', 'a'].map(isVirtualSales)).toEqual([false, false, false, false])
    // '1.234' is above 0 but has three decimals, so it gets the same message as a zero price.
    expect(['', '0', 'abc', '1.234'].map(productPriceProblem)).toEqual([
      '请输入产品价格',
      '产品价格必须大于0',
      '产品价格必须大于0',
      '产品价格必须大于0',
    ])
    expect(productPriceProblem('12.5')).toBe('')
  })

  it('keeps only sound spend-and-save rows, in order', () => {
    // An amount off equal to the threshold is dropped, as is a larger one. '1e3' fails the digit
    // pattern although Number would read it as 1000. The last row shows typed text coming out as
    // numbers.
    const rows = [
      { condition: 100, preferential: 20 },
      { condition: 100, preferential: 100 },
      { condition: 50, preferential: 80 },
      { condition: '', preferential: 10 },
      { condition: 30, preferential: 0 },
      { condition: '1e3', preferential: 5 },
      { condition: '200', preferential: '30.5' },
    ]
    expect(keptReductions(rows)).toEqual([
      { condition: 100, preferential: 20 },
      { condition: 200, preferential: 30.5 },
    ])
  })

  it('masks an 11-digit mobile only', () => {
    expect(maskedMobile('13812345678')).toBe('138****5678')
    expect(maskedMobile('+8613812345678')).toBe('+8613812345678')
    expect(maskedMobile('0371123')).toBe('0371123')
  })

  it('drops unnamed categories and keeps loaded fields', () => {
    expect(
      JSON.parse(
        categoryData([
          { id: 3, name: '锅底', sort: 2 },
          { id: 0, name: '' },
          { id: 0, name: '饮品' },
        ]),
      ),
    ).toEqual([
      { id: 3, name: '锅底', sort: 2 },
      { id: 0, name: '饮品' },
    ])
    expect(categoryData([{ id: 0, name: ' ' }])).toBe('[]')
  })
})
