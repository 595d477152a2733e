/*
 * Feeds the list of followers and changes the relation with each of them. The chosen chip becomes
 * a sort key for the page request, and a row's sheet leads to a follow or unfollow request that
 * goes through the base class's relationAction. A change is written onto the row itself, which
 * stays in the list.
 */
import type { FollowModel } from '../../../model/follow_model'
import { requestFansList, requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import type { QPPageAnswer } from '../../../view/base/qprefresh/qp_list_loader'
import { MenuPeopleLogic, SORT_TITLES, sortKeyOf } from '../menu_people'
import { LOAD_ROW } from '../remind_tabs'
import type { MenuFansArgs } from './route'

/** "我的粉丝": the own followers by five orders, followed back or unfollowed from each row. */
export class MenuFansLogic extends MenuPeopleLogic {
  static readonly qpName = 'MenuFansLogic'

  count = 0

  constructor(private readonly args: MenuFansArgs) {
    super()
  }

  override onInit(): void {
    this.count = this.args.count
  }

  /** The first chip carries the total when there is one. */
  get chipTitles(): string[] {
    // With a count of 12 the first chip reads "全部 12"; with 0 it reads "全部". Only that title is
    // replaced, so the chip positions still match the indexes given to sortKeyOf.
    return [this.count >= 1 ? `全部 ${this.count}` : '全部', ...SORT_TITLES.slice(1)]
  }

  get rows(): (FollowModel | string)[] {
    return this.loader.state === 'loading' ? [LOAD_ROW] : this.listRows
  }

  protected fetch(page: number, tab: number): Promise<QPPageAnswer<FollowModel>> {
    return requestFansList(sortKeyOf(tab), page)
  }

  showFollowMenu(row: FollowModel): void {
    // Read once when the sheet opens, so the entry tapped does what its label said even if the
    // relation changes meanwhile.
    const mutual = row.relation === '1'
    void showSelectNormalView([mutual ? '取消关注' : '关注'], (_, close) => {
      close()
      if (mutual) void this._unFollowAction(row)
      else void this._followAction(row)
    })
  }

  _followAction(row: FollowModel): Promise<void> {
    // Once the row holds '1', the next sheet opened for it offers to unfollow.
    return this.relationAction(
      () => requestUserFollow('1', row.uId),
      () => (row.relation = '1'),
      '关注失败',
    )
  }

  _unFollowAction(row: FollowModel): Promise<void> {
    return this.relationAction(
      () => requestUserUnFollow('1', row.uId),
      () => (row.relation = '0'),
      '取消关注失败',
    )
  }
}
