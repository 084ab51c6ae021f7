// Shared Vitest set-up: a Vue warning or an unexpected console.error fails the test, also when it
// was raised inside a page hook that the framework's error handling swallowed.
import { afterEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import * as notices from '@/framework/notices'
import { noticesArrived } from '@/framework/noticeCode'

// The app fetches its toast and dialog code after the first card; tests have it from the start.
noticesArrived(notices)

const raised: string[] = []
const allowed: RegExp[] = []

/** This test expects console errors or Vue warnings matching `pattern`. */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern)
}

function collect(kind: string, args: unknown[]): void {
  const text = args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ')
  if (!allowed.some((p) => p.test(text))) raised.push(`${kind}: ${text}`)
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
  allowed.length = 0
  if (!raised.length) return
  const found = raised.splice(0)
  throw new Error(`unexpected console output:\n${found.join('\n')}`)
})
