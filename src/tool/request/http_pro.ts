import { ProModel } from '../../model/pro_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { asMapList, type JsonMap } from '../qp_type_converter'
import { Http } from './http'
import { menuProjectListUrl } from './http_api'

export interface ProListOptions {
  /** Time window in seconds as text; "null" for none. */
  expires?: string
  /** Industry code; "0" for all. */
  indu?: string
  kw?: string
  /** The tag rule's filter type. */
  notExist?: number
  offset?: number
  /** Year filter; "0" for all. */
  year?: string
}

/**
 * One page of a project list of the given kind. Only published projects (post type "" or
 * "1") become rows; the raw answer keeps every item for the list cache.
 */
export async function requestProList(
  page: number,
  type: string,
  { expires = 'null', indu = '0', kw = '', notExist = -1, offset = 20, year = '0' }: ProListOptions = {},
): Promise<[boolean, ListViewModel[], JsonMap[]]> {
  const url = menuProjectListUrl(type, indu, year, page, expires, offset)
  const [ok, body] = await Http.shared.request(url, { parameters: { kw } })
  if (!(ok && body.isSuccess === 1)) return [false, [], []]
  const raw = asMapList(body.content)
  const rows: ListViewModel[] = []
  for (const e of raw) {
    const m = new ProModel(e)
    if (m.postType !== '' && m.postType !== '1') continue
    const row = new ListViewModel()
    row.initPro(m, { filterType: notExist })
    rows.push(row)
  }
  return [true, rows, raw]
}
