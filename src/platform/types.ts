// Device services behind interfaces. Pages and shared code reach the device only through these,
// so that the same code runs on the web implementation, the test fakes and the native shells.
// Every call that a native plugin would answer later is asynchronous; storage is read from memory.

export type OsName = 'android' | 'ios'

/** How a platform call fails: the platform's message, and its code where it has one. */
export interface PlatformError {
  errMsg: string
  code?: number
}

export interface SystemInfo {
  /** "android" | "ios" */
  platform: OsName
  /** Operating system name and version, e.g. "Android 13" */
  system: string
  model: string
  deviceId: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  pixelRatio: number
}

export interface AppProperties {
  version: string
  name: string
}

export interface LaunchOptions {
  path: string
  query: Record<string, string>
  /** The link of the app's own URL scheme that opened the app, when one did. */
  link?: string
}

export interface SystemService {
  /** Read once at start and kept; synchronous because headers and layout need it at once. */
  getInfo(): SystemInfo
  getAppProperties(): Promise<AppProperties>
  getLaunchOptions(): LaunchOptions
  /** Advertising identifier; rejects when the device does not give one. */
  getOAID(): Promise<string>
  /** Leaves the app (quit page back key). */
  exitApp(): void
}

/** Key-value storage, preloaded into memory at start; writes go through to the device. */
export interface StorageService {
  load(): Promise<void>
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: unknown): void
  remove(key: string): void
  keys(): string[]
}

export interface Position {
  /** GCJ-02 */
  latitude: number
  longitude: number
  /** Present where the platform resolves addresses itself. */
  address?: { province?: string; city?: string; district?: string; street?: string }
}

