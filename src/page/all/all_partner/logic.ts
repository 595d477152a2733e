import { signedInAccount } from '../../../core/signed_in_account'
import type { UserBrandModel } from '../../../model/user_brand_model'
import { requestPartnerList } from '../../../service/request/http_partner'
import { gotoLogin, openUserPage, pushNamed } from '../../nav/page_nav'
import { AllFrameLogic } from '../all_frame'
import { AllPartnerDetailRoute } from '../all_partner_detail/route'
import type { AllPartnerArgs } from './route'

/**
 * The markers of the partner list: loading, none, the owner's limit reached, the end, the
 * sign-in button of a visitor, and a failed first load.
 */
export type AllPartnerMark = 'load' | 'empty' | 'only' | 'footempty' | 'button' | 'failed'
export type AllPartnerRow = UserBrandModel | AllPartnerMark

/** How many partners a visitor who is not signed in is asked for, and how many are shown. */
const SIGNED_OUT_ASKED = 10
const SIGNED_OUT_SHOWN = 5

/** Partners of an owner, limited by the owner's setting for others and to five for visitors. */
export function partnerRows(partners: UserBrandModel[], limit: number, signedIn: boolean): AllPartnerRow[] {
  if (partners.length === 0) return ['empty']
  if (signedIn) {
    if (limit < 1 || partners.length < limit) return [...partners, 'footempty']
    return [...partners.slice(0, limit), 'only']
  }
  if (partners.length <= SIGNED_OUT_SHOWN) return [...partners, 'footempty']
  return [...partners.slice(0, SIGNED_OUT_SHOWN), 'button']
}

/**
 * The companies an owner worked with on published projects: a brand's agencies ("ctype" "1")
 * or the brands served by an agency or a person. One request, no paging.
 */
export class AllPartnerLogic extends AllFrameLogic {
  static readonly qpName = 'AllPartnerLogic'
  declare protected readonly args: AllPartnerArgs

  constructor(args: AllPartnerArgs) {
    super(args)
  }

  ctype = '0'
  limit = 0
  title = ''
  limitText = ''
  rows: AllPartnerRow[] = ['load']

  override onInit(): void {
    super.onInit()
    this.ctype = this.args.ctype || '0'
    this.limit = this.args.limit
    this.title = this.ctype === '1' ? '合作过的企业' : '服务过的企业'
  }

  override onReady(): void {
    void this._download()
  }

  private get signedIn(): boolean {
    return signedInAccount().isLoggedIn
  }

  /**
   * A failed load keeps the rows shown; the first one gives way to the retry row instead of
   * loading for ever.
   */
  async _download(): Promise<void> {
    const asked = this.limit === 0 && !this.signedIn ? SIGNED_OUT_ASKED : this.limit
    const answer = await requestPartnerList(this.uid, this.ctype, asked)
    if (this.closed) return
    if (!answer.ok) {
      if (this.rows[0] !== 'load') return
      this.rows = ['failed']
    } else {
      this.rows = partnerRows(answer.data.rows, this.limit, this.signedIn)
      this.limitText = this.rows.includes('only') ? `对方设置只显示${this.limit}个品牌` : ''
    }
  }

  /** The retry row: loading again from the loading row. */
  retry(): void {
    this.rows = ['load']
    void this._download()
  }

  /** The visitor's sign-in; whatever its end, the list loads again. */
  async gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (!this.closed) await this._download()
  }

  /** A company's partner opens the projects of the pair; a person's partner opens its page. */
  gotoPartner(partner: UserBrandModel): void {
    if (!this.isCompany) {
      this.gotoUser(partner.id)
      return
    }
    void pushNamed(AllPartnerDetailRoute, {
      uid: this.uid,
      name: this.handedName,
      avatar: this.avatar,
      ctype: this.ctype,
      comid: partner.id,
      comname: partner.name,
      comavatar: partner.avatar,
    })
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  override showShareView(): void {
    if (this.uid === '' || this.name === '') return
    this.shareList(`${this.name}${this.title}`, this.isCompany ? 'company/partner/' : 'people/partner/')
  }
}
