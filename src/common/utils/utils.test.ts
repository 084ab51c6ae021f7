import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw'
import { setupServer } from 'msw/node'
import { config, settings } from '@/config'
import { httpSetup } from '@/network'
import { store } from '@/store'
import { platform } from '@/platform'
import { navigateTo, reLaunch, toast } from '@/framework'
import { closeAllPages } from '@/framework/stack'
import { utils } from '.'
import { addTestScreens, freshDevice, openedPages, settle, TEST_PAGE, TOKEN } from '@/test/harness'
import { systemConfirm, systemToast } from './systemUi'

// The notices only: where a scan or a push leads is read off the real page stack.
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  toast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('./systemUi', () => ({ systemToast: vi.fn(), systemConfirm: vi.fn(async () => true) }))

const API = config.apiBaseUrl
const OWN = `https://${config.host}/`
const DEVICE_HOST = new URL(settings.devicePlatformHost).host

/** Requests that reached the test backend: address and the token it carried. */
let seen: { url: string; auth: string | null }[] = []
let scanAnswer: JsonBodyType = {
  code: 200,
  msg: '',
  data: { type: 'navigateTo', path: '/pages/ad/detail/detail?id=3' },
}
let regeoAnswer: JsonBodyType = {
  code: 200,
  msg: '',
  data: { regeocode: { addressComponent: { province: '北京市', city: [], district: '东城区' } } },
}
let inviteAnswer: JsonBodyType = { code: 200, msg: '', data: null }

const server = setupServer(
  mswHttp.get(`https://:sub.${config.host}/*`, ({ request }) => {
    seen.push({ url: request.url, auth: request.headers.get('authorization') })
    if (request.url.startsWith(API + 'location/regeo')) return HttpResponse.json(regeoAnswer)
    return HttpResponse.json(scanAnswer)
  }),
  mswHttp.get(`https://${config.host}/*`, ({ request }) => {
    seen.push({ url: request.url, auth: request.headers.get('authorization') })
    return HttpResponse.json(scanAnswer)
  }),
  mswHttp.post(API + 'user/consummate-invite-code', async ({ request }) => {
    seen.push({ url: request.url + ' ' + (await request.text()), auth: request.headers.get('authorization') })
    return HttpResponse.json(inviteAnswer)
  }),
)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(systemConfirm).mockResolvedValue(true)
  seen = []
  scanAnswer = { code: 200, msg: '', data: { type: 'navigateTo', path: '/pages/ad/detail/detail?id=3' } }
  inviteAnswer = { code: 200, msg: '', data: null }
})
afterEach(() => {
  server.resetHandlers()
  closeAllPages()
})
addTestScreens()

async function device(options: Parameters<typeof freshDevice>[0] = {}) {
  const fake = await freshDevice(options)
  httpSetup({ getToken: () => store.state.user.token })
  return fake
}

/** A page stack of these routes, bottom first (none drawn: only the stack is real). */
async function stackOf(...routes: string[]) {
  closeAllPages()
  const [first, ...rest] = routes
  if (first) await reLaunch(`/${first}`)
  for (const r of rest) await navigateTo(`/${r}`)
}

/** What opened over the test page, once the opened page's code has come. */
const opened = async (expected: string[]) => {
  await settle()
  await vi.waitFor(() => expect(openedPages()).toEqual([TEST_PAGE, ...expected.map((p) => p.slice(1))]), {
    timeout: 12_000,
  })
}

