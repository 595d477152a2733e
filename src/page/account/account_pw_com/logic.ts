import { requestUpdateComPassword } from '../../../tool/request/http_account'
import { PasswordFormLogic } from '../account_parts/password_form'

/** The signed-in company's password change; both passwords go as typed. */
export class AccountPwComLogic extends PasswordFormLogic {
  static readonly qpName = 'AccountPwComLogic'

  protected sendChange(current: string, next: string): Promise<boolean> {
    return requestUpdateComPassword(current, next)
  }
}
