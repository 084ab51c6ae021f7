/*
 * Builds the browser's file service on top of a store handed in by the caller, who can therefore
 * read the same files directly. A download lands in the store under a temporary path, saving moves
 * it into the document folder, and the lookups, display address and opening all work from that
 * path. Transfers run under the configured network timeout. Failures raised here are plain objects
 * with an `errMsg` that starts with the operation's name.
 */
import { settings } from '@/config'
import type { FileInfo, FileService, PlatformError, UploadResult } from '../types'
import { FileStore } from './fileStore'
import { isTimedOut, within } from '../within'

export { FileStore }

/** The app's document folder, as the platform addresses it. */
export const DOC_PREFIX = '_doc/'

/** Base64 data as a Blob; rejects data that is no Base64. */
export function blobOfBase64(data: string, mimeType: string): Blob {
  let bytes: string
  try {
    bytes = atob(data)
  } catch {
    throw { errMsg: 'writeFile:fail invalid data' } satisfies PlatformError
  }
  // `atob` gives one character per byte, with codes 0 to 255, so each fits one array element.
  // Passing the string itself to Blob would encode it as UTF-8 and turn every byte above 127 into
  // two.
  const out = new Uint8Array(bytes.length)
  for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i)
  return new Blob([out], { type: mimeType })
}

/** Names of the document folder: no folder climbing, no empty segments. */
export function docPath(name: string): string {
  const clean = name
    .split(/[\\/]+/)
    .filter((seg) => seg && seg !== '.' && seg !== '..')
    .join('/')
  // A name such as `../` or an empty one leaves no segments, and the bare prefix must not become a
  // file's path.
  if (!clean) throw { errMsg: 'saveFile:fail invalid name' } satisfies PlatformError
  return DOC_PREFIX + clean
}

/**
 * Relative addresses are resolved against the page, so they take its protocol. `blob:` has to pass
 * because stored files are opened by their object URL.
 */
function safeUrl(url: string): boolean {
  try {
    const u = new URL(url, window.location.href)
    return u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === 'blob:'
  } catch {
    return false
  }
}

export function createWebFiles(store: FileStore): FileService {
  return {
    async upload({ url, file, name, formData, header }): Promise<UploadResult> {
      const body = new FormData()
      for (const [k, v] of Object.entries(formData ?? {})) body.append(k, v)
      // Content already in hand wins; otherwise the path is looked up in the store, and fetched if
      // it is not there.
      const blob = file.file ?? (await store.blobOf(file.path))
      body.append(name, blob, file.name || 'file')
      try {
        return await within(settings.networkTimeout, async (signal) => {
          // The browser sets the multipart Content-Type with its boundary itself; a Content-Type
          // in `header` would replace it and lose the boundary.
          const res = await fetch(url, { method: 'POST', body, headers: header, signal })
          // The body is read inside the time limit too, and any status resolves, so the caller
          // judges `statusCode`.
          return { statusCode: res.status, data: await res.text() }
        })
      } catch (e) {
        throw { errMsg: `uploadFile:fail ${isTimedOut(e) ? 'timeout' : 'network'}` } satisfies PlatformError
      }
    },
    async download(url) {
      if (!safeUrl(url)) throw { errMsg: 'downloadFile:fail invalid url' } satisfies PlatformError
      try {
        return await within(settings.networkTimeout, async (signal) => {
          const res = await fetch(url, { signal })
          // Only an exact 200 stores a file; a 204 or 206 answers its status with an empty path.
          if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
          return { statusCode: 200, tempFilePath: store.putTemp(await res.blob()) }
        })
      } catch (e) {
        throw { errMsg: `downloadFile:fail ${isTimedOut(e) ? 'timeout' : 'network'}` } satisfies PlatformError
      }
    },
    async saveFile(tempPath, name) {
      // The name is checked first, so a bad one throws before anything is read or stored.
      const path = docPath(name)
      const blob = await store.blobOf(tempPath)
      store.put(path, blob)
      // Only temporary sources are dropped, and only after the put; saving from another document
      // path leaves that one in place.
      if (tempPath.startsWith('_tmp/')) store.drop(tempPath)
      return path
    },
    async removeFile(path) {
      if (!store.drop(path)) throw { errMsg: 'removeFile:fail no such file' } satisfies PlatformError
    },
    exists: async (path) => store.get(path) !== undefined,
    async getInfo(path): Promise<FileInfo> {
      const f = store.get(path)
      if (!f) throw { errMsg: 'getFileInfo:fail no such file' } satisfies PlatformError
      return { size: f.blob.size, createTime: f.createTime }
    },
    toUrl: (path) => store.url(path),
    async openDocument(path) {
      const url = store.get(path)?.url ?? path
      if (!safeUrl(url)) throw { errMsg: 'openDocument:fail invalid path' } satisfies PlatformError
      window.open(url, '_blank', 'noopener')
    },
    async writeBase64(name, data, mimeType = 'image/png') {
      // Both arguments are worked out before `put` runs, so a bad name or bad data leaves a file
      // already stored under that name untouched.
      return store.put(docPath(name), blobOfBase64(data, mimeType))
    },
  }
}
