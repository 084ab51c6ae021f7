/*
 * Pins the order and wording of the ad-screen form's checks by running `allRules` through
 * `firstProblem`. One form is filled in step by step, so the message moves down the page as each
 * field becomes valid. Separate tables cover how `floorsOf` fills gaps from the defaults and how
 * `placeText` joins an address and a name.
 */
import { describe, expect, it } from 'vitest'
import type { AdDeviceForm } from '@/network/api'
import { firstProblem } from '@/composables/formRules'
import { DEFAULT_FLOORS, allRules, floorsOf, placeText } from './rules'

/**
 * The four prices sit exactly on `DEFAULT_FLOORS` and recharging is off, so only the empty shop,
 * industry and photo fields fail at first. A new object each call keeps the changes of one test
 * out of the next.
 */
const blank = (): AdDeviceForm => ({
  sn: 'AD0001',
  store_name: '',
  store_owner_name: '',
  store_owner_phone: '',
  store_address: '',
  latitude: '',
  longitude: '',
  s15_price: '5',
  s30_price: '10',
  s45_price: '15',
  s60_price: '20',
  tag_id: '',
  tag_text: '',
  store_photo: '',
  device_photo: '',
  balance_recharge: 0,
  recharge_amount: '10000',
})

describe('ad-screen form rules', () => {
  it('reports the first failing rule of the first failing field, in the page order', () => {
    const f = blank()
    // Each change is laid over the ones before it, so the rows depend on their order. With the
    // price at '1e3', `Number` gives 1000, well above 20, yet the floor message appears because
    // `PRICE` accepts only plain digits with up to two decimals.
    const steps: [Partial<AdDeviceForm>, string | undefined][] = [
      [{}, '请输入店铺名称'],
      [{ store_name: '老王建材' }, '请输入店长姓名'],
      [{ store_owner_name: '王强' }, '请输入店长联系电话'],
      [{ store_owner_phone: '12345678901' }, '手机号码不正确'],
      [{ store_owner_phone: '13912345678' }, '请选择店铺地址'],
      [{ store_address: '南昌市东湖区八一大道1号' }, '请选择店铺行业'],
      [{ s15_price: '' }, '请输入15秒价格'],
      [{ s15_price: '4.99' }, '必须大于等于底价5元'],
      [{ s15_price: '5', s30_price: '9' }, '必须大于等于底价10元'],
      [{ s30_price: '10', s45_price: '' }, '请输入45秒价格'],
      [{ s45_price: '15', s60_price: '1e3' }, '必须大于等于底价20元'],
      [{ s60_price: '20' }, '请选择店铺行业'],
      [{ tag_text: '建材', tag_id: 2 }, '请上传店铺照片'],
      [{ store_photo: 'device/1.jpg' }, '请上传设备照片'],
      [{ device_photo: 'device/2.jpg' }, undefined],
      [{ balance_recharge: 1, recharge_amount: '' }, '请输入要充值的金额'],
      [{ recharge_amount: '10.123' }, '请输入有效的充值金额'],
      [{ recharge_amount: '99.5' }, undefined],
      // "否" skips the amount's rules whatever it holds
      [{ balance_recharge: 0, recharge_amount: 'abc' }, undefined],
    ]
    for (const [change, expected] of steps) {
      Object.assign(f, change)
      expect(firstProblem(allRules(f, DEFAULT_FLOORS))).toBe(expected)
    }
  })

  it.each([
    ['no setting', {}, [5, 10, 15, 20]],
    ['two_di missing', { one_di: 6, three_di: 16, four_di: 21 }, [6, 10, 16, 21]],
    ['one_di 8.5', { one_di: 8.5 }, [8.5, 10, 15, 20]],
  ])('floors: %s', (_n, setting, floors) => expect(floorsOf(setting)).toEqual(floors))

  it.each([
    ['8', '必须大于等于底价8.5元'],
    ['8.5', undefined],
  ])('with a floor of 8.5 the 15-second price %s gives %s', (price, message) => {
    // Everything but the price is valid here, so the result can only come from the 15-second
    // floor.
    const f = {
      ...blank(),
      store_name: 'a',
      store_owner_name: 'b',
      store_owner_phone: '13912345678',
      store_address: 'c',
      tag_text: 'd',
      store_photo: 'e',
      device_photo: 'f',
      s15_price: price,
    }
    expect(firstProblem(allRules(f, floorsOf({ one_di: 8.5 })))).toBe(message)
  })

  it.each([
    [{ address: '南昌市东湖区八一大道1号', name: '八一大道1号' }, '南昌市东湖区八一大道1号'],
    [{ address: '南昌市东湖区八一大道1号', name: '老王建材' }, '南昌市东湖区八一大道1号老王建材'],
    [{ address: '南昌市东湖区', name: '' }, '南昌市东湖区'],
  ])('place %o is stored as %s', (place, text) => expect(placeText(place)).toBe(text))
})
