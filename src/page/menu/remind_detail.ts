import { ConType } from '../../core/qp_enum'
import { type RemindContentModel, RemindTarget } from '../../model/remind_content_model'
import { sw } from '../../platform/screen'
import { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import { NotificationState } from '../../state/notification_state'
import {
  QPListLoader,
  type QPListRows,
  type QPPage,
  RETRY_ROW,
  stateRows,
} from '../../view/base/qprefresh/qp_list_loader'
import { observedRows } from '../../view/custom/observed_rows'
import { openUserPage, openWebDetail, pushNamed } from '../nav/page_nav'
import { SquareDetailRoute } from '../square/square_detail/route'
import type { RemindDetailArgs } from './remind_args'
import { EMPTY_ROW, FOOT_ROW, LOAD_ROW, MY_TAB, type RemindMarker } from './remind_tabs'

/** The list kinds of a detail: everything, only what is new, only the starred comments. */
export const ALL = '0'
export const NEW = '1'
export const STARRED = '2'

/** Scrolling this far (design units) darkens the head's top band fully. */
export const FADE_DISTANCE = 92

/**
 * The head's fade and whether it still stands under a transparent bar, at a list offset:
 * pulled below the top it stays shown and clear.
 */
export function headFade(offset: number, threshold: number, distance: number): { ratio: number; shown: boolean } {
  if (offset < 0) return { ratio: 0, shown: true }
  return { ratio: Math.min(1, offset / distance), shown: offset < threshold }
}

export interface DetailChip {
  title: string
  type: string
}

/** "新增" for an unread reminder, "全部" with the count, and "标星" where comments can be starred. */
export function detailChips(count: number, isnew: boolean, starred: boolean): DetailChip[] {
  const chips: DetailChip[] = []
  if (isnew) chips.push({ title: '新增', type: NEW })
  chips.push({ title: count >= 1 ? `全部 ${count}` : '全部', type: ALL })
  if (starred) chips.push({ title: '标星', type: STARRED })
  return chips
}

export const hasAccount = (uid: string): boolean => uid !== '' && uid !== '0'

/** Rows of a list that comes whole: after a first page with rows it holds all there is. Rows are observable. */
export class WholeRows<R extends object> implements QPListRows<R, R> {
  items: R[] = []
  constructor(
    private readonly whole: () => boolean,
    private readonly keep: (rows: readonly R[]) => R[] = (rows) => [...rows],
  ) {}
  get full(): boolean {
    return this.whole() && this.items.length > 0
  }
  replace(rows: readonly R[]): void {
    this.items = observedRows(this.keep(rows))
  }
  append(rows: readonly R[]): void {
    this.items = [...this.items, ...observedRows(rows)]
  }
  remove(row: R): void {
    this.items = this.items.filter((r) => r !== row)
  }
}

/**
 * The comments, likes or scores one content received, under a head showing the content.
 * The head fades and the bar turns white as the list scrolls; loading "新增" reads the unread
 * counters again, since the server counts those entries as seen.
 */
export abstract class RemindDetailLogic<M extends object> extends QpController {
  model: RemindContentModel
  conid: string
  contype: string
  count: number
  isnew: boolean
  comId: string
  type = ALL
  selIndex = 0
  headAlpha = 0
  headShown = true
  /** The bar turns white after this many pixels. */
  protected threshold = 100
  readonly loader: QPListLoader<M, M, QPPage<M>>
  readonly refreshController

  constructor(args: RemindDetailArgs) {
    super()
    this.model = args.model
    this.conid = args.conid
    this.contype = args.contype
    this.count = args.count
    this.isnew = args.isnew
    this.comId = this.model.comId
    this.loader = new QPListLoader<M, M, QPPage<M>>(
      this,
      { fetch: (page) => this._fetch(page) },
      { rows: this.makeRows() },
    )
    this.refreshController = this.loader.refreshController
  }

  protected abstract request(type: string, page: number): Promise<Answer<QPPage<M>>>

  protected makeRows(): QPListRows<M> {
    return new WholeRows<M>(() => true)
  }

  /** Whether the comment chip "标星" is offered. */
  protected get starred(): boolean {
    return false
  }

  /** A reminder about a comment shows the short head. */
  get isComment(): boolean {
    return this.contype === '6'
  }

  override onInit(): void {
    if (this.isnew) this.type = NEW
  }

  override onReady(): void {
    void this._refreshList()
  }

  get chips(): DetailChip[] {
    return detailChips(this.count, this.isnew, this.starred)
  }

  get rows(): (RemindMarker | M)[] {
    const below = stateRows<RemindMarker>(this.loader.state, {
      loading: LOAD_ROW,
      empty: EMPTY_ROW,
      end: FOOT_ROW,
      failed: RETRY_ROW,
    })
    return [MY_TAB, ...this.loader.rows, ...below]
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The list's offset in pixels. */
  onScroll(offset: number): void {
    const { ratio, shown } = headFade(offset, this.threshold, sw(FADE_DISTANCE))
    if (ratio !== this.headAlpha) {
      this.headAlpha = ratio
    }
    if (shown !== this.headShown) {
      this.headShown = shown
    }
  }

  buttonSelChanged(index: number): void {
    const chip = this.chips[index]
    if (!chip) return
    this.selIndex = index
    this.type = chip.type
    this.loader.reset()
    void this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadNext()
  }

  private async _fetch(page: number) {
    const type = this.type
    const answer = await this.request(type, page)
    if (!this.closed && type === this.type && type === NEW && page === 1) {
      void NotificationState.to.refreshRemindCount()
    }
    return answer
  }

  /** The reminded content; a reminder that names none opens nothing. */
  gotoDetail(kind: string, id: string): void {
    if (this.model.targetId === '') return
    const type = {
      [RemindTarget.article]: ConType.art,
      [RemindTarget.project]: ConType.pro,
      [RemindTarget.survey]: ConType.inq,
      [RemindTarget.job]: ConType.job,
    }[kind]
    if (type !== undefined) openWebDetail(type, id)
    else if (kind === RemindTarget.moment) void pushNamed(SquareDetailRoute, { conid: id })
  }

  gotoHead(): void {
    this.gotoDetail(this.model.targetType, this.model.targetId)
  }

  gotoUser(uid: string): void {
    if (hasAccount(uid)) openUserPage(uid)
  }
}
