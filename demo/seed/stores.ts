// Local stores of the demo: categories, stores with their menus, evaluations, chain brands and
// activity types, enough for every branch of the store pages.
import { api } from '../respond'
import { avatarPicture } from './home'

/**
 * Seeds give the bare picture name only: the folder and the .png ending are added here, so '火锅'
 * becomes static/火锅.png before it goes through api.
 */
const pic = (name: string) => api(`static/${name}.png`)

/**
 * The ids tie the seeds together: a store's category_id and the keys of activityTypes refer to
 * them. Stores are seeded only under 22, 23 and 30, so filtering by 29, 31, 32 or 33 gives an
 * empty list.
 */
export const storeCategories = [
  { id: 23, sc_home_name: '美食', sc_logo: pic('美食') },
  { id: 22, sc_home_name: '家政', sc_logo: pic('家政') },
  { id: 30, sc_home_name: '建材', sc_logo: pic('建材') },
  { id: 32, sc_home_name: '装修', sc_logo: pic('装修') },
  { id: 31, sc_home_name: '五金', sc_logo: pic('五金') },
  { id: 33, sc_home_name: '休闲', sc_logo: pic('休闲') },
  { id: 29, sc_home_name: '商家入驻', sc_logo: pic('入驻') },
]

export interface SeedOffer {
  id: number
  /**
   * The seeds put 1 on single items such as 手切鲜牛肉 and leave the default 0 on sets.
   */
  is_product: 0 | 1
  title: string
  short_content: string
  price: string
  market_price: string
  /**
   * Price over market price in tenths, to one decimal: 128 / 168 = 0.762 gives 7.6. It is entered
   * by hand, so change it together with the two prices; empty where there is no market price.
   */
  discount: string
  sales: number
  /**
   * The one 'image' offer, 四人欢聚套餐, puts its pictures in content_img and still carries the default
   * text in content.
   */
  content_type: 'text' | 'image'
  content: string
  content_img: string[]
  warmprompt: string
}

export interface SeedStore {
  store_id: number
  store_name: string
  category_id: number
  city: string
  /**
   * Id of an entry of chainBrands; the 0 from base matches none of them.
   */
  chain_brand_id: number
  /**
   * Ids from activityTypes under the store's own category; there can be several, as [1, 3] of
   * store 103.
   */
  activity_types: number[]
  is_reserve: boolean
  /** answers 503 */
  closed?: boolean
  store_phone: string
  store_address: string
  latitude: number
  longitude: number
  /**
   * Can be empty while start_end_time is set, as in store 102, so a page cannot count on having
   * both ends of the range.
   */
  start_time: string
  start_end_time: string
  applause_rate: string
  store_sales: number
  is_queue: number
  discount: string
  /**
   * Unrounded on purpose of variety: 0.1234, 0.35 and 1 all occur, so formatting is left to
   * whoever shows it.
   */
  distance: number
  banner: string[]
  /**
   * Both levels can be empty: 本周新品 is a group without offers, and store 104 has no group at all.
   */
  menu: { name: string; offers: SeedOffer[] }[]
  /**
   * A count, not the evaluations: seedComments takes such a number and generates that many
   * entries.
   */
  comments: number
}

/**
 * Shared by the offers of all stores, which keeps their ids unique across stores. It is raised
 * before use, so the first offer gets 501.
 */
let offerId = 500
/**
 * The spread comes last, so any given field beats its default, even an empty one: 秘制毛肚 passes
 * title '' and its name in short_content. Sales follow from the id to vary without randomness:
 * offer 501 gets 20 + 501 % 37 = 40.
 */
function offer(over: Partial<SeedOffer> & { title: string; price: string }): SeedOffer {
  offerId += 1
  return {
    id: offerId,
    is_product: 0,
    short_content: over.title,
    market_price: '',
    discount: '',
    sales: 20 + (offerId % 37),
    content_type: 'text',
    content: `${over.title}\n到店出示核销码即可使用。`,
    content_img: [],
    warmprompt: '请提前15分钟到店，节假日通用。',
    ...over,
  }
}

