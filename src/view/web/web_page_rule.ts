import { EnvConfig } from '../../core/env_config'
import { isAppPackagedAddress, packagedAssetUrl } from '../../platform/webview/web_offline'
import type { WebPageRule } from '../../platform/webview/web_view_controller'
import { API_HOST_ROOT } from '../../service/request/http_api'

/** The packaged page of the second step of a PC sign-in by QR code. */
export const QR_LOGIN_PAGE = 'assets/html/qrcode/index.html'

/** Origins of the API, mobile-web and web-site servers of the current environment. */
export function ownOrigins(): string[] {
  const origins: string[] = []
  for (const kind of ['api', 'mobile', 'site'] as const) {
    try {
      origins.push(new URL(EnvConfig.origin(kind)).origin)
    } catch {
      // A host setting that is no host names no page.
    }
  }
  return origins
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

/** A page of the community's own servers (scheme, host and port compared whole), or one packaged with the app. */
export function isOwnPage(address: string): boolean {
  const origin = originOf(address)
  if (origin === null || origin === 'null') return false
  return ownOrigins().includes(origin) || isAppPackagedAddress(address)
}

/** Only the packaged QR sign-in page may list the remembered accounts and sign one in. */
export function isQrLoginPage(address: string): boolean {
  try {
    const url = new URL(address)
    url.search = ''
    url.hash = ''
    return url.href === packagedAssetUrl(QR_LOGIN_PAGE)
  } catch {
    return false
  }
}

/** Whether the bridge may relay a request to this address: the current API server only. */
export function isApiAddress(address: string): boolean {
  try {
    const url = new URL(address)
    const root = new URL(API_HOST_ROOT())
    return (
      url.origin === root.origin && url.username === '' && url.password === '' && url.pathname.startsWith(root.pathname)
    )
  } catch {
    return false
  }
}

export const vWebPageRule: WebPageRule = { isOwnPage, ownOrigins }
