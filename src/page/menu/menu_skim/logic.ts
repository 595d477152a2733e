import { type DbRow, QpDb } from '../../../core/db/qp_db'
import { QPDbSkim } from '../../../core/db/qp_db_skim'
import type { ConType } from '../../../core/qp_enum'
import { toStringSafe } from '../../../core/qp_type_converter'
import { QpController } from '../../../platform/state/controller'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { QPRefreshController } from '../../../view/base/qprefresh/qp_refresh_controller'
import { openUserPage, openWebDetail } from '../../nav/page_nav'

export type MenuSkimRow = DbRow | 'empty'

/** A person's second line: the work title and the company, or the one that exists. */
export function skimPersonLine(row: DbRow): string {
  return [toStringSafe(row.job), toStringSafe(row.company)].filter((t) => t !== '').join(' • ')
}

/** "历史浏览": what was opened on this device, newest first; it needs no sign-in. */
export class MenuSkimLogic extends QpController {
  static readonly qpName = 'MenuSkimLogic'

  rows: MenuSkimRow[] = []
  hasRows = false
  readonly refreshCtl = new QPRefreshController()

  override onReady(): void {
    void this._load()
  }

  private async _load(): Promise<void> {
    // Start-up opens the database a moment after the first screen.
    await QpDb.shared.opened()
    const rows = await QPDbSkim.shared.getAllList()
    if (this.closed) return
    if (rows.length === 0) this.rows = [...this.rows, 'empty']
    else {
      this.rows = rows
      this.hasRows = true
    }
  }

  clearAll(): void {
    if (!this.hasRows) return
    void showDefaultDialog('确认清空？', {
      onConfirm: (close) => {
        close()
        void QPDbSkim.shared.emptySearch()
        this.rows = ['empty']
        this.hasRows = false
      },
    })
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }

  /** The id's form decides between a person's and a company's page, whatever the row says. */
  gotoUser(uid: string): void {
    openUserPage(uid)
  }
}
