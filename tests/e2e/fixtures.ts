// The one fixture of the browser tests: `app` opens the built app as a given user, reads the page
// stack, drives the fake device, and fails the test on page errors, errors logged to the console
// (what the page frame catches ends there) and Vue warnings.
import { test as base, expect, type Locator, type Page } from '@playwright/test'

export { expect }

export const HOME = 'pages/tabBar/home/index'
export const CHOOSER = 'pages/chooseLocation/chooseLocation'
/** The test page that holds a login gate and a payment sheet. */
export const GATE_PAGE = 'pages/__test__/gate'

export const ZHENGZHOU = {
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  latitude: 34.7466,
  longitude: 113.6254,
}
export const NANCHANG = {
  province: '江西省',
  city: '南昌市',
  district: '红谷滩区',
  latitude: 28.682,
  longitude: 115.858,
}
/** The demo user's number and password. */
export const DEMO_USER = { mobile: '13800138000', password: 'demo1234' }

/**
 * - new: a first start, nothing stored;
 * - returning: not the first start, a stored city;
 * - signedIn: returning, and signed in as the demo user (through the demo's password login).
 */
export type Who = 'new' | 'returning' | 'signedIn'

export interface OpenOptions {
  as?: Who
  /** stored keys, over those of `as` */
  storage?: Record<string, unknown>
  /** more start data of the fake platform (network, providers, system...) */
  init?: Record<string, unknown>
  /** the address after "/", e.g. "#/pages/login/mobile" */
  hash?: string
  /** a reload starts from what storage holds by then instead of the start data */
  keepStorageOnReload?: boolean
}

type Framework = Record<string, (...a: unknown[]) => unknown> & { loadedGroups: string[] }
export interface FakeControl {
  storageData(): Record<string, unknown>
  callsOf(service: string, method?: string): { method: string; args: unknown[] }[]
  setPermission(name: string, answer: number): void
  setLocation(pos: unknown): void
  setNetworkType(t: string): void
  appHide(): void
  appShow(): void
}
declare global {
  interface Window {
    __framework: Framework
    __xss?: unknown
  }
}

export interface StackEntry {
  route: string
  options: Record<string, string>
  id: number
}

/** Browser messages about a failed load: a fault test answers 500 or breaks the connection on purpose. */
const NETWORK_NOISE = /^Failed to load resource/

function startData(as: Who, storage: Record<string, unknown>, init: Record<string, unknown>) {
  const stored = as === 'new' ? {} : { first_start: '0', location: ZHENGZHOU }
  return { network: 'wifi', ...init, storage: { ...stored, ...(init.storage as object), ...storage } }
}

export class App {
  readonly problems: string[] = []
  private allowed: RegExp[] = []

  constructor(readonly page: Page) {
    // The message and the first frame: enough to find the place, short enough to read in a table of cases.
    const short = (t: string) => t.split('\n').slice(0, 2).join(' | ')
    page.on('pageerror', (e) => this.problems.push(short(`page error: ${e.stack ?? e}`)))
    page.on('console', (m) => {
      const text = m.text()
      if (m.type() === 'error' && !NETWORK_NOISE.test(text))
        this.problems.push(short(`console.error: ${text}`))
      else if (text.includes('[Vue warn]')) this.problems.push(short(text))
    })
  }

  /** The problems not allowed by the test; empty when the test passed cleanly. */
  unexpected(): string[] {
    return this.problems.filter((p) => !this.allowed.some((a) => a.test(p)))
  }

