// The files of this run, by path: held apart from the file service so that the service's code can
// come when first called while picture addresses resolve from the first moment.
import type { PlatformError } from '../types'

interface StoredFile {
  blob: Blob
  url: string
  createTime: number
}

/**
 * Files of this run: downloads (temporary paths) and saved files ("_doc/" + name), each held as
 * a Blob with an object URL. Nothing survives a reload; callers that kept a path see it missing.
 */
export class FileStore {
  private files = new Map<string, StoredFile>()
  private seq = 0

  put(path: string, blob: Blob): string {
    this.drop(path)
    this.files.set(path, { blob, url: URL.createObjectURL(blob), createTime: Date.now() })
    return path
  }

  putTemp(blob: Blob): string {
    return this.put(`_tmp/${++this.seq}`, blob)
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path)
  }

  /** What an <img> can show for a path of this store; "" for none. */
  url(path: string): string {
    return this.files.get(path)?.url ?? ''
  }

  drop(path: string): boolean {
    const f = this.files.get(path)
    if (!f) return false
    URL.revokeObjectURL(f.url)
    this.files.delete(path)
    return true
  }

  /** A Blob for a path of this store, an object URL or a web address. */
  async blobOf(path: string): Promise<Blob> {
    const f = this.files.get(path)
    if (f) return f.blob
    const res = await fetch(path)
    if (!res.ok) throw { errMsg: `readFile:fail status ${res.status}` } satisfies PlatformError
    return res.blob()
  }
}
