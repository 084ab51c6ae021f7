// The backend's answers that the benchmark's server gives: one city's feed and its banner.
const titles = [
  '小区120平全屋翻新，找泥工贴砖',
  '急招水电工2名，老房改造',
  '新房客厅吊顶石膏板安装',
  '卫生间防水补漏',
  '厂房钢结构焊接，需持证焊工',
  '别墅外墙真石漆施工',
  '二手房刷乳胶漆，三室两厅',
  '木工做衣柜橱柜',
]
/**
 * Matched to titles by index, so both arrays must keep the same length and order; repeated trades
 * are deliberate slots.
 */
const categories = ['泥瓦工', '水电工', '木工', '防水', '焊工', '油漆工', '油漆工', '木工']

/**
 * Pages up to 3 are full and later ones are empty, which ends the list. Ids are page * 100 + i, so
 * page 2 gives 200 to 207 and pages never share an id.
 */
export function feedPage(page) {
  if (page > 3) return []
  const now = Math.floor(Date.now() / 1000)
  return titles.map((title, i) => ({
    id: page * 100 + i,
    type: 3,
    title,
    add_time: now - i * 600,
    category: categories[i],
    address: '南昌市红谷滩区阳光花园',
    distance: 1.2 + i,
    is_complete: false,
    is_refresh: i === 1,
  }))
}

export function bannerPage() {
  return []
}

/** The ad that a shared link opens. */
export function adDetail(id) {
  // Unix seconds, as in feedPage; tenderPage counts in milliseconds instead.
  const now = Math.floor(Date.now() / 1000)
  return {
    id,
    type: 3,
    title: titles[0],
    content: '小区120平全屋翻新，卫生间和厨房墙地砖，工期二十天左右，要求手艺好、能看图施工。',
    category: categories[0],
    add_time: now - 600,
    address: '南昌市红谷滩区阳光花园',
    lat: 28.682,
    lng: 115.858,
    pic: [],
    phone: '138****8000',
    is_complete: 0,
    is_recruitment: 1,
    teamNum: 0,
    views: 26,
    user: { nickname: '王女士', avatar: '', enterprise_count: 0 },
  }
}

/**
 * Cycled by i modulo the length, so a page of 15 rows repeats each title five times.
 */
const tenderTitles = [
  '南昌市红谷滩区某小区外立面改造工程施工招标公告',
  '赣州市中心城区道路照明设施维护项目竞争性磋商',
  '九江市某学校教学楼防水维修工程中标候选人公示',
]

/** A page of the tender search, as the gateway answers it. */
export function tenderPage(pageIndex) {
  // Row i is published i hours earlier, written in UTC as "YYYY-MM-DD HH:MM:SS".
  const now = Date.now()
  // Page 3 still carries 15 rows, but its hasNext is false.
  return {
    hasNext: pageIndex < 3,
    data: Array.from({ length: 15 }, (_, i) => ({
      id: pageIndex * 100 + i,
      title: tenderTitles[i % tenderTitles.length],
      content: '',
      newsTypeID: 1 + (i % 3),
      cityCode: '3601',
      proviceCode: '36',
      hasFile: i % 2,
      isHasFile: i % 2,
      publish: new Date(now - i * 3600_000).toISOString().slice(0, 19).replace('T', ' '),
      score: 1,
      projectClassID: 1,
      collectWebID: 12,
    })),
  }
}
