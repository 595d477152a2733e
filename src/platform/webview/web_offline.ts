/**
 * The web view's worker (`public/pages_sw.js`), over the whole of the app's origin:
 * - offline pages live in the device's file store, which a frame cannot address: the worker
 *   answers the addresses under `FILES_SCOPE` from that store, so a stored page loads with its
 *   relative styles and scripts like any page of the app's own origin;
 * - every document of the app's origin that a frame loads gets the page policy from it, so
 *   that no such document runs a `javascript:` address, whether its server sent the policy or not.
 */

const BASE = import.meta.env.BASE_URL ?? '/'
/** Address prefix of stored files; the rest of the address is the file's path. */
export const FILES_SCOPE = `${BASE}assets/files/`
const WORKER = `${BASE}pages_sw.js`
/** Where the worker of stored files alone sat before; a browser that still has it lets it go. */
const OLD_WORKER_SCOPE = FILES_SCOPE
const READY_WAIT_MS = 5000

let starting: Promise<boolean> | null = null
let ready = false

/** Whether the worker is known to answer this page's frames now. */
export function pageWorkerReady(): boolean {
  return ready
}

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

/**
 * Makes sure the web view's worker is in control before a document of the app's origin loads:
 * registered at the app's base, active and controlling the app. Any script of the origin can
 * unregister it, so each load asks again, and a worker found gone is registered anew. False when
 * it cannot run here or does not come in time; `ready` follows every answer.
 */
export function ensurePageWorker(): Promise<boolean> {
  if (starting) return starting
  let timer: ReturnType<typeof setTimeout> | undefined
  // A browser that keeps the registration waiting (one that blocks workers) is not waited on long.
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), READY_WAIT_MS)
  })
  const check = inControl().then((ok) => ok || start())
  starting = Promise.race([check, late]).then((ok) => {
    clearTimeout(timer)
    starting = null
    ready = ok
    return ok
  })
  return starting
}

/** Whether the worker is registered at the app's base, active, and this page's controller. */
async function inControl(): Promise<boolean> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker
  if (!ready || !sw?.controller) return false
  try {
    const registration = await sw.getRegistration(BASE)
    return registration?.active != null && new URL(registration.scope).pathname === BASE
  } catch {
    return false
  }
}

async function start(): Promise<boolean> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker
  if (!sw) return false
  try {
    const old = await sw.getRegistration(FILES_SCOPE)
    if (old && new URL(old.scope).pathname === OLD_WORKER_SCOPE) await old.unregister()
    const registration = await sw.register(WORKER, { scope: BASE })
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
    console.debug('[WebView] page worker not registered')
    return false
  }
}
