// A place picked on the map, as the merchant forms keep it.
import { platform, type PickedPlace } from '@/platform'

/** The picked place's address directly followed by its name; null when the picker was cancelled. */
export async function pickPlace(): Promise<(PickedPlace & { text: string }) | null> {
  try {
    const place = await platform.location.chooseLocation()
    return { ...place, text: `${place.address ?? ''}${place.name ?? ''}` }
  } catch {
    return null
  }
}
