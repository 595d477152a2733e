import { AwardContentModel } from '../../model/award_content_model'
import { AwardModel } from '../../model/award_model'
import { AwardOneProModel } from '../../model/award_one_pro_model'
import { asMapList } from '../qp_type_converter'
import { Http } from './http'
import { AWARDS_CONTENTS, AWARDS_LIST, AWARDS_ONEPRO_LIST } from './http_api'

// Awards sorted at 500 and above are the international ones.
const INTERNATIONAL_SORTS = 500

/** The "content" list exactly as decoded, for the list cache; [] when it is no list. */
function rawList(content: unknown): unknown[] {
  return Array.isArray(content) ? content : []
}

/** The award editions with their project counts. */
export async function requestAwardOneProList(): Promise<[boolean, AwardOneProModel[]]> {
  const [ok, body] = await Http.shared.request(AWARDS_ONEPRO_LIST())
  if (!ok || body.isSuccess !== 1) return [false, []]
  return [true, asMapList(body.content).map((e) => new AwardOneProModel(e))]
}

/** The award blocks of the library's main screen, with the raw list for the cache. */
export async function requestAwardContentList(): Promise<[boolean, AwardContentModel[], unknown[]]> {
  const [ok, body] = await Http.shared.request(AWARDS_CONTENTS())
  if (!ok || body.isSuccess !== 1) return [false, [], []]
  const raw = rawList(body.content)
  return [true, asMapList(raw).map((e) => new AwardContentModel(e)), raw]
}

/** The awards split into [ok, international, domestic, raw list]. */
export async function requestAwardList(): Promise<[boolean, AwardModel[], AwardModel[], unknown[]]> {
  const [ok, body] = await Http.shared.request(AWARDS_LIST())
  if (!ok || body.isSuccess !== 1) return [false, [], [], []]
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
