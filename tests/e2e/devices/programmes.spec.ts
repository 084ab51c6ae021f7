/*
 * Tests of the partner dashboard, the course videos, the community map and the promoter fee. Each
 * opens the app in a chosen login state, acts on the pages and then checks both what is shown and
 * what was asked for. Requests are watched through Playwright, while video calls, map moves and
 * payment answers go through `window.__fakePlatform` inside the page. Listeners are attached or
 * recorded calls cleared before the action under test, so the counts and lists hold just what that
 * action caused.
 */
import { expect, test, type App } from '../fixtures'
import { fillLogin, loginPage, shownToast } from '../login/helpers'

const PARTNER = 'modules/partner/pages/index/index'
const COLLECTION = 'pages/commission/course/collection'
const VIDEOS = 'pages/commission/course/video'
const MAP = 'modules/group/pages/local/local'

test('the partner centre draws its five charts and changes area', async ({ app, page }) => {
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', `/${PARTNER}`)
  const partner = app.route(PARTNER)
  await expect(partner.getByTestId('section')).toHaveCount(5)
  await expect(partner.getByTestId('figures')).toHaveCount(5)
  await expect(partner.locator('canvas')).toHaveCount(5)
  await expect(partner.getByTestId('area')).toContainText('全部')
  await page.screenshot({ path: 'test-results/partner-dashboard.png' })

  // Set up before the area is picked, so a fast request is not missed. Both parts must be in one
  // address: the endpoint and the chosen area.
  const load = page.waitForRequest((r) => r.url().includes('c=Proxy') && r.url().includes('area_id=11'))
  await partner.getByTestId('area').click()
  await page.getByTestId('area-choice').first().click()
  await load
  await expect(partner.getByTestId('area')).toContainText('东湖区')
  // five points: charts without figures
  await expect(partner.getByTestId('figures')).toHaveCount(0)
  await expect(partner.locator('canvas')).toHaveCount(5)
  expect(app.unexpected()).toEqual([])
})

/** Signed in, the first collection's videos. */
async function openCourse(app: App) {
  await app.open({ as: 'signedIn' })
  await app.nav('navigateTo', `/${COLLECTION}`)
  await app.route(COLLECTION).getByTestId('collection').first().click()
  const videos = app.route(VIDEOS)
  // Waits for the list to load, and guarantees that callers can tap up to `nth(2)`.
  await expect(videos.getByTestId('video')).toHaveCount(3)
  return videos
}

test('courses: a title plays full screen from the start; leaving pauses and clears', async ({
  app,
  page,
}) => {
  const videos = await openCourse(app)
  await expect(videos.getByTestId('video').first()).toHaveText('1、认识匠邻汇')
  // Turns each recorded call into `method:arguments` without its first argument: a seek whose
  // second argument is 0 reads `seek:0`, and a play with nothing more reads `play:`.
  const calls = () =>
    page.evaluate(() =>
      window.__fakePlatform!.callsOf('video').map((c) => `${c.method}:${c.args.slice(1).join(',')}`),
    )
  // Drops whatever opening the page recorded, so the list starts at the tap.
  await page.evaluate(() => window.__fakePlatform!.clearCalls())
  await videos.getByTestId('video').nth(1).click()
  await expect.poll(calls).toEqual(['requestFullScreen:', 'seek:0', 'play:'])
  await expect(videos.getByTestId('player')).toHaveAttribute('src', /course=102$/)
  await page.evaluate(() => window.__fakePlatform!.leaveFullScreen('course-player'))
  await expect.poll(calls).toEqual(['requestFullScreen:', 'seek:0', 'play:', 'pause:'])
  // The pattern matches a non-empty `src`, so either an empty or an absent one passes.
  await expect(videos.getByTestId('player')).not.toHaveAttribute('src', /.+/)
  // The calls are not cleared here, so the expected list is the first four followed by three new
  // ones. The second `seek:0` shows that another title starts from its beginning too.
  await videos.getByTestId('video').nth(2).click()
  await expect
    .poll(calls)
    .toEqual(['requestFullScreen:', 'seek:0', 'play:', 'pause:', 'requestFullScreen:', 'seek:0', 'play:'])
  expect(app.unexpected()).toEqual([])
})

test('courses: a video that cannot play leaves full screen with a word, not a black screen', async ({
  app,
  page,
}) => {
  const videos = await openCourse(app)
  // The refusal has to be in place before the tap, or the video would start normally.
  await page.evaluate(() => window.__fakePlatform!.refuseVideo())
  await page.evaluate(() => window.__fakePlatform!.clearCalls())
  await videos.getByTestId('video').first().click()
  await expect(app.toast()).toHaveText('视频加载失败，请稍后重试')
  const calls = await page.evaluate(() => window.__fakePlatform!.callsOf('video').map((c) => c.method))
  // Here the page leaves full screen by itself, hence `exitFullScreen` before `pause`. In the test
  // above the platform left it, and only `pause` followed.
  expect(calls).toEqual(['requestFullScreen', 'seek', 'play', 'exitFullScreen', 'pause'])
  await expect(videos.getByTestId('player')).not.toHaveAttribute('src', /.+/)
  await expect(videos.getByTestId('video').first()).toBeVisible()
})

