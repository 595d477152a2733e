import { ConType } from '../../../core/qp_enum'
import { requestArtMyList, requestArtUserList } from '../../../service/request/http_art'
import { requestArtDel } from '../../../service/request/http_profile'
import { openUserPage } from '../../nav/page_nav'
import { type AllContentKind, AllContentLogic } from '../all_frame'
import type { AllArtArgs } from './route'

const ART_KIND: AllContentKind = {
  conType: ConType.art,
  // All, collected, selected, mentions.
  codes: ['1', '2', '3', '4'],
  ownList: requestArtMyList,
  userList: requestArtUserList,
  remove: requestArtDel,
  confirmText: '您确定要删除该文章吗？',
}

/** A text with the count after a blank, when there is one. */
export const withCount = (title: string, count: number): string => (count >= 1 ? `${title} ${count}` : title)

/** Every article of one person or company, by filter; the own list deletes. */
export class AllArtLogic extends AllContentLogic {
  static readonly qpName = 'AllArtLogic'
  declare protected readonly args: AllArtArgs

  constructor(args: AllArtArgs) {
    super(args)
  }

  protected readonly kind = ART_KIND
  qpcount = 0
  jingcount = 0

  override onInit(): void {
    super.onInit()
    this.qpcount = this.args.qpcount
    this.jingcount = this.args.jingcount
  }

  /** The server's filter code of the selected chip. */
  get filter(): string {
    return this.code
  }

  get chipTitles(): string[] {
    return ['全部', withCount('收录', this.qpcount), withCount('精选', this.jingcount), '提及']
  }

  /** A publisher opens by the kind its id tells. */
  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  override showShareView(): void {
    if (this.isCompany) this.shareList(`${this.name}的文章资讯`, 'company/articles/')
    else this.shareList(`${this.name}的行业文章`, 'people/articles/')
  }
}
