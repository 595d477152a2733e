import { sitePageUrl } from '../../../service/request/http_api'
import { openWebH5 } from '../../nav/page_nav'
import { NewcomerLogic } from '../account_info_plat/newcomer_logic'

const AGREEMENT_PROBLEM = '请先勾选芒屿平台服务协议'

/** A first Apple sign-in: no nickname or picture, and the agreement must be ticked. */
export class AccountInfoAppleLogic extends NewcomerLogic {
  static readonly qpName = 'AccountInfoAppleLogic'

  isAgree = false

  /** Ticking changes no button: the agreement is looked at only when an action runs. */
  setAgree(): void {
    this.isAgree = !this.isAgree
  }

  openAgreement(): void {
    openWebH5(sitePageUrl('protocol'))
  }

  private agreementProblem(): string {
    return this.isAgree ? '' : AGREEMENT_PROBLEM
  }

  protected registerChecks(phone: string, password: string, code: string): (() => string)[] {
    return [...this.commonRegisterChecks(phone, password, code), () => this.agreementProblem()]
  }

  protected registerExtras(): Record<string, string> {
    return {}
  }

  protected ownFieldsFilled(): boolean {
    return true
  }

  protected override bindLastCheck(): string {
    return this.agreementProblem()
  }
}
