// Shared steps of the video pages' browser tests.
import type { Page } from '@playwright/test'
import { NANCHANG, expect, type App } from '../fixtures'

export const TAB = 'pages/tabBar/video/index'
export const DETAIL = 'pages/video/detail/detail'
export const RELEASE = 'pages/video/release/release'
export const SEARCH = 'pages/tabBar/video/searchList'
export const CREATOR = 'pages/tabBar/video/myVideos'
/** The diamond company member of the demo. */
export const COMPANY_MOBILE = '13800138001'
export const GRANTED = { location: NANCHANG, permisssion: { location: 1, camera: 1, storage: 1 } }

const HERE = {
  latitude: NANCHANG.latitude,
  longitude: NANCHANG.longitude,
  address: { province: NANCHANG.province, city: NANCHANG.city, district: NANCHANG.district },
}
/** A returning start in 南昌, located there, with the camera and storage granted. */
export const START = {
  as: 'returning' as const,
  storage: GRANTED,
  init: { location: HERE, providers: ['weixin'] },
}

/** The drawn tab bar's entry of a tab. */
export const tabEntry = (app: App, text: string) =>
  app.topPage().locator('.custom-tabbar .custom-tabbar__item', { hasText: text })

/** Form-interface calls the page sends, by their action ("Video/Index/index"), with their parameters. */
export function formCalls(page: Page): { action: string; params: Record<string, string>; body: string }[] {
  const seen: { action: string; params: Record<string, string>; body: string }[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    const c = url.searchParams.get('c')
    const a = url.searchParams.get('a')
    if (!c || !a || !c.startsWith('Video')) return
    const body = r.postData() ?? ''
    const params = {
      ...Object.fromEntries(url.searchParams),
      ...(r.method() === 'POST' ? Object.fromEntries(new URLSearchParams(body)) : {}),
    }
    seen.push({ action: `${c}/${a}`, params, body })
  })
  return seen
}

export const named = (calls: ReturnType<typeof formCalls>, action: string) =>
  calls.filter((c) => c.action === action)

/** The play command of each feed cell that holds a player. */
export async function statuses(app: App): Promise<(string | null)[]> {
  return app
    .route(TAB)
    .getByTestId('feed-cell')
    .evaluateAll((cells) =>
      cells.map((c) => c.querySelector('[data-testid="l-video"]')?.getAttribute('data-status') ?? null),
    )
}

/** Scrolls the feed to a cell as a finger that has let go would leave it. */
export async function scrollToCell(app: App, index: number): Promise<void> {
  await app
    .route(TAB)
    .getByTestId('feed')
    .evaluate((el, i) => {
      el.scrollTop = i * el.clientHeight
      el.dispatchEvent(new Event('scroll'))
    }, index)
}

export async function smsLogin(app: App, mobile: string): Promise<void> {
  const p = app.route('pages/login/mobile')
  await expect(p).toBeVisible()
  await p.locator('input[name="mobile"]').fill(mobile)
  await p.locator('.van-checkbox__icon').click()
  await p.locator('.login-page__code').click()
  await p.locator('input[name="code"]').fill('1234')
  await p.getByRole('button', { name: '登录', exact: true }).click()
}

export const dialog = (app: App) => app.page.locator('.van-dialog:visible')

/** The storage answers each upload with the key it was given. */
export async function echoStorage(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const f = (window as unknown as { __fakePlatform: { setUploadResult(r: unknown): void } }).__fakePlatform
    f.setUploadResult((o: { formData?: Record<string, string> }) => ({
      statusCode: 200,
      data: JSON.stringify({ key: o.formData?.key, hash: 'h' }),
    }))
  })
}

export async function pick(
  app: App,
  files: { path: string; name: string; type: string }[] | null,
): Promise<void> {
  await app.page.evaluate((list) => {
    const f = (window as unknown as { __fakePlatform: { setPickedFiles(r: unknown): void } }).__fakePlatform
    f.setPickedFiles(list && list.map((x) => ({ ...x, size: 2048 })))
  }, files)
}
