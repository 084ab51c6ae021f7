// When a page's reach-bottom fires. Entering the bottom zone fires once; a handler that returns a
// promise holds further firing until it settles, and then the next scroll inside the zone fires
// again, so a list whose next page did not fill the screen keeps loading without leaving the zone.
export function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (
    !!v &&
    (typeof v === 'object' || typeof v === 'function') &&
    typeof (v as { then?: unknown }).then === 'function'
  )
}

export interface ReachBottom {
  /** One scroll: whether the body is now within the bottom zone. */
  update(near: boolean): void
}

export function createReachBottom(fire: () => unknown[]): ReachBottom {
  let inZone = false
  let busy = false
  let rearmed = false
  return {
    update(near) {
      if (near && !busy && (!inZone || rearmed)) {
        rearmed = false
        const pending = fire().filter(isThenable)
        if (pending.length) {
          busy = true
          void Promise.allSettled(pending).then(() => {
            busy = false
            rearmed = true
          })
        }
      }
      inZone = near
    },
  }
}
