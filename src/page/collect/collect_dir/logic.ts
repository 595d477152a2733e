/*
 * Drives the screen of one favourite folder. On ready it asks for the visitor's relation and the
 * folder side by side; the items are requested only once the folder is known and may be seen. The
 * rows getter joins folder, items and a state marker into one list, and the menu actions address
 * items by their index in it. Answers that arrive after the close are dropped, and an item leaves
 * the list only after the server has accepted the change.
 */
import { mobileRoot } from '../../../core/env_config'
import type { ConType } from '../../../core/qp_enum'
import { UserType } from '../../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { QPToolBus, RefreshFavDir } from '../../../core/qp_tool_bus'
import { signedInAccount } from '../../../core/signed_in_account'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { ListViewModel } from '../../../model_view/list_view_model'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { hapticLight } from '../../../platform/system/haptics'
import { dataOr } from '../../../service/request/http_envelope'
import { requestGroupsFavDetail, requestGroupsFavList } from '../../../service/request/http_favorite'
import { requestRelation, requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import { QPListLoader, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { showColDirView } from '../../../view/sheets/collect/col_dir_view'
import { showCollectCreateView } from '../../../view/sheets/collect/collect_create_view'
import { gotoLogin, openUserPage, openWebDetail } from '../../nav/page_nav'
import { favTypeOf, leavesList, moveFavourite, removeFavourite } from '../fav_items'
import type { CollectDirArgs } from './route'

/** The head (the folder), an item, or a marker ("empty", "footempty", "failed"). */
export type CollectDirRow = GroupFavModel | ListViewModel | string

/**
 * One favourite folder: its head and its items by page. The owner edits it and moves or
 * removes items; a signed-in person follows it; an approved folder can be shared.
 */
export class CollectDirLogic extends QpController {
  static readonly qpName = 'CollectDirLogic'

  gid = ''
  model: GroupFavModel | null = null
  /**
   * Decides the follow button: '3' hides it and is the value until an answer comes, and for a
   * company. With '2' a tap follows, and success turns it into '0'; a successful unfollow turns it
   * back into '2'.
   */
  relation = '3'
  isOwner = false
  isApproved = false
  isLost = false
  /** The folder request got no answer: the body is the retry. */
  isUnanswered = false
  /**
   * The fetch reads gid when a page is requested, not when the loader is built, so it uses the id
   * that onInit sets later.
   */
  readonly loader = new QPListLoader<ListViewModel>(this, { fetch: (p) => requestGroupsFavList(this.gid, p) })
  readonly refreshCtl = this.loader.refreshController

  constructor(private readonly args: CollectDirArgs) {
    super()
  }

  /**
   * False for a signed-out visitor, whatever the account's type says.
   */
  private get isCompany(): boolean {
    const account = signedInAccount()
    return account.isLoggedIn && account.userType === UserType.com
  }

  override onInit(): void {
    this.gid = this.args.gid
  }

  override onReady(): void {
    void this._loadRelation()
    void this._loadDetail()
    Push.event('col_dir', { gId: this.gid })
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /**
   * Empty until the folder is loaded. Then the folder takes index 0, so the loader's item 0 stands
   * at index 1. With two items and the end reached, the rows are folder, item, item, 'footempty'.
   */
  get rows(): CollectDirRow[] {
    if (!this.model) return []
    const foot = stateRows(this.loader.state, { failed: 'failed', end: 'footempty', empty: 'empty' })
    return [this.model, ...this.loader.rows, ...foot]
  }

  /** Whom the follow button shows to: a signed-in or signed-out visitor, never the owner or a company. */
  get showFollow(): boolean {
    return !this.isOwner && this.relation !== '3'
  }

  async _loadRelation(): Promise<void> {
    // A company cannot follow, so the server is not asked and the button stays hidden.
    if (this.isCompany) {
      this.relation = '3'
      return
    }
    const relation = dataOr(await requestRelation('3', this.gid), '')
    if (this.closed) return
    this.relation = relation
  }

  /** The retry of a folder request that got no answer: asks again. */
  retryDetail(): void {
    // Clearing the flag before asking makes a second tap do nothing until the new request has gone
    // unanswered too.
    if (!this.isUnanswered || this.closed) return
    this.isUnanswered = false
    void this._loadDetail()
  }

  async _loadDetail(): Promise<void> {
    const reply = await requestGroupsFavDetail(this.gid)
    if (this.closed) return
    // Anything but a found folder ends here without a model, so rows stays empty and no items are
    // requested.
    if (reply.kind !== 'found') {
      // No answer is no word that the folder is gone: the screen offers the retry.
      if (reply.kind === 'unanswered') this.isUnanswered = true
      else this.isLost = true
      return
    }
    const folder = reply.record
    this.model = folder
    // The check for an empty id keeps a folder without an owner from matching an account whose uid
    // is empty.
    this.isOwner = folder.userId !== '' && folder.userId === signedInAccount().uid
    this.isApproved = folder.approved === '1'
    // An unapproved folder is open to its owner only. The return keeps its items from being
    // requested for anyone else.
    if (!this.isOwner && !this.isApproved) {
      this.closePage()
      return
    }
    void this.refreshList()
  }

  refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  closePage(): void {
    // Looks for this page's own entry by tag rather than taking the top one, as another page may
    // have opened while the answer was on its way.
    const entry = Nav.stack.find((e) => e.kind === 'page' && e.tag === this.tag)
    if (entry) Nav.close(entry)
  }

  /**
   * The index counts in rows, head included. A marker or an index past the end gives null, which
   * the callers treat as nothing to do.
   */
  private _item(index: number): ListViewModel | null {
    const row = this.rows[index]
    return row instanceof ListViewModel ? row : null
  }

  showMenu(index: number): void {
    if (!this.isOwner) return
    void showSelectNormalView(['转移', '取消收藏'], (choice, close) => {
      close()
      if (choice === 0) void this._collectAction(index)
      else void this._delAction(index)
    })
  }

  async _collectAction(index: number): Promise<void> {
    // The row is taken before the sheet opens and kept, so a list that changes meanwhile cannot
    // shift the move to another item.
    const row = this._item(index)
    if (!row || Nav.stack.length === 0) return
    await showColDirView(row.conId, favTypeOf(row), (chosen, close) => {
      close()
      void (async () => {
        if (!(await moveFavourite(row, chosen, () => this.closed))) return
        // A successful move does not always empty the place: leavesList compares the chosen
        // folders with the row's own group to decide.
        if (leavesList(chosen, row.groupId)) this.loader.remove(row)
      })()
    })
  }

  async _delAction(index: number): Promise<void> {
    await showDefaultDialog('您确定要取消收藏该内容吗？', {
      onConfirm: async (close) => {
        close()
        const row = this._item(index)
        if (!row) return
        // The row stays on screen when the removal fails.
        if (await removeFavourite(row, '取消失败', () => this.closed)) this.loader.remove(row)
      },
    })
  }

  /**
   * Follows or unfollows by the current relation. Signed-out visitors are sent to sign in and the
   * tap ends there, without following on their behalf; a company's tap does nothing.
   */
  async followAction(): Promise<void> {
    const auth = signedInAccount()
    if (!auth.isLoggedIn) {
      await this._gotoLoginPage()
      return
    }
    if (auth.userType === UserType.com) return
    void hapticLight()
    showLoading()
    // Read once before the request, so the call, the failure text and the new relation all speak
    // of the same action. From '2' it follows and ends at '0'.
    const follow = this.relation === '2'
    const answer = follow ? await requestUserFollow('3', this.gid) : await requestUserUnFollow('3', this.gid)
    // Comes before the closed check, so the loading sign goes away even if the page was left
    // meanwhile.
    clearToast()
    if (this.closed) return
    if (!answer.ok) {
      showToast(follow ? '关注失败' : '取消关注失败')
      return
    }
    this.relation = follow ? '0' : '2'
  }

  /** After a sign-in the relation is asked again, so a follower sees "已关注" and cannot follow twice. */
  async _gotoLoginPage(): Promise<void> {
    const signedIn = await gotoLogin()
    if (this.closed) return
    if (signedIn) {
      const owner = this.model?.userId
      // The folder may have been loaded while signed out, when nobody could be its owner, so
      // ownership is worked out again for the new account.
      this.isOwner = owner !== undefined && owner !== '' && owner === signedInAccount().uid
      await this._loadRelation()
    }
  }

  async showEditGroup(): Promise<void> {
    if (!this.model || Nav.stack.length === 0) return
    const result = await showCollectCreateView(this.model)
    // A dismissed sheet, a newly added folder or a result without a model leaves the head as it is
    // and fires no event.
    if (this.closed || !result || result.isAdd || !result.model) return
    this.model = result.model
    // Tells listeners elsewhere that a folder has changed, as this screen updates only its own
    // copy.
    QPToolBus.shared.fire(new RefreshFavDir())
  }

  showShareView(): void {
    const m = this.model
    // Does nothing before the folder is loaded or while it is not approved, for the owner as well.
    if (!m || !this.isApproved) return
    void shareToPlatform(m.groupName, '收藏夹推荐', `${mobileRoot()}collections/${m.gId}`, { shareImg: m.cover })
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }
}
