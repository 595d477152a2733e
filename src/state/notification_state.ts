import { action, makeObservable, observable, observableRef } from 'mobx'
import { QPToolBus, RefreshRemindCount } from '../core/qp_tool_bus'
import { asMap, type JsonMap, toInt } from '../core/qp_type_converter'
import type { RemindCountModel } from '../model/remind_count_model'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'
import { requestNoticeRead, requestRemindCount } from '../service/request/http_remind'
import { onAuthLogout } from './auth_state'

/** Unread counts shown on the tabs and in the personal center. */
export class NotificationState extends QpController {
  static readonly qpName = 'NotificationState'

  msg = 0
  coms = 0
  rems = 0
  remindCount: RemindCountModel | null = null
  /** Bumped whenever `remindCount` changed inside, so observers redraw. */
  remindVersion = 0

  constructor() {
    super()
    makeObservable(this, {
      msg: observable,
      coms: observable,
      rems: observable,
      remindCount: observableRef,
      remindVersion: observable,
      updateFromMap: action,
      incrementMsg: action,
      incrementRemindMsg: action,
      decrementRemindMsg: action,
      clearRemindNotice: action,
      clearRemindExceptMsg: action,
      setRemindCount: action,
      clear: action,
    })
  }

  override onInit(): void {
    onAuthLogout(() => {
      if (!this.closed) this.clear()
    })
  }

  /** Built after the first rows; every later page waits for it (a test puts it itself). */
  static get to(): NotificationState {
    return Get.find(NotificationState)
  }

  updateFromMap(answer: JsonMap): void {
    this.msg = toInt(answer.msg)
    const unread = asMap(answer.unReadCount)
    this.coms = toInt(unread.coms)
    this.rems = toInt(unread.rems)
  }

  incrementMsg(): number {
    this.msg += 1
    return this.msg
  }

  /** A fresh answer of the counters; announced like every change of them. */
  setRemindCount(model: RemindCountModel | null): void {
    this.remindCount = model
    this.remindVersion++
    QPToolBus.shared.fire(new RefreshRemindCount())
  }

  /** Asks the server for the counters and keeps them; false when none came. */
  async refreshRemindCount(): Promise<boolean> {
    const answer = await requestRemindCount()
    if (answer.ok && !this.closed) this.setRemindCount(answer.data)
    return answer.ok
  }

  /** Marks the notices as read; the notice counter goes to 0 only once the server said so. */
  async readNotices(): Promise<boolean> {
    const answer = await requestNoticeRead()
    if (answer.ok && !this.closed) this.clearRemindNotice()
    return answer.ok
  }

  incrementRemindMsg(): void {
    if (!this.remindCount) return
    this.remindCount.msg += 1
    this.remindVersion++
  }

  decrementRemindMsg(n: number): void {
    if (!this.remindCount || this.remindCount.msg < n) return
    this.remindCount.msg -= n
    this.remindVersion++
  }

  clearRemindNotice(): void {
    if (!this.remindCount) return
    this.remindCount.notice = 0
    this.remindVersion++
  }

  clearRemindExceptMsg(): void {
    this.remindCount?.clear()
    this.remindVersion++
  }

  clear(): void {
    this.msg = 0
    this.coms = 0
    this.rems = 0
    this.remindCount = null
    this.remindVersion++
  }

  get totalUnreadCount(): number {
    return this.msg + this.coms + this.rems
  }
}
