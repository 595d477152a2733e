import { UserBrandModel } from '../../model/user_brand_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { partnerListUrl, partnerProListUrl } from './http_api'
import { type Answer, type CountedRows, requestCountedRows } from './http_envelope'

/** Partners with their total: brands for kind "0", agencies otherwise; `limit` caps the count. */
export async function requestPartnerList(
  uid: string,
  kind: string,
  limit: number,
): Promise<Answer<CountedRows<UserBrandModel>>> {
  return requestCountedRows(partnerListUrl(uid, kind, limit), (e) => new UserBrandModel(e, kind))
}

/** The projects a user made with one partner, with their total; the ids stand in the given order. */
export async function requestPartnerProList(
  uid: string,
  second: string,
  third: string,
  page: number,
): Promise<Answer<CountedRows<ListViewModel>>> {
  return requestCountedRows(partnerProListUrl(uid, second, third, page), ListViewModel.newPro)
}
