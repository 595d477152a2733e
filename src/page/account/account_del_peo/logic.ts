import { UserProfileState } from '../../../state/user_profile_state'
import { DelStepsLogic, daysSince } from '../account_parts/del_logic'

/** A person's application to delete the account: agreement, farewell, identity and reason, notice. */
export class AccountDelPeoLogic extends DelStepsLogic {
  static readonly qpName = 'AccountDelPeoLogic'

  protected readonly doneStep = 4

  override onInit(): void {
    this.days = daysSince(UserProfileState.to.createTimeStamp ?? '')
  }

  destroyAccount(nickname: string, phone: string, reason: string): void {
    if (nickname === '' || phone === '' || reason === '') return
    void this.send({ nickname, phone, reason })
  }
}
