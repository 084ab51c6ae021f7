// The invitation page's figures: days of membership left and the three slots of invited friends.

import type { VipShareEntry } from '@/network/api'

/** Whole days left, counted up; 0 for an expiry passed, absent or unreadable. */
export function daysLeft(expiry: unknown, now = Date.now()): number {
  const e = Number(expiry)
  if (!Number.isFinite(e)) return 0
  const n = Math.ceil((e * 1000 - now) / 86_400_000)
  return n > 0 ? n : 0
}

/** Three slots: the first three friends, then empty slots; a slot is filled only by an entry with a member id. */
export function inviteSlots(entries: VipShareEntry[]): (VipShareEntry | null)[] {
  const out = entries.slice(0, 3).map((e) => (e.member_id ? e : null))
  while (out.length < 3) out.push(null)
  return out
}
