/*
 * Controls the company account's own tab: it loads the signed-in company, fills ComState for the
 * head and bar, and supplies the rows of the list. Start, sign-in, settings and the company data
 * screen meet in _loadOtherInfo, which checks the account first and then starts the partner, index
 * and content requests side by side. Answers can arrive after the tab is gone, so the methods test
 * closed after waiting and before they write. The taps of the bar and the drawer choose their
 * target by isLogin or by the menu type.
 */
import { createRef } from 'react'
import { mobileRoot } from '../../../core/env_config'
import { MenuType, UserType } from '../../../core/qp_enum'
import { signedInAccount } from '../../../core/signed_in_account'
import { ComModel } from '../../../model/com_model'
import { Get } from '../../../platform/state/get'
import { observeFields } from '../../../platform/state/observe_fields'
import { requestCompanyQindex, requestUserAwards } from '../../../service/request/http_company'
import { dataOr, isAnswered } from '../../../service/request/http_envelope'
import { requestPartnerList } from '../../../service/request/http_partner'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { NotificationState } from '../../../state/notification_state'
import { SessionState } from '../../../state/session_state'
import { loadLoginUser } from '../../../state/user_helper'
import { answeredRows } from '../../../view/base/qprefresh/qp_list_loader'
import { type ComRow, loadCompanyContent } from '../../../view/company/company_rows'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { showMenuToolView } from '../../../view/sheets/menu_tool/menu_tool_view'
import { menuToolWebAddress } from '../../../view/sheets/menu_tool/menu_tool_view_state'
import { MenuFansRoute } from '../../menu/menu_fans/route'
import { ComPageNavLogic } from '../../nav/com_page_nav'
import { openFlorimetService } from '../../nav/links'
import { gotoLogin, openWebH5, pushNamed } from '../../nav/page_nav'
import { ScanRoute } from '../../scan/route'
import { MainLogic } from '../logic'
import { openMenuPage, PLAIN_ENTRIES, settingsChangedAccount, showOwnRemindMenu } from '../own_tab'
import { ComState } from './state'

const PARTNER_LIMIT = 20
/** The company drawer's entries that open their page over the drawer as they are. */
const COMPANY_ENTRIES = new Set<MenuType>([...PLAIN_ENTRIES, MenuType.banner, MenuType.people, MenuType.staff])

export interface ComLoadOptions {
  /**
   * Empties the partners and awards before the load, so lists of the account shown before do not
   * stay on screen.
   */
  resetInfo?: boolean
  /**
   * Passed on to loadLoginUser; gotoLoginPage sets it after coming back from the sign-in.
   */
  startLogin?: boolean
}

/** The company account's own "me" tab: its page as visitors see it, and the company center's entries. */
export class ComLogic extends ComPageNavLogic {
  static readonly qpName = 'ComLogic'

  readonly state = new ComState()
  protected readonly myself = true
  /**
   * Shown until _getContentList replaces them with the built rows.
   */
  rows: ComRow[] = ['env', 'head', 'tab']
  remindCount = 0
  /**
   * Chooses between the company page and the signed-out view. It turns true before the server has
   * answered and goes back to false when the answer is a refusal.
   */
  isLogin = false
  readonly remindKey = createRef<HTMLDivElement>()

  constructor() {
    super()
    // The carousel reads its autoplay flag from this object, which this tab changes in place.
    observeFields(this.swiperController)
  }

  /** The tab's controller, null while the tab is not drawn. */
  static to(tag: string): ComLogic | null {
    return Get.maybe(ComLogic, tag)
  }

  private get _profile(): CompanyProfileState {
    return CompanyProfileState.to
  }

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

  /**
   * Switching on starts the carousel only if isAutoplay is set too; switching off stops it either
   * way.
   */
  notiScrollState(on: boolean): void {
    this.swiperController.autoplay = on && this.isAutoplay
  }

  /**
   * A missing reminder count is taken as 0, and an unchanged total leaves the field untouched.
   */
  refreshRemindInfo(): void {
    if (this.closed) return
    const total = NotificationState.to.remindCount?.total ?? 0
    if (total === this.remindCount) return
    this.remindCount = total
  }

  override onScrolled(p: number): void {
    if (this.closed) return
    super.onScrolled(p)
  }

  /**
   * Runs in a fixed order: account type, stored profile, sign-in state, server answer, then the
   * content. An account of another type ends it before anything is written. With loadContent false
   * just the profile and the reminders are refreshed, and the rows stay as they are.
   */
  async _loadOtherInfo(loadContent: boolean, { resetInfo = false, startLogin = false }: ComLoadOptions = {}) {
    const auth = signedInAccount()
    if (auth.userType !== UserType.com) return
    // Both branches fill the state from the stored profile, so name and logo show before the
    // request; they differ in whether the partners and awards survive.
    if (resetInfo) this.state.init([], [])
    else this.state.configUserModel()
    if (!auth.isLoggedIn) {
      this.isLogin = false
      return
    }
    this.isLogin = true
    const answer = await loadLoginUser(UserType.com, startLogin)
    // Without an answer the tab stays signed in on the stored profile; a refusal below is what
    // signs it out.
    if (this.closed || !isAnswered(answer)) return
    if (!answer.ok) {
      this.isLogin = false
      if (MainLogic.to) SessionState.to.reloginIfSessionExpired()
      return
    }
    this.isLoaded = true
    this.uid = auth.uid
    // Fills the state a second time, as the profile may have changed while the request ran;
    // partners and awards are kept.
    this.state.configUserModel()
    void NotificationState.to.refreshRemindCount()
    // Started without waiting for one another, so a slow or failed request does not hold back the
    // other blocks.
    if (loadContent) {
      void this._loadPartnerAndAward()
      void this._getQindexInfo()
      void this._getContentList()
    }
  }

