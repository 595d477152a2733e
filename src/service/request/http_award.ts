import { asMap, asMapList } from '../../core/qp_type_converter'
import { AwardContentModel } from '../../model/award_content_model'
import { AwardLevelModel } from '../../model/award_level_model'
import { AwardModel } from '../../model/award_model'
import { AwardOneProModel } from '../../model/award_one_pro_model'
import { AwardProModel } from '../../model/award_pro_model'
import { AwardUserModel } from '../../model/award_user_model'
import { ComSortModel } from '../../model/com_sort_model'
import { ListRows } from '../../model_view/list_rows'
import type { ListViewModel } from '../../model_view/list_view_model'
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
import { type Answer, type CountedRows, mapAnswer, requestAnswer, requestCountedRows } from './http_envelope'

// Awards sorted at 500 and above are the international ones.
const INTERNATIONAL_SORTS = 500

/** The "content" list exactly as decoded, for the list cache; [] when it is no list. */
function rawList(content: unknown): unknown[] {
  return Array.isArray(content) ? content : []
}

/** The award editions with their project counts. */
export async function requestAwardOneProList(): Promise<Answer<AwardOneProModel[]>> {
  return mapAnswer(await requestAnswer(AWARDS_ONEPRO_LIST()), (body) =>
    asMapList(body.content).map((e) => new AwardOneProModel(e)),
  )
}

/** The award blocks of the library's main screen, with the raw list for the cache. */
export async function requestAwardContentList(): Promise<Answer<{ rows: AwardContentModel[]; raw: unknown[] }>> {
  return mapAnswer(await requestAnswer(AWARDS_CONTENTS()), (body) => {
    const raw = rawList(body.content)
    return { rows: asMapList(raw).map((e) => new AwardContentModel(e)), raw }
  })
}

/** The awards split into international and domestic ones, with the raw list. */
export interface AwardLists {
  international: AwardModel[]
  domestic: AwardModel[]
  raw: unknown[]
}

/** The awards split into international and domestic ones, with the raw list for the cache. */
export async function requestAwardList(): Promise<Answer<AwardLists>> {
  return mapAnswer(await requestAnswer(AWARDS_LIST()), (body) => {
    const raw = rawList(body.content)
    const international: AwardModel[] = []
    const domestic: AwardModel[] = []
    for (const e of asMapList(raw)) {
      const award = new AwardModel(e)
      if (award.sorts < INTERNATIONAL_SORTS) domestic.push(award)
      else international.push(award)
    }
    return { international, domestic, raw }
  })
}

// ---- One award: its levels, winning projects, people, companies and articles; company ranking

/** The companies ranked by awards: kind "0" marketing agencies, "1" brands. */
export async function requestAwardComSortList(page: number, kind: string): Promise<Answer<ComSortModel[]>> {
  return mapAnswer(await requestAnswer(awardsComSort(page, kind)), (body) =>
    asMapList(body.content).map((e) => new ComSortModel(e)),
  )
}

/** One award by its alias, with its levels. */
export async function requestAwardDetail(
  alias: string,
): Promise<Answer<{ award: AwardModel; levels: AwardLevelModel[] }>> {
  return mapAnswer(await requestAnswer(awardsDetail(alias)), (body) => {
    const content = asMap(body.content)
    return {
      award: new AwardModel(asMap(content.awards)),
      levels: asMapList(content.levels).map((e) => new AwardLevelModel(e)),
    }
  })
}

/** One page of the articles linked to an award, with their total. */
export function requestAwardArtList(page: number, id: string): Promise<Answer<CountedRows<ListViewModel>>> {
  return requestCountedRows(awardsArticles(page, id), (e) => ListRows.art(e))
}

function awardUsers(url: string): Promise<Answer<CountedRows<AwardUserModel>>> {
  return requestCountedRows(url, (e) => new AwardUserModel(e))
}

/** One page of the companies that won an award, with their total. */
export function requestAwardComList(page: number, id: string): Promise<Answer<CountedRows<AwardUserModel>>> {
  return awardUsers(awardsCompany(page, id))
}

/** One page of the people who won an award, with their total. */
export function requestAwardPeoList(page: number, id: string): Promise<Answer<CountedRows<AwardUserModel>>> {
  return awardUsers(awardsPeople(page, id))
}

/** One page of an award's winning projects of one level (award id first, as the screens hold them). */
export async function requestAwardProList(page: number, id: string, levelId: string): Promise<Answer<AwardProModel[]>> {
  return mapAnswer(await requestAnswer(awardsProjects(page, levelId, id)), (body) =>
    asMapList(body.content).map((e) => new AwardProModel(e)),
  )
}
