import { ConType } from '../../../core/qp_enum'
import type { PicModel } from '../../../model/pic_model'
import type { WebDataModel } from '../../../model/web_data_model'
import { QpController } from '../../../platform/state/controller'
import type { Answer } from '../../../service/request/http_envelope'
import { requestWebZanList } from '../../../service/request/http_like'
import { requestWebScoreList } from '../../../service/request/http_score'
import { QPListLoader, type QPListRows, RETRY_ROW, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { openUserPage } from '../../nav/page_nav'
import type { WebDataListArgs } from './route'

/** The header row, and below the people the foot row or the retry of a failed load. */
export const HEAD_ROW = 'head'
export const FOOT_ROW = 'footempty'

export type WebDataRow = typeof HEAD_ROW | typeof FOOT_ROW | typeof RETRY_ROW | WebDataModel

/** Who liked an article or a moment, or who scored a project. */
export class WebDataListLogic extends QpController {
  static readonly qpName = 'WebDataListLogic'

  conType = ConType.art
  conid = ''
  title = ''
  data = '0'
  barTitle = ''
  coverUrls: string[] = []
  cover: PicModel[] = []
  /** Likes of visitors without an account: counted, not listed. */
  guestCount = 0
  readonly loader = new QPListLoader<WebDataModel>(this, { fetch: () => this._fetch() }, { rows: this._people() })
  readonly refreshController = this.loader.refreshController

  constructor(private readonly args: WebDataListArgs) {
    super()
  }

  override onInit(): void {
    const a = this.args
    this.conid = a.conid
    this.title = a.title
    this.data = a.data
    const type = a.type
    if (type === 'article' || type === 'project') {
      this.conType = type === 'article' ? ConType.art : ConType.pro
      this.barTitle = type === 'article' ? '点赞' : '评分'
      this.coverUrls = [a.coverUrl]
    } else if (type === 'square') {
      this.conType = ConType.square
      this.barTitle = '点赞'
      this.cover = a.coverPictures
      this.coverUrls = this.cover.map((p) => p.url)
    }
  }

  override onReady(): void {
    void this._download()
  }

  /** The header, the people, then the foot once they came or the retry when they did not. */
  get rows(): WebDataRow[] {
    const below = stateRows<WebDataRow>(this.loader.state, { ready: FOOT_ROW, empty: FOOT_ROW, failed: RETRY_ROW })
    return [HEAD_ROW, ...this.loader.rows, ...below]
  }

  _download(): Promise<void> {
    return this.loader.refresh()
  }

  private _fetch(): Promise<Answer<WebDataModel[]>> {
    if (this.conType === ConType.pro) return requestWebScoreList(this.conid)
    return requestWebZanList(this.conid, this.conType === ConType.square ? '2' : '1')
  }

  /** Every scorer is listed; of the likers only those with an account, the visitors are counted. */
  private _people(): QPListRows<WebDataModel> {
    let items: WebDataModel[] = []
    return {
      get items() {
        return items
      },
      replace: (people) => {
        items = people.filter((p) => this.conType === ConType.pro || hasAccount(p.userId))
        this.guestCount = people.length - items.length
      },
      append: () => {},
    }
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  /** A row opens its account only when it names one. */
  tapRow(uid: string): void {
    if (hasAccount(uid)) this.gotoUser(uid)
  }
}

function hasAccount(uid: string): boolean {
  return uid !== '' && uid !== '0'
}
