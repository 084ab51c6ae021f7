// Work that waits until the start has drawn its first content and the browser is idle: code that a
// later tap needs is fetched then, so that it never competes with the first job-lead card.

/* global requestIdleCallback, requestAnimationFrame */
let markDrawn: () => void = () => undefined
const drawn = new Promise<void>((resolve) => (markDrawn = resolve))

/** How long a start that never draws a feed (a deep link, the first-start notice) holds the work back. */
export const FIRST_CONTENT_WAIT = 4000

/** The entry page calls this once its first content is on screen (or has failed to arrive). */
export function firstContentDrawn(): void {
  markDrawn()
}

let shownOnTop: Promise<unknown> = Promise.resolve()
/**
 * A start opened on another page than the entry (a link): the entry page is built beneath it and
 * draws its feed out of sight, so the waiting work also waits for that page to show.
 */
export function firstContentOnTop(shown: Promise<unknown>): void {
  shownOnTop = shown.catch(() => undefined)
}

/** Resolves in the browser's next idle period (or soon, where there is no idle callback). */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout })
    else setTimeout(resolve, 50)
  })
}

/** After the next frame has been painted. */
function painted(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}

/** Runs `task` once the first content is painted (or the wait has passed) and the browser is idle. */
export function afterFirstContent(task: () => unknown): void {
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_CONTENT_WAIT))
  void Promise.race([drawn.then(() => shownOnTop), waited])
    .then(painted)
    .then(() => whenIdle())
    .then(task)
    .catch((e) => console.error('[idle] failed', e))
}
