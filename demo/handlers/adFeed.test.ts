// The demo's answers that depend on what a user has done: leads contacted, craftsman entry.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { demoServer } from '../node'
import { db, resetDb } from '../db'
import { api } from '../respond'

// A call that no handler answers fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
// Replaces `db` alone, which drops sessions, contacts and craftsman entries, so each test has to
// sign in again.
beforeEach(() => resetDb())

/**
 * Returns the answer's envelope without checking its code, so a test can assert refusals such as
 * 3023 as well as successes.
 */
const call = async <T = unknown>(
  method: string,
  path: string,
  token: string,
  body?: Record<string, unknown>,
) => {
  const r = await fetch(api(path), {
    method,
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return (await r.json()) as { code: number; data: T }
}
const signIn = async (mobile: string) =>
  (await call<{ key: string }>('POST', 'auth/mobile', '', { mobile, code: '5678' })).data.key as string
const feed = (token: string, type: number, city = '南昌市') =>
  call<{ id: number; type: number }[]>(
    'GET',
    `home/ad?page=1&type=${type}&city=${encodeURIComponent(city)}`,
    token,
  )

describe('demo feed for a new user', () => {
  it('联系过的活 is empty until a reveal, then lists the revealed lead, the latest first, in any city', async () => {
    const token = await signIn('13912345678')
    expect(await feed(token, 4)).toMatchObject({ code: 200, data: [] })

    // Type 1 mixes video cards (type 2) in with the leads, and only leads have a number to reveal.
    const [first, second] = (await feed(token, 1)).data.filter((i: { type: number }) => i.type === 3)
    // a new user has no points: a reveal needs one
    expect((await call('POST', 'ad/check_phone', token, { id: first.id })).code).toBe(3023)
    // Two points pay for exactly the two reveals below.
    db.users.find((u) => u.member_mobile === '13912345678')!.ad_score = 2
    for (const lead of [first, second])
      expect(await call('POST', 'ad/check_phone', token, { id: lead.id })).toMatchObject({
        code: 200,
        data: expect.stringMatching(/^1\d{10}$/),
      })
    // Another city is asked for on purpose: type 4 ignores it. The order is the reverse of the
    // reveals, as each one goes to the front.
    expect((await feed(token, 4, '杭州市')).data.map((i: { id: number }) => i.id)).toEqual([
      second.id,
      first.id,
    ])
    // a second look at a revealed number costs nothing
    db.users.find((u) => u.member_mobile === '13912345678')!.ad_score = 0
    // With no points left, only the path for an already revealed number can answer 200.
    expect((await call('POST', 'ad/check_phone', token, { id: first.id })).code).toBe(200)
  })

  it('适合我的活 is code 7003 until the user has entered as a craftsman', async () => {
    const token = await signIn('13912345678')
    // The user is signed in, so the refusal is 7003 and not the 401 a guest gets.
    expect((await feed(token, 3)).code).toBe(7003)
    expect((await call('GET', 'ad/check_phone', token)).data).toEqual({ status: false })
    // Enters the craftsman directly in the data; the feed and the check both read this set.
    db.workers.add(db.users.find((u) => u.member_mobile === '13912345678')!.member_id)
    expect((await call('GET', 'ad/check_phone', token)).data).toEqual({ status: true })
    const suited = await feed(token, 3)
    expect(suited.code).toBe(200)
    expect(suited.data.length).toBeGreaterThan(0)
  })
})
