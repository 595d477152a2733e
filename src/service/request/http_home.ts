import { asMap, type JsonMap, toInt } from '../../core/qp_type_converter'
import { BannerModel } from '../../model/banner_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { Http } from './http'
import { ACTIVE_URL, BASIC_INFO_URL, DVC_SCROLL_URL, dvcListUrl } from './http_api_feed'
import {
  type Answer,
  acceptedWith,
  type CachedRows,
  failedWith,
  mapAnswer,
  requestAnswer,
  requestItems,
} from './http_envelope'

/** The cover rule, answered without the envelope; usable from version 1 on. */
export async function requestBasicInfo(): Promise<Answer<JsonMap>> {
  const { ok, body } = await Http.shared.request(BASIC_INFO_URL())
  if (!ok) return failedWith('transport')
  const rule = asMap(body)
  return toInt(rule.version) >= 1 ? acceptedWith(rule) : failedWith('shape')
}

/** The home activity entry's "content"; the application state keeps it. */
export async function requestActive(): Promise<Answer<JsonMap>> {
  return mapAnswer(await requestAnswer(ACTIVE_URL()), (body) => asMap(body.content))
}

/** The home banner, with the raw list for the list cache. */
export async function requestHomeBanner(): Promise<Answer<{ rows: BannerModel[]; raw: JsonMap[] }>> {
  return mapAnswer(await requestItems(`${DVC_SCROLL_URL()}/1`), (raw) => ({
    rows: raw.map((e) => new BannerModel(e)),
    raw,
  }))
}

/** One page of the recommended feed; only page 1's raw answer goes to the list cache. */
export async function requestHomeList(page: number): Promise<Answer<CachedRows<ListViewModel>>> {
  return mapAnswer(await requestItems(dvcListUrl(page)), (raw) => ({
    rows: raw.map(ListViewModel.homeItem).filter((r): r is ListViewModel => r !== null),
    raw: page === 1 ? raw : [],
  }))
}
