import type { Platform } from './types'

export * from './types'

// One platform for the process; start-up installs the implementation before anything reads it.
export const platform = {} as Platform

export function installPlatform(impl: Platform): Platform {
  Object.assign(platform, impl)
  return platform
}
