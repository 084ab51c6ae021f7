// The outside device platform's two reads. Serials come from scanned codes and routes, so they are
// checked before any request and always sent escaped; an answer counts only with HTTP 200 and a
// numeric `errorCode` of 0.
import { platform } from '@/platform'
import { type GridProduct, readGridProduct } from '@/network/api/device'
import { readList } from '@/network/api/read'

/** Advertising screens carry six letters or digits. */
export const AD_SCREEN_SN = /^[A-Za-z0-9]{6}$/
/** Retail machines: letters, digits, "_" and "-". */
export const RETAIL_SN = /^[A-Za-z0-9_-]{1,64}$/

export class DevicePlatformError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super('device platform refused')
  }
}

async function read<T>(path: string): Promise<T> {
  const { status, body } = await platform.devicePlatform.get(path)
  const reply = body as { errorCode?: unknown; data?: unknown } | null
  if (
    status !== 200 ||
    !reply ||
    typeof reply !== 'object' ||
    typeof reply.errorCode !== 'number' ||
    reply.errorCode !== 0
  )
    throw new DevicePlatformError(status, body)
  return reply.data as T
}

/** The device's record; only its success matters to the pages. */
export const deviceInfo = (sn: string) => read<unknown>('api/device/info?sn=' + encodeURIComponent(sn))

/** The grids of a retail machine; entries that are no grid are dropped. */
export async function gridProducts(sn: string): Promise<GridProduct[]> {
  const data = await read<unknown>('api/game/grid/device/' + encodeURIComponent(sn))
  return readList(data, readGridProduct)
}
