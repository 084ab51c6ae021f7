// The system's own toast and confirmation dialog (beside the app's toast of the framework).
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { toast } from '@/composables/messages'

export function systemToast(message: string, duration = 1500): void {
  toast(message, { duration })
}

/** Resolves true on the confirm button, false on any other way out. */
export function systemConfirm(message: string, title = '提示'): Promise<boolean> {
  return showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )
}
