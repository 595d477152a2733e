import type { FestivalPosterModel } from '../../model/festival_poster_model'
import type { StateModel } from '../../model/state_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import { sw } from '../../platform/screen'
import { requestArtUserList } from '../../service/request/http_art'
import type { Answer } from '../../service/request/http_envelope'
import { requestComJobList } from '../../service/request/http_job'
import { requestPosterList } from '../../service/request/http_poster'
import { requestProUserList } from '../../service/request/http_pro'
import { requestStateUserList } from '../../service/request/http_state'
import { answeredRows, type QPPage } from '../base/qprefresh/qp_list_loader'

/** The marker rows of the company pages; data rows stand between them. */
export type ComMark =
  | 'env'
  | 'head'
  | 'tab'
  | 'load'
  | 'hotpro'
  | 'empty'
  | 'failed'
  | 'poster'
  | 'radiu-foot'
  | 'pro-head'
  | 'pro-head-corner'
  | 'job-head'
  | 'job-head-corner'
  | 'art-head'
  | 'art-head-corner'
  | 'state-head'
  | 'state-head-corner'
  | 'poster-head'
  | 'poster-head-corner'
  | 'pro-foot'
  | 'job-foot'
  | 'art-foot'
  | 'state-foot'
export type ComRow = ComMark | ListViewModel | StateModel

const PROS_SHOWN = 5
const OTHERS_SHOWN = 3
const POSTERS_SHOWN = 6

/** One content answer: its rows, when it was accepted. */
export type ComAnswer<T> = Answer<QPPage<T>>

export interface ComContent {
  hotPros: ComAnswer<ListViewModel>
  pros: ComAnswer<ListViewModel>
  jobs: ComAnswer<ListViewModel>
  arts: ComAnswer<ListViewModel>
  states: ComAnswer<StateModel>
  posters: ComAnswer<FestivalPosterModel>
}

export interface ComRows {
  rows: ComRow[]
  hotPros: ListViewModel[]
  posters: FestivalPosterModel[]
}

/**
 * The page rows from the six content answers: the representative block, then each non-empty
 * section with its head and foot, then the posters. The first section after the buttons or the
 * representative block continues their card; later ones start a card of their own. When nothing
 * shows, "empty" stands below the buttons, or a retry row when a request failed.
 */
export function companyRows(c: ComContent): ComRows {
  const rows: ComRow[] = ['env', 'head', 'tab']
  const hotPros = [...answeredRows(c.hotPros)]
  let first = true
  if (hotPros.length > 0) rows.push('hotpro')
  const head = (name: string) => {
    rows.push((first ? `${name}-head` : `${name}-head-corner`) as ComMark)
    first = false
  }
  const section = (
    name: 'pro' | 'job' | 'art' | 'state',
    list: readonly (ListViewModel | StateModel)[],
    max: number,
  ) => {
    if (list.length === 0) return
    head(name)
    rows.push(...list.slice(0, max))
    rows.push(list.length > max ? (`${name}-foot` as ComMark) : 'radiu-foot')
  }
  section('pro', answeredRows(c.pros), PROS_SHOWN)
  section('job', answeredRows(c.jobs), OTHERS_SHOWN)
  section('art', answeredRows(c.arts), OTHERS_SHOWN)
  section('state', answeredRows(c.states), OTHERS_SHOWN)
  const posters = answeredRows(c.posters).slice(0, POSTERS_SHOWN)
  if (posters.length > 0) {
    head('poster')
    rows.push('poster')
  }
  if (rows.length === 3) {
    const failed = [c.hotPros, c.pros, c.jobs, c.arts, c.states, c.posters].some((answer) => !answer.ok)
    rows.push(failed ? 'failed' : 'empty')
  }
  return { rows, hotPros, posters }
}

/** The carousel's autoplay stops once the page is scrolled this far (design units). */
const AUTOPLAY_UNTIL = 500
/** The veil is whole and the bar white from here (design units for the veil, pixels for the bar). */
const TOP_UNTIL = 100
const PULL_PER_SCALE = 160
const MAX_SCALE = 2

export interface ComScrollState {
  swiperScale: number
  veilOpacity: number
  isTop: boolean
  isAutoplay: boolean
}

/** What one scroll offset makes of the carousel and the bar; pulling down (below 0) enlarges the photo. */
export function comScroll(p: number, now: ComScrollState): ComScrollState {
  if (p < 0) {
    return { ...now, swiperScale: Math.min(MAX_SCALE, 1 + Math.abs(p) / PULL_PER_SCALE), veilOpacity: 0, isTop: true }
  }
  return {
    isAutoplay: p <= sw(AUTOPLAY_UNTIL),
    veilOpacity: Math.min(1, p / sw(TOP_UNTIL)),
    isTop: p < TOP_UNTIL,
    swiperScale: 1,
  }
}

const JOBS_ASKED = 10

/** The six first pages of a company's content, asked together and turned into rows in one pass. */
export async function loadCompanyContent(ifBrand: boolean, uid: string): Promise<ComRows> {
  const [hotPros, pros, jobs, arts, states, posters] = await Promise.all([
    requestProUserList(ifBrand, uid, '7', 1),
    requestProUserList(ifBrand, uid, '1', 1),
    requestComJobList(1, uid, JOBS_ASKED),
    requestArtUserList(uid, '1', 1),
    requestStateUserList(uid, 1),
    requestPosterList(1, { brandId: uid }),
  ])
  return companyRows({ hotPros, pros, jobs, arts, states, posters })
}
