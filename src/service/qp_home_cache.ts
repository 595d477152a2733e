import { ColumnType } from '../core/qp_enum'
import type { JsonMap } from '../core/qp_type_converter'
import { ArtFeatureModel } from '../model/art_feature_model'
import { AwardContentModel } from '../model/award_content_model'
import { AwardModel } from '../model/award_model'
import { BannerModel } from '../model/banner_model'
import { ColumnPeoModel } from '../model/column_peo_model'
import { FeatureListModel } from '../model/feature_list_model'
import { FeatureModel } from '../model/feature_model'
import { KeywordModel } from '../model/keyword_model'
import { ListViewModel } from '../model_view/list_view_model'
import { Prefs } from '../platform/prefs/prefs'

/** The keys, in the order `clear` removes them. */
const KEYS = {
  banners: 'home_cache_banners',
  homeList: 'home_cache_list',
  hot: 'home_cache_hot',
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

type CacheKey = (typeof KEYS)[keyof typeof KEYS]

// A stored value of the wrong shape: the whole load answers its empty result.
class Unusable extends Error {}

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v)

function mapOf(v: unknown): JsonMap {
  if (!isMap(v)) throw new Unusable()
  return v
}

function listOf(v: unknown): unknown[] {
  if (!Array.isArray(v)) throw new Unusable()
  return v
}

const mapsOf = (v: unknown): JsonMap[] => listOf(v).map(mapOf)

function textsOf(v: unknown): string[] {
  return listOf(v ?? []).map((e) => {
    if (typeof e !== 'string') throw new Unusable()
    return e
  })
}

function textMapOf(v: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, value] of Object.entries(mapOf(v))) {
    if (typeof value !== 'string') throw new Unusable()
    out[k] = value
  }
  return out
}

// Rows are built as the network's are; the cache only refuses values of the wrong shape.
const artRow = (j: JsonMap) => ListViewModel.art(j)
const proRows = (items: JsonMap[]) => ListViewModel.publishedPros(items)

const homeRow = (j: JsonMap): ListViewModel | null => {
  if (typeof (j.conType ?? '') !== 'string') throw new Unusable()
  return ListViewModel.homeItem(j)
}

const nonEmpty = <T>(list: T[]): T[] | null => (list.length > 0 ? list : null)
const bannersOf = (v: unknown) => mapsOf(v).map((j) => new BannerModel(j))
const homeRowsOf = (v: unknown) => mapsOf(v).flatMap((j) => homeRow(j) ?? [])
function hotOf(v: unknown) {
  const j = mapOf(v)
  const lists = [textsOf(j.comLogos), textsOf(j.feaCovers), textsOf(j.artCovers), textsOf(j.proCovers)] as const
  return lists.some((l) => l.length > 0) ? lists : null
}

/** The last first page of the home and channel screens, shown at once while they ask the server again. */
export class QPHomeCache {
  private static instance: QPHomeCache | null = null
  static get shared(): QPHomeCache {
    QPHomeCache.instance ??= new QPHomeCache()
    return QPHomeCache.instance
  }

  // Writes run one after another, so of two saves of one key the later one wins.
  private writes: Promise<unknown> = Promise.resolve()

  saveBanners = (items: JsonMap[]) => this.save(KEYS.banners, items)
  saveHomeList = (items: JsonMap[]) => this.save(KEYS.homeList, items)
  saveHot = (comLogos: string[], feaCovers: string[], artCovers: string[], proCovers: string[]) =>
    this.save(KEYS.hot, { comLogos, feaCovers, artCovers, proCovers })
  saveArtBanners = (banners: Record<string, string>[]) => this.save(KEYS.artBanners, banners)
  saveArtHot = (hotCovers: string[], colCovers: string[], feaCovers: string[], peoCovers: string[]) =>
    this.save(KEYS.artHot, { hotCovers, colCovers, feaCovers, peoCovers })
  saveArtList = (items: JsonMap[]) => this.save(KEYS.artList, items)
  saveArtTabs = (tabs: { keywords: string; ifHot: boolean }[]) => this.save(KEYS.artTabs, tabs)
  saveProHot = (hotCovers: string[], colCovers: string[]) => this.save(KEYS.proHot, { hotCovers, colCovers })
  saveProList = (items: JsonMap[]) => this.save(KEYS.proList, items)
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

  loadBanners = () => this.load(KEYS.banners, [], bannersOf)
  loadHomeList = () => this.load(KEYS.homeList, [], homeRowsOf)
  loadHot = () => this.load(KEYS.hot, null, hotOf)

