import { qp_constants } from '../../../core/qp_constants'
import { showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestCardVerifiledEdit } from '../../../service/request/http_profile'
import { UserProfileState } from '../../../state/user_profile_state'
import { AccountPhoneRoute } from '../../account/account_phone/route'
import { openFlorimetService } from '../../nav/links'
import { pushNamed } from '../../nav/page_nav'
import type { PeopleAuthRoute } from './route'

/** The steps of the screen: the conditions, the form, in review, passed, refused. */
export const AUTH_INTRO = 1
export const AUTH_FORM = 2
export const AUTH_REVIEW = 3
export const AUTH_PASSED = 4
export const AUTH_REFUSED = 5

const STEP_OF_STATUS: Record<string, number> = { '1': AUTH_PASSED, '2': AUTH_REVIEW, '3': AUTH_REFUSED }

/** A real name with every character but the last starred; one character stays as it is. */
export function maskName(name: string): string {
  const chars = [...name]
  return chars.length < 2 ? name : `${'*'.repeat(chars.length - 1)}${chars[chars.length - 1]}`
}

/** A document number with all but its first and last three characters starred; 8 or fewer stay whole. */
export function maskCardNum(num: string): string {
  if (num.length < 9) return num
  return `${num.slice(0, 3)}${'*'.repeat(num.length - 6)}${num.slice(-3)}`
}

/** The title of a document kind; "" for an id of no kind. */
export function cardTypeTitle(id: string): string {
  return qp_constants.cardTypes.find((t) => t.id === id)?.title ?? ''
}

/** "实名认证": the person's application for real-name authentication and where it stands. */
export class PeopleAuthLogic extends QpEditLogic<RouteResult<typeof PeopleAuthRoute>> {
  static readonly qpName = 'PeopleAuthLogic'

  step = AUTH_INTRO
  bindPhone = ''
  name = ''
  cardNum = ''
  cardTitle = ''

  override onInit(): void {
    const profile = UserProfileState.to
    if (profile.mobAct === '1') this.bindPhone = profile.usermobile
    this.step = STEP_OF_STATUS[profile.verifiled] ?? AUTH_INTRO
    if (this.step === AUTH_PASSED) {
      this.name = maskName(profile.realName)
      this.cardNum = maskCardNum(profile.idCardNum)
      this.cardTitle = cardTypeTitle(profile.cardType)
    }
  }

  setStep(step: number): void {
    this.step = step
  }

  startAuth(): void {
    if (this.bindPhone !== '') this.setStep(AUTH_FORM)
    else showToast('请前往绑定手机')
  }

  gotoBindPhone(): void {
    if (this.bindPhone !== '') return
    void pushNamed(AccountPhoneRoute, { ischange: false, phone: '' })
  }

  openService(): void {
    openFlorimetService()
  }

  async uploadCardInfo(
    name: string,
    cardType: string,
    idCardNum: string,
    idCardImg: string,
    idCardBackImg: string,
  ): Promise<void> {
    const map = {
      name,
      searchname: '',
      mobile: this.bindPhone,
      email: signedInAccount().username,
      idCardNum,
      idCardImg,
      idCardBackImg,
      cardType,
    }
    const sent = await this.send(() => requestCardVerifiledEdit(map))
    if (sent === null) return
    if (!sent.ok) {
      showToast('上传信息失败，请重新尝试')
      return
    }
    UserProfileState.to.updateVerification(name, cardType, idCardNum)
    this.setStep(AUTH_REVIEW)
    showToast('上传信息成功，等待审核')
  }
}
