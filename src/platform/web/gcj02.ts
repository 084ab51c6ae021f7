// Only a position read from the device needs the datum conversion: this module (and its library)
// loads then, not at start.
import gcoord from 'gcoord'

/** WGS-84 (what browsers report) to GCJ-02 (what the backend and the maps expect). */
export function toGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}
