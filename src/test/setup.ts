// Shared Vitest set-up: unexpected Vue warnings fail the test.
import { afterEach, vi } from 'vitest'

const warn = console.warn
afterEach(() => {
  vi.useRealTimers()
})
console.warn = (...args: unknown[]) => {
  const text = String(args[0] ?? '')
  if (text.startsWith('[Vue warn]')) throw new Error(text)
  warn(...args)
}
