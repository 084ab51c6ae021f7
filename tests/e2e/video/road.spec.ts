// The video marketing road: the tab, the feed's players, a gated like, and a release.
import { expect, test } from '../fixtures'
import {
  COMPANY_MOBILE,
  START,
  RELEASE,
  TAB,
  dialog,
  echoStorage,
  formCalls,
  named,
  pick,
  scrollToCell,
  smsLogin,
  statuses,
  tabEntry,
} from './helpers'

test('tab, first video, scroll, gated like with 汇币, release as a company member and back', async ({
  app,
  page,
}) => {
  const calls = formCalls(page)
  await app.open(START)
  await tabEntry(app, '视频营销').click()
  const tab = app.route(TAB)
  await expect(tab.getByTestId('l-video').first()).toHaveAttribute('data-status', 'start')
  // Of the 8 cells on the first page, two hold a player: the current one, started, and the next,
  // loaded but given no command yet. The other 6 have none and read null.
  expect(await statuses(app)).toEqual(['start', '', ...Array(6).fill(null)])

  await scrollToCell(app, 1)
  // One cell further, the previous player is stopped, the current one started and the next made
  // ready: 3 players and 5 nulls.
  await expect.poll(() => statuses(app)).toEqual(['stop', 'start', '', ...Array(5).fill(null)])
  expect(await tab.locator('video').count()).toBeLessThanOrEqual(3)
  const seeks = (await app.fakeCalls('video', 'seek')).map((c) => c.args[1])
  expect(seeks.filter((s) => s === 0).length).toBeGreaterThanOrEqual(3) // start, stop, start

  // Like while signed out: the gate, a login, then one like.
  const cell = tab.getByTestId('l-video').nth(1)
  // The tap goes to the second cell, which is the current one after the scroll.
  await cell.getByTestId('like').click()
  await expect(dialog(app)).toContainText('登录后才可以点赞哦~')
  expect(named(calls, 'Video/Observer/like')).toHaveLength(0)
  await dialog(app).getByRole('button', { name: '去登录' }).click()
  await smsLogin(app, COMPANY_MOBILE)
  await expect(app.toast()).toContainText('恭喜你获得5个汇币', { timeout: 8000 })
  // The tap from before the login is carried out after it, without a second one, and sends one
  // request.
  expect(named(calls, 'Video/Observer/like')).toHaveLength(1)
  // The count stood at 10, and this like makes it 11.
  await expect(cell.getByTestId('like-count')).toHaveText(String(3 + 7 + 1))

  // 投稿 pauses the player itself and opens the release.
  await cell.getByTestId('contribute').click()
  const release = app.route(RELEASE)
  await expect(release).toBeVisible()
  // The upload answers must repeat their keys before the submit, since the release request names
  // its files by them.
  await echoStorage(app)
  // The blanks at both ends are there to be cut: the request below carries the title without them.
  await release.getByTestId('title').fill('  新店开业实拍  ')
  // The folder's name has a dot too. The key must still end in .mp4, so the extension has to come
  // from the last dot of the path or from the file's name.
  await pick(app, [{ path: '/storage/DCIM.2024/clip.mp4', name: 'clip.mp4', type: 'video/mp4' }])
  await release.getByTestId('choose-video').click()
  await page.getByTestId('choose-album').click()
  await expect(release.getByTestId('video-preview')).toBeVisible()
  await pick(app, [{ path: '/storage/Pictures/c.jpg', name: 'c.jpg', type: 'image/jpeg' }])
  await release.getByTestId('choose-cover').click()
  await page.getByTestId('choose-camera').click()
  await expect(release.getByTestId('cover-preview')).toBeVisible()
  // Two taps, and the value sent below is 0.
  await release.getByTestId('showcompany').click()
  await release.getByTestId('showcompany').click()
  await release.getByTestId('submit').click()

  await expect(app.toast()).toContainText('发布成功，请等待审核')
  await expect.poll(() => app.topRoute(), { timeout: 5000 }).toBe(TAB)
  // One grant serves both files: the video goes under `video/` with the key and .mp4, the cover
  // under the same key with .jpg.
  expect(named(calls, 'Video/Qiniu/getUploadKey')).toHaveLength(1)
  const uploads = await app.fakeCalls('file', 'upload')
  const keys = uploads.map((u) => (u.args[0] as { formData: Record<string, string> }).formData.key)
  const [sent] = named(calls, 'Video/Creative/release')
  const grantKey = sent.params.source_key
  // Both sides are sorted, because the order of the two uploads does not matter.
  expect(keys.sort()).toEqual([`${grantKey}.jpg`, `video/${grantKey}.mp4`].sort())
  expect(uploads.every((u) => (u.args[0] as { name: string }).name === 'file')).toBe(true)
  // the client adds the login token as `key` after the fields
  expect([...new URLSearchParams(sent.body).keys()].filter((k) => k !== 'key')).toEqual([
    'title',
    'video',
    'cover',
    'store_id',
    'source_key',
    'info',
    'showcompany',
  ])
  // The parameters join the address's query with the body, so they are matched in part. The order
  // of the body's own fields is checked above.
  expect(sent.params).toMatchObject({
    title: '新店开业实拍',
    video: `video/${grantKey}.mp4`,
    cover: `${grantKey}.jpg`,
    store_id: '0',
    showcompany: '0',
  })
  // The info travels as JSON text inside a form field. Parsing it first keeps the check free of
  // the order of its keys and still demands numbers, not strings.
  expect(JSON.parse(sent.params.info)).toEqual({ duration: 10, height: 1280, width: 720 })
  expect(app.unexpected()).toEqual([])
})
