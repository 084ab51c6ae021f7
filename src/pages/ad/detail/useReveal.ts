// The phone reveal of the ad detail: the craftsman tests, the membership and points rules, and the
// six dialogs. A tap runs one reveal at a time, and one `checkPhone` is out at most.
import { h, watch, type Ref } from 'vue'
import { settings } from '@/config'
import { api } from '@/network/api'
import { openPage } from '@/framework'
import { useStore } from '@/store'
import { callPhone } from '@/common/utils/phone'
import { confirm, toast, toastError } from '@/composables/messages'
import { useSubmit } from '@/composables/useSubmit'
import type { LoginGate } from '@/composables/useLoginGate'
import type { JobAd } from '@/network/api'
import { memberNow, needsTopUp, pointsAfterReveal, revealed } from './ad'

export const WORKER_FORM = '/pages/ad/worker/worker?category_id=41'
export const TOP_UP_PAGE = '/pages/adScore/index/index'

export const JOIN_TEXT = '请先入驻工匠市场,点击确定跳转入驻页面'
export const COST_TEXT = '查看手机号需要1积分，新用户增送5个积分，分享一个好友可获10个积分，确认查看吗？'
export const TOP_UP_TEXT = '你的积分不足,是否前往充值?'
export const WELCOME_TEXT =
  '欢迎您入驻匠邻汇平台，本平台只为您提供全方位信息服务，在和老板接业务，事先谈好合作意向及条款，注意个人自身安全，合作中注意多留取证据如有双方纠纷，匠邻汇平台可为您提供法律援助!'
export const NOT_CRAFTSMAN_LINES = [
  '你不是平台工匠，需在工匠入驻版块入驻为平台工匠，才可以打电话接业务！',
  '同时分享10个好友成为平台工长（包工头）平台会推送工长更多业务！',
]

/**
 * An error without a code gives NaN, which equals no number, so it falls through to the general
 * failure branch.
 */
const codeOf = (err: unknown): number => Number((err as { code?: unknown } | null)?.code)

function dialNumber(number: string) {
  return h(
    'span',
    { class: 'ad-dialog__number', 'data-testid': 'dial-number', onClick: () => void callPhone(number) },
    number,
  )
}

export function useReveal(options: {
  ad: Ref<JobAd | undefined>
  gate: LoginGate
  reload(): Promise<boolean>
}) {
  const store = useStore()
  const { ad, gate } = options
  // A login made while the page is open changes what the server tells this viewer: ask again first.
  let stale = false
  // Only a login sets the flag; a logout leaves it alone. The reload waits for the next tap
  // instead of running here.
  watch(
    () => store.getters.isLogin,
    (now) => {
      if (now) stale = true
    },
  )

  async function joinMarket(): Promise<void> {
    if (await confirm(JOIN_TEXT)) openPage(WORKER_FORM)
  }

  async function topUp(): Promise<void> {
    if (await confirm(TOP_UP_TEXT)) openPage(TOP_UP_PAGE)
  }

  async function notCraftsman(): Promise<void> {
    const tel = settings.serviceTel
    const body = () =>
      h('div', { class: 'ad-dialog__lines' }, [
        ...NOT_CRAFTSMAN_LINES.map((line) => h('p', line)),
        h('p', ['客服电话：', dialNumber(tel)]),
      ])
    if (!(await confirm(body, { confirmText: '去入驻' }))) return
    // The notice has no cancel button and its result is ignored, so the form opens once the notice
    // is closed.
    await confirm(WELCOME_TEXT, { title: '温馨提示', confirmText: '我已知晓', cancelText: false })
    openPage(WORKER_FORM)
  }

  async function phoneDialog(): Promise<void> {
    // The number is read once, so the one displayed and the one dialled stay the same even if the
    // ad changes while the dialog is open.
    const number = ad.value?.phone ?? ''
    const body = () => h('div', { class: 'ad-dialog__phone' }, [dialNumber(number)])
    if (await confirm(body, { title: '拨打手机号', confirmText: '拨号' })) void callPhone(number)
  }

  /** Spends a point (or a membership) on the number. */
  const paying = useSubmit(async () => {
    const current = ad.value
    if (!current) return
    const user = store.getters.userinfo
    // `topUp` is not awaited, so `paying` stops being busy while the dialog is still open.
    if (needsTopUp(user)) return void topUp()
    let answer: string
    try {
      answer = await api.ad.checkPhone(current.id)
    } catch (err) {
      // The server can find too few points where the local check passed, for example with a null
      // balance.
      if (codeOf(err) === 3023) void topUp()
      else toastError(err, '未知错误')
      return
    }
    // This must be set on success: it sends the next tap to the phone dialog, where otherwise a
    // second point could be spent. An empty answer keeps the phone the ad already has.
    current.check_phone = true
    if (answer !== '') current.phone = answer
    const points = pointsAfterReveal(user)
    // The store is written only when a point was spent: 3 becomes 2, while a member's 4 stays
    // untouched.
    if (points !== user.adScore) store.commit.adScore(points)
    void phoneDialog()
  })

  /** From the tap to the dialog it opens. */
  const revealing = useSubmit(async () => {
    // The flag is cleared only after a successful reload, so a failed one is tried again at the
    // next tap. The ad is read after this step because the reload may have replaced it.
    if (stale) {
      if (!(await options.reload())) return toast('广告加载失败')
      stale = false
    }
    const current = ad.value
    if (!current) return
    if (current.is_recruitment) {
      try {
        await api.ad.IsWorker(current.area_id)
      } catch (err) {
        if (codeOf(err) === 7004) void joinMarket()
        else toast('未知错误')
        return
      }
    }
    // This comes before the revealed test, so a user without the craftsman flag gets this dialog
    // even for a number already revealed.
    if (current.category.pid === 1 && !store.getters.isApplyWorker) return void notCraftsman()
    if (revealed(current)) return void phoneDialog()
    if (memberNow(store.getters.userinfo)) return void gate.checkLogin(() => void paying.run())
    // The question is not awaited, so `revealing` ends when the dialog opens. The login is checked
    // again on yes, since it may have ended meanwhile.
    void confirm(COST_TEXT).then((yes) => {
      if (yes) gate.checkLogin(() => void paying.run())
    })
  })

  function contact(): void {
    // Both flags are needed: the payment runs on after `revealing` has finished.
    if (revealing.busy.value || paying.busy.value) return
    gate.checkLogin(() => void revealing.run())
  }

  return { contact, busy: revealing.busy }
}
