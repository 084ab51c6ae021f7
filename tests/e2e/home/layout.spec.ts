/*
 * Checks on the home page that things are placed where a user can see and reach them. One test
 * compares bounding boxes to show that the text for a city without leads is clear of the controls
 * around it; the other opens two popups in turn and closes each by its own control.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from '../fixtures'
import { homePage, openHome } from './helpers'

const JIUJIANG = {
  province: '江西省',
  city: '九江市',
  district: '浔阳区',
  latitude: 29.705,
  longitude: 116.002,
}
const NANCHANG = {
  province: '江西省',
  city: '南昌市',
  district: '红谷滩区',
  latitude: 28.682,
  longitude: 115.858,
}

/**
 * Boxes overlap when they cross on both axes, and edges that merely touch do not count. If a spans
 * y 100 to 150 and b starts at y 150, the test 150 < 150 is false, so the result is false.
 */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()]
  // A missing box must throw, or an element that is not shown would pass as "no overlap".
  if (!p || !q) throw new Error('not laid out')
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height
}

test('a city without leads: the market text stands clear of the publish control and the tab bar', async ({
  page,
}) => {
  const problems = await openHome(page, { storage: { first_start: '0', location: JIUJIANG } })
  const home = homePage(page)
  const text = home.getByText('您好！本地市场尚未开放')
  await expect(text).toBeVisible()
  expect(await overlap(text, home.getByTestId('apply'))).toBe(false)
  expect(await overlap(text, home.locator('.custom-tabbar'))).toBe(false)
  expect(problems).toEqual([])
})

test('the worker and boss popups close through their own close controls', async ({ page }) => {
  const problems = await openHome(page, { storage: { first_start: '0', location: NANCHANG } })
  await expect(homePage(page).getByTestId('lead-card').first()).toBeVisible()
  for (const [choice, action] of [
    ['我是工匠', '立即入驻'],
    ['我要招工', '立即发布'],
  ]) {
    await homePage(page).getByTestId('apply').click()
    await page.getByAltText(choice).click()
    const card = page.locator('.apply-card').filter({ has: page.getByRole('button', { name: action }) })
    await expect(card).toBeVisible()
    const close = card.getByAltText('关闭')
    // shown where it stands, not clipped away by the popup's box
    const onTop = await close.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === el
    })
    expect(onTop).toBe(true)
    await close.click()
    await expect(card).toBeHidden()
  }
  expect(problems).toEqual([])
})
