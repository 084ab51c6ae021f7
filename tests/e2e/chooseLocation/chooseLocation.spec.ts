/*
 * Exercises the city chooser, both alone at start and over the home page: picks from letter
 * groups, hot and recent cities, search results and the located cell, plus the index bar and the
 * permission outcomes. Most tests seed storage, permissions or position through openAlone, act on
 * the page, then read the page stack and the stored keys. A pick stores the city under location
 * and relaunches home with tips "0"; whether record_citys changes depends on where the pick came
 * from. The stack is polled before storage is read, so the pick has gone through by then.
 */
import { expect, openApp, test } from '../fixtures'
import {
  CHOOSER,
  HOME,
  chooser,
  city,
  fake,
  noCity,
  openAlone,
  openOverHome,
  routes,
  stack,
  stored,
} from './helpers'

/**
 * The app's own record of a grant, under the key exactly as the app spells it. It is separate from
 * the platform's permission, which fake sets; a test can keep this record while the platform
 * refuses.
 */
const GRANTED = { permisssion: { location: 1 } }
/**
 * What a successful location stores in these tests. Its coordinates are numbers, whereas cities
 * picked from the lists carry them as strings.
 */
const HANGZHOU = {
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  latitude: 30.274085,
  longitude: 120.15507,
}

test('alone at start: no back button, a pick relaunches home with tips "0" and becomes the most recent city', async ({
  page,
}) => {
  // 郑州市 sits third of five, so the pick below has to both move it to the front and leave no second
  // copy behind.
  const recents = ['上海市', '南昌市', '郑州市', '长沙市', '成都市'].map((n) => city(n))
  await openAlone(page, { storage: { record_citys: recents } })
  const c = chooser(page)
  await expect(page.getByTestId('title-bar-title')).toHaveText('选择城市')
  await expect(page.getByTestId('choose-location-back')).toHaveCount(0)
  await expect(page.getByTestId('title-bar-back')).toHaveCount(0)
  await expect(c.getByTestId('recent-city')).toHaveText(recents.map((r) => r.city))
  // nothing located yet: no grant is recorded
  await expect(c.getByTestId('located-cell')).toHaveText('获取位置')

  // 郑州市 from its letter group: stored unchanged, moved to the front
  await c.locator('[data-letter="Z"]').getByText('郑州市', { exact: true }).click()
  await expect.poll(() => stack(page)).toEqual([{ route: HOME, options: { tips: '0' } }])
  const zhengzhou = await stored(page, 'location')
  // stringMatching accepts strings only, so this also fixes the type of the stored coordinates.
  expect(zhengzhou).toEqual({
    city: '郑州市',
    longitude: expect.stringMatching(/^113\.\d{4,6}$/),
    latitude: expect.stringMatching(/^34\.\d{4,6}$/),
  })
  expect(await stored(page, 'record_citys')).toEqual([
    zhengzhou,
    city('上海市'),
    city('南昌市'),
    city('长沙市'),
    city('成都市'),
  ])
})

test('a sixth different city drops the oldest; a recent city tapped keeps the order', async ({ page }) => {
  const recents = ['上海市', '南昌市', '郑州市', '长沙市', '成都市'].map((n) => city(n))
  await openAlone(page, { storage: { record_citys: recents } })
  await chooser(page).getByTestId('hot-city').getByText('北京市', { exact: true }).click()
  await expect.poll(() => routes(page)).toEqual([HOME])
  // Five entries are kept: 北京市 goes in front and 成都市, the last of the old five, falls off.
  const list = (await stored(page, 'record_citys')) as { city: string }[]
  expect(list.map((r) => r.city)).toEqual(['北京市', '上海市', '南昌市', '郑州市', '长沙市'])

  // opened again over home: a recent city is picked without reordering, and the back goes to home
  await openOverHome(page)
  await expect.poll(() => routes(page)).toEqual([HOME, CHOOSER])
  // in the host's title bar, at the place of its own back arrow
  await expect(page.getByTestId('title-bar').getByTestId('choose-location-back')).toBeVisible()
  await expect(page.getByTestId('title-bar-back')).toHaveCount(0)
  await chooser(page).getByTestId('recent-city').getByText('郑州市').click()
  await expect.poll(() => stack(page)).toEqual([{ route: HOME, options: { tips: '0' } }])
  // 郑州市 stays fourth although it was just picked. A pick from the letter groups would have moved
  // it to the front.
  expect(((await stored(page, 'record_citys')) as { city: string }[]).map((r) => r.city)).toEqual([
    '北京市',
    '上海市',
    '南昌市',
    '郑州市',
    '长沙市',
  ])
  expect(await stored(page, 'location')).toEqual(city('郑州市'))
})

