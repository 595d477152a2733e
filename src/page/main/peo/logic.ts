/*
 * Runs a person account's own tab: it loads the profile and the section rows, holds the state the
 * view draws, and turns taps into navigation. Loading has two stages: _loadOtherInfo asks for the
 * login user and, once that is accepted, starts the partner and the mention and activity requests
 * without waiting for them. isLogin decides between the rows and the signed-out view, while
 * isLoaded opens the gate that most navigations pass. Coming back from the profile data, settings
 * or login page runs the same loader, with options that decide how much is fetched again. The
 * loaders test closed after awaiting, so late answers change nothing.
 */
import { createRef } from 'react'
import { mobileRoot } from '../../../core/env_config'
import { ConType, MenuType, UserType } from '../../../core/qp_enum'
import { showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import { StateModel } from '../../../model/state_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { observeFields } from '../../../platform/state/observe_fields'
import { requestArtMentionList } from '../../../service/request/http_art'
import { type Answer, dataOr, isAnswered } from '../../../service/request/http_envelope'
import { requestPartnerList } from '../../../service/request/http_partner'
import { requestStateUserList } from '../../../service/request/http_state'
import { NotificationState } from '../../../state/notification_state'
import { SessionState } from '../../../state/session_state'
import { loadLoginUser } from '../../../state/user_helper'
import { UserProfileState } from '../../../state/user_profile_state'
import { answeredRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { type PeoListRow, peoSectionRows } from '../../../view/people/peo_rows'
import { showMenuToolView } from '../../../view/sheets/menu_tool/menu_tool_view'
import { AllArtRoute } from '../../all/all_art/route'
import { AllColRoute } from '../../all/all_col/route'
import { AllMentionRoute } from '../../all/all_mention/route'
import { AllPartnerRoute } from '../../all/all_partner/route'
import { AllProRoute } from '../../all/all_pro/route'
import { AllSquareRoute } from '../../all/all_square/route'
import { AllStateRoute } from '../../all/all_state/route'
import { CollectDirRoute } from '../../collect/collect_dir/route'
import { MenuBannerRoute } from '../../menu/menu_banner/route'
import { MenuFansRoute } from '../../menu/menu_fans/route'
import { MenuFollowRoute } from '../../menu/menu_follow/route'
import { openFlorimetService } from '../../nav/links'
import { gotoLogin, openUserPage, openWebDetail, openWebH5, pushNamed } from '../../nav/page_nav'
import { PeopleInfoRoute } from '../../people/people_info/route'
import { ScanRoute } from '../../scan/route'
import { SquareDetailRoute } from '../../square/square_detail/route'
import { MainLogic } from '../logic'
import { openMenuPage, PLAIN_ENTRIES, settingsChangedAccount, showOwnRemindMenu } from '../own_tab'
import { PeoState } from './state'

export type PeoRow = PeoListRow

/** The list counts as at its top until it scrolled this far (pixels). */
const TOP_UNTIL = 100
const PARTNER_LIMIT = 20

export interface LoadOptions {
  /** Empties the partner logos at once. */
  resetInfo?: boolean
  /** The sign-in just happened: the account is also remembered on the device. */
  startLogin?: boolean
}

/** The rows of the tab from the answers of its two sections. */
export function peoRows(mentions: Answer<ListViewModel[]>, states: Answer<StateModel[]>): PeoRow[] {
  // dataOr turns a failed answer into an empty list, so states.ok is passed as well; without it a
  // failure could not be told from a person without activity. A failed mentions answer gets no
  // marker and simply yields no mention rows.
  return peoSectionRows(dataOr(mentions, []), dataOr(states, []), states.ok)
}

/** The person account's own "me" tab: header, mentions, section bar and the first activity. */
export class PeoLogic extends QpController {
  static readonly qpName = 'PeoLogic'

  /**
   * The account this tab last loaded for, set in onInit and after each accepted login-user answer.
   * gotoSet compares against it to notice an account switch.
   */
  uid = ''
  remindCount = 0
  /**
   * The header and the section bar stand from the start, so the tab has something to draw before
   * the first answers arrive.
   */
  rows: PeoRow[] = ['head', 'tab']
  isLogin = false
  isTop = true
  /**
   * Set by the first accepted login-user answer and not reset in this class, so a later failed
   * refresh leaves the navigations open.
   */
  isLoaded = false
  /**
   * Attached to the bell in the bar, and its element is handed to the remind menu in
   * showRemindMenu.
   */
  readonly remindKey = createRef<HTMLDivElement>()
  readonly peoState = new PeoState()

  /** The tab's controller, null while the tab is not drawn. */
  static to(tag: string): PeoLogic | null {
    return Get.maybe(PeoLogic, tag)
  }

  /**
   * Copies the account synchronously, before any request, so the view can choose between the rows
   * and the signed-out view.
   */
  override onInit(): void {
    this.uid = signedInAccount().uid
    this.isLogin = signedInAccount().isLoggedIn
  }

  override onReady(): void {
    this.refreshUserInfo()
  }

  refreshUserInfo(): void {
    void this._loadOtherInfo(true)
  }

  refreshRemindInfo(): void {
    if (this.closed) return
    // A missing count reads as 0, so the badge goes away when the notification state holds
    // nothing.
    const total = NotificationState.to.remindCount?.total ?? 0
    if (total === this.remindCount) return
    this.remindCount = total
  }

  /** The list's scroll offset; the bar's title block redraws only when the flag turns. */
  onScrolled(offset: number): void {
    const top = offset < TOP_UNTIL
    if (top === this.isTop) return
    this.isTop = top
  }

  /**
   * Refreshes the profile, and with loadContent the sections too. The promise resolves once the
   * login-user answer is handled; the section requests it starts are still running then, so a
   * caller that awaits it must not expect their rows.
   */
  async _loadOtherInfo(loadContent: boolean, { resetInfo = false, startLogin = false }: LoadOptions = {}) {
    const auth = signedInAccount()
    // Tested first, so that a company account neither fills this state nor sends a request.
    if (auth.userType !== UserType.peo) return
    // Emptying before the request keeps one account's partner logos from showing under another
    // while the answer is on its way.
    if (resetInfo) this.peoState.init([])
    else this.peoState.configUserModel()
    if (!auth.isLoggedIn) {
      this.isLogin = false
      return
    }
    // Set before the answer is known, so a transport failure leaves the signed-in rows in place
    // and only a refusal by the server takes them away.
    this.isLogin = true
    const answer = await loadLoginUser(UserType.peo, startLogin)
    // Covers two cases: the tab was closed during the wait, or no server answer came. Neither says
    // anything about the login, so the state stays as it is.
    if (this.closed || !isAnswered(answer)) return
    if (!answer.ok) {
      this.isLogin = false
      if (MainLogic.to) SessionState.to.reloginIfSessionExpired()
      return
    }
    this.isLoaded = true
    this.uid = auth.uid
    // The fill before the request showed what the profile state already held; this one takes over
    // what the login-user answer brought. The partners held are kept.
    this.peoState.configUserModel()
    void NotificationState.to.refreshRemindCount()
    if (loadContent) {
      void this._loadPartnerAndAward()
      void this._loadStateList()
    }
  }

  async _loadPartnerAndAward(): Promise<void> {
    const partners = [...answeredRows(await requestPartnerList(signedInAccount().uid, '0', PARTNER_LIMIT))]
    if (this.closed) return
    // init refills the profile fields along with the partners, since both ways into PeoState end
    // in the same fill.
    this.peoState.init(partners)
  }

  async _loadStateList(): Promise<void> {
    // Read once, so that both requests ask for the same account even if it changes meanwhile.
    const uid = signedInAccount().uid
    // Both answers are needed before the rows are built, because the list is replaced whole and
    // the mentions stand above the activity.
    const answers = await Promise.all([requestArtMentionList('3', uid, 1), requestStateUserList(uid, 1)])
    if (this.closed || answers.length !== 2) return
    const rows = peoRows(answers[0], answers[1])
    // Unfolding an activity changes its row in place; the card redraws from it.
    for (const row of rows) if (row instanceof StateModel) observeFields(row)
    this.rows = rows
  }

  /** The retry row of a failed activity answer asks for both sections again. */
  retryStates(): void {
    void this._loadStateList()
  }

  expandClick(item: StateModel): void {
    item.isFold = !item.isFold
  }

  /** Navigations that need the profile wait for the first login-user answer. */
  private _loaded(): boolean {
    // The test has a side effect: each call before loading shows a toast, so call it once per tap.
    if (!this.isLoaded) showToast('加载中...')
    return this.isLoaded
  }

  /**
   * Read at the moment of the tap and spread into the route arguments, so a page gets the profile
   * as it stands then.
   */
  private get _owner() {
    const s = this.peoState
    return { uid: s.info.uId, name: s.name, avatar: s.avatar }
  }

  headInfoClick(): void {
    // Asks the account itself rather than isLogin, which a refused request may have cleared.
    if (signedInAccount().isLoggedIn) this.gotoPeoInfo()
    else void this.gotoLoginPage()
  }

  gotoPeoInfo(): void {
    if (!this._loaded()) return
    const back = pushNamed(PeopleInfoRoute, { info: this.peoState.info, myself: true })
    // pushNamed may return null, hence the optional call. Otherwise its promise resolves when the
    // page closes; the profile may have been edited there, so the header is refreshed while false
    // leaves the rows alone.
    void back?.then(() => this._loadOtherInfo(false))
  }

  gotoAllPartner(): void {
    if (!this._loaded()) return
    const s = this.peoState
    void pushNamed(AllPartnerRoute, { ctype: '0', uid: s.uid, avatar: s.avatar, name: s.name, limit: 0 })
  }

  gotoAllArt(): void {
    if (!this._loaded()) return
    const { info, desc } = this.peoState
    void pushNamed(AllArtRoute, {
      ...this._owner,
      desc,
      myself: true,
      qpcount: info.qpArticlesCount,
      jingcount: info.qpArtJingCount,
    })
  }

  gotoAllPro(): void {
    if (!this._loaded()) return
    const { info, desc } = this.peoState
    // The counts are copied from the profile apart from acount, which is fixed at 0. A profile
    // with 3 projects, 2 weekly ones and 1 claimed goes out as qpcount 3, wcount 2 and ccount 1.
    void pushNamed(AllProRoute, {
      ...this._owner,
      desc,
      myself: true,
      qpcount: info.qpProCount,
      wcount: info.weeklyProCount,
      mcount: info.monthlyProCount,
      acount: 0,
      ccount: info.claimProjectsCount,
    })
  }

  gotoFavorite(): void {
    if (!this._loaded()) return
    void pushNamed(AllColRoute, { ...this._owner, gender: this.peoState.info.gender, myself: true })
  }

  gotoAllState(): void {
    if (!this._loaded()) return
    void pushNamed(AllStateRoute, { ...this._owner, limit: 0 })
  }

  gotoAllMoment(): void {
    if (!this._loaded()) return
    void pushNamed(AllSquareRoute, { ...this._owner, desc: this.peoState.desc, myself: true, limit: 0 })
  }

  gotoFollow(): void {
    if (!this._loaded()) return
    void pushNamed(MenuFollowRoute, { ispeo: 1, showcom: true, uid: this.peoState.info.uId, myself: true })
  }

  gotoColDir(gid: string): void {
    if (!this._loaded()) return
    void pushNamed(CollectDirRoute, { gid })
  }

  gotoMention(): void {
    const s = this.peoState
    void pushNamed(AllMentionRoute, { uid: s.uid, name: s.name, avatar: s.avatar, desc: s.desc })
  }

  gotoWebDetail(type: ConType, conid: string): void {
    openWebDetail(type, conid)
  }

  gotoSquareDetail(conid: string): void {
    void pushNamed(SquareDetailRoute, { conid })
  }

  /** An activity card's content: moments open in the square, the rest in the detail page. */
  gotoContent(type: ConType, conid: string): void {
    if (type === ConType.square) this.gotoSquareDetail(conid)
    else this.gotoWebDetail(type, conid)
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoH5Detail(url: string): void {
    openWebH5(url, { hideBar: false })
  }

  gotoScan(): void {
    void pushNamed(ScanRoute)
  }

  // --- The app bar: drawer, reminders, settings, sign-in, share.

  leadClick(): void {
    // Signed out, the same button leads to the settings, in step with the icon the bar picks from
    // isLogin.
    if (this.isLogin) void this.showMenu()
    else void this.gotoSet()
  }

  msgClick(): void {
    if (this.isLogin) void this.showRemindMenu()
    else void this.gotoLoginPage()
  }

  async showMenu(): Promise<void> {
    if (!this._loaded()) return
    await showMenuToolView((type, close) => this._onMenu(type, close))
  }

  /**
   * The plain entries are settled first and need nothing from the profile. Of the rest, only
   * settings, service and share call close; the others leave the drawer as it is.
   */
  _onMenu(type: MenuType, close: () => void): void {
    if (PLAIN_ENTRIES.has(type)) {
      openMenuPage(type)
      return
    }
    const info = this.peoState.info
    switch (type) {
      case MenuType.follow:
        this.gotoFollow()
        return
      case MenuType.fans:
        void pushNamed(MenuFansRoute, { uid: info.uId, count: info.friendsCount })
        return
      case MenuType.banner:
        void pushNamed(MenuBannerRoute)
        return
      case MenuType.set:
        close()
        void this.gotoSet()
        return
      case MenuType.service:
        close()
        openFlorimetService()
        return
      case MenuType.share:
        close()
        this._showShareView()
        return
      default:
      // The company drawer's entries do nothing here.
    }
  }

  async showRemindMenu(): Promise<void> {
    if (this._loaded()) await showOwnRemindMenu(this.remindKey.current)
  }

  /** Settings; coming back as another account (or signed out) reloads everything with the partners emptied. */
  async gotoSet(): Promise<void> {
    // The result has three values: null ends here, false refreshes the header alone, and true
    // empties the partners and loads the sections too. Leaving as 10000001 and returning as
    // 10000008 gives true.
    const changed = await settingsChangedAccount(this.uid)
    if (changed === null || this.closed) return
    await this._loadOtherInfo(changed, { resetInfo: changed })
  }

  async gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (this.closed) return
    // Runs whatever gotoLogin returned. If the user left without signing in, the loader finds the
    // account signed out and stops before any request.
    await this._loadOtherInfo(true, { resetInfo: true, startLogin: true })
  }

  _showShareView(): void {
    const s = this.peoState
    // The path is appended without a slash, so mobileRoot() has to end with one.
    const link = `${mobileRoot()}people/${signedInAccount().uid}`
    void shareToPlatform(`${s.name}的芒屿主页`, s.desc, link, { shareImg: s.avatar })
  }

  /** The nickname the activity cards show for the owner, as the profile state holds it. */
  get ownerCard(): { avatar: string; name: string } {
    // Read from the profile state at each use, not from the copies in PeoState, which change only
    // on a fill. Null fields become empty strings.
    const profile = UserProfileState.to
    return { avatar: profile.avatar ?? '', name: profile.nickname ?? '' }
  }
}
