// The demo keeps its backend's state and the sign-in across a reload; ?demo_reset=1 starts over.
import { expect, test } from '../fixtures'
import { smsLogin } from '../posting/helpers'
import { DEMO_URL, HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

const MY_ADS = 'pages/ad/my/my'
const AD_TEXT = '刷新后还在的广告：承接卫生间防水补漏'

test('a reload keeps the sign-in and a posted ad, and ?demo_reset=1 starts over as a new phone', async ({
  page,
}) => {
  await openDemo(page, returning, '#/pages/login/mobile')
  await smsLogin(page, '13912345678')
  await expect(pageOf(page, 'pages/login/mobile')).toHaveCount(0)

  // a post as the release page sends it, with the signed-in user's token
  const answer = await page.evaluate(async (content) => {
    const token = JSON.parse(localStorage.getItem('token')!)
    const r = await fetch('https://api.jielinhui.example/ad/release', {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({
        category_id: 5,
        content,
        city: '南昌市',
        address: '江西省南昌市红谷滩区',
        mobile: '13912345678',
        is_recruitment: 1,
      }),
    })
    return (await r.json()) as { code: number }
  }, AD_TEXT)
  expect(answer.code).toBe(200)

  // a fresh load of the page, as a reload or a typed address is
  await page.goto('about:blank')
  await page.goto(DEMO_URL + '#/' + MY_ADS)
  const mine = pageOf(page, MY_ADS)
  await expect(mine).toContainText(AD_TEXT)
  await expect(mine).not.toContainText('登录')

  await page.goto(DEMO_URL + '?demo_reset=1#/' + MY_ADS)
  // the query goes with the reset, so that the next reload keeps again
  await expect.poll(() => new URL(page.url()).search).toBe('')
  // nothing stored: the first start's notice
  await expect(page.locator('[data-popup="permission"]')).toBeVisible()
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, JSON.stringify(v))
  }, returning)
  await page.reload()
  await expect(pageOf(page, HOME).getByTestId('lead-card').first()).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})
