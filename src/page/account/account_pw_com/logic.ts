/*
 * Fills in the request step of the inherited password form with the company's change request.
 */
import type { JsonMap } from '../../../core/qp_type_converter'
import { requestUpdateComPassword } from '../../../service/request/http_binding'
import type { Answer } from '../../../service/request/http_envelope'
import { PasswordFormLogic } from '../account_parts/password_form'

/** The signed-in company's password change; both passwords go as typed. */
export class AccountPwComLogic extends PasswordFormLogic {
  static readonly qpName = 'AccountPwComLogic'

  /**
   * The answer is returned unread, and a rejected request reaches the caller as a rejection.
   */
  protected sendChange(current: string, next: string): Promise<Answer<JsonMap>> {
    return requestUpdateComPassword(current, next)
  }
}
