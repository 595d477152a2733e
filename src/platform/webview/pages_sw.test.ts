// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

/**
 * The worker is a plain script, not a module to import, so its source is read as text and run by
 * `workerOver`.
 */
const WORKER = readFileSync(new URL('../../../public/pages_sw.js', import.meta.url), 'utf8')
const SCOPE = 'https://app.example.com/'

type Fetched = { request: Request; respondWith: (answer: Promise<Response>) => void }

/** The worker's fetch handler, run over a file store that holds `files` (or fails to open). */
function workerOver(files: Record<string, string> | 'unreadable') {
  // Handlers by event type, kept so that the returned function can call the `fetch` one directly.
  const listeners = new Map<string, (event: Fetched) => void>()
  const self = {
    registration: { scope: SCOPE },
    location: new URL(SCOPE),
    addEventListener: (type: string, fn: (event: Fetched) => void) => listeners.set(type, fn),
  }
  const indexedDB = {
    open: () => {
      const req: Record<string, unknown> = {}
      // The outcome comes in a microtask, after `open` has returned, so the worker can first set
      // its handlers on the request.
      queueMicrotask(() => {
        if (files === 'unreadable') {
          req.error = new Error('no store')
          ;(req.onerror as () => void)()
          return
        }
        const store = {
          get: (key: string) => {
            const got: Record<string, unknown> = {}
            // The two characters of the prefix are cut off: the key `f:/h5/a.css` looks up
            // `/h5/a.css` in `files`.
            const text = files[key.slice('f:'.length)]
            queueMicrotask(() => {
              // A missing file is a success with an undefined result, as IndexedDB reports an
              // absent key; only the 'unreadable' store takes the error path.
              got.result = text === undefined ? undefined : new TextEncoder().encode(text)
              ;(got.onsuccess as () => void)()
            })
            return got
          },
        }
        req.result = { transaction: () => ({ objectStore: () => store }), close: () => {} }
        ;(req.onsuccess as () => void)()
      })
      return req
    },
  }
  // The parameters shadow the globals of the same name inside the worker's code; other names it
  // uses come from Node.
  new Function('self', 'indexedDB', WORKER)(self, indexedDB)
  return async (path: string): Promise<Response> => {
    let answer: Promise<Response> | null = null
    listeners.get('fetch')?.({ request: new Request(SCOPE + path), respondWith: (a) => (answer = a) })
    // The handler must call `respondWith` before it returns; otherwise `answer` is still null
    // here.
    if (!answer) throw new Error(`not answered: ${path}`)
    return answer
  }
}

const NO_FRAMING = "frame-ancestors 'none'"
/**
 * The policy expected for a stored page alone. It sets no limit on framing, and that row also
 * expects no `x-frame-options`.
 */
const DOCUMENT = "require-trusted-types-for 'script'; object-src 'none'"

describe('the answers the page worker makes itself', () => {
  it.each([
    ['a file it does not hold', {}, 'assets/files/no/such.html', 404, NO_FRAMING, 'DENY'],
    ['a store it cannot read', 'unreadable' as const, 'assets/files/a.css', 500, NO_FRAMING, 'DENY'],
    ['a stored style', { '/h5/a.css': 'b{}' }, 'assets/files/h5/a.css', 200, NO_FRAMING, 'DENY'],
    ['a stored text', { '/h5/a.txt': '文本' }, 'assets/files/h5/a.txt', 200, NO_FRAMING, 'DENY'],
    ['a stored page', { '/h5/index.html': '<h1>页</h1>' }, 'assets/files/h5/index.html', 200, DOCUMENT, null],
  ])('%s is answered with the headers of its kind', async (_, files, path, status, policy, framing) => {
    const answer = await workerOver(files)(path)
    expect(answer.status).toBe(status)
    expect(answer.headers.get('content-security-policy')).toBe(policy)
    // An absent header reads as null, so the page row demands that it is not sent at all.
    expect(answer.headers.get('x-frame-options')).toBe(framing)
  })
})
