// The rules both posting forms share: hints and memberships by parent category, the picker's
// mode, the title, the query's numbers, the category lookup of a re-post, the checks.
import { isMobileNumber, type Rule } from '@/composables/formRules'
import type { AdCategory, WorkerProfile } from '@/network/api'

export type FormKind = 'release' | 'worker'

/** The parent category of the craftsmen and of recruitment. */
export const WORKER_PARENT = 41

export interface Hints {
  /** the placeholder of "栏目" (release form only; none until a parent is known) */
  category?: string
  content: string
  place?: string
  pictures: string
}

const PROJECT_HINTS: Hints = {
  category: '请选择发布栏目分类',
  content: '请输入项目信息，介绍详细越好，方便更快找到工人',
  place: '地图滑动选择项目位置(按地区推荐)',
  pictures: '上传项目现场图片3张，图片为横屏',
}
const SPECIAL_HINTS: Hints = {
  category: '请选择您的特种作业行业',
  content: '请输入您经营的材料品类，引流产品价格，介绍越详细越好，方便客户了解您，及时和你联系！',
  place: '地图滑动选择接单地区(按地区推荐)',
  pictures: '可上传3张配图，图片为横屏效果会更好',
}
const RELEASE_HINTS: Record<number, Hints> = {
  1: PROJECT_HINTS,
  41: {
    category: '请选择招工类型',
    content: '请输入需招人员数量，技术要求，期望工价金额工价结算方式',
    place: '地图滑动选择工作位置(按地区推荐)',
    pictures: '上传工地实图（可不上传）',
  },
  71: {
    category: '请选择机械类型',
    content: '请输入您的机械设备型号，功率，服务方式，年租，月租，小时台班费',
    place: '地图滑动选择接单地区(按地区推荐)',
    pictures: '请上传3张横屏设备图片，图片为横屏效果会更好',
  },
  139: SPECIAL_HINTS,
  163: SPECIAL_HINTS,
}
const MACHINE_WORKER_HINTS: Hints = {
  content: '请输入设备型号，功率，服务方式',
  pictures: '请上传3张横屏设备图片，图片为横屏效果会更好',
}
const WORKER_HINTS: Record<number, Hints> = {
  1: { content: PROJECT_HINTS.content, pictures: PROJECT_HINTS.pictures },
  41: {
    content: '请输入技能介绍,越详细越好',
    pictures: '上传个人生活照1张，工作照2张，图片为横屏效果会更好',
  },
  71: MACHINE_WORKER_HINTS,
  139: MACHINE_WORKER_HINTS,
}

export function hintsOf(kind: FormKind, parent: number | null): Hints {
  if (kind === 'worker') return WORKER_HINTS[parent ?? 0] ?? WORKER_HINTS[1]
  const known = RELEASE_HINTS[parent ?? 0]
  // Without a known parent the category field has no placeholder.
  return known ?? { ...PROJECT_HINTS, category: undefined }
}

const MEMBER_PARENTS: Record<FormKind, readonly number[]> = { release: [71, 139, 163], worker: [71, 139] }

/** Whether posting under this parent needs a company membership. */
export const needsCompanyVip = (kind: FormKind, parent: number | null): boolean =>
  parent !== null && MEMBER_PARENTS[kind].includes(parent)

/**
 * How the picker opens and what it offers:
 * - `one`: the children of the parent (release form with a parent other than 41);
 * - `two-fixed`: two columns, the parent stays (work types from a parent of the query);
 * - `two-free`: two columns whose first names the parent (release form without one, a re-post).
 */
export type PickerMode = 'one' | 'two-fixed' | 'two-free'

export function pickerModeOf(kind: FormKind, parentFromQuery: number | null): PickerMode {
  if (kind === 'worker') return parentFromQuery ? 'two-fixed' : 'two-free'
  if (parentFromQuery === null) return 'two-free'
  return parentFromQuery === WORKER_PARENT ? 'two-fixed' : 'one'
}

export interface PickerEntry {
  id: number
  name: string
  children?: PickerEntry[]
}

/** The picker's entries, `depth` levels of the tree. */
export function cleanTree(tree: AdCategory[], depth = 2): PickerEntry[] {
  return tree.map(({ id, name, children }) =>
    depth > 1 ? { id, name, children: cleanTree(children, depth - 1) } : { id, name },
  )
}

/** The one-column list under a parent, or the top level when the tree has no such parent. */
export function oneColumn(tree: PickerEntry[], parent: number): PickerEntry[] {
  const found = tree.find((n) => n.id === parent)
  return (found ? (found.children ?? []) : tree).map(({ id, name }) => ({ id, name }))
}

export interface FoundCategory {
  parent: PickerEntry
  child: PickerEntry
  text: string
}

/** The first top-level entry, in the tree's order, whose children hold the category. */
export function findCategory(tree: PickerEntry[], categoryId: number): FoundCategory | null {
  for (const parent of tree) {
    const child = parent.children?.find((c) => c.id === categoryId)
    if (child) return { parent, child, text: `${parent.name} > ${child.name}` }
  }
  return null
}

/** The query's `is_refresh`: 1 only for the value 1, so nothing else reaches the call's address. */
export const refreshFlag = (v: unknown): 0 | 1 => (v === 1 || v === '1' ? 1 : 0)

export const TITLE_LENGTH = 25

/** The content on one line, cut to its first 25 characters, never inside one. */
export function titleOf(content: string): string {
  return Array.from(content.replace(/\r\n|\r|\n/g, ' '))
    .slice(0, TITLE_LENGTH)
    .join('')
}

/** An amount to pay: a positive number; absent, 0, "0" or "0.00" is nothing to pay. */
export function payable(amount: unknown): boolean {
  if (amount === null || amount === undefined || amount === '' || typeof amount === 'boolean') return false
  const n = Number(amount)
  return Number.isFinite(n) && n > 0
}

/** A transaction to pay: an id that is neither empty nor 0, and an amount above 0. */
export function paidAnswer(answer: unknown): { id: string | number; amount: string | number } | null {
  if (!answer || typeof answer !== 'object') return null
  const { transaction_id: id, pay_money: amount } = answer as Record<string, unknown>
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || id === 0 || id === '0') return null
  if (!payable(amount)) return null
  return { id, amount: amount as string | number }
}

export interface CheckState {
  content: string
  categoryId: number
  address: string
  city: string
  mobile: string
  /** craftsman form: the personal block, while it shows */
  profile?: WorkerProfile | null
}

const blank = (v: unknown) => String(v ?? '').trim() === ''

export const NO_CITY_TEXT = '位置有误，请稍后重试或重新选择发布位置'

/** The checks of "发布" / "信息发布", in the order the form asks them. */
export function postRules(kind: FormKind, s: CheckState): Rule[] {
  const content: Rule = [() => blank(s.content), '请输入技能介绍']
  const category: Rule = [() => !s.categoryId, '请选择发布栏目']
  const place: Rule[] = [
    [() => blank(s.address), '请选择发布位置'],
    [() => blank(s.city), NO_CITY_TEXT],
  ]
  const mobile: Rule = [() => s.mobile !== '' && !isMobileNumber(s.mobile), '请输入正确的手机号码']
  if (kind === 'release') return [content, category, ...place, mobile]
  const p = s.profile
  const personal: Rule[] = p
    ? [
        [() => blank(p.name), '请输入您的尊姓'],
        [() => blank(p.sex), '请选择您的性别'],
        [() => blank(p.age), '请输入您的年龄'],
        [() => blank(p.salary), '请输入期望薪资'],
      ]
    : []
  return [category, ...personal, content, ...place, mobile]
}
