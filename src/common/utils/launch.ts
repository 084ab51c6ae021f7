// What the launch query and the first start leave in device storage.
import { platform } from '@/platform'

export { INVITE_CODE_KEY, FIRST_START_KEY } from '@/platform/storageKeys'
import { INVITE_CODE_KEY, FIRST_START_KEY } from '@/platform/storageKeys'

/** Keeps an inviter's code from a launch or page query; it rides along with the next login. */
export function parseInviteCodeByOptions(query: Record<string, unknown> | null | undefined): void {
  console.debug('[utils] launch query', query)
  const code = query?.invite_code
  if (typeof code === 'string') platform.storage.set(INVITE_CODE_KEY, code)
}

let firstStart: boolean | undefined

/**
 * True unless "first_start" holds "0". Read once per process: the first-start popup writes "0"
 * during the first run, and the rest of that run must still count as the first start.
 */
export function isFirstStart(): boolean {
  if (firstStart === undefined) firstStart = platform.storage.get(FIRST_START_KEY) !== '0'
  return firstStart
}

/** Tests only: the next call reads the storage again. */
export function resetFirstStart(): void {
  firstStart = undefined
}
