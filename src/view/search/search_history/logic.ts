import type { DbRow } from '../../../core/db/qp_db'
import { QPDbSear } from '../../../core/db/qp_db_sear'
import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import { QpController } from '../../../platform/state/controller'
import { showDefaultDialog } from '../../base/qp_ui_utils'
import { SearchKeyboardRule } from '../search_keyboard'

/** The marker of the clearing row "清空历史". */
export const EMPTY_MARK = 'empty'

/** Five keywords bring the clearing row; it stays while four remain and goes at three. */
const CLEAR_FROM = 5

/** The history rows newest first, with the clearing row after five or more. */
export class SearchHistoryLogic extends QpController {
  static readonly qpName = 'SearchHistoryLogic'

  rows: (DbRow | typeof EMPTY_MARK)[] = []
  readonly keyboard = new SearchKeyboardRule(this)

  override onReady(): void {
    void this._load()
  }

  private async _load(): Promise<void> {
    const stored = await QPDbSear.shared.getAllList()
    if (this.closed || stored.length === 0) return
    const rows = [...this.rows, ...stored]
    this.rows = rows.length >= CLEAR_FROM ? [...rows, EMPTY_MARK] : rows
  }

  /** The keyword of a history row. */
  static contentOf(row: DbRow): string {
    return toStringSafe(row.content)
  }

  delSearch(index: number): void {
    const row = this.rows[index]
    if (row === undefined || row === EMPTY_MARK) return
    const id = row.id === undefined || row.id === null ? -1 : toInt(row.id)
    void QPDbSear.shared.deleteSearch(id)
    const rows = this.rows.filter((_, i) => i !== index)
    // The marker counts among the rows, so the clearing row stays while four keywords remain.
    this.rows = rows.length <= 4 ? rows.filter((r) => r !== EMPTY_MARK) : rows
  }

  emptySearch(): void {
    void showDefaultDialog('是否清除历史搜索？', {
      cancelStr: '取消',
      confirmStr: '确定',
      onConfirm: (close) => {
        void QPDbSear.shared.emptySearch()
        this.rows = []
        close()
      },
    })
  }
}
