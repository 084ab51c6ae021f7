// A page that shows a toast and then leaves waits out the toast first. By then the user may have
// left on their own or opened another page over it, and going back then would close a page they
// are looking at, so the step runs only while this page is still the top one. Until then the page
// counts as leaving, and the kit's submits on it do not run.
import { getCurrentPages, onUnload, usePage } from '@/framework'
import { holdLeaving } from '@/framework/leaving'

/** Runs `go` after `ms` if the page is still on top; settles either way, and at once when the page unloads. */
export type LeaveLater = (ms: number, go: () => unknown) => Promise<void>

export function useLeaveLater(): LeaveLater {
  const page = usePage()
  const pending = new Set<() => void>()
  onUnload(() => {
    for (const drop of [...pending]) drop()
  })
  return (ms, go) =>
    new Promise<void>((settle) => {
      const release = holdLeaving(page)
      const resolve = () => {
        release()
        settle()
      }
      const drop = () => {
        clearTimeout(timer)
        pending.delete(drop)
        resolve()
      }
      const timer = setTimeout(() => {
        pending.delete(drop)
        if (!page || page.closed || getCurrentPages().at(-1) !== page) return resolve()
        // A failed navigation reports itself; the caller has nothing left to do.
        void Promise.resolve()
          .then(go)
          .catch(() => undefined)
          .then(() => resolve())
      }, ms)
      pending.add(drop)
    })
}
