// Shared Vitest set-up: a Vue warning or an unexpected console.error fails the test, also when it
// was raised inside a page hook that the framework's error handling swallowed.
import { afterEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import * as notices from '@/framework/notices'
import { noticesArrived } from '@/framework/noticeCode'

// The app fetches its toast and dialog code after the first card; tests have it from the start.
noticesArrived(notices)
// So are the feed's readers, which the app loads beside its first answer: a test's settle() should
// not race the module loader. (They import no client, so a test's mock of it still holds.)
await import('@/network/api/adRecords')

const raised: string[] = []
const allowed: { pattern: RegExp; seen: boolean }[] = []

/** This test expects a console error or Vue warning matching `pattern`: one must come, or the test fails. */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push({ pattern, seen: false })
}

function collect(kind: string, args: unknown[]): void {
  const text = args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ')
  const match = allowed.find((a) => a.pattern.test(text))
  if (match) match.seen = true
  else raised.push(`${kind}: ${text}`)
}

const error = console.error
const warn = console.warn
console.error = (...args: unknown[]) => {
  collect('console.error', args)
  error(...args)
}
console.warn = (...args: unknown[]) => {
  if (String(args[0] ?? '').startsWith('[Vue warn]')) collect('Vue warning', args)
  warn(...args)
}
config.global.config.warnHandler = (msg) => collect('Vue warning', [`[Vue warn]: ${msg}`])

afterEach(() => {
  vi.useRealTimers()
  const missing = allowed.splice(0).filter((a) => !a.seen)
  const found = raised.splice(0)
  const faults = [
    ...(found.length ? [`unexpected console output:\n${found.join('\n')}`] : []),
    ...missing.map((a) => `an allowed console error never came: ${a.pattern}`),
  ]
  if (faults.length) throw new Error(faults.join('\n'))
})
