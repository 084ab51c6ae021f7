// Test-only set-up shared by the gate, the login pages and the payment sheet: the fake device,
// a fresh store, the demo backend over msw/node and a record of the requests it answered.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { resetDb } from '@demo/db'
import { createFakePlatform } from '@/platform/fake'
import { installPlatform } from '@/platform'
import { getStore, resetStore, store } from '@/store'
import { connectBackend } from '@/backend'

export interface SeenRequest {
  method: string
  path: string
  body: Record<string, unknown>
}

export function useLoginHarness() {
  enableAutoUnmount(afterEach)
  const ctx = {
    fake: createFakePlatform(),
    seen: [] as SeenRequest[],
    store,
  }

  beforeAll(() => {
    demoServer.listen({ onUnhandledRequest: 'error' })
    demoServer.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      const text = request.method === 'GET' ? '' : await request.clone().text()
      ctx.seen.push({
        method: request.method,
        path: url.pathname.replace(/^\//, ''),
        body: text ? JSON.parse(text) : Object.fromEntries(url.searchParams),
      })
    })
  })
  afterAll(() => demoServer.close())
  beforeEach(() => {
    ctx.fake = createFakePlatform()
    installPlatform(ctx.fake.platform)
    resetStore()
    resetDb()
    ctx.seen.length = 0
    const store = getStore()
    connectBackend(store)
    store.commit('addAuthProvider', ['weixin', 'onetap'])
  })
  afterEach(() => {
    demoServer.resetHandlers()
    closeDialog()
    closeToast(true)
    // jsdom never ends the leave transition; hide what was closed so the next test starts clean.
    document.querySelectorAll<HTMLElement>('.van-toast').forEach((e) => (e.style.display = 'none'))
  })
  return ctx
}

/** Lets requests, their answers and the promise chains after them run. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r))
}

/** The kit's toast and dialog are single instances under <body>, reused with each new text. */
export const toastText = (): string =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((e) => e.style.display !== 'none').pop()?.textContent ?? ''
export const dialogText = (): string => [...document.querySelectorAll('.van-dialog')].map((e) => e.textContent).join('|')
