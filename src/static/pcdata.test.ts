/*
 * Pins the province table: totals, one row of figures per province, the rules for codes, and that
 * readers cannot change it. A code's length tells the level: 4 digits for a prefecture-level
 * child, 6 for a district or a unit directly under the province. The totals, the per-province rows
 * and the list of direct units overlap on purpose of arithmetic, so adding or removing one child
 * means changing several of them together.
 */
import { describe, expect, it } from 'vitest'
import { PCData, type PCProvince } from './pcdata'

const MUNICIPALITIES = ['11', '12', '31', '50']
const children = PCData.flatMap((p) => p.children)
/**
 * Codes of equal length compare as texts just as they would as numbers. The strict comparison also
 * rejects a repeated code, and an empty list passes, which the municipalities need because they
 * have no 4-digit children.
 */
const inCodeOrder = (codes: string[]) => codes.every((c, i) => i === 0 || codes[i - 1] < c)

describe('PCData', () => {
  it('holds 31 provinces and 451 children, 333 of 4 digits and 118 of 6', () => {
    expect(PCData).toHaveLength(31)
    expect(children).toHaveLength(451)
    expect(children.filter((c) => c.code.length === 4)).toHaveLength(333)
    // 333 and 118 add up to 451, so no other length can occur. The 118 are 86 municipal districts
    // (16 + 16 + 16 + 38) and 32 units directly under a province.
    expect(children.filter((c) => c.code.length === 6)).toHaveLength(118)
  })

  // code, name, children, 4-digit, first child, last child
  it.each([
    ['11', '北京市', 16, 0, '110101 东城区', '110119 延庆区'],
    ['12', '天津市', 16, 0, '120101 和平区', '120119 蓟州区'],
    ['13', '河北省', 11, 11, '1301 石家庄市', '1311 衡水市'],
    ['14', '山西省', 11, 11, '1401 太原市', '1411 吕梁市'],
    ['15', '内蒙古自治区', 12, 12, '1501 呼和浩特市', '1529 阿拉善盟'],
    ['21', '辽宁省', 14, 14, '2101 沈阳市', '2114 葫芦岛市'],
    ['22', '吉林省', 9, 9, '2201 长春市', '2224 延边朝鲜族自治州'],
    ['23', '黑龙江省', 13, 13, '2301 哈尔滨市', '2327 大兴安岭地区'],
    ['31', '上海市', 16, 0, '310101 黄浦区', '310151 崇明区'],
    ['32', '江苏省', 13, 13, '3201 南京市', '3213 宿迁市'],
    ['33', '浙江省', 11, 11, '3301 杭州市', '3311 丽水市'],
    ['34', '安徽省', 16, 16, '3401 合肥市', '3418 宣城市'],
    ['35', '福建省', 9, 9, '3501 福州市', '3509 宁德市'],
    ['36', '江西省', 11, 11, '3601 南昌市', '3611 上饶市'],
    ['37', '山东省', 16, 16, '3701 济南市', '3717 菏泽市'],
    ['41', '河南省', 18, 17, '4101 郑州市', '419001 济源市'],
    ['42', '湖北省', 17, 13, '4201 武汉市', '429021 神农架林区'],
    ['43', '湖南省', 14, 14, '4301 长沙市', '4331 湘西土家族苗族自治州'],
    ['44', '广东省', 21, 21, '4401 广州市', '4453 云浮市'],
    ['45', '广西壮族自治区', 14, 14, '4501 南宁市', '4514 崇左市'],
    ['46', '海南省', 19, 4, '4601 海口市', '469030 琼中黎族苗族自治县'],
    ['50', '重庆市', 38, 0, '500101 万州区', '500243 彭水苗族土家族自治县'],
    ['51', '四川省', 21, 21, '5101 成都市', '5134 凉山彝族自治州'],
    ['52', '贵州省', 9, 9, '5201 贵阳市', '5227 黔南布依族苗族自治州'],
    ['53', '云南省', 16, 16, '5301 昆明市', '5334 迪庆藏族自治州'],
    ['54', '西藏自治区', 7, 7, '5401 拉萨市', '5425 阿里地区'],
    ['61', '陕西省', 10, 10, '6101 西安市', '6110 商洛市'],
    ['62', '甘肃省', 14, 14, '6201 兰州市', '6230 甘南藏族自治州'],
    ['63', '青海省', 8, 8, '6301 西宁市', '6328 海西蒙古族藏族自治州'],
    ['64', '宁夏回族自治区', 5, 5, '6401 银川市', '6405 中卫市'],
    ['65', '新疆维吾尔自治区', 26, 14, '6501 乌鲁木齐市', '659012 白杨市'],
  ] as const)('%s %s: %i children, %i of 4 digits, %s … %s', (code, name, count, four, first, last) => {
    // An unknown code leaves p undefined, and the row then fails on the next property read.
    const p = PCData.find((x) => x.code === code)!
    const label = (c: { code: string; name: string }) => `${c.code} ${c.name}`
    expect(p.name).toBe(name)
    expect(p.children).toHaveLength(count)
    // The 6-digit count follows from the two figures: 河南省 has 18 children, 17 of them with 4
    // digits, which leaves 419001 alone.
    expect(p.children.filter((c) => c.code.length === 4)).toHaveLength(four)
    expect(label(p.children[0])).toBe(first)
    // Only the two ends are compared by name; the children between them are covered by the count
    // and by the order test below.
    expect(label(p.children[p.children.length - 1])).toBe(last)
  })

  it('keeps codes as texts in ascending order, each child under its province, 4 digits before 6', () => {
    // map builds a new array each time, so sort never works on the frozen table itself.
    expect(PCData.map((p) => p.code)).toEqual([...PCData.map((p) => p.code)].sort())
    for (const p of PCData) {
      expect(p.code).toMatch(/^\d{2}$/)
      expect(p.children.length).toBeGreaterThan(0)
      for (const c of p.children) {
        // A municipality may hold 6-digit codes only; any other province may mix both lengths.
        expect(c.code).toMatch(MUNICIPALITIES.includes(p.code) ? /^\d{6}$/ : /^\d{4}(\d{2})?$/)
        expect(c.code.startsWith(p.code)).toBe(true)
      }
      const four = p.children.filter((c) => c.code.length === 4).map((c) => c.code)
      const six = p.children.filter((c) => c.code.length === 6).map((c) => c.code)
      // Joining the two filtered lists gives back the original order only if no 6-digit code
      // stands before a 4-digit one. In 海南省 the 4 short codes must come before the 15 long ones.
      expect(p.children.map((c) => c.code)).toEqual([...four, ...six])
      expect(inCodeOrder(four) && inCodeOrder(six)).toBe(true)
    }
  })

  it('lists the 32 county-level units directly under a province, 新星市 and 白杨市 among them', () => {
    // Municipal districts have 6 digits as well, so they are taken out first. What remains is 1
    // unit in 河南省, 4 in 湖北省, 15 in 海南省 and 12 in 新疆维吾尔自治区.
    const direct = PCData.filter((p) => !MUNICIPALITIES.includes(p.code))
      .flatMap((p) => p.children)
      .filter((c) => c.code.length === 6)
      .map((c) => `${c.code} ${c.name}`)
    expect(direct).toEqual([
      '419001 济源市',
      '429004 仙桃市',
      '429005 潜江市',
      '429006 天门市',
      '429021 神农架林区',
      '469001 五指山市',
      '469002 琼海市',
      '469005 文昌市',
      '469006 万宁市',
      '469007 东方市',
      '469021 定安县',
      '469022 屯昌县',
      '469023 澄迈县',
      '469024 临高县',
      '469025 白沙黎族自治县',
      '469026 昌江黎族自治县',
      '469027 乐东黎族自治县',
      '469028 陵水黎族自治县',
      '469029 保亭黎族苗族自治县',
      '469030 琼中黎族苗族自治县',
      '659001 石河子市',
      '659002 阿拉尔市',
      '659003 图木舒克市',
      '659004 五家渠市',
      '659005 北屯市',
      '659006 铁门关市',
      '659007 双河市',
      '659008 可克达拉市',
      '659009 昆玉市',
      '659010 胡杨河市',
      '659011 新星市',
      '659012 白杨市',
    ])
  })

  it('stays 31 provinces after a reader builds its own nationwide copy', () => {
    // Widens the code so that the added nationwide row can carry the number 0 while the table's
    // own codes stay texts.
    type Choice = Omit<PCProvince, 'code'> & { code: string | number }
    // The spread makes a new outer array, so the extra row lands in the copy alone: 32 there, 31
    // in the table. The province objects inside are still the shared ones.
    const picker: Choice[] = [{ code: 0, name: '全国', children: [] }, ...PCData]
    expect(picker).toHaveLength(32)
    expect(picker[0].code).toBe(0)
    expect(PCData).toHaveLength(31)
    expect(PCData[0]).toMatchObject({ code: '11', name: '北京市' })
    expect(typeof PCData[0].code).toBe('string')
  })

  it('refuses changes to the shared table', () => {
    // The casts only satisfy the type checker; at run time each attempt reaches the frozen table,
    // once at the outer array, once at a children array and once at a province's field.
    expect(() => (PCData as PCProvince[]).unshift({ code: '0', name: '全国', children: [] })).toThrow(
      TypeError,
    )
    expect(() => (PCData[0].children as { code: string; name: string }[]).pop()).toThrow(TypeError)
    expect(() => {
      ;(PCData[0] as { name: string }).name = '全国'
    }).toThrow(TypeError)
    // The throw alone would not show that nothing had changed, so the contents are read again
    // after the three attempts.
    expect(PCData).toHaveLength(31)
    expect(PCData[0].children).toHaveLength(16)
    expect(PCData[0].name).toBe('北京市')
  })
})
