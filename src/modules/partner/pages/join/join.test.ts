/*
 * Tests the partner application at two levels, then one failure of the partner centre. The rules
 * are run directly on a form to pin their messages and order. The page is then filled in and
 * submitted, first without a region and then with one, against a backend that refuses.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { AgentApplication } from '@/network/api'
import { firstProblem } from '@/composables/formRules'
import { apiUrl, formUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { joinRules } from './rules'

const h = useHarness({ user: true })
/**
 * Passes all the rules as it stands, so a row in the table needs to name only the fields it
 * spoils.
 */
const form = (over: Partial<AgentApplication> = {}): AgentApplication => ({
  name: '李四',
  phone: '13912345678',
  id_card: '木工',
  level: '1',
  address: '江西省南昌市东湖区',
  ...over,
})

describe('partner application', () => {
  // The first broken rule gives the message: with a bad phone and an empty occupation, the phone's
  // message is expected. Two spaces count as empty, and a full form gives undefined.
  it.each([
    [{ name: '' }, '请输入您的姓名'],
    [{ phone: '' }, '请输入您的联系电话'],
    // eleven digits the mobile test refuses, with the occupation empty too
    [{ phone: '12345678901', id_card: '' }, '您输入的联系电话有误'],
    [{ id_card: '  ' }, '请输入您的职业信息'],
    [{ address: '' }, '请选择您的地区'],
    [{ level: '3' }, '请选择代理等级'],
    [{}, undefined],
  ])('%o: %s', (over, message) => expect(firstProblem(joinRules(form(over)))).toBe(message))

  // Code 502 shows the backend's own words, while another code gives the page's fixed text and
  // hides the message it came with.
  it.each([
    [
      '502 with its words',
      { code: 502, msg: '该手机号已提交过申请，请耐心等待' },
      '该手机号已提交过申请，请耐心等待',
    ],
    ['another refusal', { code: 500, msg: '服务器错误' }, '申请失败，请稍后重试'],
  ])('a refusal: %s', async (_n, body, text) => {
    h.use(http.post(apiUrl('agent/join'), () => HttpResponse.json(body)))
    const page = await mountPage('modules/partner/pages/join/join')
    const set = async (id: string, v: string) => {
      const el = page.el().querySelector<HTMLInputElement>(`[data-testid="${id}"]`)!
      el.value = v
      // Setting `value` from a script fires no event, so the page would not learn of the text
      // without this.
      el.dispatchEvent(new Event('input'))
      await settle()
    }
    await set('name', '李四')
    await set('phone', '13912345678')
    await set('job', '木工')
    page.el().querySelector<HTMLElement>('[data-testid="submit"]')!.click()
    await settle()
    // no region yet
    expect(toastText()).toContain('请选择您的地区')
    // A broken rule stops the form before anything is sent, which leaves the request after the
    // region is chosen as entry 0.
    expect(h.requests('agent/join')).toHaveLength(0)
    page.el().querySelector<HTMLElement>('[data-testid="region"]')!.click()
    await settle()
    // Confirms without picking a row, so the address is the one the picker opens on. The level is
    // not chosen in this test either, and the body still has "1".
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    page.el().querySelector<HTMLElement>('[data-testid="submit"]')!.click()
    await settle()
    expect(h.requests('agent/join')[0].body).toMatchObject({
      name: '李四',
      level: '1',
      address: expect.stringMatching(/^江西省/),
    })
    expect(toastText()).toContain(text)
  })
})

describe('partner centre', () => {
  it('a failed dashboard says why', async () => {
    h.use(http.get(formUrl(), () => HttpResponse.json({ code: 500, msg: '暂无权限' })))
    await mountPage('modules/partner/pages/index/index')
    await settle()
    expect(toastText()).toContain('暂无权限')
  })
})
