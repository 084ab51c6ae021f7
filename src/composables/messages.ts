// The messages a page shows: toasts and the confirm dialog. Pages use these and nothing else, so
// every toast and dialog of the app looks and behaves the same.
import type { VNode } from 'vue'
import type { ToastOptions } from 'vant'
import { toast as frameworkToast } from '@/framework'
import { withNotices } from '@/framework/noticeCode'
import { errorText } from '@/network'
import { themeColor } from '@/styles/themeColor'

export { errorText }
/** The mask of a long task (a share card drawn, a video sent): blocks touches until hidden. */
export { showLoading, hideLoading } from '@/framework'
export { closeToast } from '@/framework/noticeCode'

/** The theme colour, for the kit's controls that take a colour as a prop. */
export const THEME_COLOR = themeColor

export type ToastPosition = ToastOptions['position']

/** A text toast; `back`: the page that showed it closes when it ends. */
export function toast(
  text: string,
  options: { duration?: number; back?: boolean; position?: ToastPosition } = {},
): void {
  const { duration = 1500, back = false, position } = options
  if (position) frameworkToast(text, duration, back, { position })
  else if (back || duration !== 1500) frameworkToast(text, duration, back)
  else frameworkToast(text)
}

export function toastSuccess(
  text: string,
  options: { duration?: number; position?: ToastPosition } = {},
): void {
  withNotices((n) =>
    n.showSuccessToast({ message: text, duration: options.duration ?? 1500, position: options.position }),
  )
}

export function toastFail(text: string, options: { duration?: number; position?: ToastPosition } = {}): void {
  withNotices((n) =>
    n.showFailToast({ message: text, duration: options.duration ?? 1500, position: options.position }),
  )
}

/** A toast that holds touches and stays until `closeToast`: for a follow-up that runs after it. */
export function toastMasked(text: string, type: 'text' | 'success' = 'text'): void {
  withNotices((n) => n.showToast({ message: text, type, duration: 0, forbidClick: true }))
}

/** The kit's warning notice, a bar across the top of the screen. */
export function warningNotice(text: string, duration = 3000): void {
  withNotices((n) => n.showNotify({ type: 'warning', message: text, duration }))
}

/** A caution that is no failure (a payment the user called off): the warning icon and colour. */
export function toastWarning(
  text: string,
  options: { duration?: number; position?: ToastPosition } = {},
): void {
  withNotices((n) =>
    n.showToast({
      message: text,
      icon: 'warning-o',
      className: 'van-toast--warning',
      duration: options.duration ?? 1500,
      position: options.position,
    }),
  )
}

/** The server's `msg` of a failure, or `fallback`, as a text toast. */
export function toastError(err: unknown, fallback: string, options: { position?: ToastPosition } = {}): void {
  toast(errorText(err, fallback), options)
}

export interface ConfirmOptions {
  title?: string
  confirmText?: string
  /** false: no cancel button */
  cancelText?: string | false
  closeOnClickOverlay?: boolean
  /** false: the browser's back leaves the dialog open */
  closeOnPopstate?: boolean
  /** A class of the dialog, for its styles and tests */
  className?: string
  /** Run on the confirm button; the dialog stays open, the button busy, until it settles. */
  onConfirm?: () => Promise<unknown>
}

/** A dialog's text, or a render function for a body with lines or controls of its own. */
export type DialogMessage = string | (() => VNode)

/** The kit's confirm dialog; resolves true on the confirm button, false otherwise. */
export function confirm(message: DialogMessage, options: ConfirmOptions = {}): Promise<boolean> {
  return new Promise((resolve) =>
    withNotices((n) => {
      settleOpen = resolve
      n.showConfirmDialog({
        title: options.title,
        message,
        confirmButtonText: options.confirmText ?? '确定',
        confirmButtonColor: THEME_COLOR,
        showCancelButton: options.cancelText !== false,
        cancelButtonText: options.cancelText || '取消',
        closeOnClickOverlay: options.closeOnClickOverlay ?? false,
        closeOnPopstate: options.closeOnPopstate ?? true,
        className: options.className,
        beforeClose: (action: string) =>
          action === 'confirm' && options.onConfirm
            ? options.onConfirm().then(
                () => true,
                () => true,
              )
            : true,
      }).then(
        () => resolve(true),
        () => resolve(false),
      )
    }),
  )
}

let settleOpen: ((ok: boolean) => void) | undefined

/** Closes the confirm dialog on screen as a cancel: for a link in its body that leads elsewhere. */
export function dismissConfirm(): void {
  withNotices((n) => n.closeDialog())
  settleOpen?.(false)
  settleOpen = undefined
}
