import type { ConType } from '../../../core/qp_enum'
import type { StateModel } from '../../../model/state_model'
import type { Answer } from '../../../service/request/http_envelope'
import { requestStateUserList } from '../../../service/request/http_state'
import { CollectDirRoute } from '../../collect/collect_dir/route'
import { openUserPage, openWebDetail, openWebH5, pushNamed } from '../../nav/page_nav'
import { SquareDetailRoute } from '../../square/square_detail/route'
import { AllPagedLogic } from '../all_frame'
import type { AllStateArgs } from './route'

/** Only web addresses open from an activity's text; anything else a text may hold opens nothing. */
const WEB_ADDRESS = /^https?:\/\//i

/** What a person or company did in the community, page by page, cut at the owner's limit. */
export class AllStateLogic extends AllPagedLogic<StateModel> {
  static readonly qpName = 'AllStateLogic'
  declare protected readonly args: AllStateArgs

  constructor(args: AllStateArgs) {
    super(args)
  }

  override onInit(): void {
    super.onInit()
    this.limit = this.args.limit
  }

  protected fetchPage(page: number): Promise<Answer<StateModel[]>> {
    return requestStateUserList(this.uid, page)
  }

  get limitText(): string {
    return `对方设置只显示${this.limit}条动态`
  }

  /** The comment's whole text or its first lines. */
  expandClick(row: StateModel): void {
    this.toggleFold(row)
  }

  gotoColDir(gid: string): void {
    void pushNamed(CollectDirRoute, { gid })
  }

  /** A link in an activity's text, in the general web page with its bar. */
  gotoH5Detail(url: string): void {
    if (WEB_ADDRESS.test(url)) openWebH5(url, { hideBar: false })
  }

  gotoUser(uid: string): void {
    if (uid !== '') openUserPage(uid)
  }

  gotoSquareDetail(conId: string): void {
    void pushNamed(SquareDetailRoute, { conid: conId })
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }
}
