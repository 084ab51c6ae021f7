// Device earnings on the demo backend.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { detailStatus, listStatus } from './status'

const h = useHarness({ user: true })
const LIST = 'pages/device/commission/list/list'
const DETAIL = 'pages/device/commission/detail/detail'
/**
 * Searches the whole document rather than one mounted page and gives the first match or null; the
 * account check below relies on that null.
 */
const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

describe('device earnings', () => {
  // Codes 2, 3 and 4 have explanations of their own, two lines for 2 and one each for 3 and 4. 9
  // and -1 miss that table and fall back to an empty list, yet still count as failed.
  it.each([
    [0, '打款中', false, 0],
    [1, '已到账', false, 0],
    [2, '打款失败', true, 2],
    [3, '打款失败', true, 1],
    [4, '打款失败', true, 1],
    [9, '打款失败', true, 0],
    [-1, '打款失败', true, 0],
  ])('status %s: list "%s", failed %s, %i explanation lines', (code, text, failed, lines) => {
    expect(listStatus(code).text).toBe(text)
    expect(detailStatus(code).failed).toBe(failed)
    expect(detailStatus(code).explanation).toHaveLength(lines)
  })

  it('the counters run from 99 to their values once the summary is in', async () => {
    // Only the animation clock is faked. setTimeout and promises keep running by themselves, so
    // the page can load while the test decides when frames pass.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    await mountPage('pages/device/commission/index/index')
    await settle()
    expect($('devices')!.textContent).toBe('3')
    // The device count is already right before this step; the two amounts need the 1600 ms of
    // frames to reach their final values.
    vi.advanceTimersByTime(1600)
    await settle()
    expect($('total')!.textContent).toBe('1288.66')
    expect($('yesterday')!.textContent).toBe('36.50')
    vi.useRealTimers()
  })

  it('a failed summary leaves the counters still at 0 and no devices', async () => {
    h.use(http.get(apiUrl('user/device/index'), () => HttpResponse.json({ code: 500, msg: 'x' })))
    await mountPage('pages/device/commission/index/index')
    await settle()
    expect($('devices')!.textContent).toBe('0')
    expect([$('total')!.textContent, $('yesterday')!.textContent]).toEqual(['0.00', '0.00'])
  })

  it('an empty first page shows the empty state', async () => {
    h.use(
      http.get(apiUrl('user/device/commission/index'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: [] }),
      ),
    )
    const page = await mountPage(LIST)
    await settle()
    expect(page.text()).toContain('暂时还没有收益哦~')
  })

  it.each([
    // 918: payout failed (4), paid by WeChat; 919: failed (3), by Alipay, and the server refuses its retry
    ['a successful retry reloads the detail and the list behind it', 5, true, '微信'],
    ['a refused retry reloads neither', 4, false, '支付宝'],
  ])('%s', async (_n, row, ok, channel) => {
    const list = await mountPage(LIST)
    await settle()
    const rows = () => [...list.el().querySelectorAll<HTMLElement>('[data-testid="row"]')]
    expect(rows()).toHaveLength(10)
    // The index counts from 0: row 5 is earning 918 and row 4 is 919.
    rows()[row].click()
    await settle()
    expect($('channel')!.textContent).toBe(channel)
    expect($('amount')!.textContent).toMatch(/^￥\d+(\.\d+)?$/)
    // the account row only for Alipay
    expect($('account') !== null).toBe(channel === '支付宝')
    // Both counts are taken after the detail has loaded, so the differences below hold only
    // requests that follow the retry.
    const lists = h.requests('user/device/commission/index').length
    const details = h.requests('user/device/commission/detail').length
    $('retry')!.click()
    await settle()
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    // The toast depends on the retry's answer, so it is polled for; the settle after it gives any
    // reload time to go out before the requests are counted.
    await vi.waitFor(() => expect(toastText()).toContain(ok ? '申请成功' : '收款账户信息有误'))
    await settle()
    expect(h.requests('user/device/commission/detail').length - details).toBe(ok ? 1 : 0)
    expect(h.requests('user/device/commission/index').length - lists).toBe(ok ? 1 : 0)
  })

  it('the detail opened without an id asks with an empty one', async () => {
    await mountPage(DETAIL)
    await settle()
    expect(h.requests('user/device/commission/detail')[0].body).toMatchObject({ id: '' })
  })
})
