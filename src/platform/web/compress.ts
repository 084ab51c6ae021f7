// Pictures leave for an upload re-encoded as JPEG within a longest side and a size, so a phone's
// 12-megapixel photo does not go out as 4 MB. Animated and vector pictures, and anything the
// browser cannot decode, go as they are.
import type { PickedFile } from '../types'

export const PICTURE_LIMITS = Object.freeze({
  /** px of the longest side */
  maxSide: 1600,
  /** bytes */
  maxBytes: 1024 * 1024,
  /** JPEG qualities tried in turn until the picture fits */
  qualities: [0.8, 0.6] as readonly number[],
})

const KEPT = /^image\/(gif|svg\+xml)$/i

/** The size within `maxSide` on the longest side, keeping the aspect. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const long = Math.max(width, height)
  if (long <= maxSide) return { width, height }
  const k = maxSide / long
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) }
}

/** The picture as it should be sent; `store` keeps a re-encoded copy and answers its path. */
export async function compressPicture(
  file: PickedFile,
  blob: Blob,
  store: (b: Blob) => string,
  limits = PICTURE_LIMITS,
): Promise<PickedFile> {
  const type = file.type || blob.type
  if (!/^image\//i.test(type) || KEPT.test(type) || typeof createImageBitmap !== 'function') return file
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(blob)
  } catch {
    return file
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, limits.maxSide)
    if (size.width === bitmap.width && blob.size <= limits.maxBytes) return file
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: a PNG's clear parts become white, not black.
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, size.width, size.height)
    ctx.drawImage(bitmap, 0, 0, size.width, size.height)
    let out: Blob | null = null
    for (const q of limits.qualities) {
      out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', q))
      if (out && out.size <= limits.maxBytes) break
    }
    if (!out || out.size >= blob.size) return file
    const name = `${(file.name || 'image').replace(/\.[^./\\]*$/, '')}.jpg`
    return { path: store(out), name, size: out.size, type: 'image/jpeg', file: out }
  } finally {
    bitmap.close?.()
  }
}
