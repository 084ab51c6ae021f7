/*
 * Checks the cash-out arithmetic by itself, then the page that uses it, from typed text to
 * estimate, floored input, request and message. The `info` helper sets the account, balance, rate
 * and minimum a case starts from, and must run before `open`, which loads them. The last test
 * looks at how the ledger draws credits and debits.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { apiUrl, formUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { ok } from '@demo/respond'
import { digitsOnly, estimate } from './cashOut'

describe('cash-out arithmetic', () => {
  // The result is cut to whole fen: 1234 × 100 / 1000 is 123.4, so 123 fen or 1.23 yuan. A rate of
  // 0 gives '0' before the division is reached.
  it.each([
    [1234, 1000, '1.23'],
    [10, 3, '3.33'],
    [1000, 100, '10.00'],
    [5, 0, '0'],
    [0, 100, '0'],
  ])('%i 汇币 at %s a yuan: %s', (coins, rate, text) => {
    expect(estimate(coins, rate)).toBe(text)
  })

  it('the input keeps up to 10 digits', () => {
    expect(digitsOnly('12a3.4-5')).toBe('12345')
    expect(digitsOnly('123456789012')).toBe('1234567890')
  })
})

describe('cash-out page and ledger', () => {
  const h = useHarness({ user: true })
  const account = { type: 1, name: '张师傅', alipay: '13800138000' }
  // `over` is spread last, so a case names only the fields it changes. The withdrawal request gets
  // a plain success, which leaves refusals to the page's own checks.
  const info = (over: Record<string, unknown> = {}) =>
    h.use(
      http.get(formUrl(), ({ request }) =>
        new URL(request.url).searchParams.get('a') === 'getApplyWithdraw'
          ? ok({ withdraw: account, score: 1005, integral_rate: 1000, pin_min_integral: '10', ...over })
          : undefined,
      ),
      http.post(apiUrl('user/integral/withdraw'), () => ok()),
    )
  const sent = () => h.requests('user/integral/withdraw').map((r) => r.body.amount)

  async function open() {
    const page = await mountPage('modules/integral/pages/withdraw/withdraw')
    await settle()
    const input = page.el().querySelector<HTMLInputElement>('[data-testid="cash-out-input"]')!
    const q = (id: string) => page.el().querySelector<HTMLElement>(`[data-testid="${id}"]`)!
    return {
      input,
      type: async (v: string) => {
        input.value = v
        input.dispatchEvent(new Event('input'))
        await settle()
      },
      go: async () => {
        q('cash-out-submit').click()
        await settle()
      },
      q,
    }
  }

  // After the name and the changed fields, a row holds the typed text, the estimate, the input
  // after submitting, the amounts sent and the message. The order of checks shows in the input: a
  // missing account stops 1234 before flooring, while 9 becomes 0 and then misses the minimum.
  // 1009 against a balance of 1000 passes because the balance is compared after flooring.
  it.each([
    ['1234 floors to 1230', { score: 2000 }, '1234', '1.23', '1230', [1230], '提现申请成功'],
    ['9 under a minimum of 10', {}, '9', '0.00', '0', [], '提现汇币未达到最低标准'],
    [
      '1009 over a balance of 1000 floors into it',
      { score: 1000 },
      '1009',
      '1.00',
      '1000',
      [1000],
      '提现申请成功',
    ],
    ['nothing and no account', { withdraw: null }, '', '0', '', [], '请输入提现汇币数量'],
    [
      'a number and no account is not floored',
      { withdraw: null },
      '1234',
      '1.23',
      '1234',
      [],
      '请先设置提现方式',
    ],
    ['more than the balance', { score: 100 }, '500', '0.50', '500', [], '你没有这么多汇币'],
  ])('%s', async (_n, over, typed, shown, after, requests, message) => {
    info(over)
    const p = await open()
    await p.type(typed)
    expect(p.q('cash-out-estimate').textContent).toBe(`预计到账金额：￥${shown}`)
    await p.go()
    expect(p.input.value).toBe(after)
    await vi.waitFor(() => expect(sent()).toEqual(requests))
    await vi.waitFor(() => expect(toastText()).toBe(message))
  })

  it('"全部提现" takes the balance and asks for its multiple of 10', async () => {
    info()
    const p = await open()
    p.q('cash-out-all').click()
    await settle()
    await p.go()
    // The balance of 1005 is floored to a multiple of 10 by dropping the last 5.
    expect(sent()).toEqual([1000])
  })

  it('credits red with "+", debits green with "-", 15 a page', async () => {
    const page = await mountPage('modules/integral/pages/record/record')
    await settle()
    const scores = [...page.el().querySelectorAll<HTMLElement>('[data-testid="ledger-score"]')]
    expect(scores).toHaveLength(15)
    expect(scores.slice(0, 2).map((s) => [s.textContent?.trim(), s.className.includes('credit')])).toEqual([
      ['+50', true],
      ['-300', false],
    ])
  })
})
