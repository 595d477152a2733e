import { isNativeHost } from '../native_host'

/** The host's cookie store, fetched with the toolkit only in the host build. */
const hostCookies = () => import('@capacitor/core').then((m) => m.CapacitorCookies)

/** A cookie as the jar would send it: the name and its (percent-encoded) value. */
export interface JarCookie {
  name: string
  value: string
}

/** The persistent cookie jar of the API client. */
export interface CookieJar {
  /** The cookies the jar would send to `url`. */
  loadForRequest(url: string): Promise<JarCookie[]>
  /** Removes every stored cookie. */
  deleteAll(): Promise<void>
}

/**
 * The stand-in server clears the cookies a page cannot reach itself (the login cookie is
 * HttpOnly); the browser's jar is the persistent one, so clearing it is the server's part.
 */
export const WEB_JAR_CLEAR_PATH = '/__jar/clear'

function parseDocumentCookies(): JarCookie[] {
  if (typeof document === 'undefined' || !document.cookie) return []
  return document.cookie
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      const eq = piece.indexOf('=')
      return eq < 0 ? { name: '', value: piece } : { name: piece.slice(0, eq), value: piece.slice(eq + 1) }
    })
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin
  } catch {
    return false
  }
}

/** Web build: the browser's jar of the page's own origin, where the API is served. */
const browserJar: CookieJar = {
  async loadForRequest(url) {
    if (typeof window === 'undefined' || !sameOrigin(url)) return []
    return parseDocumentCookies()
  },
  async deleteAll() {
    if (typeof document === 'undefined') return
    for (const { name } of parseDocumentCookies()) {
      // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing in some browsers
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
    }
    try {
      await fetch(WEB_JAR_CLEAR_PATH, { method: 'POST', credentials: 'same-origin' })
    } catch (e) {
      console.debug('[CookieJar] clear request failed', e)
    }
  },
}

/** Host build: the host's own cookie store, which its HTTP and web view share. */
const hostJar: CookieJar = {
  async loadForRequest(url) {
    const map = await (await hostCookies()).getCookies({ url })
    return Object.entries(map).map(([name, value]) => ({ name, value }))
  },
  async deleteAll() {
    await (await hostCookies()).clearAllCookies()
  },
}

/** Opens the platform's persistent jar; its stored cookies are in place once this answers. */
export async function openCookieJar(): Promise<CookieJar> {
  return isNativeHost() ? hostJar : browserJar
}
