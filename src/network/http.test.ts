/*
 * Drives the HTTP client against a mock server and checks what goes over the wire and how the
 * promise settles. The server's single handler records the request in seen and bodies, then
 * replies with whatever the current answer function returns. Tests steer it by assigning answer
 * and token, which beforeEach puts back. The platform and the client are set up once for the file,
 * so the app version, once reported, cannot be reported again, and the header test relies on
 * running before that.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { setupServer } from 'msw/node'
import { installPlatform, type Platform } from '@/platform'
import { FORM_TYPE, asciiJson, http, httpSetup, sendEarly, type LoadingIndicator } from './http'

const API = 'https://api.test/'
let seen: Request[] = []
let bodies: string[] = []
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ code: 200, msg: '', data: 1 })

const server = setupServer(
  mswHttp.all(`${API}*`, async ({ request }) => {
    // A request body can be read only once, so copies are stored and read.
    seen.push(request.clone())
    // A GET pushes '' to keep bodies in step with seen: bodies[1] belongs to seen[1].
    bodies.push(request.method === 'GET' ? '' : await request.clone().text())
    return answer()
  }),
)

/**
 * Holds the resolver of the app-properties promise. It is set only when getAppProperties is
 * called, so a test can decide when the version arrives.
 */
let version: (v: { version: string; name: string }) => void
let token: string | null = null
/**
 * Records the calls in order. Both methods write through this, so they must be called on the
 * object; the log array itself is replaced before each test.
 */
const loading: LoadingIndicator & { log: string[] } = {
  log: [],
  show(text) {
    this.log.push('show:' + text)
  },
  hide() {
    this.log.push('hide')
  },
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
  // Only the system part is supplied, hence the cast.
  installPlatform({
    system: {
      getInfo: () => ({
        platform: 'android',
        system: 'Android 14',
        model: '华为 Mate 60',
        deviceId: 'dev-1',
        windowWidth: 375,
        windowHeight: 667,
        statusBarHeight: 20,
        pixelRatio: 2,
      }),
      getAppProperties: () => new Promise((r) => (version = r)),
    },
  } as unknown as Platform)
  // The getter reads the variable at call time, so assigning token in a test takes effect without
  // another setup.
  httpSetup({ getToken: () => token, loading })
})
afterAll(() => server.close())
beforeEach(() => {
  seen = []
  bodies = []
  token = null
  loading.log = []
  answer = () => HttpResponse.json({ code: 200, msg: '', data: 1 })
})
afterEach(() => server.resetHandlers())

describe('headers', () => {
  it('sends the four fixed headers, the device as ASCII-safe JSON, and the built-in version until reported', async () => {
    // Sent before version() is called, so this request has to carry the built-in version.
    await http.get(API + 'a')
    const h = seen[0].headers
    expect(h.get('content-type')).toBe('application/json; charset=utf-8')
    expect(h.get('x-platform')).toBe('app')
    expect(h.get('x-app-version')).toBe('8.9.4')
    expect(h.get('x-client-id')).toBe('dev-1')
    expect(JSON.parse(h.get('x-device')!)).toEqual({
      screen: '375 * 667',
      system: 'Android 14',
      model: '华为 Mate 60',
    })
    expect(h.get('x-device')).toBe(
      asciiJson({ screen: '375 * 667', system: 'Android 14', model: '华为 Mate 60' }),
    )
    expect(h.get('x-device')).not.toMatch(/[^\x20-\x7e]/)

    version({ version: '9.0.1', name: 'app' })
    // Gives the callbacks waiting on the version promise a turn before the next request builds its
    // headers.
    await Promise.resolve()
    await http.get(API + 'b')
    expect(seen[1].headers.get('x-app-version')).toBe('9.0.1')
    expect(seen[1].headers.get('x-platform')).toBe('app')
  })
})

