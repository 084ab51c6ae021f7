// One seed: what one area of the demo shows, the area it leads to knows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { config } from '@/config'
import { demoServer } from '../node'
import { goods } from './member'
import { db, issueToken, resetDemo } from '../db'
import { api } from '../respond'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())

const form = (q: Record<string, string | number>) => config.baseUrl + 'jielin/app.php?' + new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)]))

describe('the member tab’s recommended goods', () => {
  it('each opens its goods in the shop, with the same title, price and picture', async () => {
    expect(goods.map((g) => g.id)).toEqual([501, 502, 503, 504, 505])
    for (const g of goods) {
      const answer = (await (await fetch(form({ c: 'Item', a: 'item_detail', item_id: g.id }))).json()) as { code: number; data: { info: { info: Record<string, unknown> } } }
      expect(answer.code).toBe(200)
      expect(answer.data.info.info).toMatchObject({ id: g.id, title: g.title, price: g.price, img: g.img })
      // a drawn picture at an http address (a share card cannot carry a data: address)
      expect(g.img).toMatch(/^https:\/\//)
      const picture = await fetch(g.img)
      expect(picture.headers.get('content-type')).toBe('image/svg+xml')
      expect(await picture.text()).toContain('</svg>')
    }
  })
})

describe('the profile', () => {
  it('answers a new avatar with its full address, as the member card shows it', async () => {
    resetDemo()
    const token = issueToken(db.users.find((u) => u.member_id === 10001)!)
    const headers = { authorization: token, 'content-type': 'application/json' }
    const set = await fetch(api('user/profile'), { method: 'POST', headers, body: JSON.stringify({ field: 'member_avatar', value: 'avatar/demo-1.png' }) })
    expect(((await set.json()) as { code: number }).code).toBe(200)
    const profile = (await (await fetch(api('user/profile'), { headers })).json()) as { data: { member_avatar: string } }
    expect(profile.data.member_avatar).toBe(config.baseUrl + 'jielin/avatar/demo-1.png')
  })
})
