// The invitation page's figures: days of membership left and the three slots of invited friends.

export interface InviteSlot {
  member_id: unknown
  member_avatar: string
}

/** Whole days left, counted up; 0 for an expiry passed, absent or unreadable. */
export function daysLeft(expiry: unknown, now = Date.now()): number {
  const e = Number(expiry)
  if (!Number.isFinite(e)) return 0
  const n = Math.ceil((e * 1000 - now) / 86_400_000)
  return n > 0 ? n : 0
}

/** Three slots: the first three friends, then empty slots; a slot is filled only by an entry with a member id. */
export function inviteSlots(entries: Record<string, unknown>[]): (InviteSlot | null)[] {
  const out: (InviteSlot | null)[] = entries.slice(0, 3).map((e) =>
    e.member_id !== undefined && e.member_id !== null && e.member_id !== '' && e.member_id !== 0
      ? {
          member_id: e.member_id,
          member_avatar: typeof e.member_avatar === 'string' ? e.member_avatar : '',
        }
      : null,
  )
  while (out.length < 3) out.push(null)
  return out
}
