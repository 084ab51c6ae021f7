// Seed of the tender subscriptions and of the gateway's proposed projects (拟在建).

export interface SeedSubscription {
  id: number
  name: string
  /**
   * The three subscriptions of member 20001 use 0, 1 and 2 once each, so that one member covers
   * every search type.
   */
  search_type: 0 | 1 | 2
  class_id: number[]
  /**
   * Two digits, such as '13', while the proviceCode of a project has six, '130000'; the two match
   * by prefix, not by equality.
   */
  province_codes: string[]
  /**
   * Four digits, such as '1301' for a project's cityCode '130100', so again a prefix.
   */
  city_codes: string[]
  keywords: string[]
}

/** By member id: the diamond member 20001 keeps three (one searching the content only); the demo user and 20003 one. */
export function seedSubscriptions(): Map<number, SeedSubscription[]> {
  // A new map with new lists on each call, so edits to one result do not show up in the next.
  // Subscription ids are unique across members, and get returns undefined for a member without an
  // entry.
  return new Map([
    [
      20001,
      [
        { id: 301, name: '河北装修工程', search_type: 0, class_id: [1, 2, 3, 4, 5], province_codes: ['13'], city_codes: [], keywords: ['装修', '外墙', '保温'] },
        { id: 302, name: '市政道路与管网改造跟踪', search_type: 1, class_id: [1, 2], province_codes: [], city_codes: ['1301', '4101'], keywords: ['道路', '管网'] },
        { id: 303, name: '厂房设备', search_type: 2, class_id: [5], province_codes: [], city_codes: [], keywords: ['厂房', '设备', '钢结构'] },
      ],
    ],
    [10001, [{ id: 310, name: '外墙保温', search_type: 1, class_id: [1, 2, 3, 4, 5], province_codes: [], city_codes: [], keywords: ['外墙', '保温'] }]],
    [20003, [{ id: 311, name: '家装', search_type: 0, class_id: [1, 2, 3, 4, 5], province_codes: [], city_codes: [], keywords: ['装修'] }]],
  ])
}

export interface SeedProject {
  id: number
  title: string
  content: string
  summary: string
  newsTypeID: number
  cityCode: string
  proviceCode: string
  /**
   * An age rather than a timestamp, so the seed holds no clock; the code that serves it chooses
   * the moment to count back from.
   */
  hoursAgo: number
}

/**
 * The order must match the destructuring in seedProjects. Title, content and summary are all
 * strings, so the compiler does not notice if two of them are swapped.
 */
type Row = [title: string, content: string, summary: string, cls: number, city: string, hoursAgo: number]

/**
 * Sorted from the newest (1 hour) to the oldest (420 hours), and seedProjects keeps this order.
 * Ids come from the position, so a row added anywhere but at the end renumbers those after it.
 */
