// The items of an upload grid: pictures that came with a record and pictures being uploaded.
import type { PickedFile } from '@/platform'

export type UploadStatus = 'uploading' | 'done' | 'failed'

export interface UploadItem {
  /** What the tile shows: a display address, or the local picture while it uploads. */
  url: string
  /** What the form sends back: the stored path (or the upload's answer); set once stored. */
  stored?: unknown
  status: UploadStatus
  /** The picked file, for a picture of this session. */
  file?: PickedFile
  /** Identity of the tile across list copies. */
  id?: number
}

let seq = 0
export const nextItemId = (): number => ++seq

/** Tiles of pictures that a record already holds: display addresses paired with stored paths. */
export function storedItems(urls: readonly string[], stored: readonly unknown[] = urls): UploadItem[] {
  return urls.map((url, i) => ({ url, stored: stored[i] ?? url, status: 'done' as const, id: nextItemId() }))
}

/** What a form sends: the stored value of every finished tile, in the grid's order; failed and running ones give nothing. */
export function storedValues<T = string>(items: readonly UploadItem[]): T[] {
  return items
    .filter((i) => i.status === 'done' && i.stored !== undefined && i.stored !== null)
    .map((i) => i.stored as T)
}
