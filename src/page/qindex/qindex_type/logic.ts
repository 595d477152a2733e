import { fileRoot, mobileRoot } from '../../../core/env_config'
import { QindexType, ShareType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QindexTypeModel } from '../../../model/qindex_type_model'
import { TailorQindexModel } from '../../../model/tailor_qindex_model'
import { QpController } from '../../../platform/state/controller'
import { requestQindexType } from '../../../service/request/http_qindex'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { showTailorQindexView } from '../../../view/sheets/tailor/tailor_qindex_view'
import { boardCategories, boardShare, boardTitle } from './qindex_share'
import type { QindexTypeArgs } from './route'

/** The categories: not asked yet, arrived, or failed (the screen offers a retry). */
export type QindexTabsState = 'loading' | 'ready' | 'failed'

/** One tab of a board: its category and the tag its list registers under. */
export interface QindexTab {
  model: QindexTypeModel
  tag: string
}

/**
 * A board of the ranking index: one tab per category, each a paged list. The share (a link or a
 * long poster) follows the selected tab.
 */
export class QindexTypeLogic extends QpController {
  static readonly qpName = 'QindexTypeLogic'

  type = QindexType.agency
  subtype = 'all'
  /** The tab asked for by the opener, until the tabs exist. */
  private argIndex = 0
  barTitle = ''
  tabs: QindexTab[] = []
  tabState: QindexTabsState = 'loading'
  tabController: QPTabController | null = null
  shareTitle = ''
  shareText = ''
  shareUrl = ''
  sharePic = ''
  url = ''
  title = ''
  industy = ''

  constructor(private readonly args: QindexTypeArgs) {
    super()
  }

  /** The selected tab once the tabs exist. */
  get index(): number {
    return this.tabController ? this.tabController.index : this.argIndex
  }

  override onInit(): void {
    this.argIndex = this.args.index
    this.subtype = this.args.subtype
    this.type = this.args.type
    this.barTitle = boardTitle(this)
  }

  override onReady(): void {
    void this._loadTabs()
  }

  /** Asks for the categories; a failed answer offers a retry instead of leaving a bare bar. */
  async _loadTabs(): Promise<void> {
    if (this.tabState === 'failed') {
      this.tabState = 'loading'
    }
    const answer = await requestQindexType()
    if (this.closed) return
    if (!answer.ok) {
      this.tabState = 'failed'
      return
    }
    const { list, overall } = boardCategories(this, answer.data)
    const models = overall ? [new QindexTypeModel({ catName: '总榜', catUrl: '' }), ...list] : list
    this.tabs = models.map((model) => ({ model, tag: `${this.type}-${model.catUrl}-${uniqueStr()}` }))
    // An asked-for tab beyond the categories leaves the first one selected, and the share follows it.
    const start = this.argIndex >= 0 && this.argIndex < this.tabs.length ? this.argIndex : 0
    this.tabController = new QPTabController(this.tabs.length, start)
    this.tabState = 'ready'
  }

  showShareView(): void {
    this._getShareInfo()
    void shareToPlatform(this.shareTitle, this.shareText, this.shareUrl, {
      platType: 3,
      shareImg: this.sharePic,
      toolClick: (type, close) => {
        if (type !== ShareType.pic) return
        close()
        this._showTailorView()
      },
    })
  }

  _getShareInfo(): void {
    this.shareUrl = ''
    this.shareTitle = ''
    this.shareText = '芒屿指数'
    // Reset at every share, so that a board naming no picture never carries an earlier tab's.
    this.sharePic = ''
    const tab = this.tabs[this.index]
    if (!tab) return
    this.title = tab.model.catName
    this.industy = tab.model.catUrl
    const share = boardShare(this, tab.model)
    this.shareTitle = share.title
    this.shareUrl = mobileRoot() + share.link
    this.sharePic = share.picture === '' ? '' : fileRoot() + share.picture
    this.url = mobileRoot() + share.posterLink
  }

  _showTailorView(): void {
    const model = new TailorQindexModel({
      url: this.url,
      title: this.title,
      industy: this.industy,
      isAgency: this.type === QindexType.agency,
    })
    void showTailorQindexView(model)
  }
}
