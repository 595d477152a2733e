import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { type Answer, mapAnswer } from '../../../service/request/http_envelope'
import { requestPartnerProList } from '../../../service/request/http_partner'
import { openUserPage, openWebDetail } from '../../nav/page_nav'
import { type AllMark, AllPagedLogic } from '../all_frame'
import type { AllPartnerDetailArgs } from './route'

export type AllPartnerDetailRow = ListViewModel | AllMark | 'head' | 'title'

/** One side of a partnership: its label, id, name and picture. */
export interface PartnerSide {
  title: string
  uid: string
  name: string
  cover: string
}

/**
 * The projects an owner and one partner company made together. The owner is the brand side
 * when it is a company whose partners are agencies ("ctype" other than "0"); otherwise the
 * partner is the brand and the owner stands on the agency side.
 */
export class AllPartnerDetailLogic extends AllPagedLogic<ListViewModel> {
  static readonly qpName = 'AllPartnerDetailLogic'
  declare protected readonly args: AllPartnerDetailArgs

  constructor(args: AllPartnerDetailArgs) {
    super(args)
  }

  ctype = '0'
  ownerIsBrand = false
  comid = ''
  comname = ''
  comavatar = ''
  /** The pair's projects in all, as page 1 counted them. */
  total = 0

  override onInit(): void {
    super.onInit()
    this.ctype = this.args.ctype || '0'
    this.ownerIsBrand = this.ctype !== '0'
    this.comid = this.args.comid
    this.comname = this.args.comname
    this.comavatar = this.args.comavatar
  }

  private get ownerBrandSide(): boolean {
    return this.isCompany && this.ownerIsBrand
  }

  /** The sides shown in the head: the brand, then the agency when the owner is a company. */
  get sides(): PartnerSide[] {
    const owner = { uid: this.uid, name: this.name, cover: this.avatar }
    const partner = { uid: this.comid, name: this.comname, cover: this.comavatar }
    const brand = { title: '广告主/品牌', ...(this.ownerBrandSide ? owner : partner) }
    if (!this.isCompany) return [brand]
    return [brand, { title: '营销机构', ...(this.ownerBrandSide ? partner : owner) }]
  }

  protected async fetchPage(page: number): Promise<Answer<ListViewModel[]>> {
    const brand = this.ownerBrandSide ? this.uid : this.comid
    const agency = this.ownerBrandSide ? this.comid : this.uid
    const answer = await requestPartnerProList(this.uid, brand, agency, page)
    if (answer.ok && page === 1 && !this.closed) this.total = answer.data.total
    return mapAnswer(answer, (partner) => partner.rows)
  }

  /** The head first; the count's title once page 1 brought projects. */
  get list(): AllPartnerDetailRow[] {
    const lead: AllPartnerDetailRow[] = this.loader.rows.length > 0 ? ['head', 'title'] : ['head']
    return [...lead, ...super.rows]
  }

  /** "合作过N个项目" once the pair has any project. */
  get countTitle(): string {
    return this.total >= 1 ? `合作过${this.total}个项目` : ''
  }

  gotoUser(uid: string): void {
    if (uid !== '') openUserPage(uid)
  }

  gotoWebDetail(conId: string): void {
    openWebDetail(ConType.pro, conId)
  }
}
