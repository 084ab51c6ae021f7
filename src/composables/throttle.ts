// A tap that runs at once and ignores further taps for a while (the member card, the tag buttons).

/** `fn` runs on the first call; calls within `ms` after it are dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < ms) return
    last = now
    fn(...args)
  }
}
