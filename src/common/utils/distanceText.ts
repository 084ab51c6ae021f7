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
