/*
 * Walks the release build from its permission notice through the city chooser to the home page,
 * and fails when the browser reports a policy violation on the way. The console listener, the init
 * script and the route handler go in before the navigation, since reports and requests from the
 * first load would otherwise be missed. They fill arrays in the test process, which the last lines
 * compare.
 */
import { appOf, expect, test } from '../fixtures'
import { RELEASE_PORT } from '../../../playwright.config'

// The release build (demo off, the hosts of .env) under its Content-Security-Policy.
const RELEASE = `http://127.0.0.1:${RELEASE_PORT}/`
const HOME = 'pages/tabBar/home/index'
const CHOOSER = 'pages/chooseLocation/chooseLocation'

test('the release build carries its policy and walks its first start with no violation', async ({ page }) => {
  const problems = appOf(page).problems
  const violations: string[] = []
  page.on('console', (m) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(m.text())) violations.push(m.text())
  })
  await page.addInitScript(() => {
    // The event fires inside the page; logging it with this prefix makes the console listener
    // above match it.
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`),
    )
  })
  // The configured hosts are not reachable here: a request that gets this far was allowed by the policy.
  const reached: string[] = []
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => {
    reached.push(new URL(r.request().url()).host)
    return r.abort()
  })

  await page.goto(RELEASE)
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self';")
  expect(policy).toMatch(
    /connect-src 'self' blob: https:\/\/www\.jielinhui\.example https:\/\/api\.jielinhui\.example/,
  )

  const notice = page.locator('[data-popup="permission"]')
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: '确定' }).click()
  const chooser = page.locator(`[data-route="${CHOOSER}"]`)
  await expect(chooser).toBeVisible()
  await chooser.getByText('南昌市', { exact: true }).first().click()
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  // Polled, as the request may leave after the home page shows.
  await expect.poll(() => reached).toContain('api.jielinhui.example')

  expect(violations).toEqual([])
  expect(problems).toEqual([])
})
