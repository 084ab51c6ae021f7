// The device picture cache: "cached-image" + address holds the path of a saved copy.
import { platform } from '@/platform'

export { IMAGE_CACHE_PREFIX as CACHE_PREFIX } from '@/platform/storageKeys'
import { IMAGE_CACHE_PREFIX as CACHE_PREFIX } from '@/platform/storageKeys'
const DAY_MS = 24 * 60 * 60 * 1000

export const cacheKey = (address: string) => CACHE_PREFIX + address

export function isIos(): boolean {
  try {
    return platform.system.getInfo().platform === 'ios'
  } catch {
    return false
  }
}

export function storedCopy(address: string): string | undefined {
  try {
    const path = platform.storage.get<unknown>(cacheKey(address))
    return typeof path === 'string' && path ? path : undefined
  } catch {
    return undefined
  }
}

function hash(text: string): string {
  let h = 5381
  for (let i = 0; i < text.length; i++) h = (h * 33) ^ text.charCodeAt(i)
  return (h >>> 0).toString(36)
}

function copyName(address: string, now: number): string {
  const ext = /\.(png|jpe?g|gif|webp|bmp|svg)(?:[?#]|$)/i.exec(address)?.[1]?.toLowerCase() ?? 'img'
  return `${CACHE_PREFIX}-${now}-${hash(address)}.${ext}`
}

/** What an <img> can show for a stored copy; "" when the file is gone. */
export function copyUrl(path: string): string {
  try {
    return platform.file.toUrl(path)
  } catch {
    return ''
  }
}

export function forgetCopy(address: string): void {
  try {
    platform.storage.remove(cacheKey(address))
  } catch {
    // silent like every failure of the cache
  }
}

/**
 * Whether a stored copy is still valid for `cacheTime` days. An expired copy is deleted with its
 * key; a copy whose information is unreadable is left alone (the next download replaces the key).
 */
export async function copyIsValid(address: string, path: string, cacheTime: number): Promise<boolean> {
  let expiry = NaN
  try {
    const { createTime } = await platform.file.getInfo(path)
    expiry = Number(createTime) + cacheTime * DAY_MS
  } catch {
    // unreadable information: treated as not valid
  }
  if (expiry > Date.now()) return true
  if (Number.isFinite(expiry)) {
    await platform.file.removeFile(path).catch(() => undefined)
    forgetCopy(address)
  }
  return false
}

// Many list rows show the same picture: one download per address at a time.
const pending = new Set<string>()

async function download(address: string): Promise<void> {
  try {
    const res = await platform.file.download(address)
    if (res.statusCode !== 200) return
    const path = await platform.file.saveFile(res.tempFilePath, copyName(address, Date.now()))
    platform.storage.set(cacheKey(address), path)
  } catch {
    // the cache is best effort
  } finally {
    pending.delete(address)
  }
}

/** Downloads a copy after `delayMinutes` (at once with 0); keeps running after the page closed. */
export function scheduleDownload(address: string, delayMinutes: number): void {
  if (pending.has(address)) return
  pending.add(address)
  const wait = Math.max(0, Number(delayMinutes) || 0) * 60000
  if (wait === 0) void download(address)
  else setTimeout(() => void download(address), wait)
}

/** Tests only: forget downloads in flight. */
export function resetPendingDownloads(): void {
  pending.clear()
}

/** 128 by 128 transparent picture with a faint frame, shown when a picture cannot load. */
export const PLACEHOLDER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    "<svg xmlns='http://www.w3.org/2000/svg' width='128' height='128' viewBox='0 0 128 128'>" +
      "<g fill='none' stroke='#d5d7dc' stroke-width='4' stroke-linejoin='round'>" +
      "<rect x='28' y='36' width='72' height='56' rx='6'/><path d='M34 84l20-22 14 14 10-10 16 18'/></g>" +
      "<circle cx='80' cy='52' r='6' fill='#d5d7dc'/></svg>",
  )
