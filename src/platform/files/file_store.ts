/**
 * The device's file store: absolute "/"-separated paths under one temporary directory,
 * kept in IndexedDB (in memory where IndexedDB is missing, as in Node under the unit tests).
 * The names of every file and folder are held in memory once opened, so existence tests
 * are synchronous; contents are read on demand.
 */

export type FileKind = 'file' | 'dir'

const TEMP_DIR = '/tmp'
const IDB_NAME = 'qp_files'
const IDB_STORE = 'files'

// Stored keys carry the kind, so that the names load without the contents.
const keyOf = (kind: FileKind, path: string) => `${kind === 'dir' ? 'd' : 'f'}:${path}`

interface FileBackend {
  keys(): Promise<string[]>
  get(key: string): Promise<Uint8Array | null>
  /** Writes and deletes together. */
  apply(puts: [string, Uint8Array | null][], dels: string[]): Promise<void>
}

function memoryBackend(): FileBackend {
  const data = new Map<string, Uint8Array | null>()
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    apply: async (puts, dels) => {
      for (const key of dels) data.delete(key)
      for (const [key, value] of puts) data.set(key, value)
    },
  }
}

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function idbBackend(): FileBackend {
  let opening: Promise<IDBDatabase> | null = null
  const db = () => {
    if (!opening) {
      const req = indexedDB.open(IDB_NAME, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE)
      opening = done(req)
      opening.catch(() => {
        opening = null
      })
    }
    return opening
  }
  return {
    keys: async () => (await done((await db()).transaction(IDB_STORE).objectStore(IDB_STORE).getAllKeys())).map(String),
    get: async (key) => {
      const v: unknown = await done((await db()).transaction(IDB_STORE).objectStore(IDB_STORE).get(key))
      return v instanceof Uint8Array ? v : null
    },
    apply: async (puts, dels) => {
      const tx = (await db()).transaction(IDB_STORE, 'readwrite')
      const store = tx.objectStore(IDB_STORE)
      for (const key of dels) store.delete(key)
      for (const [key, value] of puts) store.put(value, key)
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve()
        tx.onerror = () => reject(tx.error)
        tx.onabort = () => reject(tx.error)
      })
    },
  }
}

/** The path made plain; throws for a relative path or one with "." or ".." pieces. */
export function normalizePath(path: string): string {
  if (!path.startsWith('/') || path.includes('\\') || path.includes('\0')) throw new Error('bad path')
  const parts = path.split('/').filter((p) => p !== '')
  if (parts.some((p) => p === '.' || p === '..')) throw new Error('bad path')
  return `/${parts.join('/')}`
}

const parentsOf = (path: string): string[] => {
  const parts = path.split('/').filter((p) => p !== '')
  return parts.slice(0, -1).map((_, i) => `/${parts.slice(0, i + 1).join('/')}`)
}

class Store {
  private backend: FileBackend = typeof indexedDB === 'undefined' ? memoryBackend() : idbBackend()
  private readonly index = new Map<string, FileKind>()
  private opening: Promise<void> | null = null
  // Changes run one after another, so a removal never interleaves with a move.
  private tail: Promise<unknown> = Promise.resolve()

  tempDir(): string {
    return TEMP_DIR
  }

  /** Loads the names once; every other call waits for it. */
  open(): Promise<void> {
    this.opening ??= this.backend.keys().then((keys) => {
      for (const key of keys) this.index.set(key.slice(2), key.startsWith('d:') ? 'dir' : 'file')
    })
    this.opening.catch(() => {
      this.opening = null
    })
    return this.opening
  }

  /** What is at a path, from the names loaded by `open`. */
  kindOf(path: string): FileKind | null {
    try {
      return this.index.get(normalizePath(path)) ?? null
    } catch {
      return null
    }
  }

  /** The names directly inside a folder. */
  list(dir: string): string[] {
    const base = normalizePath(dir)
    const prefix = base === '/' ? '/' : `${base}/`
    const names: string[] = []
    for (const path of this.index.keys()) {
      if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) names.push(path.slice(prefix.length))
    }
    return names
  }

  read(path: string): Promise<Uint8Array | null> {
    return this.queued(async () => {
      const p = normalizePath(path)
      return this.index.get(p) === 'file' ? this.backend.get(keyOf('file', p)) : null
    })
  }

  /** Writes a file, making its folders; a folder in the way is an error. */
  write(path: string, bytes: Uint8Array): Promise<void> {
    return this.queued(async () => {
      const p = normalizePath(path)
      const dirs = parentsOf(p)
      if (this.index.get(p) === 'dir' || dirs.some((d) => this.index.get(d) === 'file')) throw new Error('path in use')
      const newDirs = dirs.filter((d) => !this.index.has(d))
      await this.backend.apply(
        [...newDirs.map((d): [string, null] => [keyOf('dir', d), null]), [keyOf('file', p), bytes]],
        [],
      )
      for (const d of newDirs) this.index.set(d, 'dir')
      this.index.set(p, 'file')
    })
  }

  mkdir(path: string): Promise<void> {
    return this.queued(async () => {
      const p = normalizePath(path)
      const dirs = [...parentsOf(p), p]
      if (dirs.some((d) => this.index.get(d) === 'file')) throw new Error('path in use')
      const newDirs = dirs.filter((d) => !this.index.has(d))
      await this.backend.apply(
        newDirs.map((d) => [keyOf('dir', d), null]),
        [],
      )
      for (const d of newDirs) this.index.set(d, 'dir')
    })
  }

  /** Removes a file, or a folder with everything in it; nothing there is no error. */
  remove(path: string): Promise<void> {
    return this.queued(async () => {
      const gone = this.under(normalizePath(path))
      await this.backend.apply(
        [],
        gone.map(([p, kind]) => keyOf(kind, p)),
      )
      for (const [p] of gone) this.index.delete(p)
    })
  }

  /** Moves a file or a folder with its contents; the target must not exist. */
  rename(from: string, to: string): Promise<void> {
    return this.queued(async () => {
      const src = normalizePath(from)
      const dst = normalizePath(to)
      if (!this.index.has(src) || this.index.has(dst) || dst.startsWith(`${src}/`)) throw new Error('cannot move')
      const moved = this.under(src)
      const puts: [string, Uint8Array | null][] = parentsOf(dst)
        .filter((d) => !this.index.has(d))
        .map((d) => [keyOf('dir', d), null])
      for (const [p, kind] of moved) {
        const target = dst + p.slice(src.length)
        puts.push([keyOf(kind, target), kind === 'file' ? await this.backend.get(keyOf('file', p)) : null])
      }
      await this.backend.apply(
        puts,
        moved.map(([p, kind]) => keyOf(kind, p)),
      )
      for (const [p] of moved) this.index.delete(p)
      for (const [key] of puts) this.index.set(key.slice(2), key.startsWith('d:') ? 'dir' : 'file')
    })
  }

  /** Test-only: an empty store in memory. */
  resetForTest(): void {
    this.backend = memoryBackend()
    this.index.clear()
    this.opening = null
    this.tail = Promise.resolve()
  }

  private under(path: string): [string, FileKind][] {
    return [...this.index].filter(([p]) => p === path || p.startsWith(`${path}/`))
  }

  private queued<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.open()).then(work)
    this.tail = run.catch(() => {})
    return run
  }
}

export const FileStore = new Store()
