import { whenQuiet, yieldToInput } from '../after_paint'

/**
 * The picture cache of the network picture views: files in the browser's Cache Storage
 * (the web view's in the host) with an expiry and a largest number of entries, and the
 * pictures of this session as object addresses in memory, so that a picture seen before
 * is drawn in the first frame.
 */

export interface PictureCacheConfig {
  /** Name of the Cache Storage bucket, also the key of its index. */
  key: string
  /** Entries older than this are fetched again. */
  stalePeriodSeconds: number
  maxEntries: number
  /** Object addresses kept in memory (default 400). */
  memoryEntries?: number
}

/** How a picture is to be shown: from a cached file, by the browser itself, or not at all. */
export type PictureLoad = { kind: 'file'; src: string } | { kind: 'direct' } | { kind: 'failed' }

export interface PictureCacheDeps {
  fetch?: typeof fetch
  caches?: CacheStorage | null
  now?: () => number
  createObjectURL?: (blob: Blob) => string
  revokeObjectURL?: (src: string) => void
  /** Hands the main thread back between two reads of the cache (default `yieldToInput`). */
  nextTurn?: () => Promise<void>
}

const INDEX_PATH = '/__qp_picture_index__'
const AT_HEADER = 'x-qp-cached-at'

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

export class PictureCache {
  readonly config: Required<PictureCacheConfig>
  private readonly fetchImpl: typeof fetch | null
  private readonly storage: CacheStorage | null
  private readonly now: () => number
  private readonly toSrc: (blob: Blob) => string
  private readonly revoke: (src: string) => void
  private readonly nextTurn: () => Promise<void>
  /** The cache's bucket, opened once (again after it is emptied). */
  private opened: Promise<Cache | null> | null = null
  /** The last read of the cache asked for: the next one starts once it is done. */
  private reading: Promise<unknown> = Promise.resolve()
  /** Address → Unix seconds of its last use; persisted as the cache's index. */
  private index: Map<string, number> | null = null
  private indexLoading: Promise<Map<string, number>> | null = null
  private indexDirty = false
  private cancelIndexSave: (() => void) | null = null
  /** Address → object address, oldest use first. */
  private readonly memory = new Map<string, string>()
  private readonly inflight = new Map<string, Promise<PictureLoad>>()
  private generation = 0

  constructor(config: PictureCacheConfig, deps: PictureCacheDeps = {}) {
    this.config = { memoryEntries: 400, ...config }
    this.fetchImpl = deps.fetch ?? (typeof fetch === 'function' ? fetch.bind(globalThis) : null)
    this.storage = deps.caches !== undefined ? deps.caches : typeof caches === 'undefined' ? null : caches
    this.now = deps.now ?? nowSeconds
    this.toSrc = deps.createObjectURL ?? ((b) => URL.createObjectURL(b))
    this.revoke = deps.revokeObjectURL ?? ((s) => URL.revokeObjectURL(s))
    this.nextTurn = deps.nextTurn ?? yieldToInput
  }

  /** The object address of a picture already loaded in this session, without waiting. */
  peek(url: string): string | undefined {
    const src = this.memory.get(url)
    if (src !== undefined) {
      this.memory.delete(url)
      this.memory.set(url, src)
    }
    return src
  }

  /** Loads a picture through the cache; never throws. Concurrent loads of one address share one fetch. */
  load(url: string): Promise<PictureLoad> {
    const src = this.peek(url)
    if (src !== undefined) return Promise.resolve({ kind: 'file', src })
    const running = this.inflight.get(url)
    if (running) return running
    const generation = this.generation
    const job = this.loadFresh(url, generation).finally(() => {
      if (this.inflight.get(url) === job) this.inflight.delete(url)
    })
    this.inflight.set(url, job)
    return job
  }

  /** The picture's bytes, from the cache or the network; null when neither has them. */
  async getFile(url: string): Promise<Blob | null> {
    try {
      const cached = await this.readCached(url)
      if (cached && !cached.stale) return cached.blob
      const fresh = await this.download(url)
      if (fresh instanceof Blob) return fresh
      return cached?.blob ?? null
    } catch {
      return null
    }
  }

  /** Forgets every file and every picture in memory (the settings screen's cache clearing). */
  async emptyCache(): Promise<void> {
    this.generation++
    this.inflight.clear()
    for (const src of this.memory.values()) this.revoke(src)
    this.memory.clear()
    this.index = new Map()
    this.indexDirty = false
    this.cancelIndexSave?.()
    this.cancelIndexSave = null
    // The bucket goes: neither a load during its deletion nor one after it may keep the old one.
    this.opened = null
    try {
      await this.storage?.delete(this.config.key)
    } catch {
      // Nothing stored, or storage unavailable: the cache is empty either way.
    }
    this.opened = null
  }

  /** Addresses the index knows, oldest use first. */
  async cachedUrls(): Promise<string[]> {
    const index = await this.loadIndex()
    return [...index.entries()].sort((a, b) => a[1] - b[1]).map(([url]) => url)
  }

