import { FollowModel } from '../../../../model/follow_model'
import { QpController } from '../../../../platform/state/controller'
import { showToast } from '../../../../tool/qp_toast'
import { requestEmployeeList } from '../../../../tool/request/http_user'
import { QPRefreshController } from '../../qprefresh/qp_refresh_controller'

/** One chosen member as the opener keeps it and as the picker returns it. */
export interface SelPeoMember {
  userId: string
  nickname: string
  title: string
  avatar: string
}

/** A row of the list: a member, the empty notice, the end note or the failed first page. */
export type SelPeoRow = FollowModel | 'empty' | 'footempty' | 'failed'

/** At most this many members are chosen. */
export const SEL_PEO_LIMIT = 6

const memberOf = (row: FollowModel): SelPeoMember => ({
  userId: row.uId,
  nickname: row.nickname,
  title: row.position,
  avatar: row.avatar,
})

/**
 * The paged list of the company's core members and the choice among them. The choice is
 * the picker's own copy of the opener's ids; members chosen before keep their place in the
 * result even while their rows are not loaded, so "保存" never drops a contact the user did
 * not remove.
 */
export class SelPeoViewState extends QpController {
  static readonly qpName = 'SelPeoViewState'

  page = 1
  rows: SelPeoRow[] = []
  readonly selIds: string[]
  hasMore = true
  /** The first page has answered, so load-more may run. */
  started = false
  readonly refreshController = new QPRefreshController()
  private readonly known: Map<string, SelPeoMember>

  constructor(selIds: readonly string[], selMembers: readonly SelPeoMember[] = []) {
    super()
    this.selIds = [...new Set(selIds)]
    this.known = new Map(selMembers.map((m) => [m.userId, m]))
  }

  override onReady(): void {
    void this._download(1)
  }

  readonly _loadList = (): void => {
    void this._download(this.page + 1)
  }

  /** Tries the first page again after it failed. */
  retry(): void {
    this.rows = []
    this.started = false
    this.update()
    void this._download(1)
  }

  async _download(page: number): Promise<void> {
    const [ok, members] = await requestEmployeeList('vip', page)
    if (this.closed) return
    if (!ok) {
      // A failed page is no empty list: the rows stay and the page can be asked again.
      if (page === 1) {
        this.rows = ['failed']
        this.started = false
      }
      this.update()
      this.refreshController.finishLoad('failed')
      return
    }
    if (page === 1) {
      this.rows = members.length === 0 ? ['empty'] : []
      if (members.length === 0) this.hasMore = false
    }
    const shown = new Set(this.rows.filter((r) => r instanceof FollowModel).map((r) => r.uId))
    for (const m of members) {
      if (shown.has(m.uId)) continue
      shown.add(m.uId)
      m.isSel = this.selIds.includes(m.uId)
      this.rows.push(m)
    }
    if (members.length === 0) {
      this.hasMore = false
      if (!this.rows.includes('empty') && !this.rows.includes('footempty')) this.rows.push('footempty')
    }
    this.page = page
    this.started = true
    this.update()
    this.refreshController.finishRefresh()
    this.refreshController.finishLoad()
  }

  _selAction(index: number): void {
    const row = this.rows[index]
    if (!(row instanceof FollowModel)) return
    if (this.selIds.length >= SEL_PEO_LIMIT && !row.isSel) {
      showToast('至多添加6位')
      return
    }
    row.isSel = !row.isSel
    const at = this.selIds.indexOf(row.uId)
    if (row.isSel && at < 0) this.selIds.push(row.uId)
    if (!row.isSel && at >= 0) this.selIds.splice(at, 1)
    this.update()
  }

  /** The chosen members: the ticked rows in list order, then those chosen before whose rows never loaded. */
  result(): SelPeoMember[] {
    const out: SelPeoMember[] = []
    const loaded = new Set<string>()
    for (const row of this.rows) {
      if (!(row instanceof FollowModel)) continue
      loaded.add(row.uId)
      if (row.isSel && out.length < SEL_PEO_LIMIT) out.push(memberOf(row))
    }
    for (const id of this.selIds) {
      const kept = this.known.get(id)
      if (!loaded.has(id) && kept && out.length < SEL_PEO_LIMIT) out.push({ ...kept })
    }
    return out
  }
}
