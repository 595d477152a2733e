/**
 * Enciphers small secrets for storage on the device with AES-GCM. The key is made on the
 * device, cannot be exported, and is kept in IndexedDB, so a copied database or
 * preferences file reveals nothing by itself. Where IndexedDB is missing (Node under the
 * unit tests) the key lives in memory for the life of the process.
 */

const IDB_NAME = 'qp_secure'
const IDB_STORE = 'keys'
const KEY_ID = 'device'
// Marks the layout of a sealed text, so that a later layout can be told apart.
const PREFIX = 'v1.'
const IV_BYTES = 12

let keyPromise: Promise<CryptoKey> | null = null

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function openKeyStore(): Promise<IDBDatabase> {
  const req = indexedDB.open(IDB_NAME, 1)
  req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE)
  return request(req)
}

async function storedKey(): Promise<CryptoKey> {
  const idb = await openKeyStore()
  try {
    const found = await request(idb.transaction(IDB_STORE).objectStore(IDB_STORE).get(KEY_ID))
    if (found instanceof CryptoKey) return found
    const made = await newKey()
    try {
      await request(idb.transaction(IDB_STORE, 'readwrite').objectStore(IDB_STORE).add(made, KEY_ID))
      return made
    } catch {
      // Another tab stored its key first; both must use the same one.
      const other = await request(idb.transaction(IDB_STORE).objectStore(IDB_STORE).get(KEY_ID))
      if (other instanceof CryptoKey) return other
      throw new Error('no device key')
    }
  } finally {
    idb.close()
  }
}

function deviceKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = typeof indexedDB === 'undefined' ? newKey() : storedKey()
    // A failed attempt (storage blocked for a moment) is tried again on the next call.
    keyPromise.catch(() => {
      keyPromise = null
    })
  }
  return keyPromise
}

function toBase64(bytes: Uint8Array): string {
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text)
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

/** The enciphered form of a text; '' for an empty text and on failure. */
export async function sealText(text: string): Promise<string> {
  if (text === '') return ''
  try {
    const key = await deviceKey()
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text))
    return `${PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`
  } catch {
    return ''
  }
}

/** The text that `sealText` enciphered; '' for anything else, a changed text or a lost key. */
export async function openText(sealed: string): Promise<string> {
  if (!sealed.startsWith(PREFIX)) return ''
  try {
    const [iv, body] = sealed.slice(PREFIX.length).split('.')
    if (!iv || !body) return ''
    const key = await deviceKey()
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(body))
    return new TextDecoder().decode(plain)
  } catch {
    return ''
  }
}
