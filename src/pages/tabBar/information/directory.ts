// The craftsmen tab's directory: which categories draw and which of their children show.
import type { AdCategory } from '@/network/api'

/** The category whose card shows the work-type groups instead of its own children. */
export const WORKER_CATEGORY = 41
/** Children shown before "显示更多". */
export const FIRST_CHILDREN = 6

export interface Cell {
  id: number
  name: string
}

export interface DirectoryCard {
  id: number
  name: string
  sendText: string
  children: Cell[]
}

const cellsOf = (list: AdCategory[]): Cell[] => list.map(({ id, name }) => ({ id, name }))

/** One card per top category with at least one child, in the server's order. */
export function directoryCards(categories: AdCategory[]): DirectoryCard[] {
  return categories
    .map((c) => ({ id: c.id, name: c.name, sendText: c.send_text, children: cellsOf(c.children) }))
    .filter((c) => c.children.length > 0)
}

export interface WorkGroup {
  id: number
  name: string
  types: Cell[]
}

export function workGroups(groups: AdCategory[]): WorkGroup[] {
  return groups.map((g) => ({ id: g.id, name: g.name, types: cellsOf(g.children) }))
}

/** The children a card shows: the first six, or all while expanded. */
export function shownChildren(children: readonly Cell[], expanded: boolean): Cell[] {
  return expanded ? children.slice() : children.slice(0, FIRST_CHILDREN)
}
