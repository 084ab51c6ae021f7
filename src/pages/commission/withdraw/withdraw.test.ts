/*
 * Checks withdrawals from the bare rules up to the pages. The table cases run withdrawRules
 * through firstProblem, where the first rule that applies decides the message. The page tests then
 * cover the withdrawal form, the payout account, and the record list with its detail, reading
 * toasts, routes and the posted bodies.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { firstProblem } from '@/composables/formRules'
import { currentPage } from '@/framework/stack'
import { apiUrl, mountPage, settle, toastText, useHarness, waitForRoute } from '@/test/harness'
import { ok } from '@demo/respond'
import { emptyWithdrawState, withdrawRules, type WithdrawState } from './rules'
import { detailStatus, listStatusText } from '../withdrawals'

const alipay = { type: 1, name: '张三', alipay: '13800138000' }
/**
 * A state that passes unless a case changes it: minimum 10, agent minimum 100, balance 368.5 and
 * an account set.
 */
const state = (over: Partial<WithdrawState> = {}): WithdrawState => ({
  ...emptyWithdrawState(),
  min: '10',
  agent_min: '100',
  balance: '368.5',
  withdraw: alipay,
  ...over,
})

describe('withdrawal checks', () => {
  // Order matters where several rules apply: 'abc' would also count as 0 and fall below the
  // minimum, but the format rule comes first. Both limits are inclusive. In fen, 368.51 is 36851
  // against a balance of 36850 and fails, while 368.50 equals it and passes.
  it.each([
    ['no account wins over an empty amount', state({ withdraw: null }), '', '请先设置提现方式'],
    ['empty amount', state(), ' ', '请输入提现金额'],
    ['text', state(), 'abc', '请输入正确的提现金额'],
    ['three decimals', state(), '1.234', '请输入正确的提现金额'],
    ['NaN', state(), 'NaN', '请输入正确的提现金额'],
    ['an agent below the agent minimum', state({ agent: true }), '50', '提现金额不能小于100元'],
    ['below the minimum', state(), '9.99', '提现金额不能小于10元'],
    ['above the balance, compared in fen', state(), '368.51', '账户可提现金额不足'],
    ['the minimum passes', state(), '10', undefined],
    ['the balance passes', state(), '368.50', undefined],
    ['an agent at 100', state({ agent: true }), '100', undefined],
  ])('%s', (_name, s, amount, problem) => {
    expect(firstProblem(withdrawRules(s, amount))).toBe(problem)
  })

  it('status texts of list and detail', () => {
    // In the list, codes other than 0 and 1 read as failed, here 2, 7 and 3. The detail has its
    // own texts and shows nothing for 7.
    expect([0, 1, 2, 7, 3].map(listStatusText)).toEqual([
      '提现审核中',
      '提现成功',
      '提现失败',
      '提现失败',
      '提现失败',
    ])
    expect([0, 1, 2, 7].map((s) => detailStatus(s).text)).toEqual(['待审核', '已打款', '拒绝提现', ''])
  })
})

