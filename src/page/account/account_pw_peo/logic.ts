import type { JsonMap } from '../../../tool/qp_type_converter'
import { requestUpdatePeoPassword } from '../../../tool/request/http_binding'
import type { Answer } from '../../../tool/request/http_envelope'
import { PasswordFormLogic } from '../account_parts/password_form'

/** The signed-in person's password change. */
export class AccountPwPeoLogic extends PasswordFormLogic {
  static readonly qpName = 'AccountPwPeoLogic'

  protected sendChange(current: string, next: string): Promise<Answer<JsonMap>> {
    return requestUpdatePeoPassword(current, next.trim())
  }
}
