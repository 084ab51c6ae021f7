import { expect, test } from '../fixtures'

const LIST = 'pages/__test__/list'

test('a list whose next page fails shows the retry line; a tap retries and the list goes on', async ({ app, page }) => {
  app.allow(/Failed to load|home\/ad/)
  await app.open({ as: 'returning' })
  await app.nav('navigateTo', `/${LIST}`)
  const list = app.route(LIST)
  const rows = list.getByTestId('list-row')
  await expect(rows).toHaveCount(8)

  // Page 2 fails: the footer says so, and reaching the bottom again does not ask again.
  await page.evaluate(() => (window as unknown as { __demoFaults: { set(s: unknown): void } }).__demoFaults.set({ fault: 'http500', only: 'home/ad' }))
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('home/ad')) asked.push(new URL(r.url()).searchParams.get('page') ?? '')
  })
  const footer = list.getByTestId('load-more')
  const body = list.getByTestId('page-body')
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(footer).toHaveText('加载失败，点击重试')
  await page.screenshot({ path: test.info().outputPath('list-error.png') })
  await body.evaluate((el) => el.scrollTo(0, 0))
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(300)
  expect(asked).toEqual(['2'])
  await expect(rows).toHaveCount(8)

  // The backend is back: a tap on the footer reads page 2 and the list continues.
  await page.evaluate(() => (window as unknown as { __demoFaults: { set(s: unknown): void } }).__demoFaults.set(null))
  await footer.click()
  await expect(rows).toHaveCount(16)
  await expect(footer).not.toHaveText('加载失败，点击重试')
  expect(asked).toEqual(['2', '2'])
})
