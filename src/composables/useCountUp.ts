// A number that counts from a start to its value over a while, one step a frame, shown with fixed
// decimals. It waits for `start`: pages begin it once their answer is in, and until then it shows
// `idle` (the start value unless told), so no figure is claimed before the answer.
import { onBeforeUnmount, ref } from 'vue'

export interface CountUpOptions {
  from?: number
  duration?: number
  decimals?: number
  /** Shown before `start`; the start value when absent. */
  idle?: number
}

export function useCountUp(options: CountUpOptions = {}) {
  const { from = 0, duration = 1500, decimals = 2, idle = from } = options
  const value = ref(idle)
  let frame: number | undefined
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }

  /** Counts to `to`; a value that is not a number ends at the start value. */
  function start(to: number): void {
    cancel()
    const end = Number.isFinite(to) ? to : from
    const begin = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - begin) / duration)
      // Eases out, as a counter slows before it stops.
      value.value = t >= 1 ? end : from + (end - from) * (1 - Math.pow(1 - t, 3))
      frame = t >= 1 ? undefined : requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
  }

  onBeforeUnmount(cancel)
  return { value, text: () => value.value.toFixed(decimals), start }
}
