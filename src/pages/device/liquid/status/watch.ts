// Following a liquid order until the machine reports how the dispensing ended: one query at a
// time every 2 s while the answer is still open (null) or a query failed. The first final result
// stays; after a minute without one the page offers a refresh instead of asking forever.
import { ref } from 'vue'
import type { LiquidOrderState } from '@/network/api'

export const POLL_MS = 2000
export const PATIENCE_MS = 60000

export type OrderMark = 'processing' | 'success' | 'error'

/** The mark and text of a result; anything unknown is an error mark without text. */
export function orderOutcome(n: number | null): { mark: OrderMark; text: string } {
  if (n === null) return { mark: 'processing', text: '正在处理订单，请稍等...' }
  if (n === 0) return { mark: 'success', text: '购买成功' }
  if (n === 1 || n === 7 || n === 8) return { mark: 'error', text: '设备异常，金额将原路退回' }
  if (n === 2 || n === 3 || n === 4)
    return { mark: 'error', text: '请确认设备无人使用后再下单，金额将原路退回' }
  if (n === 5 || n === 6) return { mark: 'error', text: '设备已暂停销售，请稍后再试' }
  return { mark: 'error', text: '' }
}

export function useOrderWatch(query: () => Promise<LiquidOrderState>) {
  /** null while open; the answer's `result_code` once final. */
  const code = ref<number | null>(null)
  /** A minute passed without a final result: polling stopped until `start` again. */
  const stale = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let deadline: ReturnType<typeof setTimeout> | undefined
  let asking = false
  let running = false
  let ended = false

  const final = () => code.value !== null

  function stop(): void {
    running = false
    clearTimeout(timer)
    clearTimeout(deadline)
    timer = deadline = undefined
  }

  async function ask(): Promise<void> {
    if (asking || !running) return
    asking = true
    try {
      const answer = await query()
      if (!ended && answer.result_code !== null && !final()) {
        code.value = answer.result_code
        stop()
      }
    } catch {
      // Asked again on the next turn.
    } finally {
      asking = false
    }
    if (running) timer = setTimeout(() => void ask(), POLL_MS)
  }

  /** Starts polling unless it runs or the result is final; the first query goes at once. */
  function start(): void {
    if (ended || running || final()) return
    running = true
    stale.value = false
    deadline = setTimeout(() => {
      stop()
      stale.value = true
    }, PATIENCE_MS)
    void ask()
  }

  function end(): void {
    ended = true
    stop()
  }

  return { code, stale, start, stop, end }
}
