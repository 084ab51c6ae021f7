// A page that has set out to leave (a toast that goes back, a step after its success toast) takes
// no further submits until it has gone: a tap in that time would post or pay a second time.
import type { PageInstance } from './instance'

const holds = new WeakMap<PageInstance, number>()

/** Marks `page` as leaving until the returned release runs (it counts once, however often it is called). */
export function holdLeaving(page: PageInstance | undefined): () => void {
  if (!page) return () => undefined
  holds.set(page, (holds.get(page) ?? 0) + 1)
  let held = true
  return () => {
    if (!held) return
    held = false
    const left = (holds.get(page) ?? 1) - 1
    if (left > 0) holds.set(page, left)
    else holds.delete(page)
  }
}

/** The page has a leave under way (and is still open). */
export function isLeaving(page: PageInstance | undefined): boolean {
  return !!page && !page.closed && (holds.get(page) ?? 0) > 0
}
