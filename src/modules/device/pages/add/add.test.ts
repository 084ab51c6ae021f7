// The ad-screen registration page on the demo backend.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, navigateTo } from '@/framework'
import { adUrl, apiUrl, mountPage, settle, toastText, useHarness, type MountedPage } from '@/test/harness'

const h = useHarness({ user: { is_salesman: true } })
const PAGE = 'modules/device/pages/add/index'

/** The page opened over two others, so that a second "back" would show. */
async function open(query: Record<string, string>): Promise<MountedPage> {
  const page = await mountPage('pages/tabBar/home/index')
  await navigateTo('/pages/device/liquid/index/index?device_id=2')
  // With no query the address ends in a bare "?", which parses to an empty query.
  await navigateTo(`/${PAGE}?${new URLSearchParams(query)}`)
  await settle()
  return page
}
/**
 * Takes the first match in document order. The "!" only quiets the type checker: an element that
 * is not there still comes back as null.
 */
const field = (id: string) =>
  document.querySelector<HTMLElement>(`[data-route="${PAGE}"] [data-testid="${id}"], [data-testid="${id}"]`)!
async function type(id: string, text: string) {
  const input = field(id).querySelector('input')!
  // Setting the value from script fires no event, so input and blur are sent by hand for the
  // page's listeners to notice the text.
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle()
}
const tap = async (el: Element | null) => {
  ;(el as HTMLElement).click()
  await settle()
}

describe('ad-screen registration', () => {
  // In the third case two requests fail, and each could send the user back. The page lies above
  // two others, so one going back leaves two routes and a second would leave only the home tab.
  it.each([
    ['no serial', {}, []],
    ['a serial the platform refuses (errorCode 1)', { device_sn: 'ZZ9999' }, []],
    [
      'a serial the platform refuses, with the configuration failing too',
      { device_sn: 'ZZ9999' },
      [http.get(adUrl('api/ad/addConfig'), () => HttpResponse.json({ code: 500, msg: 'x' }))],
    ],
  ])('%s: "设备编号错误", and the page is left once', async (_n, query, handlers) => {
    // Faked before the page opens, so that timers it sets while loading already run on this clock.
    // Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    h.use(...handlers)
    await open(query)
    expect(toastText()).toContain('设备编号错误')
    // Long enough for a second going back to show as well, were one waiting.
    await vi.advanceTimersByTimeAsync(3000)
    vi.useRealTimers()
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([
      'pages/tabBar/home/index',
      'pages/device/liquid/index/index',
    ])
  })

  it('sends a serial only in the six-character form, escaped', async () => {
    await open({ device_sn: 'AD0001' })
    // The whole list of calls is compared, so a repeated lookup would fail the case too.
    expect(h.fake.callsOf('devicePlatform', 'get').map((c) => c.args[0])).toEqual([
      'api/device/info?sn=AD0001',
    ])
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)
  })

  it('registers the screen: trimmed names, the picked place, the industry, two photos; "否" still sends the amount', async () => {
    // The floor price is set to 8.5 and there is a single tag, so the price limit and the picked
    // industry are known in advance.
    h.use(
      http.get(adUrl('api/ad/addConfig'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: { tags: [{ id: 2, tag_name: '建材' }], setting: { one_di: 8.5 } },
        }),
      ),
    )
    // The fake answers the place picker with this, so it has to be set before the address field is
    // tapped. The address is sent with the place's name appended.
    h.fake.setChosenPlace({
      name: '老王建材',
      address: '南昌市东湖区八一大道1号',
      latitude: 28.68,
      longitude: 115.89,
    })
    await open({ device_sn: 'AD0001' })
    await type('store_name', '  老王建材店 ')
    await type('store_owner_name', ' 王强 ')
    await type('store_owner_phone', '13912345678')
    await tap(field('store_address'))
    await type('s15_price', '8')
    // 8 is below 8.5, so this save must send nothing: the body checked further down is the first
    // request, and it has to carry 8.5. The limit itself is accepted.
    await tap(field('save'))
    expect(toastText()).toContain('必须大于等于底价8.5元')
    await type('s15_price', '8.5')
    await tap(field('tag'))
    // Confirmed without moving the wheel, which takes the only tag, id 2.
    await tap(document.querySelector('[data-testid="tag-picker"] .van-picker__confirm'))
    // The two uploads answer in different shapes, first with the source wrapped in code and data,
    // then bare. The page must find the path in both.
    h.fake.setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, data: { source: 'device/store.jpg' } }),
    })
    await tap(field('store_photo').querySelector('.van-uploader__upload'))
    h.fake.setUploadResult({ statusCode: 200, data: JSON.stringify({ source: 'device/screen.jpg' }) })
    await tap(field('device_photo').querySelector('.van-uploader__upload'))
    await tap(field('recharge-yes'))
    expect(field('recharge_amount')).not.toBeNull()
    // Choosing no removes the amount field but not its value: the body still has recharge_amount
    // "10000" beside balance_recharge 0.
    await tap(field('recharge-no'))
    expect(document.querySelector('[data-testid="recharge_amount"]')).toBeNull()
    await tap(field('save'))
    // The key is taken out and left unchecked; the other fields are compared as one object.
    const { key: _key, ...sent } = h.requests('sale/add-device')[0].body
    // The 30, 45 and 60 second prices were not typed in this case, so they are the values the form
    // came with. Prices travel as texts, while the coordinates and tag_id stay numbers.
    expect(sent).toEqual({
      sn: 'AD0001',
      store_name: '老王建材店',
      store_owner_name: '王强',
      store_owner_phone: '13912345678',
      store_address: '南昌市东湖区八一大道1号老王建材',
      latitude: 28.68,
      longitude: 115.89,
      s15_price: '8.5',
      s30_price: '10',
      s45_price: '15',
      s60_price: '20',
      tag_id: 2,
      tag_text: '建材',
      store_photo: 'device/store.jpg',
      device_photo: 'device/screen.jpg',
      balance_recharge: 0,
      recharge_amount: '10000',
    })
    expect(toastText()).toContain('添加成功')
  })

  it("a refusal shows the server's words and keeps the form", async () => {
    // The refusal is in the body's code; the HTTP status itself is 200.
    h.use(http.post(apiUrl('sale/add-device'), () => HttpResponse.json({ code: 400, msg: '该设备已添加' })))
    await open({ device_sn: 'AD0001' })
    await type('store_name', 'a')
    await type('store_owner_name', 'b')
    await type('store_owner_phone', '13912345678')
    h.fake.setChosenPlace({ name: 'x', address: 'y', latitude: 1, longitude: 2 })
    await tap(field('store_address'))
    await tap(field('tag'))
    await tap(document.querySelector('[data-testid="tag-picker"] .van-picker__confirm'))
    // Set once, this answer serves both uploads. The form has to be complete, or the save would
    // stop before reaching the server.
    h.fake.setUploadResult({ statusCode: 200, data: JSON.stringify({ source: 'p.jpg' }) })
    await tap(field('store_photo').querySelector('.van-uploader__upload'))
    await tap(field('device_photo').querySelector('.van-uploader__upload'))
    await tap(field('save'))
    expect(toastText()).toContain('该设备已添加')
    // The typed name is still in its input, so the user can correct the form and save again.
    expect(field('store_name').querySelector('input')!.value).toBe('a')
  })
})
