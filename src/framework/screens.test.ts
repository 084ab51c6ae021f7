import { describe, expect, it } from 'vitest'
import { pages } from '@/pageTable'
import { screensOf } from './screens'

// Each new screen adds its path here: the list says which table pages can open.
const built = [
  'pages/article/article',
  'pages/chooseLocation/chooseLocation',
  'pages/commission/enterprise/enterprise',
  'pages/enterprise/enterprise',
  'pages/login/mobile',
  'pages/login/password',
  'pages/payment/agreement',
  'pages/tabBar/home/index',
  'pages/tabBar/information/information',
  'pages/tabBar/my/index',
  'pages/upgrade/upgrade',
]

describe('screens', () => {
  it('lists the table pages that have a screen', () => {
    const files = screensOf(import.meta.glob(['/src/pages/**/*.vue', '/src/modules/**/*.vue']))
    const have = pages.map((p) => p.path).filter((p) => p in files)
    expect(have.sort()).toEqual([...built].sort())
  })
})
