import type { QindexModel } from '../../../model/qindex_model'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { hapticLight } from '../../../platform/system/haptics'
import { dataOr } from '../../../service/request/http_envelope'
import { requestQindexList } from '../../../service/request/http_qindex'
import { requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { SessionState } from '../../../state/session_state'
import { observedRows } from '../../../view/custom/observed_rows'
import { toast } from '../account_login/login_tools'

/** The column heads come first; the index rows follow in the server's order. */
export type FollowRow = 'tab' | QindexModel

const RELATION_COMPANY = '2'

/** The newcomer's first follows: the top agencies of the ranking index, each followed by a tap. */
export class AccountFollowLogic extends QpController {
  static readonly qpName = 'AccountFollowLogic'

  rows: FollowRow[] = ['tab']

  override onInit(): void {
    void this._downloadList()
  }

  private async _downloadList(): Promise<void> {
    const list = dataOr(await requestQindexList(true, 1), [])
    if (this.closed) return
    // The follow marks change in place: each row is observable, and its own row redraws.
    this.rows = ['tab', ...observedRows(list)]
  }

  /** Follows or unfollows the company at list position `index`; the mark changes on the server's yes. */
  async followCom(index: number): Promise<void> {
    void hapticLight()
    const row = this.rows[index]
    if (row === undefined || row === 'tab') return
    if (row.isFollow) {
      const answer = await requestUserUnFollow(RELATION_COMPANY, row.companyId)
      if (this.closed) return
      if (!answer.ok) return toast('取消关注失败')
      row.isFollow = false
    } else {
      const answer = await requestUserFollow(RELATION_COMPANY, row.companyId)
      if (this.closed) return
      if (!answer.ok) return toast('关注失败')
      row.isFollow = true
    }
  }

  /** Leaves for the tab shell, closing every page opened on the way in. */
  gotoMain(): void {
    Nav.until('/')
    SessionState.to.notiTabbarChanged()
  }
}
