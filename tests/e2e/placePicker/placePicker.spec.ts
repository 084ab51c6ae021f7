// The map place picker, walked as a user: the simulated map with its table of places.
import type { Locator, Page, Request } from '@playwright/test'
import { expect, test, type App } from '../fixtures'

/**
 * Routes are kept without a leading slash, the form `topRoute()` is compared with; calls to
 * `navigateTo` add the slash.
 */
const PICKER = 'pages/placePicker/placePicker'
const ENTERPRISE = 'pages/commission/enterprise/enterprise'
/** A place of the simulated map's table. */
const PLAZA = {
  name: '西湖文化广场',
  address: '浙江省杭州市拱墅区中山北路',
  latitude: 30.277592,
  longitude: 120.16348,
}

/**
 * Recording starts when this is called, so call it before the action under test. The returned
 * array is live: matching POSTs are appended as they go out, whether or not they are answered
 * later.
 */
function sent(page: Page, match: (r: Request) => boolean) {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && match(r)) seen.push(r)
  })
  return seen
}
/** A post's fields, whichever way it was encoded. */
function fieldsOf(r: Request): Record<string, unknown> {
  const body = r.postData() ?? ''
  // JSON keeps numbers as numbers, while the form-encoded branch below yields only strings.
  // Expected values must follow suit: 34.75971 in one case, '34.75971' in the other.
  if ((r.headers()['content-type'] ?? '').includes('json')) return JSON.parse(body) as Record<string, unknown>
  return Object.fromEntries(new URLSearchParams(body))
}

/**
 * Locators are resolved at each use, so these stay valid while the picker is closed and opened
 * again.
 */
const picker = (app: App) => app.route(PICKER)
const places = (app: App) => picker(app).locator('.place-picker__place')

/**
 * Waits for the picker and its first list before searching, since typing earlier would race the
 * initial load. `name` must match exactly one place, because a click on several matches fails. It
 * returns right after the confirm tap, so the caller has to wait for the route to change.
 */
async function searchAndPick(app: App, text: string, name: string): Promise<void> {
  await expect.poll(() => app.topRoute()).toBe(PICKER)
  await expect(places(app).first()).toBeVisible()
  await picker(app).locator('.van-search input').fill(text)
  await picker(app).getByText('搜索', { exact: true }).click()
  await places(app).filter({ hasText: name }).click()
  await picker(app).getByRole('button', { name: '确定' }).click()
}

/**
 * Leaves the form one step short of complete: name and logo are set and the address is still
 * empty, which the cancel check in the test relies on.
 */
async function openEnterprise(app: App, page: Page): Promise<Locator> {
  await app.open({ as: 'signedIn', init: { chosenPlace: 'picker' } })
  await app.nav('navigateTo', `/${ENTERPRISE}`)
  const form = app.route(ENTERPRISE)
  await form.locator('input[name="name"]').fill('匠邻装饰有限公司')
  // The fake upload answer has to be in place before the upload tile is tapped. Its `data` is a
  // JSON string, not an object.
  await page.evaluate(() =>
    (
      window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
    ).__fakePlatform.setUploadResult({
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: '上传成功', data: { file: 'upload/logo.jpg' } }),
    }),
  )
  await form.getByTestId('logo-grid').locator('.van-uploader__upload').click()
  await expect(form.getByTestId('logo-grid').locator('.van-uploader__preview')).toHaveCount(1)
  return form
}

