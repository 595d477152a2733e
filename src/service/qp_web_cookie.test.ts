/*
 * Checks how the API client's cookies are recorded for the web view and cleared again, and how the
 * light theme script treats a page. The cookie jar module is replaced by one in-memory object,
 * which supplies the cookies and notes the addresses asked for and the number of clearings. The
 * theme tests need no jar: they pass a controller whose runJavaScript fails, or runs the script on
 * the test document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted as well.
 */
const jar = vi.hoisted(() => ({
  cookies: [] as { name: string; value: string }[],
  asked: [] as string[],
  cleared: 0,
}))
vi.mock('../platform/http/cookie_jar', () => ({
  openCookieJar: async () => ({
    loadForRequest: async (url: string) => {
      jar.asked.push(url)
      return jar.cookies
    },
    deleteAll: async () => {
      jar.cleared++
      jar.cookies = []
    },
  }),
}))

import { EnvConfig, EnvHosts } from '../core/env_config'
import { QPWebTheme } from '../core/qp_web_theme'
import { QPWebCookie } from './qp_web_cookie'
import { Http } from './request/http'

beforeEach(() => {
  Http.resetForTest()
  // Resets the fields in place, because the mock's functions hold this very object; a new object
  // would leave them on the old one.
  Object.assign(jar, { cookies: [], asked: [], cleared: 0 })
})
afterEach(() => {
  EnvConfig.isDevEnv = false
})

describe('QPWebCookie', () => {
  it('gives the web view each jar cookie percent-decoded for the API host, path "/"', async () => {
    // "%20" becomes a space while "+" stays. "%E4" begins a UTF-8 sequence that never completes,
    // so decodeURIComponent throws and the stored value is kept.
    jar.cookies = [
      { name: 'qp_session', value: 'a%20b+c' },
      { name: 'lang', value: 'zh%E4' },
    ]
    await QPWebCookie.shared.setCookies()
    expect(QPWebCookie.shared.givenCookies).toEqual([
      { name: 'qp_session', value: 'a b+c', domain: EnvHosts.apiHost, path: '/' },
      { name: 'lang', value: 'zh%E4', domain: EnvHosts.apiHost, path: '/' },
    ])
    expect(jar.asked).toEqual([`https://${EnvHosts.apiHost}/`])
  })

  it('reads and writes for the development host while the flag is set', async () => {
    EnvConfig.isDevEnv = true
    jar.cookies = [{ name: 'qp_session', value: 't' }]
    await QPWebCookie.shared.setCookies()
    // A cookie domain has no port: `hostname` drops one if the host names it, whereas the address
    // asked of the jar keeps it.
    const devHost = new URL(`http://${EnvHosts.devApiHost}`).hostname
    expect(jar.asked[0]).toBe(`${EnvHosts.devScheme}://${EnvHosts.devApiHost}/`)
    expect(QPWebCookie.shared.givenCookies[0].domain).toBe(devHost)
  })

  it('clears the shared store, the cookies pages set themselves included', async () => {
    jar.cookies = [{ name: 'qp_session', value: 't' }]
    await QPWebCookie.shared.setCookies()
    // Stands for a cookie set by a page. It enters the jar after the hand-over, so the recorded
    // copies do not hold it, and only clearing the whole jar removes it.
    jar.cookies.push({ name: 'page_pref', value: '1' })
    await QPWebCookie.shared.delCookies()
    expect(jar.cleared).toBe(1)
    expect(jar.cookies).toEqual([])
    expect(QPWebCookie.shared.givenCookies).toEqual([])
  })
})

describe('QPWebTheme', () => {
  it('runs the light script, swallows its failure and does nothing without a controller', async () => {
    const runJavaScript = vi.fn(async (_script: string) => {
      throw new Error('page gone')
    })
    // The rejection must end inside applyTheme, so a page that has gone away cannot fail its
    // caller.
    await expect(QPWebTheme.shared.applyTheme({ runJavaScript })).resolves.toBeUndefined()
    expect(runJavaScript.mock.calls[0][0]).toContain("getElementById('qp_dark_mode_style')")
    await expect(QPWebTheme.shared.applyTheme(null)).resolves.toBeUndefined()
  })

  it('removes the dark style and empties the root filter and background', async () => {
    // Puts the page in the dark state first, so the empty values below are the script's work and
    // not the defaults.
    document.documentElement.innerHTML = '<head><style id="qp_dark_mode_style"></style></head><body></body>'
    document.documentElement.style.filter = 'invert(1)'
    document.documentElement.style.backgroundColor = 'black'
    // The page's own window runs the script; here that is the test document.
    await QPWebTheme.shared.applyTheme({ runJavaScript: async (script) => new Function(script)() })
    expect(document.getElementById('qp_dark_mode_style')).toBeNull()
    expect(document.documentElement.style.filter).toBe('')
    expect(document.documentElement.style.backgroundColor).toBe('')
  })
})
