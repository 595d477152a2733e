import { ColumnType, type ConType } from '../../../../core/qp_enum'
import { asMapList } from '../../../../core/qp_type_converter'
import type { ColumnPeoModel } from '../../../../model/column_peo_model'
import { QPHomeCache } from '../../../../service/qp_home_cache'
import type { ColumnPage } from '../../../../service/request/http_profile'
import { QPListLoader, type QPListRows, RETRY_ROW, stateRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { fetchColumn, gotoMemberWork, MemberColumnLogic } from '../member_columns'

/** A row of a member list: the head, a member, the end notes ("empty", "limit") or the retry. */
export type MemberRow = 'head' | 'empty' | 'limit' | typeof RETRY_ROW | ColumnPeoModel

/**
 * One list column of the member screen. The invited writers show their cached members first;
 * a first page without members keeps those and only ends the list.
 */
export class VArticleMemberLogic extends MemberColumnLogic {
  static readonly qpName = 'VArticleMemberLogic'

  /** The column ended with status 2: the rest is for members only. */
  private limited = false

  private readonly _rows: QPListRows<ColumnPeoModel> & { items: ColumnPeoModel[] } = {
    items: [],
    replace: (rows) => {
      // An empty first page after the cached members ends the list below them.
      if (rows.length > 0) this._rows.items = [...rows]
    },
    append: (rows) => {
      this._rows.items = [...this._rows.items, ...rows]
    },
  }

  readonly loader: QPListLoader<ColumnPeoModel, ColumnPeoModel, ColumnPage>
  readonly refreshController

  constructor(type: ColumnType) {
    super(type)
    const writer = type === ColumnType.writer
    this.loader = new QPListLoader<ColumnPeoModel, ColumnPeoModel, ColumnPage>(
      this,
      {
        fetch: (page) =>
          fetchColumn(type, page, (limited) => {
            this.limited = limited
          }),
        readCache: writer ? () => QPHomeCache.shared.loadPeoWriter() : undefined,
        writeCache: writer
          ? ({ raw }) => {
              if (raw.length > 0) void QPHomeCache.shared.savePeoWriter(asMapList(raw))
            }
          : undefined,
      },
      { rows: this._rows },
    )
    this.refreshController = this.loader.refreshController
  }

  /** Nothing, not even the head, until the cache or the first page is there. */
  get list(): readonly MemberRow[] {
    const { state, page } = this.loader
    if (state === 'loading' && page === 0) return []
    const end = this.limited ? 'limit' : 'empty'
    return ['head', ...this._rows.items, ...stateRows<MemberRow>(state, { end, empty: end, failed: RETRY_ROW })]
  }

  /** The cached members (the invited writers only) first, then page 1. */
  protected override async _start(): Promise<void> {
    await this.loader.showCache()
    await this._refreshList()
  }

  gotoWebDetail(type: ConType, conid: string): void {
    gotoMemberWork(type, conid)
  }
}
