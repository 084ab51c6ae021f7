// Option lists for the region picker that the pages build for themselves.
import { PCData } from '@/static/pcdata'
import type { RegionNode } from '@/static/regionTree'

export type { RegionNode }

/** The shared province table as picker options (provinces only); a fresh list each call. */
export function provinceOptions(): RegionNode[] {
  return PCData.map((p) => ({ code: p.code, name: p.name }))
}

/** A copy of `nodes` with a nationwide entry in front, for the pages that offer one. */
export function withNationwide(nodes: readonly RegionNode[], name = '全国', code = '0'): RegionNode[] {
  return [{ code, name }, ...nodes]
}

/** The tree cut to `depth` levels (a province or province-and-city picker over the district table). */
export function cutTree(nodes: readonly RegionNode[], depth: number): readonly RegionNode[] {
  if (depth <= 1) return nodes.map((n) => ({ code: n.code, name: n.name }))
  return nodes.map((n) =>
    n.children ? { code: n.code, name: n.name, children: cutTree(n.children, depth - 1) } : n,
  )
}
