// Test support for the utilities: a fake device, a fresh store on it, a signed-in user on demand.
import { createFakePlatform, type FakeOptions } from '@/platform/fake'
import { installPlatform } from '@/platform'
import type { AccountProfile } from '@/network/api'
import { resetStore, store } from '@/store'
import { resetFirstStart } from './launch'

export const TOKEN = 'tok-secret'

export interface Fixture {
  /** Signs in a user built from `profile` (with the token TOKEN). */
  user?: Partial<AccountProfile>
}

/** Installs a fake platform and builds the process store on it; returns the fake's control. */
export async function freshDevice(options: FakeOptions & Fixture = {}) {
  const { user, ...fakeOptions } = options
  const fake = createFakePlatform(fakeOptions)
  installPlatform(fake.platform)
  await fake.platform.storage.load()
  resetStore()
  resetFirstStart()
  if (user) await store.dispatch.login({ key: TOKEN, member_id: 1, ...user })
  fake.clearCalls()
  return fake
}
