// The demo's state in the browser's IndexedDB: a reload finds the data and the sign-ins of before.
// The record carries the seed's version (a hash of the demo's code, made by the build), so a
// changed seed starts fresh instead of mixing old records with new code.
import { demoSnapshot, restoreDemo } from './db'

const DATABASE = 'jlh-demo'
const STORE = 'state'
const KEY = 'snapshot'

/** The query that throws the kept state away and starts the demo over. */
export const RESET_QUERY = 'demo_reset'

interface Kept {
  version: string
  state: Record<string, unknown>
}

let opened: Promise<IDBDatabase> | null = null
function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DATABASE, 1)
    req.onupgradeneeded = () => req.result.createObjectStore(STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  return opened
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onabort = tx.onerror = () => reject(tx.error)
  })
}

/** Takes back the kept state of this seed version; false when there is none (the seed stands). */
export async function restoreKept(version: string): Promise<boolean> {
  const db = await database()
  const kept = await new Promise<Kept | undefined>((resolve, reject) => {
    const req = db.transaction(STORE).objectStore(STORE).get(KEY)
    req.onsuccess = () => resolve(req.result as Kept | undefined)
    req.onerror = () => reject(req.error)
  })
  return kept?.version === version && restoreDemo(kept.state)
}

/**
 * Keeps the state as it is now. The snapshot is cloned as the write is asked for, so later
 * changes wait for the next save; a failed write costs only the keeping, never the answer.
 */
export async function keepNow(version: string): Promise<void> {
  try {
    const db = await database()
    const tx = db.transaction(STORE, 'readwrite')
    tx.objectStore(STORE).put({ version, state: demoSnapshot() } satisfies Kept, KEY)
    await done(tx)
  } catch (err) {
    console.warn('[demo] state not kept', err)
  }
}

export async function forgetKept(): Promise<void> {
  const db = await database()
  const tx = db.transaction(STORE, 'readwrite')
  tx.objectStore(STORE).delete(KEY)
  await done(tx)
}