  /**
   * The feed's banners, rows and hot pictures read at once, or null while the store is not in
   * memory yet: the feed's first frame then carries its cached rows.
   */
  homeFeedNow(): { banners: BannerModel[]; rows: ListViewModel[]; hot: ReturnType<typeof hotOf> } | null {
    if (!Prefs.isOpen()) return null
    return {
      banners: this.read(KEYS.banners, [], bannersOf),
      rows: this.read(KEYS.homeList, [], homeRowsOf),
      hot: this.read(KEYS.hot, null, hotOf),
    }
  }
  loadArtBanners = () => this.load(KEYS.artBanners, null, (v) => nonEmpty(listOf(v).map(textMapOf)))
  loadArtHot = () =>
    this.load(KEYS.artHot, null, (v) => {
      const j = mapOf(v)
      const lists = [textsOf(j.hotCovers), textsOf(j.colCovers), textsOf(j.feaCovers), textsOf(j.peoCovers)] as const
      return lists.some((l) => l.length > 0) ? lists : null
    })
  loadArtList = () => this.load(KEYS.artList, [], (v) => mapsOf(v).map(artRow))
  loadArtTabs = () =>
    this.load(KEYS.artTabs, null, (v) =>
      nonEmpty(
        mapsOf(v).map((j) => {
          const keywords = j.keywords ?? ''
          const ifHot = j.ifHot ?? false
          if (typeof keywords !== 'string' || typeof ifHot !== 'boolean') throw new Unusable()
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
      return types.length > 0 ? [types, feature] : null
    })
  loadFeatureList = () => this.load(KEYS.featureList, [], (v) => mapsOf(v).map((j) => new ArtFeatureModel(j)))
  loadJobList = () =>
    this.load(KEYS.jobList, [], (v) => mapsOf(v).map((j) => ListViewModel.job(j, { fullTime: false })))
  loadJobCom = () => this.load(KEYS.jobCom, null, (v) => nonEmpty(mapsOf(v).map((j) => ({ ...j }))))
  loadJobTabs = () =>
    this.load(KEYS.jobTabs, null, (v): [JsonMap[], JsonMap[]] | null => {
      const j = mapOf(v)
      const kws = mapsOf(j.kws ?? []).map((m) => ({ ...m }))
      const sals = mapsOf(j.sals ?? []).map((m) => ({ ...m }))
      return kws.length > 0 || sals.length > 0 ? [kws, sals] : null
    })
  loadAwardList = () =>
    this.load(KEYS.awardList, null, (v): [AwardModel[], AwardModel[]] | null => {
      const awards = mapsOf(v).map((j) => new AwardModel(j))
      const high = awards.filter((a) => a.sorts >= 500)
      const low = awards.filter((a) => a.sorts < 500)
      return high.length > 0 || low.length > 0 ? [high, low] : null
    })
  loadAwardContent = () => this.load(KEYS.awardContent, [], (v) => mapsOf(v).map((j) => new AwardContentModel(j)))
  loadArtRankList = (sort: string) => this.load(artRankKey(sort), [], (v) => mapsOf(v).map(artRow))
  loadProRankList = (sort: string) => this.load(proRankKey(sort), [], (v) => proRows(mapsOf(v)))
  loadPeoWriter = () =>
    this.load(KEYS.peoWriter, [], (v) =>
      listOf(v)
        .filter(isMap)
        .map((j) => new ColumnPeoModel(j, ColumnType.writer)),
    )
  loadPosterFestivals = () => this.load(KEYS.posterFestivals, null, (v) => nonEmpty(listOf(v).filter(isMap)))

  /** Removes every key in turn; a failure stops there and leaves the rest. */
  clear(): Promise<void> {
    return this.queued(async () => {
      try {
        for (const key of Object.values(KEYS)) await Prefs.remove(key)
      } catch {
        console.debug('[QPHomeCache] clear failed')
      }
    })
  }

  private save(key: CacheKey, value: unknown): Promise<void> {
    return this.queued(async () => {
      try {
        await Prefs.setString(key, JSON.stringify(value))
      } catch {
        console.debug('[QPHomeCache] save failed', key)
      }
    })
  }

  private queued(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write)
    this.writes = next
    return next
  }

  private async load<T, E>(key: CacheKey, empty: E, build: (value: unknown) => T): Promise<T | E> {
    try {
      await Prefs.open()
    } catch {
      console.debug('[QPHomeCache] store unreadable', key)
      return empty
    }
    return this.read(key, empty, build)
  }

  /** The value of `key` from the open store; what is unusable reads as `empty`. */
  private read<T, E>(key: CacheKey, empty: E, build: (value: unknown) => T): T | E {
    try {
      const text = Prefs.getString(key)
      if (!text) return empty
      return build(JSON.parse(text)) ?? empty
    } catch {
      console.debug('[QPHomeCache] unusable value', key)
      return empty
    }
  }
}

function artRankKey(sort: string): CacheKey {
  return sort === 'col' ? KEYS.artRankCol : sort === 'zan' ? KEYS.artRankZan : KEYS.artRankHot
}

function proRankKey(sort: string): CacheKey {
  return sort === 'col' ? KEYS.proRankCol : KEYS.proRankHot
}
