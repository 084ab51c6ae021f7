/*
 * Covers posting from the release form, both as a re-post of an existing ad and as a new one. The
 * helpers open the form and set the place, while the tests follow a submit through validation,
 * membership check, payment or success toast. Request recorders show how many posts went out and
 * what they held. Several tests depend on that count, as a cancelled payment still leaves a post
 * behind and a refused form must leave none.
 */
import { expect, test, type App } from '../fixtures'
import { MY, RELEASE, dialog, pick, requestsTo } from './helpers'

const ACTIVATE = 'modules/partner/pages/activate/activate'
const NANCHANG_PLACE = {
  name: '万达广场',
  address: '江西省南昌市红谷滩区会展路1000号',
  latitude: 28.682,
  longitude: 115.858,
}

/**
 * Sets the chooser's answer first and then taps the field, so the release form must already be
 * open. It does not wait for the address to appear; callers that need it check the field
 * themselves.
 */
async function choosePlace(app: App, place: object) {
  await app.page.evaluate(
    (p) =>
      (
        window as unknown as { __fakePlatform: { setChosenPlace(p: unknown): void } }
      ).__fakePlatform.setChosenPlace(p),
    place,
  )
  const form = app.route(RELEASE)
  await form.getByTestId('place').click()
}

/**
 * Finds the ad by its text and returns once the release form is on top, though its fields may
 * still be loading.
 */
async function openRepost(app: App) {
  await app.nav('navigateTo', '/pages/ad/my/my')
  const my = app.route(MY)
  const card = my.getByTestId('my-ad').filter({ hasText: '招木工两名' })
  await card.getByRole('button', { name: '换城市发布' }).click()
  await expect.poll(() => app.topRoute()).toBe(RELEASE)
  return app.route(RELEASE)
}

