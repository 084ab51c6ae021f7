// Asks the person what a device service would have answered: an action sheet of outcomes,
// or a text field. Only the simulated services use it.
import { createApp, h, ref } from 'vue'
import { ActionSheet, showConfirmDialog } from 'vant'
import 'vant/es/action-sheet/style'
import 'vant/es/dialog/style'

export interface Choice<T> {
  name: string
  subname?: string
  color?: string
  value: T
}

/** Resolves with the chosen value, or undefined when the sheet is closed without a choice. */
export function askChoice<T>(
  title: string,
  choices: Choice<T>[],
  description?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    host.className = 'simulated-sheet'
    document.body.appendChild(host)
    const show = ref(true)
    let answered = false
    const answer = (v: T | undefined) => {
      if (answered) return
      answered = true
      resolve(v)
      show.value = false
      // Leave time for the closing transition.
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 400)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title,
          description,
          actions: choices.map(({ name, subname, color }) => ({ name, subname, color })),
          cancelText: '取消',
          closeable: false,
          // The sheet would report its closing before the choice: we close it on the choice ourselves.
          closeOnClickAction: false,
          'onUpdate:show': (v: boolean) => {
            if (!v) answer(undefined)
          },
          onSelect: (_a: unknown, index: number) => answer(choices[index]?.value),
          onCancel: () => answer(undefined),
        }),
    })
    app.mount(host)
  })
}

/** Resolves with the typed text, or undefined when cancelled. */
export async function askText(title: string, placeholder: string): Promise<string | undefined> {
  const text = ref('')
  try {
    await showConfirmDialog({
      title,
      message: () =>
        h('input', {
          class: 'simulated-input',
          style:
            'width:100%;box-sizing:border-box;padding:8px;border:1px solid #ddd;border-radius:4px;font-size:14px',
          placeholder,
          value: text.value,
          onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
        }),
      confirmButtonText: '确定',
    })
    return text.value
  } catch {
    return undefined
  }
}

/** A yes-or-no question; resolves true on the confirm button. */
export async function askConfirm(
  title: string,
  message: string,
  confirmButtonText = '确定',
  cancelButtonText = '取消',
): Promise<boolean> {
  try {
    await showConfirmDialog({ title, message, confirmButtonText, cancelButtonText })
    return true
  } catch {
    return false
  }
}
