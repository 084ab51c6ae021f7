// The number a step was opened with: only a mainland mobile number is taken; anything else
// closes the step with a notice.
import { ref, type Ref } from 'vue'
import { onLoad } from '@/framework'
import { isMobileNumber } from '@/composables/formRules'
import { toast } from '@/composables/messages'

export function useQueryMobile(): Ref<string> {
  const mobile = ref('')
  onLoad((q) => {
    const text = typeof q.mobile === 'string' ? q.mobile : ''
    if (isMobileNumber(text)) mobile.value = text
    else toast('未知错误，请稍后再试', { back: true })
  })
  return mobile
}
