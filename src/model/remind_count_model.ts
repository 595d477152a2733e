import { QPToolBus, RefreshRemindCount } from '../core/qp_tool_bus'
import { type JsonMap, toInt } from '../core/qp_type_converter'

/** The unread counters of the signed-in account; every change through it is announced on the bus. */
export class RemindCountModel {
  private _msg = 0
  private _notice = 0
  score = 0
  fav = 0
  coms = 0
  zan = 0

  constructor(j: JsonMap) {
    this._msg = toInt(j.msg)
    this._notice = toInt(j.notice)
    this.score = toInt(j.score)
    this.fav = toInt(j.fav)
    this.coms = toInt(j.coms)
    this.zan = toInt(j.zan)
  }

  get msg(): number {
    return this._msg
  }

  /** Unread private messages; never below 0. */
  set msg(count: number) {
    this._msg = Math.max(0, count)
    QPToolBus.shared.fire(new RefreshRemindCount())
  }

  get notice(): number {
    return this._notice
  }

  set notice(count: number) {
    this._notice = count
    QPToolBus.shared.fire(new RefreshRemindCount())
  }

  /** Clears every counter but the private messages. */
  clear(): void {
    this._notice = 0
    this.score = 0
    this.fav = 0
    this.coms = 0
    this.zan = 0
    QPToolBus.shared.fire(new RefreshRemindCount())
  }

  get total(): number {
    return this._msg + this.totalExcludeMsg
  }

  get totalExcludeMsg(): number {
    return this._notice + this.score + this.fav + this.coms + this.zan
  }
}
