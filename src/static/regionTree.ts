// Walking a region tree (the district table, or a page's own province list) by labels or by code.
// No data here: the picker uses these without loading the district table.

export interface RegionNode {
  /** Digits as text (six in the district table, two in a province list). */
  readonly code: string
  readonly name: string
  readonly children?: readonly RegionNode[]
}

/** The nodes along `labels` (province, city, district names), as far as they are found. */
export function nodesOfLabels(labels: readonly string[], nodes: readonly RegionNode[]): RegionNode[] {
  const out: RegionNode[] = []
  let level: readonly RegionNode[] | undefined = nodes
  for (const label of labels) {
    const hit: RegionNode | undefined = level?.find((n) => n.name === label)
    if (!hit) break
    out.push(hit)
    level = hit.children
  }
  return out
}

/** The nodes from the top down to `code`; empty for a code that is not in the table. */
export function nodesOfCode(code: string, nodes: readonly RegionNode[]): RegionNode[] {
  for (const n of nodes) {
    if (n.code === code) return [n]
    if (n.children && code.startsWith(n.code.replace(/0+$/, ''))) {
      const below = nodesOfCode(code, n.children)
      if (below.length) return [n, ...below]
    }
  }
  return []
}
