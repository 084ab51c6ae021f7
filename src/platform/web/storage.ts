import type { StorageService } from '../types'

/** The part of the Web Storage interface that the key-value storage needs. */
export interface StorageBackend {
  readonly length: number
  key(index: number): string | null
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/** A backend over a map, for tests and for runs without localStorage. */
export function memoryBackend(
  initial: Record<string, unknown> = {},
): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>()
  for (const [k, v] of Object.entries(initial)) if (v !== undefined) data.set(k, JSON.stringify(v))
  return {
    data,
    get length() {
      return data.size
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    // Written by someone else as a bare text: keep it as it stands.
    return text
  }
}

/**
 * Key-value storage over a Web-Storage-like backend. `load()` reads every key into memory;
 * reads come from memory, writes go through. Values are kept as JSON text, so every `get`
 * hands out a fresh copy and a caller that changes it cannot change what is stored.
 */
export function createKeyValueStorage(backend: StorageBackend): StorageService {
  const memory = new Map<string, string>()

  function write(key: string, text: string | undefined): void {
    try {
      if (text === undefined) backend.removeItem(key)
      else backend.setItem(key, text)
    } catch (e) {
      // Full or blocked storage: the value still holds for this run.
      console.error('storage write failed', key, e)
    }
  }

  return {
    async load() {
      memory.clear()
      for (let i = 0; i < backend.length; i++) {
        const key = backend.key(i)
        if (key === null) continue
        const text = backend.getItem(key)
        if (text !== null) memory.set(key, text)
      }
    },
    get<T = unknown>(key: string): T | undefined {
      const text = memory.get(key)
      return text === undefined ? undefined : (parse(text) as T)
    },
    set(key, value) {
      const text = value === undefined ? undefined : JSON.stringify(value)
      if (text === undefined) memory.delete(key)
      else memory.set(key, text)
      write(key, text)
    },
    remove(key) {
      memory.delete(key)
      write(key, undefined)
    },
    keys: () => [...memory.keys()],
  }
}

/** localStorage where the browser offers it, else memory only. */
export function browserBackend(): StorageBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // Access to localStorage throws in some private modes.
  }
  return memoryBackend()
}
