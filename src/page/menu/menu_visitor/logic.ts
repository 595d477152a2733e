import { formatTime, getCurTimeStamp } from '../../../core/qp_time_utils'
import type { VisitorModel } from '../../../model/visitor_model'
import { QpController } from '../../../platform/state/controller'
import { requestVisitorList } from '../../../service/request/http_social'
import { QPListLoader, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { openUserPage } from '../../nav/page_nav'
import { EMPTY_ROW } from '../remind_tabs'

/** A day's head: the year line (shown only when not empty) and the day. */
export interface VisitorDayHead {
  year: string
  day: string
}

export type MenuVisitorRow = VisitorModel | VisitorDayHead | typeof EMPTY_ROW | typeof RETRY_ROW

const DAY_SECONDS = 86400
const dateOf = (stamp: number) => formatTime(stamp, 'yyyy-MM-dd')

/** The head of a day's visitors, judged by the local date of `now`, the moment the screen opened. */
export function visitorDayHead(v: VisitorModel, now: number): VisitorDayHead {
  if (dateOf(v.timeStamp) === dateOf(now)) return { year: '', day: '今天' }
  if (dateOf(v.timeStamp) === dateOf(now - DAY_SECONDS)) return { year: '', day: '昨天' }
  const sameYear = formatTime(v.timeStamp, 'yyyy') === formatTime(now, 'yyyy')
  return { year: sameYear ? '' : v.year, day: `${v.month}月${v.day}日` }
}

/** Visitors under a head for each run of the same day, in the server's order: a day met again gets a head again. */
export function visitorRows(visitors: readonly VisitorModel[], now: number): MenuVisitorRow[] {
  const rows: MenuVisitorRow[] = []
  let last = ''
  for (const v of visitors) {
    const date = `${v.year}-${v.month}-${v.day}`
    if (date !== last) rows.push(visitorDayHead(v, now))
    last = date
    rows.push(v)
  }
  return rows
}

/** "最近访客": one request, the visitors grouped by day. */
export class MenuVisitorLogic extends QpController {
  static readonly qpName = 'MenuVisitorLogic'

  /** Today is the day the screen opened, even past midnight. */
  readonly now = getCurTimeStamp()
  readonly loader = new QPListLoader<VisitorModel>(this, { fetch: () => requestVisitorList() })
  readonly refreshCtl = this.loader.refreshController

  override onReady(): void {
    void this.loader.refresh()
  }

  get rows(): MenuVisitorRow[] {
    if (this.loader.state === 'empty') return [EMPTY_ROW]
    if (this.loader.state === 'failed') return [RETRY_ROW]
    return visitorRows(this.loader.rows, this.now)
  }

  refresh(): void {
    void this.loader.refresh()
  }

  gotoUser(v: VisitorModel): void {
    openUserPage(v.uId)
  }
}
