/**
 * The browser holds a module whose fetch failed as failed for the page's life: importing the
 * same address again fails at once, with no request. The build sends the app's dynamic imports
 * of its own files through `importOwnFile`, so that once a fetch has failed the next import asks
 * under a new address and a retry (a tap, the connection back) can succeed.
 */

/** Fetches that failed, by the file's address; the next import asks under `?again=<count>`. */
const failures = new Map<string, number>()

/** A fetch that failed, as opposed to a module that was fetched and threw. */
function fetchFailed(e: unknown): boolean {
  return e instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(e.message)
}

/** The address the next import of `url` asks under. */
function addressToAsk(url: string): string {
  const n = failures.get(url) ?? 0
  return n === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}again=${n}`
}

/** Imports the file `path` names relative to `base` (the importing file's own address). */
export function importOwnFile(path: string, base: string): Promise<unknown> {
  const url = new URL(path, base).href
  const n = failures.get(url) ?? 0
  return import(/* @vite-ignore */ addressToAsk(url)).catch((e: unknown) => {
    // Imports that failed together move on to one new address.
    if (fetchFailed(e) && (failures.get(url) ?? 0) === n) failures.set(url, n + 1)
    throw e
  })
}

// The build's rewritten imports call it by this name; it is set before the entry imports anything.
declare global {
  var __qpImportOwnFile: typeof importOwnFile | undefined
}

globalThis.__qpImportOwnFile = importOwnFile
