// A control that posts, pays or deletes: busy from the tap until its answer, so a second tap does
// nothing; a failure shows the server's `msg` or the screen's fallback text. A success after which
// the page leaves (a toast that goes back, `useLeaveLater`) keeps the control busy, and no submit
// of a leaving page runs, so a tap during the success toast sends nothing.
import { ref, type Ref } from 'vue'
// Straight from their modules: tests that stand in for the framework's navigation keep these.
import { isLeaving } from '@/framework/leaving'
import { usePage } from '@/framework/lifecycle'
import { errorText, toast } from './messages'

export interface SubmitOptions {
  /** Shown when a failure carries no `msg`. */
  fallback?: string
  /** After a success the control stays busy (the page moves on some other way than by leaving after a toast). */
  keepBusyOnSuccess?: boolean
  /** Takes over showing the failure; `text` is the server's `msg` or the fallback. */
  onError?(err: unknown, text: string): void
}

export interface Submit<A extends unknown[], R> {
  busy: Ref<boolean>
  /** Runs the action unless it is busy; resolves to its result, or undefined when it did not run or failed. */
  run(...args: A): Promise<R | undefined>
  /** Frees a control kept busy after a success. */
  release(): void
}

export const SUBMIT_FALLBACK = '操作失败，请稍后重试'

export function useSubmit<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  options: SubmitOptions = {},
): Submit<A, R> {
  const busy = ref(false)
  const page = usePage()
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value || isLeaving(page)) return undefined
    busy.value = true
    let ok = false
    try {
      const result = await fn(...args)
      ok = true
      return result
    } catch (err) {
      const text = errorText(err, options.fallback ?? SUBMIT_FALLBACK)
      if (options.onError) options.onError(err, text)
      else toast(text)
      return undefined
    } finally {
      if (!(ok && (options.keepBusyOnSuccess || isLeaving(page)))) busy.value = false
    }
  }
  return { busy, run, release: () => void (busy.value = false) }
}
