// The company profile view and the member's editor, through the real framework and demo backend.
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import {
  apiUrl,
  mountPage,
  settle,
  toastText,
  useHarness,
  waitForRoute,
  addTestScreens,
} from '@/test/harness'

addTestScreens()

/**
 * No user option is passed here; the editor tests sign in through openEditor, while the view tests
 * do not sign in.
 */
const h = useHarness()
const VIEW = 'pages/enterprise/enterprise'
const EDITOR = 'pages/commission/enterprise/enterprise'

describe('company profile view', () => {
  it.each([
    [
      'a profile with a phone',
      '20001',
      true,
      { latitude: 34.7838, longitude: 113.669, address: '河南省郑州市金水区花园路 88 号' },
    ],
    [
      'a profile without a phone',
      '20002',
      false,
      { latitude: 28.682, longitude: 115.858, address: '江西省南昌市红谷滩区丰和中大道 1000 号' },
    ],
  ])('%s', async (_, id, hasPhone, place) => {
    const page = await mountPage(VIEW, { id })
    await settle()
    expect(!!page.el().querySelector('[data-testid="ent-phone"]')).toBe(hasPhone)
    page.el().querySelector<HTMLElement>('[data-testid="ent-nav"]')!.click()
    // Comparing the whole list also proves that one tap opens the map just once. The coordinates
    // must be numbers, not text.
    expect(h.fake.callsOf('location', 'openLocation').map((c) => c.args[0])).toEqual([place])
  })

  it('a photo opens the preview of all photos at it, without a position text', async () => {
    const page = await mountPage(VIEW, { id: '20001' })
    await settle()
    const photos = [...page.el().querySelectorAll<HTMLImageElement>('.ent__photo')]
    // Index 1 is tapped below, so that a preview starting at the first photo regardless would be
    // noticed.
    expect(photos.length).toBeGreaterThan(1)
    photos[1].click()
    // getAttribute gives the address as written in the markup, whereas the src property would
    // return it resolved.
    expect(h.fake.callsOf('media', 'previewImage').map((c) => c.args)).toEqual([
      [photos.map((p) => p.getAttribute('src')), 1, { indicator: false }],
    ])
  })

  // Only a whole number counts as an id. The %j in the title puts quotes around the value, so the
  // empty one stays visible.
  it.each([['abc'], ['1.5'], ['']])('id %j asks nothing and shows only the back arrow', async (id) => {
    const page = await mountPage(VIEW, { id })
    await settle()
    expect(h.requests('enterprise/show')).toHaveLength(0)
    expect(page.el().querySelector('[data-testid="enterprise"]')).toBeNull()
  })
})

/**
 * logo and photo hold the stored paths that a save sends back, while logoList and photoList hold
 * addresses for display. The empty tag in the middle is there to be dropped on save.
 */
const full = {
  id: 10001,
  name: '甲公司',
  logo: 'enterprise/l.png',
  logoList: apiUrl('static/l.png'),
  tags: ['a', '', 'b'],
  address: '某路 1 号',
  latitude: '30.1',
  longitude: '120.2',
  photo: ['enterprise/1.png'],
  photoList: [apiUrl('static/1.png')],
}

/**
 * A null profile stands for a member who has none yet. The commission page is mounted first so
 * that the editor has a page to go back to after a save.
 */
async function openEditor(profile: object | null, query = { id: '10001' }) {
  await h.signIn()
  h.use(http.get(apiUrl('enterprise/show'), () => HttpResponse.json({ code: 200, msg: 'ok', data: profile })))
  const page = await mountPage('pages/commission/index/index')
  await page.open(EDITOR, query)
  await settle()
  return page
}
/**
 * The click runs synchronously, before the first await, so a caller that does not await this has
 * already tapped the button.
 */
async function save(page: { el(): HTMLElement }) {
  ;[...page.el().querySelectorAll<HTMLElement>('button')]
    .find((b) => b.textContent?.includes('保存企业信息'))!
    .click()
  await settle()
}
const button = (page: { el(): HTMLElement }, text: string) =>
  [...page.el().querySelectorAll<HTMLElement>('button')].filter((b) => b.textContent?.trim() === text)

