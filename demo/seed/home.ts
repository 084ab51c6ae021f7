// Seed of the home feed: job leads and videos of a few cities, and the banner slides.
// Pictures are small SVG drawings of our own, inlined so the demo needs no picture host.

export interface SeedLead {
  /**
   * Unique across cities, and kept as the ad's id when ad.ts builds the detail from the lead.
   */
  id: number
  type: 3
  title: string
  category: string
  city: string
  address: string
  latitude: number
  longitude: number
  /**
   * An age rather than a timestamp, so the seed itself doesn't depend on the clock.
   */
  minutesAgo: number
  is_complete: boolean
  is_refresh: boolean
  /** the poster's number, revealed in the ad's detail */
  phone: string
}

export interface SeedVideo {
  id: number
  type: 2
  title: string
  city: string
  img: string
  avatar: string
  name: string
  minutesAgo: number
}

/**
 * Percent-encoding is required: a raw "#" from a colour or url(#c) would end the data address and
 * cut the drawing off.
 */
const svg = (body: string, w: number, h: number) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )

/**
 * Background and figure share one hue and differ only in lightness and saturation. The text is
 * centred on the head, a circle of radius 15, so it has room for a single character.
 */
export function avatarPicture(char: string, hue: number): string {
  return svg(
    `<rect width="80" height="80" fill="hsl(${hue},70%,88%)"/><circle cx="40" cy="31" r="15" fill="hsl(${hue},60%,55%)"/>` +
      `<path d="M12 80c2-18 14-27 28-27s26 9 28 27z" fill="hsl(${hue},60%,55%)"/>` +
      `<text x="40" y="37" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${char}</text>`,
    80,
    80,
  )
}

/**
 * The second gradient stop lies 30 degrees further round the colour wheel. No modulo is needed, as
 * hsl() wraps angles past 360.
 */
export function coverPicture(hue: number): string {
  return svg(
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${hue + 30},60%,38%)"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#c)"/>` +
      `<path d="M150 250 L320 120 L490 250 Z" fill="#fff" opacity=".85"/><rect x="190" y="250" width="260" height="70" fill="#fff" opacity=".75"/>` +
      `<rect x="290" y="270" width="60" height="50" fill="hsl(${hue},40%,40%)"/>` +
      `<rect x="24" y="24" width="124" height="44" rx="22" fill="#000" opacity=".3"/>` +
      `<text x="86" y="54" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">工地实拍</text>`,
    640,
    360,
  )
}

/**
 * The start colour is used again for the button's text, so it has to be readable on white.
 */