test('the back button over another page goes back without picking', async ({ page }) => {
  // With a location already stored the app starts on home, so the chooser can be opened over it.
  await openApp(page, noCity({ storage: { location: HANGZHOU } }))
  await expect.poll(() => routes(page)).toEqual([HOME])
  await openOverHome(page)
  await chooser(page).getByTestId('city-search').fill('州')
  await page.screenshot({ path: test.info().outputPath('chooser-over-home.png') })
  await page.getByTestId('choose-location-back').click()
  await expect.poll(() => routes(page)).toEqual([HOME])
  // The text typed into the search must not count as a pick: the location is the same as before.
  expect(await stored(page, 'location')).toEqual(HANGZHOU)
})

test('search by part of a name, the empty text, clearing, and a pick from the results', async ({ page }) => {
  await openAlone(page)
  const c = chooser(page)
  const results = c.getByTestId('search-results')
  await expect(results).toHaveCount(0)
  await c.getByTestId('city-search').fill('南')
  const names = await results.locator('.choose-location__row').allTextContents()
  expect(names.filter((n) => n === '南京市')).toHaveLength(1)
  // 济南市 has the searched character in the middle, which shows that a match may lie anywhere in the
  // name.
  expect(names).toContain('济南市')
  expect(names.every((n) => n.includes('南'))).toBe(true)

  await c.getByTestId('city-search').fill('火星')
  await expect(results).toHaveText('没有相关城市~')
  await c.getByTestId('city-search-clear').click()
  await expect(results).toHaveCount(0)
  await expect(c.getByTestId('city-search-clear')).toHaveCount(0)

  await c.getByTestId('city-search').fill('漯河')
  await results.getByText('漯河市').click()
  await expect.poll(() => stack(page)).toEqual([{ route: HOME, options: { tips: '0' } }])
  // The coordinates are compared digit for digit, so they must be stored as listed, without
  // padding or rounding.
  expect(await stored(page, 'location')).toEqual({
    city: '漯河市',
    longitude: '114.0166',
    latitude: '33.58038',
  })
  expect(await stored(page, 'record_citys')).toEqual([
    { city: '漯河市', longitude: '114.0166', latitude: '33.58038' },
  ])
})

test('the index bar scrolls its section to the top, holds at its ends and shows the bubble while touched', async ({
  page,
}) => {
  await openAlone(page)
  const c = chooser(page)
  const bar = await c.getByTestId('index-bar').boundingBox()
  // 200rpx below the page's top (375 px wide: 100 px), not below the search box
  const pageTop = (await c.locator('.choose-location').boundingBox())!.y
  expect(Math.round(bar!.y - pageTop)).toBe(100)
  const list = c.getByTestId('city-list')
  const item = bar!.height / 24
  // Gives the middle of entry i, away from the borders between entries. With entries 20 px high,
  // entry 5 would be touched 110 px below the bar's top.
  const at = (i: number) => ({ x: bar!.x + bar!.width / 2, y: bar!.y + item * i + item / 2 })
  const sectionTop = (letter: string) =>
    page.evaluate((l) => {
      // This function runs in the page and can't see the test's variables, so the letter is handed
      // over as an argument. The result is the section's distance from the list's top edge; 0
      // means flush with it.
      const listEl = document.querySelector<HTMLElement>('[data-testid="city-list"]')!
      const sec = listEl.querySelector<HTMLElement>(`[data-letter="${l}"]`)!
      return Math.round(sec.getBoundingClientRect().top - listEl.getBoundingClientRect().top)
    }, letter)

  // entry 11 is "K"
  await page.touchscreen.tap(at(11).x, at(11).y)
  await expect.poll(() => sectionTop('K')).toBe(0)
  await expect(c.getByTestId('index-bubble')).toBeHidden()

  // a finger held and dragged below the bar: the bubble follows and holds at "Z"
  const touch = (type: string, y: number) =>
    page.evaluate(
      ([t, x, yy]) => {
        const el = document.querySelector('[data-testid="index-bar"]')!
        // A tap can't hold a finger down, so the events are built by hand. They go to the bar even
        // when the point lies outside it, as a browser keeps sending a touch to the element where
        // it began. On touchend the finger is listed only in changedTouches.
        const point = new Touch({ identifier: 1, target: el, clientX: x as number, clientY: yy as number })
        el.dispatchEvent(
          new TouchEvent(t as string, {
            touches: t === 'touchend' ? [] : [point],
            changedTouches: [point],
            bubbles: true,
            cancelable: true,
          }),
        )
      },
      [type, at(0).x, y] as const,
    )
  await touch('touchstart', at(5).y)
  await expect(c.getByTestId('index-bubble')).toHaveText('D')
  await touch('touchmove', bar!.y + bar!.height + 200)
  await expect(c.getByTestId('index-bubble')).toHaveText('Z')
  // Above the bar the index holds at the first entry, 定位, just as it held at the last one below.
  // The list follows the finger and ends at its very top.
  await touch('touchmove', bar!.y - 100)
  await expect(c.getByTestId('index-bubble')).toHaveText('定位')
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0)
  await touch('touchend', bar!.y - 100)
  await expect(c.getByTestId('index-bubble')).toBeHidden()
})

