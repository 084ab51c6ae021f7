/*
 * Walks the craftsman form from the home page to a free post, then measures the upload grid on the
 * release form. The first test is one long chain: the form is filled while signed out, the submit
 * leads through SMS login, and the post is sent only after the return. Request recorders started
 * at the beginning supply the uploads and the post that are examined along the way.
 */
import { HOME, expect, test } from '../fixtures'
import { RELEASE, WORKER, dialog, pick, requestsTo, smsLogin } from './helpers'

test('a new craftsman posts from the publish control: work type, personal block, place, two pictures, SMS login, one free post', async ({
  app,
  page,
}) => {
  const uploads = requestsTo(page, '?a=upload_file_all')
  const posts = requestsTo(page, '/ad/release')
  await app.open({
    as: 'returning',
    init: { webUpload: true, providers: ['weixin'], permissions: { location: 1 } },
  })
  const home = app.route(HOME)
  await home.getByTestId('apply').click()
  await page.getByAltText('我是工匠').click()
  await page.getByRole('button', { name: '立即入驻' }).click()
  await expect.poll(() => app.topRoute()).toBe(WORKER)
  const form = app.route(WORKER)

  await form.getByTestId('category').click()
  await pick(page, '装修工种', '木工')
  await expect(form.getByTestId('category').locator('input')).toHaveValue('木工')
  await form.getByTestId('name').locator('input').fill('王')
  await form.getByTestId('sex').click()
  await page.locator('.van-action-sheet:visible').getByText('男', { exact: true }).click()
  await form.getByTestId('age').locator('input').fill('36')
  await form.getByTestId('salary').locator('input').fill('380')
  await form
    .getByTestId('content')
    .locator('textarea')
    .fill('王师傅，木工十年\n擅长吊顶、柜体、木地板安装，可带团队')

  // The answer of the system's place chooser is set before the field is tapped, because the tap
  // leads straight to it once permission is given.
  await app.fake((f) =>
    (f as unknown as { setChosenPlace(p: unknown): void }).setChosenPlace({
      name: '西湖文化广场',
      address: '浙江省杭州市西湖区文三路90号',
      latitude: 30.2741,
      longitude: 120.1551,
    }),
  )
  await form.getByTestId('place').click()
  // the location permission is explained and asked first
  await expect(dialog(page)).toContainText('获取你的位置信息需要使用定位权限')
  await dialog(page).getByRole('button', { name: '去授权' }).click()
  await expect(form.getByTestId('place').locator('textarea, input')).toHaveValue(
    '浙江省杭州市西湖区文三路90号',
  )

  for (let i = 0; i < 2; i++) {
    await form.locator('.van-uploader__upload').click()
    // Each preview is awaited before the next tap, which keeps the uploads in the order that
    // `images` is compared in.
    await expect(form.locator('.van-uploader__preview')).toHaveCount(i + 1)
  }
  await expect.poll(() => uploads.length).toBe(2)
  for (const u of uploads) {
    expect(u.method).toBe('POST')
    expect(u.headers['content-type']).toMatch(/^multipart\/form-data/)
    // Filters for the app's own headers and expects none, so a failure prints the names of those
    // that were sent.
    expect(
      Object.keys(u.headers).filter((h) =>
        /^(authorization|x-platform|x-app-version|x-client-id|x-device)$/i.test(h),
      ),
    ).toEqual([])
    expect(u.body).not.toContain('name="key"')
  }

  await form.getByTestId('submit').click()
  await expect(dialog(page)).toContainText('登录后方可发布广告')
  await dialog(page).getByRole('button', { name: '去登录' }).click()
  await smsLogin(page, '13900002222')
  await expect.poll(() => app.topRoute(), { timeout: 8000 }).toBe(WORKER)
  // back on the form, the gate's callback posts once
  await expect.poll(() => posts.length, { timeout: 5000 }).toBe(1)
  // The title comes from the content: the line break turns into a space and the text stops after
  // 25 characters, so 团队 is cut off. Age and salary stay strings as typed, and the region fields
  // match the start of the chosen address.
  const body = JSON.parse(posts[0].body)
  expect(body).toMatchObject({
    title: '王师傅，木工十年 擅长吊顶、柜体、木地板安装，可带',
    images: ['upload/demo-1.jpg', 'upload/demo-2.jpg'],
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    category_id: 42,
    is_recruitment: 0,
    userinfo: { name: '王', sex: '男', age: '36', salary: '380', cycle: '日' },
  })
  expect(posts[0].query.is_refresh).toBe('0')
  await expect(app.toast()).toHaveText('免费发布成功，请等待审核通过')
  // Both the form and the login page must have left the stack, with home as the only page.
  await expect.poll(() => app.routes()).toEqual([HOME])
})

test('the upload grids: three tiles 30.5% of the row wide to a row; the craftsman form adds by "选择图片"', async ({
  app,
  page,
}) => {
  await app.open({ as: 'returning', init: { webUpload: true } })
  await app.nav('navigateTo', `/${RELEASE}?category_id=1`)
  await expect.poll(() => app.topRoute()).toBe(RELEASE)
  const form = app.route(RELEASE)
  // Four pictures are the fewest that show a full row and the wrap to the next.
  for (let i = 0; i < 4; i++) {
    await form.locator('.van-uploader__upload').click()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(i + 1)
  }
  const row = (await form.locator('.upload-grid .van-uploader__wrapper').boundingBox())!
  const tiles = await Promise.all(
    [0, 1, 2, 3].map(async (i) => (await form.locator('.van-uploader__preview').nth(i).boundingBox())!),
  )
  const add = (await form.locator('.van-uploader__upload').boundingBox())!
  for (const t of [...tiles, add]) {
    // Two digits allow a difference below 0.005, so a tile may take from about 30.0% to 31.0% of
    // the row.
    expect(t.width / row.width).toBeCloseTo(0.305, 2)
    expect(t.height).toBeCloseTo(t.width, 0)
  }
  expect(tiles.slice(0, 3).map((t) => Math.round(t.y))).toEqual(Array(3).fill(Math.round(tiles[0].y)))
  expect(tiles[3].y).toBeGreaterThan(tiles[0].y + tiles[0].height)
  // Three tiles fill 91.5% of the row; the remaining 8.5% must lie between them, with none left at
  // the right edge.
  expect(tiles[2].x + tiles[2].width).toBeCloseTo(row.x + row.width, 0)
  await form.locator('.upload-grid').scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('release-four-pictures.png') })

  await app.nav('redirectTo', `/${WORKER}`)
  await expect.poll(() => app.topRoute()).toBe(WORKER)
  await expect(app.route(WORKER).locator('.van-uploader__upload')).toContainText('选择图片')
})
