// The craftsmen tab's directory: which categories draw and which of their children show.
import type { AdCategory, WorkType } from '@/network/api'
import { isRecord, recordEntries } from '@/common/utils/records'

/** The category whose card shows the work-type groups instead of its own children. */
export const WORKER_CATEGORY = 41
/** Children shown before "显示更多". */
export const FIRST_CHILDREN = 6

export interface Cell {
  id: number | string
  name: string
}

export interface DirectoryCard {
  id: number
  name: string
  sendText: string
  children: Cell[]
}

const cellsOf = (list: unknown): Cell[] =>
  recordEntries<Record<string, unknown>>(list)
    .filter((c) => (typeof c.id === 'number' || typeof c.id === 'string') && typeof c.name === 'string')
    .map((c) => ({ id: c.id as number | string, name: c.name as string }))

/** One card per top category with at least one child, in the server's order. */
export function directoryCards(categories: unknown): DirectoryCard[] {
  return recordEntries<AdCategory>(categories)
    .map((c) => ({
      id: Number(c.id),
      name: String(c.name ?? ''),
      sendText: typeof c.send_text === 'string' ? c.send_text : '',
      children: cellsOf(c.children),
    }))
    .filter((c) => c.children.length > 0)
}

export interface WorkGroup {
  id: number | string
  name: string
  types: Cell[]
}

export function workGroups(groups: unknown): WorkGroup[] {
  return recordEntries<WorkType>(groups)
    .filter((g) => isRecord(g) && typeof g.name === 'string')
    .map((g) => ({ id: g.id, name: g.name, types: cellsOf(g.children) }))
}

/** The children a card shows: the first six, or all while expanded. */
export function shownChildren(children: readonly Cell[], expanded: boolean): Cell[] {
  return expanded ? children.slice() : children.slice(0, FIRST_CHILDREN)
}