test('the picker: places around the pin, a search and a pick, a drag of the map, cancel keeps the form', async ({
  app,
  page,
}) => {
  // Listening begins before the form opens, so a stray post during the cancel or drag rounds would
  // break the count of one at the end.
  const posts = sent(page, (r) => new URL(r.url()).pathname.endsWith('/enterprise'))
  const form = await openEnterprise(app, page)
  const address = form.getByTestId('address').locator('input, textarea')

  // cancel: the form keeps its empty address
  await form.getByTestId('address').click()
  await expect.poll(() => app.topRoute()).toBe(PICKER)
  await expect(places(app).first()).toContainText('地图中心的位置')
  await expect(picker(app).locator('.sim-map')).toBeVisible()
  await picker(app).getByRole('button', { name: '取消' }).click()
  await expect.poll(() => app.topRoute()).toBe(ENTERPRISE)
  await expect(address).toHaveValue('')

  // a search, then a result tapped: it is chosen and the map moves to it
  await form.getByTestId('address').click()
  await expect(places(app).first()).toBeVisible()
  await picker(app).locator('.van-search input').fill('不存在的地方')
  await picker(app).getByText('搜索', { exact: true }).click()
  await expect(picker(app)).toContainText('没有找到相关地点')
  // With no results there is nothing to confirm, so the place that was chosen before the search
  // must not remain available through the button.
  await expect(picker(app).getByRole('button', { name: '确定' })).toBeDisabled()
  await picker(app).locator('.van-search input').fill('广场')
  await picker(app).getByText('搜索', { exact: true }).click()
  await expect(places(app).first()).toContainText(PLAZA.name)
  await places(app).filter({ hasText: PLAZA.name }).click()
  await expect(places(app).filter({ hasText: PLAZA.name })).toHaveClass(/is-chosen/)
  await page.screenshot({ path: test.info().outputPath('place-picker-search.png') })

  // a drag: the places of the new centre, the first one chosen
  const map = picker(app).locator('.sim-map')
  // `boundingBox()` gives null for an element that is not visible, so the `!` relies on the map
  // being on screen here.
  const box = (await map.boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Six steps of 10 px left and about 6.7 px up give the map a run of move events, as a finger
  // would, instead of one jump.
  await page.mouse.move(x - 60, y - 40, { steps: 6 })
  await page.mouse.up()
  await expect(places(app).first()).toContainText('地图中心的位置')
  await expect(places(app).first()).toHaveClass(/is-chosen/)
  await page.screenshot({ path: test.info().outputPath('place-picker-dragged.png') })
  await picker(app).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => app.topRoute()).toBe(ENTERPRISE)
  // The match is exact, so this also shows that the drag replaced the search result: the plaza's
  // address would have ended in 中山北路.
  await expect(address).toHaveValue('浙江省杭州市拱墅区')

  // and again with the plaza, which the form saves
  await form.getByTestId('address').click()
  await searchAndPick(app, '文化广场', PLAZA.name)
  await expect.poll(() => app.topRoute()).toBe(ENTERPRISE)
  await expect(address).toHaveValue(PLAZA.address)
  await form.getByRole('button', { name: '保存' }).click()
  await expect(app.toast()).toContainText('保存成功')
  // This check does not retry; the success toast awaited above is what ensures the post has gone
  // out.
  expect(posts).toHaveLength(1)
  // Other posted fields are ignored, but the coordinates are compared as numbers, so a
  // form-encoded body would fail here.
  expect(fieldsOf(posts[0])).toMatchObject({
    address: PLAZA.address,
    latitude: PLAZA.latitude,
    longitude: PLAZA.longitude,
  })
})

/**
 * The answer is passed as an argument because the inner function runs in the browser and cannot
 * see variables of the test. Callers give the whole body, since its shape differs by form:
 * `data.file` in one, `data.source` in another.
 */
const setUpload = (page: Page, data: object) =>
  page.evaluate(
    (d) =>
      (
        window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
      ).__fakePlatform.setUploadResult({ statusCode: 200, data: JSON.stringify(d) }),
    data,
  )
/**
 * Names a request by its `a` parameter, or by its path when there is none: `?a=store_join` gives
 * `store_join`.
 */
const action = (r: Request) => new URL(r.url()).searchParams.get('a') ?? new URL(r.url()).pathname

const WANDA = {
  name: '红谷滩万达广场',
  address: '江西省南昌市红谷滩区会展路',
  latitude: 28.688617,
  longitude: 115.85543,
}
const STATION = {
  name: '郑州东站',
  address: '河南省郑州市金水区心怡路',
  latitude: 34.75971,
  longitude: 113.77932,
}

