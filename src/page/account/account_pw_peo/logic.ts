import { requestUpdatePeoPassword } from '../../../tool/request/http_account'
import { PasswordFormLogic } from '../account_parts/password_form'

/** The signed-in person's password change. */
export class AccountPwPeoLogic extends PasswordFormLogic {
  static readonly qpName = 'AccountPwPeoLogic'

  protected sendChange(current: string, next: string): Promise<boolean> {
    return requestUpdatePeoPassword(current, next.trim())
  }
}
