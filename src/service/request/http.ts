import { AppInfo } from '../../core/env_config'
import { randomVal } from '../../core/qp_math_utils'
import { QPNetState } from '../../core/qp_net_state'
import { getCurTimeStamp } from '../../core/qp_time_utils'
import { showToast } from '../../core/qp_toast'
import type { JsonMap } from '../../core/qp_type_converter'
import { type CookieJar, openCookieJar } from '../../platform/http/cookie_jar'
import { type FetchLike, HttpTransport } from '../../platform/http/transport'
import { nativeEncryptDES } from '../qp_tool_native'

/** How `Http.request` sends. */
export enum HttpType {
  /** GET with the parameters as the query. */
  hGet = 'hGet',
  /** POST of one multipart field "datas" holding the enciphered JSON of the parameters. */
  hPost = 'hPost',
  /** Download into the file `savePath`. */
  hDownload = 'hDownload',
}

/** How `Http.request` treats an answer that arrives as text. */
export enum RsType {
  json = 'json',
  str = 'str',
}

export interface HttpRequestOptions {
  parameters?: JsonMap | null
  rsType?: RsType
  savePath?: string
  type?: HttpType
}

/**
 * What the transport got: the decoded answer, or nothing (no connection, a server error, a
 * cipher that failed). The body is an object for the envelope, the bare array of a dictionary
 * (test with `Array.isArray`), the download's {statusCode, statusMessage}.
 */
export type Delivery<B = JsonMap> = { ok: true; body: B } | { ok: false; body?: undefined }

const undelivered: Delivery<never> = Object.freeze({ ok: false })

/** How an upload ended: failed, sent (with the answer) or taken from the cache (with the entry). */
export enum UploadOutcome {
  failed = 0,
  sent = 1,
  cached = 2,
}

/** An upload's outcome, what came with it ({} when it failed), and the cache key it was sent for. */
export interface UploadAnswer {
  outcome: UploadOutcome
  value: JsonMap | string
  pathMd5: string
}

export type UploadCache = ReadonlyMap<string, string> | Readonly<Record<string, string>>

/** The last word of the user agent: the language the screens are written in. */
const UA_LANGUAGE = 'TypeScript'
const MAX_SILENT_FAILURES = 10

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

