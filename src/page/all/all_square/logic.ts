import { clearToast, showLoading } from '../../../core/qp_toast'
import type { SquareModel } from '../../../model/square_model'
import { hapticLight } from '../../../platform/system/haptics'
import type { Answer } from '../../../service/request/http_envelope'
import { requestMomentDel } from '../../../service/request/http_profile'
import { requestMomentMyList, requestMomentUserList } from '../../../service/request/http_square'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { shareMoment, showMomentPictures } from '../../../view/square/square_moments'
import { gotoSquareChannelDetail, gotoSquareDetail, openUserPage, openWebH5 } from '../../nav/page_nav'
import { AllPagedLogic } from '../all_frame'
import type { AllSquareArgs } from './route'

/** The own list's chips and the status each asks for: all, under review. */
const STATUSES = ['1', '0']

/**
 * The moments of one person or company, cut at the owner's limit; the own list has the chips
 * 全部 and 审核中 and deletes. A chip tap empties the list at once and drops the chip left's answers.
 */
export class AllSquareLogic extends AllPagedLogic<SquareModel> {
  static readonly qpName = 'AllSquareLogic'
  declare protected readonly args: AllSquareArgs

  constructor(args: AllSquareArgs) {
    super(args)
  }

  myself = false
  tabIndex = 0

  override onInit(): void {
    super.onInit()
    this.myself = this.args.myself
    this.limit = this.args.limit
  }

  get status(): string {
    return STATUSES[this.tabIndex] ?? '1'
  }

  get limitText(): string {
    return `对方设置只显示${this.limit}条发现`
  }

  protected fetchPage(page: number): Promise<Answer<SquareModel[]>> {
    return this.myself ? requestMomentMyList(this.status, page) : requestMomentUserList(this.uid, page)
  }

  buttonSelChanged(index: number): void {
    if (index === this.tabIndex) return
    this.tabIndex = index
    this.loader.reset()
    void this.refreshList()
  }

  expandClick(m: SquareModel): void {
    this.toggleFold(m)
  }

  override showShareView(): void {
    if (this.uid === '' || this.name === '') return
    this.shareList(`${this.name}的发现`, this.isCompany ? 'company/moments/' : 'people/moments/')
  }

  /** A moment's share sheet; on the own list it offers the deletion too. */
  showShareMenu(m: SquareModel): void {
    shareMoment(m, { onDelete: this.myself ? () => void this._delAction(m) : undefined })
  }

  /** A refused deletion leaves the row without a word. */
  _delAction(m: SquareModel): Promise<void> {
    return showDefaultDialog('您确定要删除该发现吗？', {
      onConfirm: async (close) => {
        close()
        void hapticLight()
        showLoading()
        const answer = await requestMomentDel(m.mId)
        clearToast()
        if (this.closed || !answer.ok) return
        this.loader.remove(m)
      },
    })
  }

  gotoSquareDetail(mId: string): void {
    gotoSquareDetail(mId)
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoSquareChannel(gid: string): void {
    gotoSquareChannelDetail(gid)
  }

  /** Links of these moments open in the general web page, whatever their site. */
  gotoH5Detail(url: string): void {
    openWebH5(url, { hideBar: false })
  }

  showPictures(m: SquareModel, index: number): void {
    showMomentPictures(m, index)
  }
}