const rows: Row[] = [
  ['郑州至登封高速公路K1+200至K12+600段路面大修工程', '对K1+200至K12+600段进行路面铣刨重铺、护栏更换及标线施划，计划分两期实施。', '阶段：初步设计批复；业主：省交通投资集团；总投资：3.6亿元', 4, '410100', 1],
  ['石家庄市新华区老旧小区外墙保温及装修提升项目', '项目拟对12个老旧小区实施外墙保温、屋面防水及楼道装修，总投资约1.2亿元。', '阶段：可研批复；业主：区住建局；预计开工：下季度', 1, '130100', 3],
  ['保定市高新区智能制造产业园厂房建设项目', '新建标准化钢结构厂房8栋及配套仓储设备，总建筑面积约9.6万平方米。', '阶段：立项；业主：园区开发公司；总投资：4.3亿元', 1, '130600', 8],
  ['郑州市金水区城市道路及雨污管网改造工程', '改造道路6条共9.4公里，同步实施雨污分流管网及路灯更换。', '阶段：初步设计；业主：区市政局；资金来源：专项债', 4, '410100', 20],
  ['南昌市红谷滩区人民医院门诊楼装修改造项目', '门诊楼一至五层室内装修、净化工程及医疗设备用房改造。', '阶段：设计招标；业主：区人民医院；总投资：6800万元', 1, '360100', 30],
  ['唐山市丰南区钢结构物流仓储中心项目', '新建钢结构仓库4栋、装卸平台及冷链设备，配套道路与停车场。', '阶段：环评公示；业主：某物流有限公司；预计投资：2.1亿元', 4, '130200', 42],
  ['杭州市西湖区中小学校舍外墙及操场改造项目', '涉及7所学校外墙翻新、保温改造及塑胶操场重铺。', '阶段：资金落实；业主：区教育局；计划工期：暑期', 1, '330100', 55],
  ['成都市高新区人才公寓二期精装修项目', '人才公寓二期共620套精装修，含厨卫设备与家具配置。', '阶段：施工图设计；业主：高新区投资公司；总投资：1.8亿元', 3, '510100', 70],
  ['廊坊市广阳区市民中心设备更新及装修工程', '中央空调、电梯等设备更新，公共区域装修及无障碍改造。', '阶段：可研编制；业主：区机关事务中心', 1, '131000', 90],
  ['邢台市信都区主干道路改造及管网迁改项目', '主干道拓宽改造3.2公里，燃气、给水管网迁改及绿化提升。', '阶段：立项批复；业主：区交通局；资金来源：财政', 4, '130500', 110],
  ['重庆市渝北区闲置厂房改造文创园项目', '对原钢结构厂房进行加固改造，建设文创办公及展示空间。', '阶段：方案设计；业主：区文旅集团；预计投资：9500万元', 1, '500112', 130],
  ['武汉市洪山区高校实验楼装修及设备采购项目', '实验楼装修、通风系统改造及实验设备采购安装。', '阶段：预算审批；业主：某高校后勤处', 3, '420100', 160],
  ['沧州市运河区污水处理厂提标改造项目', '新增深度处理设备及配套管网，日处理规模5万吨。', '阶段：可研批复；业主：市排水公司；总投资：1.1亿元', 4, '130900', 190],
  ['济南市历下区机关办公楼外墙保温及屋面改造', '外墙保温、幕墙维修及屋面防水整体改造。', '阶段：立项；业主：区机关事务局', 1, '370100', 220],
  ['合肥市蜀山区老旧小区管网及道路综合整治', '小区内道路白改黑、雨污管网改造与加装电梯配套。', '阶段：初步设计；业主：区城建局', 4, '340100', 260],
  ['秦皇岛市海港区滨海酒店装修改造项目', '酒店客房及公共区域装修、设备更新与外立面整治。', '阶段：设计招标；业主：某酒店管理公司', 1, '130300', 300],
  ['张家口市桥东区供热管网及换热站设备改造', '改造供热管网8.5公里，更新换热站设备23座。', '阶段：资金落实；业主：市热力公司；总投资：7600万元', 4, '130700', 340],
  ['广州市天河区写字楼装修及中央空调设备更新', '写字楼标准层装修及冷水机组、风机盘管设备更新。', '阶段：可研编制；业主：某置业公司', 3, '440100', 380],
  ['长沙市岳麓区城市更新片区道路及外立面改造', '片区道路改造、外立面装修提升及景观照明。', '阶段：方案批复；业主：区城市更新中心；总投资：3.2亿元', 1, '430100', 420],
]

/**
 * The nineteen rows get the ids 8101 to 8119. The province is the first two digits of the city
 * padded to six: '410100' gives '410000', and '500112' gives '500000'. The check for an empty city
 * code keeps the province empty too, where the template alone would give '0000'.
 */
export const seedProjects: SeedProject[] = rows.map(([title, content, summary, newsTypeID, cityCode, hoursAgo], i) => ({
  id: 8101 + i,
  title,
  content,
  summary,
  newsTypeID,
  cityCode,
  proviceCode: cityCode ? `${cityCode.slice(0, 2)}0000` : '',
  hoursAgo,
}))
