// The rules the video screens share: the play commands a page gives its players, how a picture
// fills its cell, the play count's short form, the progress slider and the grids of covers.
import type { VideoHandle } from '@/platform'

/** The page's command to a player; "" is a video that was never started. */
export type VideoPlayStatus = '' | 'start' | 'play' | 'pause' | 'stop'

/**
 * Acts on a change of the command (the caller passes changes only). Resolves true when the
 * player now plays, false when it refused or was told to stop; undefined when nothing was asked.
 */
export async function applyStatus(handle: VideoHandle, status: string): Promise<boolean | undefined> {
  switch (status) {
    case 'start':
      handle.seek(0)
      return handle.play().then(
        () => true,
        () => false,
      )
    case 'play':
      return handle.play().then(
        () => true,
        () => false,
      )
    case 'pause':
      handle.pause()
      return false
    case 'stop':
      handle.pause()
      handle.seek(0)
      return false
    default:
      return undefined
  }
}

/** What a tap on the player's layer asks for. */
export const tapStatus = (status: string): 'play' | 'pause' =>
  status === 'start' || status === 'play' ? 'pause' : 'play'

export interface VideoSize {
  width?: number | string | null
  height?: number | string | null
}

/** A portrait video fills its cell (cropped); anything else shows whole. */
export function fillMode(info: VideoSize | null | undefined): 'cover' | 'contain' {
  const w = Number(info?.width)
  const h = Number(info?.height)
  return w > 0 && h > 0 && w < h ? 'cover' : 'contain'
}

/** Play counts of 10000 and more in units of 10000 with one decimal: 12345 → "1.2w". */
export function pvFormat(pv: number | string | null | undefined): string {
  const n = Number(pv)
  if (!Number.isFinite(n)) return String(pv ?? 0)
  if (n < 10000) return String(pv)
  return (n / 10000).toFixed(1) + 'w'
}

/** The detail's slider over 100 positions. */
export interface Progress {
  duration: number
  step: number
  position: number
  moving: boolean
}

export const newProgress = (): Progress => ({ duration: 0, step: 0, position: 0, moving: false })

/**
 * A time-update of the player. The first finite length above 0 fixes the step; the slider follows
 * the time unless dragged, and a position just one below the shown one (right after a seek) is ignored.
 */
export function onTimeUpdate(p: Progress, duration: number, currentTime: number): void {
  if (!(Number.isFinite(duration) && duration > 0)) return
  if (!p.duration) {
    p.duration = duration
    p.step = Math.max(1, Math.round(duration)) / 100
  }
  if (p.moving || !Number.isFinite(currentTime)) return
  const at = Math.min(100, Math.floor(currentTime / p.step))
  if (at !== p.position - 1) p.position = at
}

/** The slider let go at a position: the second to seek to (none while no length is known). */
export function seekTarget(p: Progress, position: number): number | null {
  p.position = position
  p.moving = false
  if (!p.step) return null
  return Math.round(position * p.step)
}

/** Rows of three in the answer's order; the last one may be short. */
export function rowsOfThree<T>(list: T[]): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3))
  return rows
}
