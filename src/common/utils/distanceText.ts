// The distance of a list's row, from the server's kilometres.

/**
 * Above 1 km (from 1 km with `kmFromOne`, as the store map shows it): the server's figure with
 * "km". Otherwise whole metres, so 0.1234 reads "123m" and not a long decimal. 0, none or no
 * number: "" (nothing is shown).
 */
export function distanceText(km: number | string | null | undefined, kmFromOne = false): string {
  if (km === null || km === undefined || km === '') return ''
  const n = Number(km)
  if (!Number.isFinite(n) || n <= 0) return ''
  if (n > 1 || (kmFromOne && n === 1)) return `${km}km`
  return `${Math.round(n * 1000)}m`
}

/** To the nearest hundredth, without trailing zeros or point: 2.50 → "2.5", 3.00 → "3". */
export function formatNumber(value: number | string): string {
  const n = Number(value)
  if (!Number.isFinite(n)) return ''
  return String(Math.round(n * 100) / 100)
}

/**
 * A craftsman's distance: above 1 km in km by `formatNumber`, otherwise in whole metres
 * (0.1234 → "123m", 1 → "1000m"); "" when there is none.
 */
export function craftsmanDistance(km: number | string | null | undefined): string {
  const n = Number(km)
  if (km === null || km === undefined || km === '' || !Number.isFinite(n) || n <= 0) return ''
  return n > 1 ? `${formatNumber(n)}km` : `${Math.round(n * 1000)}m`
}
