// The member centre's demo data: the directory, the tool rules, goods, members of each level and
// their company profiles.
import { config } from '@/config'
import { makeUser } from '../factories'
import type { DemoUser } from '../db'
import { recommendedGoods } from './shop'

const pic = (name: string) => config.apiBaseUrl + 'static/' + name
const icon = (name: string) => config.apiBaseUrl + 'static/tools/' + name + '.svg'

const cells = (first: number, names: string[]) => names.map((name, i) => ({ id: first + i, name }))

/** The category tree: one with more than six children, 41 with its own child, a few with six or fewer, one without children. */
export const categories = [
  {
    id: 1,
    name: '装修项目',
    send_text: '发布项目',
    children: cells(2, ['家装', '工装', '局部翻新', '水电改造', '防水补漏', '墙面翻新', '吊顶', '地暖安装']),
  },
  { id: 41, name: '找工匠', send_text: '我要入驻', children: cells(42, ['泥瓦工']) },
  { id: 71, name: '招工', send_text: '发布招工', children: cells(72, ['木工', '油漆工', '焊工', '杂工']) },
  { id: 139, name: '机械租赁', send_text: '发布租赁', children: cells(140, ['挖掘机', '吊车', '叉车']) },
  { id: 163, name: '特殊工种', send_text: '发布需求', children: [] },
]

/** The work-type groups under 41. */
export const workTypes = [
  { id: 1, name: '装修类', children: cells(42, ['泥瓦工', '木工', '油漆工', '水电工']) },
  { id: 2, name: '建筑类', children: cells(50, ['钢筋工', '架子工', '焊工']) },
  { id: 3, name: '安装类', children: cells(60, ['空调安装', '门窗安装']) },
]

/** Tool rules of each kind, with a few that the app skips (a numeric path, an unknown pair or type, a path outside the app). */
export const toolRules = [
  {
    name: '我的广告',
    icon: icon('ad'),
    type: 'jump',
    options: { path: 'pages/ad/my/my' },
    auth: true,
    is_top: true,
  },
  {
    name: '评价请求',
    icon: icon('rate'),
    type: 'jump',
    options: { path: '/pages/ad/reqmsg/reqmsg', navigateType: 'navigateTo' },
    auth: true,
    is_top: true,
  },
  {
    name: '我的积分',
    icon: icon('score'),
    type: 'jump',
    options: { path: '/pages/adScore/index/index' },
    auth: true,
    is_top: true,
  },
  {
    name: '推广中心',
    icon: icon('promote'),
    type: 'method',
    options: { base: 'this', methods: ['checkCompanyVip'] },
    auth: true,
    is_top: true,
  },
  {
    name: '合伙人',
    icon: icon('partner'),
    type: 'method',
    options: { base: 'this', methods: ['toPartner'] },
    auth: true,
    is_top: true,
  },
  {
    name: '设置',
    icon: icon('setting'),
    type: 'jump',
    options: { path: '/pages/setting/home/home', navigateType: 'navigateTo' },
    is_top: true,
  },
  { name: '坏规则', icon: icon('bad'), type: 'jump', options: { path: 12345 }, is_top: true },
  { name: '扫一扫', icon: icon('scan'), type: 'method', options: { base: 'this', methods: ['scanCode'] } },
  {
    name: '联系我们',
    icon: icon('contact'),
    type: 'method',
    options: { base: 'this', methods: ['openContactPopup'] },
  },
  {
    name: '加盟热线',
    icon: icon('hotline'),
    type: 'method',
    options: { base: 'this', methods: ['openPartnerPopup'] },
  },
  { name: '构造器', icon: icon('bad'), type: 'method', options: { base: 'this', methods: ['constructor'] } },
  { name: '新闻资讯', icon: icon('news'), type: 'jump', options: { path: '/pages/news/news' } },
  {
    name: '举报投诉',
    icon: icon('report'),
    type: 'jump',
    options: { path: '/pages/report/report', navigateType: 'somehow' },
  },
  {
    name: '公司资质',
    icon: icon('licence'),
    type: 'jump',
    options: { path: '/pages/companyQualification/companyQua' },
  },
  {
    name: '去找活',
    icon: icon('home'),
    type: 'jump',
    options: { path: '/pages/tabBar/home/index', navigateType: 'switchTab' },
  },
  {
    name: '找工匠',
    icon: icon('craftsmen'),
    type: 'jump',
    options: { path: '/pages/tabBar/information/information', navigateType: 'reLaunch' },
  },
  // Pages that a real server's rules lead to and no page of the app opens, so that the demo reaches them by taps.
  { name: '本地商家', icon: icon('local'), type: 'jump', options: { path: '/pages/local/local' } },
  { name: '附近商家', icon: icon('map'), type: 'jump', options: { path: '/pages/store/map/map' } },
  {
    name: '商城订单',
    icon: icon('orders'),
    type: 'jump',
    options: { path: '/pages/shop/orderList/orderList' },
    auth: true,
  },
  {
    name: '收货地址',
    icon: icon('address'),
    type: 'jump',
    options: { path: '/pages/address/index/index' },
    auth: true,
  },
  {
    name: '招标收藏',
    icon: icon('collect'),
    type: 'jump',
    options: { path: '/pages/bid/collect/collect' },
    auth: true,
  },
  {
    name: '佣金中心',
    icon: icon('commission'),
    type: 'jump',
    options: { path: '/pages/commission/index/index' },
    auth: true,
  },
  {
    name: '本地社群',
    icon: icon('group'),
    type: 'jump',
    options: { path: '/modules/group/pages/local/local' },
  },
  {
    name: '设备收益',
    icon: icon('device'),
    type: 'jump',
    options: { path: '/pages/device/commission/index/index' },
    auth: true,
  },
  {
    name: '售液机',
    icon: icon('liquid'),
    type: 'jump',
    options: { path: '/pages/device/liquid/index/index?device_id=1' },
  },
  {
    name: '零售机',
    icon: icon('vending'),
    type: 'jump',
    options: { path: '/pages/device/sale/index/index?device_sn=SN1001' },
  },
  {
    name: '营销活动',
    icon: icon('activity'),
    type: 'jump',
    options: { path: '/pages/storeManage/marketingActivities/marketingActivities?store_id=105' },
    auth: true,
  },
  {
    name: '课程视频',
    icon: icon('course'),
    type: 'jump',
    options: { path: '/pages/commission/course/collection' },
    auth: true,
  },
  { name: '语音测试', icon: icon('voice'), type: 'jump', options: { path: '/pages/bid/test/test' } },
  {
    name: '入驻结果',
    icon: icon('local'),
    type: 'jump',
    options: { path: '/pages/storeManage/joinResult/joinResult' },
    auth: true,
  },
  {
    name: '地区选择',
    icon: icon('map'),
    type: 'jump',
    options: { path: '/pages/subscribe/arealist/arealist' },
  },
  { name: '外部链接', icon: icon('bad'), type: 'link', options: { path: 'https://example.com/' } },
  { name: '未知页面', icon: icon('bad'), type: 'jump', options: { path: '/pages/unknown/page' } },
]

