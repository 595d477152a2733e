/*
 * Saves the first pages of the channel screens as JSON text, one key per page or group of lists,
 * and rebuilds models and rows from it on loading. Saves and `clear` pass through the single write
 * queue of `cacheStore`, so they take effect in the order they were called. Loads do not wait in
 * that queue: a load started while a save is pending may still see the older value. Each load
 * hands over a build function, which throws `Unusable` on a wrong shape or returns null when there
 * is nothing to show; the store turns both into that load's empty result. The home feed's saves
 * and loads are borrowed from `HomeFeedCache` and share the same queue.
 */
import { ColumnType } from '../core/qp_enum'
import type { JsonMap } from '../core/qp_type_converter'
import { isMap } from '../core/qp_type_converter'
import { ArtFeatureModel } from '../model/art_feature_model'
import { AwardContentModel } from '../model/award_content_model'
import { AwardModel } from '../model/award_model'
import { ColumnPeoModel } from '../model/column_peo_model'
import { FeatureListModel } from '../model/feature_list_model'
import { FeatureModel } from '../model/feature_model'
import { KeywordModel } from '../model/keyword_model'
import { ListRows } from '../model_view/list_rows'
import { Prefs } from '../platform/prefs/prefs'
import {
  cacheStore,
  FEED_KEYS,
  HomeFeedCache,
  type HomeFeedCached,
  listOf,
  mapOf,
  mapsOf,
  textsOf,
  Unusable,
} from './qp_home_feed_cache'

/** The keys, in the order `clear` removes them. */
const KEYS = {
  ...FEED_KEYS,
  artBanners: 'art_cache_banners',
  artHot: 'art_cache_hot',
  artList: 'art_cache_list',
  artTabs: 'art_cache_tabs',
  proHot: 'pro_cache_hot',
  proList: 'pro_cache_list',
  featureTypes: 'feature_cache_types',
  featureList: 'feature_cache_list',
  jobList: 'job_cache_list',
  jobCom: 'job_cache_com',
  jobTabs: 'job_cache_tabs',
  awardList: 'award_cache_list',
  awardContent: 'award_cache_content',
  artRankHot: 'art_rank_cache_hot',
  artRankCol: 'art_rank_cache_col',
  artRankZan: 'art_rank_cache_zan',
  proRankHot: 'pro_rank_cache_hot',
  proRankCol: 'pro_rank_cache_col',
  peoWriter: 'peo_cache_writer',
  posterFestivals: 'poster_cache_festivals',
} as const

/**
 * The union of the literal key texts, which `as const` above keeps from widening to string. A save
 * or load under a key that `clear` does not know therefore fails to compile.
 */
type CacheKey = (typeof KEYS)[keyof typeof KEYS]

/**
 * Accepts a map only if each of its values is a text. A single other value, as in `{ title: 1 }`,
 * throws, and the whole load then answers its empty result.
 */
function textMapOf(v: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, value] of Object.entries(mapOf(v))) {
    if (typeof value !== 'string') throw new Unusable()
    out[k] = value
  }
  return out
}

// Rows are built as the network's are; the cache only refuses values of the wrong shape.
const artRow = (j: JsonMap) => ListRows.art(j)
/**
 * Takes the whole list, not one item as `artRow` does, because the result can be shorter than the
 * input: a project of post type "2" gives no row.
 */
const proRows = (items: JsonMap[]) => ListRows.publishedPros(items)

/**
 * Lets a stored empty list read the same as a missing key in the loads whose empty result is null.
 */
const nonEmpty = <T>(list: T[]): T[] | null => (list.length > 0 ? list : null)

/** The last first page of the home and channel screens, shown at once while they ask the server again. */
export class QPHomeCache {
  private static instance: QPHomeCache | null = null
  /**
   * Built on first use. The instance holds no cached data, only functions over the shared store.
   */
  static get shared(): QPHomeCache {
    QPHomeCache.instance ??= new QPHomeCache()
    return QPHomeCache.instance
  }

