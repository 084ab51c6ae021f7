// A finger on the touch screen, through the browser's own input: the page sees real touch events
// and the browser applies its own gestures (scrolling, overscroll, its back swipe).
import type { Page } from '@playwright/test'

type Point = { x: number; y: number }

/** Drags from one point to another in a few steps; `lift: false` leaves the finger down. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 5, lift = true } = {},
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] })
  }
  const up = async () =>
    void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }))
  if (lift) await up()
  return up
}