export function bannerPicture(title: string, sub: string, from: string, to: string): string {
  return svg(
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="704" height="298" rx="20" fill="url(#b)"/><circle cx="600" cy="80" r="120" fill="#fff" opacity=".12"/>` +
      `<circle cx="640" cy="250" r="70" fill="#fff" opacity=".1"/>` +
      `<text x="44" y="130" font-size="52" font-weight="bold" fill="#fff" font-family="sans-serif">${title}</text>` +
      `<text x="44" y="190" font-size="28" fill="#fff" opacity=".92" font-family="sans-serif">${sub}</text>` +
      `<rect x="44" y="218" width="170" height="46" rx="23" fill="#fff"/>` +
      `<text x="129" y="249" font-size="24" text-anchor="middle" fill="${from}" font-family="sans-serif">立即查看</text>`,
    704,
    298,
  )
}

interface CitySeed {
  city: string
  /**
   * Latitude first, then longitude.
   */
  center: [number, number]
  districts: string[]
  /**
   * Also sets the number of videos, one per four leads rounded up; 0 leaves the city without
   * either.
   */
  leads: number
}

/**
 * The position of a city feeds into its job titles, coordinates, pictures and video ids, and lead
 * ids run on from city to city. Inserting a city or changing a count therefore shifts the ids of
 * later leads; appending at the end keeps the existing ones.
 */
export const cities: CitySeed[] = [
  {
    city: '南昌市',
    center: [28.682, 115.858],
    districts: ['红谷滩区', '东湖区', '西湖区', '青山湖区', '新建区', '青云谱区'],
    leads: 22,
  },
  { city: '赣州市', center: [25.831, 114.935], districts: ['章贡区', '南康区', '赣县区'], leads: 7 },
  {
    city: '杭州市',
    center: [30.274, 120.155],
    districts: ['西湖区', '拱墅区', '上城区', '滨江区'],
    leads: 10,
  },
  // 九江市 has no leads: the feed shows the "market not open yet" text
  { city: '九江市', center: [29.705, 116.002], districts: ['浔阳区'], leads: 0 },
]

/**
 * Title and work category. The category text matters beyond display: ad.ts compares it to choose
 * the parent category, with 木工 and 杂工 as special cases.
 */
const jobs: [string, string][] = [
  ['小区120平全屋翻新，找泥工贴砖，工价350元/天', '泥瓦工'],
  ['急招水电工2名，老房改造，日结300元', '水电工'],
  ['新房客厅吊顶石膏板安装，约80平，包工', '木工'],
  ['卫生间防水补漏，渗到楼下了，电话13879112345', '防水'],
  ['厂房钢结构焊接，需持证焊工3名，工期10天', '焊工'],
  ['别墅外墙真石漆施工，包工包料求报价', '油漆工'],
  ['二手房刷乳胶漆，三室两厅，材料已买好', '油漆工'],
  ['木工做衣柜橱柜，板材已到，约12米', '木工'],
  ['厨房瓷砖空鼓重贴，约15平，周末可做', '泥瓦工'],
  ['临街商铺门头招牌安装，高4米', '安装工'],
  ['地暖管道铺设，两套房共200平', '水电工'],
  ['地下车库环氧地坪施工，约600平', '杂工'],
  ['全屋定制柜体安装师傅，长期合作，联系0791-8888 或 015870012345', '安装工'],
  ['空调移机加氟，3台挂机，今天要', '安装工'],
  ['阳台封窗断桥铝，5扇，需上门量尺', '安装工'],
  ['拆除旧墙并清运垃圾，一天完工，价格面议', '杂工'],
  ['电路改造走线开槽，两居室，急', '水电工'],
  ['外墙高空清洗，有高空作业证优先', '杂工'],
  ['集成吊顶安装，厨房卫生间两间', '木工'],
  ['实木地板打蜡翻新，120平', '木工'],
  ['楼顶彩钢瓦漏水维修，约300平', '防水'],
  ['门店墙面硅藻泥施工，约90平', '油漆工'],
]

const videoTitles = [
  '旧房翻新前后对比，效果惊艳',
  '瓷砖铺贴细节，师傅手艺真稳',
  '水电开槽规范做法',
  '小户型收纳柜定制实拍',
  '外墙真石漆一次成型',
]
/**
 * Name and avatar character, given separately because the character is not always the name's
 * first.
 */
const posters = [
  ['赣鄱装饰王师傅', '王'],
  ['匠心木作老李', '李'],
  ['鑫达水电', '鑫'],
  ['家和美装修', '家'],
  ['城南防水张工', '张'],
]

/** Leads and videos per city, newest first, in the order the feed lists them. */
export function seedFeed(): { leads: SeedLead[]; videos: SeedVideo[] } {
  const leads: SeedLead[] = []
  const videos: SeedVideo[] = []
  // Declared outside the city loop so that numbering continues: 1001 to 1022 for the first city,
  // 1023 to 1029 for the second.
  let id = 1000
  cities.forEach((c, ci) => {
    for (let i = 0; i < c.leads; i++) {
      // Each city starts five jobs further on, so their lists open differently: the third city (ci
      // = 2) begins at jobs[10].
      const [title, category] = jobs[(i + ci * 5) % jobs.length]
      const district = c.districts[i % c.districts.length]
      // spread the leads a few km around the centre, deterministically
      const dx = Math.sin(i * 1.7 + ci) * 0.06
      // Sine shifts the longitude and cosine the latitude. For i = 0 and ci = 0 the shifts are 0
      // and 0.05, which puts the first lead at 28.732, 115.858.
      const dy = Math.cos(i * 2.3 + ci) * 0.05
      // The id must be raised before the phone is built from it: 1001 gives 70000000 + 37037, so
      // the last eight digits are 70037037. Ages grow with i, which keeps a city's leads newest
      // first. The two flags follow different cycles and can meet, as at i = 19.
      leads.push({
        id: ++id,
        type: 3,
        title,
        category,
        city: c.city,
        address: `${c.city}${district}${['阳光花园', '万达广场旁', '滨江一号', '幸福里小区', '工业园三路', '绿地中央广场'][i % 6]}`,
        latitude: +(c.center[0] + dy).toFixed(5),
        longitude: +(c.center[1] + dx).toFixed(5),
        minutesAgo: 6 + i * 41,
        is_complete: i % 7 === 5,
        is_refresh: i % 6 === 1,
        phone: '139' + String(70000000 + id * 37).slice(-8),
      })
    }
    if (c.leads) {
      // 22, 7 and 10 leads give 6, 2 and 3 videos.
      for (let v = 0; v < Math.ceil(c.leads / 4); v++) {
        const [name, char] = posters[(v + ci) % posters.length]
        // Ids come in blocks of ten per city, 500 to 505 and then 510 to 511, so a city may have
        // at most ten videos before blocks collide.
        videos.push({
          id: 500 + ci * 10 + v,
          type: 2,
          title: videoTitles[(v + ci) % videoTitles.length],
          city: c.city,
          img: coverPicture(15 + ((v * 47 + ci * 90) % 300)),
          avatar: avatarPicture(char, (v * 70 + ci * 40) % 360),
          name,
          minutesAgo: 30 + v * 150,
        })
      }
    }
  })
  // Both lists are grouped by city, and the ages start again with each one. Repeated calls build
  // new arrays with equal contents, which lets ad.ts call this separately and still match the
  // feed's ids.
  return { leads, videos }
}

export interface SeedBanner {
  img: string
  url: string
  type: number
}

/**
 * The pictures are drawn once, when the module loads.
 */
export const banners: SeedBanner[] = [
  {
    img: bannerPicture('招标信息 天天更新', '招中标 · 拟建项目 · 一站查询', '#F54F17', '#FF8A3D'),
    url: '/pages/bid/list/list',
    type: 1,
  },
  {
    img: bannerPicture('企业会员 限时特惠', '招标信息 · 企业查询 · 内部商机', '#E23B2E', '#F79A3E'),
    url: '/modules/partner/pages/activate/activate',
    type: 1,
  },
  {
    img: bannerPicture('工匠入驻 免费接单', '认证工匠 优先推荐给本地业主', '#1F7AE0', '#46B3F5'),
    url: '/pages/ad/worker/worker',
    type: 1,
  },
]
