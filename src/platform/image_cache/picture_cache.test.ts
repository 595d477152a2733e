/*
 * Runs PictureCache against an in-memory Cache Storage, a clock moved by hand, a counted fetch and
 * numbered object addresses. Fetch counts and bucket contents then show whether a picture came
 * from memory, the bucket or the network. Tests of a later session build a second PictureCache
 * over the same buckets, so files carry over while memory and the index start anew. Times are in
 * seconds, and 1_296_000 is the age at which a file turns stale.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PictureCache, type PictureCacheDeps } from './picture_cache'

/** Cache Storage as the browser keeps it, in memory. */
class MemoryCaches {
  readonly buckets = new Map<string, Map<string, Response>>()
  async open(name: string) {
    let b = this.buckets.get(name)
    if (!b) this.buckets.set(name, (b = new Map()))
    // The handle closes over this Map rather than the name, so a handle opened before a delete
    // goes on writing to the detached bucket. That is how a cache holding on to an old handle
    // would show up after being emptied.
    const bucket = b
    return {
      // A Response body can be read only once; the clone leaves the stored one unread for the next
      // match.
      match: async (url: string) => bucket.get(url)?.clone(),
      put: async (url: string, r: Response) => void bucket.set(url, r),
      delete: async (url: string) => bucket.delete(url),
    }
  }
  async delete(name: string) {
    return this.buckets.delete(name)
  }
}

const picture = (text = 'px') => new Response(new Blob([text], { type: 'image/png' }), { status: 200 })

/**
 * Overrides are spread last, so a passed null replaces the in-memory storage instead of falling
 * back to it.
 */
function setup(overrides: Partial<PictureCacheDeps> = {}, config: { maxEntries?: number } = {}) {
  const caches = new MemoryCaches()
  let clock = 1_000_000
  const fetch = vi.fn(async (_url: string) => picture())
  let n = 0
  const cache = new PictureCache(
    { key: 'qpimgcache', stalePeriodSeconds: 1_296_000, maxEntries: config.maxEntries ?? 1000 },
    {
      caches: caches as unknown as CacheStorage,
      fetch: fetch as unknown as typeof globalThis.fetch,
      now: () => clock,
      createObjectURL: () => `blob:${++n}`,
      revokeObjectURL: () => {},
      ...overrides,
    },
  )
  return {
    cache,
    caches,
    fetch,
    advance: (s: number) => (clock += s),
    // The cache's index is kept in the same bucket under a path of its own, so this list can hold
    // more than picture addresses.
    stored: () => [...(caches.buckets.get('qpimgcache')?.keys() ?? [])],
  }
}

