import { UserType } from '../../../core/qp_enum'
import { QPToolBus, RefreshFavDir } from '../../../core/qp_tool_bus'
import { signedInAccount } from '../../../core/signed_in_account'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { QpController } from '../../../platform/state/controller'
import { requestGroupsFavMyList } from '../../../service/request/http_favorite'
import { QPRefreshController } from '../../../view/base/qprefresh/qp_refresh_controller'
import { CollectDirRoute } from '../../collect/collect_dir/route'
import { CollectLostRoute } from '../../collect/collect_lost/route'
import { pushNamed } from '../../nav/page_nav'

/** "load", "default", "empty", "failed" or a folder. */
export type MenuColRow = string | GroupFavModel

/**
 * The own folders of the personal center, headed by the ungrouped favourites; a company keeps
 * no folders. Folder changes made elsewhere reload it.
 */
export class MenuColLogic extends QpController {
  static readonly qpName = 'MenuColLogic'

  rows: MenuColRow[] = ['load']
  readonly refreshCtl = new QPRefreshController()
  private favDirSub = () => {}

  get isPeo(): boolean {
    return signedInAccount().userType === UserType.peo
  }

  override onInit(): void {
    this.favDirSub = QPToolBus.shared.on(RefreshFavDir, () => {
      if (!this.closed) void this._download()
    })
  }

  override onReady(): void {
    void this._download()
  }

  override onClose(): void {
    this.favDirSub()
  }

  async _download(): Promise<void> {
    if (this.isPeo) {
      const answer = await requestGroupsFavMyList()
      if (this.closed) return
      // A failed answer keeps the folders shown, so the list never reads as having none.
      if (answer.ok) this.rows = ['default', ...answer.data.rows]
      else if (this.rows[0] === 'load') this.rows = ['default', 'failed']
    } else this.rows = ['empty']
    this.refreshCtl.finishRefresh()
    this.refreshCtl.finishLoad()
  }

  gotoColDir(gid: string): void {
    void pushNamed(CollectDirRoute, { gid })
  }

  gotoCollectDefaultPage(): void {
    void pushNamed(CollectLostRoute)
  }
}