describe('token', () => {
  it('adds neither Authorization nor key without a token', async () => {
    await http.get(API + 'a', { page: 1 })
    await http.post(API + 'b', { page: 1 })
    expect(seen[0].headers.get('authorization')).toBeNull()
    expect(new URL(seen[0].url).searchParams.has('key')).toBe(false)
    expect(JSON.parse(bodies[1])).toEqual({ page: 1 })
  })

  // The send and read steps are functions because record, token and seen get their values only
  // inside the test body.
  it.each([
    ['GET', () => http.get(API + 'g', record), () => Object.fromEntries(new URL(seen[0].url).searchParams)],
    ['POST json', () => http.post(API + 'p', record), () => JSON.parse(bodies[0])],
    [
      'POST form',
      () => http.post(API + 'f', record, { 'Content-Type': FORM_TYPE }),
      () => Object.fromEntries(new URLSearchParams(bodies[0])),
    ],
  ])(
    '%s carries the token as Authorization and key, leaving the caller record alone',
    async (_n, send, params) => {
      token = 'tok-123'
      record = { id: '7' }
      await send()
      expect(seen[0].headers.get('authorization')).toBe('tok-123')
      expect(params()).toEqual({ id: '7', key: 'tok-123' })
      // The key has to go into a copy; a caller that reuses its record would otherwise send a
      // stale token after a change of user.
      expect(record).toEqual({ id: '7' })
    },
  )

  it('a form POST keeps every other header and encodes lists', async () => {
    token = 't'
    await http.post(API + 'f', { imgs: ['a.jpg', 'b.jpg'], n: 2 }, { 'Content-Type': FORM_TYPE })
    const h = seen[0].headers
    expect(h.get('content-type')).toBe(FORM_TYPE)
    for (const name of ['x-platform', 'x-app-version', 'x-client-id', 'x-device', 'authorization'])
      expect(h.get(name)).toBeTruthy()
    // A list becomes one imgs[] pair per entry, brackets percent-encoded, and the token's key
    // comes last.
    expect(bodies[0]).toBe('imgs%5B%5D=a.jpg&imgs%5B%5D=b.jpg&n=2&key=t')
  })
})
/**
 * Declared below the table that uses it, which works because those functions run only after the
 * module has been evaluated.
 */
let record: Record<string, unknown> = {}

describe('envelope', () => {
  // Falsy data counts as success: the code decides, not whether data is truthy.
  it.each([[false], [0], [''], [null], [{ a: 1 }]])('code 200 resolves with data %j', async (data) => {
    answer = () => HttpResponse.json({ code: 200, msg: 'ok', data })
    await expect(http.get(API + 'a')).resolves.toEqual(data)
  })

  it('code "200" as text resolves too', async () => {
    answer = () => HttpResponse.json({ code: '200', msg: '', data: 'x' })
    await expect(http.get(API + 'a')).resolves.toBe('x')
  })

  // The caller gets code, msg and data together, so it can react to 3023 and still read data.need.
  it('any other code rejects with the whole envelope', async () => {
    const env = { code: 3023, msg: '积分不足', data: { need: 1 } }
    answer = () => HttpResponse.json(env)
    await expect(http.post(API + 'a')).rejects.toEqual(env)
  })

  // The 201 case carries a good envelope and still fails, so the HTTP status is judged before the
  // body's code.
  it.each([
    ['an HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['an HTTP 201', () => HttpResponse.json({ code: 200, msg: '', data: 1 }, { status: 201 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s rejects without code or msg', async (name, fail) => {
    answer = fail
    const err = (await http.get(API + 'a').catch((e) => e)) as { errMsg: string }
    expect(err).not.toHaveProperty('code')
    expect(err).not.toHaveProperty('msg')
    // The expected status is cut from the case name: 'an HTTP 500'.slice(8) is '500'. Renaming a
    // case changes what it expects.
    expect(err.errMsg).toBe(
      name === 'no connection' ? 'request:fail network' : `request:fail status ${name.slice(8)}`,
    )
  })
})

describe('time-out and loading mask', () => {
  it('shows the mask only after 1000 ms and rejects after 5000 ms without code or msg', async () => {
    // Just these two functions are faked, leaving the other timing functions that the fetch and
    // the mock server may use real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answer = async () => {
      await delay(6000)
      return HttpResponse.json({ code: 200, msg: '', data: 1 })
    }
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before p is awaited.
    const p = http.get(API + 'slow').catch((e) => e)
    await vi.advanceTimersByTimeAsync(999)
    expect(loading.log).toEqual([])
    await vi.advanceTimersByTimeAsync(2)
    expect(loading.log).toEqual(['show:加载中...'])
    // The clock goes from 1001 to 5101 ms, past the 5000 ms limit but short of the answer at 6000.
    await vi.advanceTimersByTimeAsync(4100)
    const err = await p
    expect(err).toEqual({ errMsg: 'request:fail timeout' })
    expect(loading.log).toEqual(['show:加载中...', 'hide'])
  })

  it("times out on a fetch that does not listen to its signal, as the shells' native layer does for a POST", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // This promise never settles and ignores the abort signal, so only a timer of the client's own
    // can end the request.
    const deaf = vi.fn(() => new Promise<Response>(() => undefined))
    vi.stubGlobal('fetch', deaf)
    try {
      const p = http.post(API + 'deaf', { a: 1 }).catch((e) => e)
      await vi.advanceTimersByTimeAsync(5001)
      expect(await p).toEqual({ errMsg: 'request:fail timeout' })
      expect(deaf).toHaveBeenCalledOnce()
    } finally {
      // Has to run even when an assertion fails, or later tests would go on using the deaf fetch.
      vi.unstubAllGlobals()
    }
  })

  it('an answer within 1000 ms shows no mask', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answer = async () => {
      await delay(300)
      return HttpResponse.json({ code: 200, msg: '', data: 1 })
    }
    const p = http.get(API + 'quick')
    await vi.advanceTimersByTimeAsync(400)
    await p
    // Moves well past 1000 ms after the answer, to prove the mask's timer was cancelled and not
    // merely still waiting.
    await vi.advanceTimersByTimeAsync(2000)
    expect(loading.log).toEqual([])
  })
})

