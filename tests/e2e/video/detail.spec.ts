// The video detail: the id it asks for, the company link, likes and the slider's tip.
import { expect, test } from '../fixtures'
import { COMPANY_MOBILE, DETAIL, START, dialog, formCalls, named, smsLogin } from './helpers'

test('without an id it asks for video 0 and shows nothing', async ({ app }) => {
  const calls = formCalls(app.page)
  await app.open(START)
  await app.nav('navigateTo', '/pages/video/detail/detail?id=abc')
  // "abc" is no number, so the request carries 0. The exact list also shows that the failed answer
  // is not asked for again by then.
  await expect.poll(() => named(calls, 'Video/Index/getVideo').map((c) => c.params.id)).toEqual(['0'])
  await expect(app.route(DETAIL).locator('video')).toHaveCount(0)
  app.allow(/404|视频不存在/)
})

test('show_company 0 hides the link; a gated like, then a failure shows its msg', async ({ app, page }) => {
  const calls = formCalls(page)
  await app.open(START)
  await app.nav('navigateTo', '/pages/video/detail/detail?id=703') // i = 3: no company link
  const detail = app.route(DETAIL)
  await expect(detail.getByTestId('pv')).toHaveText('12.3w次播放')
  await expect(detail.getByTestId('company-link')).toHaveCount(0)
  await detail.getByTestId('like').click()
  await expect(dialog(app)).toContainText('登录后才可以点赞哦~')
  // The gate stands before the request: the tap has opened the dialog and sent nothing.
  expect(named(calls, 'Video/Observer/like')).toHaveLength(0)
  await dialog(app).getByRole('button', { name: '去登录' }).click()
  await smsLogin(app, COMPANY_MOBILE)
  // Nobody taps the heart again after the login. The like that was held back goes through by
  // itself, once, and the count reads 25.
  await expect(detail.getByTestId('like-count')).toHaveText('25', { timeout: 8000 })
  expect(named(calls, 'Video/Observer/like')).toHaveLength(1)

  // a video whose author closed its likes
  await app.nav('redirectTo', '/pages/video/detail/detail?id=718')
  const closed = app.route(DETAIL)
  await expect(closed.getByTestId('like-count')).toBeVisible()
  const count = await closed.getByTestId('like-count').textContent()
  await closed.getByTestId('like').click()
  await expect(app.toast()).toContainText('作者已关闭该视频的点赞')
  // The refused like leaves the number read before the tap. `textContent` may be null by its type,
  // hence the fallback.
  await expect(closed.getByTestId('like-count')).toHaveText(count ?? '')
})

test('a real WebM plays in Chromium, the slider seeks and shows its tip', async ({ app }) => {
  await app.open(START)
  await app.nav('navigateTo', '/pages/video/detail/detail?id=701')
  const detail = app.route(DETAIL)
  const video = detail.locator('video')
  // A readyState of 2 means that the data for the current frame is there, so the file has been
  // decoded and not merely requested.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
  await expect(detail.getByTestId('company-link')).toBeVisible()
  await video.evaluate((v: HTMLVideoElement) => {
    // Chromium may refuse to play sound without a user's gesture, so the video is muted first. The
    // returned promise makes a refused play fail the test.
    v.muted = true
    return v.play()
  })
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
  await expect(detail.getByTestId('slider')).toBeEnabled()
  // Setting a value by script fires no event, so the steps of a drag are sent by hand in their
  // order: press, new value, input, change. The value must stand before `input` for a listener to
  // read 50.
  await detail.getByTestId('slider').evaluate((el: HTMLInputElement) => {
    el.dispatchEvent(new PointerEvent('pointerdown'))
    el.value = '50'
    el.dispatchEvent(new Event('input'))
    el.dispatchEvent(new Event('change'))
  })
  // The total has a last digit left open: 00:05 would match, a video of ten seconds or more would
  // not.
  await expect(detail.getByTestId('progress-tip')).toContainText('/ 00:0')
  await expect(detail.getByTestId('progress-tip')).toBeHidden({ timeout: 3000 })
})
