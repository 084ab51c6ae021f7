/** The rejection of a piece of work that ran past its time. */
export class TimedOut extends Error {
  override name = 'TimeoutError'
}

/**
 * Runs `work` for at most `ms`: then its signal aborts and the answer is a `TimedOut` rejection.
 * The time-out does not rely on the work listening to its signal: in the shells the native HTTP
 * layer answers a POST only when the device's request ends, whatever the signal says.
 */
export function within<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController()
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimedOut())
      ctl.abort()
    }, ms)
    work(ctl.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}

export const isTimedOut = (e: unknown): boolean => e instanceof TimedOut
