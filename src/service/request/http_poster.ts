import { asMap, asMapList, type JsonMap, toInt } from '../../core/qp_type_converter'
import { FestivalModel } from '../../model/festival_model'
import { FestivalPosterModel } from '../../model/festival_poster_model'
import { HomeFestivalModel } from '../../model/home_festival_model'
import { PosterSearchCompanyModel } from '../../model/poster_search_company_model'
import { Http, HttpType } from './http'
import { FESTIVALS_URL, HOME_FESTIVALS_URL, POSTERS_URL, posterDetailUrl, SEARCH_POSTERS_URL } from './http_api'
import { CZAN_POSTER_URL, ZAN_POSTER_URL } from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  type CodeRule,
  failedWith,
  isAccepted,
  mapAnswer,
  postCoded,
  requestAnswer,
  textCodeOf,
} from './http_envelope'

// Brand ids below this are the server's placeholders, not brand companies.
const MIN_BRAND_ID = 9999

/** A like the server took; `already` tells "already liked" apart from a fresh like. */
export type LikeAnswer = Answer<{ already: boolean }>

/** The festival block of the recommended feed. */
export async function requestHomeFestivals(): Promise<Answer<HomeFestivalModel[]>> {
  return mapAnswer(await requestAnswer(HOME_FESTIVALS_URL()), (body) =>
    asMapList(body.content).map((e) => new HomeFestivalModel(e)),
  )
}

export interface PosterListFilter {
  /** A brand company's id; "" for every brand. */
  brandId?: string
  /** A festival's `pfId`; "" for every festival. */
  festivalId?: string
}

/** A page of the poster library with the library's page count. */
export interface PosterPage {
  rows: FestivalPosterModel[]
  pages: number
}

/**
 * One page of the poster library. A refusal, or a body that is no accepted envelope, reads as a
 * page without posters, so the library stops loading more.
 */
export async function requestPosterList(
  page: number,
  { brandId = '', festivalId = '' }: PosterListFilter = {},
): Promise<Answer<PosterPage>> {
  const parameters: JsonMap = { page }
  if (festivalId !== '') parameters.festival = festivalId
  if (brandId !== '') parameters.brand = brandId
  const { ok, body } = await Http.shared.request(POSTERS_URL(), { type: HttpType.hPost, parameters })
  if (!ok) return failedWith('transport')
  if (!isAccepted(body)) return acceptedWith({ rows: [], pages: 1 })
  const pages = body.totalpage === undefined || body.totalpage === null ? 1 : toInt(body.totalpage)
  return acceptedWith({ rows: asMapList(body.content).map((e) => new FestivalPosterModel(e)), pages })
}

/** The festival calendar. */
export async function requestFestivals(): Promise<Answer<FestivalModel[]>> {
  return mapAnswer(await requestAnswer(FESTIVALS_URL()), (body) =>
    asMapList(body.content).map((e) => new FestivalModel(e)),
  )
}

/** One poster post. */
export async function requestPosterDetail(id: string): Promise<Answer<FestivalPosterModel>> {
  return mapAnswer(await requestAnswer(posterDetailUrl(id)), (body) => new FestivalPosterModel(asMap(body.content)))
}

/** Posters found by a keyword, and on page 1 the brands found with them. */
export interface PosterSearchPage {
  rows: FestivalPosterModel[]
  brands: PosterSearchCompanyModel[]
}

/** Posters found by a keyword and, on page 1, the brands found with them. */
export async function requestSearchPosters(page: number, kw: string): Promise<Answer<PosterSearchPage>> {
  const answer = await requestAnswer(SEARCH_POSTERS_URL(), { type: HttpType.hPost, parameters: { page, kw } })
  return mapAnswer(answer, (body) => {
    const rows = asMapList(body.content).map((e) => new FestivalPosterModel(e))
    if (page !== 1) return { rows, brands: [] }
    const brands = asMapList(Object.values(asMap(body.company)))
      .map((e) => new PosterSearchCompanyModel(e))
      .filter((b) => b.brandInt > MIN_BRAND_ID)
    return { rows, brands }
  })
}

// The like codes may come as numeric texts.
async function posterLike(url: string, id: string, rule: CodeRule): Promise<LikeAnswer> {
  return mapAnswer(await postCoded(url, { conId: id }, rule, textCodeOf), ({ already }) => ({ already }))
}

/** Likes a poster; `already` when it was liked before: the mark is right, the count unchanged. */
export function requestZanPoster(id: string): Promise<LikeAnswer> {
  return posterLike(ZAN_POSTER_URL(), id, { done: [1, 2], texts: { 2: '已经点赞' }, fallback: '点赞失败' })
}

/** Takes back the like of a poster. */
export function requestCzanPoster(id: string): Promise<LikeAnswer> {
  return posterLike(CZAN_POSTER_URL(), id, { done: [1], texts: {}, fallback: '取消点赞失败' })
}
