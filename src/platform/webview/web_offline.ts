/**
 * Offline pages live in the device's file store, which a frame cannot address. A service
 * worker answers the addresses under `FILES_SCOPE` from that store, so a stored page loads
 * with its relative styles and scripts like any page of the app's own origin.
 */

const BASE = import.meta.env.BASE_URL ?? '/'
/** Address prefix of stored files; the rest of the address is the file's path. */
export const FILES_SCOPE = `${BASE}assets/files/`
const WORKER = `${BASE}assets/files_sw.js`
const READY_WAIT_MS = 5000

let starting: Promise<boolean> | null = null

/** The address a stored file is served at, with an optional fragment. */
export function offlineFileUrl(path: string, fragment = ''): string {
  const clean = path.split('/').filter((p) => p !== '')
  const address = new URL(FILES_SCOPE + clean.map(encodeURIComponent).join('/'), window.location.href).href
  return fragment ? `${address}#${encodeURIComponent(fragment)}` : address
}

/** The address of a file packaged with the app, by its path under the app's base ("assets/…"). */
export function packagedAssetUrl(path: string): string {
  return new URL(BASE + path.replace(/^\/+/, ''), window.location.href).href
}

/** Whether an address is one of the app's own packaged or stored pages. */
export function isAppPackagedAddress(address: string): boolean {
  try {
    const url = new URL(address)
    return url.origin === window.location.origin && url.pathname.startsWith(`${BASE}assets/`)
  } catch {
    return false
  }
}

/** Registers the file worker once and waits until it answers; false when it cannot run here. */
export function ensureOfflineServer(): Promise<boolean> {
  starting ??= start().then((ok) => {
    // A worker that did not come up is tried again by the next offline page.
    if (!ok) starting = null
    return ok
  })
  return starting
}

async function start(): Promise<boolean> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker
  if (!sw) return false
  try {
    const registration = await sw.register(WORKER, { scope: FILES_SCOPE })
    if (registration.active) return true
    const worker = registration.installing ?? registration.waiting
    if (!worker) return false
    return await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), READY_WAIT_MS)
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') {
          clearTimeout(timer)
          resolve(true)
        }
      })
    })
  } catch {
    console.debug('[WebView] file worker not registered')
    return false
  }
}
