import { ColumnType } from '../../../../core/qp_enum'
import { showToast } from '../../../../core/qp_toast'
import type { ColumnPeoModel } from '../../../../model/column_peo_model'
import type { ColumnPage } from '../../../../service/request/http_profile'
import { QPListLoader } from '../../../../view/base/qprefresh/qp_list_loader'
import { fetchColumn, MemberColumnLogic } from '../member_columns'

/** The famous people's column: portraits two by two under the column's head. */
export class VArticleMemberGridLogic extends MemberColumnLogic {
  static readonly qpName = 'VArticleMemberGridLogic'

  readonly loader = new QPListLoader<ColumnPeoModel, ColumnPeoModel, ColumnPage>(this, {
    fetch: (page) =>
      fetchColumn(ColumnType.famous, page, (limited) => {
        if (limited && !this.closed) showToast('暂无权限查看更多')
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

  /** A first page that failed with no cells to show offers a retry. */
  get failed(): boolean {
    return this.loader.state === 'failed'
  }

  constructor() {
    super(ColumnType.famous)
  }
}
