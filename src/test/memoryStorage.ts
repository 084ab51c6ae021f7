import type { StorageService } from '@/platform'

/** A device storage over a map, for tests that need no other device service. */
export function memoryStorage(
  initial: Record<string, unknown> = {},
): StorageService & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    load: async () => undefined,
    get: <T>(k: string) => data.get(k) as T | undefined,
    set: (k, v) => void data.set(k, v),
    remove: (k) => void data.delete(k),
    keys: () => [...data.keys()],
  }
}
