// The demo's seeded in-memory data. Reset between tests with resetDemo().
import { makeUser } from './factories'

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
}

export interface Transaction {
  id: number
  amount: number
  paid: boolean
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
export function accountOf(user: DemoUser, key: string) {
  const { password: _password, ...rest } = user
  return { ...rest, key }
}

/** Records a reveal of a lead's number; the lead moves to the front of the member's contacts. */
export function recordContact(user: DemoUser, leadId: number): void {
  const list = (db.contacted.get(user.member_id) ?? []).filter((id) => id !== leadId)
  db.contacted.set(user.member_id, [leadId, ...list])
}
