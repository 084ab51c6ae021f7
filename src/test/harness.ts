// The one harness of component and page tests: the fake device, the real store, the demo backend
// over msw/node (a request that no handler answers fails the test), one reset of all demo state,
// and `mountPage`, which opens a page through the real framework and its lifecycle.
//
//   const h = useHarness()
//   it('...', async () => {
//     await h.signIn()
//     const page = await mountPage('pages/ad/list/list', { type: 1 })
//     expect(page.text()).toContain('...')
//     expect(h.requests('ad/list')).toHaveLength(1)
//   })
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h as render, computed, type Component, type DefineComponent } from 'vue'
import { closeDialog, closeToast } from 'vant'
import type { RequestHandler } from 'msw'
import { demoServer } from '@demo/node'
import { accountOf, db, issueToken, resetDemo, type DemoUser } from '@demo/db'
import { createFakePlatform, type FakeOptions } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { getStore, key, resetStore, store as appStore, type AppStore } from '@/store'
import { connectBackend } from '@/backend'
import type { AccountProfile } from '@/network/api'
import { config } from '@/config'
import { resetFirstStart } from '@/common/utils/launch'
// The framework's own modules, not its index: a test may mock the index and still mount pages.
import { buildUrl, type QueryInput } from '@/framework/url'
import { PAGE_KEY, type PageInstance } from '@/framework/instance'
import {
  alivePages,
  closeAllPages as closeStack,
  currentPage,
  navigateTo,
  reLaunch,
  setHostMounted,
  stack,
} from '@/framework/stack'
import PageFrame from '@/framework/PageFrame.vue'
import { addTestPages, prefetchMainScreens } from '@/framework/registry'
import { testPrefix, testRecords } from '@/framework/testing/records'
import testScreens, { standIns } from '@/framework/testing/screens'

export { settle, toastText, dialogText, pullDown } from './dom'
export * from '@demo/factories'

/** Where the catalogue sends a call: build test answers from the configuration, never by hand. */
export const apiUrl = (path: string) => config.apiBaseUrl + path
export const adUrl = (path: string) => config.adBaseUrl + path
export const formUrl = () => config.baseUrl + 'jielin/app.php'

export interface SeenRequest {
  method: string
  /** The path under its host, without the leading slash */
  path: string
  /** Query, JSON body or form body */
  body: Record<string, unknown>
}

export interface HarnessOptions extends FakeOptions {
  /** Signs in before each test: true for the demo user, or fields that replace theirs. */
  user?: boolean | Partial<DemoUser>
  /** Login providers the device offers, as the start-up records them */
  authProviders?: string[]
}

export interface Harness {
  fake: ReturnType<typeof createFakePlatform>
  readonly store: AppStore
  /** Every request the demo answered in this test, in order */
  seen: SeenRequest[]
  /** The requests to one path */
  requests(path: string): SeenRequest[]
  /** Signs in a demo user (the first seeded one, with these fields) on the store and the backend. */
  signIn(user?: Partial<DemoUser>): Promise<DemoUser>
  /** This test's own answers, ahead of the demo's */
  use(...handlers: RequestHandler[]): void
}

async function readBody(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url)
  const query = Object.fromEntries(url.searchParams)
  if (request.method === 'GET') return query
  const text = await request.clone().text()
  if (!text) return query
  try {
    return { ...query, ...JSON.parse(text) }
  } catch {
    return { ...query, ...Object.fromEntries(new URLSearchParams(text)) }
  }
}

/** A new fake device with its storage loaded, and a fresh store and first start on it. */
async function startDevice(options: FakeOptions) {
  const fake = createFakePlatform(options)
  installPlatform(fake.platform)
  await fake.platform.storage.load()
  resetStore()
  resetFirstStart()
  return fake
}

/** The token a `freshDevice` user signs in with */
export const TOKEN = 'tok-secret'

/**
 * The device alone, for a test that brings its own answers and opens no page: the fake platform,
 * a fresh store on it and, with `user`, that profile signed in with the token TOKEN.
 */
export async function freshDevice(options: FakeOptions & { user?: Partial<AccountProfile> } = {}) {
  const { user, ...fakeOptions } = options
  const fake = await startDevice(fakeOptions)
  if (user) await appStore.dispatch.login({ key: TOKEN, member_id: 1, ...user })
  fake.clearCalls()
  return fake
}

