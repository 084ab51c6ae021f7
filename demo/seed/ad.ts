// Seed of the ad details, their comments, the point packages and the price rules. The details of
// the feed's leads are built from the feed's seed; a few more ads, reachable by address, show the
// remaining kinds (a self-introduction, a project, a filled ad, a company poster, an area that is
// closed to the viewer).
import { avatarPicture, coverPicture, seedFeed, type SeedLead } from './home'
import { detailAds } from './posting'

export interface SeedPoster {
  member_id: number
  member_name: string
  member_avatar: string
  company_vip: number
  enterprise_count: number
  actual_score: number
  skill_score: number
}

export interface SeedAd {
  id: number
  title: string
  pic: string[]
  /** the poster's number, handed out by the reveal */
  mobile: string
  is_recruitment: 0 | 1
  is_complete: number
  category: { pid: number; name: string }
  user: SeedPoster
  userinfo: { name: string; teamNum: number; seniority: number } | null
  address: string
  lat: number | null
  lng: number | null
  area_id: number
  /** true: every viewer sees the number without a reveal (no check_phone in the answer) */
  open: boolean
}

export interface SeedComment {
  id: number
  ad_id: number
  /** 0 for a top-level comment */
  parent: number
  content: string
  create_time: number
  user: { member_id: number; member_name: string; member_avatar: string }
  reply_user: { member_id: number; member_name: string; member_avatar: string } | null
}

/** The area whose ads ask the viewer to register as a craftsman there first (code 7004). */
export const CLOSED_AREA = 360199

const poster = (id: number, name: string, hue: number, over: Partial<SeedPoster> = {}): SeedPoster => ({
  member_id: id,
  member_name: name,
  member_avatar: avatarPicture(name.slice(0, 1), hue),
  company_vip: 0,
  enterprise_count: 0,
  actual_score: 4.6,
  skill_score: 4.8,
  ...over,
})

const posters = [
  poster(20001, '李老板', 20),
  poster(20002, '赣鄱装饰公司', 200, { company_vip: 1, enterprise_count: 2 }),
  poster(20003, '周女士', 300),
  poster(20004, '鑫达建材', 120, { company_vip: 1, enterprise_count: 0 }),
]

/** Parent categories by the lead's work: most are recruitment (71), carpentry leads are projects (1). */
const parentOf = (category: string) => (category === '木工' ? 1 : category === '杂工' ? 139 : 71)

function fromLead(l: SeedLead, i: number): SeedAd {
  return {
    id: l.id,
    title: `${l.title}\n地址：${l.address}\n要求：有经验，能吃苦，按时完工。`,
    pic:
      i % 3 === 2
        ? []
        : [coverPicture(15 + ((i * 37) % 300)), coverPicture(45 + ((i * 53) % 300))].slice(
            0,
            i % 2 === 0 ? 2 : 1,
          ),
    mobile: l.phone,
    is_recruitment: 1,
    is_complete: l.is_complete ? 1 : 0,
    category: { pid: parentOf(l.category), name: l.category },
    user: posters[i % posters.length],
    userinfo: null,
    address: l.address,
    lat: i % 5 === 4 ? null : l.latitude,
    lng: i % 5 === 4 ? null : l.longitude,
    area_id: 360102,
    open: false,
  }
}