describe('PictureCache', () => {
  beforeEach(() => vi.useRealTimers())

  it('fetches a picture once, keeps it on disk and in memory, and shares concurrent loads', async () => {
    const { cache, fetch, stored } = setup()
    // Both calls start before either settles: the second finds the first one's job in flight and
    // gets the same promise, hence one fetch and one object address.
    const [a, b] = await Promise.all([cache.load('https://f/a.jpg'), cache.load('https://f/a.jpg')])
    expect(a).toEqual({ kind: 'file', src: 'blob:1' })
    expect(b).toEqual(a)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(stored()).toContain('https://f/a.jpg')
    expect(cache.peek('https://f/a.jpg')).toBe('blob:1')
  })

  it('reads a fresh file from disk without the network, and fetches a stale one again', async () => {
    const first = setup()
    await first.cache.getFile('https://f/a.jpg')
    const second = new PictureCache(
      { key: 'qpimgcache', stalePeriodSeconds: 1_296_000, maxEntries: 1000 },
      {
        caches: first.caches as unknown as CacheStorage,
        fetch: first.fetch as unknown as typeof fetch,
        // One second short of the period, so the file written at 1_000_000 still counts as fresh.
        now: () => 1_000_000 + 1_295_999,
      },
    )
    expect(await (await second.getFile('https://f/a.jpg'))?.text()).toBe('px')
    expect(first.fetch).toHaveBeenCalledTimes(1)

    // The age is now exactly 1_296_000; the cache compares with >=, so the limit itself is already
    // stale.
    first.advance(1_296_000)
    await first.cache.getFile('https://f/a.jpg')
    expect(first.fetch).toHaveBeenCalledTimes(2)
  })

  it('keeps a stale file when the new download fails', async () => {
    const { cache, fetch, advance } = setup()
    await cache.getFile('https://f/a.jpg')
    advance(2_000_000)
    fetch.mockRejectedValueOnce(new TypeError('offline'))
    expect(await (await cache.getFile('https://f/a.jpg'))?.text()).toBe('px')
  })

  // A 404 makes the download answer null, which leaves nothing to show; a rejected fetch makes it
  // "unreachable", which hands the address to the browser. Neither gets as far as storing.
  it.each([
    ['an error status', async () => new Response('', { status: 404 }), { kind: 'failed' }],
    ['a refused or offline request', async () => Promise.reject(new TypeError('cors')), { kind: 'direct' }],
  ])('answers %s without throwing', async (_name, answer, want) => {
    const { cache, fetch, stored } = setup()
    fetch.mockImplementationOnce(answer as never)
    expect(await cache.load('https://f/x.jpg')).toEqual(want)
    expect(stored()).not.toContain('https://f/x.jpg')
  })

  it('drops the least recently used entries beyond the largest number', async () => {
    const { cache, stored, advance } = setup({}, { maxEntries: 2 })
    await cache.getFile('https://f/1.jpg')
    advance(1)
    await cache.getFile('https://f/2.jpg')
    advance(1)
    await cache.getFile('https://f/1.jpg') // used again: 2 is now the oldest
    advance(1)
    // Last uses are now 2 at 1_000_001, 1 at 1_000_002 and 3 at 1_000_003. Storing the third makes
    // the index one larger than 2, so just the oldest, 2, is dropped.
    await cache.getFile('https://f/3.jpg')
    expect(stored().filter((u) => u.startsWith('https://'))).toEqual(['https://f/1.jpg', 'https://f/3.jpg'])
    expect(await cache.cachedUrls()).toEqual(['https://f/1.jpg', 'https://f/3.jpg'])
  })

  it('empties disk and memory, and loads a vanished picture again', async () => {
    const { cache, fetch, caches } = setup()
    await cache.load('https://f/a.jpg')
    await cache.emptyCache()
    expect(caches.buckets.has('qpimgcache')).toBe(false)
    expect(cache.peek('https://f/a.jpg')).toBeUndefined()
    expect(await cache.load('https://f/a.jpg')).toMatchObject({ kind: 'file' })
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('reads cached files one at a time, each after the main thread was handed back', async () => {
    const first = setup()
    const urls = ['https://f/1.jpg', 'https://f/2.jpg', 'https://f/3.jpg']
    await Promise.all(urls.map((u) => first.cache.getFile(u)))
    // A later session reads them from disk; its reads are watched as they run.
    let reading = 0
    let most = 0
    const turns: string[] = []
    const bucket = await first.caches.open('qpimgcache')
    const watched = {
      open: async () => ({
        ...bucket,
        match: async (url: string) => {
          // The index is read beside the files; only the files' reads are counted.
          if (!url.startsWith('https://')) return bucket.match(url)
          turns.push('read')
          most = Math.max(most, ++reading)
          // Keeps the read open across a timer, so that reads running side by side would overlap
          // and raise the count above 1.
          await new Promise((r) => setTimeout(r, 0))
          reading--
          return bucket.match(url)
        },
      }),
      delete: async () => true,
    }
    const later = new PictureCache(
      { key: 'qpimgcache', stalePeriodSeconds: 1_296_000, maxEntries: 1000 },
      {
        caches: watched as unknown as CacheStorage,
        fetch: first.fetch as unknown as typeof fetch,
        now: () => 1_000_001,
        createObjectURL: () => 'blob:x',
        // Replaces the real yield with a log entry; the order of entries then shows that each read
        // waited for a turn of its own.
        nextTurn: async () => void turns.push('turn'),
      },
    )
    const loads = await Promise.all(urls.map((u) => later.load(u)))
    expect(loads.every((l) => l.kind === 'file')).toBe(true)
    // The three fetches are those of the first session; the later one added none.
    expect(first.fetch).toHaveBeenCalledTimes(3)
    expect(most).toBe(1)
    expect(turns).toEqual(['turn', 'read', 'turn', 'read', 'turn', 'read'])
  })

  it('opens its bucket once for many pictures, and afresh once emptied', async () => {
    const { cache, caches, stored } = setup()
    const open = vi.spyOn(caches, 'open')
    await Promise.all(['a', 'b', 'c'].map((n) => cache.load(`https://f/${n}.jpg`)))
    // The index is read through the same opened bucket, so it adds no second open.
    expect(open).toHaveBeenCalledTimes(1)
    await cache.emptyCache()
    await cache.load('https://f/d.jpg')
    expect(open).toHaveBeenCalledTimes(2)
    // Stored in the new bucket, not the one deleted.
    expect(stored()).toEqual(['https://f/d.jpg'])
  })

  it('works without Cache Storage, from the network and memory only', async () => {
    // Null means no storage, whereas leaving the field undefined would pick the global one. The
    // second load is answered from memory.
    const { cache, fetch } = setup({ caches: null })
    expect(await cache.load('https://f/a.jpg')).toMatchObject({ kind: 'file' })
    expect(await cache.load('https://f/a.jpg')).toMatchObject({ kind: 'file' })
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})
