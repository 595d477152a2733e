import { Http } from './request/http'
import { API_HOST_ROOT } from './request/http_api'

/** A cookie as the web view was given it. */
export interface WebViewCookie {
  name: string
  value: string
  domain: string
  path: string
}

/** A jar value percent-decoded; a "+" stays a "+", and a broken escape keeps the value as stored. */
function decodeCookieValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * Hands the API client's login cookies to the web view and takes them away again.
 *
 * The web view and the API client share one cookie store (the browser's jar in the web
 * build, the host's store in the host build), which keeps the login cookie's HttpOnly and
 * Secure marks. Writing copies would drop those marks, so a copy is only recorded here,
 * and clearing the web view's cookies clears that shared store.
 */
export class QPWebCookie {
  private static _shared: QPWebCookie | null = null
  static get shared(): QPWebCookie {
    QPWebCookie._shared ??= new QPWebCookie()
    return QPWebCookie._shared
  }

  private _given: WebViewCookie[] = []

  /** What the web view was last given, in the jar's order. */
  get givenCookies(): readonly WebViewCookie[] {
    return this._given
  }

  /** The cookies of the API origin (read at the call, so the development flag counts) for the web view. */
  async setCookies(): Promise<void> {
    try {
      await Http.shared.prepareJar()
      const origin = API_HOST_ROOT()
      const cookies = (await Http.shared.cookieJar?.loadForRequest(origin)) ?? []
      if (cookies.length === 0) return
      const domain = new URL(origin).hostname
      this._given = cookies.map((c) => ({ name: c.name, value: decodeCookieValue(c.value), domain, path: '/' }))
    } catch {
      console.debug('[QPWebCookie] cookies not handed over')
    }
  }

  /** Clears every cookie of the web view, those its pages set themselves included. */
  async delCookies(): Promise<void> {
    this._given = []
    try {
      await Http.shared.prepareJar()
      await Http.shared.cookieJar?.deleteAll()
    } catch {
      console.debug('[QPWebCookie] cookies not cleared')
    }
  }
}
