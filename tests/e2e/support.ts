import type { Page } from '@playwright/test'

/** Collects page errors and Vue warnings, which every browser test treats as failures. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = []
  page.on('pageerror', (e) => problems.push(String(e)))
  page.on('console', (m) => {
    if (m.text().startsWith('[Vue warn]')) problems.push(m.text())
  })
  return problems
}

/** No test reaches the network: anything not served on this machine is refused. */
export async function blockOutsideRequests(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort())
}
