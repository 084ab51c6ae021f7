// A store's place in the phone's maps app; coordinates may come as texts.
import { platform } from '@/platform'

export interface Place {
  name?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
}

export function openPlace(place: Place): void {
  const latitude = Number(place.latitude)
  const longitude = Number(place.longitude)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return
  platform.location
    .openLocation({ latitude, longitude, name: place.name ?? '', address: place.address ?? '' })
    .catch((err: unknown) => console.warn('[maps] the place could not be opened', err))
}

/** Pictures in the phone's viewer, from the tapped one on. */
export function previewPictures(urls: unknown, current = 0): void {
  const list = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : []
  if (list.length) platform.media.previewImage(list, Math.max(0, Math.min(current, list.length - 1)))
}
