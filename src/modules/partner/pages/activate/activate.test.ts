// The company membership purchase on the demo backend.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { PCData } from '@/static/pcdata'
import {
  apiUrl,
  mountPage,
  settle,
  toastText,
  useHarness,
  type MountedPage,
  waitForRoute,
} from '@/test/harness'
import { regionList } from './regions'

const h = useHarness({ system: 'ios' })
const PAGE = 'modules/partner/pages/activate/activate'

/**
 * Searches the page again on each call, so a test gets the element as it stands after the last
 * change, or null when it is not shown.
 */
const q = (page: MountedPage, id: string) => page.el().querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * Waits after the click so that the next line sees its result. A missing element makes the click
 * throw, which fails the test at the right place.
 */
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}

/** The pictures never load under jsdom: the page gives up waiting and shows itself. */
async function showWithoutPictures(page: MountedPage): Promise<void> {
  // The page must have been opened under fake timers: its waiting timeout has to sit on the faked
  // clock for the 5100 ms to reach it. Real timers come back before the last settle, and the rest
  // of the test runs on them.
  expect(q(page, 'loading')).not.toBeNull()
  vi.advanceTimersByTime(5100)
  vi.useRealTimers()
  await settle()
  expect(q(page, 'loading')).toBeNull()
}

async function open(): Promise<MountedPage> {
  // Fakes just these two functions, and before the mount, so the page's timeout is caught while
  // promises and dates go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const page = await mountPage(PAGE)
  await settle()
  await showWithoutPictures(page)
  return page
}

/** Opens the picker and confirms the row `index` (0 is 全国). */
async function pickRegion(page: MountedPage, index: number) {
  await tap(q(page, 'choose-region'))
  // Looked up from the document and not from the page element, so it is found wherever the picker
  // is mounted.
  const picker = document.querySelector('[data-testid="region-picker"]')!
  const rows = picker.querySelectorAll('.van-picker-column__item')
  // Row 0 is nationwide, so row 1 is `PCData[0]`. The count on the next line catches a nationwide
  // entry that was added twice.
  expect(rows[0].textContent).toBe('全国')
  expect([...rows].filter((r) => r.textContent === '全国')).toHaveLength(1)
  ;(rows[index] as HTMLElement).click()
  await settle()
  await tap(picker.querySelector('.van-picker__confirm'))
}

describe('company membership', () => {
  it('a gold member sees the upgrade, and the gold card says it is held', async () => {
    await h.signIn({ company_vip: true, company_vip_type: 2, company_expires_time: 2_000_000_000 })
    const page = await open()
    expect(q(page, 'order')!.textContent).toContain('升级为钻石会员')
    await tap(q(page, 'level-gold'))
    expect(q(page, 'order')!.textContent).toContain('您已是尊贵的黄金会员')
    // The button for a level already held must send no order.
    await tap(q(page, 'order'))
    expect(h.requests('user/company-gold-vip')).toHaveLength(0)
  })

  it('a province sends its 2-digit code, nationwide sends no key; a change of level resets the region', async () => {
    await h.signIn()
    // The payment is cancelled so that the test can go on to order a second time from the same
    // page.
    h.fake.answerPayment('cancel')
    const page = await open()
    expect(q(page, 'price')!.textContent).toBe('¥699')
    await pickRegion(page, 1)
    expect(q(page, 'region')!.textContent).toBe(PCData[0].name)
    expect(q(page, 'price')!.textContent).toBe('¥399')
    await tap(q(page, 'agreement'))
    await tap(q(page, 'order'))
    // Going to diamond and back to gold is the change of level that must drop the chosen province.
    await tap(q(page, 'level-diamond'))
    await tap(q(page, 'level-gold'))
    expect(q(page, 'region')!.textContent).toBe('全国')
    await tap(q(page, 'order'))
    const sent = h.requests('user/company-gold-vip').map((r) => r.body)
    expect(sent[0].bid_province).toBe(PCData[0].code)
    expect(sent[0].bid_province).toMatch(/^\d{2}$/)
    // Nationwide has code 0 in the region list, but the order leaves the key out and does not send
    // that 0.
    expect(sent[1]).not.toHaveProperty('bid_province')
  })

  it('the picker, opened on two visits, has one 全国 and leaves the shared table as it was', async () => {
    await h.signIn()
    // One visit would not be enough: an entry pushed into the shared table shows up as a second 全国
    // row only when the picker is built again.
    for (let i = 0; i < 2; i++) {
      const page = await open()
      await pickRegion(page, 0)
    }
    expect(PCData).toHaveLength(31)
    expect(PCData[0].name).not.toBe('全国')
    expect(regionList(PCData)).toHaveLength(32)
  })

  it('without the box only the toast; a failed order shows its fallback', async () => {
    await h.signIn()
    const page = await open()
    await tap(q(page, 'order'))
    expect(toastText()).toBe('请先阅读用户消费协议并同意')
    // The empty `msg` gives the page no words to show, so the toast has to be its own fallback.
    h.use(
      http.post(apiUrl('user/company-gold-vip'), () => HttpResponse.json({ code: 500, msg: '', data: null })),
    )
    await tap(q(page, 'agreement'))
    await tap(q(page, 'order'))
    expect(toastText()).toBe('出现异常，请稍后再试')
  })

  it('diamond paid at once by WeChat: 开通成功, the profile again, the flag set, and back', async () => {
    await h.signIn()
    h.fake.answerPayment('success')
    const page = await mountPage('pages/tabBar/home/index')
    await settle()
    // Timers are faked only after the home page is up and before the purchase page opens. Home is
    // mounted first so that there is a page to go back to.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.open(PAGE)
    await settle()
    await showWithoutPictures(page)
    await tap(q(page, 'level-diamond'))
    await tap(q(page, 'agreement'))
    // Two clicks with no wait between them stand for a double tap, which `tap` could not do
    // because it settles after each click. The counts of 1 below show that the second click starts
    // neither another order nor another payment.
    q(page, 'order')!.click()
    q(page, 'order')!.click()
    await settle()
    await waitForRoute('pages/tabBar/home/index')
    expect(h.requests('user/company-vip')).toHaveLength(1)
    expect(h.fake.callsOf('payment', 'pay')).toHaveLength(1)
    expect(h.requests('pay/wechat')).toHaveLength(1)
    expect(toastText()).toBe('开通成功')
    expect(h.store.getters.isCompanyVip).toBe(true)
    // Diamond is type 1; the gold member in the first test has type 2.
    expect(h.store.getters.company_vip_type).toBe(1)
  })
})
