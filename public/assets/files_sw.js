// Serves the app's stored offline pages to its web view. The files live in the app's file
// store (IndexedDB "qp_files", object store "files", keys "f:" + absolute path); this worker
// only reads them. Its scope is the stored-file prefix, so nothing else passes through it.

const DB_NAME = 'qp_files'
const PAGE_POLICY = "require-trusted-types-for 'script'"
const STORE = 'files'
const SCOPE_PATH = new URL(self.registration.scope).pathname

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

self.addEventListener('install', () => self.skipWaiting())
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

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url)
  if (url.origin !== self.location.origin || event.request.method !== 'GET') return
  const path = pathOf(url)
  if (path === null) return
  event.respondWith(
    readFile(path).then(
      (bytes) => {
        if (!bytes) return new Response('not found', { status: 404 })
        const ext = (path.split('.').pop() || '').toLowerCase()
        const headers = { 'content-type': TYPES[ext] || 'application/octet-stream' }
        // The web view shows own pages only when they take no script from text.
        if (ext === 'html' || ext === 'htm') headers['content-security-policy'] = PAGE_POLICY
        return new Response(bytes, { headers })
      },
      () => new Response('unreadable', { status: 500 }),
    ),
  )
})
