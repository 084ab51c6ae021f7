// The personal membership and the company membership: packages, prices and orders (paid through
// the payment sheet, credited when paid).
import { http } from 'msw'
import { newTransaction, userByToken, type DemoUser } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'
import { companyVipRule, vipConfig } from '../seed/ad'

/**
 * Unlike a wrapper that refuses by itself, this leaves `user` undefined without a login, so each
 * handler has to test it before going on.
 */
async function signedIn(request: Request): Promise<{ p: Record<string, unknown>; user?: DemoUser }> {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

const refused = () => fail(401, '请先登录')

export const userMembershipHandlers = [
  http.get(api('user/vip/config'), () => ok(vipConfig)),
  http.get(api('user/vip/pay-vip-manner'), () => ok([30])),

  http.post(api('user/vip/recharge'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    if (p.type !== 'year') return fail(400, '只支持年度会员')
    // The price comes from the configuration, never from the request. The user's record is
    // untouched here; `vipYear` travels with the transaction to say what was bought.
    const tx = newTransaction(vipConfig.year, { userId: user.member_id, vipYear: true })
    return ok({ transaction_id: tx.id, amount: tx.amount })
  }),

  http.post(api('user/company-vip'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    const tx = newTransaction(Number(companyVipRule.price), {
      userId: user.member_id,
      company: { type: 1, province: 0 },
    })
    return ok({ id: tx.id, amount: tx.amount })
  }),

  http.post(api('user/company-gold-update-vip'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    // Type 2 is what the gold order below puts in its transaction, so the upgrade to type 1 is
    // open to gold members only.
    if (user.company_vip_type !== 2) return fail(400, '您还不是黄金会员')
    // Charges just the difference: with a full price of 1000 and a gold price of 400, the upgrade
    // would cost 600.
    const tx = newTransaction(Number(companyVipRule.price) - Number(companyVipRule.price_gold), {
      userId: user.member_id,
      company: { type: 1, province: 0 },
    })
    return ok({ id: tx.id, amount: tx.amount })
  }),

  http.post(api('user/company-gold-vip'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    // 0 stands for an order without a province.
    const province = p.bid_province === undefined ? 0 : Number(p.bid_province)
    // A province that is sent must be exactly two digits: '36' passes, '3' and '360' are refused.
    // This also stops a NaN from the conversion above before it reaches the price or the
    // transaction.
    if (p.bid_province !== undefined && !/^\d{2}$/.test(String(p.bid_province))) return fail(400, '省份错误')
    const price = province ? companyVipRule.price_gold_province : companyVipRule.price_gold
    const tx = newTransaction(Number(price), { userId: user.member_id, company: { type: 2, province } })
    return ok({ id: tx.id, amount: tx.amount })
  }),
]
