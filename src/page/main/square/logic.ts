import type { SquareGroupModel } from '../../../model/square_group_model'
import type { SquareModel } from '../../../model/square_model'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { AppState } from '../../../state/app_state'
import { AuthState } from '../../../state/auth_state'
import { SessionState } from '../../../state/session_state'
import { mobileRoot } from '../../../tool/env_config'
import { UserType } from '../../../tool/qp_enum'
import { shareToPlatform } from '../../../tool/qp_share_utils'
import { QPTapGuard } from '../../../tool/qp_tap_guard'
import { QPToolBus, RefreshMomentStatus } from '../../../tool/qp_tool_bus'
import { requestMomentList } from '../../../tool/request/http_square'
import { gotoLogin, openUserPage, pushNamed } from '../../../tool/route/page_nav'
import { parserUrlOpenPage } from '../../../tool/route/route'
import { loadLoginUser } from '../../../tool/user_helper'
import { QPListLoader, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { isSignedIn } from '../../comment/comment_account'
import {
  applyMomentStatus,
  gotoSquareChannelDetail,
  gotoSquareDetail,
  MomentRows,
  mayPostMoment,
  momentShareImage,
  shareMoment,
  showMomentPictures,
  toggleMomentZan,
} from '../../square/square_moments'
import { HomeScrollController } from '../home/home_controllers'
import { MainLogic } from '../logic'

export type SquareRow = 'head' | 'tab' | 'empty' | 'footempty' | 'failed' | SquareModel

/**
 * The square tab: the recommended channels, the kind tabs 最新 and 热门 and the moments of the kind
 * shown. A like changes a row only when its event comes back, as in every other list of moments.
 */
export class SquareLogic extends QpController {
  static readonly qpName = 'SquareLogic'

  /** 最新 (kind "1") or 热门 (kind "2"). */
  isNew = true
  channels: SquareGroupModel[] = []
  readonly scrollController = new HomeScrollController()
  readonly loader = new QPListLoader<SquareModel>(
    this,
    { fetch: (p) => requestMomentList(this.isNew ? '1' : '2', p) },
    { rows: new MomentRows() },
  )
  readonly refreshController = this.loader.refreshController
  private readonly taps = new QPTapGuard()
  private off = () => {}

  static to(tag: string): SquareLogic | null {
    return Get.maybe(SquareLogic, tag)
  }

  override onInit(): void {
    this.off = QPToolBus.shared.on(RefreshMomentStatus, (e) => {
      if (!this.closed && applyMomentStatus(this.loader.rows, e)) this.update(['list'])
    })
  }

  override onReady(): void {
    void this.refreshList()
  }

  override onClose(): void {
    this.off()
    this.scrollController.dispose()
  }

  get rows(): SquareRow[] {
    const foot = stateRows<SquareRow>(this.loader.state, { empty: 'empty', end: 'footempty', failed: 'failed' })
    return ['head', 'tab', ...this.loader.rows, ...foot]
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The shell's second tap on the tab: to the top, or at the top a refresh. */
  notiScollToTop(): void {
    if (this.closed || !this.scrollController.hasClients) return
    if (this.scrollController.offset !== 0) this.scrollController.jumpTo(0)
    else this.refreshController.callRefresh()
  }

  async refreshList(): Promise<void> {
    void this._loadChannels()
    await this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  private async _loadChannels(): Promise<void> {
    const app = Get.maybe(AppState)
    if (!app) return
    const channels = await app.getMomentType('1')
    if (this.closed) return
    this.channels = channels
    this.update(['list'])
  }

  /** The kind tabs; the kind left is dropped at once, and its late answers with it. */
  setIsNew(isNew: boolean): void {
    if (isNew === this.isNew) return
    this.isNew = isNew
    this.loader.reset()
    void this.refreshList()
  }

  async zanClick(m: SquareModel): Promise<void> {
    if (!isSignedIn()) return this._gotoLoginPage()
    await toggleMomentZan(this, this.taps, m)
  }

  showShareView(m: SquareModel): void {
    shareMoment(m)
  }

  showShareSquareView(): void {
    void shareToPlatform('广告营销行业的朋友圈-芒屿广场', '快速了解行业百态', `${mobileRoot()}moments`, {
      shareImg: momentShareImage(),
    })
  }

  gotoSquarePost(): void {
    if (mayPostMoment(() => void this._gotoLoginPage())) void pushNamed('/SquarePostPage')
  }

  /** After the sign-in page, whatever it ended with, the person's rights (posting among them) are read again. */
  async _gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (this.closed) return
    this.update()
    await this._loadUserInfo()
  }

  async _loadUserInfo(): Promise<void> {
    const auth = Get.maybe(AuthState)
    if (!auth?.isLoggedIn || auth.userType !== UserType.peo) return
    const [ok] = await loadLoginUser(UserType.peo, true)
    if (this.closed || !ok) return
    if (MainLogic.to) Get.maybe(SessionState)?.reloginIfSessionExpired()
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoSquareDetail(mId: string): void {
    gotoSquareDetail(mId)
  }

  gotoSquareChannel(): void {
    void pushNamed('/SquareChannelPage')
  }

  gotoSquareChannelDetail(gid: string): void {
    gotoSquareChannelDetail(gid)
  }

  gotoLink(url: string): void {
    parserUrlOpenPage(url)
  }

  showPictures(m: SquareModel, index: number): void {
    showMomentPictures(m, index)
  }

  /** 更多 / 收起 under a long text. */
  spreadContent(m: SquareModel): void {
    m.isFold = !m.isFold
    this.update(['list'])
  }
}
