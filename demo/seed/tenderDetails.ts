// Seed of the tender details: the announcements of the seeded tenders with their attachments, the
// summaries the gateway extracts (full, partial, empty, with a source address per rewritten site
// and a foreign one), the proposed projects and the registry's companies.
import { seedTenders, type SeedTender } from './tenders'

/**
 * Every field is optional because extraction can be partial: 3001 has them all, 3007 only a
 * project name and a source address.
 */
export interface SeedSummary {
  projectName?: string
  partyAName?: string
  partyAPhone?: string
  partyBName?: string
  /**
   * Zero and absent are separate cases: 3002 has 0, 3006 has no budget at all.
   */
  budgetMoney?: number
  bidMoney?: number
  agencyPerson?: string
  agencyName?: string
  agencyPhone?: string
  /**
   * Four summaries build it from SOURCE_HOSTS; 3006 has a host outside that list and 3007 an ftp
   * address, which cover the addresses that belong to no source site.
   */
  collectUrl?: string
}

/**
 * Used by position in seedSummaries (3001 takes index 2, 3002 index 0), so reordering changes the
 * addresses. The third has a port: URL.host keeps ':8443' while URL.hostname drops it, which
 * matters when an address is compared with this list.
 */
export const SOURCE_HOSTS = [
  'zwfw.province.example',
  'ggzy.city.example',
  'jyzx.city.example:8443',
  'trade.public.example',
]

/**
 * Stand-by names for announcementOf when a summary names no party A, picked by the tender's id
 * modulo 6: 3007 % 6 = 1 gives the second one.
 */
const companies = [
  '石家庄市第三中学',
  '保定市莲池区住房和城乡建设局',
  '南昌市红谷滩区社区服务中心',
  '郑州市金水区某医院',
  '某产业园区管理有限公司',
  '唐山市丰南区生态环境分局',
]

/** Summaries by tender id; a tender missing here has an empty one. */
export const seedSummaries: Record<number, SeedSummary> = {
  3001: {
    projectName: '石家庄市第三中学教学楼外墙保温及涂料翻新工程',
    partyAName: '石家庄市第三中学',
    partyAPhone: '0311-87654321',
    partyBName: '河北某建筑装饰工程有限公司',
    budgetMoney: 1234550,
    bidMoney: 1234567,
    agencyPerson: '刘工',
    agencyName: '河北某招标代理有限公司',
    agencyPhone: '0311-86001234',
    collectUrl: `https://${SOURCE_HOSTS[2]}/fyggfwpt-api-home-web/menhuJyxx/detail?id=88231&type=1`,
  },
  3002: {
    projectName: '莲池区老旧小区雨污分流改造工程（二标段）',
    partyAName: '保定市莲池区住房和城乡建设局',
    partyBName: '某市政建设有限公司',
    bidMoney: 12864500,
    budgetMoney: 0,
    collectUrl: `https://${SOURCE_HOSTS[0]}/api/notice/2023/0512.html`,
  },
  3003: {
    projectName: '红谷滩区社区服务中心室内装饰装修工程',
    partyAName: '南昌市红谷滩区社区服务中心',
    partyAPhone: '12345',
    budgetMoney: 50000,
    agencyName: '江西某项目管理咨询有限公司',
    collectUrl: `http://${SOURCE_HOSTS[1]}/ebsapi/project/release/announcement/public/website/get?id=5521`,
  },
  3004: {
    projectName: '某医院门诊楼净化工程',
    partyAName: '郑州市金水区某医院',
    budgetMoney: 5682000,
    collectUrl: `https://${SOURCE_HOSTS[3]}/public/project/detail/v2/get.do?projectId=7781`,
  },
  3006: {
    projectName: '农村生活污水治理设备采购项目',
    partyAName: '唐山市丰南区生态环境分局',
    partyBName: '某环保科技股份有限公司',
    bidMoney: 3428000,
    collectUrl: 'https://www.other-news.example/tender/3006.html',
  },
  3007: { projectName: '学校食堂厨房设备及排烟系统改造', collectUrl: 'ftp://files.example/3007.txt' },
}

/** Where the attachments of the demo live: a host of the source sites, not ours. */
export const ATTACHMENT_HOST = 'https://files.ggzy.example/'

/**
 * Ids are the tender's id times ten plus 1 or 2, so they do not clash between tenders: 3001 gives
 * the number 30011 and the text '30012'. Compare them as text. A tender without files gets an
 * empty list, not undefined.
 */
export const attachmentsOf = (t: SeedTender) =>
  t.hasFile
    ? [
        { projectfileid: t.id * 10 + 1, url: `${ATTACHMENT_HOST}att/${t.id}-1.pdf`, name: '招标文件.pdf' },
        // the second one's id is a text, as the gateway gives some
        {
          projectfileid: String(t.id * 10 + 2),
          url: `${ATTACHMENT_HOST}att/${t.id}-2.pdf`,
          name: '工程量清单.pdf',
        },
      ]
    : []

