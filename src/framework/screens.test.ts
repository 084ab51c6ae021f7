import { describe, expect, it } from 'vitest'
import { pages } from '@/pageTable'
import { screensOf } from './screens'

// Each new screen adds its path here: the list says which table pages can open.
const built = [
  'pages/address/form/form',
  'pages/address/index/index',
  'pages/article/article',
  'pages/chooseLocation/chooseLocation',
  'pages/login/mobile',
  'pages/login/password',
  'pages/payment/agreement',
  'pages/shop/freePurchase/freePurchase',
  'pages/shop/logisticsTrack/logisticsTrack',
  'pages/shop/orderDetail/orderDetail',
  'pages/shop/orderList/orderList',
  'pages/shop/preOrder/preOrder',
  'pages/shop/product/product',
  'pages/tabBar/home/index',
  'pages/upgrade/upgrade',
]

describe('screens', () => {
  it('lists the table pages that have a screen', () => {
    const files = screensOf(import.meta.glob(['/src/pages/**/*.vue', '/src/modules/**/*.vue']))
    const have = pages.map((p) => p.path).filter((p) => p in files)
    expect(have.sort()).toEqual([...built].sort())
  })
})
