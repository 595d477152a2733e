/*
 * Drives a company's page: checks the id, loads the data in stages and carries out what the viewer
 * taps. onInit has to run before onReady, since it stores the id the latter checks. The profile is
 * loaded first, then partners and awards together, and after them the content, the index and the
 * viewer's relation side by side. Answers are written into shared fields that the view draws from,
 * and an answer that arrives after the page has closed is dropped. Following and unfollowing rest
 * on the relation code in state.info, which counts as known only while relationLoaded is true.
 */
import { QPDbSkim } from '../../../core/db/qp_db_skim'
import { mobileRoot } from '../../../core/env_config'
import { ShareType, UserType } from '../../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import type { ComModel } from '../../../model/com_model'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { hapticMedium } from '../../../platform/system/haptics'
import { requestCompanyQindex, requestUserAwards } from '../../../service/request/http_company'
import { dataOr } from '../../../service/request/http_envelope'
import { requestPartnerList } from '../../../service/request/http_partner'
import { requestCompanyInfo } from '../../../service/request/http_profile'
import { isBlacklisted, requestExpAdd } from '../../../service/request/http_profile_edit'
import { requestRelation, requestUserFollow, requestUserUnFollow } from '../../../service/request/http_social'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { answeredRows } from '../../../view/base/qprefresh/qp_list_loader'
import { type ComRow, loadCompanyContent } from '../../../view/company/company_rows'
import { createComFollowKey } from '../../../view/company/v_com_follow'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { showJoinApplyView } from '../../../view/sheets/company/join_apply_view'
import type { JoinForm } from '../../../view/sheets/company/join_detail_view_state'
import { showMainContactView } from '../../../view/sheets/company/main_contact_view'
import { reportUrlOf } from '../../../view/web/detail_share'
import { MenuMsgDetailRoute } from '../../menu/menu_msg/menu_msg_detail/route'
import { ComPageNavLogic } from '../../nav/com_page_nav'
import { gotoLogin, pushNamed } from '../../nav/page_nav'
import type { CompanyArgs } from './route'
import { CompanyState } from './state'

/** Ids below this belong to no public company page. */
const FIRST_COMPANY_ID = 10000
const PARTNER_LIMIT = 20
const PERFORMANCE_MAX = 300
/** The relation codes of a followed company. */
const FOLLOWING = new Set(['0', '1'])
/** The kind of browse-history entry of a company page. */
const SKIM_COMPANY = 12

/** The join form's texts under the keys the experience request takes. */
const JOIN_KEYS = [
  'title',
  'department',
  'performance',
  'startWorkTimeYear',
  'startWorkTimeMonth',
  'endWorkTimeYear',
  'endWorkTimeMonth',
  'untilNow',
] as const

/** The report page of a company: its name with "&" blanked, each value encoded. */
export function companyReportUrl(uid: string, name: string): string {
  // The pattern is global, so each "&" is replaced: "A&B&C" is passed on as "A B C".
  return reportUrlOf('5', uid, name.replace(/&/g, ' '))
}

/** The public page of any company: head, sections of its content, posters, and every action on it. */
export class CompanyLogic extends ComPageNavLogic {
  static readonly qpName = 'CompanyLogic'

  readonly state = new CompanyState()
  protected readonly myself = false
  /**
   * The 'load' row stands in for content that has not come yet. _getContentList replaces the whole
   * list once the content is built.
   */
  rows: ComRow[] = ['env', 'head', 'tab', 'load']
  /**
   * True once the relation is settled, either by an answer or because this viewer has none to ask
   * for. While it is false, follow taps ask again instead of acting.
   */
  relationLoaded = false
  isOther = true
  /**
   * Set when the id is unusable or the profile request was answered without a record. retryProfile
   * does not act on it, as it does on isUnanswered.
   */
  isFailed = false
  /** The profile request got no answer: the body is the retry. */
  isUnanswered = false
  /**
   * Kept after loading so that _getAwardBrandList can run state.init a second time with the
   * partners and awards.
   */
  comModel: ComModel | null = null
  readonly followKey = createComFollowKey()
  /**
   * Learned from the answer to a join request, so it starts out false even for a viewer who is
   * blacklisted already.
   */
  isBlack = false

