/*
 * Pins down how the key-value storage relates to its backend. Values are read from the backend by
 * load, then served from the storage itself, and each write also goes to the backend as JSON. The
 * cases cover entries that are not JSON, isolation of returned objects, and a backend that refuses
 * to write.
 */
import { describe, expect, it } from 'vitest'
import { createKeyValueStorage, memoryBackend, type StorageBackend } from './storage'

describe('key-value storage', () => {
  it('reads nothing before load, then every key of the backend, JSON or bare text', async () => {
    const backend = memoryBackend({ token: 'abc', permisssion: { location: 1 }, deviceOAID: false })
    // Written straight to the backend, past the storage's JSON encoding, so load meets text it
    // cannot parse.
    backend.setItem('legacy', 'not json')
    const s = createKeyValueStorage(backend)
    expect(s.get('token')).toBeUndefined()
    await s.load()
    expect(s.keys().sort()).toEqual(['deviceOAID', 'legacy', 'permisssion', 'token'])
    expect(s.get('token')).toBe('abc')
    expect(s.get('permisssion')).toEqual({ location: 1 })
    expect(s.get('deviceOAID')).toBe(false)
    expect(s.get('legacy')).toBe('not json')
  })

  it('writes through as JSON, and a changed copy does not change what is stored', async () => {
    const backend = memoryBackend()
    const s = createKeyValueStorage(backend)
    s.set('location', { city: '杭州市', latitude: 30.2 })
    expect(backend.getItem('location')).toBe('{"city":"杭州市","latitude":30.2}')
    // Changes the object that get returned; the next get must still give the stored city.
    s.get<{ city: string }>('location')!.city = 'changed'
    expect(s.get('location')).toEqual({ city: '杭州市', latitude: 30.2 })

    s.set('first_start', '0')
    s.remove('location')
    // Setting undefined must leave no key behind, as the key list below shows.
    s.set('invite_code', undefined)
    expect(backend.getItem('location')).toBeNull()
    expect(s.keys()).toEqual(['first_start'])
    // A fresh storage over the same backend sees the same keys: the writes went through.
    const again = createKeyValueStorage(backend)
    await again.load()
    expect(again.get('first_start')).toBe('0')
  })

  it('keeps a value for the run when the backend refuses the write', async () => {
    const full: StorageBackend = {
      ...memoryBackend(),
      length: 0,
      setItem: () => {
        throw new Error('QuotaExceededError')
      },
    }
    const s = createKeyValueStorage(full)
    const log = console.error
    // Silences error logging during the refused write; finally restores it even if set throws.
    console.error = () => undefined
    try {
      s.set('token', 't')
    } finally {
      console.error = log
    }
    expect(s.get('token')).toBe('t')
  })
})
