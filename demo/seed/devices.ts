// The device pages' seed: liquid machines, retail machines and their grids, advertising screens,
// device earnings, partner dashboards, promoter communities and course collections.
import { api } from '../respond'
import { CLIPS } from './video'

const picture = (name: string) => api('static/' + name)

/** Liquid machines by id: 1 three products, 2 one product. */
export const liquidDevices: Record<
  number,
  { name: string; specification: { price: number; quantity: number }[] }[]
> = {
  1: [
    {
      name: '洗衣液',
      specification: [
        { price: 5, quantity: 1 },
        { price: 9, quantity: 2 },
        { price: 20, quantity: 5 },
      ],
    },
    {
      name: '洗洁精',
      specification: [
        { price: 4, quantity: 1 },
        { price: 7.5, quantity: 2 },
      ],
    },
    {
      name: '消毒液',
      specification: [
        { price: 6, quantity: 1 },
        { price: 11, quantity: 2 },
        { price: 25, quantity: 5 },
      ],
    },
  ],
  2: [
    {
      name: '洗衣液',
      specification: [
        { price: 5, quantity: 1 },
        { price: 9, quantity: 2 },
      ],
    },
  ],
}

/**
 * What a machine reports after payment, by device id: 1 and 2 succeed; 10 + code reports that
 * code (10: success, 11: device fault, 12: in use, 15: paused, 17: fault, 19: unknown); 30 answers
 * without `result_code`; 31 never finishes.
 */
export function liquidResult(deviceId: number): number | 'missing' | 'never' {
  if (deviceId >= 10 && deviceId <= 19) return deviceId - 10
  if (deviceId === 30) return 'missing'
  if (deviceId === 31) return 'never'
  return 0
}

/** Retail machines known to the device platform, with their shop and grids. */
export const retailMachines: Record<
  string,
  { shop_id: number; code: string; grids: Record<string, unknown>[] }
> = {
  SN1001: {
    shop_id: 12,
    code: 'VEND01',
    grids: [
      {
        id: 501,
        showImage: picture('grid-towel.png'),
        gridName: 'A1',
        goodsName: '抽纸',
        gridPrice: 250,
        quantity: 8,
      },
      {
        id: 502,
        showImage: picture('grid-water.png'),
        gridName: 'A2',
        goodsName: '矿泉水',
        gridPrice: 300,
        quantity: 3,
      },
      {
        id: 503,
        showImage: picture('grid-gloves.png'),
        gridName: 'B1',
        goodsName: '劳保手套',
        gridPrice: 1999,
        quantity: 0,
      },
    ],
  },
  SN1002: { shop_id: 0, code: '', grids: [] },
}

/** Advertising screens the device platform knows. */
export const adScreens = ['AD0001', 'AD0002']

export const adConfig = {
  tags: [
    { id: 1, tag_name: '餐饮' },
    { id: 2, tag_name: '建材' },
    { id: 3, tag_name: '家居' },
    { id: 4, tag_name: '便利店' },
  ],
  setting: { one_di: '5', two_di: 10, three_di: '15', four_di: 20 },
}

export const promoterRule = {
  content:
    '<h3>推广员权益</h3><p>1. 邀请好友注册，享受<b>推广佣金</b>。</p><p>2. 解锁佣金提现与推广工具。</p><p>3. 专属推广海报与邀请码。</p>',
  price: 99,
}

/** Communities in two cities far apart: around 杭州 and around 南昌. */
export const communities = [
  { id: 1, lag: 30.2741, lng: 120.1551 },
  { id: 2, lag: 30.2802, lng: 120.1623 },
  { id: 3, lag: 30.2655, lng: 120.1432 },
  { id: 4, lag: 30.2894, lng: 120.1388 },
  { id: 11, lag: 28.6829, lng: 115.8582 },
  { id: 12, lag: 28.6921, lng: 115.8711 },
]

export const agentAreas = [
  { area_id: 11, area: '东湖区' },
  { area_id: 12, area: '西湖区' },
  { area_id: 13, area: '青山湖区' },
]

/** Points of a dashboard series: `n` days up to today. */
export function series(n: number, scale: number, withMoney = false) {
  const today = new Date()
  let total = scale * 20
  return Array.from({ length: n }, (_, i) => {
    const d = new Date(today.getTime() - (n - 1 - i) * 86400000)
    const fresh = Math.round(scale * (2 + ((i * 7) % 5)))
    total += fresh
    return {
      date: `${d.getMonth() + 1}-${d.getDate()}`,
      new_member: fresh,
      login: fresh * 3 + i,
      total,
      ...(withMoney ? { money: (total * 1.5).toFixed(2) } : {}),
    }
  })
}

/** The dashboard by area: all areas 7 days, 东湖区 5 days, 西湖区 nothing, 青山湖区 7 days. */
export function dashboard(areaId: number) {
  const n = areaId === 11 ? 5 : areaId === 12 ? 0 : 7
  const k = areaId === 0 ? 3 : 1
  return {
    user_list: series(n, 4 * k),
    store_list: series(n, 1 * k),
    regimental_commander_list: series(n, 1 * k),
    order_list: series(n, 2 * k, true),
    ad_list: series(n, 1 * k, true),
    member_info: { agent_area_list: agentAreas },
  }
}

export const courseCollections = [
  {
    id: 1,
    cover_url: picture('course-1.png'),
    name: '新手入门',
    description: '从注册到接单，一步步带你熟悉平台的每个功能',
  },
  {
    id: 2,
    cover_url: picture('course-2.png'),
    name: '推广技巧',
    description: '如何邀请好友、分享海报和提升推广收益的实用方法与案例分享',
  },
  { id: 3, cover_url: picture('course-3.png'), name: '即将上线', description: '更多课程敬请期待' },
]

// The courses play the demo's own clip, as the feed's videos do; the query tells them apart.
const course = (id: number) => `${CLIPS.landscape}?course=${id}`

export const courseVideos: Record<number, { id: number; title: string; video_url: string }[]> = {
  1: [
    { id: 101, title: '认识匠邻汇', video_url: course(101) },
    { id: 102, title: '发布第一条活源', video_url: course(102) },
    { id: 103, title: '完善个人资料', video_url: course(103) },
  ],
  2: [
    { id: 201, title: '邀请好友注册', video_url: course(201) },
    { id: 202, title: '分享推广海报', video_url: course(202) },
  ],
  3: [],
}

/** 23 earnings: more than two pages of 10, every payout state, one unknown code. */
export function seedEarnings() {
  const now = Math.floor(Date.now() / 1000)
  const states = [1, 0, 2, 1, 3, 4, 1, 9]
  return Array.from({ length: 23 }, (_, i) => ({
    id: 900 + 23 - i,
    desc: i % 2 ? '广告屏播放收益' : '售液机销售分成',
    amount: (12.5 + i * 3.1).toFixed(2),
    status: states[i % states.length],
    create_time: now - i * 43200 - 600,
    equipment_sn: i % 2 ? 'AD0001' : 'LQ0001',
    transfer:
      i % 3 === 0
        ? null
        : {
            channel: i % 3 === 1 ? 1 : 2,
            payee: { name: '张师傅', account: i % 3 === 1 ? '138****0000' : undefined },
            id: `T2026${String(1000 + i)}`,
          },
  }))
}
