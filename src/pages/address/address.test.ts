/*
 * Drives the address book and its form through mounted pages against the demo backend, and checks
 * both what the screen shows and what was posted. The form helper picks requests out of the
 * harness log by their c and a fields, and openBook starts the choose mode from another page, so
 * the hand-back and the return to the opener can be seen.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { currentPage } from '@/framework/stack'
import { chooseAddress, type ChosenAddress } from '@/common/utils/address'
import { formUrl, mountPage, settle, toastText, useHarness, waitForRoute } from '@/test/harness'
import { fail } from '@demo/respond'

const h = useHarness({ user: true })
const form = (c: string, a: string) => h.seen.filter((r) => r.body.c === c && r.body.a === a)
const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-testid="address-card"]')]

async function openBook() {
  // The checkout stands for any opener: it opens the book in choose mode and listens.
  const page = await mountPage('pages/shop/orderList/orderList')
  const got: ChosenAddress[] = []
  await chooseAddress((a) => got.push(a))
  await settle()
  return { page, got }
}

describe('address book', () => {
  it('in choose mode a tap hands the card back once and closes the book; "编辑" opens the form', async () => {
    const { page, got } = await openBook()
    expect(currentPage()?.route).toBe('pages/address/index/index')
    const el = page.el()
    // The edit button sits inside the card, so its click must not also count as choosing; got is
    // still empty afterwards.
    cards(el)[1].querySelector<HTMLElement>('[data-testid="address-edit"]')!.click()
    await settle()
    await waitForRoute('pages/address/form/form')
    await settle()
    expect(got).toEqual([])
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await settle()
    const card = cards(page.el())[1]
    // Two clicks without a wait: the second must not hand the address back again or leave one more
    // page.
    card.click()
    card.click()
    await settle()
    expect(got).toHaveLength(1)
    expect(got[0]).toMatchObject({ id: 502, site: '北京市\u3000朝阳区', is_default: false })
    expect(currentPage()?.route).toBe('pages/shop/orderList/orderList')
  })

  it('the default box sends only the id and the mark, and fifteen entries ask for a second page', async () => {
    const page = await mountPage('pages/address/index/index')
    await settle()
    expect(cards(page.el())).toHaveLength(15)
    page.el().querySelector<HTMLElement>('[data-testid="address-default"]')!.click()
    await settle()
    const sent = form('MemberAddress', 'edit')[0].body
    // Drops c, a and the key, so toEqual proves that no other address field goes along.
    const { c: _c, a: _a, key: _k, ...rest } = sent
    expect(rest).toEqual({ id: '501', is_default: '0' })
    expect(toastText()).toContain('设置成功')
    await settle()
    const { callHook } = await import('@/framework/instance')
    callHook(currentPage()!, 'onReachBottom')
    await settle()
    // Page 1 is asked on opening and again after the save, page 2 on reaching the bottom; it adds
    // the sixteenth entry.
    expect(form('MemberAddress', 'lists').map((r) => r.body.page)).toEqual(['1', '1', '2'])
    expect(cards(page.el())).toHaveLength(16)
  })

  it('a failed save keeps every field and says why', async () => {
    h.use(http.post(formUrl(), () => fail(500, '地址太多了')))
    const page = await mountPage('pages/address/form/form', { edit_id: '502' })
    await settle()
    const input = (name: string) =>
      page.el().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`)!
    input('name').value = '新名字'
    // Setting value alone tells Vue nothing; the input event carries the new name into the form.
    input('name').dispatchEvent(new Event('input'))
    page.el().querySelector<HTMLElement>('[data-testid="address-save"]')!.click()
    await settle()
    expect(toastText()).toContain('地址太多了')
    expect([input('name').value, input('phone').value, input('site').value, input('detail').value]).toEqual([
      '新名字',
      '13800138001',
      '北京市朝阳区',
      '建国路 93 号院 5 号楼',
    ])
    expect(currentPage()?.route).toBe('pages/address/form/form')
  })
})
