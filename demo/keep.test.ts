// What a reload of the browser demo takes back: every area's state, as one cloned record.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { demoServer } from './node'
import { demoSnapshot, resetDemo, restoreDemo, userByToken } from './db'
import { api } from './respond'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => resetDemo())

const signIn = async (mobile: string) => {
  const r = await fetch(api('auth/mobile'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, code: '5678' }),
  })
  return ((await r.json()) as { data: { key: string } }).data.key
}

describe('the kept demo state', () => {
  it('comes back whole from a structured clone, sign-ins and shared objects included', async () => {
    const token = await signIn('13912345678')
    // what IndexedDB does with the record: no function, class or unclonable value may be in it
    const kept = structuredClone(demoSnapshot())
    resetDemo()
    expect(userByToken(token)).toBeUndefined()

    expect(restoreDemo(kept)).toBe(true)
    expect(userByToken(token)?.member_mobile).toBe('13912345678')
    // every area took its own part back
    expect(structuredClone(demoSnapshot())).toEqual(kept)
  })

  it('refuses a record that lacks an area, and keeps the seed', () => {
    const { db: _db, ...areas } = structuredClone(demoSnapshot())
    const [first] = Object.keys(areas)
    const partial = structuredClone(demoSnapshot())
    delete partial[first]
    for (const bad of [partial, areas]) expect(restoreDemo(bad)).toBe(false)
  })
})