export function useHarness(options: HarnessOptions = {}): Harness {
  const { user, authProviders, ...fakeOptions } = options
  enableAutoUnmount(afterEach)
  const ctx: Harness = {
    fake: createFakePlatform(fakeOptions),
    store: appStore,
    seen: [],
    requests: (path) => ctx.seen.filter((r) => r.path === path),
    async signIn(fields = {}) {
      const demoUser = Object.assign(db.users[0], fields)
      await appStore.dispatch.login(accountOf(demoUser, issueToken(demoUser)))
      return demoUser
    },
    use: (...handlers) => demoServer.use(...handlers),
  }

  beforeAll(async () => {
    // The app fetches each screen's chunk on first open; here they are ready before a test taps,
    // as they are in the app once the idle prefetch has run.
    await prefetchMainScreens(() => Promise.resolve())
    demoServer.listen({ onUnhandledRequest: 'error' })
    demoServer.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      ctx.seen.push({
        method: request.method,
        path: url.pathname.replace(/^\//, ''),
        body: await readBody(request),
      })
    })
  })
  afterAll(() => {
    demoServer.events.removeAllListeners()
    demoServer.close()
  })
  beforeEach(async () => {
    ctx.fake = await startDevice(fakeOptions)
    resetDemo()
    ctx.seen.length = 0
    const store = appStore
    connectBackend(store)
    if (authProviders) store.commit.addAuthProvider(authProviders)
    if (user) await ctx.signIn(user === true ? {} : user)
    ctx.fake.clearCalls()
  })
  afterEach(async () => {
    demoServer.resetHandlers()
    closeDialog()
    closeToast(true)
    // jsdom never ends the leave transition; hide what was closed so the next test starts clean.
    document.querySelectorAll<HTMLElement>('.van-toast').forEach((e) => (e.style.display = 'none'))
    closeAllPages()
    await flushPromises()
  })
  return ctx
}

/** The page host as the app draws it: every live page in its frame. */
const Host = defineComponent({
  setup() {
    const top = computed(() => stack[stack.length - 1])
    return () =>
      render(
        'div',
        { class: 'jlh-host' },
        alivePages.value.map((p) =>
          render(PageFrame, { key: p.id, page: p, visible: p === top.value, canBack: stack.indexOf(p) > 0 }),
        ),
      )
  },
})

let host: VueWrapper | undefined

function closeAllPages(): void {
  closeStack()
  host?.unmount()
  host = undefined
  setHostMounted(false)
}

export interface MountedPage {
  host: VueWrapper
  /** The page on top of the stack */
  page: PageInstance
  /** The text of the page on top */
  text(): string
  /** The top page's element */
  el(): HTMLElement
  /** Opens another page above it, as a tap would */
  open(path: string, query?: QueryInput): Promise<PageInstance>
  /** Scrolls the top page's body to `top` px, as a finger would */
  scroll(top: number): Promise<void>
  /** Mounts `component` as a part of the top page: its page hooks run with that page's. */
  mountPart(component: Component, options?: { props?: Record<string, unknown> }): VueWrapper
}

/** Opens `path` as the only page, through the real framework: onLoad, onShow and onReady run as in the app. */
export async function mountPage(path: string, query: QueryInput = {}): Promise<MountedPage> {
  closeAllPages()
  host = mount(Host, { global: { plugins: [[getStore(), key]] }, attachTo: document.body })
  setHostMounted(true)
  await reLaunch(buildUrl(path.startsWith('/') ? path : `/${path}`, query))
  await flushPromises()
  const wrapper = host
  const topEl = () =>
    (wrapper.element as HTMLElement).querySelector<HTMLElement>(`[data-page-id="${currentPage()?.id}"]`) ??
    (wrapper.element as HTMLElement)
  return {
    host: wrapper,
    get page() {
      return currentPage()!
    },
    text: () => topEl().textContent ?? '',
    el: topEl,
    async open(next, q = {}) {
      await navigateTo(buildUrl(next.startsWith('/') ? next : `/${next}`, q))
      await flushPromises()
      return currentPage()!
    },
    mountPart(component, options = {}) {
      const global = { provide: { [PAGE_KEY]: currentPage()! } }
      return mount(component as DefineComponent, {
        attachTo: document.body,
        ...options,
        global,
      }) as VueWrapper
    },
    async scroll(top) {
      const body = topEl().querySelector<HTMLElement>('.jlh-page__body')!
      // jsdom lays nothing out: the body gets the phone's height, so the frame takes the scroll as real.
      Object.defineProperty(body, 'clientHeight', { configurable: true, value: 667 })
      Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 667 * 10 })
      body.scrollTop = top
      body.dispatchEvent(new Event('scroll'))
      await flushPromises()
    },
  }
}
export { allowConsoleError } from './setup'

/** The routes of the page stack, bottom first */
export const routes = (): string[] => stack.map((p) => p.route)

/** The page stack as "route?query", bottom first */
export const openedPages = (): string[] =>
  stack.map((p) => {
    const query = new URLSearchParams(p.options as Record<string, string>).toString()
    return query ? `${p.route}?${query}` : p.route
  })

/** The framework's plain test pages ("pages/__test__/a", ...), for a test that needs a page under its own. */
export const TEST_PAGE = 'pages/__test__/a'
export function addTestScreens(): void {
  addTestPages({ prefix: testPrefix, records: testRecords, screens: testScreens, standIns })
}

/** Waits until `route` is the top page: a page of another group loads its chunk first, which takes seconds under a full parallel run. */
export async function waitForRoute(route: string, timeout = 12_000): Promise<void> {
  await vi.waitFor(() => expect(currentPage()?.route).toBe(route), { timeout })
}
