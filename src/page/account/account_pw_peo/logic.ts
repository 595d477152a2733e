/*
 * Fills in the request step of the inherited password form with the person's change request.
 */
import type { JsonMap } from '../../../core/qp_type_converter'
import { requestUpdatePeoPassword } from '../../../service/request/http_binding'
import type { Answer } from '../../../service/request/http_envelope'
import { PasswordFormLogic } from '../account_parts/password_form'

/** The signed-in person's password change. */
export class AccountPwPeoLogic extends PasswordFormLogic {
  static readonly qpName = 'AccountPwPeoLogic'

  /**
   * The two values differ: current goes out as typed, while ' Abc123 ' as next is sent as
   * 'Abc123'.
   */
  protected sendChange(current: string, next: string): Promise<Answer<JsonMap>> {
    return requestUpdatePeoPassword(current, next.trim())
  }
}
