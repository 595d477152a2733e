import { calculateDayInterval, getCurTimeStamp } from '../../../core/qp_time_utils'
import { type JsonMap, toInt } from '../../../core/qp_type_converter'
import { QpController } from '../../../platform/state/controller'
import { requestDestoryAccount } from '../../../service/request/http_setting'
import { toast } from '../account_login/login_tools'

/**
 * Whole days since the account was created. A missing creation time ("" or the state's
 * "0" until a sign-in answer gives one) counts no days, not the days since 1970.
 */
export function daysSince(createTimeStamp: string, now = getCurTimeStamp()): number {
  const created = toInt(createTimeStamp)
  return createTimeStamp === '' || created <= 0 ? 0 : calculateDayInterval(now, created)
}

/** The steps of a deletion application, shown one at a time and only moving forward. */
export abstract class DelStepsLogic extends QpController {
  step = 1
  days = 0
  isAgree = false
  isLoading = false

  /** The step the successful sending leads to. */
  protected abstract readonly doneStep: number

  /** Step 2 needs the ticked agreement. */
  setStep(step: number): void {
    if (step === 2 && !this.isAgree) return
    this.step = step
  }

  setAgree(): void {
    this.isAgree = !this.isAgree
  }

  /** Sends the application; only the deciding is the server's work. */
  protected async send(application: JsonMap): Promise<void> {
    if (this.isLoading) return
    this._setLoading(true)
    const sent = await requestDestoryAccount(application)
      .then((answer) => answer.ok)
      .catch(() => false)
    this._setLoading(false)
    if (this.closed) return
    if (sent) this.setStep(this.doneStep)
    else toast('信息提交失败')
  }

  private _setLoading(shown: boolean): void {
    this.isLoading = shown
  }
}
