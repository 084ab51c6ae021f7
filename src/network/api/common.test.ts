/*
 * Feeds raw server answers to the readers of common.ts and compares what comes back, with one
 * table of cases per reader. A row holds a case name, the raw answer and the expected value, or
 * REFUSED where the reader must reject the answer. Missing or mistyped fields fall back to a
 * default, while an answer that is no record is refused; readRegeoAnswer alone turns it into empty
 * names instead. The raw values are passed straight to the readers, so no request is made.
 */
import { describe, expect, it } from 'vitest'
import {
  readBannerSlide,
  readCompanyVipRuleInfo,
  readFeeRuleInfo,
  readGeoAnswer,
  readHomeData,
  readNewsItem,
  readRecommendedProduct,
  readRegeoAnswer,
} from './common'
import { readList } from './read'
import { REFUSED, readerCases as table } from '@/test/readerCases'

/**
 * Long enough to show that a rule's HTML comes back uncut.
 */
const LONG = '长'.repeat(10_000)

const ZJ = { province: '浙江省', city: '杭州市', district: '西湖区' }
/**
 * Province and city are equal here, so this is also the expected reading once `city` is replaced
 * by an empty list.
 */
const BJ = { province: '北京市', city: '北京市', district: '朝阳区' }

describe('readGeoAnswer', () => {
  // An array as city takes the province, so [] under 北京市 reads as 北京市, while null reads as ''. A
  // null inside `geocodes` costs only that entry; a null answer is refused as a whole.
  table(readGeoAnswer, [
    ['a good answer', { geocodes: [ZJ] }, { geocodes: [ZJ] }],
    ['a municipality: the city is the province', { geocodes: [{ ...BJ, city: [] }] }, { geocodes: [BJ] }],
    ['unreadable entries dropped', { geocodes: [null, ZJ, 'x'] }, { geocodes: [ZJ] }],
    ['no city is none', { geocodes: [{ ...ZJ, city: null }] }, { geocodes: [{ ...ZJ, city: '' }] }],
    ['no geocodes', { geocodes: 'x' }, { geocodes: [] }],
    ['null', null, REFUSED],
  ])
})

describe('readRegeoAnswer', () => {
  // What {} and null both read as: the optional chain ends in undefined and the reader falls back
  // to a copy of its empty region.
  const none = { regeocode: { addressComponent: { province: '', city: '', district: '' } } }
  table(readRegeoAnswer, [
    ['a good answer', { regeocode: { addressComponent: ZJ } }, { regeocode: { addressComponent: ZJ } }],
    [
      'a municipality',
      { regeocode: { addressComponent: { ...BJ, city: [] } } },
      { regeocode: { addressComponent: BJ } },
    ],
    // no names: the caller's failed lookup, never a refusal that reads as a lost answer
    ['fields missing', {}, none],
    ['null', null, none],
  ])
})

describe('readBannerSlide', () => {
  // The type must become a number, since 1 marks an app page and '1' would not equal it. Spaces
  // around the url are cut.
  table(readBannerSlide, [
    ['a good slide', { img: 'a.png', url: '/pages/x', type: 1 }, { img: 'a.png', url: '/pages/x', type: 1 }],
    [
      'type as a text, url trimmed',
      { img: 'a.png', url: ' https://a.cn ', type: '1' },
      { img: 'a.png', url: 'https://a.cn', type: 1 },
    ],
    ['fields missing', {}, { img: '', url: '', type: 0 }],
    ['null', null, REFUSED],
  ])
  // The reader throws on null and 7 and readList leaves those out; a record with only a url
  // survives with defaults.
  it('drops the entries that are no slide', () => {
    expect(readList([null, { url: 'u' }, 7], readBannerSlide)).toEqual([{ img: '', url: 'u', type: 0 }])
  })
})

describe('readFeeRuleInfo', () => {
  // An empty rule record still reads, with empty texts, but a null `list` is refused. The price
  // becomes text without reformatting: 99 gives '99' and '99.00' keeps its decimals.
  table(readFeeRuleInfo, [
    [
      'a good rule',
      { list: { content: '<p>r</p>', price: 99 } },
      { list: { content: '<p>r</p>', price: '99' } },
    ],
    [
      'a long rule kept whole',
      { list: { content: LONG, price: '99.00' } },
      { list: { content: LONG, price: '99.00' } },
    ],
    ['fields missing', { list: {} }, { list: { content: '', price: '' } }],
    ['no rule', { list: null }, REFUSED],
    ['null', null, REFUSED],
  ])
})

describe('readCompanyVipRuleInfo', () => {
  // Unlike a fee rule's price, a missing price here reads as '0', whether it is null or absent. An
  // array is refused although it is an object in JavaScript.
  table(readCompanyVipRuleInfo, [
    [
      'good prices, as written',
      { list: { price: 3999, price_gold: '999.00', price_gold_province: 599 } },
      { list: { price: '3999', price_gold: '999.00', price_gold_province: '599' } },
    ],
    [
      'prices missing: "0"',
      { list: { price: null } },
      { list: { price: '0', price_gold: '0', price_gold_province: '0' } },
    ],
    ['a list', [1, 'x'], REFUSED],
  ])
})

describe('readRecommendedProduct', () => {
  // An id has to be numeric as a whole: '1&x=2' gives 0, not 1. The product itself is kept.
  table(readRecommendedProduct, [
    [
      'a good product',
      { id: 7, img: 'g.png', title: '水泥', price: '12.50', sales: 3 },
      { id: 7, img: 'g.png', title: '水泥', price: '12.50', sales: '3' },
    ],
    ['an id as a text', { id: '7' }, { id: 7, img: '', title: '', price: '', sales: '' }],
    [
      'an id that is no number opens nothing',
      { id: '1&x=2' },
      { id: 0, img: '', title: '', price: '', sales: '' },
    ],
    ['null', null, REFUSED],
  ])
})

describe('readNewsItem', () => {
  // Times arrive in seconds and leave in milliseconds, so 1700000000 becomes 1700000000000; null
  // stays 0.
  table(readNewsItem, [
    [
      'a good article',
      { id: 3, img: 'n.png', title: '新闻', add_time: 1_700_000_000 },
      { id: 3, img: 'n.png', title: '新闻', add_time: 1_700_000_000_000 },
    ],
    [
      'numbers as texts',
      { id: '3', add_time: '1700000000' },
      { id: 3, img: '', title: '', add_time: 1_700_000_000_000 },
    ],
    ['no time', { id: 3, add_time: null }, { id: 3, img: '', title: '', add_time: 0 }],
    ['a list', [1], REFUSED],
  ])
})

describe('readHomeData', () => {
  // The reading of a category without fields; the rows below override only what they set.
  const cat = { id: 0, sc_home_name: '', sc_logo: '', sc_name: '', sc_poster: '', joinin_state: 0 }
  table(readHomeData, [
    [
      'good categories',
      { category: [{ id: 29, sc_home_name: '入驻', sc_logo: 'l.png' }] },
      { category: [{ ...cat, id: 29, sc_home_name: '入驻', sc_logo: 'l.png' }] },
    ],
    [
      'numbers as texts',
      { category: [{ id: '29', joinin_state: '40' }] },
      { category: [{ ...cat, id: 29, joinin_state: 40 }] },
    ],
    ['unreadable entries dropped', { category: [null, {}, 'x'] }, { category: [cat] }],
    ['no list', { category: { list: 'x' } }, { category: [] }],
    ['null', null, REFUSED],
  ])
})