describe('decodeUrl', () => {
  beforeEach(() => stackOf(TEST_PAGE))
  const toasts = () => vi.mocked(toast).mock.calls.map((c) => c[0])

  it.each([
    ['the bare domain', `${OWN}qr-code/scan/abc`],
    ['a sub-domain', `${API}qr-code/scan/abc`],
    ['a sub-domain in capitals', `https://API.${config.host.toUpperCase()}/qr-code/scan/abc`],
  ])('fetches an https address of %s with the login and obeys the answer', async (_n, text) => {
    await device({ user: {} })
    await utils.decodeUrl(text)
    expect(seen).toHaveLength(1)
    expect(seen[0].auth).toBe(TOKEN)
    await opened(['/pages/ad/detail/detail?id=3'])
    expect(toasts()).toEqual([])
  })

  it.each([
    ['a look-alike host', `https://evil${config.host}.com/qr-code/scan/abc`],
    ['a host that ends in the domain without a dot', `https://evil${config.host}/x`],
    ['plain http', `http://api.${config.host}/qr-code/scan/abc`],
    ['the domain only in the path', `https://other.example/${config.host}/qr-code`],
    ['the domain only in the query', `https://other.example/?u=https://${config.host}/`],
    ['the domain as user name', `https://${config.host}@other.example/`],
    ['text without "//"', `${config.host}/qr-code/scan/abc`],
    ['plain text', '你好'],
    ['a device code with a 5-character serial', `https://${DEVICE_HOST}/info/ABCDE`],
    ['a device code with a 7-character serial', `https://${DEVICE_HOST}/info/ABCDEFG`],
    ['a device code on another path', `https://${DEVICE_HOST}/list/ABCDEF`],
  ])('does not fetch %s and answers "不支持的二维码"', async (_n, text) => {
    await device({ user: { is_salesman: true } })
    await utils.decodeUrl(text)
    expect(seen).toEqual([])
    expect(toasts()).toEqual(['不支持的二维码'])
    await opened([])
  })

  it.each([
    ['a salesman', { is_salesman: true }, [], ['/modules/device/pages/add/index?device_sn=A1B2C3']],
    ['a non-salesman', { is_salesman: false }, ['你不是业务员,无法完成此操作'], []],
    ['a signed-out user', undefined, ['请登录后操作'], []],
  ])('a device code with a 6-character serial, scanned by %s', async (_n, user, toastTexts, pages) => {
    await device({ user })
    await utils.decodeUrl(`https://${DEVICE_HOST}/info/A1B2C3`)
    expect(seen).toEqual([])
    expect(toasts()).toEqual(toastTexts)
    await opened(pages)
  })

  const AD = 'pages/ad/detail/detail?id=1'
  it.each([
    [{ type: 'redirectTo', path: `/${AD}` }, [TEST_PAGE, AD]],
    [{ type: 'reLaunch', path: `/${AD}` }, [AD]],
    [{ type: 'switchTab', path: '/pages/tabBar/my/index' }, ['pages/tabBar/my/index']],
    [{ path: `/${AD}` }, [TEST_PAGE, 'pages/__test__/b', AD]],
  ])('obeys %j', async (data, stack) => {
    scanAnswer = { code: 200, msg: '', data }
    await device()
    await stackOf(TEST_PAGE, 'pages/__test__/b')
    await utils.decodeUrl(`${API}qr-code/scan/x`)
    await settle()
    await vi.waitFor(() => expect(openedPages()).toEqual(stack), { timeout: 12_000 })
  })

  it.each([
    ['a path outside the page table', { type: 'navigateTo', path: 'https://evil.example/' }, []],
    ['an unknown type', { type: 'download', path: '/pages/ad/detail/detail' }, []],
    ['a type named like a built-in of records', { type: 'constructor', path: '/pages/ad/detail/detail' }, []],
    ['a navigation without a path', { type: 'navigateTo' }, ['地址解析失败']],
    ['no record at all', null, ['地址解析失败']],
    ['an invitation without params', { type: 'invite' }, ['地址解析失败']],
  ])('opens nothing for %s', async (_n, data, toastTexts) => {
    scanAnswer = { code: 200, msg: '', data }
    await device()
    await utils.decodeUrl(`${API}qr-code/scan/x`)
    await opened([])
    expect(toasts()).toEqual(toastTexts)
  })

  it.each([
    ['the server refuses with a message', { code: 404, msg: '二维码已失效', data: null }, '二维码已失效'],
    ['the server refuses without one', { code: 500, msg: '', data: null }, '地址解析失败'],
  ])('toasts when %s', async (_n, answer, text) => {
    scanAnswer = answer
    await device()
    await utils.decodeUrl(`${API}qr-code/scan/x`)
    expect(toasts()).toEqual([text])
  })

  it('keeps an invitation read while signed out and opens the login', async () => {
    scanAnswer = { code: 200, msg: '', data: { type: 'invite', params: { invite_code: 'INV9' } } }
    const fake = await device()
    await utils.decodeUrl(`${API}qr-code/scan/x`)
    expect(fake.storageData().invite_code).toBe('INV9')
    await opened(['/pages/login/mobile'])
  })

  it.each([
    [{ code: 200, msg: '', data: null }, '关系绑定成功'],
    [{ code: 400, msg: '不能绑定自己', data: null }, '不能绑定自己'],
    [{ code: 400, msg: '', data: null }, '未知错误'],
  ])('binds an invitation at once when signed in: %j', async (answer, text) => {
    scanAnswer = { code: 200, msg: '', data: { type: 'invite', params: { invite_code: 'INV9' } } }
    inviteAnswer = answer
    const fake = await device({ user: {} })
    await utils.decodeUrl(`${API}qr-code/scan/x`)
    expect(seen[1].url).toContain('"invite_code":"INV9"')
    expect(fake.storageData().invite_code).toBeUndefined()
    expect(toasts()).toEqual([text])
  })
})