  /**
   * These can be taken over as plain values because the feed's functions do not use `this`.
   */
  saveBanners = HomeFeedCache.saveBanners
  saveHomeList = HomeFeedCache.saveHomeList
  saveHot = HomeFeedCache.saveHot
  /**
   * Being arrow functions in fields, the saves and loads keep their `this` when a caller passes
   * them on detached from the instance.
   */
  saveArtBanners = (banners: Record<string, string>[]) => this.save(KEYS.artBanners, banners)
  saveArtHot = (hotCovers: string[], colCovers: string[], feaCovers: string[], peoCovers: string[]) =>
    this.save(KEYS.artHot, { hotCovers, colCovers, feaCovers, peoCovers })
  saveArtList = (items: JsonMap[]) => this.save(KEYS.artList, items)
  saveArtTabs = (tabs: { keywords: string; ifHot: boolean }[]) => this.save(KEYS.artTabs, tabs)
  saveProHot = (hotCovers: string[], colCovers: string[]) => this.save(KEYS.proHot, { hotCovers, colCovers })
  saveProList = (items: JsonMap[]) => this.save(KEYS.proList, items)
  /**
   * Both parts go under one key, so they are replaced together and a load cannot pair the types of
   * one save with the feature of another.
   */
  saveFeatureTypes = (types: JsonMap[], feature: JsonMap) => this.save(KEYS.featureTypes, { types, feature })
  saveFeatureList = (items: JsonMap[]) => this.save(KEYS.featureList, items)
  saveJobList = (items: JsonMap[]) => this.save(KEYS.jobList, items)
  saveJobCom = (companies: JsonMap[]) => this.save(KEYS.jobCom, companies)
  saveJobTabs = (kws: JsonMap[], sals: JsonMap[]) => this.save(KEYS.jobTabs, { kws, sals })
  saveAwardList = (items: JsonMap[]) => this.save(KEYS.awardList, items)
  saveAwardContent = (items: JsonMap[]) => this.save(KEYS.awardContent, items)
  saveArtRankList = (sort: string, items: JsonMap[]) => this.save(artRankKey(sort), items)
  saveProRankList = (sort: string, items: JsonMap[]) => this.save(proRankKey(sort), items)
  savePeoWriter = (items: JsonMap[]) => this.save(KEYS.peoWriter, items)
  savePosterFestivals = (festivals: JsonMap[]) => this.save(KEYS.posterFestivals, festivals)

  loadBanners = HomeFeedCache.loadBanners
  loadHomeList = HomeFeedCache.loadHomeList
  loadHot = HomeFeedCache.loadHot

