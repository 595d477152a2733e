import { siteDomain } from '../../../../core/env_config'
import { randomTake, shownPicture } from '../../../../core/qp_math_utils'
import { AwardModel } from '../../../../model/award_model'
import { type FeatureListModel, featureCovers } from '../../../../model/feature_list_model'
import type { HomeFestivalModel } from '../../../../model/home_festival_model'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { UserViewModel } from '../../../../model_view/user_view_model'

/** One entry of the feed: a block marker ("head", "active", "hot", "festival", "qindex", "job") or a content row. */
export type RecomRow = string | ListViewModel

/** Takes texts from the list in random order, empty ones skipped, until `max` were taken. */
function pick<T>(list: readonly T[], max: number, picture: (item: T) => string | null): string[] {
  return randomTake(list, max, (item) => shownPicture(picture(item) ?? ''))
}

/** The pictures of the hot block: company logos, feature pictures, article and project covers. */
export class VRecomHotModel {
  comLogos: string[] = []
  feaCovers: string[] = []
  artCovers: string[] = []
  proCovers: string[] = []

  static fromCache(comLogos: string[], feaCovers: string[], artCovers: string[], proCovers: string[]): VRecomHotModel {
    const m = new VRecomHotModel()
    Object.assign(m, { comLogos, feaCovers, artCovers, proCovers })
    return m
  }

  constructor(
    companies: readonly unknown[] = [],
    features: readonly FeatureListModel[] = [],
    arts: readonly ListViewModel[] = [],
    pros: readonly ListViewModel[] = [],
  ) {
    this.comLogos = pick(companies, 3, (c) =>
      c instanceof UserViewModel ? c.comLogo : c instanceof AwardModel ? c.logo : null,
    )
    this.feaCovers = featureCovers(features, 3)
    this.artCovers = pick(arts, 2, (r) => r.cover)
    this.proCovers = pick(pros, 2, (r) => r.cover)
  }

  get isEmpty(): boolean {
    return (
      this.comLogos.length === 0 &&
      this.feaCovers.length === 0 &&
      this.artCovers.length === 0 &&
      this.proCovers.length === 0
    )
  }
}

/** Which blocks have data when a later page arrives. */
export interface BlockData {
  hasFestivals: boolean
  hasQindex: boolean
  hasJobs: boolean
}

/** Inserts the block markers of page 2 (festival, index) and page 3 (jobs) into `rows`. */
export function placeMarkers(rows: RecomRow[], page: number, data: BlockData): void {
  if (page === 2 && rows.length > 20) {
    if (data.hasFestivals) rows.splice(rows.length - 20, 0, 'festival')
    if (data.hasQindex) rows.splice(rows.length - 5, 0, 'qindex')
  }
  if (page === 3 && data.hasJobs && rows.length > 40) rows.splice(rows.length - 5, 0, 'job')
}

/** The id after the last `prefix` of `url`, up to the first ".html". */
function idAfter(url: string, prefix: string): string {
  return url.slice(url.lastIndexOf(prefix) + prefix.length).split('.html')[0]
}

/** Kind and id of the click tracking of the activity entry, read from its real address. */
export function activeTrackTarget(realUrl: string): [string, string] {
  const domain = siteDomain()
  const art = `${domain}/articles/`
  const pro = `${domain}/projects/`
  if (realUrl.includes(art)) return ['1', idAfter(realUrl, art)]
  if (realUrl.includes(pro)) return ['2', idAfter(realUrl, pro)]
  return ['5', '']
}

/** The festival block's names: the first two festivals at most. */
export function festivalTags(festivals: readonly HomeFestivalModel[]): string[] {
  return festivals.slice(0, 2).map((f) => f.name)
}

/** Name to colour text, and name to date text, of the first two festivals (a later equal name wins). */
export function festivalTagMaps(festivals: readonly HomeFestivalModel[]): {
  colors: Record<string, string>
  dates: Record<string, string>
} {
  const colors: Record<string, string> = {}
  const dates: Record<string, string> = {}
  for (const f of festivals.slice(0, 2)) {
    colors[f.name] = f.color
    dates[f.name] = f.fdate
  }
  return { colors, dates }
}

/** The poster pictures of the first festival, empty addresses left out. */
export function festivalPosters(festivals: readonly HomeFestivalModel[]): string[] {
  const first = festivals[0]
  return first ? first.pictures.map((p) => p.url).filter((u) => u !== '') : []
}
