import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { demoServer } from '@demo/node'
import { db, issueToken } from '@demo/db'
import { settle, toastText, useHarness } from '@/test/harness'
import Payment from './payment.vue'
import { payFailureText } from './manner'

const h = useHarness({ authProviders: ['weixin', 'onetap'] })

type Sheet = InstanceType<typeof Payment>

function sheet(denyManner?: number[]) {
  const w = mount(Payment, { props: denyManner ? { denyManner } : {} })
  return { w, vm: w.vm as unknown as Sheet }
}

const payRequests = () => h.seen.filter((r) => r.path.startsWith('pay/'))
const confirmButton = (w: ReturnType<typeof sheet>['w']) => w.find('.payment__confirm')

describe('payment sheet', () => {
  it('[10, 30] goes straight to WeChat Pay without showing the sheet', async () => {
    const { w, vm } = sheet([10, 30])
    vm.pay(42, 30)
    await settle()
    expect(w.find('.payment__title').exists()).toBe(false)
    expect(payRequests().map((r) => [r.path, r.body.transaction_id])).toEqual([['pay/wechat', '42']])
    expect(h.fake.callsOf('payment', 'pay')[0].args).toEqual([
      'wxpay',
      expect.objectContaining({ transaction_id: 42 }),
    ])
    expect(w.emitted('success')).toHaveLength(1)
    expect(w.emitted('cancel')).toBeUndefined()
  })

  it('[10, 30] with a cancelled platform payment says "您取消了支付" and sends nothing', async () => {
    h.fake.answerPayment('cancel')
    const { w, vm } = sheet([10, 30])
    vm.pay(42, 30)
    await settle()
    expect(toastText()).toBe('您取消了支付')
    expect(w.emitted()).not.toHaveProperty('success')
    expect(w.emitted()).not.toHaveProperty('cancel')
  })

  it('[10, 20, 30] offers nothing: "无可用支付渠道" and no sheet', async () => {
    const { w, vm } = sheet([10, 20, 30])
    vm.pay(42, 30)
    await flushPromises()
    expect(toastText()).toBe('无可用支付渠道')
    expect(vm.show).toBe(false)
    expect(w.find('.payment__title').exists()).toBe(false)
  })

  it.each([
    [0, false],
    [undefined, false],
    [30, true],
  ])('amount %s shows "需支付": %s', async (amount, shown) => {
    const { w, vm } = sheet()
    if (amount === undefined) vm.pay(42)
    else vm.pay(42, amount)
    await flushPromises()
    expect(w.find('.payment__title').text()).toBe('请选择支付方式')
    expect(w.find('.payment__amount').exists()).toBe(shown)
    if (shown) expect(w.find('.payment__amount').text()).toBe('需支付30元')
  })

  it('balance ends in success on the server answer alone, and closing after success sends no cancel', async () => {
    await h.store.dispatch.login({ key: issueToken(db.users[0]) })
    const { w, vm } = sheet()
    vm.pay(42, 30)
    await flushPromises()
    expect(w.findAll('.payment__row').map((r) => r.text())).toEqual(['余额', '微信支付', '支付宝'])
    await confirmButton(w).trigger('click')
    await settle()
    expect(payRequests().map((r) => r.path)).toEqual(['pay/balance'])
    expect(h.fake.callsOf('payment')).toEqual([])
    expect(w.emitted('success')).toHaveLength(1)
    expect(vm.show).toBe(false)
    expect(w.emitted('cancel')).toBeUndefined()
  })

  it('a platform cancel keeps the sheet open and not busy; the close icon then sends cancel', async () => {
    h.fake.answerPayment('cancel')
    const { w, vm } = sheet()
    vm.pay(43, 68)
    await flushPromises()
    await w.find('[data-manner="30"]').trigger('click')
    await confirmButton(w).trigger('click')
    await settle()
    expect(h.fake.callsOf('payment', 'pay')[0].args[0]).toBe('alipay')
    expect(toastText()).toBe('您取消了支付')
    expect(vm.show).toBe(true)
    expect(vm.payer).toBe(false)
    await w.find('.van-popup__close-icon').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('success')).toBeUndefined()
  })

  it('a second tap while busy sends no second request', async () => {
    demoServer.use(
      mswHttp.get('https://api.jielinhui.example/pay/wechat', async () => {
        await delay(30)
        return HttpResponse.json({ code: 200, msg: 'ok', data: { order: 1 } })
      }),
    )
    const { w, vm } = sheet([10])
    vm.pay(42, 30)
    await flushPromises()
    await confirmButton(w).trigger('click')
    await confirmButton(w).trigger('click')
    vm.pay(42, 30)
    await vi.waitFor(() => expect(w.emitted('success')).toHaveLength(1))
    expect(payRequests()).toHaveLength(1)
  })

  it('a refused payment order shows the server text, or "未知请求错误", and leaves the sheet open', async () => {
    const { w, vm } = sheet([10])
    vm.pay(999, 30)
    await flushPromises()
    await confirmButton(w).trigger('click')
    await settle()
    expect(toastText()).toBe('交易不存在')
    expect(vm.show).toBe(true)
    expect(vm.payer).toBe(false)
    expect(h.fake.callsOf('payment')).toEqual([])
  })

  it('choice only: "确认支付" sends confirm with the method record, no request; the page closing it is a cancel', async () => {
    const { w, vm } = sheet()
    vm.amount = 12
    vm.show = true
    await flushPromises()
    await w.find('[data-manner="20"]').trigger('click')
    await confirmButton(w).trigger('click')
    await settle()
    expect(w.emitted('confirm')).toEqual([
      [{ value: '20', name: 'wechat', title: '微信支付', icon: 'wechat-pay', color: '#00C800' }],
    ])
    expect(payRequests()).toEqual([])
    expect(vm.show).toBe(true)
    vm.show = false
    expect(w.emitted('cancel')).toHaveLength(1)
  })

  it.each([
    ['a failed', 'fail', [10]],
    ['a cancelled', 'cancel', [10]],
    ['a cancelled', 'cancel', ['10']],
  ] as const)(
    'after %s payment a fresh denied list of the same codes (%j) keeps 支付宝',
    async (_, outcome, again) => {
      h.fake.answerPayment(outcome)
      const { w, vm } = sheet([10])
      vm.pay(43, 68)
      await flushPromises()
      await w.find('[data-manner="30"]').trigger('click')
      await confirmButton(w).trigger('click')
      await settle()
      await w.setProps({ denyManner: [...again] })
      expect(vm.type?.title).toBe('支付宝')
      h.fake.answerPayment('success')
      await confirmButton(w).trigger('click')
      await settle()
      expect(h.fake.callsOf('payment', 'pay').map((c) => c.args[0])).toEqual(['alipay', 'alipay'])
    },
  )

  it('a change of denyManner offers balance again and chooses the first method', async () => {
    const { w, vm } = sheet([10])
    expect(vm.type?.value).toBe('20')
    await w.setProps({ denyManner: [] })
    expect(vm.type?.value).toBe('10')
  })
})

describe('payFailureText', () => {
  it.each([
    ['requestPayment:fail cancel', '您取消了支付'],
    ['Payment Cancelled', '您取消了支付'],
    ['errCode 62001', '您取消了支付'],
    ['Order EXPIRED', 'order expired'],
    ['', '支付失败'],
    [undefined, '支付失败'],
  ])('%s → %s', (errMsg, text) => {
    expect(payFailureText({ errMsg })).toBe(text)
  })
})
