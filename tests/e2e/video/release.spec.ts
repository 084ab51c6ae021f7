// The release form: the membership dialog, the checks in order, a refused upload, a busy back.
import { expect, test, type App } from '../fixtures'
import {
  COMPANY_MOBILE,
  RELEASE,
  START,
  dialog,
  echoStorage,
  formCalls,
  named,
  pick,
  smsLogin,
} from './helpers'

/**
 * Signs in through the login page first and waits until that page has gone, so that the move to
 * the release form does not run into the login's own navigation. Returns the form's locator.
 */
async function openAs(app: App, mobile: string) {
  await app.open(START)
  await app.nav('navigateTo', '/pages/login/mobile')
  await smsLogin(app, mobile)
  await expect.poll(() => app.topRoute()).not.toBe('pages/login/mobile')
  await app.nav('navigateTo', '/pages/video/release/release')
  return app.route(RELEASE)
}

/**
 * The picked file is set before the taps, because the chooser takes its answer from there. Waiting
 * for the preview means that the form holds the video when this returns.
 */
async function chooseVideo(app: App, name = 'clip.mp4') {
  const r = app.route(RELEASE)
  await pick(app, [{ path: `/storage/DCIM/${name}`, name, type: 'video/mp4' }])
  await r.getByTestId('choose-video').click()
  await app.page.getByTestId('choose-album').click()
  await expect(r.getByTestId('video-preview')).toBeVisible()
}

test('a signed-in non-member gets the membership dialog even with an empty form', async ({ app }) => {
  const r = await openAs(app, '13912340000')
  // Nothing is filled in, yet the dialog comes instead of the toast about the title: membership is
  // checked before the fields.
  await r.getByTestId('submit').click()
  await expect(dialog(app)).toContainText('该功能需要开通企业会员才可使用')
  await dialog(app).getByRole('button', { name: '去开通' }).click()
  await expect.poll(() => app.topRoute()).toBe('modules/partner/pages/activate/activate')
})

test('the checks in order, no cover sends "", a refused upload keeps the form, a long title goes whole', async ({
  app,
}) => {
  const calls = formCalls(app.page)
  // the server decides how long a title may be; the form cuts nothing
  const title = '水电验收'.repeat(30)
  // A company member passes the membership check, so the next submits reach the field checks: the
  // title first, then the video.
  const r = await openAs(app, COMPANY_MOBILE)
  await r.getByTestId('submit').click()
  await expect(app.toast()).toContainText('请输入视频标题')
  await r.getByTestId('title').fill(title)
  await r.getByTestId('submit').click()
  await expect(app.toast()).toContainText('请上传视频')

  // the camera refused: nothing happens
  await app.fake((f) => f.setPermission('camera', -1))
  await r.getByTestId('choose-video').click()
  await app.page.getByTestId('choose-camera').click()
  await expect(r.getByTestId('video-preview')).toHaveCount(0)
  // the permission dialog offers the settings; declined, the form is as it was
  if (await dialog(app).count()) await dialog(app).locator('.van-dialog__cancel').click()
  await expect(r.getByTestId('video-preview')).toHaveCount(0)
  // The refusal stops the choice before the platform's recorder is called, so no call is recorded.
  expect(await app.fakeCalls('media', 'chooseVideo')).toEqual([])

  await chooseVideo(app)
  // the storage answers JSON without a key: a failure, and the form stays
  await app.page.evaluate(() =>
    (
      window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }
    ).__fakePlatform.setUploadResult({ statusCode: 200, data: '{"error":"file type not allowed"}' }),
  )
  // The status is 200, so success has to be judged by the key in the answer. Without one, the
  // release request is never sent, and title and video stay for another try.
  await r.getByTestId('submit').click()
  await expect(app.toast()).toContainText('发布失败，请稍后重试')
  await expect(r.getByTestId('title')).toHaveValue(title)
  await expect(r.getByTestId('video-preview')).toBeVisible()
  expect(named(calls, 'Video/Creative/release')).toHaveLength(0)

  // From here the storage returns the key it is given. The second submit uses the form as it
  // stands, with nothing filled in again.
  await echoStorage(app)
  await r.getByTestId('submit').click()
  await expect(app.toast()).toContainText('发布成功，请等待审核')
  expect(named(calls, 'Video/Qiniu/getUploadKey')).toHaveLength(2) // a new grant for the new attempt
  const [sent] = named(calls, 'Video/Creative/release')
  expect(sent.params.cover).toBe('')
  // 4 characters repeated 30 times: all 120 arrive.
  expect(sent.params.title).toBe(title)
  // One upload for each attempt, as there is no cover to send beside the video.
  expect((await app.fakeCalls('file', 'upload')).length).toBe(2) // one refused, one stored
})

test('back is ignored while uploading', async ({ app }) => {
  const r = await openAs(app, COMPANY_MOBILE)
  await r.getByTestId('title').fill('门窗安装')
  await chooseVideo(app)
  // The upload's answer is a promise that stays open until the test calls `__finish`. That
  // function is created when the upload asks for its result, so it does not exist before then.
  await app.page.evaluate(() => {
    const f = (window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }).__fakePlatform
    f.setUploadResult(
      () =>
        new Promise(
          (resolve) =>
            ((window as unknown as { __finish: () => void }).__finish = () =>
              resolve({ statusCode: 200, data: '{"key":"k.mp4"}' })),
        ),
    )
  })
  await r.getByTestId('submit').click()
  await expect(r.getByTestId('submit')).toBeDisabled()
  // A disabled button does not yet prove that the upload has begun. Waiting for `__finish` does,
  // and calling it earlier would throw.
  await expect
    .poll(() => app.page.evaluate(() => typeof (window as unknown as { __finish?: unknown }).__finish))
    .toBe('function')
  // Both ways back are tried while the upload is pending: the browser's history and the platform's
  // back key. The form must still be on top after the two.
  await app.page.goBack()
  await app.fake((f) => (f as unknown as { backKey(): boolean }).backKey())
  expect(await app.topRoute()).toBe(RELEASE)
  // Ends the upload with a key, and the release goes on to its success as if back had not been
  // pressed.
  await app.page.evaluate(() => (window as unknown as { __finish: () => void }).__finish())
  await expect(app.toast()).toContainText('发布成功，请等待审核')
})
