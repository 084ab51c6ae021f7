// The demo's seeded in-memory data. Reset between tests with resetDemo(); in the browser the
// whole of it is kept across a reload (see keep.ts).
import { config } from '@/config'
import { makeUser } from './factories'
import { demoMembers } from './seed/member'

export interface DemoUser {
  member_id: number
  member_name: string
  member_avatar: string
  member_mobile: string
  password: string
  code: string
  member_sex: number
  member_birthday: string
  is_agent: boolean
  company_vip: boolean
  is_salesman: boolean
  is_set_password: boolean
  ad_score: number
  push_status: number
  is_vip: boolean
  vip_expires_time: number
  company_expires_time: number
  company_vip_type: number
  bid_province: number
  /** 1: holds the promoter role */
  is_regimental_commander?: number
}

/** What a paid transaction gives its buyer. */
export interface Credit {
  userId: number
  points?: number
  /** a year of personal membership */
  vipYear?: boolean
  /** company membership: 1 diamond, 2 gold (nationwide with province 0) */
  company?: { type: 1 | 2; province: number }
  /** the promoter role */
  promoter?: boolean
}

export type PayMethod = 'wechat' | 'alipay' | 'balance'

export interface Transaction {
  id: number
  amount: number
  paid: boolean
  credit?: Credit
  /** the method the person chose last for it */
  method?: PayMethod
}

function seed() {
  const users: DemoUser[] = [
    makeUser({
      member_id: 10001,
      member_name: '张师傅',
      member_avatar: '',
      member_mobile: '13800138000',
      password: 'demo1234',
      code: 'JL8K2Q',
      member_sex: 1,
      member_birthday: '1986-05-12',
      is_set_password: true,
      ad_score: 5,
    }),
    // Company members for the tender pages: a diamond one, and a gold one for 河北 only.
    makeUser({
      member_id: 10101,
      member_name: '李经理',
      member_mobile: '13800138001',
      password: 'demo1234',
      code: 'JLD001',
      is_set_password: true,
      company_vip: true,
      company_vip_type: 1,
      company_expires_time: 1893427200,
    }),
    makeUser({
      member_id: 10102,
      member_name: '赵工',
      member_mobile: '13800138002',
      password: 'demo1234',
      code: 'JLG013',
      is_set_password: true,
      company_vip: true,
      company_vip_type: 2,
      company_expires_time: 1893427200,
      bid_province: 13,
    }),
    // Two more accounts for the phone reveal (SMS login with any code): a personal member with no
    // points, and one whose membership has ended, also with no points.
    makeUser({
      member_id: 10011,
      member_name: '会员老周',
      member_mobile: '13700000001',
      code: 'JLVIP1',
      is_vip: true,
      vip_expires_time: 4102444800,
      ad_score: 0,
    }),
    makeUser({
      member_id: 10012,
      member_name: '过期会员',
      member_mobile: '13700000002',
      code: 'JLVIP2',
      is_vip: true,
      vip_expires_time: 1700000000,
      ad_score: 0,
    }),
    ...demoMembers(),
  ]
  return {
    users,
    /** token -> member id */
    sessions: new Map<string, number>(),
    /** mobile -> last SMS code sent */
    sms: new Map<string, string>(),
    transactions: new Map<number, Transaction>([
      [42, { id: 42, amount: 30, paid: false }],
      // More payable ones, so the payment sheet can be walked several times in one run.
      [43, { id: 43, amount: 68, paid: false }],
      [44, { id: 44, amount: 198, paid: false }],
    ]),
    nextUserId: 10002,
    nextTransactionId: 100,
    /** Members who have entered as craftsmen (none at the start: entering is a form of its own) */
    workers: new Set<number>(),
    /** member id -> ids of the leads whose number the member revealed, the latest first */
    contacted: new Map<number, number[]>(),
  }
}

export let db = seed()

export function resetDb(): void {
  db = seed()
}

// State that a handler module keeps of its own registers its reset here, so that one call
// starts every test on the seeded demo.
const resets: (() => void)[] = []
export function onDemoReset(fn: () => void): void {
  resets.push(fn)
}