test('the community map asks again only after a move of more than 4.5 km', async ({ app, page }) => {
  const requests: string[] = []
  // Attached before the app opens, so the map's first request is counted as well.
  page.on('request', (r) => void (r.url().includes('group/nearby') && requests.push(r.url())))
  // the chosen location is far from every community: the first answer is empty
  await app.open({ as: 'returning', hash: `#/${MAP}` })
  await expect(shownToast(page)).toContainText('附近没有社群哦~')
  await expect.poll(() => requests.length).toBe(1)
  const centre = await page.evaluate(() => window.__fakePlatform!.map.centre())
  // about 3.3 km north: nothing
  await page.evaluate(
    (c) => window.__fakePlatform!.map.moveTo({ latitude: c!.latitude + 0.03, longitude: c!.longitude }),
    centre,
  )
  // A poll for one request would pass at once, since one is already there. The fixed wait gives an
  // unwanted second request time to appear. The move was 0.03° of latitude, about 0.03 × 111 = 3.3
  // km, under the limit.
  await page.waitForTimeout(300)
  expect(requests).toHaveLength(1)
  // to 杭州: one request, and its communities are drawn
  await page.evaluate(() => window.__fakePlatform!.map.moveTo({ latitude: 30.275, longitude: 120.155 }))
  await expect.poll(() => requests.length).toBe(2)
  await expect.poll(() => page.evaluate(() => window.__fakePlatform!.map.markers().length)).toBe(4)
  // 3.3 km from the new centre: nothing
  await page.evaluate(() => window.__fakePlatform!.map.moveTo({ latitude: 30.305, longitude: 120.155 }))
  // The distance counts from the centre of the latest request: 30.305 − 30.275 is again 0.03°,
  // about 3.3 km. Measured from the first centre, this point would be far beyond 4.5 km and a
  // third request would follow.
  await page.waitForTimeout(300)
  expect(requests).toHaveLength(2)
  expect(app.unexpected()).toEqual([])
})

test("the promoter fee from the centre's popup: a cancel, then the same transaction paid; the popup no longer opens", async ({
  app,
  page,
}) => {
  const CENTRE = 'pages/commission/index/index'
  const ACTIVATE = 'modules/group/pages/activate/activate'
  const defrays: string[] = []
  // Keeps the transaction id of each payment request, in order, so that the two attempts can be
  // compared at the end.
  const pays: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('user/community/defray')) defrays.push(r.url())
    if (r.url().includes('pay/wechat')) pays.push(new URL(r.url()).searchParams.get('transaction_id') ?? '')
  })
  await app.open({ as: 'returning', init: { providers: ['weixin'], payment: 'cancel' } })
  await app.nav('navigateTo', '/pages/login/mobile')
  await fillLogin(page, 'mobile', { mobile: '13900004444' })
  await loginPage(page, 'mobile').locator('.login-page__code').click()
  await loginPage(page, 'mobile').locator('input[name="code"]').fill('4821')
  await loginPage(page, 'mobile').getByRole('button', { name: '登录', exact: true }).click()
  // Login must have left its page before the next navigation, or the centre could open without the
  // new session.
  await expect.poll(() => app.topRoute()).not.toBe('pages/login/mobile')
  await app.nav('navigateTo', `/${CENTRE}`)
  const centre = app.route(CENTRE)
  await centre.getByTestId('centre-tool').first().click()
  await page.getByTestId('promoter-buy').click()
  const activate = app.route(ACTIVATE)
  await expect(activate.getByTestId('become')).toHaveText('成为推广员（￥99）')
  await activate.getByTestId('become').click()
  await expect.poll(() => pays.length).toBe(1)
  // Changed only once the first payment request is out, so that the second attempt is the one
  // meant to succeed.
  await page.evaluate(() => window.__fakePlatform!.answerPayment('success'))
  // The button has to be usable again after the cancel before it can be pressed a second time.
  await expect(activate.getByTestId('become')).toBeEnabled()
  await activate.getByTestId('become').click()
  await expect.poll(() => app.topRoute()).toBe(CENTRE)
  // One order but two payments: the retry after the cancel pays the transaction already created,
  // so both requests carry the same id and no second fee is opened.
  expect(defrays).toHaveLength(1)
  expect(pays).toHaveLength(2)
  expect(pays[1]).toBe(pays[0])
  await expect(centre.getByTestId('centre-level')).toHaveText('推广员')
  // The same tool that opened the popup before payment is tapped again, now as a promoter.
  await centre.getByTestId('centre-tool').first().click()
  await expect(page.getByTestId('promoter-buy')).toBeHidden()
  expect(app.unexpected()).toEqual([])
})

test('the community map centres on the chosen place and puts its dot where the device is', async ({
  app,
  page,
}) => {
  // the chosen place is 郑州; the phone itself stands about 1 km east of it
  const here = {
    latitude: 34.7466,
    longitude: 113.6364,
    address: { province: '河南省', city: '郑州市', district: '金水区' },
  }
  // The chosen place comes with the `returning` state, while `init.location` sets where the device
  // reports itself, so the two can differ.
  await app.open({
    as: 'returning',
    hash: `#/${MAP}`,
    storage: { permisssion: { location: 1 } },
    init: { location: here },
  })
  const map = page.locator('.sim-map')
  const dot = page.locator('.sim-map__me')
  await expect(dot).toBeVisible()
  // Both boxes are in the same page pixels, so their middles can be compared directly. With a map
  // starting at x = 0 and 390 wide, the middle is 195 and the dot's middle must lie beyond 215.
  const m = (await map.boundingBox())!
  const d = (await dot.boundingBox())!
  // east of the centre, on the centre's latitude
  expect(d.x + d.width / 2).toBeGreaterThan(m.x + m.width / 2 + 20)
  // Pixels rather than degrees: a few are allowed for rounding and for the dot's own drawing,
  // while a dot clearly north or south of the centre fails.
  expect(Math.abs(d.y + d.height / 2 - (m.y + m.height / 2))).toBeLessThan(6)
})
