/*
 * Checks both directions of place naming against the real city list: coordinates to the nearest
 * city, and address text to the first city it names, including cities without a district and an
 * address without a city.
 */
import { describe, expect, it } from 'vitest'
import { nearestPlace, placeOfAddress } from './places'

describe('the demo names a position by the nearest city of the list', () => {
  it.each([
    ['Nanchang', 28.69, 115.89, { province: '江西省', city: '南昌市', district: '红谷滩区' }],
    ['Hangzhou', 30.25, 120.16, { province: '浙江省', city: '杭州市', district: '西湖区' }],
    ['Jiujiang', 29.7, 116.0, { province: '江西省', city: '九江市', district: '浔阳区' }],
    ['Beijing, a municipality', 39.93, 116.41, { province: '北京市', city: '北京市', district: '' }],
    ['Zhengzhou, no district seeded', 34.75, 113.63, { province: '河南省', city: '郑州市', district: '' }],
  ])('%s', (_, lat, lon, place) => expect(nearestPlace(lat, lon)).toEqual(place))
})

describe('geocoding an address', () => {
  // The second address lacks 市, so it is matched by the short name 南昌.
  it.each([
    ['浙江省杭州市西湖区文三路90号', { province: '浙江省', city: '杭州市', district: '西湖区' }],
    ['南昌红谷滩区会展路', { province: '江西省', city: '南昌市', district: '红谷滩区' }],
    ['某处荒野', null],
  ])('%s', (address, place) => {
    expect(placeOfAddress(address)).toEqual(place)
  })
})
