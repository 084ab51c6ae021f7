// The control kit's toasts and dialogs. Nothing on the first screen shows one, so this code (and the
// popup, overlay and button under it) arrives after the first card or with the first message.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'

export {
  closeDialog,
  closeToast,
  showConfirmDialog,
  showFailToast,
  showLoadingToast,
  showNotify,
  showSuccessToast,
  showToast,
} from 'vant'
