/** A list cut into slides of `size`, in order; the last may hold fewer. */
export function slides<T>(list: T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size))
  return out
}
