// The booking menu's sections: which group is under the top edge of the scrolled column, from
// estimated heights (a heading of 39 px, rows of 70 px, 20 px between rows).

export interface MenuGroup {
  name?: string
  activity?: unknown[]
}

/** Cumulative end offsets; a group without offers adds nothing. */
export function endOffsets(groups: MenuGroup[]): number[] {
  let end = 0
  return groups.map((g) => {
    const n = Array.isArray(g.activity) ? g.activity.length : 0
    if (n > 0) end += 39 + 70 * n + 20 * (n - 1)
    return end
  })
}

/** The first group whose end is not above the position; past the last end, the one highlighted now. */
export function highlightAt(ends: number[], scrollTop: number, current: number): number {
  const i = ends.findIndex((end) => end >= scrollTop)
  return i < 0 ? current : i
}
