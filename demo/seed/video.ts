// Seed of the video pages: a recommended feed of 20 (portrait and landscape clips of our own),
// the members the demo user follows (two entries lack their member record), the creator's works.
import { avatarPicture, coverPicture, seedFeed } from './home'

export const CLIPS = {
  portrait: '/static/video/clip-portrait.webm',
  landscape: '/static/video/clip-landscape.webm',
}

export interface SeedVideoRecord {
  id: number
  url: string
  title: string
  pv: number
  cover: string
  member: { member_id: number; member_name: string; member_avatar: string }
  member_id: number
  company: string
  like_num: number
  show_company: number
  info: { width: number; height: number; duration: number }
  create_time: number
  /** the server's review state: 1 published */
  status: number
  /** a like of it gives 汇币 */
  integral: number
}

const authors: [number, string, string, string][] = [
  [10101, '李经理', '李', '鑫源装饰工程有限公司'],
  [10102, '赵工', '赵', '华北建材商贸有限公司'],
  [30001, '陈总', '陈', 'A&B装饰设计有限公司'],
  [30002, '刘师傅', '刘', '刘记水电安装服务部'],
  [30003, '周老板', '周', '周氏全屋定制工厂'],
]
const titles = [
  '老房翻新前后对比，一起看看变化',
  '卫生间防水这样做，十年不漏水',
  '全屋定制柜体安装全过程',
  '水电改造开槽布管规范做法',
  '外墙真石漆施工实拍',
  '瓷砖美缝细节，师傅手艺真稳',
  '小户型客厅收纳设计分享',
  '厨房橱柜台面安装要点',
  '吊顶龙骨怎么装才牢固',
  '地暖铺设全过程记录',
]

const DAY = 86400
const at = (daysAgo: number) => Math.floor(Date.UTC(2026, 11, 20) / 1000) - daysAgo * DAY

function record(id: number, i: number): SeedVideoRecord {
  const [memberId, name, char, company] = authors[i % authors.length]
  const portrait = i % 3 !== 1
  return {
    id,
    url: portrait ? CLIPS.portrait : CLIPS.landscape,
    title: titles[i % titles.length],
    pv: [86, 9999, 10000, 123456, 2301][i % 5],
    cover: coverPicture(20 + ((i * 53) % 300)),
    member: { member_id: memberId, member_name: name, member_avatar: avatarPicture(char, (i * 70) % 360) },
    member_id: memberId,
    company,
    like_num: 3 + ((i * 7) % 40),
    show_company: i % 4 === 3 ? 0 : 1,
    info: portrait ? { width: 720, height: 1280, duration: 3 } : { width: 1280, height: 720, duration: 3 },
    create_time: at(i * 2 + 1),
    status: 1,
    integral: i % 2 === 1 ? 5 : 0,
  }
}

/** The recommended feed: 20 videos, newest first. */
export function seedVideos(): SeedVideoRecord[] {
  const feed = Array.from({ length: 20 }, (_, i) => record(700 + i, i))
  // the home feed's video cards open these
  const cards = seedFeed().videos.map((v, i) => ({ ...record(v.id, i), title: v.title, cover: v.img }))
  return [...feed, ...cards]
}

/** 25 videos of a member's own, newest first. */
export function seedWorks(memberId: number, name: string): SeedVideoRecord[] {
  return Array.from({ length: 25 }, (_, i) => {
    const r = record(9000 + i, i)
    return {
      ...r,
      title: `${name}的作品 ${i + 1}`,
      member: { ...r.member, member_id: memberId, member_name: name },
      member_id: memberId,
    }
  })
}

/** Followed members: 12 entries, of which two lack their member record. */
export function seedFollows(): {
  attention_member_id: number
  attention?: { member_name: string; member_avatar?: string }
}[] {
  const names = [
    '李经理',
    '赵工',
    '陈总',
    '刘师傅',
    '周老板',
    '王木工',
    '孙油漆',
    '吴瓦工',
    '郑电工',
    '钱设计',
    '冯泥工',
    '何监理',
  ]
  return names.map((name, i) => {
    if (i === 3 || i === 7) return { attention_member_id: 31000 + i }
    return {
      attention_member_id: 31000 + i,
      attention:
        i % 5 === 4
          ? { member_name: name }
          : { member_name: name, member_avatar: avatarPicture(name[0], (i * 37) % 360) },
    }
  })
}
