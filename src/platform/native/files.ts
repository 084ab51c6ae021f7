// Files on the device: downloads in the cache folder ("_tmp/"), saved files in the app's own
// data folder ("_doc/"), shown through the web view's file addresses.
import type { FileInfo, FileService, MediaService, PickedFile, PlatformError } from '../types'
import { PICTURE_LIMITS } from '../web/compress'
import { localPath, saveToAlbum, type AlbumLike, type FileViewerLike } from './deviceApps'
import { createWebFiles, DOC_PREFIX, docPath, FileStore } from '../web/files'
import { isWebAddress } from '@/platform/web/links'

export type Folder = 'DATA' | 'CACHE'
export const TMP_PREFIX = '_tmp/'

export interface FilesystemLike {
  downloadFile(o: { url: string; path: string; directory: Folder }): Promise<{ path?: string }>
  copy(o: { from: string; to: string; directory: Folder; toDirectory: Folder }): Promise<unknown>
  deleteFile(o: { path: string; directory: Folder }): Promise<void>
  stat(o: {
    path: string
    directory: Folder
  }): Promise<{ size: number; ctime?: number; mtime: number; uri: string }>
  writeFile(o: {
    path: string
    data: string
    directory: Folder
    recursive?: boolean
  }): Promise<{ uri: string }>
  getUri(o: { path: string; directory: Folder }): Promise<{ uri: string }>
}

export interface ShareLike {
  share(o: {
    title?: string
    text?: string
    url?: string
    files?: string[]
    dialogTitle?: string
  }): Promise<unknown>
}

/** Where one of our paths lives; null for anything else (no climbing out of the two folders). */
export function locate(path: string): { directory: Folder; path: string } | null {
  if (typeof path !== 'string') return null
  if (path.startsWith(DOC_PREFIX))
    return {
      directory: 'DATA',
      path: 'doc/' + docPath(path.slice(DOC_PREFIX.length)).slice(DOC_PREFIX.length),
    }
  const tmp = /^_tmp\/(\d+)$/.exec(path)
  return tmp ? { directory: 'CACHE', path: `tmp/${tmp[1]}` } : null
}

function where(path: string, api: string): { directory: Folder; path: string } {
  const at = locate(path)
  if (!at) throw { errMsg: `${api}:fail invalid path` } satisfies PlatformError
  return at
}

const fail =
  (api: string) =>
  (e: unknown): never => {
    throw { errMsg: `${api}:fail ${(e as Error)?.message ?? 'no such file'}` } satisfies PlatformError
  }

async function base64Of(blob: Blob): Promise<string> {
  const url = await new Promise<string>((resolve, reject) => {
    const r = new FileReader()
    r.onload = () => resolve(String(r.result))
    r.onerror = () => reject(r.error)
    r.readAsDataURL(blob)
  })
  return url.slice(url.indexOf(',') + 1)
}

export interface NativeFiles {
  file: FileService
  /** Native file address of one of our paths (for the share sheet). */
  uriOf(path: string): Promise<string>
  /** Writes a picture over a saved file. */
  writeBlob(path: string, blob: Blob): Promise<void>
}

/**
 * `toUrl` must answer at once, so the service remembers which of its files it has seen exist
 * (saved, or found by `exists` and `getInfo`); an unknown path answers "" as a missing one does.
 */
export function createNativeFiles(
  fs: FilesystemLike,
  share: ShareLike,
  viewer: FileViewerLike,
  convertFileSrc: (uri: string) => string,
  roots: Record<Folder, string>,
): NativeFiles {
  const seen = new Map<string, string>()
  const remember = (path: string) => {
    const at = locate(path)
    if (at) seen.set(path, convertFileSrc(`${roots[at.directory].replace(/\/$/, '')}/${at.path}`))
  }
  let seq = 0
  // Uploads post the picked picture from memory, as in a browser.
  const web = createWebFiles(new FileStore())

  const file: FileService = {
    upload: (opts) => web.upload(opts),
    async download(url) {
      if (!isWebAddress(url)) throw { errMsg: 'downloadFile:fail invalid url' } satisfies PlatformError
      const temp = `${TMP_PREFIX}${Date.now()}${++seq}`
      try {
        await fs.downloadFile({ url, ...where(temp, 'downloadFile') })
      } catch (e) {
        const status = Number((e as { status?: unknown })?.status)
        if (Number.isInteger(status) && status > 0) return { statusCode: status, tempFilePath: '' }
        fail('downloadFile')(e)
      }
      remember(temp)
      return { statusCode: 200, tempFilePath: temp }
    },
    async saveFile(tempPath, name) {
      const from = where(tempPath, 'saveFile')
      const path = docPath(name)
      const to = where(path, 'saveFile')
      await fs
        .copy({ from: from.path, directory: from.directory, to: to.path, toDirectory: to.directory })
        .catch(fail('saveFile'))
      if (from.directory === 'CACHE') await fs.deleteFile(from).catch(() => undefined)
      seen.delete(tempPath)
      remember(path)
      return path
    },
    async removeFile(path) {
      await fs.deleteFile(where(path, 'removeFile')).catch(fail('removeFile'))
      seen.delete(path)
    },
    async exists(path) {
      const at = locate(path)
      if (!at) return false
      try {
        await fs.stat(at)
        remember(path)
        return true
      } catch {
        seen.delete(path)
        return false
      }
    },
    async getInfo(path): Promise<FileInfo> {
      const s = await fs.stat(where(path, 'getFileInfo')).catch(fail('getFileInfo'))
      remember(path)
      return { size: s.size, createTime: Number(s.ctime ?? s.mtime) }
    },
    toUrl: (path) => seen.get(path) ?? '',
    async openDocument(path) {
      const { uri } = await fs.getUri(where(path, 'openDocument'))
      try {
        await viewer.openDocumentFromLocalPath({ path: localPath(uri) })
      } catch (e) {
        // No app on the phone views this kind of file: the share sheet still hands it on.
        console.warn('[openDocument] viewer failed, offering the share sheet', e)
        await share.share({ files: [uri], dialogTitle: '打开文档' }).catch(fail('openDocument'))
      }
    },
    async writeBase64(name, data) {
      const path = docPath(name)
      await fs.writeFile({ ...where(path, 'writeFile'), data, recursive: true }).catch(fail('writeFile'))
      remember(path)
      return path
    },
  }
  return {
    file,
    uriOf: async (path) => (await fs.getUri(where(path, 'share'))).uri,
    async writeBlob(path, blob) {
      await fs
        .writeFile({ ...where(path, 'writeFile'), data: await base64Of(blob), recursive: true })
        .catch(fail('writeFile'))
      remember(path)
    },
  }
}