/** Every piece of demo state back to the seed. */
export function resetDemo(): void {
  resetDb()
  for (const fn of resets) fn()
}

/** How a handler module hands over its own state to be kept, and takes it back. */
export interface KeptState<S = unknown> {
  save(): S
  load(saved: S): void
}
const kept = new Map<string, KeptState>()
export function keepDemoState<S>(name: string, state: KeptState<S>): void {
  kept.set(name, state)
}

/**
 * All demo state as one record. It is cloned as a whole, so an object that two areas share (an
 * order in the store's list and in the merchant's) stays one object when it comes back.
 */
export function demoSnapshot(): Record<string, unknown> {
  const snap: Record<string, unknown> = { db }
  for (const [name, k] of kept) snap[name] = k.save()
  return snap
}

/** Takes back a snapshot; one that lacks an area (made by other code) is refused whole. */
export function restoreDemo(snap: Record<string, unknown>): boolean {
  if (!snap || typeof snap !== 'object' || !snap.db || [...kept.keys()].some((name) => !(name in snap)))
    return false
  db = snap.db as typeof db
  for (const [name, k] of kept) k.load(snap[name])
  return true
}

/** Puts restored entries into a container that a module keeps as a constant. */
export function refill<T extends object>(target: T, from: T): void {
  if (target instanceof Map) {
    target.clear()
    for (const [k, v] of from as Map<unknown, unknown>) target.set(k, v)
  } else if (target instanceof Set) {
    target.clear()
    for (const v of from as Set<unknown>) target.add(v)
  } else if (Array.isArray(target)) target.splice(0, target.length, ...(from as unknown[]))
  else Object.assign(target, from)
}

export function userByToken(token: string): DemoUser | undefined {
  const id = db.sessions.get(token)
  return db.users.find((u) => u.member_id === id)
}

export function issueToken(user: DemoUser): string {
  const token = `demo-${user.member_id}-${Math.random().toString(36).slice(2, 10)}`
  db.sessions.set(token, user.member_id)
  return token
}

/** The server's user record as the login calls and the profile answer it. */
/** A member's avatar as the server answers it: the full address, also of one stored by its upload path. */
export const avatarOf = (user: Pick<DemoUser, 'member_avatar'>): string =>
  user.member_avatar && !/^(https?|data):/.test(user.member_avatar)
    ? config.baseUrl + 'jielin/' + user.member_avatar
    : user.member_avatar

export function accountOf(user: DemoUser, key: string) {
  const { password: _password, ...rest } = user
  return { ...rest, member_avatar: avatarOf(user), key }
}

const YEAR = 365 * 86400

/** Marks a transaction paid and gives the buyer what it bought. */
export function settle(tx: Transaction): void {
  if (tx.paid) return
  tx.paid = true
  const c = tx.credit
  const user = c && db.users.find((u) => u.member_id === c.userId)
  if (!c || !user) return
  const now = Math.floor(Date.now() / 1000)
  if (c.points) user.ad_score += c.points
  if (c.promoter) user.is_regimental_commander = 1
  if (c.vipYear) {
    user.is_vip = true
    user.vip_expires_time = Math.max(user.vip_expires_time, now) + YEAR
  }
  if (c.company) {
    user.company_vip = true
    user.company_vip_type = c.company.type
    user.bid_province = c.company.type === 2 ? c.company.province : 0
    user.company_expires_time = Math.max(user.company_expires_time, now) + YEAR
  }
}

/** A new unpaid transaction for an order call. */
export function newTransaction(amount: number, credit: Credit): Transaction {
  const tx: Transaction = { id: db.nextTransactionId++, amount, paid: false, credit }
  db.transactions.set(tx.id, tx)
  return tx
}

/** Records a reveal of a lead's number; the lead moves to the front of the member's contacts. */
export function recordContact(user: DemoUser, leadId: number): void {
  const list = (db.contacted.get(user.member_id) ?? []).filter((id) => id !== leadId)
  db.contacted.set(user.member_id, [leadId, ...list])
}
