// Ad points: packages, orders (paid through the payment sheet, credited when paid), the points log
// and the membership invitations.
import { http } from 'msw'
import { keepDemoState, newTransaction, onDemoReset, userByToken, type DemoUser } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'
import { scoreCombos } from '../seed/ad'
import { avatarPicture } from '../seed/home'

/**
 * One entry of the points log. The amount is signed: positive for credits, negative for spends.
 */
interface LogRow {
  id: number
  desc: string
  create_time: number
  amount: number
}

/** 18 rows: more than one page of 15, with credits, spends and a zero. */
function seedLog(): LogRow[] {
  const base = Math.floor(Date.now() / 1000)
  const kinds: [string, number][] = [
    ['查看电话', -1],
    ['积分充值', 30],
    ['分享好友奖励', 10],
    ['新用户赠送', 5],
    ['积分调整', 0],
    ['查看电话', -1],
  ]
  // Newest first, with ids running from 18 down to 1 and the six kinds repeating. Row 7 gets id
  // 11, kind 1 (+30) and a time 7 days and 1 hour ago.
  return Array.from({ length: 18 }, (_, i) => {
    const [desc, amount] = kinds[i % kinds.length]
    return { id: 18 - i, desc, create_time: base - i * 86400 - 3600, amount }
  })
}

let log = seedLog()
onDemoReset(() => void (log = seedLog()))
keepDemoState('points', { save: () => log, load: (s) => void (log = s) })

/**
 * Unlike the parameters, the user is optional: it is undefined when no user belongs to the token,
 * and callers must check it before use.
 */
async function signedIn(request: Request): Promise<{ p: Record<string, unknown>; user?: DemoUser }> {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

const refused = () => fail(401, '请先登录')

export const adScoreHandlers = [
  http.get(api('score/combo'), () => ok(scoreCombos)),

  http.post(api('score/recharge'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    const combo = scoreCombos.find((c) => c.id === Number(p.id))
    if (!combo) return fail(400, '套餐不存在')
    // The points travel with the transaction. This handler adds none itself, so placing an order
    // leaves the log and the score unchanged here.
    const tx = newTransaction(Number(combo.price), { userId: user.member_id, points: combo.score })
    return ok({ transaction_id: tx.id, amount: tx.amount })
  }),

  http.get(api('score/log'), async ({ request }) => {
    const { p, user } = await signedIn(request)
    if (!user) return refused()
    // A missing, unreadable or zero page falls back to 1, and a negative one is raised to 1. With
    // the default size of 15, the second page holds the last 3 of the 18 seeded rows.
    const page = Math.max(1, parseInt(String(p.page), 10) || 1)
    const size = Math.max(1, parseInt(String(p.page_size), 10) || 15)
    return ok(log.slice((page - 1) * size, page * size))
  }),

  // Two friends took a membership through the demo user's invitation; the second has no avatar.
  http.get(api('vip-share/list'), async ({ request }) => {
    const { user } = await signedIn(request)
    if (!user) return refused()
    return ok([
      { member_id: 20021, member_avatar: avatarPicture('吴', 90) },
      { member_id: 20022, member_avatar: '' },
    ])
  }),
]