/** The announcement: paragraphs, a table and the attachment links as the source sites write them. */
export function announcementOf(t: SeedTender): string {
  // Taken from attachmentsOf so that the ids in the links are the ones of the attachment list.
  const files = attachmentsOf(t)
  // The href leads nowhere; the file can be found only through the two ids in the onclick call,
  // for example ProProjectFile('3001','30011'). Both are quoted, so a numeric id also arrives as
  // text.
  const links = files
    .map(
      (f, i) =>
        `<p><a href="javascript:void(0)" onclick="ProProjectFile('${t.id}','${f.projectfileid}')">附件${i + 1}：${f.name}</a></p>`,
    )
    .join('')
  // The party name falls back to companies in two cases: the tender has no summary, or its summary
  // has no partyAName, as 3007. The fourth heading is left out together with the links when there
  // are no attachments.
  return (
    `<p><strong>一、项目概况</strong></p><p>${t.content}</p>` +
    '<p><strong>二、主要内容</strong></p>' +
    '<table><thead><tr><th>序号</th><th>内容</th><th>数量</th><th>备注</th></tr></thead><tbody>' +
    '<tr><td>1</td><td>施工及安装</td><td>1项</td><td>含材料</td></tr><tr><td>2</td><td>竣工验收及保修</td><td>1项</td><td>保修期两年</td></tr></tbody></table>' +
    `<p><strong>三、联系方式</strong></p><p>招标人：${seedSummaries[t.id]?.partyAName ?? companies[t.id % companies.length]}；地址：项目所在地。</p>` +
    (links ? `<p><strong>四、附件</strong></p>${links}` : '')
  )
}

/**
 * Gives the seed object itself, so a change to the result changes seedTenders; an unknown id gives
 * undefined.
 */
export const tenderById = (id: number) => seedTenders.find((t) => t.id === id)

// ---- proposed projects ----

export interface SeedProposed {
  id: number
  title: string
  /**
   * Can be empty: 5002 is known by its province only, so its place has to come from proviceCode.
   */
  cityCode: string
  proviceCode: string
  hoursAgo: number
  /**
   * HTML with paragraphs and, in 5002, a table.
   */
  content: string
}

export const seedProposed: SeedProposed[] = [
  {
    id: 5001,
    title: '石家庄市某片区城市更新项目（拟建）',
    cityCode: '130100',
    proviceCode: '130000',
    hoursAgo: 30,
    content:
      '<p>项目总投资约12亿元，建设内容包括老旧住宅改造、道路管网更新及社区配套设施建设。</p><p>目前处于可行性研究阶段，预计明年开工。</p><p>建设单位：某城市更新投资有限公司。</p><p>设计单位：待定。</p><p>施工单位：待定，预计公开招标。</p>',
  },
  {
    id: 5002,
    title: '南昌市某产业园标准厂房建设项目（在建）',
    cityCode: '',
    proviceCode: '360000',
    hoursAgo: 80,
    content:
      '<p>新建标准厂房8栋，总建筑面积约15万平方米，主体结构施工中。</p><table><tr><th>阶段</th><th>时间</th></tr><tr><td>主体</td><td>本年度</td></tr></table>',
  },
]

// ---- registry companies ----

export interface SeedCompany {
  id: number
  name: string
  legalPerson: string
  regCapital?: number
  estabDate?: string
  operatingStateName: string
  typeName: string
  updateTime: string
  tel: string[]
  email: string[]
  address: string
  cityCode: string
}

/**
 * Name, legal person, capital, founding date, city code. The two undefined values hold their
 * places in the tuple, since leaving them out would move the city code forward.
 */
const firms: [string, string, number | undefined, string | undefined, string][] = [
  ['石家庄市第三中学', '李校长', 1200, '1952-09-01', '130100'],
  ['河北某建筑装饰工程有限公司', '王建国', 5000, '2008-06-18', '130100'],
  ['河北某招标代理有限公司', '刘明', 800, '2012-03-02', '130100'],
  ['某市政建设有限公司', '陈立', 20000, '2003-11-20', '130600'],
  ['保定市莲池区住房和城乡建设局', '赵敏', undefined, undefined, '130600'],
  ['某环保科技股份有限公司', '孙强', 12000, '2010-09-09', '130200'],
  ['江西某项目管理咨询有限公司', '周华', 300, '2016-07-21', '360100'],
]

/** Twenty-five companies: two pages of the list; the names of the summaries come first. */
export const seedCompanies: SeedCompany[] = Array.from({ length: 25 }, (_, i) => {
  // The first seven come from firms; from i = 7 on the lookup is undefined and the row is
  // generated, starting with branch 8 and a capital of 100 + 7 * 10 = 170. The month is i % 9 + 1,
  // which stays between 1 and 9 and so fits behind the fixed 0.
  const [name, legalPerson, regCapital, estabDate, cityCode] = firms[i] ?? [
    `某建设工程有限公司第${i + 1}分公司`,
    `负责人${i + 1}`,
    100 + i * 10,
    `2015-0${(i % 9) + 1}-15`,
    '130100',
  ]
  // Ids run from 9001 to 9025. The fourth company has neither phone nor email, to cover empty
  // contact lists. A city code starting with 36 gets the Jiangxi address and any other the Hebei
  // one, so a firm from a third province needs a new case here.
  return {
    id: 9001 + i,
    name,
    legalPerson,
    regCapital,
    estabDate,
    operatingStateName: '存续',
    typeName: '有限责任公司',
    updateTime: '2023-05-20 08:00:00',
    tel: i === 3 ? [] : [`0311-8${String(6000000 + i)}`],
    email: i === 3 ? [] : [`contact${i + 1}@company.example`],
    address: `${cityCode.startsWith('36') ? '江西省南昌市' : '河北省'}某区某路${i + 1}号`,
    cityCode,
  }
})
