/*
 * Feeds the follow list of one account, in a people tab and a company tab that share one loader.
 * The tab controller is the source of a switch: a reaction on its index sets isPeo and selects the
 * first chip, and fetch builds the address from isPeo, the chip and the account. Unfollowing takes
 * the row out of the list.
 */
import { reaction } from 'mobx'
import type { FollowModel } from '../../../model/follow_model'
import { followUserListUrl } from '../../../service/request/http_api'
import { followListUrl } from '../../../service/request/http_api_datas'
import { requestFollowList, requestUserUnFollow } from '../../../service/request/http_social'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import type { QPPageAnswer } from '../../../view/base/qprefresh/qp_list_loader'
import { MenuPeopleLogic, sortKeyOf } from '../menu_people'
import type { MenuFollowArgs } from './route'

export const FOLLOW_TABS = ['关注的人', '关注的企业']

/**
 * The people and companies an account follows. Only the own list unfollows, with the relation
 * type of the tab shown; a tab switch starts again from the first chip.
 */
export class MenuFollowLogic extends MenuPeopleLogic {
  static readonly qpName = 'MenuFollowLogic'

  uid = ''
  isPeo = true
  showcom = true
  myself = false
  tabCtl = new QPTabController(2)
  /**
   * Does nothing until onInit stores the reaction's disposer here, so onClose can call it in
   * either case.
   */
  private offTab = () => {}

  constructor(private readonly args: MenuFollowArgs) {
    super()
  }

  override onInit(): void {
    this.uid = this.args.uid
    this.isPeo = this.args.isPeo
    this.showcom = this.args.showcom
    this.myself = this.args.myself
    // Index 0 is the people and 1 the companies, so isPeo false starts on 1. The controller is
    // replaced before the reaction is made, which then watches the one the page shows; a reaction
    // skips its first value, so opening the page causes no switch.
    this.tabCtl = new QPTabController(2, this.isPeo ? 0 : 1)
    this.offTab = reaction(
      () => this.tabCtl.index,
      (index) => this._setIsPeo(index === 0),
    )
  }

  override onClose(): void {
    this.offTab()
  }

  _setIsPeo(flag: boolean): void {
    // Set before the chip changes, because fetch reads isPeo to choose the kind of list.
    this.isPeo = flag
    this.buttonSelChanged(0)
  }

  protected fetch(page: number, tab: number): Promise<QPPageAnswer<FollowModel>> {
    const kind = this.isPeo ? 'people' : 'company'
    const key = sortKeyOf(tab)
    const url = this.myself ? followListUrl(kind, key, page) : followUserListUrl(this.uid, kind, key, page)
    return requestFollowList(url, this.isPeo, key)
  }

  showFollowMenu(row: FollowModel): void {
    // The view passes this action for people rows of any account, so this check keeps the sheet
    // off lists that are not the own one.
    if (!this.myself) return
    void showSelectNormalView(['取消关注'], (_, close) => {
      close()
      void (this.isPeo ? this._unFollowPeoAction(row) : this._unFollowComAction(row))
    })
  }

  _unFollowPeoAction(row: FollowModel): Promise<void> {
    return this.unfollow('1', row)
  }

  _unFollowComAction(row: FollowModel): Promise<void> {
    return this.unfollow('2', row)
  }

  private unfollow(type: string, row: FollowModel): Promise<void> {
    // Remembers the list the row was taken from. If the user leaves people for companies before
    // the answer comes, the loader belongs to another list, and the row is not removed from it.
    const tab = this.tabIndex
    const isPeo = this.isPeo
    return this.relationAction(
      () => requestUserUnFollow(type, row.uId),
      () => {
        if (tab === this.tabIndex && isPeo === this.isPeo) this.loader.remove(row)
      },
      '取消关注失败',
    )
  }
}