/**
 * One form that takes a place. The loop at the end runs the parts in a fixed order: `open`, a tap
 * on the returned control, the pick, `save`, then the comparison of the single matching post with
 * `expected`.
 */
interface FormCase {
  name: string
  /** Opens the form and fills what it needs besides the place; answers the place control. */
  open(app: App, page: Page): Promise<Locator>
  place: typeof WANDA
  /** Saves; answers when the post went out. */
  save(app: App, page: Page): Promise<void>
  /**
   * Needs to look only at the URL, as `sent` has already limited the requests to POST.
   */
  post: (r: Request) => boolean
  /** The post's fields that carry the place. */
  expected: Record<string, unknown>
}

/**
 * The forms post a place differently, which `expected` records: address alone or address followed
 * by name, coordinates as numbers or as strings, or only some of these fields.
 */
const forms: FormCase[] = [
  {
    name: 'a re-post in another city',
    async open(app) {
      // This flow answers no permission dialog, so the location entry is stored beforehand. The
      // key is spelt `permisssion`, with three s's, and has to stay that way to match the other
      // tests.
      await app.open({
        as: 'signedIn',
        init: { providers: ['weixin'], chosenPlace: 'picker' },
        storage: { permisssion: { location: 1 } },
      })
      await app.nav('navigateTo', '/pages/ad/my/my')
      await app
        .route('pages/ad/my/my')
        .getByTestId('my-ad')
        .filter({ hasText: '招木工两名' })
        .getByRole('button', { name: '换城市发布' })
        .click()
      await expect.poll(() => app.topRoute()).toBe('pages/ad/release/release')
      return app.route('pages/ad/release/release').getByTestId('place')
    },
    place: WANDA,
    async save(app, page) {
      await app.route('pages/ad/release/release').getByTestId('submit').click()
      const sheet = page.locator('.payment')
      await sheet.locator('[data-manner="20"]').click()
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await expect(app.toast()).toHaveText('发布成功，请等待审核完成')
    },
    // Besides the picked fields the post must carry the city 南昌市, which `WANDA` holds only as part
    // of its address.
    post: (r) => new URL(r.url()).pathname.endsWith('/ad/release'),
    expected: {
      address: WANDA.address,
      latitude: WANDA.latitude,
      longitude: WANDA.longitude,
      city: '南昌市',
    },
  },
  {
    name: 'a merchant application',
    async open(app, page) {
      await app.open({ as: 'signedIn', init: { chosenPlace: 'picker' } })
      await app.nav('navigateTo', '/pages/local/local')
      await app.route('pages/local/local').getByTestId('category').filter({ hasText: '商家入驻' }).click()
      await app
        .route('pages/storeManage/joinList/joinList')
        .getByTestId('join-card')
        .filter({ hasText: '美食' })
        .getByTestId('join-state')
        .click()
      const form = app.route('pages/storeManage/join/join')
      await form.locator('input[name="store_name"]').fill('蜀香老火锅')
      await form.locator('input[name="contacts_name"]').fill('张师傅')
      await form.locator('input[name="contacts_phone"]').fill('13800138000')
      for (const name of ['start_time', 'end_time']) {
        await form.locator(`input[name="${name}"]`).click()
        await page.locator('.van-popup:visible .van-picker__confirm').click()
        // Waits for the first time picker to go away; otherwise the second round could press the
        // confirm button of the popup that is still closing.
        await expect(page.locator('.van-popup:visible .van-picker__confirm')).toHaveCount(0)
      }
      // One answer serves all five photos below, so each of them ends up with the same file path.
      await setUpload(page, { code: 200, msg: '上传成功', data: { file: 'upload/photo.jpg' } })
      for (const key of ['store_logo', 'idcard_front', 'idcard_back', 'busines_license', 'food_license']) {
        await form.getByTestId(`photo-${key}`).locator('.van-uploader__upload').click()
        await expect(form.getByTestId(`photo-${key}`).locator('.van-uploader__preview')).toHaveCount(1)
      }
      return form.locator('input[name="address"]')
    },
    place: STATION,
    // Success shows here as a move to the payment page, not as a toast.
    async save(app) {
      await app.route('pages/storeManage/join/join').getByTestId('submit').click()
      await expect.poll(() => app.topRoute()).toBe('pages/storeManage/joinPay/joinPay')
    },
    // The address is expected with the name appended, 河南省郑州市金水区心怡路郑州东站, and the coordinates as
    // strings.
    post: (r) => action(r) === 'store_join',
    expected: {
      address: `${STATION.address}${STATION.name}`,
      latitude: String(STATION.latitude),
      longitude: String(STATION.longitude),
    },
  },
  {
    name: 'the store settings',
    async open(app) {
      await app.open({ as: 'signedIn', init: { chosenPlace: 'picker' } })
      await app.nav('navigateTo', '/pages/storeManage/my/my?category_id=22')
      await app.route('pages/storeManage/my/my').getByTestId('tool').filter({ hasText: '店铺管理' }).click()
      const setting = app.route('pages/storeManage/setting/setting')
      // The place control is handed over only once saving is possible, so the pick does not start
      // on a form that is still getting ready.
      await expect(setting.getByTestId('save')).toBeEnabled()
      return setting.locator('input[name="store_address"]')
    },
    place: WANDA,
    async save(app) {
      await app.route('pages/storeManage/setting/setting').getByTestId('save').click()
      await expect(app.toast()).toContainText('保存成功')
    },
    post: (r) => action(r) === 'set_store_info',
    expected: { store_address: `${WANDA.address}${WANDA.name}` },
  },
  {
    name: 'an ad-screen registration',
    async open(app, page) {
      await app.open({ as: 'signedIn', init: { chosenPlace: 'picker' } })
      await app.nav('navigateTo', '/modules/device/pages/add/index?device_sn=AD0001')
      const form = app.route('modules/device/pages/add/index')
      await form.getByTestId('store_name').locator('input').fill('老王建材店')
      await form.getByTestId('store_owner_name').locator('input').fill('王强')
      await form.getByTestId('store_owner_phone').locator('input').fill('13912345678')
      await form.getByTestId('tag').click()
      await page.locator('[data-testid="tag-picker"] .van-picker__confirm').click()
      await setUpload(page, { code: 200, data: { source: 'device/store.jpg' } })
      for (const key of ['store_photo', 'device_photo']) {
        await form.getByTestId(key).locator('.van-uploader__upload').click()
        await expect(form.getByTestId(key).locator('.van-uploader__preview')).toHaveCount(1)
      }
      return form.getByTestId('store_address')
    },
    place: STATION,
    async save(app) {
      await app.route('modules/device/pages/add/index').getByTestId('save').click()
      await expect(app.toast()).toContainText('添加成功')
    },
    // Only the coordinates are compared for this form, and they must arrive as numbers.
    post: (r) => new URL(r.url()).pathname.endsWith('sale/add-device'),
    expected: { latitude: STATION.latitude, longitude: STATION.longitude },
  },
]

// Registers one test per entry while the file loads. Each `name` becomes part of a title and must
// be unique, since Playwright rejects duplicate titles in a file.
for (const f of forms) {
  test(`${f.name}: the place comes from the picker and is saved`, async ({ app, page }) => {
    const posts = sent(page, f.post)
    const control = await f.open(app, page)
    await control.click()
    await searchAndPick(app, f.place.name, f.place.name)
    // The forms live on different routes, so it is enough that the picker is no longer on top.
    await expect.poll(() => app.topRoute()).not.toBe(PICKER)
    await f.save(app, page)
    await expect.poll(() => posts.length).toBe(1)
    expect(fieldsOf(posts[0])).toMatchObject(f.expected)
  })
}
