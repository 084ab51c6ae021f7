/**
 * The recording, scriptable platform for tests.
 *
 * Vitest: `const fake = createFakePlatform({ system: 'ios', permissions: { camera: -1 } })`, then
 * `installPlatform(fake.platform)`; script it with the setters below and read `fake.calls`.
 *
 * Browser tests: a build made with `--mode e2e` installs this platform at start and exposes the
 * control as `window.__fakePlatform` (its storage is localStorage, so a reload keeps the keys).
 * Answers that must hold from the first moment are set before the app starts:
 *   await page.addInitScript(() => { window.__fakePlatformInit = { system: 'ios', oaid: null } })
 * (the same fields as `FakeInit`, plain data only); later ones through the live control:
 *   await page.evaluate(() => window.__fakePlatform.answerPayment('cancel'))
 *   await page.evaluate(() => window.__fakePlatform.pushClick({ payload: { data: { type: 'toPage', path: '/pages/ad/detail/detail?id=3' } } }))
 *   const calls = await page.evaluate(() => window.__fakePlatform.callsOf('payment'))
 */
import { config } from '@/config'
import { openPlacePicker } from '../picker'
import {
  type AppLifecycleService,
  type FileInfo,
  type LaunchOptions,
  type LoginProviderName,
  type NetworkType,
  type OneTapError,
  type OneTapLoginResult,
  type OsName,
  type PaymentError,
  type PermissionAnswer,
  type PermissionName,
  type PickedFile,
  type PickedPlace,
  type Platform,
  type PlatformError,
  type Position,
  type PushMessage,
  type SystemInfo,
  type UpgradeResult,
  type UploadResult,
  ONE_TAP_PROVIDER,
  WECHAT_PROVIDER,
} from '../types'
import { backKeyRegistry, registry } from '../web/services'
import { createWebDevicePlatform } from '../web/occasional'
import { createFakeMap } from '../map/fake'
import { createKeyValueStorage, memoryBackend, type StorageBackend } from '../web/storage'
import { notifyPaid } from '../paid'

export type OneTapAnswer = OneTapLoginResult | OneTapError
/** `{ code: 'abc' }` authorises with that code; a numeric code fails (-2: cancelled). */
export type WechatAnswer = { code: string } | OneTapError
export type PaymentOutcome = 'success' | 'cancel' | 'fail'
/** An upload answer made from the upload itself. */
export type FakeUpload = (opts: {
  url: string
  file: PickedFile
  name: string
  formData?: Record<string, string>
}) => UploadResult | Promise<UploadResult>

/** What a fake starts with; plain data, so that a browser test can hand it over as `__fakePlatformInit`. */
export interface FakeInit {
  system?: OsName
  /** Answers per permission; the rest answer 1. On iOS a permission is judged granted when its answer is 1. */
  permissions?: Partial<Record<PermissionName, PermissionAnswer>>
  providers?: LoginProviderName[]
  oneTap?: OneTapAnswer
  /** true: the pre-login succeeds. */
  preLogin?: true | OneTapError
  wechat?: WechatAnswer
  payment?: PaymentOutcome
  paymentErrMsg?: string
  /** null: the scan is cancelled. */
  scan?: string | null
  /** null: the location is refused. */
  location?: Position | PlatformError | null
  /** null: the picker is cancelled; "picker": the app's own picker page opens, as outside tests. */
  chosenPlace?: PickedPlace | null | 'picker'
  network?: NetworkType
  upgrade?: UpgradeResult | PlatformError
  /** null: the identifier cannot be had. */
  oaid?: string | null
  clientId?: string
  launch?: LaunchOptions
  /** Keys written into the storage before it is loaded. */
  storage?: Record<string, unknown>
  /** Push messages waiting for the app's first listener (a launch by a tapped message). */
  push?: { click?: PushMessage[]; receive?: PushMessage[] }
  /** Uploads go out for real, as multipart posts (the demo answers them), instead of the scripted answer. */
  webUpload?: boolean
}

export interface FakeOptions extends FakeInit {
  /** Where the storage keeps its keys; an in-memory map unless given. */
  backend?: StorageBackend
}

export interface CallRecord {
  service: string
  method: string
  args: unknown[]
}

interface FakeFile {
  url: string
  size: number
  createTime: number
}

export const FAKE_POSITION: Position = {
  latitude: 30.274085,
  longitude: 120.15507,
  address: { province: '浙江省', city: '杭州市', district: '西湖区', street: '' },
}