  private get _ifBrand(): boolean {
    return this._profile.ifBrand ?? false
  }

  /**
   * Waits for both answers, because state.init replaces partners and awards together. The
   * requested awards come first and the profile's own follow: two requested and one in the profile
   * give three. If the award request fails, the fallback is an empty list and the profile's awards
   * remain.
   */
  async _loadPartnerAndAward(): Promise<void> {
    const uid = signedInAccount().uid
    const answers = await Promise.all([
      requestPartnerList(uid, this._ifBrand ? '1' : '0', PARTNER_LIMIT),
      requestUserAwards(uid),
    ])
    if (this.closed || answers.length !== 2) return
    const [partners, awards] = answers
    this.state.init([...answeredRows(partners)], [...dataOr(awards, []), ...(this._profile.awards ?? [])])
  }

  /**
   * The value goes straight to the drawn index block through its ref. If the request fails, or no
   * block is mounted at that moment, nothing is set.
   */
  async _getQindexInfo(): Promise<void> {
    const answer = await requestCompanyQindex(this._ifBrand, signedInAccount().uid)
    if (this.closed || !answer.ok) return
    this.state.headState.qindexKey.current?.setQindexInfo(answer.data.rank, answer.data.value)
  }

  /**
   * Rows and hot projects are replaced together. Posters are replaced when there are some, or when
   * the rows contain 'poster'; an empty list without that row leaves the old ones in place.
   */
  async _getContentList(): Promise<void> {
    const built = await loadCompanyContent(this._ifBrand, signedInAccount().uid)
    if (this.closed) return
    this.rows = built.rows
    this.hotPros = built.hotPros
    // A failed poster answer keeps the posters shown before, without their block.
    if (built.posters.length > 0 || built.rows.includes('poster')) this.posters = built.posters
  }

  retryContent(): void {
    void this._getContentList()
  }

  // --- The bar: drawer, reminders, settings, sign-in, scan.

  leadClick(): void {
    if (this.isLogin) void this.showMenu()
    else void this.gotoSet()
  }

  msgClick(): void {
    if (this.isLogin) void this.showRemindMenu()
    else void this.gotoLoginPage()
  }

  gotoScan(): void {
    void pushNamed(ScanRoute)
  }

  /** The head's name and logo: the company data once signed in, else the sign-in. */
  headInfoClick(): void {
    if (signedInAccount().isLoggedIn) void this.gotoComInfoAndReload()
    else void this.gotoLoginPage()
  }

  /**
   * No reload follows if gotoComInfo returns nothing to wait for. Otherwise the profile is read
   * again on return, without asking for partners, index or content.
   */
  async gotoComInfoAndReload(): Promise<void> {
    const back = this.gotoComInfo()
    if (!back) return
    await back
    if (!this.closed) await this._loadOtherInfo(false)
  }

  /** Back from the photo screens, the head counts the photos the profile now holds. */
  async gotoComPhotoAndCount(): Promise<void> {
    const back = this.gotoComPhoto()
    if (!back) return
    await back
    if (this.closed) return
    this.state.headState.envCount = this.state.info.info?.photo.length ?? 0
    // The photo screens change the photo list in place: a fresh model makes the carousel draw it again.
    this.state.info = Object.assign(new ComModel({}), this.state.info)
  }

  async showMenu(): Promise<void> {
    if (!this._loaded()) return
    await showMenuToolView((type, close) => this._onMenu(type, close))
  }

  /**
   * Entries in COMPANY_ENTRIES are handled before the switch. Advertising, orders and fans leave
   * the drawer open under their page, while settings, service and share close it first.
   */
  _onMenu(type: MenuType, close: () => void): void {
    if (COMPANY_ENTRIES.has(type)) {
      openMenuPage(type)
      return
    }
    const info = this.state.info
    switch (type) {
      case MenuType.ad:
      case MenuType.order: {
        openWebH5(menuToolWebAddress(type), { hideBar: true })
        return
      }
      case MenuType.fans:
        void pushNamed(MenuFansRoute, { uid: info.companyId, count: info.friendsCount })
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
      // Following lists belong to person accounts.
    }
  }

  async showRemindMenu(): Promise<void> {
    if (this._loaded()) await showOwnRemindMenu(this.remindKey.current)
  }

  /** Settings; coming back as another account reloads everything from an emptied state. */
  async gotoSet(): Promise<void> {
    // The result has three meanings here: null stops, false refreshes the profile alone, and true
    // empties the lists and loads the content as well.
    const changed = await settingsChangedAccount(this.uid)
    if (changed === null || this.closed) return
    await this._loadOtherInfo(changed, { resetInfo: changed })
  }

  /**
   * The load runs however the sign-in ended; if nobody is signed in by then, _loadOtherInfo sets
   * isLogin to false.
   */
  async gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (this.closed) return
    await this._loadOtherInfo(true, { resetInfo: true, startLogin: true })
  }

  /**
   * The page path is joined directly to mobileRoot(), which therefore has to end with a slash.
   */
  _showShareView(): void {
    if (!this._loaded()) return
    const s = this.state
    void shareToPlatform(`${s.name}的芒屿主页`, s.desc, `${mobileRoot()}company/${signedInAccount().uid}`, {
      shareImg: s.avatar,
    })
  }
}
