import type { StorageService } from '../types'
import { createKeyValueStorage, type StorageBackend } from '../web/storage'

/** The calls of the Preferences plugin that the storage uses. */
export interface PreferencesLike {
  keys(): Promise<{ keys: string[] }>
  get(o: { key: string }): Promise<{ value: string | null }>
  set(o: { key: string; value: string }): Promise<void>
  remove(o: { key: string }): Promise<void>
}

/** The calls of the secure storage plugin (Keychain, Android Keystore) that the storage uses. */
export interface SecureStoreLike {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** Keys that live only in the system's secure storage, never in plain app storage. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token'])

const failed = (what: string, key: string) => (e: unknown) => console.error(`storage ${what} failed`, key, e)

/**
 * A write-through cache over Preferences and the secure storage: `preload()` reads every key into
 * memory, reads are served from memory, writes go to the device in the background (each plugin
 * runs its calls in order, so the last write wins there as it does here).
 */
export function nativeBackend(
  prefs: PreferencesLike,
  secure: SecureStoreLike,
): StorageBackend & { preload(): Promise<void> } {
  const data = new Map<string, string>()

  async function readSecure(key: string): Promise<void> {
    try {
      const text = await secure.getItem(key)
      if (text !== null) data.set(key, text)
    } catch (e) {
      failed('read', key)(e)
    }
  }

  return {
    async preload() {
      data.clear()
      const { keys } = await prefs.keys()
      await Promise.all(
        keys.map(async (key) => {
          const { value } = await prefs.get({ key })
          if (value === null) return
          if (!SECURE_KEYS.has(key)) return void data.set(key, value)
          // Left in plain storage by an older build: moved into the secure storage, unless it has one.
          if ((await secure.getItem(key).catch(() => null)) === null)
            await secure.setItem(key, value).catch(failed('move', key))
          await prefs.remove({ key }).catch(failed('remove', key))
        }),
      )
      for (const key of SECURE_KEYS) await readSecure(key)
    },
    get length() {
      return data.size
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem(key, value) {
      data.set(key, value)
      if (SECURE_KEYS.has(key)) void secure.setItem(key, value).catch(failed('write', key))
      else void prefs.set({ key, value }).catch(failed('write', key))
    },
    removeItem(key) {
      data.delete(key)
      if (SECURE_KEYS.has(key)) void secure.removeItem(key).catch(failed('remove', key))
      else void prefs.remove({ key }).catch(failed('remove', key))
    },
  }
}

/** The app's key-value storage on the device: the same JSON texts and reads from memory as in a browser. */
export function createNativeStorage(prefs: PreferencesLike, secure: SecureStoreLike): StorageService {
  const backend = nativeBackend(prefs, secure)
  const kv = createKeyValueStorage(backend)
  return {
    ...kv,
    async load() {
      await backend.preload()
      await kv.load()
    },
  }
}
