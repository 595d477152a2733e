import { showToast } from '../../../core/qp_toast'
import { FollowModel } from '../../../model/follow_model'
import { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import { requestEmployeeList } from '../../../service/request/http_company'
import { type Answer, acceptedWith } from '../../../service/request/http_envelope'
import { QPListLoader, stateRows } from '../../base/qprefresh/qp_list_loader'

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

const FOOT_ROWS = { empty: 'empty', end: 'footempty', failed: 'failed' } as const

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

  selIds: string[]
  readonly loader = new QPListLoader<FollowModel>(this, { fetch: (page) => this._fetch(page) })
  readonly refreshController = this.loader.refreshController
  private readonly known: Map<string, SelPeoMember>

  constructor(selIds: readonly string[], selMembers: readonly SelPeoMember[] = []) {
    super()
    this.selIds = [...new Set(selIds)]
    this.known = new Map(selMembers.map((m) => [m.userId, m]))
  }

  override onReady(): void {
    void this.loader.refresh()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The members, then the empty notice, the end note or the retry of a failed first page. */
  get rows(): SelPeoRow[] {
    return [...this.loader.rows, ...stateRows(this.loader.state, FOOT_ROWS)]
  }

  readonly _loadList = (): Promise<void> => this.loader.loadMore()

  /** Tries the first page again after it failed. */
  retry(): Promise<void> {
    return this.loader.refresh()
  }

  private async _fetch(page: number): Promise<Answer<FollowModel[]>> {
    const answer = await requestEmployeeList('vip', page)
    if (!answer.ok) return answer
    const members = answer.data
    // A member the server lists again on a later page keeps its first row.
    const shown = new Set(page === 1 ? [] : this.loader.rows.map((r) => r.uId))
    const fresh: FollowModel[] = []
    for (const m of members) {
      if (shown.has(m.uId)) continue
      shown.add(m.uId)
      m.isSel = this.selIds.includes(m.uId)
      // A row's tick changes in place; the row redraws from it.
      fresh.push(observeFields(m))
    }
    return acceptedWith(fresh)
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
    if (row.isSel && at < 0) this.selIds = [...this.selIds, row.uId]
    if (!row.isSel && at >= 0) this.selIds = this.selIds.filter((id) => id !== row.uId)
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