  /** For a test that provokes a logged error on purpose. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern)
  }

  async open(opts: OpenOptions = {}): Promise<void> {
    const as = opts.as ?? 'returning'
    const data = startData(as, opts.storage ?? {}, opts.init ?? {})
    await this.page.addInitScript(
      ([d, keep]) => {
        // Frames (the document page's sandboxed one) have no start data and no storage of their own.
        if (window !== window.top) return
        const w = window as unknown as { __fakePlatformInit: unknown }
        if (keep && sessionStorage.getItem('app-started')) w.__fakePlatformInit = { ...d, storage: undefined }
        else w.__fakePlatformInit = d
        sessionStorage.setItem('app-started', '1')
      },
      [data, !!opts.keepStorageOnReload] as const,
    )
    await this.page.goto(`/${opts.hash ?? ''}`)
    await expect.poll(() => this.page.evaluate(() => typeof window.__framework)).toBe('object')
    await expect.poll(() => this.routes()).not.toEqual([])
    if (as === 'signedIn') await this.signIn()
  }

  /** Signs in as the demo user through the password page, then returns to where the app was. */
  async signIn(): Promise<void> {
    const before = await this.routes()
    await this.nav('navigateTo', '/pages/login/password')
    const p = this.route('pages/login/password')
    await p.locator('input[name="mobile"]').fill(DEMO_USER.mobile)
    await p.locator('input[name="password"]').fill(DEMO_USER.password)
    await p.locator('.van-checkbox__icon').click()
    await p.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => this.routes(), { timeout: 8000 }).toEqual(before)
    await expect.poll(() => this.page.evaluate(() => window.__fakePlatform?.storageData().token)).toBeTruthy()
  }

  /** Calls an operation of the framework ("navigateTo", "getCurrentPages", ...) inside the page. */
  nav(op: string, ...args: unknown[]): Promise<unknown> {
    return this.page.evaluate(([o, a]) => window.__framework[o as string](...(a as unknown[])), [
      op,
      args,
    ] as const)
  }

  /** The outcome of an operation: "ok" or "rejected". */
  attempt(op: string, ...args: unknown[]): Promise<'ok' | 'rejected'> {
    return this.page.evaluate(
      ([o, a]) =>
        Promise.resolve(window.__framework[o as string](...(a as unknown[]))).then(
          () => 'ok' as const,
          () => 'rejected' as const,
        ),
      [op, args] as const,
    )
  }

  async stack(): Promise<StackEntry[]> {
    return (await this.nav('getCurrentPages')) as StackEntry[]
  }

  async routes(): Promise<string[]> {
    return (await this.stack()).map((p) => p.route)
  }

  async topRoute(): Promise<string | undefined> {
    return (await this.routes()).at(-1)
  }

  /** The element of the open page with this route. */
  route(route: string): Locator {
    return this.page.locator(`[data-route="${route}"]`)
  }

  /** The page drawn on top. */
  topPage(): Locator {
    return this.page.locator('.jlh-page:visible').last()
  }

  /** The kit's toast shown now. */
  toast(): Locator {
    return this.page.locator('.van-toast:visible')
  }

  /** Runs `fn` with the fake device's control inside the page. */
  fake<T>(fn: (f: FakeControl) => T): Promise<T> {
    return this.page.evaluate(`(${fn.toString()})(window.__fakePlatform)`) as Promise<T>
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate((k) => window.__fakePlatform!.storageData()[k], key)
  }

  fakeCalls(service: string, method?: string) {
    return this.page.evaluate(([s, m]) => window.__fakePlatform!.callsOf(s, m), [service, method] as const)
  }
}

const apps = new WeakMap<Page, App>()

/** The `app` of a page, for helpers that are handed the page. */
export function appOf(page: Page): App {
  const app = apps.get(page)
  if (!app) throw new Error('the page has no app fixture: import test from tests/e2e/fixtures')
  return app
}

export const test = base.extend<{ app: App }>({
  app: [
    async ({ page }, use) => {
      // No test reaches the network: anything not served on this machine is refused.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort())
      const app = new App(page)
      apps.set(page, app)
      await use(app)
      expect(app.unexpected(), 'page errors, logged errors and Vue warnings').toEqual([])
    },
    // Every test gets the watch, also one that only uses `page`.
    { auto: true },
  ],
})
