// A part of a page as a picture (posters, share cards). Pictures inside it are fetched again with
// CORS, so that pictures of the API host (which sends CORS headers) never taint the canvas; one
// that cannot be had is drawn as a blank instead of failing the whole picture.
import type { Options } from 'modern-screenshot'

/** A transparent 1×1 PNG. */
const BLANK =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

export interface SnapshotOptions {
  /** "jpeg" for photos and posters, "png" (the default) for cards with text. */
  type?: 'png' | 'jpeg'
  /** Pixels per CSS pixel; the device's ratio unless given. */
  scale?: number
  backgroundColor?: string
  /** 0–1, JPEG only. */
  quality?: number
}

export function snapshotOptions(opts: SnapshotOptions = {}): Options {
  return {
    scale: opts.scale ?? Math.min(3, Math.max(1, globalThis.devicePixelRatio || 1)),
    backgroundColor: opts.backgroundColor ?? '#ffffff',
    quality: opts.quality ?? 0.92,
    timeout: 15000,
    fetch: {
      requestInit: { mode: 'cors', credentials: 'omit', cache: 'no-cache' },
      placeholderImage: BLANK,
    },
  }
}

/** The element drawn as a picture: a data URL (Base64), rejects when it cannot be drawn. */
export async function snapshotElement(el: HTMLElement, opts: SnapshotOptions = {}): Promise<string> {
  const { domToJpeg, domToPng } = await import('modern-screenshot')
  const draw = opts.type === 'jpeg' ? domToJpeg : domToPng
  return draw(el, snapshotOptions(opts))
}

/** The Base64 data of a data URL (what a native file writer takes). */
export function base64Of(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,')
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length)
}