test('with a recorded grant the page locates on load; the located city is picked without a recent entry', async ({
  page,
}) => {
  await openAlone(page, { storage: GRANTED })
  const cell = chooser(page).getByTestId('located-cell')
  await expect(cell).toHaveText('杭州市')
  await cell.click()
  await expect.poll(() => stack(page)).toEqual([{ route: HOME, options: { tips: '0' } }])
  expect(await stored(page, 'location')).toEqual(HANGZHOU)
  // The key was never written: a located city becomes the location but doesn't enter the recent
  // list.
  expect(await stored(page, 'record_citys')).toBeUndefined()
})

test('the located cell asks through the permission dialog; a refusal says so and leaves the cell waiting', async ({
  page,
}) => {
  await openAlone(page, { permissions: { location: 0 } })
  const cell = chooser(page).getByTestId('located-cell')
  await cell.click()
  const dialog = page.locator('.permission-dialog')
  await expect(dialog).toContainText('获取你的位置信息需要使用定位权限')
  await dialog.getByRole('button', { name: '去授权' }).click()
  await expect(page.locator('.van-toast')).toHaveText('获取定位权限失败')
  await expect(cell).toHaveText('获取位置')

  // The refusal recorded no grant, so the next tap goes through the same dialog again, and this
  // time the platform agrees.
  await fake(page, (f) => f.setPermission('location', 1))
  await cell.click()
  await dialog.getByRole('button', { name: '去授权' }).click()
  await expect(cell).toHaveText('杭州市')
  expect(await stored(page, 'permisssion')).toMatchObject({ location: 1 })
})

test('refused for good: the settings dialog, and coming back from the settings locates again', async ({
  page,
}) => {
  await openAlone(page, { storage: GRANTED })
  const c = chooser(page)
  const cell = c.getByTestId('located-cell')
  await expect(cell).toHaveText('杭州市')

  // The platform now refuses for good while the stored grant remains. Relocating therefore fails
  // without the app's own permission dialog, and the cell takes status 3.
  await fake(page, (f) => f.setPermission('location', -1))
  await c.getByTestId('relocate').click()
  await expect(cell).toHaveText('定位失败')
  await expect(cell).toHaveAttribute('data-status', '3')

  await cell.click()
  const settings = page.locator('.choose-location__settings')
  await expect(settings).toContainText('需要您的定位权限哦~')
  await settings.getByRole('button', { name: '取消' }).click()
  await expect(settings).toBeHidden()
  await c.getByTestId('relocate').click()
  await settings.getByRole('button', { name: '去授权' }).click()
  await expect(settings).toBeHidden()
  // The dialog was opened twice, from the cell and from the relocate button, but only 去授权 leads to
  // the settings; 取消 made no call.
  expect(await fake(page, (f) => f.callsOf('permission', 'openSettings').length)).toBe(1)

  // Imitates the trip to the settings. The permission has to change before appShow, because the
  // return is what starts the new attempt.
  await fake(page, (f) => {
    f.appHide()
    f.setPermission('location', 1)
    f.appShow()
  })
  await expect(cell).toHaveText('杭州市')
  // only once
  await fake(page, (f) => {
    f.appHide()
    f.appShow()
  })
  // The second hide and show must not locate again, so the total for the whole test stays at 2.
  expect(await fake(page, (f) => f.callsOf('permission', 'request').length)).toBe(2)
})

test('a failed location with the permission not refused: a system toast on both taps', async ({ page }) => {
  await openAlone(page, { storage: GRANTED, location: null })
  const c = chooser(page)
  const cell = c.getByTestId('located-cell')
  // The text is the same as after a refusal; only the status tells them apart, 4 here and 3 there.
  await expect(cell).toHaveAttribute('data-status', '4')
  await expect(cell).toHaveText('定位失败')
  for (const tap of [cell, c.getByTestId('relocate')]) {
    await tap.click()
    await expect(page.locator('.van-toast')).toHaveText('获取位置失败，请手动选择位置')
    // Waits for the toast to go, so that the second round can't pass on the one left from the
    // first.
    await expect(page.locator('.van-toast')).toBeHidden()
  }
  await expect(page.locator('.choose-location__settings')).toBeHidden()
  await expect(cell).toHaveAttribute('data-status', '4')
})

test('at 375x667 the chooser looks complete', async ({ page }) => {
  await openAlone(page, { storage: { ...GRANTED, record_citys: [city('上海市'), city('南昌市')] } })
  // Waits for the city name, so the picture doesn't catch the cell before it has located.
  await expect(chooser(page).getByTestId('located-cell')).toHaveText('杭州市')
  await page.screenshot({ path: test.info().outputPath('chooser.png') })
})
