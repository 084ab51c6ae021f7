// The one fixture of the browser tests: `app` opens the built app as a given user, reads the page
// stack, drives the fake device, and fails the test on page errors, errors logged to the console
// (what the page frame catches ends there) and Vue warnings.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { NetworkType } from '@/platform'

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
/** Where the app sends its catalogue calls in the test build (the demo backend answers there). */
const API = process.env.VITE_API_BASE_URL ?? 'https://api.jielinhui.example/'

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
  /** the network type at the start and after it ("wifi" unless given) */
  network?: NetworkType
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
    const init = opts.network ? { ...opts.init, network: opts.network } : (opts.init ?? {})
    const data = startData(as, opts.storage ?? {}, init)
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
    if (opts.network)
      await this.page.evaluate((n) => {
        // the release build has no fake device: the framework's test handle sets the type there
        if (window.__fakePlatform) window.__fakePlatform.setNetworkType(n)
        else window.__framework.setNetworkType(n)
      }, opts.network)
    if (as === 'signedIn') await this.signIn()
  }

  /**
   * Signs in without the login pages, for a test whose road is not the login: the app's password
   * login call, answered by the demo backend, and its answer handed to the store's login as the
   * login pages hand it (the token then stored as a reload finds it). The open pages stay.
   */
  async signIn(mobile = DEMO_USER.mobile, password = DEMO_USER.password): Promise<void> {
    const problem = await this.page.evaluate(
      async ([api, m, p]) => {
        const answer = await fetch(`${api}auth/password`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ mobile: m, password: p }),
        }).then((r) => r.json() as Promise<{ code: number; msg: string; data: unknown }>)
        if (answer.code !== 200) return `the demo refused the login of ${m}: ${answer.msg}`
        const host = document.querySelector('#app') as unknown as {
          __vue_app__?: {
            config: { globalProperties: { $store?: { dispatch(t: string, p: unknown): unknown } } }
          }
        }
        const store = host.__vue_app__?.config.globalProperties.$store
        if (!store) return 'the app has no store yet'
        await store.dispatch('login', answer.data)
        return null
      },
      [API, mobile, password] as const,
    )
    expect(problem).toBeNull()
    await expect.poll(() => this.stored('token')).toBeTruthy()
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

/** Opens the built app on this test's page: see App.open. */
export const openApp = (page: Page, opts: OpenOptions = {}): Promise<void> => appOf(page).open(opts)

/** Signs in as the demo user of this number without the login pages: see App.signIn. */
export const signIn = (page: Page, mobile?: string): Promise<void> => appOf(page).signIn(mobile)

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
