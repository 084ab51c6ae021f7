// The retail vending page on the demo backend and the device platform.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { settings } from '@/config'
import { INVITE_CODE_KEY } from '@/platform/storageKeys'
import { mountPage, settle, toastText, useHarness, type MountedPage } from '@/test/harness'
import { boxPrice } from './price'

const h = useHarness({ user: true })
const PAGE = 'pages/device/sale/index/index'
const platformUrl = (path: string) => settings.devicePlatformHost + path

const q = (page: MountedPage, id: string) => [
  ...page.el().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
]
/**
 * Reads the fake platform's own log of calls, which is separate from the backend requests that
 * h.requests returns.
 */
const platformCalls = () => h.fake.callsOf('devicePlatform', 'get')

describe('retail vending', () => {
  // The division adds no padding: 250 gives 2.5, not 2.50, and 300 gives 3.
  it.each([
    [250, '2.5元/盒'],
    [300, '3元/盒'],
    [1999, '19.99元/盒'],
    [0, '0元/盒'],
  ])('%s fen reads %s', (fen, text) => expect(boxPrice(fen)).toBe(text))

  it('shows the grids once both platform reads succeed; an empty stock disables its button; the invite code is kept', async () => {
    const headers: Headers[] = []
    // The handler only records the headers. Returning undefined makes msw go on to the next
    // matching handler, so the usual answer still arrives.
    h.use(
      http.get(platformUrl('api/device/info'), ({ request }) => {
        headers.push(request.headers)
        return undefined
      }),
    )
    const page = await mountPage(PAGE, { device_sn: 'SN1001' })
    await settle()
    expect(q(page, 'price').map((e) => e.textContent)).toEqual(['2.5元/盒', '3元/盒', '19.99元/盒'])
    // The third box has a stock of 0: it keeps its price and its place in the grid, and only its
    // button is disabled.
    expect(q(page, 'buy').map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false, true])
    expect(page.text()).toContain('仅剩0盒')
    expect(h.fake.storageData()[INVITE_CODE_KEY]).toBe('VEND01')
    // nothing of the login reaches the device platform
    expect(headers).toHaveLength(1)
    expect(headers[0].get('authorization')).toBeNull()
    expect(headers[0].get('content-type')).toBe('text/html')
    // Order does not matter here, since arrayContaining only asks that both reads are present.
    expect(platformCalls().map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['api/device/info?sn=SN1001', 'api/game/grid/device/SN1001']),
    )
    expect(platformCalls().some((c) => String(c.args[0]).includes('key='))).toBe(false)
  })

  // Success needs the number 0 as errorCode together with HTTP status 200. The text "0" would pass
  // a loose comparison, which is why it is listed.
  it.each([
    ['an errorCode of text "0"', { errorCode: '0', data: [] }, 200],
    ['errorCode 1', { errorCode: 1 }, 200],
    ['a status other than 200', { errorCode: 0, data: [] }, 500],
  ])('%s keeps the spinner', async (_name, body, status) => {
    h.use(http.get(platformUrl('api/game/grid/device/:sn'), () => HttpResponse.json(body, { status })))
    const page = await mountPage(PAGE, { device_sn: 'SN1001' })
    await settle()
    expect(page.text()).toContain('产品正在加载中...')
    expect(q(page, 'grid')).toHaveLength(0)
  })

  // The serial becomes part of a request path, where "../x" would change the path itself. Neither
  // the device platform nor the shop's own backend may be asked.
  it.each([['../x'], ['SN 1'], ['']])('the serial "%s" is refused before any request', async (sn) => {
    await mountPage(PAGE, { device_sn: sn })
    await settle()
    expect(toastText()).toContain('设备不存在')
    expect(platformCalls()).toHaveLength(0)
    expect(h.requests('sale/info')).toHaveLength(0)
  })

  it('the picture before the shop is known says so; afterwards it opens the shop at its id', async () => {
    // The promise executor runs at once and replaces this placeholder, so release is the real
    // resolver before the page is mounted.
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    h.use(
      http.get(/sale\/info/, async () => {
        // Holds back the shop's data until release is called, then lets the usual handler answer.
        // The first banner tap therefore falls in the time when the shop is unknown.
        await held
        return undefined
      }),
    )
    const page = await mountPage(PAGE, { device_sn: 'SN1001' })
    await settle()
    q(page, 'banner')[0].click()
    await settle()
    expect(toastText()).toContain('设备读取失败，请稍后扫码重试')
    expect(h.fake.callsOf('share', 'openMiniProgram')).toHaveLength(0)
    release()
    await settle()
    q(page, 'banner')[0].click()
    await settle()
    expect(h.fake.callsOf('share', 'openMiniProgram')[0].args[0]).toMatchObject({
      path: '/pages/detail/detail?item_id=12',
    })
  })

  it('a double tap on "立即购买" makes one pre-order', async () => {
    const page = await mountPage(PAGE, { device_sn: 'SN1001' })
    await settle()
    q(page, 'buy')[0].click()
    // Both clicks happen in the same synchronous run, before any answer can arrive, so a guard
    // that waits for the response would be too late.
    q(page, 'buy')[0].click()
    await settle()
    expect(h.requests('sale/pre-order')).toHaveLength(1)
    expect(h.requests('sale/pre-order')[0].body).toMatchObject({ device_sn: 'SN1001', product_id: 501 })
  })
})
