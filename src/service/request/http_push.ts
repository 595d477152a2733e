import { ListRows } from '../../model_view/list_rows'
import type { ListViewModel } from '../../model_view/list_view_model'
import { pushHisUrl } from './http_api'
import { type Answer, requestRows } from './http_envelope'

/** One page of the history of pushed contents. */
export function requestPushList(page: number): Promise<Answer<ListViewModel[]>> {
  return requestRows(pushHisUrl(page), ListRows.push)
}