  /**
   * Unlike the loads, this answers without a promise. Null means that the store is not open yet,
   * not that the feed's cache is empty.
   */
  homeFeedNow(): HomeFeedCached | null {
    return HomeFeedCache.homeFeedNow()
  }
  loadArtBanners = () => this.load(KEYS.artBanners, null, (v) => nonEmpty(listOf(v).map(textMapOf)))
  loadArtHot = () =>
    this.load(KEYS.artHot, null, (v) => {
      const j = mapOf(v)
      // The order of this tuple is what callers destructure. A list missing from the stored map
      // reads as empty and keeps its place, as do empty ones: saving only "c" and "p" gives `[[],
      // ['c'], [], ['p']]`.
      const lists = [textsOf(j.hotCovers), textsOf(j.colCovers), textsOf(j.feaCovers), textsOf(j.peoCovers)] as const
      return lists.some((l) => l.length > 0) ? lists : null
    })
  loadArtList = () => this.load(KEYS.artList, [], (v) => mapsOf(v).map(artRow))
  loadArtTabs = () =>
    this.load(KEYS.artTabs, null, (v) =>
      nonEmpty(
        mapsOf(v).map((j) => {
          // A missing or null field takes a default, but a present one of the wrong type is
          // refused: the text "true" as the flag discards all the tabs.
          const keywords = j.keywords ?? ''
          const ifHot = j.ifHot ?? false
          if (typeof keywords !== 'string' || typeof ifHot !== 'boolean') throw new Unusable()
          // Assigned onto a fresh model, so that its other fields keep their initial values.
          return Object.assign(new KeywordModel(), { keywords, ifHot })
        }),
      ),
    )
  loadProHot = () =>
    this.load(KEYS.proHot, null, (v) => {
      const j = mapOf(v)
      const lists = [textsOf(j.hotCovers), textsOf(j.colCovers)] as const
      return lists.some((l) => l.length > 0) ? lists : null
    })
  loadProList = () => this.load(KEYS.proList, [], (v) => proRows(mapsOf(v)))
  loadFeatureTypes = () =>
    this.load(KEYS.featureTypes, null, (v): [FeatureListModel[], FeatureModel] | null => {
      const j = mapOf(v)
      const types = mapsOf(j.types ?? []).map((t) => new FeatureListModel(t))
      const feature = new FeatureModel(mapOf(j.feature ?? {}))
      // The types decide alone: a stored feature without any type still answers the empty result.
      return types.length > 0 ? [types, feature] : null
    })
  loadFeatureList = () => this.load(KEYS.featureList, [], (v) => mapsOf(v).map((j) => new ArtFeatureModel(j)))
  loadJobList = () => this.load(KEYS.jobList, [], (v) => mapsOf(v).map((j) => ListRows.job(j, { fullTime: false })))
  loadJobCom = () => this.load(KEYS.jobCom, null, (v) => nonEmpty(mapsOf(v).map((j) => ({ ...j }))))
  loadJobTabs = () =>
    this.load(KEYS.jobTabs, null, (v): [JsonMap[], JsonMap[]] | null => {
      const j = mapOf(v)
      const kws = mapsOf(j.kws ?? []).map((m) => ({ ...m }))
      const sals = mapsOf(j.sals ?? []).map((m) => ({ ...m }))
      // Here one filled list is enough, and the other is returned empty beside it.
      return kws.length > 0 || sals.length > 0 ? [kws, sals] : null
    })
  loadAwardList = () =>
    this.load(KEYS.awardList, null, (v): [AwardModel[], AwardModel[]] | null => {
      const awards = mapsOf(v).map((j) => new AwardModel(j))
      // The two filters split at 500, which itself counts as high: 600, 100, 500 become `[600,
      // 500]` and `[100]`.
      const high = awards.filter((a) => a.sorts >= 500)
      const low = awards.filter((a) => a.sorts < 500)
      return high.length > 0 || low.length > 0 ? [high, low] : null
    })
  loadAwardContent = () => this.load(KEYS.awardContent, [], (v) => mapsOf(v).map((j) => new AwardContentModel(j)))
  loadArtRankList = (sort: string) => this.load(artRankKey(sort), [], (v) => mapsOf(v).map(artRow))
  loadProRankList = (sort: string) => this.load(proRankKey(sort), [], (v) => proRows(mapsOf(v)))
  /**
   * Elements that are not objects are skipped, where `mapsOf` would refuse the whole list. A
   * stored value that is not a list at all is still refused.
   */
  loadPeoWriter = () =>
    this.load(KEYS.peoWriter, [], (v) =>
      listOf(v)
        .filter(isMap)
        .map((j) => new ColumnPeoModel(j, ColumnType.writer)),
    )
  loadPosterFestivals = () => this.load(KEYS.posterFestivals, null, (v) => nonEmpty(listOf(v).filter(isMap)))

  /** Removes every key in turn; a failure stops there and leaves the rest. */
  clear(): Promise<void> {
    // Queued behind the saves already started, so none of them can write its key back after the
    // removal. A save called after `clear` runs later and stays.
    return this.queued(async () => {
      try {
        for (const key of Object.values(KEYS)) await Prefs.remove(key)
      } catch {
        // The error ends here on purpose of the queue: a rejected write would make every write
        // chained after it be skipped.
        console.debug('[QPHomeCache] clear failed')
      }
    })
  }

  /**
   * Narrows the store's free text key to the known ones. The promise also resolves when writing
   * failed, so callers cannot tell from it that the value was kept.
   */
  private save(key: CacheKey, value: unknown): Promise<void> {
    return cacheStore.save(key, value)
  }

  /**
   * The function given must handle its own errors, since the next write is chained on its promise.
   */
  private queued(write: () => Promise<void>): Promise<void> {
    return cacheStore.queued(write)
  }

  /**
   * `empty` is also the answer when `build` throws anything or returns null, so a build function
   * needs no catch of its own.
   */
  private load<T, E>(key: CacheKey, empty: E, build: (value: unknown) => T): Promise<T | E> {
    return cacheStore.load(key, empty, build)
  }
}

function artRankKey(sort: string): CacheKey {
  return sort === 'col' ? KEYS.artRankCol : sort === 'zan' ? KEYS.artRankZan : KEYS.artRankHot
}

/**
 * Projects have no "zan" key: that sort, like any other except "col", is kept under the "hot" one.
 */
function proRankKey(sort: string): CacheKey {
  return sort === 'col' ? KEYS.proRankCol : KEYS.proRankHot
}
