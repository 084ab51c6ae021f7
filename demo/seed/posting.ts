// Seed of posting and of the ad lists: the category tree and the work types, the ads of the search
// lists by category, the rating requests, and the demo user's own ads.
import { avatarPicture, coverPicture } from './home'

/**
 * Gives the demo's ads in three forms and one shared detail form, all worked out from fixed tables
 * and loop indexes, so repeated calls give the same ids and texts. seedListed walks COUNTS and
 * asks parentOf and nameOf about each category, which decides whether an ad describes a craftsman
 * or a job. detailAds then calls seedListed, seedRequests and seedOwnAds afresh and maps their
 * results to the detail shape. The lists and the details agree only because both come from the
 * same functions, and the id ranges of the three sources have to stay apart.
 */
export const categoryTree = [
  {
    id: 1,
    name: '工程项目',
    send_text: '发布项目',
    children: [
      { id: 2, name: '装修工程' },
      { id: 3, name: '土建工程' },
      { id: 4, name: '水电安装' },
      { id: 5, name: '防水补漏' },
      { id: 6, name: '墙面翻新' },
      { id: 7, name: '吊顶' },
      { id: 8, name: '地暖安装' },
      { id: 9, name: '局部翻新' },
    ],
  },
  {
    id: 41,
    name: '招工找活',
    send_text: '发布招工',
    children: [
      { id: 42, name: '木工' },
      { id: 43, name: '瓦工' },
      { id: 44, name: '水电工' },
      { id: 45, name: '油漆工' },
      { id: 46, name: '钢筋工' },
      { id: 47, name: '架子工' },
    ],
  },
  {
    id: 71,
    name: '机械设备',
    send_text: '发布设备',
    children: [
      { id: 72, name: '挖掘机' },
      { id: 73, name: '吊车' },
      { id: 74, name: '装载机' },
    ],
  },
  {
    id: 139,
    name: '特种作业',
    send_text: '',
    children: [
      { id: 140, name: '高空作业' },
      { id: 141, name: '电焊作业' },
    ],
  },
  {
    id: 163,
    name: '建材商家',
    send_text: '',
    children: [
      { id: 164, name: '瓷砖地板' },
      { id: 165, name: '涂料油漆' },
    ],
  },
]

/**
 * The children repeat the ids and names of category 41's leaves in categoryTree, grouped
 * differently, so a renamed trade has to change in both tables. The group ids 401 to 403 are not
 * in categoryTree: parentOf gives undefined for them and nameOf an empty string.
 */
export const workTypes = [
  {
    id: 401,
    name: '装修工种',
    children: [
      { id: 42, name: '木工' },
      { id: 43, name: '瓦工' },
      { id: 45, name: '油漆工' },
    ],
  },
  { id: 402, name: '水电工种', children: [{ id: 44, name: '水电工' }] },
  {
    id: 403,
    name: '主体工种',
    children: [
      { id: 46, name: '钢筋工' },
      { id: 47, name: '架子工' },
    ],
  },
]

/** The parent of every leaf. */
export function parentOf(categoryId: number): number | undefined {
  // A top-level id counts as its own parent: 41 and 42 both give 41, and an id outside the tree
  // gives undefined.
  return categoryTree.find((p) => p.id === categoryId || p.children.some((c) => c.id === categoryId))?.id
}

/**
 * Puts parents and leaves into one flat list and takes the first match, so ids have to be unique
 * across both levels. An unknown id gives an empty string instead of throwing.
 */
export const nameOf = (categoryId: number): string =>
  categoryTree.flatMap((p) => [p, ...p.children]).find((c) => c.id === categoryId)?.name ?? ''

/** A picture whose address holds its stored name, as the service's picture host does. */
export const pictureOf = (stored: string, hue: number) => `${coverPicture(hue)}#${stored}`

/**
 * This table and DISTANCES have 14 entries each, as many as the largest count in COUNTS, so
 * neither a surname nor a distance repeats within one category.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱']
/** km from the asker, below and above 1 km */
const DISTANCES = [0.1234, 0.5, 1, 1.234, 2.5, 3, 5.678, 0.86, 12.3, 7.05, 0.32, 4.4, 9.99, 15]

/**
 * An ad of the search lists. Its age is kept as minutes before now rather than as a date, so the
 * seed does not grow old.
 */
