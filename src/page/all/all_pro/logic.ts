import { ConType } from '../../../core/qp_enum'
import { requestProMyList, requestProUserList } from '../../../service/request/http_pro'
import { requestProDel } from '../../../service/request/http_profile'
import { openCoverOwner } from '../../nav/page_nav'
import { withCount } from '../all_art/logic'
import { type AllContentKind, AllContentLogic } from '../all_frame'
import type { AllProArgs } from './route'

const PRO_KIND: AllContentKind = {
  conType: ConType.pro,
  // All, collected, weekly and monthly selections, award-winning, claimed.
  codes: ['1', '2', '3', '4', '5', '6'],
  ownList: requestProMyList,
  userList: (uid, code, page) => requestProUserList(false, uid, code, page),
  remove: requestProDel,
  confirmText: '您确定要删除该项目吗？',
}

/** Every project of one person or company, by filter; the own list deletes. */
export class AllProLogic extends AllContentLogic {
  static readonly qpName = 'AllProLogic'
  declare protected readonly args: AllProArgs

  constructor(args: AllProArgs) {
    super(args)
  }

  protected readonly kind = PRO_KIND
  qpcount = 0
  wcount = 0
  mcount = 0
  acount = 0
  ccount = 0

  override onInit(): void {
    super.onInit()
    this.qpcount = this.args.qpcount
    this.wcount = this.args.wcount
    this.mcount = this.args.mcount
    this.acount = this.args.acount
    this.ccount = this.args.ccount
  }

  /** The server's code of the selected chip. */
  get type(): string {
    return this.code
  }

  get chipTitles(): string[] {
    return [
      '全部',
      withCount('收录', this.qpcount),
      withCount('周精选', this.wcount),
      withCount('月精选', this.mcount),
      '获奖项目',
      '认领项目',
    ]
  }

  /** The award-winning and claimed chips carry a dot, never a number. */
  override get chipDots(): boolean[] {
    return [false, false, false, false, this.acount >= 1, this.ccount >= 1]
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }

  override showShareView(): void {
    this.shareList(`${this.name}的广告营销项目`, this.isCompany ? 'company/projects/' : 'people/projects/')
  }
}