export interface PickedPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface LocationService {
  /** Position in GCJ-02. Rejects with { errMsg } when refused or unavailable. */
  getLocation(opts?: { geocode?: boolean }): Promise<Position>
  chooseLocation(opts?: { latitude?: number; longitude?: number }): Promise<PickedPlace>
  openLocation(place: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void>
  /** Whether the system location service is on. */
  isServiceEnabled(): Promise<boolean>
}

/**
 * The app's names for permissions; each platform maps them to its own (Android: location is
 * ACCESS_FINE_LOCATION, camera CAMERA, mic RECORD_AUDIO, callPhone CALL_PHONE). "storage" asks for
 * reading and writing at once, answering 1 when both are granted, 0 when one was refused this
 * time, else -1.
 */
export type PermissionName =
  'location' | 'camera' | 'album' | 'storage' | 'mic' | 'callPhone' | 'notification'

/** 1 granted, 0 refused this time, -1 refused for good */
export type PermissionAnswer = 1 | 0 | -1

export interface PermissionService {
  /** Android: request by permission name. iOS: judge the state (granted or not). */
  request(name: PermissionName): Promise<PermissionAnswer>
  requestMany(names: PermissionName[]): Promise<Record<string, PermissionAnswer>>
  /** iOS: granted-or-not judgement without asking. */
  judge(name: PermissionName): Promise<boolean>
  openSettings(): Promise<void>
}

export interface FileInfo {
  size: number
  /** Milliseconds since the epoch */
  createTime: number
}

export interface PickedFile {
  path: string
  name: string
  size: number
  type: string
  file?: Blob
}

export interface MediaService {
  chooseImage(opts?: { count?: number; sourceType?: ('album' | 'camera')[] }): Promise<PickedFile[]>
  chooseVideo(opts?: {
    sourceType?: ('album' | 'camera')[]
    maxDuration?: number
  }): Promise<PickedFile & { duration?: number; width?: number; height?: number }>
  /** `indicator` false: no "2 / 3" position text over the pictures. */
  previewImage(urls: string[], current?: number, options?: { indicator?: boolean }): void
  saveImageToAlbum(path: string): Promise<void>
  /** Scales a picture of the document folder in place; resolves with its path. */
  resizeImage(path: string, width: number, height: number): Promise<string>
  /** The picked picture as an upload sends it: within the upload's longest side and size, or as it was. */
  compressPicture(file: PickedFile): Promise<PickedFile>
}

export interface UploadResult {
  statusCode: number
  data: string
}

export interface FileService {
  upload(opts: {
    url: string
    file: PickedFile
    name: string
    formData?: Record<string, string>
    header?: Record<string, string>
  }): Promise<UploadResult>
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  /** Saves a downloaded file into the app's document folder under the given name. */
  saveFile(tempPath: string, name: string): Promise<string>
  removeFile(path: string): Promise<void>
  exists(path: string): Promise<boolean>
  /** Rejects with PlatformError when there is no such file. */
  getInfo(path: string): Promise<FileInfo>
  /** An address that an <img> or <video> can show for a saved file; "" when there is no such file. */
  toUrl(path: string): string
  /** Opens a saved or downloaded file in the system's viewer; `fileType` ("pdf") names its kind. */
  openDocument(path: string, fileType?: string): Promise<void>
  /** Writes Base64 data (a drawn picture) as a file of the document folder; resolves with its path. */
  writeBase64(name: string, data: string, mimeType?: string): Promise<string>
}

export interface PushMessage {
  title?: string
  content?: string
  payload: unknown
}

export interface PushService {
  getClientId(): Promise<string>
  onClick(handler: (msg: PushMessage) => void): void
  onReceive(handler: (msg: PushMessage) => void): void
  createLocalMessage(msg: { title?: string; content: string; payload: unknown }): void
}

/** A login provider as the platform names it ("weixin", "onetap", ...). */
export type LoginProviderName = string

/** The two providers the app knows; a platform with other names maps them to these. */
export const WECHAT_PROVIDER: LoginProviderName = 'weixin'
export const ONE_TAP_PROVIDER: LoginProviderName = 'onetap'

/** One-tap failure codes that the login gate tells apart; any other code means one-tap is not possible. */
export const ONE_TAP_OTHER_METHOD = 30002
export const ONE_TAP_CLOSED = 30003
export const ONE_TAP_OTHER_PROVIDER = 30008
/** The person cancelled an authorisation. */
export const AUTH_CANCELLED = -2

export interface OneTapLoginResult {
  access_token: string
  openid: string
}

export interface OneTapError {
  code: number
  errMsg?: string
  /** With code 30008: the extra provider button that was tapped. */
  provider?: LoginProviderName
}

export interface AuthService {
  /** The login providers that the device offers. */
  getProviders(): Promise<LoginProviderName[]>
  /** Prepares the carrier's one-tap login (pre-login). */
  preLogin(): Promise<void>
  /** Opens the carrier's login page; rejects with OneTapError. */
  oneTapLogin(options: Record<string, unknown>): Promise<OneTapLoginResult>
  closeOneTap(): void
  /** WeChat authorisation; resolves with the code, rejects with OneTapError (code -2 when cancelled). */
  wechatAuthorize(): Promise<{ code: string }>
}

export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentError {
  errMsg: string
  cancelled?: boolean
}

export interface PaymentService {
  isAvailable(provider: PayProvider): boolean
  /**
   * Resolves on success; rejects with PaymentError: { cancelled: true, errMsg } (the message holds "cancel")
   * when the person cancels, { errMsg } otherwise.
   */
  pay(provider: PayProvider, orderInfo: unknown): Promise<void>
}

export interface ShareCard {
  title: string
  summary?: string
  imageUrl?: string
  /** Mini-program path */
  path?: string
  /** The mini program's account id */
  miniProgramId?: string
  /** 0 the released mini program */
  miniProgramType?: number
  /** Web page for WeChat clients without mini programs */
  webUrl?: string
  scene?: 'session' | 'timeline'
}

export interface ShareService {
  isAvailable(): boolean
  shareMiniProgram(card: ShareCard): Promise<void>
  openMiniProgram(opts: { id: string; path: string }): Promise<void>
}

/** Settings of one listening; an engine takes what it knows of them. */
export interface SpeechOptions {
  lang?: string
  engine?: string
  /** Show the engine's own listening interface */
  userInterface?: boolean
  continue?: boolean
  punctuation?: boolean
}

export interface SpeechService {
  isAvailable(): boolean
  /** Resolves with the recognised text (empty when nothing was recognised). */
  recognize(opts?: SpeechOptions): Promise<string>
  stop(): void
}

export interface ScanService {
  /** QR codes only; rejects with PlatformError when cancelled or failed. */
  scan(opts?: { onlyFromCamera?: boolean }): Promise<{ result: string; scanType?: string }>
}

/** The phone's own bars around the app. */
export interface SystemUiService {
  /** The status bar's text colour, as a page's window record asks it. */
  setStatusBarText(color: 'white' | 'black'): Promise<void>
}

export interface PhoneService {
  call(number: string): Promise<void>
}

export interface BrowserService {
  /** Opens an address in the system browser. */
  open(url: string): void
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkService {
  getType(): Promise<NetworkType>
  onChange(handler: (type: NetworkType) => void): () => void
}

export interface UpgradeResult {
  code: number
  [k: string]: unknown
}

export interface UpgradeService {
  /** Asks the upgrade service; code 0 means the installed version is the latest. */
  check(): Promise<UpgradeResult>
  /** Shows the upgrade popup for a newer version (the app's upgrade page, or the shell's own). */
  showPopup(info: UpgradeResult): void
  /** The shell downloads and installs the newer version itself; absent where it cannot (the web). */
  install?(info: UpgradeResult): Promise<void>
}

/** A point in GCJ-02, as all of the app's positions are. */
export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapMarker extends MapPoint {
  id: number | string
  /** Picture address; a plain pin without one. */
  icon?: string
  width?: number
  height?: number
  /** Text beside the marker, shifted by the offsets in px. */
  label?: { text: string; offsetX?: number; offsetY?: number }
}

/** A move of the map: `begin` when it starts, `end` with the new centre when it stops. */
export interface MapRegionChange {
  type: 'begin' | 'end'
  /** What moved it: the person's finger, a zoom, or the page itself. */
  causedBy: 'gesture' | 'scale' | 'update'
  centre: MapPoint
  zoom: number
}

export interface MapViewOptions {
  centre: MapPoint
  zoom: number
  markers?: MapMarker[]
  /** The user's own position, drawn as a dot. */
  position?: MapPoint | null
  /** Markers that overlap within this many px are drawn as one counted bubble; 0: never. */
  clusterGrid?: number
}

export interface MapViewHandle {
  setCentre(centre: MapPoint, zoom?: number): void
  setZoom(zoom: number): void
  setMarkers(markers: MapMarker[]): void
  setPosition(position: MapPoint | null): void
  setClusterGrid(px: number): void
  getCentre(): MapPoint
  getZoom(): number
  /** A tap on a marker or its label. */
  onMarkerTap(handler: (id: MapMarker['id']) => void): () => void
  onRegionChange(handler: (e: MapRegionChange) => void): () => void
  /** A tap on the map itself. */
  onTap(handler: (point: MapPoint) => void): () => void
  destroy(): void
}

export interface MapService {
  /** "simulated": a drawn plane without tiles, labelled 模拟 (the demo, and builds without a map key). */
  readonly kind: 'amap' | 'simulated'
  /** Draws a map into the element; resolves once it can take markers. */
  create(el: HTMLElement, options: MapViewOptions): Promise<MapViewHandle>
  /** The places around a point, the point's own address first (with an empty name). */
  placesAt(point: MapPoint): Promise<PickedPlace[]>
  /** Places named by a search text, the nearest to `near` first. */
  searchPlaces(text: string, near: MapPoint): Promise<PickedPlace[]>
}

export interface VideoHandle {
  /** Rejects when the player refuses to play (no user gesture yet, a file it cannot decode). */
  play(): Promise<void>
  pause(): void
  seek(seconds: number): void
  /** Shows the player full screen; `onFullScreen` reports when it is entered and left. */
  requestFullScreen(): void
  /** Leaves full screen when this player holds it; `onFullScreen` reports it. */
  exitFullScreen(): void
  onFullScreen(handler: (full: boolean) => void): () => void
}

/** The outside device platform's answer: the raw HTTP status and the parsed body (null when not JSON). */
export interface DevicePlatformAnswer {
  status: number
  body: unknown
}

/** GETs on the outside device platform's host, outside the app's HTTP client: no token, no envelope. */
export interface DevicePlatformService {
  get(path: string): Promise<DevicePlatformAnswer>
}

export interface VideoService {
  handle(id: string): VideoHandle
}

export interface AppLifecycleService {
  onShow(handler: () => void): () => void
  onHide(handler: () => void): () => void
  /** The phone's back key; the handler returns true when it handled the key. Newest handler first. */
  onBackKey(handler: () => boolean): () => void
  /**
   * Web only: the framework calls this for the browser's back button before it goes back;
   * true means a handler took the key and the framework must not go back.
   */
  triggerBackKey?(): boolean
}

export interface Platform {
  /** Which implementation this is: shown in labels of the simulated services. */
  kind: 'web' | 'fake' | 'native'
  simulated: boolean
  system: SystemService
  storage: StorageService
  location: LocationService
  permission: PermissionService
  media: MediaService
  file: FileService
  push: PushService
  auth: AuthService
  payment: PaymentService
  share: ShareService
  speech: SpeechService
  scan: ScanService
  phone: PhoneService
  browser: BrowserService
  network: NetworkService
  upgrade: UpgradeService
  video: VideoService
  devicePlatform: DevicePlatformService
  map: MapService
  lifecycle: AppLifecycleService
  systemUi: SystemUiService
}