export interface ListedAd {
  id: number
  category_id: number
  short_title: string
  title: string
  pic: string[]
  is_complete: boolean
  minutesAgo: number
  distance: number
  user: { member_name: string; member_avatar: string; actual_score: number; skill_score: number }
  /**
   * Filled for craftsmen and null for every other ad; detailAds derives is_recruitment from
   * exactly this difference.
   */
  userinfo: {
    name: string
    sex: string
    age: number
    /**
     * Left out for every fifth craftsman, which is different from a team of 0; detailAds turns the
     * missing value into 0.
     */
    teamNum?: number
    salary: number
    cycle: string
    seniority: number
  } | null
}

/** How many ads the search lists hold per category: 10 exactly for one, a second page for others, none for some. */
const COUNTS: Record<number, number> = { 2: 10, 4: 3, 42: 14, 43: 10, 44: 4, 72: 5, 73: 2, 140: 2, 164: 3 }

/**
 * Ids run on across categories, and integer keys are enumerated in ascending order: category 2
 * gets 6001 to 6010, category 4 gets 6011 to 6013, category 42 starts at 6014. Raising one count
 * therefore shifts the ids of all later categories. The 53 ads end at 6053; a total above 100
 * would run into the rating requests, which start at 6101.
 */
export function seedListed(): ListedAd[] {
  const out: ListedAd[] = []
  let id = 6000
  for (const [cat, count] of Object.entries(COUNTS)) {
    const categoryId = Number(cat)
    const craftsman = parentOf(categoryId) === 41
    const name = nameOf(categoryId)
    for (let i = 0; i < count; i++) {
      // Adding the category id shifts the starting surname, so neighbouring categories do not open
      // with the same person: category 42 starts at index 0, category 43 at index 1.
      const surname = SURNAMES[(i + categoryId) % SURNAMES.length]
      // The number of pictures cycles from 0 to 5, so the first and seventh ads have none. For
      // category 42 and i = 1 the single hue is (1554 + 23) % 360 = 137.
      const pics = Array.from({ length: i % 6 }, (_, k) =>
        coverPicture((categoryId * 37 + i * 23 + k * 60) % 360),
      )
      // Both forms end in an 11-digit number, 13900001000 + i or 15800002000 + i, which detailAds
      // reads back out of the title as the contact number.
      const title = craftsman
        ? `${surname}师傅，${name}${8 + i}年经验，可带团队，联系电话1390000${String(1000 + i).slice(-4)}`
        : `${name}：${['急需承接', '长期合作', '现场施工', '诚招队伍', '设备出租'][i % 5]}，价格面议，电话1580000${String(2000 + i).slice(-4)}`
      // The index picks the special cases. The second ad has a line break in place of its first
      // comma, but only in title, since short_title is cut from the unchanged text. The third ad
      // is complete unless it is a craftsman's. Sex is blank where i % 4 is 3, tested first, so i
      // = 11 is blank although 11 % 3 is 2. Ages cycle too (i = 6 gives 5 + 6 = 11 minutes), so
      // the list is not in order of time.
      out.push({
        id: ++id,
        category_id: categoryId,
        short_title: title.slice(0, 22),
        title: i === 1 ? title.replace('，', '\n') : title,
        pic: pics,
        is_complete: !craftsman && i === 2,
        minutesAgo: [5, 48, 180, 1600, 9000, 60000][i % 6] + i,
        distance: DISTANCES[i % DISTANCES.length],
        user: {
          member_name: `${surname}先生`,
          member_avatar: avatarPicture(surname, (i * 47) % 360),
          actual_score: [4.8, 5, 3.5, 4.2, 2.9][i % 5],
          skill_score: [4.6, 4, 5, 3.1, 4.9][i % 5],
        },
        userinfo: craftsman
          ? {
              name: surname,
              sex: i % 4 === 3 ? '' : i % 3 === 2 ? '女' : '男',
              age: 28 + i,
              ...(i % 5 === 4 ? {} : { teamNum: i % 4 }),
              salary: 300 + i * 20,
              cycle: i % 3 ? '日' : '月',
              seniority: 5 + i,
            }
          : null,
      })
    }
  }
  return out
}

