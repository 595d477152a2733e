/*
 * Runs the feed of moments behind the square tab and answers the taps made there. Once the
 * controller is ready, a refresh starts two separate loads: the channel strip and the moments, the
 * latter through the inherited loader. The rows getter joins fixed markers, loaded moments and a
 * state marker into one flat list for the view to draw. Taps end in navigation or sharing calls.
 */
import { mobileRoot } from '../../../core/env_config'
import type { SquareGroupModel } from '../../../model/square_group_model'
import type { SquareModel } from '../../../model/square_model'
import { Get } from '../../../platform/state/get'
import type { Answer } from '../../../service/request/http_envelope'
import { requestMomentList } from '../../../service/request/http_square'
import { AppState } from '../../../state/app_state'
import { SessionState } from '../../../state/session_state'
import { stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { HomeScrollController } from '../../../view/custom/home_controllers'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { MomentListLogic } from '../../../view/square/moment_list_logic'
import { mayPostMoment, momentShareImage, shareMoment } from '../../../view/square/square_moments'
import { gotoSquareChannelDetail, pushNamed } from '../../nav/page_nav'
import { PeopleAuthRoute } from '../../people/people_auth/route'
import { SquareChannelRoute } from '../../square/square_channel/route'
import { SquarePostRoute } from '../../square/square_post/route'
import { MainLogic } from '../logic'

/**
 * Strings mark the fixed rows and an object is a moment, so once the strings are handled, what
 * remains is a model.
 */
export type SquareRow = 'head' | 'tab' | 'empty' | 'footempty' | 'failed' | SquareModel

/** The square tab: the recommended channels, the kind tabs 最新 and 热门 and the moments of the kind shown. */
export class SquareLogic extends MomentListLogic {
  static readonly qpName = 'SquareLogic'

  channels: SquareGroupModel[] = []
  readonly scrollController = new HomeScrollController()

  /** The tab's controller, null while the tab is not drawn. */
  static to(tag: string): SquareLogic | null {
    return Get.maybe(SquareLogic, tag)
  }

  protected _fetch(kind: string, page: number): Promise<Answer<SquareModel[]>> {
    return requestMomentList(kind, page)
  }

  override onReady(): void {
    void this.refreshList()
  }

  override onClose(): void {
    super.onClose()
    this.scrollController.dispose()
  }

  get rows(): SquareRow[] {
    // The loader's state decides the closing rows. With moments m1 and m2 loaded and the list at
    // its end, the result is ['head', 'tab', m1, m2, 'footempty'].
    const foot = stateRows<SquareRow>(this.loader.state, { empty: 'empty', end: 'footempty', failed: 'failed' })
    return ['head', 'tab', ...this.loader.rows, ...foot]
  }

  /** The shell's second tap on the tab: to the top, or at the top a refresh. */
  notiScollToTop(): void {
    // With no scroller attached there is no offset to act on, so the call does nothing.
    if (this.closed || !this.scrollController.hasClients) return
    // At offset 340 the first call only jumps to 0; a second call then finds 0 and refreshes.
    if (this.scrollController.offset !== 0) this.scrollController.jumpTo(0)
    else this.refreshController.callRefresh()
  }

  async refreshList(): Promise<void> {
    // The channels are not awaited, so the returned promise settles with the moments alone and a
    // slow strip does not hold up the refresh.
    void this._loadChannels()
    await this.loader.refresh()
  }

  private async _loadChannels(): Promise<void> {
    const app = AppState.to
    const channels = await app.getMomentType('1')
    // The tab may have closed during the request; its late answer is then dropped.
    if (this.closed) return
    this.channels = channels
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
    if (
      mayPostMoment(
        () => void this._gotoLoginPage(),
        () => void pushNamed(PeopleAuthRoute),
      )
    )
      void pushNamed(SquarePostRoute)
  }

  override async _loadUserInfo(): Promise<boolean> {
    const ok = await super._loadUserInfo()
    // The session check waits for a successful load and for the shell's controller to exist; the
    // caller gets the result unchanged either way.
    if (ok && MainLogic.to) SessionState.to.reloginIfSessionExpired()
    return ok
  }

  gotoSquareChannel(): void {
    void pushNamed(SquareChannelRoute)
  }

  gotoSquareChannelDetail(gid: string): void {
    // The bare name is the imported function, not this method, so this does not recurse.
    gotoSquareChannelDetail(gid)
  }
}
