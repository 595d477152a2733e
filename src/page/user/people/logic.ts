/*
 * Runs one person's public page: it loads the data, builds the list rows and carries out the taps.
 * The profile comes first; only a found person leads on to the partners, and after them to
 * mentions, activity and the viewer's relation, side by side. `peoState` holds what the header
 * shows, `rows` what the list shows, and a few flags decide whether the body is the person, the
 * lost notice or the retry. Actions pass a gate first: `isLoaded` for most pages and menus,
 * `relationReady` for following and the blacklist. Since the page can close during a request,
 * `closed` is tested before an answer is applied.
 */
import { QPDbSkim } from '../../../core/db/qp_db_skim'
import { mobileRoot } from '../../../core/env_config'
import { ConType, ShareType, UserType } from '../../../core/qp_enum'
import { QPTapGuard } from '../../../core/qp_tap_guard'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { type SignedInAccount, signedInAccount } from '../../../core/signed_in_account'
import type { PeoModel } from '../../../model/peo_model'
import type { StateModel } from '../../../model/state_model'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { hapticMedium } from '../../../platform/system/haptics'
import type { PageRoute } from '../../../service/page_route'
import { requestArtMentionList } from '../../../service/request/http_art'
import { requestTalentAdd } from '../../../service/request/http_company'
import { dataOr } from '../../../service/request/http_envelope'
import { requestPartnerList } from '../../../service/request/http_partner'
import { requestPeopleInfo } from '../../../service/request/http_profile'
import { requestRelation, requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { requestStateUserList } from '../../../service/request/http_state'
import { triggerAppleScore } from '../../../view/base/qp_system_utils'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import { answeredRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { type PeoListRow, peoSectionRows } from '../../../view/people/peo_rows'
import { createFollowKey } from '../../../view/people/v_peo_follow'
import { reportUrlOf } from '../../../view/web/detail_share'
import { AllArtRoute } from '../../all/all_art/route'
import { AllColRoute } from '../../all/all_col/route'
import { AllMentionRoute } from '../../all/all_mention/route'
import { AllPartnerRoute } from '../../all/all_partner/route'
import { AllProRoute } from '../../all/all_pro/route'
import { AllSquareRoute } from '../../all/all_square/route'
import { AllStateRoute } from '../../all/all_state/route'
import { CollectDirRoute } from '../../collect/collect_dir/route'
import { MenuFollowRoute } from '../../menu/menu_follow/route'
import { MenuMsgDetailRoute } from '../../menu/menu_msg/menu_msg_detail/route'
import { MenuPeoRoute } from '../../menu/menu_peo/route'
import { gotoLogin, openCoverOwner, openWebDetail, openWebH5, type PushParams, pushNamed } from '../../nav/page_nav'
import { PeopleInfoRoute } from '../../people/people_info/route'
import { SquareDetailRoute } from '../../square/square_detail/route'
import type { PeopleArgs } from './route'
import { PeopleState } from './state'

// From this far down the list the app bar shows the person's avatar and name.
const BAR_INFO_FROM = 100
const PARTNER_COUNT = 20
// The kind of the person's mentions and relations, and the report kind of a person.
const MENTION_PEOPLE = '3'
const RELATION_PEOPLE = '1'
const REPORT_PEOPLE = '4'

// The page starts with the header's loading look, the section bar and a spinner.
const START_ROWS: readonly PeoListRow[] = ['head', 'tab', 'load']

/**
 * Looked up by the profile's gender; for any other value `_loadProfile` keeps the neutral default
 * title.
 */
const MENTION_TITLES: Record<string, string> = { f: '提及她的文章', m: '提及他的文章' }

/**
 * Two codes count as following; any other, such as "2", does not.
 */
const isFollowing = (relation: string) => relation === '0' || relation === '1'

/** The public page of one person: header, mentions, section bar and latest activity, with its actions. */
export class PeopleLogic extends QpController {
  static readonly qpName = 'PeopleLogic'

  /**
   * Replaced as a whole, not edited in place, because a new array is what redraws the list.
   */
  rows: readonly PeoListRow[] = START_ROWS
  readonly peoState = new PeopleState()
  uid = ''
  isLoaded = false
  isTop = true
  /**
   * True when a tap need not wait. That includes viewers for whom no relation is asked at all, so
   * it does not say that `relation` holds a checked value.
   */
  relationReady = false
  showFollow = true
  /**
   * Set for an empty uid and for an answer without a person, but not when the request stays
   * unanswered.
   */
  isLost = false
  /** The profile request got no answer: the body is the retry. */
  isUnanswered = false
  peoInfo: PeoModel | null = null
  mentionTitle = '提及TA的文章'
  readonly followKey = createFollowKey()
  /**
   * A relation request is under way. It keeps impatient taps from starting a second one.
   */
  private checking = false
  /**
   * Shared by the follow and talent actions under separate keys, so that one does not hold up the
   * other.
   */
  private readonly taps = new QPTapGuard()

  constructor(private readonly args: PeopleArgs) {
    super()
  }

  override onInit(): void {
    this.uid = this.args.uid
    // Worked out once per page: a sign-in from this page later on does not change it.
    this.showFollow = signedInAccount().uid !== this.uid
  }

  override onReady(): void {
    void this.load()
  }

  /** The list's scroll offset: the bar's avatar and name show from 100 on. */
  onScrolled(offset: number): void {
    const isTop = offset < BAR_INFO_FROM
    // Scrolling reports many offsets, but only crossing the limit writes the field. From the top,
    // 40 and 99 change nothing; 100 sets it to false.
    if (isTop === this.isTop) return
    this.isTop = isTop
  }

  async load(): Promise<void> {
    if (this.uid === '') {
      this.isLost = true
      return
    }
    // The request is started first and awaited last, so the visit is recorded without waiting for
    // the answer and counts even if none comes. The event sits here and not in `_loadProfile`,
    // which the retry calls again.
    const answer = this._loadProfile()
    Push.event('peo', { uId: this.uid })
    await answer
  }

  /** The retry of a profile request that got no answer: asks again. */
  retryProfile = () => {
    // Clearing the flag also stops a second tap: it finds `isUnanswered` false and returns until
    // the new request has failed as well.
    if (!this.isUnanswered || this.closed) return
    this.isUnanswered = false
    void this._loadProfile()
  }

  private async _loadProfile(): Promise<void> {
    const reply = await requestPeopleInfo(this.uid)
    if (this.closed) return
    if (reply.kind === 'unanswered') {
      // No answer is no word that the person is gone: the page offers the retry.
      this.isUnanswered = true
      // Leaves `isLoaded` false, so the gated actions go on answering "加载中..." until a retry gets
      // through.
      return
    }
    this.peoInfo = reply.kind === 'found' ? reply.record : null
    if (this.peoInfo) {
      // A first fill without partners, so the header can show the person at once; `_loadPartners`
      // repeats it with the real list.
      this.peoState.init(this.peoInfo, [])
      this.mentionTitle = MENTION_TITLES[this.peoInfo.gender] ?? this.mentionTitle
      // Not awaited: the page counts as loaded while the partners and the lists are still on their
      // way.
      void this._loadPartners()
      this._writeHistory(this.peoInfo)
    } else this.isLost = true
    // Means that the profile request was answered, be it with a person or without one.
    this.isLoaded = true
  }

  private _writeHistory(m: PeoModel): void {
    if (m.nickname === '') return
    // Undefined for a person without work experience; the row then takes `funcName` as the job and
    // an empty company name.
    const job = m.experience[0]
    // Not awaited, so the page does not wait for the write. The avatar is read from `peoState`, so
    // `init` must have run before.
    void QPDbSkim.shared.insert(
      11,
      this.uid,
      '',
      '',
      m.nickname,
      this.peoState.avatar,
      0,
      0,
      0,
      '',
      job ? job.title : m.funcName,
      job ? job.companyName : '',
    )
  }

  private async _loadPartners(): Promise<void> {
    const partners = answeredRows(await requestPartnerList(this.uid, '0', PARTNER_COUNT))
    if (this.closed || !this.peoInfo) return
    this.peoState.init(this.peoInfo, partners)
    // Starts only after the second `init`, because both work on `peoState.info`: one reads
    // `ifShowState` from it, the other writes the relation into it.
    await Promise.all([this._loadStateList(), this._getUserRelation()])
  }

  async _loadStateList(): Promise<void> {
    // Waits for both answers, so the rows change once and the activity does not jump when mentions
    // arrive late.
    const [mentions, states] = await Promise.all([
      requestArtMentionList(MENTION_PEOPLE, this.uid, 1),
      requestStateUserList(this.uid, 1),
    ])
    if (this.closed) return
    // Failed mentions simply count as none, but `states.ok` is passed on so that a failed activity
    // answer gets the retry row and not the look of a person without activity.
    this.rows = peoSectionRows(dataOr(mentions, []), dataOr(states, []), states.ok, this.peoState.info.ifShowState)
  }

  /** The retry row of a failed activity answer asks for mentions and activity again. */
  retryStates = () => {
    // Mentions disappear as well until the answers are in, since both sections are built anew
    // together.
    this.rows = START_ROWS
    void this._loadStateList()
  }

  expandClick(item: StateModel): void {
    item.isFold = !item.isFold
    // The row changed in place: a new list redraws the rows.
    this.rows = [...this.rows]
  }

  // ---- The viewer's relation and the actions of the header and the share sheet

  /**
   * Asks how the viewer stands to the person. A check that got no answer leaves the relation
   * unknown, so the bar keeps "关注" and the next tap asks again instead of acting on a guess.
   */
  async _getUserRelation(): Promise<void> {
    // Dropped first, so that a tap during the check is put off and does not act on the old
    // relation.
    this.relationReady = false
    const auth = signedInAccount()
    // Signed-out viewers and accounts other than persons have no relation to ask for. Marking them
    // ready lets their tap go on to `_personViewer`, which sends the signed-out ones to the
    // sign-in page.
    if (!auth.isLoggedIn || auth.userType !== UserType.peo) {
      this.relationReady = true
      return
    }
    this.checking = true
    const answer = await requestRelation(RELATION_PEOPLE, this.uid)
    this.checking = false
    // With `checking` already cleared and `relationReady` still false, the next tap is free to ask
    // again.
    if (this.closed || !answer.ok) return
    const relation = answer.data
    this.relationReady = true
    this.peoState.info.relation = relation
    // The key is empty while no follow bar is attached; the relation is kept in `peoState` either
    // way.
    this.followKey.current?.setRelationState(relation)
  }

  /** False, with "加载中..." and a fresh check, while the relation is not known. */
  private _relationKnown(): boolean {
    if (this.relationReady) return true
    showToast('加载中...')
    if (!this.checking) void this._getUserRelation()
    return false
  }

  /**
   * Guards actions that need the profile but not the relation; unlike `_relationKnown` it starts
   * no request.
   */
  private _gated(): boolean {
    if (!this.isLoaded) showToast('加载中...')
    return this.isLoaded
  }

  /** The signed-in person viewer, or null after handling the others (sign-in, companies, oneself). */
  private _personViewer(): SignedInAccount | null {
    const auth = signedInAccount()
    if (!auth.isLoggedIn) {
      this._gotoLoginPage()
      return null
    }
    // Companies and the person's own account are turned away without a message.
    if (auth.userType === UserType.com || auth.uid === this.uid) return null
    return auth
  }

  _gotoLoginPage(): void {
    // Runs on every return, signed in or not. For someone still signed out, `_getUserRelation`
    // just marks the relation ready and sends nothing.
    void gotoLogin().then(() => {
      if (!this.closed) void this._getUserRelation()
    })
  }

  /** "关注": follows, or unfollows a person already followed. */
  followPeo = async () => {
    if (!this._relationKnown() || !this._personViewer()) return
    // Turns the known relation around: "2" sends a follow, "0" or "1" an unfollow.
    await this._setFollow(!isFollowing(this.peoState.info.relation))
  }

  /** The more menu's "取消关注" only ever unfollows. */
  unfollowPeo = async () => {
    if (!this._relationKnown() || !this._personViewer()) return
    if (isFollowing(this.peoState.info.relation)) await this._setFollow(false)
  }

  private async _setFollow(follow: boolean): Promise<void> {
    // Both directions share one key, so a follow and an unfollow fall under the same guard. The
    // run lasts until the fresh check below is done, not just until the answer.
    await this.taps.run('follow', async () => {
      void hapticMedium()
      showLoading()
      const send = follow ? requestUserFollow : requestUserUnFollow
      const answer = await send(RELATION_PEOPLE, this.uid)
      clearToast()
      if (this.closed) return
      // A refusal leaves relation and bar untouched, as nothing has been changed locally in
      // advance.
      if (!answer.ok) {
        showToast(follow ? '关注失败' : '取消关注失败')
        return
      }
      // The new relation is asked for and not assumed, because two different codes mean following
      // and the follow answer is not read for one.
      await this._getUserRelation()
      if (follow) void triggerAppleScore()
    })
  }

  showToolMenu = () => {
    if (!this._gated()) return
    if (!signedInAccount().isLoggedIn) {
      this._gotoLoginPage()
      return
    }
    // The sheet has a single entry, so the index is ignored. It is offered whatever the relation;
    // `unfollowPeo` sends nothing for someone not followed.
    void showSelectNormalView(['取消关注'], (_index, close) => {
      close()
      void this.unfollowPeo()
    })
  }

  addTalent = async () => {
    if (!this._gated()) return
    await this.taps.run('talent', async () => {
      showLoading()
      // Three outcomes follow: a refused or missing answer, a new entry, and a person who was
      // already in the pool. Only the last one offers to open the pool.
      const answer = await requestTalentAdd(this.uid)
      clearToast()
      if (this.closed) return
      if (!answer.ok) showToast('添加失败')
      else if (!answer.data.already) showToast('添加成功')
      else
        void showDefaultDialog('您已添加', {
          cancelStr: '关闭',
          confirmStr: '查看人才库',
          onConfirm: (close) => {
            close()
            void pushNamed(MenuPeoRoute)
          },
        })
    })
  }

  gotoMsgDetail = () => {
    if (!this._gated()) return
    // Needs a sign-in only. It does not go through `_personViewer`, so a company can write to the
    // person too.
    if (!signedInAccount().isLoggedIn) this._gotoLoginPage()
    else void pushNamed(MenuMsgDetailRoute, { uid: this.uid, name: this.peoState.name, avatar: this.peoState.avatar })
  }

  showShareView = () => {
    if (!this._gated()) return
    const s = this.peoState
    void shareToPlatform(`${s.name}的芒屿主页`, s.desc, `${mobileRoot()}people/${encodeURIComponent(this.uid)}`, {
      shareImg: s.avatar,
      platType: 6,
      toolClick: (type, close) => {
        close()
        // The form's query values are encoded, so a name cannot change the query; "&" still becomes a blank.
        if (type === ShareType.report)
          this.gotoH5Detail(reportUrlOf(REPORT_PEOPLE, this.uid, s.name.replaceAll('&', ' ')))
        else if (type === ShareType.black) void this._addBlack()
      },
    })
  }

  async _addBlack(): Promise<void> {
    if (!this._relationKnown() || !this._personViewer()) return
    await showDefaultDialog('确认加入黑名单?', {
      onConfirm: async (close) => {
        close()
        if (!isFollowing(this.peoState.info.relation)) {
          showToast('已加入黑名单')
          return
        }
        showLoading()
        const answer = await requestUserUnFollow(RELATION_PEOPLE, this.uid)
        clearToast()
        if (this.closed) return
        if (!answer.ok) {
          showToast('加入黑名单失败')
          return
        }
        // Asks again after the unfollow, so that the bar goes back to offering "关注".
        void this._getUserRelation()
        showToast('加入黑名单成功')
      },
    })
  }

  // ---- Pages the page opens

  private get _owner() {
    const s = this.peoState
    return { uid: s.info.uId, name: s.name, avatar: s.avatar }
  }

  /**
   * Callers build `args` before the gate is tested, so before the profile arrives they read the
   * initial values of `peoState`; these are dropped together with the tap. The cast is there
   * because the argument tuple of `pushNamed` cannot be worked out while `In` is still generic.
   */
  private _openLoaded<In>(route: PageRoute<unknown, In, unknown>, args: In): void {
    if (this._gated()) void pushNamed(route, ...([args] as PushParams<In>))
  }

  gotoPeoInfo = () => this._openLoaded(PeopleInfoRoute, { info: this.peoState.info, myself: false })

  gotoAllPartner = () =>
    this._openLoaded(AllPartnerRoute, {
      ctype: '0',
      uid: this.uid,
      avatar: this.peoState.avatar,
      name: this.peoState.name,
      limit: this.peoState.info.ifShowService,
    })

  gotoMention = () =>
    this._openLoaded(AllMentionRoute, {
      uid: this.uid,
      name: this.peoState.name,
      avatar: this.peoState.avatar,
      desc: this.peoState.desc,
    })

  gotoAllArt = () => {
    const i = this.peoState.info
    this._openLoaded(AllArtRoute, {
      ...this._owner,
      desc: this.peoState.desc,
      myself: false,
      qpcount: i.qpArticlesCount,
      jingcount: i.qpArtJingCount,
    })
  }

  gotoAllPro = () => {
    const i = this.peoState.info
    this._openLoaded(AllProRoute, {
      ...this._owner,
      desc: this.peoState.desc,
      myself: false,
      qpcount: i.qpProCount,
      wcount: i.weeklyProCount,
      mcount: i.monthlyProCount,
      acount: 0,
      ccount: i.claimProjectsCount,
    })
  }

  gotoFavorite = () =>
    this._openLoaded(AllColRoute, { ...this._owner, gender: this.peoState.info.gender, myself: false })

  gotoAllState = () => this._openLoaded(AllStateRoute, { ...this._owner, limit: this.peoState.info.ifShowState })

  gotoAllMoment = () =>
    this._openLoaded(AllSquareRoute, {
      ...this._owner,
      desc: this.peoState.desc,
      myself: false,
      limit: this.peoState.info.ifShowMoment,
    })

  gotoFollow = () =>
    this._openLoaded(MenuFollowRoute, {
      ispeo: 1,
      uid: this.peoState.info.uId,
      showcom: this.peoState.info.ifShowFollow,
      myself: false,
    })

  gotoColDir = (gid: string) => this._openLoaded(CollectDirRoute, { gid })

  /**
   * From here on nothing waits for the profile: the methods get their target as an argument and
   * read nothing from `peoState`.
   */
  gotoWebDetail = (type: ConType, conid: string) => openWebDetail(type, conid)

  gotoSquareDetail = (conid: string) => void pushNamed(SquareDetailRoute, { conid })

  /** An activity's content: moments open in the square, the rest in their detail page. */
  gotoContent = (type: ConType, conid: string) => {
    if (type === ConType.square) this.gotoSquareDetail(conid)
    else this.gotoWebDetail(type, conid)
  }

  gotoUser = (uid: string) => openCoverOwner(uid)

  gotoH5Detail = (url: string) => openWebH5(url)

  goBack = () => Nav.back()
}
