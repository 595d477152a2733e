import type { HomeFestivalModel } from '../../../../model/home_festival_model'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { dataOr } from '../../../../service/request/http_envelope'
import { answeredRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { VRecomHotModel } from './recom_blocks'

// The requests of the feed's blocks beyond its rows and banners (the hot cells, the festivals,
// the jobs, the ranking index), asked once the banners have answered: this code comes then, not
// with the first screen. What they answer is applied by the feed itself.

const HOT_EXPIRES = '2592000'

/** The hot block from its four lists (a failed one gives its empty list); null when all are empty or `closed`. */
export async function askHot(closed: () => boolean): Promise<VRecomHotModel | null> {
  const [{ requestArtList, requestFeatureTypeList }, { requestNewJobCom }, { requestProList }] = await Promise.all([
    import('../../../../service/request/http_art'),
    import('../../../../service/request/http_job'),
    import('../../../../service/request/http_pro'),
  ])
  if (closed()) return null
  const [coms, features, arts, pros] = await Promise.all([
    requestNewJobCom(),
    requestFeatureTypeList(),
    requestArtList(1, '21', { expires: HOT_EXPIRES }),
    requestProList(1, '41', { expires: HOT_EXPIRES }),
  ])
  const model = new VRecomHotModel(dataOr(coms, []), answeredRows(features), answeredRows(arts), answeredRows(pros))
  return model.isEmpty ? null : model
}

/** The festivals of the poster block; [] when the answer failed. */
export async function askFestivals(): Promise<HomeFestivalModel[]> {
  const { requestHomeFestivals } = await import('../../../../service/request/http_poster')
  const answer = await requestHomeFestivals()
  return answer.ok ? dataOr(answer, []) : []
}

/** The first page of jobs; [] when the answer failed. */
export async function askJobs(): Promise<ListViewModel[]> {
  const { requestJobList } = await import('../../../../service/request/http_job')
  const answer = await requestJobList(1)
  return answer.ok ? [...answeredRows(answer)] : []
}

/** The rows of the ranking index block; null when the answer failed. */
export async function askQindex() {
  const [{ requestQindexList }, { pickQindexRows }] = await Promise.all([
    import('../../../../service/request/http_qindex'),
    import('./recom_qindex'),
  ])
  const answer = await requestQindexList(true, 1)
  return answer.ok ? pickQindexRows(answer.data) : null
}