  constructor(private readonly args: CompanyArgs) {
    super()
  }

  /** A usable company id: 10000 and above. */
  private get _idUsable(): boolean {
    // '10000' is accepted and '9999' refused. Text such as 'abc' is refused as well, because its
    // conversion does not reach the limit.
    return this.uid !== '' && toInt(this.uid) >= FIRST_COMPANY_ID
  }

  /**
   * An empty id does not close the page: it stays, and onReady marks it as failed. Another
   * unusable id schedules the closing, and onReady marks it as failed for the time until the frame
   * comes.
   */
  override onInit(): void {
    this.uid = this.args.uid
    if (this.uid !== '' && !this._idUsable) {
      // Ids of no company leave the page once it has shown: this page alone, whatever was
      // opened above it meanwhile (another link) stays.
      requestAnimationFrame(() => {
        // Looked up inside the callback, since the stack may have changed by the time the frame
        // comes and the page may be gone from it.
        const own = Nav.pageTagged(this.tag)
        if (!this.closed && own) Nav.remove(own)
      })
      return
    }
    // False when the signed-in account is this very company.
    this.isOther = signedInAccount().uid !== this.uid
  }

  override onReady(): void {
    if (!this._idUsable) {
      this.isFailed = true
      return
    }
    Push.event('com', { uId: this.uid })
    void this._loadProfile()
  }

  override onClose(): void {
    this.swiperController.autoplay = false
  }

  /** The retry of a profile request that got no answer: asks again. */
  retryProfile(): void {
    // The flag is cleared before the new request goes out, so a second tap in the meantime returns
    // here and sends nothing.
    if (!this.isUnanswered || this.closed) return
    this.isUnanswered = false
    void this._loadProfile()
  }

  private async _loadProfile(): Promise<void> {
    const reply = await requestCompanyInfo(this.uid)
    if (this.closed) return
    if (reply.kind === 'unanswered') {
      // No answer is no word that the company is gone: the page offers the retry.
      this.isUnanswered = true
      return
    }
    // At this point the request has been answered, so anything but 'found' means there is no
    // company to show. Both outcomes go on to set isLoaded; only the unanswered case above leaves
    // it false.
    const model = reply.kind === 'found' ? reply.record : null
    this.comModel = model
    if (model) {
      // Fills the page at once with empty partner and award lists. It has to come before
      // _getAwardBrandList, which reads state.ifBrand and later calls init again with the full
      // lists.
      this.state.init(model, [], [])
      void this._getAwardBrandList()
      if (model.companyName !== '') {
        void QPDbSkim.shared.insert(
          SKIM_COMPANY,
          this.uid,
          '',
          '',
          model.companyName,
          model.logo,
          0,
          0,
          0,
          '',
          model.industryName,
          '',
        )
      }
    } else this.isFailed = true
    this.isLoaded = true
  }

  /**
   * Waits for both lists, then starts the three remaining loads without awaiting them, so a slow
   * one does not hold up the others.
   */
  async _getAwardBrandList(): Promise<void> {
    const answers = await Promise.all([
      requestPartnerList(this.uid, this.state.ifBrand ? '1' : '0', PARTNER_LIMIT),
      requestUserAwards(this.uid),
    ])
    const model = this.comModel
    if (this.closed || !model || answers.length !== 2) return
    const [partners, awards] = answers
    // The fetched awards come first and those from the profile after them. If the awards request
    // fails, the empty default leaves the profile's own awards in place.
    this.state.init(model, answeredRows(partners), [...dataOr(awards, []), ...model.awards])
    void this._getContentList()
    void this._getQindexInfo()
    void this._getUserRelation()
  }

  /**
   * The index goes straight to the mounted head view through its key. A failed answer leaves the
   * head as it was.
   */
  async _getQindexInfo(): Promise<void> {
    const answer = await requestCompanyQindex(this.state.ifBrand, this.uid)
    if (this.closed || !answer.ok) return
    this.state.headState.qindexKey.current?.setQindexInfo(answer.data.rank, answer.data.value)
  }

