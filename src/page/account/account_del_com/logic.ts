/*
 * Gathers what a company hands in to delete its account and submits it in one go. The paper step
 * delivers its four values through setDestoryInfo; destroyAccount later adds the reason and passes
 * all five to the inherited send.
 */
import { CompanyProfileState } from '../../../state/company_profile_state'
import { DelStepsLogic, daysSince } from '../account_parts/del_logic'

/**
 * A company's application to delete its account: agreement, the signed paper application with
 * its applicant, farewell, reason, notice.
 */
export class AccountDelComLogic extends DelStepsLogic {
  static readonly qpName = 'AccountDelComLogic'

  protected readonly doneStep = 5
  apply = ''
  applyUser = ''
  applyTitle = ''
  applyPhone = ''

  override onInit(): void {
    this.days = daysSince(CompanyProfileState.to.createTimeStamp ?? '')
  }

  setDestoryInfo(apply: string, applyUser: string, applyTitle: string, applyPhone: string): void {
    this.apply = apply
    this.applyUser = applyUser
    this.applyTitle = applyTitle
    this.applyPhone = applyPhone
  }

  destroyAccount(reason: string): void {
    const { apply, applyUser, applyTitle, applyPhone } = this
    // One empty value among the five ends the call without sending, so setDestoryInfo has to run
    // before destroyAccount.
    if ([apply, applyUser, applyTitle, applyPhone, reason].some((v) => v === '')) return
    void this.send({ apply, applyUser, applyTitle, applyPhone, reason })
  }
}