/** The recommended goods are the shop's own, so that each opens its goods page. */
export const goods = recommendedGoods()

const DAY = 86400
const now = () => Math.floor(Date.now() / 1000)

/** A diamond member (an agent), a gold member with a personal membership too, a personal member. */
export function demoMembers(): DemoUser[] {
  return [
    makeUser({
      member_id: 20001,
      member_name: '李经理',
      member_mobile: '13800138011',
      password: 'demo1234',
      is_set_password: true,
      is_agent: true,
      company_vip: true,
      company_vip_type: 1,
      company_expires_time: now() + 200 * DAY,
      ad_score: 30,
    }),
    makeUser({
      member_id: 20002,
      member_name: '王老板',
      member_mobile: '13800138012',
      password: 'demo1234',
      is_set_password: true,
      company_vip: true,
      company_vip_type: 2,
      company_expires_time: now() + 90 * DAY,
      is_vip: true,
      vip_expires_time: now() + 120 * DAY,
      ad_score: 12,
    }),
    makeUser({
      member_id: 20003,
      member_name: '赵师傅',
      member_mobile: '13800138013',
      password: 'demo1234',
      is_set_password: true,
      is_vip: true,
      vip_expires_time: now() + 60 * DAY,
      ad_score: 3,
    }),
    // A salesman of the advertising screens: the scanner opens the screen registration for a device code.
    makeUser({
      member_id: 20014,
      member_name: '孙业务',
      member_mobile: '13800138014',
      password: 'demo1234',
      is_set_password: true,
      is_salesman: true,
      ad_score: 2,
    }),
  ]
}

export interface SeedProfile {
  name: string
  logo: string
  phone?: string
  tags: string[]
  desc: string
  address: string
  latitude: string | number
  longitude: string | number
  photo: string[]
}

/** Company profiles by member id: the diamond member's with a phone, the gold member's without. */
export function seedProfiles(): Map<number, SeedProfile> {
  return new Map([
    // the company that the commission centre's company card shows (the build's firm-info member)
    [
      10101,
      {
        name: '南昌匠邻装饰工程有限公司',
        logo: 'enterprise/logo-10101.png',
        phone: '0791-88886666',
        tags: ['全屋装修', '旧房翻新', '工装'],
        desc: '扎根南昌十年的装饰企业，自有设计与施工团队，承接家装与工装。',
        address: '江西省南昌市红谷滩区红谷中大道 998 号',
        latitude: '28.6829',
        longitude: '115.8579',
        photo: ['enterprise/cert-5.png'],
      },
    ],
    [
      20001,
      {
        name: '郑州匠心装饰工程有限公司',
        logo: 'enterprise/logo-20001.png',
        phone: '0371-66668888',
        tags: ['家装', '工装', '旧房翻新'],
        desc: '专注家装与工装十二年，拥有自有施工队伍与材料仓储，服务郑州及周边。',
        address: '河南省郑州市金水区花园路 88 号',
        latitude: '34.7838',
        longitude: '113.6690',
        photo: ['enterprise/cert-1.png', 'enterprise/cert-2.png', 'enterprise/cert-3.png'],
      },
    ],
    [
      20002,
      {
        name: '南昌宏达建筑劳务有限公司',
        logo: 'enterprise/logo-20002.png',
        tags: ['建筑劳务', '钢结构'],
        desc: '承接建筑劳务分包、钢结构安装。',
        address: '江西省南昌市红谷滩区丰和中大道 1000 号',
        latitude: 28.682,
        longitude: 115.858,
        photo: ['enterprise/cert-4.png'],
      },
    ],
  ])
}

/** Where the demo shows a seeded profile picture. */
export const profilePicture = (path: string) => pic(path.replace(/^enterprise\//, 'ent-'))