  /**
   * Asks the viewer's relation. An answer that never arrived leaves the relation unknown, so the
   * follow button keeps "关注" and its next tap asks again.
   */
  async _getUserRelation(): Promise<void> {
    // Reset before asking, so that a tap between the question and its answer does not act on the
    // old relation.
    this.relationLoaded = false
    const auth = signedInAccount()
    // This viewer has no relation to ask for, yet the flag must become true. Otherwise followCom
    // would meet each tap with the loading toast and a signed-out viewer would never reach the
    // sign-in.
    if (!auth.isLoggedIn || auth.userType !== UserType.peo) {
      this.relationLoaded = true
      return
    }
    const answer = await requestRelation('2', this.uid)
    if (this.closed || !answer.ok) return
    const relation = answer.data
    this.relationLoaded = true
    this.state.info.relation = relation
    // The code in state.info decides what the next tap does, and this call makes the mounted
    // button show it. Both have to receive the same code.
    this.followKey.current?.setRelationState(relation)
  }

  async _getContentList(): Promise<void> {
    const built = await loadCompanyContent(this.state.ifBrand, this.uid)
    if (this.closed) return
    // Rows, hot projects and posters come from one build and are replaced together, so that they
    // describe the same content.
    this.rows = built.rows
    this.hotPros = built.hotPros
    this.posters = built.posters
  }

  /** The retry row of a content answer that failed with nothing else to show. */
  retryContent(): void {
    // Puts the starting rows back, so the loading row shows while the content is asked for again.
    this.rows = ['env', 'head', 'tab', 'load']
    void this._getContentList()
  }

  private get _following(): boolean {
    // A code outside the set, such as '2', counts as not followed.
    return FOLLOWING.has(this.state.info.relation)
  }

