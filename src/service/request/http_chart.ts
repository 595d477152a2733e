import { asMapList, type JsonMap } from '../../core/qp_type_converter'
import { HttpType } from './http'
import { CHART_ART_DATAS, CHART_DATAS, CHART_PRO_DATAS } from './http_api_datas'
import { type Answer, failedWith, mapAnswer, requestAnswer } from './http_envelope'

/** One statistic of the personal center ("1" to "4"): the answer's "datas" list. */
export async function requestChartDatas(type: string): Promise<Answer<unknown[]>> {
  return mapAnswer(await requestAnswer(CHART_DATAS(), { type: HttpType.hPost, parameters: { type } }), (body) =>
    Array.isArray(body.datas) ? body.datas : [],
  )
}

/**
 * The first entry of an accepted statistics list; null when the list is empty. A "content" that
 * is no list is of another shape.
 */
async function firstChartEntry(url: string): Promise<Answer<JsonMap | null>> {
  const answer = await requestAnswer(url)
  if (answer.ok && !Array.isArray(answer.data.content)) return failedWith('shape')
  return mapAnswer(answer, (body) => asMapList(body.content).slice(0, 1)[0] ?? null)
}

/** The project statistics of the personal center; null when it has none. */
export function requestChartProDatas(): Promise<Answer<JsonMap | null>> {
  return firstChartEntry(CHART_PRO_DATAS())
}

/** The article statistics of the personal center; null when it has none. */
export function requestChartArtDatas(): Promise<Answer<JsonMap | null>> {
  return firstChartEntry(CHART_ART_DATAS())
}