test('re-post in another city: filled from the ad, a new place, a paid post through WeChat Pay, back on My ads which starts over', async ({
  app,
  page,
}) => {
  const posts = requestsTo(page, '/ad/release')
  const mine = requestsTo(page, '/ad/list')
  await app.open({
    as: 'signedIn',
    init: { providers: ['weixin'] },
    storage: { permisssion: { location: 1 } },
  })
  const form = await openRepost(app)
  // An exact match: the form receives the ad's id and the refresh flag as strings, and nothing
  // else.
  expect((await app.stack()).at(-1)?.options).toEqual({ ad_id: '8001', is_refresh: '1' })

  await expect(form.getByTestId('content').locator('textarea')).toHaveValue(
    '招木工两名，包吃住，日结350元，联系13800138000',
  )
  await expect(form.getByTestId('category').locator('input')).toHaveValue('招工找活 > 木工')
  await expect(form.getByTestId('mobile').locator('input')).toHaveValue('13800138000')
  await expect(form.getByTestId('place').locator('textarea')).toHaveValue('浙江省杭州市西湖区文三路90号')
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  await page.waitForTimeout(300)
  await page.screenshot({ path: 'test-results/release-form.png' })

  await choosePlace(app, NANCHANG_PLACE)
  await expect(form.getByTestId('place').locator('textarea')).toHaveValue(NANCHANG_PLACE.address)
  // Remembers how often My ads has asked for its list, so that a reload after the payment can be
  // told from the earlier requests.
  const listed = mine.length

  // a cancelled payment leaves the form as it was
  await app.fake((f) => (f as unknown as { answerPayment(o: string): void }).answerPayment('cancel'))
  await form.getByTestId('submit').click()
  const sheet = page.locator('.payment')
  await expect(sheet).toContainText('需支付10.00元')
  await sheet.locator('[data-manner="20"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toHaveText('您取消了支付')
  await sheet.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()
  expect(await app.topRoute()).toBe(RELEASE)
  await expect(form.getByTestId('content').locator('textarea')).toHaveValue(
    '招木工两名，包吃住，日结350元，联系13800138000',
  )

  // a new tap posts again, and this time the payment goes through
  await app.fake((f) => (f as unknown as { answerPayment(o: string): void }).answerPayment('success'))
  // The form is submitted without being filled again, which works only if the cancelled round left
  // its values intact.
  await form.getByTestId('submit').click()
  await expect(sheet).toBeVisible()
  await sheet.locator('[data-manner="20"]').click()
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(app.toast()).toHaveText('发布成功，请等待审核完成')
  await expect.poll(() => app.topRoute()).toBe(MY)
  // The list must be requested again after the return, and the next line checks that this starts
  // at page 1 instead of continuing with a later page.
  await expect.poll(() => mine.length).toBeGreaterThan(listed)
  expect(mine.at(-1)?.query.page).toBe('1')

  // The post goes out before the payment sheet appears, so the cancelled round counts as well and
  // the total is two.
  expect(posts).toHaveLength(2)
  for (const p of posts) expect(p.query).toEqual({ is_refresh: '1' })
  const body = JSON.parse(posts[1].body)
  // The title is the first 25 characters of the content, which cuts the phone number after 138001.
  // The region fields come from the new place, while the pictures are those of the old ad. Here
  // `is_refresh` is a number, though it is a string in the query.
  expect(body).toMatchObject({
    content: '招木工两名，包吃住，日结350元，联系13800138000',
    title: '招木工两名，包吃住，日结350元，联系13800138000'.slice(0, 25),
    category_id: 42,
    images: ['upload/seed-8001-1.jpg', 'upload/seed-8001-2.jpg'],
    city: '南昌市',
    province: '江西省',
    district: '红谷滩区',
    is_refresh: 1,
    is_recruitment: 1,
  })
  // The old ad's id must not be sent along, even though the form was filled from that ad.
  expect(body).not.toHaveProperty('id')
  // the new ad heads My ads, under review
  await expect(app.route(MY).getByTestId('my-ad').first()).toContainText('审核中')
})

test.describe('release form', () => {
  // Opens the form directly by its hash and without signing in, so a test that needs a login has
  // to do it itself.
  test.beforeEach(async ({ app }) => {
    await app.open({
      as: 'returning',
      init: { providers: ['weixin'] },
      storage: { permisssion: { location: 1 } },
      hash: '#/pages/ad/release/release?category_id=71',
    })
  })

  // Fills everything except the place, which each test chooses on its own. Without `mobile` the
  // number is left empty.
  async function fill(app: App, page: App['page'], mobile = '') {
    const form = app.route(RELEASE)
    await form.getByTestId('category').click()
    await pick(page, '挖掘机')
    await expect(form.getByTestId('category').locator('input')).toHaveValue('挖掘机')
    await form.getByTestId('content').locator('textarea').fill('挖掘机出租，日租月租')
    await form.getByTestId('mobile').locator('input').fill(mobile)
    return form
  }

  test('parent 71 without a company membership: checks and login pass, then the membership dialog opens the purchase page, nothing posted', async ({
    app,
    page,
  }) => {
    const posts = requestsTo(page, '/ad/release')
    const form = await fill(app, page, '13800')
    await choosePlace(app, NANCHANG_PLACE)
    await form.getByTestId('submit').click()
    await expect(app.toast()).toHaveText('请输入正确的手机号码')
    // Five digits were refused, but an empty number is accepted: the next submit gets as far as
    // the membership dialog.
    await form.getByTestId('mobile').locator('input').fill('')

    // Signing in at this point keeps the filled form, so the second submit goes on from the same
    // values.
    await app.signIn()
    await form.getByTestId('submit').click()
    await expect(dialog(page)).toContainText('温馨提示')
    await expect(dialog(page)).toContainText('该分类栏目需要开通企业会员才可使用')
    await dialog(page).getByRole('button', { name: '去开通' }).click()
    await expect.poll(() => app.topRoute()).toBe(ACTIVATE)
    expect(posts).toHaveLength(0)
  })

  test('a place the geocoder cannot find stops the post', async ({ app, page }) => {
    const posts = requestsTo(page, '/ad/release')
    const form = await fill(app, page)
    // The address names no province or city. The form still shows it, and the refusal comes only
    // on submit.
    await choosePlace(app, { name: '无名之地', address: '某处荒野', latitude: 1, longitude: 1 })
    await expect(form.getByTestId('place').locator('textarea')).toHaveValue('某处荒野')
    await form.getByTestId('submit').click()
    await expect(app.toast()).toHaveText('位置有误，请稍后重试或重新选择发布位置')
    expect(posts).toHaveLength(0)
  })
})

test('a double tap, or a tap during the success toast, posts once; a removed picture leaves images', async ({
  app,
  page,
}) => {
  await app.open({
    as: 'signedIn',
    init: { providers: ['weixin'] },
    storage: { permisssion: { location: 1 } },
  })
  await app.nav('navigateTo', '/pages/ad/release/release?category_id=1')
  // Started after the form is open but before the first submit, so all three taps below are
  // counted.
  const posts = requestsTo(page, '/ad/release')
  const form = app.route(RELEASE)
  await form.getByTestId('category').click()
  await pick(page, '装修工程')
  await form.getByTestId('content').locator('textarea').fill('老房翻新')
  await choosePlace(app, NANCHANG_PLACE)
  await expect(form.getByTestId('place').locator('textarea')).toHaveValue(NANCHANG_PLACE.address)
  await app.fake((f) =>
    (f as unknown as { setUploadResult(r: unknown): void }).setUploadResult({
      statusCode: 200,
      data: '{"code":200,"msg":"ok","data":{"file":"upload/a.jpg"}}',
    }),
  )
  await form.locator('.van-uploader__upload').click()
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  // The picture has already been uploaded when it is removed, so `images` is empty only if the
  // removal also drops its stored path.
  await form.locator('.van-uploader__preview-delete').click()
  await expect(form.locator('.van-uploader__preview')).toHaveCount(0)
  // Two clicks in quick succession, the second before the first post can be expected to have
  // finished.
  await form.getByTestId('submit').dblclick()
  await expect(app.toast()).toHaveText('免费发布成功，请等待审核通过')
  // a tap while the toast shows sends nothing more; then the form closes
  await form.getByTestId('submit').click()
  await expect.poll(() => app.topRoute()).not.toBe(RELEASE)
  // Counted after the form has closed, so a second post from any of the three taps would show up
  // here.
  expect(posts).toHaveLength(1)
  expect(JSON.parse(posts[0].body).images).toEqual([])
})