function queryValue(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

function withQuery(url: string, parameters: JsonMap | null | undefined): string {
  if (!parameters) return url
  const q = new URLSearchParams()
  for (const [key, value] of Object.entries(parameters)) {
    if (Array.isArray(value)) for (const v of value) q.append(key, queryValue(v))
    else q.append(key, queryValue(value))
  }
  const text = q.toString()
  if (text === '') return url
  return url + (url.includes('?') ? '&' : '?') + text
}

function cacheEntry(cache: UploadCache, key: string): string {
  const v = cache instanceof Map ? cache.get(key) : (cache as Readonly<Record<string, string>>)[key]
  return typeof v === 'string' ? v : ''
}

/** A picture's file name on the wire: random 1000 to 9998, "_", Unix seconds, the suffix, ".jpg". */
export function imageFileName(suffix = ''): string {
  return `${randomVal(1000, 9999)}_${getCurTimeStamp()}${suffix}.jpg`
}

/** A form with one JPEG file part, as the picture uploads take it. */
export function imageUploadForm(picture: Blob, field = 'imgFile', suffix = ''): FormData {
  const form = new FormData()
  form.append(field, new File([picture], imageFileName(suffix), { type: 'image/jpg' }))
  return form
}

/**
 * One JSON value enciphered for a form part. null when the host's cipher failed: a form
 * with an empty part must not be sent.
 */
export async function encipherJsonPart(value: unknown): Promise<string | null> {
  const text = JSON.stringify(value ?? null) ?? 'null'
  const sealed = await nativeEncryptDES(text)
  return sealed === '' ? null : sealed
}

/**
 * A form whose JSON parts are each enciphered on their own, beside plain text parts; null when
 * the cipher failed, so nothing half-sealed is sent.
 */
export async function sealedForm(
  sealed: Record<string, unknown>,
  plain: Record<string, string> = {},
): Promise<FormData | null> {
  const form = new FormData()
  for (const [field, value] of Object.entries(sealed)) {
    const part = await encipherJsonPart(value)
    if (part === null) return null
    form.append(field, part)
  }
  for (const [field, value] of Object.entries(plain)) form.append(field, value)
  return form
}

/** The one HTTP client of the application. */
export class Http {
  private static _shared: Http | null = null
  static get shared(): Http {
    Http._shared ??= new Http()
    return Http._shared
  }

  /** Test-only: a fresh client over the given fetch. */
  static resetForTest(fetchImpl?: FetchLike): Http {
    Http._shared = new Http(fetchImpl)
    return Http._shared
  }

  private readonly _transport: HttpTransport
  private readonly _userAgent: string
  private _cookieJar: CookieJar | null = null
  private _preparing: Promise<void> | null = null
  failureCount = 0
  private _toast: (text: string) => void = (text) => {
    showToast(text)
  }

  private constructor(fetchImpl?: FetchLike) {
    this._userAgent = `Florimet/${AppInfo.appVersion} Number/${AppInfo.appBuildNumber} Android Shell ${UA_LANGUAGE}`
    this._transport = new HttpTransport(fetchImpl)
  }

  get userAgent(): string {
    return this._userAgent
  }

  /** The persistent cookie jar; null until `prepareJar` ran. */
  get cookieJar(): CookieJar | null {
    return this._cookieJar
  }

  /** Test seam: where "网络请求错误" is shown. */
  setToastForTest(show: (text: string) => void): void {
    this._toast = show
  }

  /** Opens the persistent jar once; later calls share the first opening. */
  prepareJar(): Promise<void> {
    this._preparing ??= openCookieJar().then((jar) => {
      this._cookieJar ??= jar
    })
    return this._preparing
  }

  private get _headers(): Record<string, string> {
    // Browsers that refuse to change the user agent keep their own; the host applies it.
    return { 'user-agent': this._userAgent }
  }

  request(url: string, options?: HttpRequestOptions & { rsType?: RsType.json }): Promise<Delivery>
  request(url: string, options: HttpRequestOptions): Promise<Delivery<JsonMap | string>>
  async request(url: string, options: HttpRequestOptions = {}): Promise<Delivery<JsonMap | string>> {
    const { parameters, rsType = RsType.json, savePath, type = HttpType.hGet } = options
    try {
      let raw: unknown
      if (type === HttpType.hPost) {
        const text = JSON.stringify(parameters ?? null)
        const sealed = await nativeEncryptDES(text)
        if (sealed === '') {
          // Nothing goes out with an empty "datas": the server would read it as no parameters.
          console.debug('[Http] 加密失败 url=' + url)
          return undelivered
        }
        const form = new FormData()
        form.append('datas', sealed)
        raw = (await this._transport.send({ method: 'POST', url, headers: this._headers, body: form })).body
      } else if (type === HttpType.hDownload) {
        raw = { ...(await this._transport.download(url, savePath ?? '', this._headers)) }
      } else {
        raw = (await this._transport.send({ method: 'GET', url: withQuery(url, parameters), headers: this._headers }))
          .body
      }
      const body = this._decode(raw, rsType === RsType.json, '[Http] JSON解析失败 url=', url)
      this._onRequestSucceeded()
      return { ok: true, body }
    } catch (e) {
      console.debug('[Http] 请求失败 url=' + url + ' error=' + errorText(e))
      this._showErrorInfo()
      return undelivered
    }
  }

  /** Posts a form that the caller built (its parts enciphered as that routine needs). */
  async requestPost(url: string, form: FormData): Promise<Delivery> {
    try {
      const raw = (await this._transport.send({ method: 'POST', url, headers: this._headers, body: form })).body
      const body = this._decode(raw, true, '[Http] POST响应JSON解析失败 url=', url) as JsonMap
      this._onRequestSucceeded()
      return { ok: true, body }
    } catch (e) {
      console.debug('[Http] POST请求失败 url=' + url + ' error=' + errorText(e))
      this._showErrorInfo()
      return undelivered
    }
  }

  /** Uploads one picture unless the caller's cache already holds its address. */
  async upload(url: string, form: FormData, pathMd5: string, cache: UploadCache): Promise<UploadAnswer> {
    const cached = cacheEntry(cache, pathMd5)
    if (cached !== '') return { outcome: UploadOutcome.cached, value: cached, pathMd5 }
    try {
      const raw = (await this._transport.send({ method: 'POST', url, headers: this._headers, body: form })).body
      const body = this._decode(raw, true, '[Http] 上传响应JSON解析失败 url=', url) as JsonMap
      this._onRequestSucceeded()
      return { outcome: UploadOutcome.sent, value: body, pathMd5 }
    } catch (e) {
      console.debug('[Http] 上传失败 url=' + url + ' pathMd5=' + pathMd5 + ' error=' + errorText(e))
      this._showErrorInfo()
      return { outcome: UploadOutcome.failed, value: {}, pathMd5 }
    }
  }

  private _decode(raw: unknown, decodeText: boolean, failLine: string, url: string): JsonMap | string {
    if (raw === null || raw === undefined) return {}
    if (typeof raw === 'string') {
      if (!decodeText) return raw
      try {
        const v: unknown = JSON.parse(raw)
        return v !== null && typeof v === 'object' ? (v as JsonMap) : {}
      } catch (e) {
        console.debug(failLine + url + ' error=' + errorText(e))
        return {}
      }
    }
    // A bare number or flag is no envelope; routines read it as an empty one.
    return typeof raw === 'object' ? (raw as JsonMap) : {}
  }

  private _onRequestSucceeded(): void {
    this.failureCount = 0
  }

  private _showErrorInfo(): void {
    this.failureCount += 1
    if (this.failureCount > MAX_SILENT_FAILURES) {
      this.failureCount = 0
      this._toast('网络请求错误')
    } else {
      QPNetState.shared.showNetInfo()
    }
  }
}
