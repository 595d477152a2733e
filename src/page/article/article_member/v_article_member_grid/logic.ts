import type { ColumnPeoModel } from '../../../../model/column_peo_model'
import { QpController } from '../../../../platform/state/controller'
import { ColumnType } from '../../../../tool/qp_enum'
import { showToast } from '../../../../tool/qp_toast'
import { QPListLoader } from '../../../../view/base/qprefresh/qp_list_loader'
import type { MemberHeadInfo } from '../../../../view/custom/head/v_head_member'
import { type ColumnAnswer, fetchColumn, gotoMember, memberHead } from '../member_columns'

/** The famous people's column: portraits two by two under the column's head. */
export class VArticleMemberGridLogic extends QpController {
  static readonly qpName = 'VArticleMemberGridLogic'

  headInfo: MemberHeadInfo = {}

  readonly loader = new QPListLoader<ColumnPeoModel, ColumnPeoModel, ColumnAnswer>(this, {
    fetch: (page) =>
      fetchColumn(ColumnType.famous, page, (status) => {
        if (status === 2 && !this.closed) showToast('暂无权限查看更多')
      }),
  })
  readonly refreshController = this.loader.refreshController

  get list(): readonly ColumnPeoModel[] {
    return this.loader.rows
  }

  /** The cells in rows of two. */
  get gridRows(): ColumnPeoModel[][] {
    const rows: ColumnPeoModel[][] = []
    const cells = this.loader.rows
    for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2))
    return rows
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** A first page that failed with no cells to show offers a retry. */
  get failed(): boolean {
    return this.loader.state === 'failed'
  }

  override onInit(): void {
    this.headInfo = memberHead(ColumnType.famous)
  }

  override onReady(): void {
    void this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  gotoUser(uid: string): void {
    gotoMember(uid)
  }
}