const ONE_PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)

const cancel = (api: string): PlatformError => ({ errMsg: `${api}:fail cancel` })
/** A scripted answer that is a failure: it carries `errMsg`. */
const isError = (v: unknown): v is PlatformError => typeof v === 'object' && v !== null && 'errMsg' in v

/** Services whose reads happen all the time and would only bury the calls worth reading. */
const quiet = new Set([
  'storage.get',
  'storage.keys',
  'storage.load',
  'system.getInfo',
  'payment.isAvailable',
  'share.isAvailable',
  'speech.isAvailable',
])

export function createFakePlatform(options: FakeOptions = {}) {
  const calls: CallRecord[] = []
  const state = {
    videoRefused: false,
    os: options.system ?? 'android',
    permissions: { ...options.permissions } as Partial<Record<PermissionName, PermissionAnswer>>,
    providers: options.providers ?? [WECHAT_PROVIDER, ONE_TAP_PROVIDER],
    oneTap: options.oneTap ?? ({ access_token: 'fake-access-token', openid: 'fake-openid' } as OneTapAnswer),
    preLogin: options.preLogin ?? (true as true | OneTapError),
    wechat: options.wechat ?? ({ code: 'fake-wechat-code' } as WechatAnswer),
    payment: options.payment ?? ('success' as PaymentOutcome),
    paymentErrMsg: options.paymentErrMsg ?? '支付失败',
    scan: options.scan === undefined ? null : options.scan,
    location: options.location === undefined ? FAKE_POSITION : options.location,
    chosenPlace:
      options.chosenPlace === undefined
        ? ({
            name: '测试地点',
            address: '浙江省杭州市西湖区',
            latitude: FAKE_POSITION.latitude,
            longitude: FAKE_POSITION.longitude,
          } as PickedPlace | null | 'picker')
        : options.chosenPlace,
    network: options.network ?? ('wifi' as NetworkType),
    upgrade: options.upgrade ?? ({ code: 0 } as UpgradeResult | PlatformError),
    oaid: options.oaid === undefined ? 'fake-oaid' : options.oaid,
    clientId: options.clientId ?? 'fake-client-id',
    launch: options.launch ?? { path: '', query: {} },
    picked: null as PickedFile[] | null,
    speech: '' as string | null,
    share: 'success' as 'success' | 'fail',
    upload: { statusCode: 200, data: '{}' } as UploadResult | FakeUpload,
    downloadStatus: 200,
  }

  const backend = options.backend ?? memoryBackend()
  for (const [k, v] of Object.entries(options.storage ?? {}))
    if (v !== undefined) backend.setItem(k, JSON.stringify(v))

  const files = new Map<string, FakeFile>()
  let fileSeq = 0
  const localMessages: PushMessage[] = []
  const push = { click: registry<(m: PushMessage) => void>(), receive: registry<(m: PushMessage) => void>() }
  // Messages delivered before the app listens wait for the first listener, as a launch by a tap does.
  const pendingPush: Record<'click' | 'receive', PushMessage[]> = {
    click: [...(options.push?.click ?? [])],
    receive: [...(options.push?.receive ?? [])],
  }
  const shows = registry<() => void>()
  const hides = registry<() => void>()
  const back = backKeyRegistry()
  const networkHandlers = registry<(t: NetworkType) => void>()

  const info = (): SystemInfo => ({
    platform: state.os,
    system: state.os === 'ios' ? 'iOS 17.0' : 'Android 14',
    model: state.os === 'ios' ? 'iPhone' : 'Fake Phone',
    deviceId: 'fake-device-id',
    windowWidth: 375,
    windowHeight: 667,
    statusBarHeight: 20,
    pixelRatio: 2,
  })

  const answerOf = (name: PermissionName): PermissionAnswer => state.permissions[name] ?? 1

  function deliver(how: 'click' | 'receive', msg: PushMessage): void {
    const list = push[how].list
    if (!list.length) pendingPush[how].push(msg)
    else for (const fn of [...list]) fn(msg)
  }

  function listen(how: 'click' | 'receive', fn: (m: PushMessage) => void): void {
    push[how].add(fn)
    for (const m of pendingPush[how].splice(0)) fn(m)
  }

  function defaultFile(i: number, type: string): PickedFile {
    const ext = type.startsWith('video') ? 'mp4' : 'jpg'
    return { path: `_tmp/fake-${i}.${ext}`, name: `fake-${i}.${ext}`, size: 1024, type }
  }

  const lifecycle: AppLifecycleService = { onShow: shows.add, onHide: hides.add, ...back }
  const map = createFakeMap((method, args) => record('map', method, args))

  const fullScreenHandlers = new Map<string, Set<(full: boolean) => void>>()
  const fullScreen = (id: string, full: boolean) =>
    [...(fullScreenHandlers.get(id) ?? [])].forEach((h) => h(full))

  const services: Omit<Platform, 'kind' | 'simulated' | 'map'> = {
    system: {
      getInfo: info,
      getAppProperties: async () => ({ version: config.version, name: '匠邻汇' }),
      getLaunchOptions: () => ({
        path: state.launch.path,
        query: { ...state.launch.query },
        ...(state.launch.link ? { link: state.launch.link } : {}),
      }),
      getOAID: async () => {
        if (state.oaid === null) throw { errMsg: 'getOAID:fail' } satisfies PlatformError
        return state.oaid
      },
      exitApp: () => undefined,
    },
    storage: createKeyValueStorage(backend),
    location: {
      async getLocation() {
        if (state.location === null)
          throw { errMsg: 'getLocation:fail auth deny', code: 1 } satisfies PlatformError
        if (isError(state.location)) throw { ...state.location }
        return structuredClone(state.location)
      },
      async chooseLocation(opts) {
        if (state.chosenPlace === 'picker') return openPlacePicker(opts)
        if (!state.chosenPlace) throw cancel('chooseLocation')
        return { ...state.chosenPlace }
      },
      openLocation: async () => undefined,
      isServiceEnabled: async () => state.location !== null,
    },
    permission: {
      request: async (name) => answerOf(name),
      async requestMany(names) {
        const out: Record<string, PermissionAnswer> = {}
        for (const n of names) out[n] = answerOf(n)
        return out
      },
      judge: async (name) => answerOf(name) === 1,
      openSettings: async () => undefined,
    },
    media: {
      async chooseImage(opts = {}) {
        const list = state.picked ?? [defaultFile(++fileSeq, 'image/jpeg')]
        if (!list.length) throw cancel('chooseImage')
        return list.slice(0, opts.count ?? 9)
      },
      async chooseVideo() {
        const [f] = state.picked ?? [defaultFile(++fileSeq, 'video/mp4')]
        if (!f) throw cancel('chooseVideo')
        return { ...f, duration: 10, width: 720, height: 1280 }
      },
      previewImage: () => undefined,
      saveImageToAlbum: async () => undefined,
      resizeImage: async (path) => path,
      compressPicture: async (file) => file,
    },
    file: {
      async upload(opts) {
        const { url, file, name, formData } = opts
        if (typeof state.upload === 'function') return state.upload(opts)
        if (!options.webUpload) return { ...state.upload }
        const body = new FormData()
        for (const [k, v] of Object.entries(formData ?? {})) body.append(k, v)
        // A picked fake file has no content: a one-pixel picture stands in.
        body.append(
          name,
          file.file ?? new Blob([ONE_PIXEL_PNG], { type: file.type || 'image/png' }),
          file.name || 'file',
        )
        const res = await fetch(url, { method: 'POST', body })
        return { statusCode: res.status, data: await res.text() }
      },
      async download(url) {
        if (state.downloadStatus !== 200) return { statusCode: state.downloadStatus, tempFilePath: '' }
        const path = `_tmp/download-${++fileSeq}`
        files.set(path, { url, size: 1024, createTime: Date.now() })
        return { statusCode: 200, tempFilePath: path }
      },
      async saveFile(tempPath, name) {
        const f = files.get(tempPath)
        if (!f) throw { errMsg: 'saveFile:fail no such file' } satisfies PlatformError
        const path = '_doc/' + name
        files.delete(tempPath)
        files.set(path, { ...f, createTime: Date.now() })
        return path
      },
      async removeFile(path) {
        if (!files.delete(path)) throw { errMsg: 'removeFile:fail no such file' } satisfies PlatformError
      },
      exists: async (path) => files.has(path),
      async getInfo(path): Promise<FileInfo> {
        const f = files.get(path)
        if (!f) throw { errMsg: 'getFileInfo:fail no such file' } satisfies PlatformError
        return { size: f.size, createTime: f.createTime }
      },
      // The source address, so that a cached picture still shows in a browser test.
      toUrl: (path) => files.get(path)?.url ?? '',
      openDocument: async () => undefined,
      async writeBase64(name, data, mimeType = 'image/png') {
        const path = '_doc/' + name
        files.set(path, { url: `data:${mimeType};base64,${data}`, size: data.length, createTime: Date.now() })
        return path
      },
    },
    push: {
      getClientId: async () => state.clientId,
      onClick: (fn) => listen('click', fn),
      onReceive: (fn) => listen('receive', fn),
      createLocalMessage: (msg) =>
        void localMessages.push({ title: msg.title, content: msg.content, payload: msg.payload }),
    },
    auth: {
      getProviders: async () => [...state.providers],
      async preLogin() {
        if (state.preLogin !== true) throw { ...state.preLogin }
      },
      async oneTapLogin() {
        const a = state.oneTap
        if ('code' in a) throw { ...a }
        return { ...a }
      },
      closeOneTap: () => undefined,
      async wechatAuthorize() {
        const a = state.wechat
        if (typeof a.code === 'number') throw { ...a }
        return { code: a.code }
      },
    },
    payment: {
      isAvailable: () => true,
      async pay(_provider: unknown, orderInfo: unknown) {
        if (state.payment === 'cancel')
          throw { cancelled: true, errMsg: 'requestPayment:fail cancel' } satisfies PaymentError
        if (state.payment === 'fail') throw { errMsg: state.paymentErrMsg } satisfies PaymentError
        await notifyPaid(orderInfo)
      },
    },
    share: {
      isAvailable: () => true,
      async shareMiniProgram() {
        if (state.share === 'fail') throw { errMsg: 'share:fail' } satisfies PlatformError
      },
      async openMiniProgram() {
        if (state.share === 'fail') throw { errMsg: 'navigateToMiniProgram:fail' } satisfies PlatformError
      },
    },
    speech: {
      isAvailable: () => true,
      async recognize() {
        if (state.speech === null) throw { errMsg: 'speech:fail' } satisfies PlatformError
        return state.speech
      },
      stop: () => undefined,
    },
    scan: {
      async scan() {
        if (state.scan === null) throw cancel('scanCode')
        return { result: state.scan, scanType: 'QR_CODE' }
      },
    },
    phone: { call: async () => undefined },
    browser: { open: () => undefined },
    network: {
      getType: async () => state.network,
      onChange: (fn) => networkHandlers.add(fn),
    },
    upgrade: {
      async check() {
        if (isError(state.upgrade)) throw { ...state.upgrade }
        return { ...state.upgrade }
      },
      showPopup: () => undefined,
    },
    video: {
      handle: (id) => ({
        play: async () => {
          record('video', 'play', [id])
          if (state.videoRefused)
            throw new DOMException('The element has no supported sources.', 'NotSupportedError')
        },
        pause: () => record('video', 'pause', [id]),
        seek: (s) => record('video', 'seek', [id, s]),
        // The fake player is full screen at once; the test leaves it with `leaveFullScreen`.
        requestFullScreen: () => {
          record('video', 'requestFullScreen', [id])
          fullScreen(id, true)
        },
        exitFullScreen: () => {
          record('video', 'exitFullScreen', [id])
          fullScreen(id, false)
        },
        onFullScreen(handler) {
          const list = fullScreenHandlers.get(id) ?? new Set()
          fullScreenHandlers.set(id, list)
          list.add(handler)
          return () => void list.delete(handler)
        },
      }),
    },
    devicePlatform: createWebDevicePlatform(),
    lifecycle,
    systemUi: { setStatusBarText: async () => undefined },
  }

  function record(service: string, method: string, args: unknown[]): void {
    calls.push({ service, method, args })
  }

  // Every call of every service is written down, but the constant reads in `quiet`.
  const recorded = {} as Record<string, Record<string, unknown>>
  for (const [service, impl] of Object.entries(services) as unknown as [string, Record<string, unknown>][]) {
    const wrapped: Record<string, unknown> = {}
    for (const [method, fn] of Object.entries(impl)) {
      if (typeof fn !== 'function' || quiet.has(`${service}.${method}`) || service === 'video') {
        wrapped[method] = fn
        continue
      }
      wrapped[method] = (...args: unknown[]) => {
        record(service, method, args)
        return (fn as (...a: unknown[]) => unknown)(...args)
      }
    }
    recorded[service] = wrapped
  }

  // The map records its own calls (a handle's methods are not services).
  const platform = { kind: 'fake', simulated: false, ...recorded, map: map.service } as unknown as Platform

  return {
    platform,
    calls,
    /** The calls of one service, or of one of its methods. */
    callsOf: (service: string, method?: string) =>
      calls.filter((c) => c.service === service && (!method || c.method === method)),
    clearCalls: () => void calls.splice(0),
    /** The local notifications created so far. */
    localMessages,
    setSystem: (os: OsName) => void (state.os = os),
    setPermission: (name: PermissionName, answer: PermissionAnswer) =>
      void (state.permissions[name] = answer),
    setProviders: (list: LoginProviderName[]) => void (state.providers = [...list]),
    answerLogin(
      kind: 'oneTap' | 'wechat' | 'preLogin',
      answer: OneTapAnswer | WechatAnswer | true | OneTapError,
    ) {
      if (kind === 'oneTap') state.oneTap = answer as OneTapAnswer
      else if (kind === 'wechat') state.wechat = answer as WechatAnswer
      else state.preLogin = answer as true | OneTapError
    },
    answerPayment(outcome: PaymentOutcome, errMsg?: string) {
      state.payment = outcome
      if (errMsg !== undefined) state.paymentErrMsg = errMsg
    },
    pushClick: (msg: PushMessage) => deliver('click', msg),
    pushReceive: (msg: PushMessage) => deliver('receive', msg),
    /** Taps the newest local notification: it comes back as a tapped message. */
    tapLocalMessage() {
      const m = localMessages[localMessages.length - 1]
      if (m) deliver('click', m)
    },
    setClientId: (id: string) => void (state.clientId = id),
    setScanResult: (text: string | null) => void (state.scan = text),
    setLocation: (pos: Position | PlatformError | null) => void (state.location = pos),
    setChosenPlace: (place: PickedPlace | null | 'picker') => void (state.chosenPlace = place),
    setNetworkType(type: NetworkType) {
      state.network = type
      for (const fn of [...networkHandlers.list]) fn(type)
    },
    setUpgrade: (result: UpgradeResult | PlatformError) => void (state.upgrade = result),
    setOAID: (oaid: string | null) => void (state.oaid = oaid),
    setLaunchOptions: (launch: LaunchOptions) => void (state.launch = launch),
    /** Files that the album or camera hands out; an empty list: the person cancels. */
    setPickedFiles: (list: PickedFile[] | null) => void (state.picked = list),
    setSpeechResult: (text: string | null) => void (state.speech = text),
    setShareResult: (outcome: 'success' | 'fail') => void (state.share = outcome),
    /** A fixed answer, or one made from each upload (the storage echoes the key it was given). */
    setUploadResult: (result: UploadResult | FakeUpload) => void (state.upload = result),
    setDownloadStatus: (status: number) => void (state.downloadStatus = status),
    /** The map pages draw: its markers, a tap on one, a move by a finger. */
    map: map.control,
    /** Players cannot play their file from now on (a broken or unsupported video). */
    refuseVideo: () => void (state.videoRefused = true),
    /** The person leaves the video player's full screen (the back key or the player's own button). */
    leaveFullScreen: (id: string) => fullScreen(id, false),
    /** A file already in the document folder (e.g. a picture cached on an earlier day). */
    addFile: (path: string, file: { url?: string; size?: number; createTime?: number } = {}) =>
      void files.set(path, {
        url: file.url ?? '',
        size: file.size ?? 1024,
        createTime: file.createTime ?? Date.now(),
      }),
    hasFile: (path: string) => files.has(path),
    appShow: () => [...shows.list].forEach((h) => h()),
    appHide: () => [...hides.list].forEach((h) => h()),
    /** The phone's back key; true when a handler took it. */
    backKey: () => back.triggerBackKey(),
    /** What the storage holds now, parsed. */
    storageData(): Record<string, unknown> {
      const out: Record<string, unknown> = {}
      for (let i = 0; i < backend.length; i++) {
        const k = backend.key(i)
        const v = k === null ? null : backend.getItem(k)
        if (k === null || v === null) continue
        try {
          out[k] = JSON.parse(v)
        } catch {
          out[k] = v
        }
      }
      return out
    },
  }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
