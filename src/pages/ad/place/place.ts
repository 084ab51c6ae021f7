// The place the ad detail hands to the place page: coordinates as decimals, the address as its label.
export interface ShownPlace {
  latitude: number
  longitude: number
  address: string
}

export const PLACE_PAGE = '/pages/ad/place/place'

/** The query of the place page; none for coordinates that name no place on earth. */
export function placeOfQuery(q: Record<string, unknown>): ShownPlace | null {
  const latitude = Number.parseFloat(String(q.latitude ?? ''))
  const longitude = Number.parseFloat(String(q.longitude ?? ''))
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    return null
  return { latitude, longitude, address: typeof q.address === 'string' ? q.address : '' }
}
