// The number a step was opened with: only a mainland mobile number is taken; anything else
// closes the step with a notice.
import { ref, useTemplateRef, type Ref } from 'vue'
import { onLoad, onReady } from '@/framework'
import { api, type SmsEvent } from '@/network/api'
import { isMobileNumber } from '@/composables/formRules'
import { toast } from '@/composables/messages'
import { useSubmit, type SubmitOptions } from '@/composables/useSubmit'
import type CodeButton from '@/components/code-button/code-button.vue'

export function useQueryMobile(): Ref<string> {
  const mobile = ref('')
  onLoad((q) => {
    const text = typeof q.mobile === 'string' ? q.mobile : ''
    if (isMobileNumber(text)) mobile.value = text
    else toast('未知错误，请稍后再试', { back: true })
  })
  return mobile
}

/**
 * A step that takes the code the previous step has just sent to the number of its query: the
 * code button counts down from the start, and "重新获取" sends a code of `smsType` again.
 */
export function useCodeStep(smsType: SmsEvent, resendErrors: Pick<SubmitOptions, 'fallback' | 'onError'>) {
  const mobile = useQueryMobile()
  const code = ref('')
  // the page's <code-button ref="codeButton">
  const codeButton = useTemplateRef<InstanceType<typeof CodeButton>>('codeButton')
  onReady(() => {
    if (mobile.value) codeButton.value?.start()
  })
  const resending = useSubmit(async () => {
    await api.newSms(mobile.value, smsType)
    codeButton.value?.start()
    toast('验证码已重新发送')
  }, resendErrors)
  return { mobile, code, resending }
}