  /** Opens the sign-in; whatever it ends with, the relation is asked again. */
  async _gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (!this.closed) void this._getUserRelation()
  }

  /** The follow button: follows, or unfollows a followed company. */
  followCom(): void {
    // The order of the checks matters. A signed-out viewer gets past this one, because
    // _getUserRelation sets the flag for them, and is then sent to the sign-in. A com account
    // stops after that, and only then does the relation choose between following and unfollowing.
    if (!this.relationLoaded) {
      showToast('加载中...')
      void this._getUserRelation()
      return
    }
    const auth = signedInAccount()
    if (!auth.isLoggedIn) {
      void this._gotoLoginPage()
      return
    }
    if (auth.userType === UserType.com) return
    if (this._following) void this._unfollow()
    else void this._follow()
  }

  /**
   * Success does not set the relation here: two codes mean followed, so the server is asked which
   * one holds now.
   */
  private async _follow(): Promise<void> {
    void hapticMedium()
    showLoading()
    const answer = await requestUserFollow('2', this.uid)
    // Runs before the closed check, so the loading toast is taken down even when the page has gone
    // in the meantime.
    clearToast()
    if (this.closed) return
    if (answer.ok) void this._getUserRelation()
    else showToast('关注失败')
  }

  /**
   * Works like _follow in reverse: the button changes when the relation asked for after the
   * success arrives, not at the tap.
   */
  private async _unfollow(): Promise<void> {
    void hapticMedium()
    showLoading()
    const answer = await requestUserUnFollow('2', this.uid)
    clearToast()
    if (this.closed) return
    if (answer.ok) void this._getUserRelation()
    else showToast('取消关注失败')
  }

  /** The join sheet's "取消关注": an unfollow only, never a follow. */
  private _unfollowFromSheet(): void {
    // Checked at the moment of the tap, because the relation may have changed while the sheet was
    // open. There is no sign-in check, as showToolMenu opens the sheet for signed-in viewers only.
    if (!this.relationLoaded) {
      showToast('加载中...')
      void this._getUserRelation()
      return
    }
    if (this._following) void this._unfollow()
  }

  showToolMenu(): void {
    if (!this._loaded()) return
    if (!signedInAccount().isLoggedIn) {
      void this._gotoLoginPage()
      return
    }
    // The name and flags are read once, when the sheet opens. The callbacks read the controller's
    // state at the time they are called.
    void showJoinApplyView({
      comName: this.state.name,
      isBlack: this.isBlack,
      isFollow: this.state.info.relation !== '2',
      unFollowClick: () => this._unfollowFromSheet(),
      joinClick: (form) => void this._joinCompany(form),
    })
  }

  /**
   * Sends the viewer's work experience at this company. The title and both years must be filled
   * and the performance text may have up to 300 characters; otherwise it returns before a request
   * is made.
   */
  async _joinCompany(form: JoinForm | Record<string, unknown>): Promise<void> {
    // Seen as a plain record so that fields can be looked up by the names in JOIN_KEYS.
    const map = form as Record<string, unknown>
    const text = (k: string) => toStringSafe(map[k])
    if (text('title') === '' || text('performance').length > PERFORMANCE_MAX) return
    if (text('startWorkTimeYear') === '' || text('endWorkTimeYear') === '') return
    const info = this.state.info
    // The company's part of the request comes from the loaded state and not from the form.
    const datas: Record<string, unknown> = {
      companyId: this.uid,
      companyName: this.state.name,
      promoteName: info.promoteName,
      provinceCode: info.provinceCode,
      provinceName: info.provinceName,
      cityCode: info.cityCode,
      cityName: info.cityName,
      companyLogo: this.state.avatar,
    }
    // Copies the listed keys alone, so other fields of the form stay out of the request.
    for (const k of JOIN_KEYS) datas[k] = text(k)
    showLoading()
    const answer = await requestExpAdd(datas, {})
    clearToast()
    if (this.closed) return
    if (isBlacklisted(answer)) {
      // Lasts as long as this controller, so a join sheet opened later on this page gets it.
      this.isBlack = true
      showToast('您已被该企业拉入黑名单！')
    }
  }

  showMsgMenu(): void {
    if (!this._loaded()) return
    if (!signedInAccount().isLoggedIn) {
      void this._gotoLoginPage()
      return
    }
    const lists = this.state.info.info
    // Without contact data both counts are 0. Two hr and one bp employee make 3 and open the
    // chooser, while 0 goes straight to the company's own chat.
    const contacts = (lists?.hrEmployee.length ?? 0) + (lists?.bpEmployee.length ?? 0)
    if (contacts < 1) {
      this.gotoComMsgDetail()
      return
    }
    void showMainContactView({
      com: this.state.info,
      comMsgClick: () => this.gotoComMsgDetail(),
      peoMsgClick: (uid, name, avatar) => this.gotoPeoMsgDetail(uid, name, avatar),
    })
  }

  /**
   * A company is addressed just like a person, by uid, name and avatar, so both kinds of chat
   * share one route.
   */
  gotoComMsgDetail(): void {
    this.gotoPeoMsgDetail(this.uid, this.state.name, this.state.avatar)
  }

  gotoPeoMsgDetail(uid: string, name: string, avatar: string): void {
    if (!this._loaded()) return
    void pushNamed(MenuMsgDetailRoute, { uid, name, avatar })
  }

  showShareView(): void {
    if (!this._loaded()) return
    const s = this.state
    void shareToPlatform(`${s.name}的芒屿主页`, s.desc, `${mobileRoot()}company/${this.uid}`, {
      shareImg: s.avatar,
      platType: 6,
      // The sheet is closed before the action, so that it is gone when the report page or the
      // confirm dialog opens. A tool other than these two just closes it.
      toolClick: (type, close) => {
        close()
        if (type === ShareType.report) this.gotoH5Detail(companyReportUrl(this.uid, s.name), true)
        else if (type === ShareType.black) void this._addBlack()
      },
    })
  }

  /**
   * Passes the same gates as followCom in the same order: relation known, signed in, not a com
   * account. The relation has to be known first because the confirmation branches on it.
   */
  async _addBlack(): Promise<void> {
    if (!this.relationLoaded) {
      showToast('加载中...')
      return
    }
    const auth = signedInAccount()
    if (!auth.isLoggedIn) {
      void this._gotoLoginPage()
      return
    }
    if (auth.userType === UserType.com) return
    await showDefaultDialog('确认加入黑名单?', {
      onConfirm: async (close) => {
        close()
        if (!this._following) {
          showToast('已加入黑名单')
          return
        }
        showLoading()
        const answer = await requestUserUnFollow('2', this.uid)
        clearToast()
        if (this.closed) return
        if (answer.ok) {
          void this._getUserRelation()
          showToast('加入黑名单成功')
        } else showToast('加入黑名单失败')
      },
    })
  }
}
