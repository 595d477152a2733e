import { FestivalModel } from '../../model/festival_model'
import { FestivalPosterModel } from '../../model/festival_poster_model'
import { HomeFestivalModel } from '../../model/home_festival_model'
import { PosterSearchCompanyModel } from '../../model/poster_search_company_model'
import { asMap, asMapList, type JsonMap, toInt } from '../qp_type_converter'
import { Http, HttpType } from './http'
import {
  CZAN_POSTER_URL,
  FESTIVALS_URL,
  HOME_FESTIVALS_URL,
  POSTERS_URL,
  posterDetailUrl,
  SEARCH_POSTERS_URL,
  ZAN_POSTER_URL,
} from './http_api'
import {
  type Answer,
  type CodeRule,
  isAccepted,
  mapAnswer,
  postCoded,
  requestAccepted,
  textCodeOf,
} from './http_envelope'

// Brand ids below this are the server's placeholders, not brand companies.
const MIN_BRAND_ID = 9999

/** A like the server took; `already` tells "already liked" apart from a fresh like. */
export type LikeAnswer = Answer<{ already: boolean }>

/** The festival block of the recommended feed. */
export async function requestHomeFestivals(): Promise<[boolean, HomeFestivalModel[]]> {
  const body = await requestAccepted(HOME_FESTIVALS_URL())
  if (!body) return [false, []]
  return [true, asMapList(body.content).map((e) => new HomeFestivalModel(e))]
}

export interface PosterListFilter {
  /** A brand company's id; "" for every brand. */
  brandId?: string
  /** A festival's `pfId`; "" for every festival. */
  festivalId?: string
}

/**
 * One page of the poster library: [delivered, posters, page count]. A refusal still answers a
 * true flag with no posters, so the library stops loading more.
 */
export async function requestPosterList(
  page: number,
  { brandId = '', festivalId = '' }: PosterListFilter = {},
): Promise<[boolean, FestivalPosterModel[], number]> {
  const parameters: JsonMap = { page }
  if (festivalId !== '') parameters.festival = festivalId
  if (brandId !== '') parameters.brand = brandId
  const [ok, body] = await Http.shared.request(POSTERS_URL(), { type: HttpType.hPost, parameters })
  if (!ok) return [false, [], 1]
  if (!isAccepted(body)) return [true, [], 1]
  const pages = body.totalpage === undefined || body.totalpage === null ? 1 : toInt(body.totalpage)
  return [true, asMapList(body.content).map((e) => new FestivalPosterModel(e)), pages]
}

/** The festival calendar. */
export async function requestFestivals(): Promise<[boolean, FestivalModel[]]> {
  const body = await requestAccepted(FESTIVALS_URL())
  if (!body) return [false, []]
  return [true, asMapList(body.content).map((e) => new FestivalModel(e))]
}

/** One poster post. */
export async function requestPosterDetail(id: string): Promise<[true, FestivalPosterModel] | [false, null]> {
  const body = await requestAccepted(posterDetailUrl(id))
  if (!body) return [false, null]
  return [true, new FestivalPosterModel(asMap(body.content))]
}

/** Posters found by a keyword and, on page 1, the brands found with them. */
export async function requestSearchPosters(
  page: number,
  kw: string,
): Promise<[boolean, FestivalPosterModel[], PosterSearchCompanyModel[]]> {
  const body = await requestAccepted(SEARCH_POSTERS_URL(), { type: HttpType.hPost, parameters: { page, kw } })
  if (!body) return [false, [], []]
  const posters = asMapList(body.content).map((e) => new FestivalPosterModel(e))
  if (page !== 1) return [true, posters, []]
  const brands = asMapList(Object.values(asMap(body.company)))
    .map((e) => new PosterSearchCompanyModel(e))
    .filter((b) => b.brandInt > MIN_BRAND_ID)
  return [true, posters, brands]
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
