// The app's own worker for its web view. It does two things:
// - it serves the stored offline pages (IndexedDB "qp_files", object store "files", keys "f:"
//   + absolute path) under the stored-file prefix; this worker only reads them;
// - it puts the page policy on every document of the app's origin that a frame loads: own
//   pages whose site does not send it, and anything else an own page could frame (a JSON
//   answer, an unknown path). Chromium checks a `javascript:` address against the document it
//   would run in, so no document of this origin may be framed without the policy.
// Everything else goes to the network without waking the worker (its routes, where the browser
// has them), so the app's own requests pay nothing for it. Every answer it makes itself comes from
// `answer`, with the headers the site gives an answer of its kind, so that a new one cannot lack them.

const DB_NAME = 'qp_files'
const PAGE_POLICY = "require-trusted-types-for 'script'"
// `<object>` and `<embed>` documents are fetched past any worker: a page that gets the policy
// from here loads none, as none of them could be given it.
const FRAMED_POLICY = `${PAGE_POLICY}; object-src 'none'`
/** What is not a content page (errors, styles, pictures): no page may frame it. */
const NO_FRAMING = "frame-ancestors 'none'"
const STORE = 'files'
const BASE_PATH = new URL(self.registration.scope).pathname
const SCOPE_PATH = `${BASE_PATH}assets/files/`
/** The documents a page can hold in a frame of its own; `<object>` and `<embed>` never reach a worker. */
const FRAMED = new Set(['iframe', 'frame'])
const NULL_BODY = new Set([101, 103, 204, 205, 304])

const TYPES = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  json: 'application/json; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  woff: 'font/woff',
  woff2: 'font/woff2',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  txt: 'text/plain; charset=utf-8',
}

/** What the worker answers; the rest goes to the network before the worker is woken. */
function routes() {
  const mine = [
    { condition: { urlPattern: new URLPattern({ pathname: `${SCOPE_PATH}*` }) }, source: 'fetch-event' },
    ...[...FRAMED].map((d) => ({
      condition: { requestMode: 'navigate', requestDestination: d },
      source: 'fetch-event',
    })),
  ]
  return [...mine, { condition: { urlPattern: new URLPattern({}) }, source: 'network' }]
}

self.addEventListener('install', (event) => {
  self.skipWaiting()
  // A browser without routes sends every request of the app through the fetch handler below.
  if (typeof event.addRoutes === 'function' && typeof URLPattern === 'function') {
    event.waitUntil(event.addRoutes(routes()).catch(() => {}))
  }
})
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()))

function openDb() {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1)
    // Same creation step as the app's own, should this worker be the first to open it.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

async function readFile(path) {
  const db = await openDb()
  try {
    return await new Promise((resolve, reject) => {
      const req = db.transaction(STORE).objectStore(STORE).get(`f:${path}`)
      req.onsuccess = () => resolve(req.result instanceof Uint8Array ? req.result : null)
      req.onerror = () => reject(req.error)
    })
  } finally {
    db.close()
  }
}

/** The file path an address names, or null when it would leave the store's tree. */
function pathOf(url) {
  if (!url.pathname.startsWith(SCOPE_PATH)) return null
  let parts
  try {
    parts = url.pathname.slice(SCOPE_PATH.length).split('/').map(decodeURIComponent)
  } catch {
    return null
  }
  parts = parts.filter((p) => p !== '')
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..' || p.includes('/') || p.includes('\\'))) {
    return null
  }
  return `/${parts.join('/')}`
}

/**
 * Every answer the worker makes. A document gets the page policy; anything else (an error, a
 * style, a picture) refuses to be framed, as the site's answers of those kinds do: a frame
 * holding one would otherwise run a `javascript:` address in this origin.
 */
function answer(body, { status = 200, statusText, type, document = false, headers: from } = {}) {
  const headers = new Headers(from)
  if (type) headers.set('content-type', type)
  if (document) headers.append('content-security-policy', FRAMED_POLICY)
  else {
    headers.append('content-security-policy', NO_FRAMING)
    headers.set('x-frame-options', 'DENY')
  }
  return new Response(NULL_BODY.has(status) ? null : body, { status, statusText, headers })
}

function storedFile(path) {
  return readFile(path).then(
    (bytes) => {
      if (!bytes) return answer('not found', { status: 404, type: TYPES.txt })
      const ext = (path.split('.').pop() || '').toLowerCase()
      return answer(bytes, {
        type: TYPES[ext] || 'application/octet-stream',
        document: ext === 'html' || ext === 'htm',
      })
    },
    () => answer('unreadable', { status: 500, type: TYPES.txt }),
  )
}

/** The document as the server sent it, with the page policy beside whatever policy it has. */
async function withPolicy(request) {
  // Asked anew by its parts: the browser refuses to fetch the request itself for a frame that
  // asks its document for a policy (the frame's `csp`), which the answer below carries anyway.
  const again = {
    method: request.method,
    headers: request.headers,
    body: request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.blob(),
    credentials: 'include',
    redirect: 'manual',
    referrer: request.referrer,
    referrerPolicy: request.referrerPolicy,
  }
  const response = await fetch(request.url, again)
  // A redirect is followed by the browser, and its next address comes through here again.
  if (response.type === 'opaqueredirect' || response.status === 0) return response
  // The server's own framing rules stay; the policy is added to whatever it sent.
  return answer(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    document: true,
  })
}

self.addEventListener('fetch', (event) => {
  const request = event.request
  const url = new URL(request.url)
  if (url.origin !== self.location.origin) return
  const path = request.method === 'GET' ? pathOf(url) : null
  if (path !== null) event.respondWith(storedFile(path))
  else if (request.mode === 'navigate' && FRAMED.has(request.destination)) event.respondWith(withPolicy(request))
})
