// What the walks reach: every page that shows on the stack while a test taps its way through the
// demo, recorded by the browser itself so that no road is missed between two checks.
import type { Page } from '@playwright/test'
import { expect } from '../fixtures'

/** Starts recording; call before the demo opens. A reload or a new address keeps the record. */
export async function recordPages(page: Page): Promise<Set<string>> {
  const seen = new Set<string>()
  await page.exposeFunction('__walkSeen', (route: string) => void seen.add(route))
  await page.addInitScript(() => {
    if (window !== window.top) return
    const report = (window as unknown as { __walkSeen: (r: string) => void }).__walkSeen
    const sent = new Set<string>()
    const scan = () => {
      for (const el of document.querySelectorAll<HTMLElement>('.jlh-page[data-route]')) {
        const route = el.dataset.route!
        // a page counts once it shows, not while it is only mounted behind another
        if (!sent.has(route) && el.style.display !== 'none') {
          sent.add(route)
          report(route)
        }
      }
    }
    new MutationObserver(scan).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'data-route'],
    })
  })
  return seen
}

/** Fails with every page of `expected` that the walk never showed. */
export function expectReached(seen: Set<string>, expected: readonly string[]) {
  expect(
    expected.filter((r) => !seen.has(r)),
    'pages the walk never reached',
  ).toEqual([])
}
