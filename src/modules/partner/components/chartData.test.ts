/*
 * Checks the two readings of a dashboard section: the chart lines over the days, and the figures
 * taken from one fixed day. The generated days keep the fields apart by size, so a section that
 * maps a label to the wrong field gives visibly wrong numbers.
 */
import { describe, expect, it } from 'vitest'
import { SECTIONS, chartData, figures } from './chartData'

/**
 * Day 6, for example, has 6 new members, 60 logins, a total of 106 and the money text "6.50".
 */
const day = (i: number) => ({
  date: `12-${i}`,
  new_member: i,
  login: i * 10,
  total: 100 + i,
  money: `${i}.50`,
})
/**
 * Counting starts at 1, so index 5 holds day 6.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => day(i + 1))
const section = (key: string) => SECTIONS.find((s) => s.key === key)!

describe('dashboard sections', () => {
  it('stand in their order with their headings', () => {
    expect(SECTIONS.map((s) => s.heading)).toEqual([
      '用户概况',
      '商家概况',
      '工长（包工头）概况概况',
      '订单概况',
      '广告概况',
    ])
  })

  it.each([
    [
      'user_list',
      [
        ['新用户', [1, 2, 3]],
        ['活跃用户', [10, 20, 30]],
      ],
    ],
    [
      'store_list',
      [
        ['新入驻', [1, 2, 3]],
        ['累计入驻', [101, 102, 103]],
      ],
    ],
    [
      'regimental_commander_list',
      [
        ['新注册', [1, 2, 3]],
        ['累计注册', [101, 102, 103]],
      ],
    ],
    [
      'order_list',
      [
        ['订单数', [1, 2, 3]],
        ['累计订单', [101, 102, 103]],
      ],
    ],
    [
      'ad_list',
      [
        ['广告数', [1, 2, 3]],
        ['累计广告', [101, 102, 103]],
      ],
    ],
  ])('%s charts its own two series over the days', (key, lines) => {
    expect(chartData(section(key), days(3))).toEqual({
      categories: ['12-1', '12-2', '12-3'],
      series: (lines as [string, number[]][]).map(([name, data]) => ({ name, data })),
    })
  })

  // Seven points show that the figures come from the sixth and not from the last; five points are
  // one too few and give an empty list.
  it.each([
    [
      'user_list',
      7,
      [
        ['新增用户', '6'],
        ['活跃用户', '60'],
        ['累计用户', '106'],
      ],
    ],
    [
      'order_list',
      6,
      [
        ['今日订单', '6'],
        ['累计订单', '106'],
        ['累计收益', '6.50'],
      ],
    ],
    ['ad_list', 5, []],
    ['store_list', 0, []],
  ])("%s with %i points shows the sixth point's figures", (key, n, shown) => {
    expect(figures(section(key), days(n as number)).map((f) => [f.label, f.value])).toEqual(shown)
  })

  it('an empty series gives empty chart data', () => {
    expect(chartData(section('user_list'), [])).toEqual({ categories: [], series: [] })
  })
})