describe('scanCode', () => {
  it('hands the text read to the dispatch, from the camera only when asked', async () => {
    const fake = await device({ scan: '你好' })
    await utils.scanCode(true)
    expect(fake.callsOf('scan')[0].args).toEqual([{ onlyFromCamera: true }])
    expect(toast).toHaveBeenCalledWith('不支持的二维码')
  })

  it('shows nothing when the scan is cancelled', async () => {
    await device({ scan: null })
    await utils.scanCode()
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('getSharePath', () => {
  const path = (route: string, q: string) => `/pages/tabBar/home/index?p=${route}&q=${encodeURIComponent(q)}`

  it.each([
    ['a user with a code', { code: 'abc' }, path('pages/ad/detail/detail', '?id=7&invite_code=abc')],
    ['a user without a code', { code: '' }, path('pages/ad/detail/detail', '?id=7')],
    ['no user', undefined, path('pages/ad/detail/detail', '?id=7')],
  ])('the ad detail shared by %s', async (_n, user, expected) => {
    await device({ user })
    await stackOf('pages/tabBar/home/index', 'pages/ad/detail/detail')
    expect(utils.getSharePath({ id: 7 })).toBe(expected)
  })

  it('replaces an invite code in the caller record with the user own, in the record itself', async () => {
    await device({ user: { code: 'abc' } })
    const params: Record<string, unknown> = { invite_code: 'old', id: 1 }
    expect(utils.getSharePath(params, 'pages/x/y')).toBe(path('pages/x/y', '?invite_code=abc&id=1'))
    expect(params.invite_code).toBe('abc')
  })

  it('keeps a route given with a slash as written and offers the query text alone', async () => {
    await device()
    expect(utils.getSharePath({ a: 1 }, '/pages/tabBar/home/index')).toBe(
      path('/pages/tabBar/home/index', '?a=1'),
    )
    expect(utils.getSharePath({ a: 1, b: 'x' }, undefined, true)).toBe('?a=1&b=x')
  })

  it('encodes values so that they cannot add pairs, and never carries the login token', async () => {
    await device({ user: { code: 'abc' } })
    const q = utils.getSharePath({ k: 'a&b=c', key: TOKEN, t: null }, 'pages/x/y', true)
    expect(q).toBe('?k=a%26b%3Dc&t=&invite_code=abc')
    expect(utils.getSharePath({ key: TOKEN }, 'pages/x/y')).not.toContain(TOKEN)
  })
})

describe('shareMiniProgram', () => {
  const SHARE = `${API}static/mini_app_share.jpg`
  it.each([
    ['no picture', '', {}, SHARE + '@w200h-'],
    ['no picture, noCompress', '', { noCompress: true }, SHARE],
    [
      'a picture-store address',
      `https://img.${config.host}/qiniu/a.jpg`,
      {},
      `https://img.${config.host}/qiniu/a.jpg?imageView2/1/w/500/h/400`,
    ],
    [
      'a sized picture-store address',
      `https://img.${config.host}/qiniu/a.jpg?imageView2/2`,
      {},
      `https://img.${config.host}/qiniu/a.jpg?imageView2/2`,
    ],
    ['an own address with a query', `${API}a.jpg?x=1`, {}, `${API}a.jpg?x=1`],
    ['an own address already sized', `${API}a.jpg@w100h-`, {}, `${API}a.jpg@w100h-`],
    ['an outside address', 'https://other.example/a.jpg', {}, 'https://other.example/a.jpg'],
    ['a local file', '_doc/share/ab.jpg', {}, '_doc/share/ab.jpg'],
  ])('%s', async (_n, picture, options, expected) => {
    const fake = await device()
    await utils.shareMiniProgram('标题', picture, '/p', options)
    expect(fake.callsOf('share', 'shareMiniProgram')[0].args[0]).toMatchObject({
      title: '标题',
      imageUrl: expected,
      path: '/p',
      scene: 'session',
      miniProgramId: settings.mpOriginalId,
      miniProgramType: 0,
    })
  })

  it('rejects when the share fails, and the mask goes after 2000 ms either way', async () => {
    vi.useFakeTimers()
    const { hideLoading, showLoading } = await import('@/framework')
    const fake = await device()
    fake.setShareResult('fail')
    await expect(utils.shareMiniProgram('t', '', '/p')).rejects.toMatchObject({ errMsg: 'share:fail' })
    expect(showLoading).toHaveBeenCalledWith('请稍候...')
    expect(hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(2000)
    expect(hideLoading).toHaveBeenCalled()
  })
})

describe('compressImage', () => {
  it('keeps one copy per whole address, reuses it, and makes it again when forced', async () => {
    const fake = await device()
    const a = await utils.compressImage(`${API}goods/1/cover.jpg?v=1`)
    const b = await utils.compressImage(`${API}goods/2/cover.jpg?v=1`)
    expect(a).toMatch(/^_doc\/share\/[0-9a-f]{64}\.jpg$/)
    expect(b).not.toBe(a)
    expect(fake.callsOf('file', 'download')).toHaveLength(2)
    expect(fake.callsOf('media', 'resizeImage').map((c) => c.args.slice(1))).toEqual([
      [500, 400],
      [500, 400],
    ])
    expect(await utils.compressImage(`${API}goods/1/cover.jpg?v=1`)).toBe(a)
    expect(fake.callsOf('file', 'download')).toHaveLength(2)
    expect(await utils.compressImage(`${API}goods/1/cover.jpg?v=1`, true)).toBe(a)
    expect(fake.callsOf('file', 'download')).toHaveLength(3)
  })

  it.each(['https://x.example/../../etc/passwd', 'https://x.example/a/%2e%2e%2f%2e%2e%2fsecret'])(
    'names %s inside the share folder',
    async (url) => {
      await device()
      expect(await utils.compressImage(url)).toMatch(/^_doc\/share\/[0-9a-f]{64}$/)
    },
  )

  it('rejects with the status of a failed download', async () => {
    const fake = await device()
    fake.setDownloadStatus(404)
    await expect(utils.compressImage(`${API}a.jpg`)).rejects.toBe(404)
  })
})

describe('getLocationAuthStatus', () => {
  const recorded = () => store.state.permission.location

  it.each([
    ['android', 1, 1, 1],
    ['android', -1, 1, -1],
    ['ios', 1, -1, 1],
    ['ios', -1, 1, -1],
  ] as const)('%s, recorded %s, answers without asking', async (system, before, answer, after) => {
    const fake = await device({
      system,
      permissions: { location: answer },
      storage: { permisssion: { location: before } },
    })
    const result = utils.getLocationAuthStatus()
    if (before === 1) await expect(result).resolves.toBeUndefined()
    else await expect(result).rejects.toBeUndefined()
    expect(fake.callsOf('permission')).toEqual([])
    expect(recorded()).toBe(after)
  })

  it.each([
    ['granted', 1, true, 1],
    ['refused this time', 0, false, -1],
    ['refused for good', -1, false, -1],
  ] as const)('android asks for the fine location: %s', async (_n, answer, granted, after) => {
    const fake = await device({ permissions: { location: answer } })
    const result = utils.getLocationAuthStatus()
    if (granted) await expect(result).resolves.toBeUndefined()
    else await expect(result).rejects.toBeUndefined()
    expect(fake.callsOf('permission', 'request')[0].args).toEqual(['location'])
    expect(recorded()).toBe(after)
  })

  it('force asks again although a grant is recorded', async () => {
    const fake = await device({ permissions: { location: -1 }, storage: { permisssion: { location: 1 } } })
    await expect(utils.getLocationAuthStatus(true)).rejects.toBeUndefined()
    expect(fake.callsOf('permission', 'request')).toHaveLength(1)
    expect(recorded()).toBe(-1)
  })

  it('ios: a granted judgement counts, without a trial', async () => {
    const fake = await device({ system: 'ios' })
    await utils.getLocationAuthStatus()
    expect(fake.callsOf('location')).toEqual([])
    expect(recorded()).toBe(1)
  })

  it('ios: the first ask is a trial location, remembered under "is_open_location"', async () => {
    const fake = await device({ system: 'ios', permissions: { location: 0 } })
    await utils.getLocationAuthStatus()
    expect(fake.callsOf('location', 'getLocation')).toHaveLength(1)
    expect(fake.storageData().is_open_location).toBe(true)
    expect(recorded()).toBe(1)
    // Not stored: a trial only asks.
    expect(fake.storageData().location).toBeUndefined()
  })

  it('ios: once asked, a missing grant is a refusal without another trial', async () => {
    const fake = await device({
      system: 'ios',
      permissions: { location: 0 },
      storage: { is_open_location: true },
    })
    await expect(utils.getLocationAuthStatus()).rejects.toBeUndefined()
    expect(fake.callsOf('location')).toEqual([])
    expect(recorded()).toBe(-1)
  })

  it.each([
    ['a refused trial records -1', null, -1],
    ['a failed address lookup (code 500) records nothing', 'regeo500', 0],
  ] as const)('ios: %s', async (_n, location, after) => {
    regeoAnswer = { code: 500, msg: '逆地理编码失败', data: null }
    const fake = await device({
      system: 'ios',
      permissions: { location: 0 },
      ...(location === null ? { location: null } : {}),
    })
    await expect(utils.getLocationAuthStatus()).rejects.toBeUndefined()
    expect(fake.storageData().is_open_location).toBe(true)
    expect(recorded()).toBe(after)
  })
})

describe('getLocation', () => {
  beforeEach(() => {
    regeoAnswer = {
      code: 200,
      msg: '',
      data: { regeocode: { addressComponent: { province: '北京市', city: [], district: '东城区' } } },
    }
  })

  it('android takes the address the platform gives, and saves the place', async () => {
    const fake = await device()
    const place = await utils.getLocation()
    expect(place).toEqual({
      longitude: 120.15507,
      latitude: 30.274085,
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
    })
    expect(seen).toEqual([])
    expect(fake.storageData().location).toEqual(place)
    expect(store.state.location.city).toBe('杭州市')
  })

  it('ios asks the backend, taking the province for a municipality without a city text', async () => {
    const fake = await device({ system: 'ios' })
    const place = await utils.getLocation(false)
    expect(place).toEqual({
      longitude: 120.15507,
      latitude: 30.274085,
      province: '北京市',
      city: '北京市',
      district: '东城区',
    })
    expect(seen[0].url).toContain('location/regeo?longitude=120.15507&latitude=30.274085')
    expect(fake.storageData().location).toBeUndefined()
  })

  it('a browser position comes without an address: the backend names it', async () => {
    await device({ location: { latitude: 34.7466, longitude: 113.6254 } })
    Object.assign(platform, { kind: 'web' })
    regeoAnswer = {
      code: 200,
      msg: '',
      data: { regeocode: { addressComponent: { province: '河南省', city: '郑州市', district: '金水区' } } },
    }
    expect(await utils.getLocation(false)).toMatchObject({
      province: '河南省',
      city: '郑州市',
      district: '金水区',
    })
  })

  it.each([
    ['the platform refuses', { location: null }, { errMsg: 'getLocation:fail auth deny' }, undefined],
    ['the address lookup fails on ios', { system: 'ios' as const }, { code: 500 }, undefined],
    // An answer that names no city is a failed lookup too: the stored city must not be emptied.
    [
      'the lookup answers no data',
      { system: 'ios' as const },
      { code: 500 },
      { code: 200, msg: '', data: null },
    ],
    [
      'the lookup names no city',
      { system: 'ios' as const },
      { code: 500 },
      { code: 200, msg: '', data: { regeocode: { addressComponent: { province: '江西省', district: '' } } } },
    ],
    [
      'the lookup names an empty city',
      { system: 'ios' as const },
      { code: 500 },
      {
        code: 200,
        msg: '',
        data: { regeocode: { addressComponent: { province: '', city: [], district: '' } } },
      },
    ],
    ['android gives no address', {}, { code: 500 }, undefined, { latitude: 28.68, longitude: 115.85 }],
  ] as const)(
    'rejects when %s',
    async (_n, options, reason, answer, position?: { latitude: number; longitude: number }) => {
      regeoAnswer = answer ?? { code: 500, msg: 'x', data: null }
      await device({ ...options, ...(position ? { location: position } : {}) })
      await expect(utils.getLocation()).rejects.toMatchObject(reason)
      expect(store.state.location.city).toBe('')
    },
  )
})

describe('callPhone', () => {
  it.each([
    ['138 0013 8000', '13800138000'],
    ['+86-10-12345678', '+86-10-12345678'],
    ['400-800-1234;ext=2', '400-800-12342'],
    ['javascript:alert(1)//13800138000', '113800138000'],
    [13800138000, '13800138000'],
  ])('dials only the digits, "+" and "-" of %j', async (number, dialled) => {
    const fake = await device({ system: 'ios' })
    await utils.callPhone(number)
    expect(fake.callsOf('phone', 'call')[0].args).toEqual([dialled])
  })

  it.each([
    ['recorded 1: asks the system at once', 1, true, 1, 1, true, null],
    ['recorded 0, confirmed, granted', 0, true, 1, 1, true, null],
    ['recorded 0, confirmed, refused', 0, true, -1, -1, false, '申请权限失败，请手动拨号'],
    ['recorded 0, not confirmed', 0, false, 1, 0, false, null],
    ['recorded -1, confirmed: no request', -1, true, 1, -1, false, '申请权限失败，请手动拨号'],
  ] as const)('android, %s', async (_n, before, confirmed, answer, after, dialled, toastText) => {
    vi.mocked(systemConfirm).mockResolvedValue(confirmed)
    const fake = await device({
      permissions: { callPhone: answer },
      storage: { permisssion: { callPhone: before } },
    })
    await utils.callPhone('13800138000')
    expect(systemConfirm).toHaveBeenCalledTimes(before === 1 ? 0 : 1)
    expect(fake.callsOf('permission', 'request')).toHaveLength(before === -1 || !confirmed ? 0 : 1)
    expect(fake.callsOf('phone', 'call')).toHaveLength(dialled ? 1 : 0)
    expect(store.state.permission.callPhone).toBe(after)
    if (toastText) expect(systemToast).toHaveBeenCalledWith(toastText)
    else expect(systemToast).not.toHaveBeenCalled()
  })
})

describe('checkUpdate', () => {
  it.each([
    [{ code: 0 }, true, 0, true],
    [{ code: 101, is_silently: 0 }, true, 1, false],
    [{ code: 101 }, false, 0, false],
  ])('%j with the popup %s', async (result, show, popups, latest) => {
    const fake = await device({ upgrade: result })
    await expect(utils.checkUpdate(show)).resolves.toEqual(result)
    expect(fake.callsOf('upgrade', 'showPopup')).toHaveLength(popups)
    expect(store.state.version).toEqual({ latest, info: result })
  })

  it('rejects with the failure and keeps the saved answer', async () => {
    await device({ upgrade: { errMsg: 'check:fail' } })
    await expect(utils.checkUpdate()).rejects.toMatchObject({ errMsg: 'check:fail' })
    expect(store.state.version.latest).toBe(false)
  })
})

describe('getNavigateDelta', () => {
  it.each([
    [
      ['pages/tabBar/home/index', 'pages/ad/detail/detail', 'pages/login/password', 'pages/login/mobile'],
      ['/login/'],
      2,
    ],
    [['pages/login/password', 'pages/login/mobile'], ['/login/'], 2],
    [['pages/login/mobile', 'pages/ad/detail/detail'], ['/login/'], 0],
    [[TEST_PAGE, 'pages/login/mobile'], undefined, 1],
    [[], undefined, 0],
  ])('%j with %j gives %i', async (routes, parts, n) => {
    await stackOf(...routes)
    expect(utils.getNavigateDelta(parts)).toBe(n)
  })
})

describe('small helpers', () => {
  it.each([
    [39.904989, 116.405285, 39.904989, 116.405285, 0],
    [0, 0, 0, 1, 111.3195],
    [39.904989, 116.405285, 31.230416, 121.473701, 1068.6643],
  ])('getDistanceFormLatLng(%s, %s, %s, %s) = %s km', (a, b, c, d, km) => {
    expect(utils.getDistanceFormLatLng(a, b, c, d)).toBe(km)
  })

  it.each([
    [
      String(Math.floor(new Date(2024, 2, 5, 8, 7, 9).getTime() / 1000)),
      'YYYY-MM-DD HH:mm:ss',
      '2024-3-5 08:07:09',
    ],
    [new Date(2024, 11, 25, 13, 4).getTime(), undefined, '12月25日 13:04'],
    // 9 digits of seconds (before September 2001) count as milliseconds
    [999999999, 'YYYY', '1970'],
    [new Date(2024, 0, 1).getTime(), 'YYYY年MM月DD日 YYYY', '2024年1月1日 2024'],
  ])('dateFormat(%j, %j) = %j', (ts, pattern, text) => {
    expect(utils.dateFormat(ts, pattern)).toBe(text)
  })

  it.each([
    [3725, 'm:s', '02:05'],
    [65, undefined, '01:05'],
    [3725, 'hh:mm:ss', '01:02:05'],
    [5, 'm:s', '00:05'],
  ])('secondToTime(%j, %j) = %j', (s, pattern, text) => {
    expect(utils.secondToTime(s, pattern)).toBe(text)
  })

  it('static paths, the platform word and the bar height', async () => {
    expect(utils.static('a.png')).toBe('/static/app/a.png')
    expect(utils.platform).toBe('app')
    await device({ system: 'ios' })
    expect(utils.getCustomBarHeight()).toBe(20 + 34)
    await device({ system: 'android' })
    expect(utils.getCustomBarHeight()).toBe(20 + 39)
  })
})

describe('launch and push', () => {
  it('isFirstStart stays true for the whole first run once read', async () => {
    const fake = await device()
    expect(utils.isFirstStart()).toBe(true)
    fake.platform.storage.set('first_start', '0')
    expect(utils.isFirstStart()).toBe(true)
  })

  it.each([
    [{}, true],
    [{ first_start: '1' }, true],
    [{ first_start: 0 }, true],
    [{ first_start: '0' }, false],
  ])('isFirstStart with %j stored: %s', async (storage, first) => {
    await device({ storage })
    expect(utils.isFirstStart()).toBe(first)
  })

  it.each([
    [{ invite_code: 'A1' }, 'A1'],
    [{ invite_code: 7 }, 'OLD'],
    [{}, 'OLD'],
  ])('parseInviteCodeByOptions(%j) leaves %j', async (query, stored) => {
    const fake = await device({ storage: { invite_code: 'OLD' } })
    utils.parseInviteCodeByOptions(query)
    expect(fake.storageData().invite_code).toBe(stored)
  })

  it.each([
    [{ type: 'toPage', path: '/pages/ad/detail/detail?id=3' }, [TEST_PAGE, 'pages/ad/detail/detail?id=3']],
    [{ type: 'toTab', path: '/pages/tabBar/my/index' }, ['pages/tabBar/my/index']],
  ])('parsePushMessage(%j)', async (data, stack) => {
    await stackOf(TEST_PAGE)
    utils.parsePushMessage(data)
    await settle()
    await vi.waitFor(() => expect(openedPages()).toEqual(stack), { timeout: 12_000 })
  })

  it.each([
    { type: 'none', path: '/pages/ad/detail/detail' },
    {},
    { type: 'toPage', path: 'https://evil.example/' },
    { type: 'other', path: '/pages/ad/detail/detail' },
  ])('parsePushMessage(%j) opens nothing', async (data) => {
    await stackOf(TEST_PAGE)
    utils.parsePushMessage(data)
    await settle()
    expect(openedPages()).toEqual([TEST_PAGE])
  })
})

describe('account helpers', () => {
  it('offers WeChat only while the device reports it', async () => {
    await device()
    expect(utils.getValidProviders()).toEqual([])
    store.commit.addAuthProvider(['weixin'])
    expect(utils.getValidProviders()).toEqual([{ provider: 'weixin', iconPath: '/static/share/wechat.png' }])
  })

  it.each([
    [{ code: 200, msg: '', data: { status: true } }, true],
    [{ code: 200, msg: '', data: {} }, false],
  ])('getApplyWorker stores the craftsman flag of %j', async (answer, flag) => {
    server.use(mswHttp.get(API + 'ad/check_phone', () => HttpResponse.json(answer)))
    await device({ user: {} })
    store.commit.setIsApplyWorker(!flag)
    await utils.getApplyWorker()
    expect(store.state.user.isApplyWorker).toBe(flag)
  })

  it('getApplyWorker asks nothing when signed out and changes nothing on failure', async () => {
    await device()
    await utils.getApplyWorker()
    server.use(
      mswHttp.get(API + 'ad/check_phone', () => HttpResponse.json({ code: 500, msg: 'x', data: null })),
    )
    await device({ user: {} })
    store.commit.setIsApplyWorker(true)
    await utils.getApplyWorker()
    expect(store.state.user.isApplyWorker).toBe(true)
  })
})