export interface CameraLike {
  getPhoto(o: {
    source: 'CAMERA'
    resultType: 'uri'
    quality: number
    width: number
    height: number
    correctOrientation: boolean
  }): Promise<{ webPath?: string; format: string }>
  pickImages(o: {
    limit: number
    quality: number
    width: number
    height: number
    correctOrientation: boolean
  }): Promise<{ photos: { webPath: string; format: string }[] }>
}

/** The camera plugin scales and encodes pictures as it hands them over: the upload's longest side in a box. */
const PICKED = { quality: 85, width: PICTURE_LIMITS.maxSide, height: PICTURE_LIMITS.maxSide }

const cancelled = (e: unknown) => /cancel/i.test(String((e as Error)?.message ?? e))

/** A picked picture held in memory, like a browser's file input gives it, so uploads work alike. */
async function pickedOf(webPath: string, format: string, n: number): Promise<PickedFile> {
  const blob = await (await fetch(webPath)).blob()
  const ext = (format || 'jpeg').toLowerCase()
  return {
    path: webPath,
    name: `image-${Date.now()}-${n}.${ext}`,
    size: blob.size,
    type: blob.type || `image/${ext}`,
    file: blob,
  }
}

/**
 * Pictures from the camera and the album through the camera plugin; videos, previews and resizing
 * as in a browser (the web view's file chooser offers the camera too); saving to the album through
 * the album plugin.
 */
export function createNativeMedia(
  camera: CameraLike,
  files: NativeFiles,
  album: AlbumLike,
  os: 'ios' | 'android',
  web: MediaService,
): MediaService {
  return {
    ...web,
    async chooseImage(opts = {}) {
      const count = Math.max(1, opts.count ?? 9)
      const src = opts.sourceType ?? ['album', 'camera']
      try {
        if (src.length === 1 && src[0] === 'camera') {
          const p = await camera.getPhoto({
            source: 'CAMERA',
            resultType: 'uri',
            ...PICKED,
            correctOrientation: true,
          })
          if (!p.webPath) throw new Error('no picture')
          return [await pickedOf(p.webPath, p.format, 0)]
        }
        const { photos } = await camera.pickImages({ limit: count, ...PICKED, correctOrientation: true })
        if (!photos.length) throw new Error('cancel')
        return Promise.all(photos.slice(0, count).map((p, i) => pickedOf(p.webPath, p.format, i)))
      } catch (e) {
        if ((e as PlatformError)?.errMsg) throw e
        throw {
          errMsg: `chooseImage:fail ${cancelled(e) ? 'cancel' : ((e as Error)?.message ?? '')}`,
        } satisfies PlatformError
      }
    },
    async saveImageToAlbum(path) {
      const uri = locate(path) ? await files.uriOf(path) : path
      await saveToAlbum(album, os, uri).catch((e: unknown) => {
        throw {
          errMsg: `saveImageToAlbum:fail ${cancelled(e) ? 'cancel' : ((e as Error)?.message ?? '')}`,
        } satisfies PlatformError
      })
    },
    async resizeImage(path, width, height) {
      const url = files.file.toUrl(path)
      if (!url) throw { errMsg: 'resizeImage:fail no such file' } satisfies PlatformError
      const img = new Image()
      img.src = url
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')
      if (!ctx) throw { errMsg: 'resizeImage:fail no canvas' } satisfies PlatformError
      ctx.drawImage(img, 0, 0, width, height)
      const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85))
      if (!out) throw { errMsg: 'resizeImage:fail encode' } satisfies PlatformError
      await files.writeBlob(path, out)
      return path
    },
  }
}
