// The posting forms through the real framework and the demo backend.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, mountPage, settle, toastText, useHarness, addTestScreens } from '@/test/harness'
import { getCurrentPages } from '@/framework'
import { uploadFileAllUrl } from '@/network/api'

addTestScreens()

const h = useHarness({ user: true, permissions: { location: 1 } })
// the location was granted before, so the place choice goes straight to the map
beforeEach(() => h.store.commit.permission.location(1))
const RELEASE = 'pages/ad/release/release'
const WORKER = 'pages/ad/worker/worker'
/**
 * Finds either tag, so the tests need not know which fields are single-line and which are text
 * areas.
 */
const input = (page: { el(): HTMLElement }, id: string) =>
  page.el().querySelector<HTMLInputElement>(`[data-testid="${id}"] input, [data-testid="${id}"] textarea`)!
const tap = async (page: { el(): HTMLElement }, id: string) => {
  page.el().querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click()
  await settle()
}
const type = async (page: { el(): HTMLElement }, id: string, value: string) => {
  const el = input(page, id)
  el.value = value
  // Setting value from a script fires no event, so the form would not notice the new text without
  // this one.
  el.dispatchEvent(new Event('input'))
  await settle()
}

describe('re-post fill', () => {
  // Opening the form with an ad_id fills it from that ad, and the post is then sent with no field
  // touched by hand.
  it('takes the text as the content and title (not short_title), the category under its parent, pictures and place, and posts with is_refresh', async () => {
    const page = await mountPage(RELEASE, { ad_id: '8001', is_refresh: '1' })
    await settle()
    expect(input(page, 'content').value).toBe('招木工两名，包吃住，日结350元，联系13800138000')
    expect(input(page, 'category').value).toBe('招工找活 > 木工')
    expect(page.el().querySelectorAll('.van-uploader__preview')).toHaveLength(2)
    // The address is looked up for its place; the form can't post without a city, since postRules
    // refuses an empty one.
    expect(h.requests('location/geo')[0].body.address).toBe('浙江省杭州市西湖区文三路90号')
    await tap(page, 'submit')
    const [post] = h.requests('ad/release')
    // The title is the content cut at 25 characters: 17 up to the comma after "350元", 2 for "联系"
    // and the first 6 digits of the number.
    expect(post.body).toMatchObject({
      title: '招木工两名，包吃住，日结350元，联系138001',
      images: ['upload/seed-8001-1.jpg', 'upload/seed-8001-2.jpg'],
      is_refresh: 1,
      city: '杭州市',
    })
    // A re-post makes a new ad, so the old id must not go along. toMatchObject ignores extra keys,
    // hence the separate check.
    expect(post.body).not.toHaveProperty('id')
  })

  it('a self-introduction fills the personal block and shows group > work type', async () => {
    const page = await mountPage(WORKER, { ad_id: '8002', is_refresh: '1' })
    await settle()
    // The craftsman form names the group of the work type here, not the parent 招工找活 that the
    // release form shows for its ad.
    expect(input(page, 'category').value).toBe('装修工种 > 木工')
    expect(input(page, 'name').value).toBe('张')
    expect(input(page, 'sex').value).toBe('男')
    expect(input(page, 'team').value).toBe('5')
  })

  // The flag ends up in the address of the call. Pasted in as it came, '1&x=2' would add a key x;
  // refreshFlag turns it into 0.
  it.each([
    ['1&x=2', 0],
    ['0', 0],
  ])('is_refresh "%s" goes out as %s and adds no key', async (flag, sent) => {
    const urls: string[] = []
    // void makes the handler return undefined, so msw only notes the address and passes the
    // request on to the demo backend, which answers the post.
    h.use(http.post(apiUrl('ad/release'), ({ request }) => void urls.push(request.url)))
    const page = await mountPage(RELEASE, { category_id: '1', is_refresh: flag })
    await settle()
    expect(page.el()).toBeTruthy()
    // fill through the form's own state: category, text, place
    await tap(page, 'category')
    // With category_id 1 the picker opens in its one-column mode and lists just the children of
    // that parent.
    const items = document.querySelectorAll<HTMLElement>('.category-picker .van-picker-column__item')
    expect([...items].map((i) => i.textContent)).toEqual([
      '装修工程',
      '土建工程',
      '水电安装',
      '防水补漏',
      '墙面翻新',
      '吊顶',
      '地暖安装',
      '局部翻新',
    ])
    // Confirming without scrolling takes the entry the column starts on, the first one.
    document.querySelector<HTMLElement>('.category-picker .van-picker__confirm')!.click()
    await settle()
    expect(input(page, 'category').value).toBe('装修工程')
    await type(page, 'content', '老房翻新')
    await tap(page, 'place')
    await tap(page, 'submit')
    // Compares the complete list of query pairs, so an extra key would fail the test as surely as
    // a wrong flag.
    expect(urls.map((u) => [...new URL(u).searchParams])).toEqual([[['is_refresh', String(sent)]]])
    expect(toastText()).toContain('免费发布成功，请等待审核通过')
  })
})