/** The craftsmen who ask the demo user for a rating. */
export function seedRequests() {
  // The index picks one entry from each array, so a fourth request needs a fourth entry in all of
  // them. The key is Id with a capital letter, and detailAds reads it under that spelling.
  return [0, 1, 2].map((i) => ({
    Id: 6101 + i,
    title: ['王师傅 木工 十年经验', '李师傅 水电安装 电话13912345678', '陈师傅 瓦工贴砖'][i],
    short_title: '',
    distance: [0.42, 2.345, 0][i],
    user: {
      member_name: ['王先生', '李先生', '陈先生'][i],
      member_avatar: avatarPicture(['王', '李', '陈'][i], i * 90),
      actual_score: [4.8, 3, 5][i],
      skill_score: [4.2, 3.9, 5][i],
    },
    userinfo: {
      name: ['王', '李', '陈'][i],
      sex: i === 2 ? '' : '男',
      age: 35 + i,
      teamNum: i,
      salary: 350 + i * 50,
      cycle: '日',
    },
  }))
}

/**
 * Unlike ListedAd, flags here are 0 or 1 instead of booleans, and age and salary are strings.
 */
export interface OwnAd {
  id: number
  title: string
  short_title: string
  is_review: 0 | 1
  /**
   * Stored names, not addresses; detailAds passes each through pictureOf to get something that can
   * be shown.
   */
  pic_source: string[]
  address: string
  lat: number
  lng: number
  phone: string
  minutesAgo: number
  hit: number
  comment_count: number
  ad_category_id: number
  is_recruitment: 0 | 1
  is_complete: 0 | 1
  userinfo: { name: string; sex: string; age: string; salary: string; cycle: string; teamNum: number } | null
  /** the service refuses to delete it (an open complaint) */
  complaint?: boolean
}

/** The demo user's own ads, newest first, over two pages. */
export function seedOwnAds(): OwnAd[] {
  // Spread first in each ad, so that the ad's own fields win. The literal type on is_complete is
  // needed because a plain 0 would widen to number and no longer fit OwnAd. Ads without their own
  // pic_source share this one array within a call.
  const base = {
    pic_source: [] as string[],
    lat: 30.274,
    lng: 120.155,
    phone: '13800138000',
    hit: 0,
    comment_count: 0,
    userinfo: null,
    is_complete: 0 as const,
  }
  // Nothing sorts these: newest first holds because minutesAgo rises from entry to entry, from 30
  // to 6000, and the loop below continues at 8000.
  const ads: OwnAd[] = [
    {
      ...base,
      id: 8001,
      title: '招木工两名，包吃住，日结350元，联系13800138000',
      short_title: '招木工两名，包吃住',
      is_review: 1,
      pic_source: ['upload/seed-8001-1.jpg', 'upload/seed-8001-2.jpg'],
      address: '浙江省杭州市西湖区文三路90号',
      minutesAgo: 30,
      hit: 128,
      comment_count: 3,
      ad_category_id: 42,
      is_recruitment: 1,
    },
    {
      ...base,
      id: 8002,
      title: '张师傅，木工十二年，擅长吊顶柜体，可带5人团队',
      short_title: '张师傅，木工十二年',
      is_review: 1,
      pic_source: ['upload/seed-8002-1.jpg'],
      address: '浙江省杭州市拱墅区莫干山路',
      minutesAgo: 90,
      hit: 64,
      comment_count: 1,
      ad_category_id: 42,
      is_recruitment: 0,
      userinfo: { name: '张', sex: '男', age: '38', salary: '400', cycle: '日', teamNum: 5 },
    },
    {
      ...base,
      id: 8003,
      title: '老房翻新整体装修，约120平，求靠谱施工队',
      short_title: '老房翻新整体装修',
      is_review: 0,
      address: '江西省南昌市红谷滩区',
      minutesAgo: 200,
      ad_category_id: 2,
      is_recruitment: 1,
    },
    {
      ...base,
      id: 8004,
      title: '急招瓦工三名，已招满',
      short_title: '急招瓦工三名',
      is_review: 1,
      address: '江西省南昌市东湖区',
      minutesAgo: 1500,
      hit: 302,
      comment_count: 8,
      ad_category_id: 43,
      is_recruitment: 1,
      is_complete: 1,
    },
    {
      ...base,
      id: 8005,
      title: '挖掘机出租，日租月租均可',
      short_title: '挖掘机出租',
      is_review: 1,
      pic_source: ['upload/seed-8005-1.jpg'],
      address: '河南省郑州市金水区',
      minutesAgo: 3000,
      hit: 41,
      ad_category_id: 72,
      is_recruitment: 1,
    },
    {
      ...base,
      id: 8006,
      title: '招水电工一名，长期',
      short_title: '招水电工一名',
      is_review: 0,
      address: '河南省郑州市二七区',
      minutesAgo: 4000,
      ad_category_id: 44,
      is_recruitment: 1,
    },
    {
      ...base,
      id: 8007,
      title: '钢筋工班组承接工程',
      short_title: '钢筋工班组',
      is_review: 1,
      address: '江西省赣州市章贡区',
      minutesAgo: 6000,
      hit: 17,
      ad_category_id: 3,
      is_recruitment: 1,
      complaint: true,
    },
  ]
  // Adds ids 8010 to 8016, each a day (1440 minutes) older than the one before. The first has an
  // empty title, for which detailAds shows short_title instead.
  for (let i = 0; i < 7; i++)
    ads.push({
      ...base,
      id: 8010 + i,
      title: i === 0 ? '' : `水电安装项目第${i}期，欢迎报价`,
      short_title: `水电安装项目第${i}期`,
      is_review: 1,
      address: '江西省南昌市青山湖区',
      minutesAgo: 8000 + i * 1440,
      hit: 10 + i,
      ad_category_id: 4,
      is_recruitment: 1,
    })
  return ads
}

