/*
 * Runs the favourites tab: it loads the user's own folders or the followed ones into one shared
 * row list, and keeps the count, the recommended strip and the folder actions in step with it. The
 * flag for the shown tab decides what the loader asks for, which rows appear and how the count
 * reads, so it has to change before a reload starts. After a confirmed action the rows and the
 * total are edited in place rather than loaded again. Code that resumes after an await checks for
 * a closed controller before it touches state.
 */
import { UserType } from '../../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { QPToolBus, RefreshFavDir } from '../../../core/qp_tool_bus'
import { signedInAccount } from '../../../core/signed_in_account'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { hapticLight } from '../../../platform/system/haptics'
import { requestLoginUserInfo } from '../../../service/request/http_account'
import { isAnswered } from '../../../service/request/http_envelope'
import {
  type Folders,
  requestGroupsFavDel,
  requestGroupsFavFollMyList,
  requestGroupsFavMyList,
  requestGroupsHotList,
} from '../../../service/request/http_favorite'
import { requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { SessionState } from '../../../state/session_state'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import { QPListLoader, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { FolderRows } from '../../../view/custom/folder_rows'
import { showCollectCreateView } from '../../../view/sheets/collect/collect_create_view'
import { CollectDirRoute } from '../../collect/collect_dir/route'
import { CollectDirRecomRoute } from '../../collect/collect_dir_recom/route'
import { CollectLostRoute } from '../../collect/collect_lost/route'
import { gotoLogin, pushNamed } from '../../nav/page_nav'
import { MainLogic } from '../logic'

/** A marker ("recom", "head", "default", "empty", "footempty", "failed") or a folder. */
export type CollectRow = string | GroupFavModel

/**
 * The favourites tab: the own folders (all in one answer) or the followed ones (by page),
 * under the recommended strip. The shell keeps it while its tab set lives.
 */
export class CollectLogic extends QpController {
  static readonly qpName = 'CollectLogic'

  /**
   * A copy of the sign-in state, taken at init and updated on entry or after the login page. Tab
   * taps go by this copy, not by the account itself.
   */
  isLogin = false
  isMyCol = true
  /**
   * The server's count for the shown tab, without the default folder, adjusted here when a folder
   * is added or leaves.
   */
  total = 0
  recomList: GroupFavModel[] = []
  readonly tabCtl = new QPTabController(2)
  readonly folders = new FolderRows()
  readonly loader = new QPListLoader<GroupFavModel, GroupFavModel, Folders>(
    this,
    {
      // The tab is read at the moment of asking. The own list ignores the page number because it
      // comes in one answer.
      fetch: (page) => (this.isMyCol ? requestGroupsFavMyList() : requestGroupsFavFollMyList(page)),
      take: (folders) => {
        this.total = folders.total
      },
    },
    { rows: this.folders },
  )
  readonly refreshCtl = this.loader.refreshController
  /**
   * Does nothing until onInit puts the real unsubscribe function here, so onClose can call it
   * without a check.
   */
  private favDirSub = () => {}

  /** The tab's controller, null while the tab is not drawn. */
  static to(tag: string): CollectLogic | null {
    return Get.maybe(CollectLogic, tag)
  }

  override onInit(): void {
    this.isLogin = signedInAccount().isLoggedIn
    this.favDirSub = QPToolBus.shared.on(RefreshFavDir, () => {
      if (!this.closed) void this.refreshList()
    })
  }

  override onReady(): void {
    if (signedInAccount().isLoggedIn) void this.refreshList()
  }

  override onClose(): void {
    this.favDirSub()
  }

  /**
   * The own folders are complete after one answer, so only the followed tab ever offers more.
   */
  get canLoad(): boolean {
    return !this.isMyCol && this.loader.hasMore
  }

  get rows(): CollectRow[] {
    const state = this.loader.state
    // Only a failure adds a row here: the default folder is always listed, so an empty or end
    // notice would be out of place.
    if (this.isMyCol)
      return ['recom', 'head', 'default', ...this.folders.items, ...stateRows(state, { failed: 'failed' })]
    const foot = stateRows(state, { failed: 'failed', end: 'footempty', empty: 'empty' })
    return ['recom', 'head', ...this.folders.items, ...foot]
  }

  /** The count line: one more than the server's own total, for the default folder. */
  get headText(): string {
    // Three folders from the server read as 4 on the own tab, while one followed folder reads as
    // 1.
    return this.isMyCol ? `共创建了${this.total + 1}个` : `共关注了${this.total}个`
  }

  /** Entering the tab, or a sign-in while it is shown. The followed tab is not reloaded on entry. */
  refreshUserInfo(): void {
    const signedIn = signedInAccount().isLoggedIn
    if (signedIn !== this.isLogin) {
      this.isLogin = signedIn
    }
    if (signedIn && this.isMyCol) void this.refreshList()
  }

  async refreshList(): Promise<void> {
    // Not awaited, so a slow or failed strip does not hold up the folders or the end of the pull.
    void this._downloadRecoms()
    await this.loader.refresh()
    // An answer dropped for a newer one still ends the pull.
    this.refreshCtl.finishRefresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  async _downloadRecoms(): Promise<void> {
    // The strip is loaded once. A failed or empty answer leaves the list empty, and so the next
    // refresh asks again.
    if (this.recomList.length > 0) return
    const answer = await requestGroupsHotList('1', 1)
    if (this.closed || !answer.ok) return
    const folders = answer.data
    this.recomList = folders
  }

  tabbarChanged(index: number): void {
    if (!this.isLogin) {
      // Nobody signed in cannot stay on the followed folders. The tab bar selects the tapped
      // tab after this call, within the same tap, so the move back waits for the tap to end.
      queueMicrotask(() => this.tabCtl.animateTo(0))
      void this.gotoLoginPage()
      return
    }
    this._setIsMyCol(index === 0)
  }

  _setIsMyCol(value: boolean): void {
    // A tap on the tab already shown reloads nothing.
    if (this.isMyCol === value) return
    // The order matters: the old count must not stand under the new heading, and the flag must be
    // switched before the refresh, whose fetch reads it. The reset clears the way for the other
    // tab's rows.
    this.total = 0
    this.isMyCol = value
    this.loader.reset()
    void this.refreshList()
  }

  async gotoLoginPage(): Promise<void> {
    await gotoLogin()
    // Coming back from the login page does not prove a sign-in, so the account is read again; only
    // a personal account goes on.
    if (this.closed || signedInAccount().userType !== UserType.peo) return
    await this._loadOtherInfo()
  }

  async _loadOtherInfo(): Promise<void> {
    if (!signedInAccount().isLoggedIn) {
      this.isLogin = false
      return
    }
    this.isLogin = true
    // Started without waiting, so the folders do not depend on the account request that follows.
    void this.refreshList()
    const answer = await requestLoginUserInfo()
    // The content of the answer is not used; it only decides whether the session check below runs.
    if (this.closed || !isAnswered(answer)) return
    if (MainLogic.to) SessionState.to.reloginIfSessionExpired()
  }

  gotoColDir(gid: string): void {
    void pushNamed(CollectDirRoute, { gid })
  }

  gotoRecomColDir(): void {
    void pushNamed(CollectDirRecomRoute)
  }

  gotoCollectDefaultPage(): void {
    void pushNamed(CollectLostRoute)
  }

  showFollowMenu(folder: GroupFavModel): void {
    // '2' stands for not followed; any other value offers to unfollow.
    const text = folder.relationType === '2' ? '关注' : '取消关注'
    void showSelectNormalView([text], (_, close) => {
      close()
      void this._followAction(folder)
    })
  }

  async _followAction(folder: GroupFavModel): Promise<void> {
    if (signedInAccount().userType === UserType.com) return
    void hapticLight()
    showLoading()
    // Fixed before the request, because relationType is rewritten afterwards and the failure text
    // still needs the direction.
    const follow = folder.relationType === '2'
    const answer = follow ? await requestUserFollow('3', folder.gId) : await requestUserUnFollow('3', folder.gId)
    clearToast()
    if (this.closed) return
    if (!answer.ok) {
      showToast(follow ? '关注失败' : '取消关注失败')
      return
    }
    // Following changes only the folder's own mark; unfollowing also takes the row out and lowers
    // the count.
    if (follow) folder.relationType = '0'
    else {
      folder.relationType = '2'
      this._dropFolder(folder)
    }
  }

  showMenu(folder: GroupFavModel): void {
    // A locked folder can only be edited. With a single item there is no index 1, so the delete
    // branch cannot be reached for it.
    const items = folder.isLock ? ['编辑'] : ['编辑', '删除']
    void showSelectNormalView(items, (index, close) => {
      close()
      if (index === 0) void this.showCreateGroup(folder)
      else void this._delGroup(folder)
    })
  }

  async _delGroup(folder: GroupFavModel): Promise<void> {
    await showDefaultDialog('您确定要删除该收藏夹吗？', {
      onConfirm: async (close) => {
        // The dialog closes before the request, leaving the loading toast alone on screen; a
        // failed answer keeps the row and the count.
        close()
        showLoading()
        const answer = await requestGroupsFavDel(folder.gId)
        clearToast()
        if (this.closed || !answer.ok) return
        this._dropFolder(folder)
      },
    })
  }

  /** Creating (no folder) or editing a folder; the tab edits its own rows and fires nothing. */
  async showCreateGroup(model?: GroupFavModel): Promise<void> {
    const result = await showCollectCreateView(model ?? null)
    // A sheet that ends without a folder changes nothing.
    if (this.closed || !result?.model) return
    // Only a new folder raises the total. An edited one is swapped in by its id and keeps its
    // place.
    if (result.isAdd) {
      this.total += 1
      this.folders.add(result.model)
    } else this.folders.swap(result.model)
  }

  /**
   * Called only after the server has accepted the change. The floor at 0 matters when a row was
   * added without raising the total.
   */
  private _dropFolder(folder: GroupFavModel): void {
    this.total = Math.max(0, this.total - 1)
    this.folders.remove(folder)
  }
}