  private async loadFresh(url: string, generation: number): Promise<PictureLoad> {
    let result: PictureLoad = { kind: 'failed' }
    try {
      const cached = await this.readCached(url)
      let blob: Blob | null = cached && !cached.stale ? cached.blob : null
      if (!blob) {
        const fresh = await this.download(url)
        if (fresh === 'unreachable') {
          // A host without CORS (or no network): the browser may still show it itself.
          return cached ? this.remember(url, cached.blob, generation) : { kind: 'direct' }
        }
        blob = fresh ?? cached?.blob ?? null
      }
      if (blob) result = this.remember(url, blob, generation)
    } catch (e) {
      console.debug('[PictureCache] load failed', String(e))
    }
    return result
  }

  private remember(url: string, blob: Blob, generation: number): PictureLoad {
    if (generation !== this.generation) return { kind: 'file', src: this.toSrc(blob) }
    const old = this.memory.get(url)
    if (old !== undefined) return { kind: 'file', src: old }
    const src = this.toSrc(blob)
    this.memory.set(url, src)
    while (this.memory.size > this.config.memoryEntries) {
      const [oldest, oldSrc] = this.memory.entries().next().value as [string, string]
      this.memory.delete(oldest)
      this.revoke(oldSrc)
    }
    return { kind: 'file', src }
  }

  private open(): Promise<Cache | null> {
    const storage = this.storage
    if (!storage) return Promise.resolve(null)
    this.opened ??= storage.open(this.config.key).catch(() => {
      // Asked again next time: storage may come back.
      this.opened = null
      return null
    })
    return this.opened
  }

  /**
   * Reads the cached file, one read at a time and each in a turn of its own: the pictures of a
   * list come into view together, and their reads, answered together, held the main thread in
   * one long task with every picture's file and drawing.
   */
  private readCached(url: string): Promise<{ blob: Blob; stale: boolean } | null> {
    const read = this.reading.then(this.nextTurn).then(() => this.readCachedNow(url))
    this.reading = read.catch(() => undefined)
    return read
  }

  private async readCachedNow(url: string): Promise<{ blob: Blob; stale: boolean } | null> {
    const cache = await this.open()
    if (!cache) return null
    try {
      const hit = await cache.match(url)
      if (!hit) return null
      const at = Number(hit.headers.get(AT_HEADER)) || 0
      const blob = await hit.blob()
      void this.touch(url)
      return { blob, stale: this.now() - at >= this.config.stalePeriodSeconds }
    } catch {
      // An entry whose file vanished: load it again.
      return null
    }
  }

  /** The downloaded bytes; null for an answer that is not a picture; "unreachable" when the request failed. */
  private async download(url: string): Promise<Blob | null | 'unreachable'> {
    if (!this.fetchImpl) return 'unreachable'
    let answer: Response
    try {
      answer = await this.fetchImpl(url, { mode: 'cors', credentials: 'omit' })
    } catch {
      return 'unreachable'
    }
    if (!answer.ok) return null
    const blob = await answer.blob()
    await this.store(url, blob)
    return blob
  }

  private async store(url: string, blob: Blob): Promise<void> {
    const cache = await this.open()
    if (!cache) return
    try {
      const headers = { 'content-type': blob.type || 'application/octet-stream', [AT_HEADER]: String(this.now()) }
      await cache.put(url, new Response(blob, { headers }))
      await this.touch(url)
      await this.evict(cache)
    } catch (e) {
      // A full quota keeps the picture in memory only.
      console.debug('[PictureCache] store failed', String(e))
    }
  }

  private async touch(url: string): Promise<void> {
    const index = await this.loadIndex()
    index.delete(url)
    index.set(url, this.now())
    this.saveIndexSoon()
  }

  private async evict(cache: Cache): Promise<void> {
    const index = await this.loadIndex()
    if (index.size <= this.config.maxEntries) return
    const oldest = [...index.entries()].sort((a, b) => a[1] - b[1])
    for (const [url] of oldest.slice(0, index.size - this.config.maxEntries)) {
      index.delete(url)
      await cache.delete(url)
    }
    this.saveIndexSoon()
  }

  private loadIndex(): Promise<Map<string, number>> {
    if (this.index) return Promise.resolve(this.index)
    this.indexLoading ??= (async () => {
      const loaded = new Map<string, number>()
      const cache = await this.open()
      try {
        const hit = await cache?.match(INDEX_PATH)
        const rows: unknown = hit ? await hit.json() : []
        if (Array.isArray(rows)) {
          for (const row of rows) {
            if (Array.isArray(row) && typeof row[0] === 'string' && typeof row[1] === 'number')
              loaded.set(row[0], row[1])
          }
        }
      } catch {
        // An unreadable index starts empty; entries are found again as they are used.
      }
      this.index ??= loaded
      this.indexLoading = null
      return this.index
    })()
    return this.indexLoading
  }

  /** The index is written once the reader leaves the page alone: writing it costs a frame of a moving list. */
  private saveIndexSoon(): void {
    this.indexDirty = true
    if (this.cancelIndexSave) return
    this.cancelIndexSave = whenQuiet(() => {
      this.cancelIndexSave = null
      void this.saveIndex()
    })
  }

  private async saveIndex(): Promise<void> {
    if (!this.indexDirty || !this.index) return
    this.indexDirty = false
    const cache = await this.open()
    try {
      const body = JSON.stringify([...this.index.entries()])
      await cache?.put(INDEX_PATH, new Response(body, { headers: { 'content-type': 'application/json' } }))
    } catch {
      // The index is rebuilt from use.
    }
  }
}
