import { AwardContentModel } from '../../model/award_content_model'
import { AwardLevelModel } from '../../model/award_level_model'
import { AwardModel } from '../../model/award_model'
import { AwardOneProModel } from '../../model/award_one_pro_model'
import { AwardProModel } from '../../model/award_pro_model'
import { AwardUserModel } from '../../model/award_user_model'
import { ComSortModel } from '../../model/com_sort_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { asMap, asMapList, toInt } from '../qp_type_converter'
import {
  AWARDS_CONTENTS,
  AWARDS_LIST,
  AWARDS_ONEPRO_LIST,
  awardsArticles,
  awardsCompany,
  awardsComSort,
  awardsDetail,
  awardsPeople,
  awardsProjects,
} from './http_api'
import { requestAccepted } from './http_envelope'

// Awards sorted at 500 and above are the international ones.
const INTERNATIONAL_SORTS = 500

/** The "content" list exactly as decoded, for the list cache; [] when it is no list. */
function rawList(content: unknown): unknown[] {
  return Array.isArray(content) ? content : []
}

/** The award editions with their project counts. */
export async function requestAwardOneProList(): Promise<[boolean, AwardOneProModel[]]> {
  const body = await requestAccepted(AWARDS_ONEPRO_LIST())
  if (!body) return [false, []]
  return [true, asMapList(body.content).map((e) => new AwardOneProModel(e))]
}

/** The award blocks of the library's main screen, with the raw list for the cache. */
export async function requestAwardContentList(): Promise<[boolean, AwardContentModel[], unknown[]]> {
  const body = await requestAccepted(AWARDS_CONTENTS())
  if (!body) return [false, [], []]
  const raw = rawList(body.content)
  return [true, asMapList(raw).map((e) => new AwardContentModel(e)), raw]
}

/** The awards split into [ok, international, domestic, raw list]. */
export async function requestAwardList(): Promise<[boolean, AwardModel[], AwardModel[], unknown[]]> {
  const body = await requestAccepted(AWARDS_LIST())
  if (!body) return [false, [], [], []]
  const raw = rawList(body.content)
  const international: AwardModel[] = []
  const domestic: AwardModel[] = []
  for (const e of asMapList(raw)) {
    const award = new AwardModel(e)
    if (award.sorts < INTERNATIONAL_SORTS) domestic.push(award)
    else international.push(award)
  }
  return [true, international, domestic, raw]
}

// ---- One award: its levels, winning projects, people, companies and articles; company ranking

/** The companies ranked by awards: kind "0" marketing agencies, "1" brands. */
export async function requestAwardComSortList(page: number, kind: string): Promise<[boolean, ComSortModel[]]> {
  const body = await requestAccepted(awardsComSort(page, kind))
  if (!body) return [false, []]
  return [true, asMapList(body.content).map((e) => new ComSortModel(e))]
}

/** One award by its alias, with its levels. */
export async function requestAwardDetail(alias: string): Promise<[boolean, AwardModel | null, AwardLevelModel[]]> {
  const body = await requestAccepted(awardsDetail(alias))
  if (!body) return [false, null, []]
  const content = asMap(body.content)
  return [true, new AwardModel(asMap(content.awards)), asMapList(content.levels).map((e) => new AwardLevelModel(e))]
}

/** One page of the articles linked to an award, with their total. */
export async function requestAwardArtList(page: number, id: string): Promise<[boolean, ListViewModel[], number]> {
  const body = await requestAccepted(awardsArticles(page, id))
  if (!body) return [false, [], 0]
  const total = toInt(body.totalize)
  return [true, asMapList(body.content).map((e) => ListViewModel.art(e)), total]
}

async function awardUsers(url: string): Promise<[boolean, AwardUserModel[], number]> {
  const body = await requestAccepted(url)
  if (!body) return [false, [], 0]
  const total = toInt(body.totalize)
  return [true, asMapList(body.content).map((e) => new AwardUserModel(e)), total]
}

/** One page of the companies that won an award, with their total. */
export function requestAwardComList(page: number, id: string): Promise<[boolean, AwardUserModel[], number]> {
  return awardUsers(awardsCompany(page, id))
}

/** One page of the people who won an award, with their total. */
export function requestAwardPeoList(page: number, id: string): Promise<[boolean, AwardUserModel[], number]> {
  return awardUsers(awardsPeople(page, id))
}

/** One page of an award's winning projects of one level (award id first, as the screens hold them). */
export async function requestAwardProList(
  page: number,
  id: string,
  levelId: string,
): Promise<[boolean, AwardProModel[]]> {
  const body = await requestAccepted(awardsProjects(page, levelId, id))
  if (!body) return [false, []]
  return [true, asMapList(body.content).map((e) => new AwardProModel(e))]
}
