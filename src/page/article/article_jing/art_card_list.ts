import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { QpController } from '../../../platform/state/controller'
import { requestArtList } from '../../../service/request/http_art'
import { QPListLoader, type QPPage, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openCoverOwner, openWebDetail } from '../../nav/page_nav'

/** What one card list gives the screen: its server list type, its bar title and its share. */
export interface ArtCardListConfig {
  listType: string
  title: string
  share: { path: string; title: string; text: string }
}

/** A row of a card list: an article, or the retry of a failed first page. */
export type ArtCardRow = ListViewModel | typeof RETRY_ROW

/**
 * An endless list of article cards without head or end row (the selected articles, the
 * articles of popular authors). Loads go through the list loader, so a load-more still on its
 * way when page 1 is asked again is dropped, and only one load-more runs at a time.
 */
export class ArtCardListLogic extends QpController {
  readonly loader: QPListLoader<ListViewModel, ListViewModel, QPPage<ListViewModel>>
  readonly refreshController

  constructor(readonly config: ArtCardListConfig) {
    super()
    this.loader = new QPListLoader<ListViewModel, ListViewModel, QPPage<ListViewModel>>(
      this,
      // Filter type 0: the rows lose their home and collection marks.
      { fetch: (page) => requestArtList(page, config.listType, { notExist: 0 }) },
      { endless: true },
    )
    this.refreshController = this.loader.refreshController
  }

  get list(): readonly ArtCardRow[] {
    const rows = this.loader.rows
    return rows.length === 0 && this.loader.state === 'failed' ? [RETRY_ROW] : rows
  }

  get page(): number {
    return this.loader.page
  }

  override onReady(): void {
    void this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadNext()
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }

  /** Shares the list's page with the first row's cover; nothing while the list is empty. */
  showShareView(): void {
    const first = this.loader.rows[0]
    if (!first) return
    const { path, title, text } = this.config.share
    void shareToPlatform(title, text, mobileRoot() + path, { shareImg: first.cover, platType: 4 })
  }
}
