import { ColumnType, ConType } from '../../core/qp_enum'
import { asMapList, type JsonMap } from '../../core/qp_type_converter'
import { ArtModel } from '../../model/art_model'
import { BannerInModel } from '../../model/banner_in_model'
import { ColumnPeoModel } from '../../model/column_peo_model'
import { ComModel } from '../../model/com_model'
import { PeoModel } from '../../model/peo_model'
import { ProModel } from '../../model/pro_model'
import { ListRows } from '../../model_view/list_rows'
import { ListViewModel } from '../../model_view/list_view_model'
import { Http } from './http'
import { companyGetInfo, peoColumnList, personGetUser } from './http_api'
import {
  bannerInArtListUrl,
  bannerInProListUrl,
  draftArtListUrl,
  draftProListUrl,
  EDIT_VERIFILED_URL,
  MOMENT_DEL_URL,
  OWN_DELE_ART_URL,
  OWN_DELE_PRO_URL,
  OWN_OFF_JOB_URL,
  RESUME_DEL_URL,
  RESUME_EDIT_URL,
} from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  failedWith,
  mapAnswer,
  postAnswer,
  type RecordReply,
  refusedBy,
  requestItems,
  requestRecord,
  textCodeOf,
} from './http_envelope'

/** The projects the site placed in the banner slot of the own profile. */
export async function requestBannerinProList(page: number): Promise<Answer<BannerInModel[]>> {
  return mapAnswer(await requestItems(bannerInProListUrl(page)), (items) =>
    items.map((e) => new BannerInModel(e, ConType.pro)),
  )
}

/** The articles the site placed in the banner slot of the own profile. */
export async function requestBannerinArtList(page: number): Promise<Answer<BannerInModel[]>> {
  return mapAnswer(await requestItems(bannerInArtListUrl(page)), (items) =>
    items.map((e) => new BannerInModel(e, ConType.art)),
  )
}

/** The own unpublished projects as list rows. */
export async function requestDraftProList(page: number): Promise<Answer<ListViewModel[]>> {
  return mapAnswer(await requestItems(draftProListUrl(page)), (items) =>
    items.map((e) => {
      const row = new ListViewModel()
      ListRows.initPro(row, new ProModel(e))
      return row
    }),
  )
}

/** The own unpublished articles as list rows. */
export async function requestDraftArtList(page: number): Promise<Answer<ListViewModel[]>> {
  return mapAnswer(await requestItems(draftArtListUrl(page)), (items) =>
    items.map((e) => {
      const row = new ListViewModel()
      ListRows.initArt(row, new ArtModel(e))
      return row
    }),
  )
}

const COLUMN_CODES: Partial<Record<ColumnType, string>> = {
  [ColumnType.auth]: '2',
  [ColumnType.star]: '3',
  [ColumnType.famous]: '4',
}

/** A page of a member column: its members and raw content; `limited` when the viewer may see no more. */
export interface ColumnPage {
  rows: ColumnPeoModel[]
  raw: unknown[]
  limited: boolean
}

// A column the viewer may not read further answers code 2.
const COLUMN_LIMITED = 2

/**
 * A page of a member column; models only for the code 1. Any other code but 0 (or none) ends
 * the column with an empty page; the code may come as a numeric text.
 */
export async function requestPeoColume(kind: ColumnType, page: number): Promise<Answer<ColumnPage>> {
  const { ok, body } = await Http.shared.request(peoColumnList(COLUMN_CODES[kind] ?? '1', page))
  if (!ok) return failedWith('transport')
  const code = textCodeOf(body)
  if (code === 0) return refusedBy(body, code)
  if (code !== 1) return acceptedWith({ rows: [], raw: [], limited: code === COLUMN_LIMITED })
  const raw = Array.isArray(body.content) ? body.content : []
  return acceptedWith({ rows: asMapList(raw).map((e) => new ColumnPeoModel(e, kind)), raw, limited: false })
}

/** Sets the code others need to open the person's résumé link (letters and digits). */
export function requestResumeEdit(resumeCode: string): Promise<Answer<JsonMap>> {
  return postAnswer(RESUME_EDIT_URL(), { resumeCode })
}

/** Removes the résumé viewing code. */
export function requestResumeDel(): Promise<Answer<JsonMap>> {
  return postAnswer(RESUME_DEL_URL(), null)
}

/** Sends the real-name authentication data as the authentication page supplies them. */
export function requestCardVerifiledEdit(map: JsonMap): Promise<Answer<JsonMap>> {
  return postAnswer(EDIT_VERIFILED_URL(), map)
}

/**
 * A public profile: the single item of "content", when it names its owner (`named`). Any other
 * answer holds no profile, so that a page never takes an empty profile for a loaded one.
 */
function profileRead<T>(url: string, build: (e: JsonMap) => T, named: (m: T) => boolean): Promise<RecordReply<T>> {
  return requestRecord(url, (body) => {
    const list: unknown[] = Array.isArray(body.content) ? body.content : []
    const items = asMapList(list)
    const model = list.length === 1 && items.length === 1 ? build(items[0]) : null
    return model && named(model) ? model : null
  })
}

export function requestCompanyInfo(id: string): Promise<RecordReply<ComModel>> {
  return profileRead(
    companyGetInfo(id),
    (e) => new ComModel(e),
    (m) => m.companyId !== '',
  )
}

export function requestPeopleInfo(id: string): Promise<RecordReply<PeoModel>> {
  return profileRead(
    personGetUser(id),
    (e) => new PeoModel(e),
    (m) => m.uId !== '',
  )
}

export function requestProDel(id: string): Promise<Answer<JsonMap>> {
  return postAnswer(OWN_DELE_PRO_URL(), { id })
}

export function requestArtDel(id: string): Promise<Answer<JsonMap>> {
  return postAnswer(OWN_DELE_ART_URL(), { id })
}

/** Takes an own job offline. */
export function requestJobOff(id: string): Promise<Answer<JsonMap>> {
  return postAnswer(OWN_OFF_JOB_URL(), { id })
}

export function requestMomentDel(mId: string): Promise<Answer<JsonMap>> {
  return postAnswer(MOMENT_DEL_URL(), { mId })
}
