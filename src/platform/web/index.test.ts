/*
 * Checks the assembled web platform and the helpers it is built from, first without and then with
 * the simulated services. Platforms are created on an in-memory backend, so nothing depends on the
 * browser's own storage. Later groups cover the device id and launch address, the services that
 * take outside input, and the wrapper that fetches a service's code on demand. Globals stubbed by
 * a test are restored after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ONE_TAP_PROVIDER, WECHAT_PROVIDER } from '../types'
import { createWebPlatform } from './index'
import { currentNetworkType, deferredService, prefetchDeferredServices } from './services'
import { dialableNumber as dialable } from '@/platform/web/links'
import { memoryBackend } from './storage'
import { DEVICE_ID_KEY, launchFromLocation } from './system'

afterEach(() => vi.unstubAllGlobals())

describe('web platform without the simulated services', () => {
  const web = createWebPlatform({ backend: memoryBackend() })

  it('offers no login provider and refuses one-tap and WeChat', async () => {
    // With no provider the list is empty rather than an error, while the login calls themselves
    // reject with a `code`.
    expect(await web.auth.getProviders()).toEqual([])
    await expect(web.auth.preLogin()).rejects.toHaveProperty('code')
    await expect(web.auth.wechatAuthorize()).rejects.toHaveProperty('code')
  })

  it.each(['wxpay', 'alipay'] as const)(
    'has no %s: not available, and paying rejects with a clear message',
    async (p) => {
      expect(web.payment.isAvailable(p)).toBe(false)
      await expect(web.payment.pay(p, { orderInfo: 'x' })).rejects.toEqual({
        errMsg: '当前环境不支持该支付方式',
      })
    },
  )

  it('has no push client id', async () => {
    expect(await web.push.getClientId()).toBe('')
  })
})

describe('web platform with the simulated services', () => {
  it('reports WeChat and one-tap login and both payments', async () => {
    // The simulated module is imported here and handed in as an option; its presence alone
    // switches the platform over.
    const sim = createWebPlatform({ simulated: await import('../simulated'), backend: memoryBackend() })
    expect(sim.simulated).toBe(true)
    expect(await sim.auth.getProviders()).toEqual([WECHAT_PROVIDER, ONE_TAP_PROVIDER])
    expect(sim.payment.isAvailable('alipay')).toBe(true)
    // The simulated push id is derived from the device id, so both must come from the same
    // platform instance.
    expect(await sim.push.getClientId()).toBe('sim-' + sim.system.getInfo().deviceId)
  })
})

describe('web system', () => {
  it('makes the device id once and keeps it', () => {
    const backend = memoryBackend()
    const first = createWebPlatform({ backend }).system.getInfo().deviceId
    expect(first).toBeTruthy()
    expect(JSON.parse(backend.getItem(DEVICE_ID_KEY)!)).toBe(first)
    // A second platform on the same backend stands for a restart: it has to find the stored id
    // instead of making another.
    expect(createWebPlatform({ backend }).system.getInfo().deviceId).toBe(first)
  })

  it('reads the launch path and query from the hash route and the search', () => {
    // Parameters before the `#` and those inside the hash route end up in one query: `invite_code`
    // comes from the search, `id` from the route. The path loses its leading slash.
    expect(launchFromLocation('https://a.example/?invite_code=A1#/pages/ad/detail/detail?id=3')).toEqual({
      path: 'pages/ad/detail/detail',
      query: { invite_code: 'A1', id: '3' },
    })
    expect(launchFromLocation('https://a.example/')).toEqual({ path: '', query: {} })
  })

  it('reports the app version', async () => {
    // The version is written out here, so this expectation has to change along with the version
    // the platform reports.
    expect(await createWebPlatform({ backend: memoryBackend() }).system.getAppProperties()).toMatchObject({
      version: '8.9.4',
    })
  })
})

describe('web services that take outside input', () => {
  const web = createWebPlatform({ backend: memoryBackend() })

  it.each([
    ['https://www.example.com/a?b=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('opens %s in the system browser: %s', (url, opened) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    // `console.warn` is swapped by hand, which `unstubAllGlobals` does not undo, so it is put back
    // before the expectation, which may throw.
    const warn = console.warn
    console.warn = () => undefined
    web.browser.open(url)
    console.warn = warn
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
  })

  it('dials only the characters of a number', () => {
    expect(dialable('400-123 4567')).toBe('400-1234567')
    // The space, `?`, `x`, `=` and `#` go, and the `1` after the equals sign stays: `+86`, `138`,
    // `1` join to `+861381`.
    expect(dialable('+86 138?x=1#')).toBe('+861381')
  })

  // Being online without connection details counts as wifi. A cellular link is named by its
  // `effectiveType`, and a type outside the known ones gives `unknown`.
  it.each([
    [false, undefined, 'none'],
    [true, undefined, 'wifi'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular', effectiveType: '4g' }, '4g'],
    [true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    [true, { type: 'bluetooth' }, 'unknown'],
  ])('network online=%s %o is %s', (online, conn, type) => {
    expect(currentNetworkType(online, conn as never)).toBe(type)
  })

  it('runs back-key handlers newest first until one takes the key', () => {
    const seen: string[] = []
    // The comma expression records the call and then returns whether the key was taken. The newer
    // handler returns false, so the key passes on to the older one, which takes it.
    const offOld = web.lifecycle.onBackKey(() => (seen.push('old'), true))
    const offNew = web.lifecycle.onBackKey(() => (seen.push('new'), false))
    expect(web.lifecycle.triggerBackKey?.()).toBe(true)
    expect(seen).toEqual(['new', 'old'])
    // The platform is shared by this group, so both handlers are removed; with none left, the
    // trigger reports the key as not taken.
    offOld()
    offNew()
    expect(web.lifecycle.triggerBackKey?.()).toBe(false)
  })
})

describe('a service fetched on its first call', () => {
  it('answers its own members at once; fetches once, on the first call; calls made meanwhile wait; a failed fetch is tried again', async () => {
    const twice = vi.fn((n: number) => n * 2)
    const load = vi
      .fn<() => Promise<{ twice(n: number): number; ready(): boolean }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ twice, ready: () => false })
    // The local `ready` answers true and the fetched one false, so a true result shows that the
    // local member replied.
    const svc = deferredService(load, { ready: () => true })
    expect(svc.ready()).toBe(true)
    expect(load).not.toHaveBeenCalled()
    // A `then` member would make `await` treat the service as a promise and call it, starting a
    // fetch nobody asked for.
    expect((svc as unknown as { then?: unknown }).then).toBeUndefined()
    await expect(svc.twice(1)).rejects.toThrow('offline')
    const [a, b] = await Promise.all([svc.twice(2), svc.twice(3)])
    expect([a, b]).toEqual([4, 6])
    // Two loads in all: the first failed, and the second served both concurrent calls.
    expect(load).toHaveBeenCalledTimes(2)
    // once here, a call runs in the caller's task (a picker opened from a tap needs that)
    const later = svc.twice(5)
    expect(twice).toHaveBeenLastCalledWith(5)
    await expect(later).resolves.toBe(10)
  })

  it('is fetched in idle time without a call, and a call then runs at once', async () => {
    const pick = vi.fn(() => 'picked')
    const load = vi.fn(async () => ({ pick }))
    const svc = deferredService(load)
    // No service is passed in: `deferredService` must have made this one known to its module when
    // it was created.
    await prefetchDeferredServices()
    expect(load).toHaveBeenCalledTimes(1)
    // The result is not awaited, so the next line passes only if `pick` ran within this very call.
    void svc.pick()
    expect(pick).toHaveBeenCalledTimes(1)
  })
})