/** The listed ads, the rating requests and the demo user's own ads as the ad detail shows them, so the lists open real details. */
export function detailAds() {
  const poster = (name: string, avatar: string, actual: number, skill: number, id: number) => ({
    member_id: id,
    member_name: name,
    member_avatar: avatar,
    company_vip: 0,
    enterprise_count: 0,
    actual_score: actual,
    skill_score: skill,
  })
  // Defaults for ads without a place. The own ads set address, lat and lng after the spread and so
  // replace them.
  const base = { address: '', lat: null, lng: null, area_id: 330106, open: false }
  // The number is the first 1 followed by ten digits, so "10年" in a title does not match. Member
  // ids count over the whole list, 21000 to 21052, which gives two ads with the same surname
  // different posters.
  const listed = seedListed().map((a, i) => ({
    ...base,
    id: a.id,
    title: a.title,
    pic: a.pic,
    mobile: /1\d{10}/.exec(a.title)?.[0] ?? '13900000000',
    is_recruitment: (a.userinfo ? 0 : 1) as 0 | 1,
    is_complete: a.is_complete ? 1 : 0,
    category: { pid: parentOf(a.category_id) ?? 0, name: nameOf(a.category_id) },
    user: poster(
      a.user.member_name,
      a.user.member_avatar,
      a.user.actual_score,
      a.user.skill_score,
      21000 + i,
    ),
    userinfo: a.userinfo
      ? { name: a.userinfo.name, teamNum: a.userinfo.teamNum ?? 0, seniority: a.userinfo.seniority }
      : null,
  }))
  // These take the fixed number even where the title contains one, and their posters start at
  // 21100, above those of the listed ads.
  const requests = seedRequests().map((r, i) => ({
    ...base,
    id: r.Id,
    title: r.title,
    pic: [],
    mobile: '13900000000',
    is_recruitment: 0 as const,
    is_complete: 1,
    category: { pid: 41, name: '' },
    user: poster(
      r.user.member_name,
      r.user.member_avatar,
      r.user.actual_score,
      r.user.skill_score,
      21100 + i,
    ),
    userinfo: { name: r.userinfo.name, teamNum: r.userinfo.teamNum, seniority: 10 },
  }))
  // All of these belong to member 10001. Hues follow from the ad's id: 8001 gives 56007 % 360 =
  // 207 for its first picture and 297 for its second.
  const own = seedOwnAds().map((a) => ({
    ...base,
    id: a.id,
    title: a.title || a.short_title,
    pic: a.pic_source.map((s, i) => pictureOf(s, (a.id * 7 + i * 90) % 360)),
    mobile: a.phone,
    is_recruitment: a.is_recruitment,
    is_complete: a.is_complete,
    category: { pid: parentOf(a.ad_category_id) ?? 0, name: nameOf(a.ad_category_id) },
    user: poster('张师傅', avatarPicture('张', 25), 4.6, 4.8, 10001),
    userinfo: a.userinfo ? { name: a.userinfo.name, teamNum: a.userinfo.teamNum, seniority: 12 } : null,
    address: a.address,
    lat: a.lat,
    lng: a.lng,
  }))
  return [...listed, ...requests, ...own]
}