/** Ads that no feed lists: open them by address (#/pages/ad/detail/detail?id=...). */
export const extraAds: SeedAd[] = [
  {
    id: 3001,
    title: '本人泥瓦工，从业12年，擅长贴砖、找平、砌墙，可带队施工，电话15970012345',
    pic: [coverPicture(35)],
    mobile: '15970012345',
    is_recruitment: 0,
    is_complete: 0,
    category: { pid: 41, name: '泥瓦工' },
    user: poster(20005, '刘师傅', 60),
    userinfo: { name: '刘师傅', teamNum: 6, seniority: 12 },
    address: '南昌市青山湖区',
    lat: 28.69,
    lng: 115.95,
    area_id: 360111,
    open: false,
  },
  {
    id: 3002,
    title: '商场店铺整体装修项目，约800平，寻施工队，项目经理联系13607910001',
    pic: [coverPicture(250), coverPicture(280), coverPicture(310)],
    mobile: '13607910001',
    is_recruitment: 1,
    is_complete: 0,
    category: { pid: 1, name: '装修项目' },
    user: posters[1],
    userinfo: null,
    address: '南昌市红谷滩区万达广场',
    lat: 28.69,
    lng: 115.86,
    area_id: 360102,
    open: false,
  },
  {
    id: 3003,
    title: '小区外墙粉刷已完工，感谢各位师傅',
    pic: [],
    mobile: '13907910002',
    is_recruitment: 1,
    is_complete: 1,
    category: { pid: 71, name: '油漆工' },
    user: posters[2],
    userinfo: null,
    address: '南昌市西湖区',
    lat: null,
    lng: null,
    area_id: 360102,
    open: false,
  },
  {
    id: 3004,
    title: '进贤县厂房钢构焊工若干，日结，电话18179100003',
    pic: [],
    mobile: '18179100003',
    is_recruitment: 1,
    is_complete: 0,
    category: { pid: 71, name: '焊工' },
    user: posters[3],
    userinfo: null,
    address: '南昌市进贤县',
    lat: null,
    lng: null,
    area_id: CLOSED_AREA,
    open: false,
  },
  {
    id: 3005,
    title: '挖机出租，带司机，按台班计费',
    pic: [coverPicture(90)],
    mobile: '13807910004',
    is_recruitment: 1,
    is_complete: 0,
    category: { pid: 139, name: '机械租赁' },
    user: posters[0],
    userinfo: null,
    address: '南昌市新建区',
    lat: 28.69,
    lng: 115.81,
    area_id: 360112,
    open: true,
  },
]

export function seedAds(): SeedAd[] {
  return [...seedFeed().leads.map(fromLead), ...extraAds.map((a) => ({ ...a })), ...detailAds()]
}

const commenters = [
  { member_id: 20011, member_name: '王师傅', member_avatar: avatarPicture('王', 30) },
  { member_id: 20012, member_name: '陈工', member_avatar: avatarPicture('陈', 160) },
  { member_id: 20013, member_name: '赵姐', member_avatar: avatarPicture('赵', 260) },
]

const lines = [
  '还招人吗？',
  '工价可以再谈吗',
  '明天能到现场看看',
  '我有十年经验，想接这个活',
  '材料谁出？',
  '在哪个小区？',
  '周末可以开工',
  '需要带工具吗',
  '已电话联系',
  '价格合适',
]

/** The first lead of the feed has a first page of exactly 10 comments; the first of them 13 replies. */
export function seedComments(adId: number): SeedComment[] {
  const out: SeedComment[] = []
  const base = Math.floor(Date.now() / 1000)
  let id = 7000
  for (let i = 0; i < 10; i++) {
    out.push({
      id: ++id,
      ad_id: adId,
      parent: 0,
      content: lines[i],
      create_time: base - (i + 1) * 3600 * 7,
      user: commenters[i % 3],
      reply_user: null,
    })
  }
  const first = out[0].id
  for (let r = 0; r < 13; r++) {
    const replyTo = r % 4 === 3 ? commenters[(r + 1) % 3] : null
    out.push({
      id: ++id,
      ad_id: adId,
      parent: first,
      content: `回复第${r + 1}条`,
      create_time: base - 600 * (13 - r),
      user: commenters[r % 3],
      reply_user: replyTo,
    })
  }
  return out
}

export const scoreCombos = [
  { id: 1, score: 10, price: 10, is_recommend: 0 },
  { id: 2, score: 30, price: '28.00', is_recommend: 0 },
  { id: 3, score: 60, price: 50, is_recommend: 0 },
  { id: 4, score: 120, price: 98, is_recommend: 1 },
  { id: 5, score: 300, price: 228, is_recommend: 0 },
]

export const vipConfig = { month: 9.9, year: 99 }

/** The company membership prices (yuan), as the rule call answers them. */
export const companyVipRule = { price: '2999', price_gold: '699', price_gold_province: '399' }
