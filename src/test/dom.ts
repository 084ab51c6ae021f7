// Reading what the kit drew under <body>, and letting promise chains run.

/** Lets requests, their answers and the promise chains after them run. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r))
}

/** The kit's toast and dialog are single instances under <body>, reused with each new text. */
export const toastText = (): string =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((e) => e.style.display !== 'none').pop()
    ?.textContent ?? ''
export const dialogText = (): string =>
  [...document.querySelectorAll('.van-dialog')].map((e) => e.textContent).join('|')

/** A finger pull from the top of `el` down by `by` px, released: the pull-down refresh. */
export function pullDown(el: Element, by: number): void {
  const at = (y: number) => ({ touches: [{ clientY: y }] }) as unknown as TouchEventInit
  el.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), at(100)))
  el.dispatchEvent(Object.assign(new Event('touchmove', { bubbles: true }), at(100 + by)))
  el.dispatchEvent(new Event('touchend', { bubbles: true }))
}
