import { QPDbSkim } from '../../../core/db/qp_db_skim'
import { ConType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QPTapGuard } from '../../../core/qp_tap_guard'
import { showToast } from '../../../core/qp_toast'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { hapticMedium } from '../../../platform/system/haptics'
import { contentPageUrl } from '../../../service/request/http_api'
import { requestWebCollect } from '../../../service/request/http_favorite'
import { copyContent } from '../../../view/base/qp_system_utils'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { showCommentPanel } from '../../../view/comment_panel/view'
import { openDetailPoster, openDetailShare, reportUrlOf, shareUrlOf } from '../../../view/web/detail_share'
import { VWebLogic } from '../../../view/web/logic'
import { VWebDelegate } from '../../../view/web/v_web_delegate'
import { MenuMsgRoute } from '../../menu/menu_msg/route'
import { gotoLogin, openWebH5, pushNamed } from '../../nav/page_nav'
import { SearchRoute } from '../../search/search/route'
import { WebDataListRoute } from '../web_data_list/route'
import { fullScreenCallbacks } from '../web_full_screen'
import { claimProject, openScoredSheet, openScoreSheet, zanContent } from './detail_actions'
import { WebDetailState } from './detail_state'
import {
  applyCommonAnswer,
  applyKindAnswer,
  COMMON_SCRIPT,
  HIDE_SELECT_SCRIPT,
  ifZanScript,
  kindScript,
  POPUP_IMGS_SCRIPT,
} from './page_scripts'
import type { WebDetailArgs } from './route'

/** The server folder and the kind code of each content kind; anything else reads as an article. */
const KINDS: Partial<Record<ConType, [folder: string, code: string]>> = {
  [ConType.art]: ['articles', '1'],
  [ConType.pro]: ['projects', '2'],
  [ConType.job]: ['jobs', '3'],
  [ConType.inq]: ['survey', '4'],
}
const BAR_INFO_OFFSET = 200
const HISTORY_DELAY_MS = 2000

/**
 * The detail page of one article, project, job or survey: the server's page in the web view,
 * the fields read from its hidden inputs after each load, and every action of the bar, the app
 * bar and the page's links.
 */
export class WebDetailLogic extends WebDetailState {
  static readonly qpName = 'WebDetailLogic'

  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private readonly taps = new QPTapGuard()

  constructor(private readonly args: WebDetailArgs) {
    super()
  }

  override onInit(): void {
    this.conId = this.args.conid
    this.conType = this.args.type
    ;[this.typeWord, this.cType] = KINDS[this.conType] ?? ['articles', '1']
    this.webTag = `${this.conId}-${uniqueStr()}`
    this.delegate = new VWebDelegate({
      onTagSearch: (tag) => {
        if (this.conType !== ConType.inq) void pushNamed(SearchRoute, { kw: tag, type: this.typeWord })
      },
      onShowImage: (url) => this.showImage(url),
      onMessageCompany: () => void pushNamed(MenuMsgRoute),
      onMessagePeople: () => void pushNamed(MenuMsgRoute),
      onLiked: () => {
        this.isZan = true
        this.inputData.isZan = true
      },
      onClaim: () => this.showClaimView(),
      onScoreClick: () => this.scoreAction(),
      onCommentList: () => this.showCommentView(),
      onMemberList: () => this._gotoWebData(),
      onScoreMemberList: () => this._gotoWebData(),
      ...fullScreenCallbacks(this),
      onScroll: (y) => this.onScroll(y),
      onPageFinished: () => this.onPageFinished(),
    })
  }

  override onReady(): void {
    const address = this.pageUrl()
    this._loadWeb(address)
    Push.event('web_detail', { type: this.typeWord, webId: address })
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    this.fullScreenView = null
  }

  /** The server's page of the content on the current API host. */
  pageUrl(): string {
    return contentPageUrl(this.typeWord, this.conId)
  }

  private web(): VWebLogic | null {
    return VWebLogic.to(this.webTag)
  }

  _loadWeb(address: string): void {
    this.webUrl = address
    this.resetPageFields()
    void this.web()?.loadUrl(address)
  }

  private runScript(script: string): void {
    void this.web()
      ?.webController?.runJavaScript(script)
      .catch(() => false)
  }