describe('company profile editor', () => {
  it("asks for the signed-in member's own profile, whatever id it is opened with", async () => {
    await openEditor(null, { id: '20001' })
    expect(h.requests('enterprise/show').map((r) => r.body.user_id)).toEqual(['10001'])
  })

  it('checks name, logo and address in that order and sends nothing', async () => {
    const page = await openEditor(null)
    const name = page.el().querySelector<HTMLInputElement>('input[name="name"]')!
    // Each save reports only the first rule that fails: with everything empty that is the name,
    // and once the name is filled in it is the logo.
    await save(page)
    expect(toastText()).toContain('请输入企业名称')
    name.value = '甲公司'
    // Setting value from a script fires no event, so the form would not learn of the new name
    // without this one.
    name.dispatchEvent(new Event('input'))
    await settle()
    await save(page)
    expect(toastText()).toContain('请上传企业Logo')
    // with a logo loaded, the address is next
    const withLogo = await openEditor({ ...full, address: '' })
    await save(withLogo)
    expect(toastText()).toContain('请选择企业地址')
    // Opening the editor reads the profile, so only POST requests show whether something was
    // saved.
    expect(h.requests('enterprise').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  it('the name rule runs as the name changes, not only when it loses focus', async () => {
    const page = await openEditor(full)
    const name = page.el().querySelector<HTMLInputElement>('input[name="name"]')!
    name.value = ''
    name.dispatchEvent(new Event('input'))
    await settle()
    expect(toastText()).toContain('请输入企业名称')
  })

  it('removing the logo clears it, so the save asks for one', async () => {
    const page = await openEditor(full)
    page.el().querySelector<HTMLElement>('[data-testid="logo-grid"] .van-uploader__preview-delete')!.click()
    await settle()
    await save(page)
    expect(toastText()).toContain('请上传企业Logo')
  })

  it('five tag rows: "标签最多添加5个"; the first row has no delete', async () => {
    // Only Date is faked, so settle keeps working on real timers while the loop moves the clock
    // 301 ms between clicks without waiting.
    vi.useFakeTimers({ toFake: ['Date'] })
    const page = await openEditor(null)
    for (let i = 0; i < 5; i++) {
      button(page, '添加标签').at(-1)!.click()
      await settle()
      vi.setSystemTime(Date.now() + 301)
    }
    expect(page.el().querySelectorAll('[data-testid="tag-row"]')).toHaveLength(5)
    expect(toastText()).toContain('标签最多添加5个')
    // Five rows leave four delete buttons, because the first row has none.
    expect(button(page, '删除标签')).toHaveLength(4)
  })

  it('a save sends the tags without empty rows, shows "保存成功" and goes back 500 ms later; a double tap saves once', async () => {
    const page = await openEditor(full)
    // Not awaited on purpose: the second tap follows before the first save can have been answered.
    void save(page)
    await save(page)
    await settle()
    const posts = h.requests('enterprise').filter((r) => r.method === 'POST')
    expect(posts).toHaveLength(1)
    // The logo and photo go out as stored paths, not as display addresses, and ['a', '', 'b'] has
    // become ['a', 'b'].
    expect(posts[0].body).toMatchObject({
      name: '甲公司',
      logo: 'enterprise/l.png',
      tags: ['a', 'b'],
      photo: ['enterprise/1.png'],
    })
    expect(toastText()).toContain('保存成功')
    // The editor must still be on top while the toast shows; only afterwards is the return to the
    // commission page awaited.
    expect(getCurrentPages().at(-1)!.route).toBe(EDITOR)
    await waitForRoute('pages/commission/index/index')
  })

  it('a refusal shows "保存失败" and keeps the form', async () => {
    // Only the profile read is overridden, so the save reaches the demo backend, which refuses
    // this name.
    const page = await openEditor({ ...full, name: '拒绝公司' })
    await save(page)
    await settle()
    expect(toastText()).toContain('保存失败')
    expect(getCurrentPages().at(-1)!.route).toBe(EDITOR)
    expect(page.el().querySelector<HTMLInputElement>('input[name="name"]')!.value).toBe('拒绝公司')
  })
})
