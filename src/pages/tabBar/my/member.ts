// The member tab's own logic: the tool rules turned into entries, the card's lines, the goods columns.
import type { ToolRule } from '@/network/api'
import type { PageOpen } from '@/framework/openTarget'
import { isPageOpen } from '@/framework/openTarget'
import { findPage } from '@/pageTable'
import { timeText } from '@/common/utils/format'

/** The grid's own actions that a "method" rule may name (with `base` "this"). */
export const ACTION_NAMES = [
  'toPartner',
  'checkCompanyVip',
  'openPartnerPopup',
  'openContactPopup',
  'scanCode',
] as const
export type ActionName = (typeof ACTION_NAMES)[number]
export type ActionTable = Record<ActionName, () => void>

export interface ToolEntry {
  name: string
  icon: string
  action: () => void
}

export interface ToolGrids {
  top: ToolEntry[]
  second: ToolEntry[]
}

export interface EntryContext {
  actions: ActionTable
  /** Opens a rule's route the way it names */
  open(how: PageOpen, path: string): void
  /** Wraps an action that needs a signed-in user */
  withLogin(fn: () => void): () => void
}

/** The action a "method" rule names: only the table's own names under "this", one at a time. */
export function actionOf(options: ToolRule['options'], actions: ActionTable): (() => void) | undefined {
  if (options.base !== 'this' || options.methods.length !== 1) return undefined
  const name = options.methods[0]
  return (ACTION_NAMES as readonly string[]).includes(name) ? actions[name as ActionName] : undefined
}

/**
 * How a "jump" rule opens its path; undefined when the path is no page of the app. switchTab takes
 * tab pages only and reLaunch takes any page; a new or replacing page cannot be a tab page.
 */
export function jumpOf(options: ToolRule['options']): { how: PageOpen; path: string } | undefined {
  if (options.path === undefined) return undefined
  const path = options.path.trim()
  const how: PageOpen = isPageOpen(options.navigateType) ? options.navigateType : 'navigateTo'
  const record = findPage(path.split('?')[0].replace(/^\/+/, ''))
  if (!record) return undefined
  if (how === 'switchTab' ? !record.tab : how !== 'reLaunch' && record.tab) return undefined
  return { how, path: path.startsWith('/') ? path : '/' + path }
}

function entryOf(rule: ToolRule, ctx: EntryContext): ToolEntry | undefined {
  let action: (() => void) | undefined
  if (rule.type === 'method') action = actionOf(rule.options, ctx.actions)
  else if (rule.type === 'jump') {
    const jump = jumpOf(rule.options)
    if (jump) action = () => ctx.open(jump.how, jump.path)
  }
  if (!action) return undefined
  return { name: rule.name, icon: rule.icon, action: rule.auth ? ctx.withLogin(action) : action }
}

/** The server's rules as the two grids' entries, in order; a rule the app cannot follow is skipped and logged. */
export function rulesToEntries(rules: readonly ToolRule[], ctx: EntryContext): ToolGrids {
  const grids: ToolGrids = { top: [], second: [] }
  for (const rule of rules) {
    const entry = entryOf(rule, ctx)
    if (!entry) {
      console.warn('[tools] rule skipped', rule)
      continue
    }
    ;(rule.is_top ? grids.top : grids.second).push(entry)
  }
  return grids
}

/** Rows of `size`, the last one possibly shorter. */
export function rowsOf<T>(items: readonly T[], size = 4): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size))
  return rows
}

/** "138****8000"; each part empty without a mobile. */
export function maskedMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : ''
  return text.slice(0, 3) + '****' + (text.length > 3 ? text.slice(-4) : '')
}

/** A Unix-seconds value as the device's calendar date, YYYY-MM-DD. */
export function localDate(seconds: unknown): string {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? timeText(n * 1000, 'YYYY-MM-DD') : ''
}

export type MembershipKind = 'diamond' | 'gold' | 'personal'
export interface MembershipLine {
  kind: MembershipKind
  text: string
}

export interface MembershipFacts {
  company_vip_type?: unknown
  company_expires_time?: unknown
  vip_expires_time?: unknown
}

/** The card's membership lines: the company level by its type alone, the personal one while in force and no company membership runs. */
export function membershipLines(
  user: MembershipFacts,
  isCompanyVip: boolean,
  nowMs = Date.now(),
): MembershipLine[] {
  const lines: MembershipLine[] = []
  const type = Number(user.company_vip_type)
  if (type === 1)
    lines.push({ kind: 'diamond', text: '钻石企业会员:' + localDate(user.company_expires_time) })
  else if (type === 2)
    lines.push({ kind: 'gold', text: '黄金企业会员:' + localDate(user.company_expires_time) })
  const vipExpires = Number(user.vip_expires_time)
  if (!isCompanyVip && Number.isFinite(vipExpires) && vipExpires >= Math.floor(nowMs / 1000))
    lines.push({ kind: 'personal', text: '个人会员:' + localDate(vipExpires) })
  return lines
}

/** Goods at even positions on the left, odd ones on the right. */
export function goodsColumns<T>(goods: readonly T[]): [T[], T[]] {
  return [goods.filter((_, i) => i % 2 === 0), goods.filter((_, i) => i % 2 === 1)]
}

/** A goods card's page; a card without an id opens none. */
export function productPath(id: number): string | undefined {
  return id ? '/pages/shop/product/product?id=' + id : undefined
}
