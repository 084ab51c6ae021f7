// A form's checks as a table in the order the screen asks them: the first failing one is shown.
import { watch } from 'vue'
import { toast } from './messages'

/** [failing, text]: `failing` is a flag or a check read only when the rules before it passed. */
export type Rule = readonly [failing: boolean | (() => boolean), text: string]

export function firstProblem(rules: readonly Rule[]): string | undefined {
  for (const [failing, text] of rules) if (typeof failing === 'function' ? failing() : failing) return text
  return undefined
}

/** Toasts the first problem; true when the form may go. */
export function checkForm(rules: readonly Rule[]): boolean {
  const problem = firstProblem(rules)
  if (problem === undefined) return true
  toast(problem)
  return false
}

/** A mainland mobile number, as every form of the app tests it. */
export function isMobileNumber(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

/**
 * A field's check runs as its value changes as well as when it loses focus, so a corrected field
 * loses its message while the user types. Watches each of `fields` and answers the check to bind
 * to the fields' blur (or to call after a choice).
 */
export function useFieldChecks<K extends string>(
  fields: Record<K, () => unknown>,
  check: (field: K) => unknown,
): (field: K) => void {
  for (const field of Object.keys(fields) as K[]) watch(fields[field], () => void check(field))
  return (field) => void check(field)
}
