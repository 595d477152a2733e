/*
 * Loads and pages one of three lists belonging to an award, chosen by `type`. The table supplies
 * both the title and the request, and `QPListLoader` keeps the rows, the page and the state.
 * `list` wraps the loader's rows with a head and with end or retry markers for the view to draw. A
 * `type` with no entry gives an empty title and no rows, and starts no request.
 */
import { ConType } from '../../../core/qp_enum'
import type { AwardUserModel } from '../../../model/award_user_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { requestAwardArtList, requestAwardComList, requestAwardPeoList } from '../../../service/request/http_award'
import { type Answer, type CountedRows, failedWith } from '../../../service/request/http_envelope'
import { EMPTY_ROW, QPListLoader, RETRY_ROW, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { openCoverOwner, openWebDetail } from '../../nav/page_nav'
import type { ProjectAwardOtherArgs } from './route'

/**
 * The markers are strings and the data rows are objects, so a plain `===` tells them apart.
 */
export const HEAD_ROW = 'head'

type Winner = AwardUserModel | ListViewModel
export type AwardOtherRow = Winner | typeof HEAD_ROW | typeof EMPTY_ROW | typeof RETRY_ROW

/**
 * Keyed by any string, so a lookup may find nothing; callers use `?.` or test the entry first.
 */
const KINDS: Record<
  string,
  { title: string; fetch: (page: number, id: string) => Promise<Answer<CountedRows<Winner>>> }
> = {
  com: { title: '获奖企业机构', fetch: requestAwardComList },
  peo: { title: '获奖人物', fetch: requestAwardPeoList },
  art: { title: '获奖资讯', fetch: requestAwardArtList },
}

/** One award's winning companies, winning people or articles, by the kind it is opened with. */
export class ProjectAwardOtherLogic extends QpController {
  static readonly qpName = 'ProjectAwardOtherLogic'

  type = 'com'
  conid = ''
  logo = ''
  name = ''
  title = ''
  readonly loader: QPListLoader<Winner, Winner, CountedRows<Winner>>

  constructor(args: ProjectAwardOtherArgs) {
    super()
    this.type = args.type
    this.conid = args.conid
    this.logo = args.logo
    this.name = args.name
    // `fetch` reads `type` and `conid` when a page is asked for, so both must be set before the
    // first refresh.
    this.loader = new QPListLoader<Winner, Winner, CountedRows<Winner>>(this, {
      // A kind outside the table is never asked for (see onReady).
      fetch: (page) => KINDS[this.type]?.fetch(page, this.conid) ?? Promise.resolve(failedWith('shape')),
    })
  }

  override onInit(): void {
    this.title = KINDS[this.type]?.title ?? ''
  }

  override onReady(): void {
    if (KINDS[this.type]) void this._refreshList()
  }

  get isArticles(): boolean {
    return this.type === 'art'
  }

  /** The head over the rows; a failed first page offers a retry below it. */
  get list(): AwardOtherRow[] {
    // While the state is 'loading' even the head is held back. Afterwards a failed first page
    // gives `[HEAD_ROW, RETRY_ROW]`.
    if (!KINDS[this.type] || this.loader.state === 'loading') return []
    const below = stateRows<AwardOtherRow>(this.loader.state, { end: EMPTY_ROW, empty: EMPTY_ROW, failed: RETRY_ROW })
    return [HEAD_ROW, ...this.loader.rows, ...below]
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  goBack = () => Nav.back()

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }
}
