// The offer editors' rules, through the real framework and the demo backend.
import { describe, expect, it } from 'vitest'
import { mountPage, settle, useHarness } from '@/test/harness'

const h = useHarness()

const field = (page: { el(): HTMLElement }, name: string) =>
  page.el().querySelector<HTMLInputElement>(`input[name="${name}"], textarea[name="${name}"]`)!
const message = (page: { el(): HTMLElement }, name: string) =>
  field(page, name).closest('.van-field')!.querySelector('.van-field__error-message')?.textContent ?? ''
async function type(input: HTMLInputElement, value: string) {
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

describe('offer editor rules', () => {
  // A field's rule runs as it changes as well as when it loses focus: a corrected field loses its
  // message while the user types, and clearing one shows it at once.
  it.each([
    ['single item', 'title', '请输入单品名称'],
    ['single item', 'content', '请输入单品介绍'],
    ['combo', 'title', '请输入套餐名称'],
    ['combo', 'market_price', '请输入套餐原价'],
  ])('%s: %s shows %s', async (kind, name, text) => {
    const path = kind === 'combo' ? 'pages/storeManage/activity/combo' : 'pages/storeManage/activity/product'
    await h.signIn()
    const page = await mountPage(path, { store_id: '105', category_id: '22' })
    await settle()
    field(page, name).dispatchEvent(new Event('blur'))
    await settle()
    expect(message(page, name)).toBe(text)
    await type(field(page, name), '12')
    expect(message(page, name)).toBe('')
    await type(field(page, name), '')
    expect(message(page, name)).toBe(text)
  })
})
