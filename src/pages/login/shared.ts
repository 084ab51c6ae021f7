// What the two login pages share: the number rule, and the road after a successful login.
import { computed, ref } from 'vue'
import type { AccountProfile } from '@/network/api'
import { useStore } from '@/store'
import { navigateBack } from '@/framework'
import { ONE_TAP_PROVIDER } from '@/platform'
import { getNavigateDelta } from '@/common/utils/navigation'
import { useLoginGate } from '@/composables/useLoginGate'
import { useLeaveLater } from '@/composables/useLeaveLater'
import { toast, toastSuccess } from '@/composables/messages'
import { isMobileNumber, type Rule } from '@/composables/formRules'
import { hasToken } from '@/common/utils/profile'

export const MOBILE_MAX = 11

/** The demo's one line on how to sign in; empty outside the demo. */
// Written out so that the bundler drops the demo's account from every other build.
export const DEMO_HINT =
  import.meta.env.VITE_DEMO === '1' ? '演示：验证码填任意4位；密码账号 13800138000/demo1234' : ''

/** The field's value as the page keeps it: a number once it holds digits, else the empty text. */
export function mobileValue(text: string): number | '' {
  return /^\d+$/.test(text) ? Number(text) : ''
}

/** The number's rule, first of both forms. */
export const mobileRule = (text: string): Rule => [() => !isMobileNumber(text), '请输入正确的手机号码']
export const AGREEMENT_TEXT = '请先阅读隐私协议并同意'

/** A login answer signs in only with a token a request can carry; anything else is a failed login. */
export function requireToken(record: AccountProfile | null | undefined): AccountProfile {
  if (!hasToken(record)) throw record
  return record
}

/**
 * "登录成功", the store's login at once, and one step back over every login page when the toast
 * ends, unless the user has opened another page by then (忘记密码 during the toast).
 */
export function useLoginDone(): (record: AccountProfile) => void {
  const store = useStore()
  const leaveLater = useLeaveLater()
  return (record) => {
    toastSuccess('登录成功', { duration: 1000 })
    void store.dispatch.login(record)
    void leaveLater(1000, () => navigateBack(getNavigateDelta(['/login/'])))
  }
}

/** The state both login pages hold: the gate, the number field, the agreement box, the other methods. */
export function useLoginPage() {
  const store = useStore()
  const gate = useLoginGate()
  const mobileText = ref('')
  const protocolCheck = ref(false)
  return {
    gate,
    mobileText,
    mobile: computed(() => mobileValue(mobileText.value)),
    protocolCheck,
    oneTap: computed<boolean>(() => store.getters.isProviderAvailable(ONE_TAP_PROVIDER)),
    /** The other login methods need the agreement first. */
    onAuthLogin(provider: string): void {
      if (protocolCheck.value) void gate.authLogin(provider)
      else toast(AGREEMENT_TEXT)
    },
  }
}
