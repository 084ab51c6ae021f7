import { expect, openApp, test } from '../fixtures'

test('map-view on the simulated map: markers drawn, a tap reported, a drag ends with the new centre', async ({
  page,
}) => {
  await openApp(page, { hash: '#/pages/__test__/map' })
  const map = page.locator('[data-map="simulated"]')
  await expect(map).toContainText('模拟地图')
  await expect(map.locator('[data-marker-id]')).toHaveCount(3)
  await expect(map.locator('[data-marker-id="1"]')).toContainText('五金店')
  const log = page.getByTestId('map-log')

  await map.locator('[data-marker-id="2"]').click()
  await expect(log).toHaveText('tap 2')

  // Drag a free part of the plane 120 px to the right and 60 px down.
  const box = (await map.boundingBox())!
  const x = box.x + 40
  const y = box.y + box.height - 60
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + 60, y + 30, { steps: 4 })
  await page.mouse.move(x + 120, y + 60, { steps: 4 })
  await page.mouse.up()
  await expect(log).toContainText('begin gesture')
  const end = (await log.textContent())!.split('\n').find((l) => l.startsWith('end gesture'))!
  const [lat, lng] = end.split(' ')[2].split(',').map(Number)
  // The plane moved right and down: the centre now lies west and north of where it was.
  expect(lng).toBeLessThan(113.6254)
  expect(lat).toBeGreaterThan(34.7466)
  // The markers moved with the plane.
  const after = (await map.locator('[data-marker-id="1"]').boundingBox())!
  expect(after.x).toBeGreaterThan(box.x)
  await page.screenshot({ path: test.info().outputPath('map-view.png') })
})
