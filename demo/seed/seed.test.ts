// One seed: what one area of the demo shows, the area it leads to knows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { config } from '@/config'
import { demoServer } from '../node'
import { goods } from './member'
import { db, issueToken, resetDemo } from '../db'
import { api } from '../respond'
import { storeDemo } from '../handlers/store'

// Runs the demo's server inside the test process and checks, mostly through real fetch calls, that
// data shown in one area can be opened in another. A request that no handler answers is an error,
// so a wrong address fails the test instead of reaching the network. The tests share one db; those
// that change it or sign in call resetDemo first and issue their token afterwards.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterAll(() => demoServer.close())

/**
 * Values are turned into strings because URLSearchParams takes text pairs, and it also does the
 * encoding.
 */
const form = (q: Record<string, string | number>) =>
  config.baseUrl + 'jielin/app.php?' + new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)]))

describe('the member tab’s recommended goods', () => {
  it('each opens its goods in the shop, with the same title, price and picture', async () => {
    // Pins the ids and their order, so a change to the recommended goods in the shop seed has to
    // be made here too.
    expect(goods.map((g) => g.id)).toEqual([501, 502, 503, 504, 505])
    for (const g of goods) {
      const answer = (await (await fetch(form({ c: 'Item', a: 'item_detail', item_id: g.id }))).json()) as {
        code: number
        data: { info: { info: Record<string, unknown> } }
      }
      expect(answer.code).toBe(200)
      // Fields that are not named here are ignored, but prices compare as strings: "239" and
      // "239.00" would differ.
      expect(answer.data.info.info).toMatchObject({ id: g.id, title: g.title, price: g.price, img: g.img })
      // a drawn picture at an http address (a share card cannot carry a data: address)
      expect(g.img).toMatch(/^https:\/\//)
      // The picture is fetched as well, because a well-formed address alone would not show that
      // the demo draws it.
      const picture = await fetch(g.img)
      expect(picture.headers.get('content-type')).toBe('image/svg+xml')
      expect(await picture.text()).toContain('</svg>')
    }
  })
})

describe('the profile', () => {
  it('answers a new avatar with its full address, as the member card shows it', async () => {
    resetDemo()
    // Looked up after the reset, so the token belongs to the user record now in db.
    const token = issueToken(db.users.find((u) => u.member_id === 10001)!)
    const headers = { authorization: token, 'content-type': 'application/json' }
    const set = await fetch(api('user/profile'), {
      method: 'POST',
      headers,
      body: JSON.stringify({ field: 'member_avatar', value: 'avatar/demo-1.png' }),
    })
    expect(((await set.json()) as { code: number }).code).toBe(200)
    // Read back in a second request, so the check covers what was stored and not just the answer
    // to the change. A relative path was sent, and a full address is expected.
    const profile = (await (await fetch(api('user/profile'), { headers })).json()) as {
      data: { member_avatar: string }
    }
    expect(profile.data.member_avatar).toBe(config.baseUrl + 'jielin/avatar/demo-1.png')
  })
})

describe('what the store pages read', () => {
  // A function rather than a constant, so that each call finds the user and issues a token after
  // the test's own resetDemo.
  const asZhang = () => ({ authorization: issueToken(db.users.find((u) => u.member_id === 10001)!) })
  // The caller's fields are spread after m, so a test can replace it. The HTTP status is not
  // checked; tests look at code in the body.
  const formCall = async (q: Record<string, string | number>) =>
    (await (await fetch(form({ m: 'App', ...q }), { headers: asZhang() })).json()) as {
      code: number
      data: unknown
    }

  it('a booked order carries its number of pieces, and every evaluation an avatar', async () => {
    resetDemo()
    const o = storeDemo.allOrders()[0]
    // The expected number is the sum over the lines: lines of 2 and 1 pieces make 3.
    expect(storeDemo.orderRecord(o).num).toBe(o.lines.reduce((n, l) => n + l.num, 0))
    const avatars: string[] = []
    for (const s of storeDemo.stores()) {
      const list = (await (await fetch(api(`store/comment?store_id=${s.store_id}&page=1`))).json()) as {
        data: { user: { member_avatar: string } }[]
      }
      avatars.push(...list.data.map((c) => c.user.member_avatar))
    }
    // Without this, the next check would pass on an empty list.
    expect(avatars.length).toBeGreaterThan(0)
    // Comparing the filtered list with an empty one covers empty strings as well as missing
    // avatars.
    expect(avatars.filter((a) => !a)).toEqual([])
  })

  it('a seeded combo of the merchant has its type, so that its editor can save it', async () => {
    resetDemo()
    // Store 105 is the one that the approved application in the merchant seed leads to.
    const combo = storeDemo
      .storeById(105)!
      .menu.flatMap((g) => g.offers)
      .find((x) => x.is_product === 0)!
    const answer = await formCall({ c: 'Lactivity', a: 'get_activity_details', id: combo.id })
    expect(answer.code).toBe(200)
    // Searches the serialised answer, so the depth of theme does not matter; at least one
    // character is required, so an empty theme fails.
    expect(JSON.stringify(answer.data)).toMatch(/"theme":"[^"]+"/)
  })
})

describe('the documents and pictures that the member centre opens', () => {
  // Each row pairs an address with a fragment its body must contain. The pictures are matched by
  // their text although they are named .jpg, so they have to be served as SVG markup.
  it.each([
    [config.baseUrl + 'jielin/app.php?m=App&c=Lhome&a=url_info&id=319', '<h1>关于我们</h1>'],
    [config.baseUrl + 'jielin/app.php?c=member&a=info&id=3', '<h1>匠邻资讯第3期'],
    [config.qiniu + 'static/businessLicense.jpg', '>营业执照</text>'],
    [config.qiniu + 'static/humanResourceLicense.jpg', '>人力资源许可证</text>'],
    [api('resource/80'), '零售机 自助购'],
  ])('%s is served', async (address, shows) => {
    const answer = await fetch(address)
    expect(answer.status).toBe(200)
    expect(await answer.text()).toContain(shows)
  })
})

describe('a company card’s QR code', () => {
  it('leads to that company’s page', async () => {
    // Loaded inside the test, so the module is first evaluated when the test runs and not with the
    // file's imports.
    const { qrPayload } = await import('@/common/utils/qrPayload')
    const answer = (await (await fetch(qrPayload({ type: 'firminfo', data: 20001 }))).json()) as {
      code: number
      data: unknown
    }
    expect(answer).toMatchObject({
      code: 200,
      data: { type: 'navigateTo', path: '/pages/enterprise/enterprise?id=20001' },
    })
  })

  it('of the commission centre names a company that has a page', async () => {
    const { settings } = await import('@/config')
    const profile = (await (
      await fetch(api(`enterprise/show?user_id=${settings.firmInfoMemberId}`))
    ).json()) as { data: { name?: string } | null }
    // Fails for a null profile as well as for one with an empty name.
    expect(profile.data?.name).toBeTruthy()
  })
})
