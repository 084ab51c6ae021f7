// A page that shows one record: loading, then the record or a failure, with a reload that drops
// the answer of an earlier one (the page was opened again with another id, or pulled down).
import { ref, type Ref } from 'vue'

export type DetailState = 'loading' | 'ready' | 'failed'

export interface Detail<T> {
  data: Ref<T | undefined>
  state: Ref<DetailState>
  error: Ref<unknown>
  /** Reads the record again; resolves true when it arrived. The record shown stays until then. */
  reload(): Promise<boolean>
}

export function useDetail<T>(
  fetch: () => Promise<T>,
  options: { onError?(err: unknown): void } = {},
): Detail<T> {
  const data = ref<T>() as Ref<T | undefined>
  const state = ref<DetailState>('loading')
  const error = ref<unknown>()
  let generation = 0

  async function reload(): Promise<boolean> {
    const mine = ++generation
    if (state.value !== 'ready') state.value = 'loading'
    try {
      const answer = await fetch()
      if (mine !== generation) return false
      data.value = answer
      error.value = undefined
      state.value = 'ready'
      return true
    } catch (err) {
      if (mine !== generation) return false
      error.value = err
      // A record already shown stays shown; only a first read that failed shows the failure.
      if (state.value !== 'ready') state.value = 'failed'
      options.onError?.(err)
      return false
    }
  }

  return { data, state, error, reload }
}
