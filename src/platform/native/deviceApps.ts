// The phone's own screens the app hands over to: the QR scanner, the document viewer, the album,
// the app's page in the system settings and the status bar's text colour.
import type { PlatformError, ScanService, SystemUiService } from '../types'

/** The scanner plugin's call; its codes as the plugin numbers them. */
export interface ScannerLike {
  scanBarcode(o: {
    hint: number
    scanInstructions: string
    scanButton: boolean
    scanText: string
    cameraDirection: number
    scanOrientation: number
  }): Promise<{ ScanResult: string; format?: number }>
}
const QR_CODE = 0
const ALL_CODES = 17
const BACK_CAMERA = 1
const ADAPTIVE = 3

const cancelled = (e: unknown) =>
  /cancel/i.test(String((e as Error)?.message ?? (e as { code?: string })?.code ?? e))
const why = (e: unknown) => String((e as Error)?.message ?? e ?? '')

/** The camera's scanner screen, QR codes only (the app reads nothing else); an empty read is a failure. */
export function createNativeScan(scanner: ScannerLike): ScanService {
  return {
    async scan() {
      let answer
      try {
        answer = await scanner.scanBarcode({
          hint: QR_CODE,
          scanInstructions: '将二维码放入框内，即可自动扫描',
          scanButton: false,
          scanText: ' ',
          cameraDirection: BACK_CAMERA,
          scanOrientation: ADAPTIVE,
        })
      } catch (e) {
        throw { errMsg: `scanCode:fail ${cancelled(e) ? 'cancel' : why(e)}` } satisfies PlatformError
      }
      const result = typeof answer?.ScanResult === 'string' ? answer.ScanResult : ''
      if (!result) throw { errMsg: 'scanCode:fail cancel' } satisfies PlatformError
      return {
        result,
        scanType:
          answer.format === undefined || answer.format === QR_CODE || answer.format === ALL_CODES
            ? 'QR_CODE'
            : String(answer.format),
      }
    },
  }
}

export interface FileViewerLike {
  openDocumentFromLocalPath(o: { path: string }): Promise<void>
}

/** A file: address as the viewer takes it: the absolute path. */
export function localPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri
}

export interface AlbumLike {
  savePhoto(o: { path: string; albumIdentifier?: string }): Promise<unknown>
  getAlbums(): Promise<{ albums: { name: string; identifier: string }[] }>
  createAlbum(o: { name: string }): Promise<void>
  getAlbumsPath(): Promise<{ path: string }>
}

export const ALBUM_NAME = '匠邻汇'

/**
 * Saves a picture to the phone's album. iOS takes it into the camera roll with add-only access;
 * Android needs an album: the app's own, made on first use (an album of that name made by another
 * app lies elsewhere and is not used).
 */
export async function saveToAlbum(album: AlbumLike, os: 'ios' | 'android', path: string): Promise<void> {
  if (os === 'ios') {
    await album.savePhoto({ path })
    return
  }
  const { path: root } = await album.getAlbumsPath()
  const ours = async () =>
    (await album.getAlbums()).albums.find((a) => a.name === ALBUM_NAME && a.identifier.startsWith(root))
      ?.identifier
  let id = await ours()
  if (!id) {
    await album.createAlbum({ name: ALBUM_NAME })
    id = await ours()
  }
  if (!id) throw new Error('no album')
  await album.savePhoto({ path, albumIdentifier: id })
}

export interface NativeSettingsLike {
  open(o: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>
}

/** The app's own page of the system settings, on both systems. */
export async function openAppSettings(settings: NativeSettingsLike): Promise<void> {
  await settings.open({ optionAndroid: 'application_details', optionIOS: 'app' })
}

export interface StatusBarLike {
  setStyle(o: { style: 'DARK' | 'LIGHT' }): Promise<void>
}

/** The status bar's text colour: white text is the plugin's "DARK" style (for dark backgrounds). */
export function createNativeSystemUi(bar: StatusBarLike): SystemUiService {
  let now: 'white' | 'black' | null = null
  return {
    async setStatusBarText(color) {
      if (color === now) return
      now = color
      await bar.setStyle({ style: color === 'white' ? 'DARK' : 'LIGHT' }).catch((e: unknown) => {
        now = null
        console.warn('[statusBar] style not set', e)
      })
    },
  }
}