describe('pictures', () => {
  it('while one uploads, the post waits with a toast; a failed one is never sent', async () => {
    let finish: () => void = () => undefined
    const page = await mountPage(RELEASE, { category_id: '1' })
    await settle()
    await tap(page, 'category')
    document.querySelector<HTMLElement>('.category-picker .van-picker__confirm')!.click()
    await type(page, 'content', '老房翻新')
    await tap(page, 'place')

    // The upload stays pending until the test calls finish(), which holds the form in the state
    // where a picture is still under way.
    h.fake.platform.file.upload = () =>
      new Promise(
        (r) =>
          (finish = () =>
            r({
              statusCode: 200,
              data: JSON.stringify({ code: 200, msg: 'ok', data: { file: 'upload/x.jpg' } }),
            })),
      )
    page.el().querySelector<HTMLElement>('.van-uploader__upload')!.click()
    await settle()
    await tap(page, 'submit')
    expect(toastText()).toContain('图片上传中，请稍候')
    // The toast alone would not prove that the post was held back.
    expect(h.requests('ad/release')).toHaveLength(0)
    finish()
    await settle()

    // a JSON 2xx without a stored name counts as failed
    h.fake.platform.file.upload = async () => ({
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: 'ok', data: { file: '' } }),
    })
    page.el().querySelector<HTMLElement>('.van-uploader__upload')!.click()
    await settle()
    // Two pictures are on the form by now, but only the failed one carries the mask.
    expect(page.el().querySelectorAll('.van-uploader__preview .van-uploader__mask')).toHaveLength(1)
    await tap(page, 'submit')
    // A failed picture does not block the post; it is just left out, and the one that was stored
    // before goes alone.
    expect(h.requests('ad/release')[0].body.images).toEqual(['upload/x.jpg'])
    expect(uploadFileAllUrl()).toContain('a=upload_file_all')
  })
})

describe('a paid post', () => {
  it('a failed release call shows its msg or the fallback and the form stays', async () => {
    // With an empty msg the form has to show its fallback text. It must also stay open, so that
    // what was filled in is not lost.
    h.use(http.post(apiUrl('ad/release'), () => HttpResponse.json({ code: 500, msg: '', data: null })))
    const page = await mountPage(RELEASE, { ad_id: '8001', is_refresh: '1' })
    await settle()
    await tap(page, 'submit')
    expect(toastText()).toContain('服务器开小差了，请稍后重试')
    expect(getCurrentPages().at(-1)!.route).toBe(RELEASE)
  })
})

describe('one post per success', () => {
  // The form stays until its success toast is over: a double tap, or a tap in that time, sends
  // nothing more, so there is one post and at most one transaction.
  it.each([
    ['a free post', RELEASE, { ad_id: '8001' }, false, '免费发布成功，请等待审核通过'],
    ['a paid re-post', RELEASE, { ad_id: '8001', is_refresh: '1' }, true, '发布成功，请等待审核完成'],
    [
      'a paid self-introduction',
      WORKER,
      { ad_id: '8002', is_refresh: '1' },
      true,
      '发布成功，请等待审核完成',
    ],
  ])('%s', async (_name, path, query, paid, success) => {
    // The form is opened from another page, so that there is one to go back to after the success.
    const opener = await mountPage('pages/ad/my/my')
    await settle()
    await opener.open(path, query)
    await settle()
    // The button is looked up at each tap; if the form had closed too early, the lookup would give
    // null and the click would throw.
    const submit = () => opener.el().querySelector<HTMLElement>('[data-testid="submit"]')!.click()
    submit()
    submit()
    await settle()
    if (paid) {
      // A tap while the payment is waiting for its confirmation must not send a second post.
      submit()
      await settle()
      document.querySelector<HTMLElement>('.payment__confirm')!.click()
      await settle()
    }
    expect(toastText()).toContain(success)
    // These two taps fall in the time of the success toast, when the form still stands but is
    // already done.
    submit()
    await settle()
    submit()
    await settle()
    expect(h.requests('ad/release')).toHaveLength(1)
    // Only the rows sent with is_refresh '1' are paid here; the free post must not touch the pay/
    // calls at all.
    expect(h.seen.filter((r) => r.path.startsWith('pay/'))).toHaveLength(paid ? 1 : 0)
    // The form closes only after its toast, so the test waits in real time, longer than the one
    // second vi.waitFor allows by default.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/ad/my/my']), {
      timeout: 3000,
    })
  })
})
