/** One answer of the server: its status and its body, JSON already decoded when it said so. */
export interface TransportAnswer {
  status: number
  statusText: string
  /** null for an empty body; the decoded value for a JSON answer; otherwise the text. */
  body: unknown
}

export interface TransportRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  body?: FormData
}

/** The description of a finished download, as the package installer inspects it. */
export interface DownloadAnswer {
  statusCode: number
  statusMessage: string
}

/** A status outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(`status ${status} ${statusText}`.trim())
  }
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>
export type FileWriter = (path: string, bytes: Uint8Array) => Promise<void>

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  return btoa(binary)
}

// The file store's code comes with the first download: the first screen writes no file.
const defaultWriter: FileWriter = async (path, bytes) => {
  const { Filesystem } = await import('@capacitor/filesystem')
  await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true })
}

let writeFile: FileWriter = defaultWriter

/** The file store that downloads are written through (the offline packages bind theirs). */
export function setDownloadWriter(writer: FileWriter | null): void {
  writeFile = writer ?? defaultWriter
}

function isJsonType(contentType: string): boolean {
  return /\bjson\b/i.test(contentType)
}

/**
 * The HTTP transport: fetch with the browser's (or host's) cookie jar, no time-outs, no
 * base address. Statuses outside 200 to 299 reject, like every other failure.
 */
export class HttpTransport {
  constructor(private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init)) {}

  async send(req: TransportRequest): Promise<TransportAnswer> {
    // A builder answers "" for a value it refuses; fetching "" would load the page itself.
    if (req.url === '') throw new Error('no address')
    const res = await this.fetchImpl(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      credentials: 'include',
    })
    if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status, res.statusText)
    const text = await res.text()
    if (text === '') return { status: res.status, statusText: res.statusText, body: null }
    let body: unknown = text
    if (isJsonType(res.headers.get('content-type') ?? '')) {
      try {
        body = JSON.parse(text)
      } catch {
        // A JSON answer that does not decode stays text; the client reports it.
      }
    }
    return { status: res.status, statusText: res.statusText, body }
  }

  /** Downloads `url` into the file `savePath`. */
  async download(url: string, savePath: string, headers: Record<string, string>): Promise<DownloadAnswer> {
    if (url === '') throw new Error('no address')
    const res = await this.fetchImpl(url, { method: 'GET', headers, credentials: 'include' })
    if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status, res.statusText)
    const bytes = new Uint8Array(await res.arrayBuffer())
    await writeFile(savePath, bytes)
    return { statusCode: res.status, statusMessage: res.statusText }
  }
}
