/** The records of a list answer; anything else in it is dropped. */
export function records<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer) ? answer.filter((x): x is T => typeof x === 'object' && x !== null) : []
}