describe('GET queries', () => {
  // Null and undefined are left out, also inside nested objects, but '' is sent as 'c='. Spaces
  // become + while colon, comma and dollar stay as they are.
  it.each([
    [{ page: 1, city: '南昌市' }, 'page=1&city=%E5%8D%97%E6%98%8C%E5%B8%82'],
    [{ a: null, b: undefined, c: '' }, 'c='],
    [{ ids: [1, 2], at: 'x y:z,$' }, 'ids%5B%5D=1&ids%5B%5D=2&at=x+y:z,$'],
    [{ f: { min: 1, max: null } }, 'f%5Bmin%5D=1'],
    [{ on: true }, 'on=true'],
  ])('%j is sent as %s', async (query, text) => {
    await http.get(API + 'q', query)
    expect(seen[0].url).toBe(`${API}q${text ? '?' + text : ''}`)
  })
})

describe('an early request', () => {
  it('is taken by the same request, once; a different one asks the server and drops the early answer', async () => {
    token = 't1'
    sendEarly(() => http.get(API + 'home/ad', { page: 1, city: '南昌市' }))
    await expect(http.get(API + 'home/ad', { page: 1, city: '南昌市' })).resolves.toBe(1)
    // Still one request: the call above was served by the early one. The repeat below reaches the
    // server, so an early answer is used once.
    expect(seen).toHaveLength(1)
    await http.get(API + 'home/ad', { page: 1, city: '南昌市' })
    expect(seen).toHaveLength(2)

    // Per pass the early request and the differing one make two. In the city pass the original
    // query then makes a third, which shows that the early answer was dropped and not kept for a
    // later match.
    for (const [change, ask] of [
      ['city', () => http.get(API + 'home/ad', { page: 1, city: '九江市' })],
      ['user', () => ((token = 't2'), http.get(API + 'home/ad', { page: 1, city: '南昌市' }))],
    ] as const) {
      seen = []
      // Set in every pass because the user change leaves the token at 't2'.
      token = 't1'
      sendEarly(() => http.get(API + 'home/ad', { page: 1, city: '南昌市' }))
      await ask()
      expect(seen, change).toHaveLength(2)
      await http.get(API + 'home/ad', { page: 1, city: '南昌市' })
      expect(seen, change).toHaveLength(3)
    }
  })

  it('hands its failure to the caller that takes it', async () => {
    answer = () => HttpResponse.json({ code: 3001, msg: '城市未开通', data: null })
    sendEarly(() => http.get(API + 'home/ad', { page: 1 }))
    await expect(http.get(API + 'home/ad', { page: 1 })).rejects.toMatchObject({ code: 3001 })
    // One request means the failure was handed over as it was, with no second try.
    expect(seen).toHaveLength(1)
  })
})
