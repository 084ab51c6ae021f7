// Where the control kit's toast and dialog code is once it has arrived. Nothing on the first screen
// shows a message, so that code comes after the first card or with the first message; a message
// asked for before it is here shows as soon as it is, in the order asked.
export type Notices = typeof import('./notices')

let notices: Notices | null = null
let arriving: Promise<Notices> | null = null

/** Fetches the toast and dialog code once; resolves when it is here. */
export function loadNotices(): Promise<Notices> {
  arriving ??= import('./notices').then(noticesArrived, (e) => {
    // a failed fetch (offline) is tried again by the next message
    arriving = null
    throw e
  })
  return arriving
}

/** The code is here (the loader; Vitest's set-up hands it over before any test). */
export function noticesArrived(code: Notices): Notices {
  notices = code
  return code
}

/** Runs `show` at once when the code is here, else as soon as it arrives. */
export function withNotices(show: (n: Notices) => void): void {
  if (notices) show(notices)
  else void loadNotices().then(show, (e) => console.error('[notices] could not load', e))
}

/** After what is already asked: nothing can be on screen before the code is here. */
function whenShown(fn: (n: Notices) => void): void {
  if (notices) fn(notices)
  else if (arriving) void arriving.then(fn, () => undefined)
}

/** Closes the toast on screen, if any. */
export function closeToast(): void {
  whenShown((n) => n.closeToast())
}

/** Closes the dialog on screen, if any. */
export function closeDialog(): void {
  whenShown((n) => n.closeDialog())
}
