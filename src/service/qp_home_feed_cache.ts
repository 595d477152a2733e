import { isMap, type JsonMap } from '../core/qp_type_converter'
import { BannerModel } from '../model/banner_model'
import { ListViewModel } from '../model_view/list_view_model'
import { Prefs } from '../platform/prefs/prefs'

// The store of the cached first pages, and the home feed's own part of it: the feed is the first
// screen, so its cache comes with the entry while the other screens' parts (`QPHomeCache`) come
// with those screens.

/** The home feed's keys: the first three that `QPHomeCache.clear` removes. */
export const FEED_KEYS = {
  banners: 'home_cache_banners',
  homeList: 'home_cache_list',
  hot: 'home_cache_hot',
} as const

/** A stored value of the wrong shape: the whole load answers its empty result. */
export class Unusable extends Error {}

export function mapOf(v: unknown): JsonMap {
  if (!isMap(v)) throw new Unusable()
  return v
}

export function listOf(v: unknown): unknown[] {
  if (!Array.isArray(v)) throw new Unusable()
  return v
}

export const mapsOf = (v: unknown): JsonMap[] => listOf(v).map(mapOf)

export function textsOf(v: unknown): string[] {
  return listOf(v ?? []).map((e) => {
    if (typeof e !== 'string') throw new Unusable()
    return e
  })
}

// Writes run one after another, so of two saves of one key the later one wins.
let writes: Promise<unknown> = Promise.resolve()

/** The cached first pages' store: one queue of writes for every key. */
export const cacheStore = {
  queued(write: () => Promise<void>): Promise<void> {
    const next = writes.then(write)
    writes = next
    return next
  },

  save(key: string, value: unknown): Promise<void> {
    return cacheStore.queued(async () => {
      try {
        await Prefs.setString(key, JSON.stringify(value))
      } catch {
        console.debug('[QPHomeCache] save failed', key)
      }
    })
  },

  async load<T, E>(key: string, empty: E, build: (value: unknown) => T): Promise<T | E> {
    try {
      await Prefs.open()
    } catch {
      console.debug('[QPHomeCache] store unreadable', key)
      return empty
    }
    return cacheStore.read(key, empty, build)
  },

  /** The value of `key` from the open store; what is unusable reads as `empty`. */
  read<T, E>(key: string, empty: E, build: (value: unknown) => T): T | E {
    try {
      const text = Prefs.getString(key)
      if (!text) return empty
      return build(JSON.parse(text)) ?? empty
    } catch {
      console.debug('[QPHomeCache] unusable value', key)
      return empty
    }
  },
}

const homeRow = (j: JsonMap): ListViewModel | null => {
  if (typeof (j.conType ?? '') !== 'string') throw new Unusable()
  return ListViewModel.homeItem(j)
}

const bannersOf = (v: unknown) => mapsOf(v).map((j) => new BannerModel(j))
const homeRowsOf = (v: unknown) => mapsOf(v).flatMap((j) => homeRow(j) ?? [])
function hotOf(v: unknown) {
  const j = mapOf(v)
  const lists = [textsOf(j.comLogos), textsOf(j.feaCovers), textsOf(j.artCovers), textsOf(j.proCovers)] as const
  return lists.some((l) => l.length > 0) ? lists : null
}

/** What the feed shows at once from its cache. */
export interface HomeFeedCached {
  banners: BannerModel[]
  rows: ListViewModel[]
  hot: ReturnType<typeof hotOf>
}

/** The home feed's last first page: its banners, rows and hot pictures. */
export const HomeFeedCache = {
  saveBanners: (items: JsonMap[]) => cacheStore.save(FEED_KEYS.banners, items),
  saveHomeList: (items: JsonMap[]) => cacheStore.save(FEED_KEYS.homeList, items),
  saveHot: (comLogos: string[], feaCovers: string[], artCovers: string[], proCovers: string[]) =>
    cacheStore.save(FEED_KEYS.hot, { comLogos, feaCovers, artCovers, proCovers }),

  loadBanners: () => cacheStore.load(FEED_KEYS.banners, [], bannersOf),
  loadHomeList: () => cacheStore.load(FEED_KEYS.homeList, [], homeRowsOf),
  loadHot: () => cacheStore.load(FEED_KEYS.hot, null, hotOf),

  /**
   * The feed's banners, rows and hot pictures read at once, or null while the store is not in
   * memory yet: the feed's first frame then carries its cached rows.
   */
  homeFeedNow(): HomeFeedCached | null {
    if (!Prefs.isOpen()) return null
    return {
      banners: cacheStore.read(FEED_KEYS.banners, [], bannersOf),
      rows: cacheStore.read(FEED_KEYS.homeList, [], homeRowsOf),
      hot: cacheStore.read(FEED_KEYS.hot, null, hotOf),
    }
  },
}