  private async readScript(script: string): Promise<string | null> {
    const controller = this.web()?.webController
    if (!controller) return null
    try {
      return await controller.runJavaScriptReturningResult(script)
    } catch {
      return null
    }
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (!this.closed) action()
    }, ms)
    this.timers.add(timer)
  }

  private onPageFinished(): void {
    if (this.closed) return
    this.isLoadFinish = true
    this.runScript(POPUP_IMGS_SCRIPT)
    void this._getJsCommonInfo()
    void this._getJsKindInfo()
    this.later(HISTORY_DELAY_MS, () => this.writeHistory())
  }

  private async _getJsCommonInfo(): Promise<void> {
    const answer = await this.readScript(COMMON_SCRIPT)
    if (this.closed) return
    // The publisher block of the app bar shows what was read.
    applyCommonAnswer(this, this.conType, answer)
  }

  /** The kind's fields; for an article or survey the page is first asked for the user's like. */
  private async _getJsKindInfo(): Promise<void> {
    const script = kindScript(this.conType)
    if (!script) return
    const uid = this.signedInUid()
    if (uid !== null && (this.conType === ConType.art || this.conType === ConType.inq)) {
      this.runScript(ifZanScript(uid))
    }
    const answer = await this.readScript(script)
    if (this.closed || !applyKindAnswer(this, this.conType, answer)) return
    // The job bar shows no counts.
    if (this.conType !== ConType.job) this._refreshBarInfo()
  }

  private writeHistory(): void {
    if (!this.isArtOrPro || this.conId === '' || this.conTitle === '' || this.conCover === '') return
    const isPro = this.conType === ConType.pro
    void QPDbSkim.shared.insert(
      isPro ? 2 : 1,
      this.conId,
      this.conTitle,
      this.conCover,
      this.pubName,
      this.pubAvatar,
      this.zanCount,
      this.colCount,
      this.comCount,
      isPro ? this.score : '',
      '',
      '',
    )
  }

  private onScroll(y: number): void {
    if (this.pubAvatar === '') return
    const hide = y < BAR_INFO_OFFSET
    if (hide === this.hideBarInfo) return
    this.hideBarInfo = hide
  }

  /** The tapped picture among the page's pictures; one that is not listed is shown alone. */
  private showImage(url: string): void {
    const index = this.imgs.indexOf(url)
    if (index >= 0) void skimImages(this.imgs, { index })
    else void skimImages([url])
  }

  _gotoLoginPage(): void {
    void gotoLogin()
  }

  /** Like or unlike an article or survey; a signed-out user is asked to sign in first. */
  async zanAction(): Promise<void> {
    if (!this.isLoadFinish || (this.conType !== ConType.art && this.conType !== ConType.inq)) return
    await this.taps.run('zan', async () => {
      // A like needs no sign-in; only a signed-in user can take one back.
      const liking = !this.isZan || this.signedInUid() === null
      const answer = await zanContent(this.conType, this.conId, liking)
      if (!answer.ok || this.closed) return
      this.isZan = liking
      if (answer.data.counts) this.zanCount = liking ? this.zanCount + 1 : Math.max(0, this.zanCount - 1)
      this.inputData.isZan = this.isZan
      this.inputData.zanCount = this.zanCount
    })
  }

  async collectAction(): Promise<void> {
    if (!this.isLoadFinish) return
    const uid = this.signedInUid()
    if (uid === null) {
      this._gotoLoginPage()
      return
    }
    if (this.publisher === uid) {
      showToast('不能收藏自己的内容')
      return
    }
    if (this.isCompanyUser) {
      showToast('企业不可收藏')
      return
    }
    await this.taps.run('col', async () => {
      void hapticMedium()
      const answer = await requestWebCollect(this.conType, this.conId)
      if (!answer.ok || this.closed || this.isCol) return
      this.isCol = true
      // Collected before: marked, not counted again.
      if (!answer.data.already) this.colCount += 1
      this.inputData.isCol = true
      this.inputData.colCount = this.colCount
    })
  }

  /** The bar's score block and the page's score link. */
  scoreAction(): void {
    if (this.isScore) void this.showScoredView()
    else void this.showScoreView()
  }

  async showScoreView(): Promise<void> {
    if (!this.isLoadFinish) return
    if (this.signedInUid() === null) this._gotoLoginPage()
    else await openScoreSheet(this)
  }

  async showScoredView(): Promise<void> {
    if (!this.isLoadFinish) return
    if (this.signedInUid() === null) this._gotoLoginPage()
    else await openScoredSheet(this, () => this._gotoWebData())
  }

  /** Claim through the page's link: not the publisher's own project, nor one without a publisher. */
  showClaimView(): void {
    if (!this.isLoadFinish) return
    const uid = this.signedInUid()
    if (uid === null) {
      this._gotoLoginPage()
      return
    }
    if (this.publisher === '' || this.publisher === uid) return
    void claimProject(this, this.isCompanyUser)
  }

  showShareView(): void {
    this.runScript(HIDE_SELECT_SCRIPT)
    openDetailShare(this, {
      collect: () => void this.collectAction(),
      poster: () => this._showTailorDetailView(),
      report: () => this._gotoH5Web(reportUrlOf(this.cType, this.conId, this.conTitle)),
      reload: () => void this.web()?.platWebReload(),
    })
  }

  shareUrl(): string {
    return shareUrlOf(this.webUrl)
  }

  _gotoH5Web(url: string): void {
    openWebH5(url)
  }

  _showTailorDetailView(): void {
    openDetailPoster(this)
  }

  showCommentView(): void {
    if (!this.isLoadFinish || Nav.stack.length === 0 || this.closeComment === '1') return
    void showCommentPanel({
      tag: this.comTag,
      title: this.conTitle,
      conId: this.conId,
      source: this.source,
      ifBrand: this.ifBrand,
      conType: this.conType,
      publisher: this.publisher,
      recComment: this.recComment,
      closeComment: this.closeComment,
    })
  }

  /** The users who liked the content, or for a project those who scored it. */
  _gotoWebData(): void {
    if (!this.isLoadFinish) {
      showToast('加载中...')
      return
    }
    const isPro = this.conType === ConType.pro
    void pushNamed(WebDataListRoute, {
      type: isPro ? 'project' : 'article',
      userid: this.publisher,
      title: this.conTitle,
      cover: this.conCover,
      conid: this.conId,
      data: isPro ? this.score : String(this.zanCount),
    })
  }

  /** "发送简历": the job's application address goes to the clipboard. */
  emailAction(): void {
    if (this.isLoadFinish && this.email !== '') void copyContent(this.email)
  }
}
