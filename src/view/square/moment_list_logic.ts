import { UserType } from '../../core/qp_enum'
import { QPTapGuard } from '../../core/qp_tap_guard'
import { QPToolBus, RefreshMomentStatus } from '../../core/qp_tool_bus'
import { signedInAccount } from '../../core/signed_in_account'
import type { SquareModel } from '../../model/square_model'
import { parserUrlOpenPage } from '../../page/nav/links'
import { gotoLogin, gotoSquareDetail, openUserPage } from '../../page/nav/page_nav'
import { QpController } from '../../platform/state/controller'
import { type Answer, isAnswered } from '../../service/request/http_envelope'
import { loadLoginUser } from '../../state/user_helper'
import { QPListLoader } from '../base/qprefresh/qp_list_loader'
import { applyMomentStatus, MomentRows, showMomentPictures, toggleMomentZan } from './square_moments'

/**
 * A list of moments under the kind tabs 最新 (kind "1") and 热门 (kind "2"): the square tab and a
 * channel. A kind switch drops the rows and the late answers of the kind left; a like changes a row
 * only when its event comes back, from this screen or another.
 */
export abstract class MomentListLogic extends QpController {
  isNew = true
  readonly loader = new QPListLoader<SquareModel>(
    this,
    { fetch: (p) => this._fetch(this.isNew ? '1' : '2', p) },
    { rows: new MomentRows() },
  )
  readonly refreshController = this.loader.refreshController
  private readonly taps = new QPTapGuard()
  private offMoment = () => {}

  protected abstract _fetch(kind: string, page: number): Promise<Answer<SquareModel[]>>
  abstract refreshList(): Promise<void>

  override onInit(): void {
    this.offMoment = QPToolBus.shared.on(RefreshMomentStatus, (e) => {
      if (!this.closed) applyMomentStatus(this.loader.rows, e)
    })
  }

  override onClose(): void {
    this.offMoment()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  setIsNew(isNew: boolean): void {
    if (isNew === this.isNew) return
    this.isNew = isNew
    this.loader.reset()
    void this.refreshList()
  }

  async zanClick(m: SquareModel): Promise<void> {
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    await toggleMomentZan(this, this.taps, m)
  }

  /** After the sign-in page, whatever it ended with, the person's rights (posting among them) are read again. */
  async _gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (this.closed) return
    await this._loadUserInfo()
  }

  /** Answers whether a person's data came. */
  async _loadUserInfo(): Promise<boolean> {
    const auth = signedInAccount()
    if (!auth.isLoggedIn || auth.userType !== UserType.peo) return false
    const answer = await loadLoginUser(UserType.peo, true)
    return isAnswered(answer) && !this.closed
  }

  /** 更多 / 收起 under a long text. */
  spreadContent(m: SquareModel): void {
    m.isFold = !m.isFold
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoSquareDetail(mId: string): void {
    gotoSquareDetail(mId)
  }

  gotoLink(url: string): void {
    parserUrlOpenPage(url)
  }

  showPictures(m: SquareModel, index: number): void {
    showMomentPictures(m, index)
  }
}
