import { asMapList } from '../../core/qp_type_converter'
import { QindexModel } from '../../model/qindex_model'
import { QindexTypeModel } from '../../model/qindex_type_model'
import { Http } from './http'
import { QINDEX_GET_TYPE_URL, qindexAgencyUrl, qindexBrandUrl } from './http_api'
import { type Answer, acceptedWith, failedWith, requestRows } from './http_envelope'

/** One page (100 rows) of an agency or brand index board; `industy` "" is the overall board. */
export async function requestQindexList(isAgency: boolean, page: number, industy = ''): Promise<Answer<QindexModel[]>> {
  const url = isAgency ? qindexAgencyUrl(page, industy) : qindexBrandUrl(page, industy)
  return requestRows(url, (e) => new QindexModel(e), { parameters: { kw: '' } })
}

/** The navigation entries among `list`: one per object, others skipped. */
export function parserTypeList(list: unknown): QindexTypeModel[] {
  return asMapList(list).map((e) => new QindexTypeModel(e))
}

/** The index navigation's four category lists. */
export interface QindexTypes {
  types: QindexTypeModel[]
  industry: QindexTypeModel[]
  location: QindexTypeModel[]
  brandIndustry: QindexTypeModel[]
}

/** The index navigation. The answer is a plain object without "isSuccess", so every delivered answer counts. */
export async function requestQindexType(): Promise<Answer<QindexTypes>> {
  const { ok, body } = await Http.shared.request(QINDEX_GET_TYPE_URL())
  if (!ok) return failedWith('transport')
  return acceptedWith({
    types: parserTypeList(body.types),
    industry: parserTypeList(body.industry),
    location: parserTypeList(body.location),
    brandIndustry: parserTypeList(body.brandIndustry),
  })
}
