/*
 * Turns a section's daily points into chart data and into labelled figures. The section table
 * holds which field stands behind which label, and both functions only follow it, so a change of
 * label or field belongs in the table. Chart data runs over the whole list of points, while the
 * figures need a single one.
 */
import type { DashboardPoint } from '@/network/api'

export interface ChartData {
  categories: string[]
  series: { name: string; data: number[] }[]
}

type Field = keyof Omit<DashboardPoint, 'date'>
/**
 * Leaves out `money`, which figures may show but a chart line may not, as chart data must be
 * numbers.
 */
type Count = 'new_member' | 'login' | 'total'

export interface Section {
  heading: string
  key: 'user_list' | 'store_list' | 'regimental_commander_list' | 'order_list' | 'ad_list'
  figures: [label: string, field: Field][]
  lines: [name: string, field: Count][]
}

/** The dashboard's five sections in their order. */
export const SECTIONS: Section[] = [
  {
    heading: '用户概况',
    key: 'user_list',
    figures: [
      ['新增用户', 'new_member'],
      ['活跃用户', 'login'],
      ['累计用户', 'total'],
    ],
    lines: [
      ['新用户', 'new_member'],
      ['活跃用户', 'login'],
    ],
  },
  {
    heading: '商家概况',
    key: 'store_list',
    figures: [
      ['新入驻商家', 'new_member'],
      ['累计入驻商家', 'total'],
    ],
    lines: [
      ['新入驻', 'new_member'],
      ['累计入驻', 'total'],
    ],
  },
  {
    heading: '工长（包工头）概况概况',
    key: 'regimental_commander_list',
    figures: [
      ['新注册', 'new_member'],
      ['累计注册', 'total'],
    ],
    lines: [
      ['新注册', 'new_member'],
      ['累计注册', 'total'],
    ],
  },
  {
    heading: '订单概况',
    key: 'order_list',
    figures: [
      ['今日订单', 'new_member'],
      ['累计订单', 'total'],
      ['累计收益', 'money'],
    ],
    lines: [
      ['订单数', 'new_member'],
      ['累计订单', 'total'],
    ],
  },
  {
    heading: '广告概况',
    key: 'ad_list',
    figures: [
      ['今日广告', 'new_member'],
      ['累计广告', 'total'],
      ['累计收益', 'money'],
    ],
    lines: [
      ['广告数', 'new_member'],
      ['累计广告', 'total'],
    ],
  },
]

/** The point the figures are read from: the sixth. */
export const FIGURE_POINT = 5

/**
 * Dates and values are both mapped from `ps` in its given order, so index i means the same day in
 * `categories` and in the `data` of a series.
 */
export function chartData(section: Section, ps: readonly DashboardPoint[]): ChartData {
  // Without this an empty list would still give the section's named series, with no data in them.
  if (!ps.length) return { categories: [], series: [] }
  return {
    categories: ps.map((p) => p.date),
    series: section.lines.map(([name, field]) => ({ name, data: ps.map((p) => p[field]) })),
  }
}

/** The figures of the sixth point, or none when the series is shorter. */
export function figures(section: Section, ps: readonly DashboardPoint[]): { label: string; value: string }[] {
  const p = ps[FIGURE_POINT]
  if (!p) return []
  // Text passes through as it is, so "6.50" keeps its last zero, and the number 106 becomes "106".
  return section.figures.map(([label, field]) => ({ label, value: String(p[field]) }))
}