/**
 * Builds new stores on each call. The spread of base is shallow, so within one call the stores
 * that set no banner or activity_types hold the same empty array; assign a new array to such a
 * field instead of pushing into it.
 */
export function seedStores(): SeedStore[] {
  // Restarts the numbering, so a second call gives the same offers the same ids, 501 to 509.
  offerId = 500
  const base = {
    city: '郑州市',
    chain_brand_id: 0,
    activity_types: [],
    closed: false,
    banner: [],
    start_time: '09:00',
    start_end_time: '22:00',
  }
  // Offers are numbered in the order they are written here, so a new one in the middle shifts the
  // ids of all that follow.
  return [
    {
      ...base,
      store_id: 101,
      store_name: '蜀香老火锅(金水店)',
      category_id: 23,
      chain_brand_id: 1,
      activity_types: [1],
      is_reserve: true,
      store_phone: '13912345678',
      store_address: '郑州市金水区花园路88号',
      latitude: 34.7496,
      longitude: 113.6284,
      applause_rate: '4.8',
      store_sales: 326,
      is_queue: 1,
      discount: '8.8',
      distance: 0.35,
      banner: [pic('火锅店门头'), pic('火锅大堂')],
      menu: [
        {
          name: '招牌套餐',
          offers: [offer({ title: '双人招牌火锅套餐', price: '128', market_price: '168', discount: '7.6' })],
        },
        {
          name: '热销单品',
          offers: [
            offer({ title: '手切鲜牛肉', price: '38', is_product: 1 }),
            offer({ title: '', short_content: '秘制毛肚', price: '32.5', is_product: 1 }),
            offer({
              title: '四人欢聚套餐',
              price: '238',
              market_price: '298',
              discount: '8',
              content_type: 'image',
              content_img: [pic('套餐详图1'), pic('套餐详图2')],
            }),
          ],
        },
        { name: '本周新品', offers: [] },
      ],
      comments: 25,
    },
    {
      ...base,
      store_id: 102,
      store_name: '鲜果时光茶饮',
      category_id: 23,
      chain_brand_id: 2,
      activity_types: [2],
      is_reserve: false,
      store_phone: '0371-6688123',
      store_address: '郑州市金水区经三路12号',
      latitude: 34.7451,
      longitude: 113.6201,
      start_time: '',
      applause_rate: '4.6',
      store_sales: 1204,
      is_queue: 0,
      discount: '9',
      distance: 0.1234,
      menu: [
        {
          name: '人气饮品',
          offers: [
            offer({ title: '满杯鲜橙', price: '16', is_product: 1 }),
            offer({ title: '双杯分享套餐', price: '26', market_price: '32', discount: '8.1' }),
          ],
        },
      ],
      comments: 19,
    },
    {
      ...base,
      store_id: 103,
      store_name: '老城烧烤',
      category_id: 23,
      activity_types: [1, 3],
      is_reserve: true,
      store_phone: '13800001111',
      store_address: '郑州市二七区大学路5号',
      latitude: 34.7389,
      longitude: 113.6311,
      applause_rate: '4.5',
      store_sales: 88,
      is_queue: 0,
      discount: '8.5',
      distance: 1,
      menu: [
        {
          name: '烤串',
          offers: [offer({ title: '烤串拼盘', price: '58', market_price: '76', discount: '7.6' })],
        },
      ],
      comments: 0,
    },
    {
      ...base,
      store_id: 104,
      store_name: '已停业的小店',
      category_id: 23,
      is_reserve: false,
      closed: true,
      store_phone: '',
      store_address: '郑州市中原区',
      latitude: 34.7501,
      longitude: 113.6102,
      applause_rate: '4.0',
      store_sales: 0,
      is_queue: 0,
      discount: '9.5',
      distance: 2.4,
      menu: [],
      comments: 0,
    },
    {
      ...base,
      store_id: 105,
      store_name: '洁家保洁服务',
      category_id: 22,
      is_reserve: false,
      store_phone: '13700002222',
      store_address: '郑州市金水区文化路30号',
      latitude: 34.7552,
      longitude: 113.6222,
      applause_rate: '4.9',
      store_sales: 56,
      is_queue: 0,
      discount: '9',
      distance: 1.6,
      menu: [{ name: '保洁', offers: [offer({ title: '全屋深度保洁', price: '299', is_product: 1 })] }],
      comments: 3,
    },
    {
      ...base,
      store_id: 106,
      store_name: '宏达建材市场',
      category_id: 30,
      is_reserve: false,
      store_phone: '13600003333',
      store_address: '郑州市管城区南三环',
      latitude: 34.7302,
      longitude: 113.6405,
      applause_rate: '4.7',
      store_sales: 230,
      is_queue: 0,
      discount: '9.2',
      distance: 3.1,
      menu: [
        {
          name: '瓷砖',
          offers: [offer({ title: '客厅瓷砖套装', price: '1880', market_price: '2200', discount: '8.5' })],
        },
      ],
      comments: 1,
    },
  ]
}

