// The keyword search of the demo finds the leads that the feed serves, as the service does.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { demoServer } from '../node'
import { resetDemo } from '../db'
import { api } from '../respond'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())
beforeEach(() => resetDemo())

const get = async (path: string, q: Record<string, string | number>) =>
  (await (
    await fetch(api(path) + '?' + new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)])))
  ).json()) as {
    code: number
    data: { id: number; type: number; title: string; category: string; userinfo: unknown }[]
  }
const search = async (q: Record<string, string | number>) =>
  (await get('ad/search', { page: 1, page_size: 50, ...q })).data
/** The titles of the feed's leads of a city that name the word in their title or category */
const fedWith = async (city: string, word = '') =>
  (await get('home/ad', { page: 1, type: 1, city })).data
    .filter((i) => i.type === 3 && (i.title + i.category).includes(word))
    .map((i) => i.title as string)

describe('a keyword search', () => {
  it.each(['防水', '吊顶', '木工'])(
    'for "%s" finds the leads of the feed of 南昌市 that name it, and opens them',
    async (word) => {
      const fed = await fedWith('南昌市', word)
      expect(fed.length).toBeGreaterThan(0)
      const found = await search({ keyword: word, city: '南昌市' })
      expect(found.map((a) => a.title)).toEqual(expect.arrayContaining(fed))
      for (const a of found.filter((x) => fed.includes(x.title))) {
        expect((await get('ad/detail', { id: a.id })).code).toBe(200)
      }
    },
  )

  it('keeps to the city asked for and to the category of a category list', async () => {
    const hangzhou = await fedWith('杭州市')
    expect(
      (await search({ keyword: '防水', city: '南昌市' })).some(
        (a) => hangzhou.includes(a.title) && !a.title.includes('南昌'),
      ),
    ).toBe(false)
    // the craftsmen's category 木工 (42) lists no job leads
    const carpenters = await search({ keyword: '木工', city: '南昌市', category_id: 42 })
    expect(carpenters.length).toBeGreaterThan(0)
    expect(carpenters.every((a) => a.userinfo)).toBe(true)
  })
})