describe('withdrawal pages', () => {
  const h = useHarness({ user: true })
  // Does not settle, so two calls in a row act as a double tap that lands before the first request
  // is answered.
  const tap = (page: { el(): HTMLElement }, id: string) =>
    page.el().querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click()
  const fill = async (page: { el(): HTMLElement }, value: string) => {
    const input = page.el().querySelector<HTMLInputElement>('[data-testid="withdraw-amount"]')!
    input.value = value
    input.dispatchEvent(new Event('input'))
    await settle()
  }

  it('the row, the agent note, "全部提现" and a double tap that submits once', async () => {
    await h.signIn({ is_agent: true })
    // The amounts come as numbers here, while the form works with texts; the submitted amount is
    // therefore '368.5'.
    h.use(
      http.get(apiUrl('withdraw'), () =>
        ok({ agent: true, agent_min: 100, min: 10, balance: 368.5, withdraw: alipay }),
      ),
      http.post(apiUrl('withdraw'), () => ok()),
    )
    const page = await mountPage('pages/commission/withdraw/withdraw')
    await settle()
    expect(page.text()).toContain('支付宝')
    expect(page.text()).toContain('张三 138****8000')
    expect(page.text()).toContain('1、提现金额不能小于100元')
    // 50 is above the ordinary minimum of 10 but below the agent's 100, so the refusal shows that
    // the agent limit is in force.
    await fill(page, '50')
    tap(page, 'withdraw-submit')
    await settle()
    expect(toastText()).toBe('提现金额不能小于100元')
    tap(page, 'withdraw-all')
    await settle()
    tap(page, 'withdraw-submit')
    tap(page, 'withdraw-submit')
    await settle()
    expect(
      h
        .requests('withdraw')
        .filter((r) => r.method === 'POST')
        .map((r) => r.body.amount),
    ).toEqual(['368.5'])
    expect(toastText()).toBe('申请成功')
  })

  // A phone number is masked, as the test above shows, but an e-mail account appears in full. Type
  // 2 has no account to show and gets a fixed text. Without an account there is no second line,
  // yet the row still leads to the payout page.
  it.each([
    [{ type: 2, name: '李四', alipay: '' }, '微信', '李四 账号绑定微信号'],
    [{ type: 1, name: '王五', alipay: 'wang@example.com' }, '支付宝', '王五 wang@example.com'],
    [null, '您还没有设置提现方式，点击去设置', ''],
  ])('the account row of %o', async (withdraw, kind, line) => {
    h.use(http.get(apiUrl('withdraw'), () => ok({ agent: false, min: 10, balance: 5, withdraw })))
    const page = await mountPage('pages/commission/withdraw/withdraw')
    await settle()
    const row = page.el().querySelector<HTMLElement>('[data-testid="payout-account"]')!
    expect(row.textContent).toContain(kind)
    expect(row.querySelector('[data-testid="payout-account-line"]')?.textContent?.trim() ?? '').toBe(line)
    row.click()
    await waitForRoute('pages/device/commission/withdrawal/withdrawal')
  })

  it('the payout page checks in order and saves an Alipay account', async () => {
    const page = await mountPage('pages/device/commission/withdrawal/withdrawal')
    await settle()
    const input = (name: string, value: string) => {
      const el = page.el().querySelector<HTMLInputElement>(`input[name="${name}"]`)!
      el.value = value
      el.dispatchEvent(new Event('input'))
    }
    // Nothing is filled in, so the account is asked for before the name.
    tap(page, 'payout-save')
    await settle()
    expect(toastText()).toBe('请输入支付宝账户')
    input('alipay', 'a@b.cn')
    await settle()
    tap(page, 'payout-save')
    await settle()
    expect(toastText()).toBe('请输入账户姓名')
    input('name', '张师傅')
    await settle()
    tap(page, 'payout-save')
    // The second tap comes while the first save is under way, and only one POST may result.
    tap(page, 'payout-save')
    await settle()
    const saved = h.requests('user/device/withdrawalConfig').filter((r) => r.method === 'POST')
    expect(saved.map((r) => r.body)).toEqual([
      expect.objectContaining({ type: 1, name: '张师傅', alipay: 'a@b.cn' }),
    ])
    expect(toastText()).toBe('保存成功')
  })

  it('the list reads ten a page, the detail shows the Alipay account only for channel 1', async () => {
    const page = await mountPage('pages/commission/withdrawalsRecord/withdrawalsRecord')
    await settle()
    const rows = () => [...page.el().querySelectorAll<HTMLElement>('[data-testid="withdrawal-row"]')]
    expect(rows()).toHaveLength(10)
    expect(rows().map((r) => r.querySelector('.withdrawals__status')?.textContent)).toEqual([
      '提现审核中',
      '提现成功',
      '提现失败',
      '提现成功',
      '提现失败',
      '提现审核中',
      '提现成功',
      '提现失败',
      '提现成功',
      '提现失败',
    ])
    expect(rows()[4].textContent).toContain('提现失败') // code 7
    rows()[1].click()
    await settle()
    await waitForRoute('pages/commission/withdrawDetail/withdrawDetail')
    await settle()
    // Looks up the current page on each call, so the same helper reads the second detail after
    // going back and opening another row.
    const detail = () => document.querySelector<HTMLElement>(`[data-page-id="${currentPage()?.id}"]`)!
    expect(detail().textContent).toContain('已打款')
    expect(detail().textContent).toContain('收款账户')
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await settle()
    rows()[3].click()
    // Until the new page is on top and drawn, detail() finds either nothing or the wrong text;
    // waitFor tries again in both cases.
    await vi.waitFor(() => expect(detail().textContent).toContain('打款方式微信'))
    expect(detail().textContent).not.toContain('收款账户')
  })
})