/**
 * Store 101 points to brand 1 and store 102 to brand 2 through chain_brand_id, so keep the ids
 * when editing the list.
 */
export const chainBrands = [
  { id: 1, name: '蜀香老火锅', banner: pic('蜀香老火锅'), category_id: 23, city: '郑州市' },
  { id: 2, name: '鲜果时光', banner: pic('鲜果时光'), category_id: 23, city: '郑州市' },
  { id: 3, name: '老城烧烤', banner: pic('老城烧烤'), category_id: 23, city: '郑州市' },
]

/**
 * Keyed by category id, with entries for 22 and 23 only. Looking up another category, such as 30,
 * gives undefined although the Record type promises an array.
 */
export const activityTypes: Record<number, { id: number; name: string; icon: string }[]> = {
  23: [
    { id: 1, name: '火锅', icon: pic('火锅') },
    { id: 2, name: '饮品', icon: pic('饮品') },
    { id: 3, name: '烧烤', icon: pic('烧烤') },
  ],
  22: [
    { id: 11, name: '日常保洁', icon: pic('日常保洁') },
    { id: 12, name: '家电清洗', icon: pic('家电清洗') },
  ],
}

/**
 * Names and texts both have five entries and are picked by i modulo the length, so a name keeps
 * its text and the sixth evaluation repeats the first one's pair.
 */
const names = ['王女士', '李先生', '赵师傅', '陈小姐', '刘先生']
const texts = [
  '味道很正宗，服务也热情，下次还来！',
  '环境干净，上菜快。',
  '性价比很高，推荐套餐。',
  '排队有点久，但值得。',
  '分量足，朋友都说好吃。',
]

/** The evaluations of a store, the newest first. */
export function seedComments(storeId: number, count: number) {
  const day = 86400
  // A fixed moment in Unix seconds, so the seed does not depend on when it runs; the explicit
  // +08:00 keeps it independent of the machine's time zone.
  const start = Math.floor(new Date('2026-12-20T12:00:00+08:00').getTime() / 1000)
  // Each entry is one day older than the one before, which gives the newest-first order while the
  // ids rise. Store 101 starts at 101001; the factor 1000 leaves each store room for a thousand
  // ids. Stars cycle through 5, 4, 3, every fourth entry from the first has a picture, and a count
  // of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    id: storeId * 1000 + i + 1,
    user: {
      member_avatar: avatarPicture(names[i % names.length].slice(0, 1), (i * 67 + storeId) % 360),
      member_name: names[i % names.length],
    },
    add_time: start - i * day,
    star_num: 5 - (i % 3),
    content: texts[i % texts.length],
    img: i % 4 === 0 ? [pic(`评价图${i + 1}`)] : [],
  }))
}
