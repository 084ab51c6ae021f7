// The backend's answers that the benchmark's server gives: one city's feed and its banner.
const titles = ['小区120平全屋翻新，找泥工贴砖', '急招水电工2名，老房改造', '新房客厅吊顶石膏板安装', '卫生间防水补漏', '厂房钢结构焊接，需持证焊工', '别墅外墙真石漆施工', '二手房刷乳胶漆，三室两厅', '木工做衣柜橱柜']
const categories = ['泥瓦工', '水电工', '木工', '防水', '焊工', '油漆工', '油漆工', '木工']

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
