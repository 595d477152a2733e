import type { DbRow } from '../../../core/db/qp_db'
import { QPDbEmoji } from '../../../core/db/qp_db_emoji'
import { defaultAvatarUrl } from '../../../core/env_config'
import { UserType } from '../../../core/qp_enum'
import { QPTapGuard } from '../../../core/qp_tap_guard'
import { showToast } from '../../../core/qp_toast'
import { QPToolBus, RefreshMomentStatus } from '../../../core/qp_tool_bus'
import type { JsonMap } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import { InputDataModel } from '../../../model/input_data_model'
import type { ListAnimateModel } from '../../../model/list_animate_model'
import type { SquareModel } from '../../../model/square_model'
import { WebDataModel } from '../../../model/web_data_model'
import { type ComViewModel, ComWriteTag } from '../../../model_view/com_view_model'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import { hapticLight, hapticMedium } from '../../../platform/system/haptics'
import { requestCommentList, requestSendComment } from '../../../service/request/http_comment'
import { type Answer, acceptedWith } from '../../../service/request/http_envelope'
import { requestWebZanList, requestZanCancelMoment, requestZanMoment } from '../../../service/request/http_like'
import { requestMomentDetail } from '../../../service/request/http_square'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { QPListLoader, type QPListRows } from '../../../view/base/qprefresh/qp_list_loader'
import { animatedRows, QPAnimatedListKey } from '../../../view/base/qprefresh/qp_refresh_animate'
import { CommentRowMaker, toggleCommentZan } from '../../../view/comment_panel/comment_actions'
import { showCommentInput } from '../../../view/comment_panel/comment_input'
import {
  type CommentRow,
  commentOf,
  commentSendMap,
  groupThreads,
  refusalOf,
} from '../../../view/comment_panel/comment_rows'
import { shareMoment, showMomentPictures } from '../../../view/square/square_moments'
import { parserUrlOpenPage } from '../../nav/links'
import { gotoLogin, gotoSquareChannelDetail, openUserPage, pushNamed } from '../../nav/page_nav'
import { WebDataListRoute } from '../../web/web_data_list/route'
import type { SquareDetailArgs } from './route'

/** A row of the moment screen: the head, a comment, the folded replies of one, or a marker. */
export type DetailRow = 'head' | 'empty' | 'footempty' | 'failed' | Exclude<CommentRow, string>

const MARKERS: readonly DetailRow[] = ['empty', 'footempty', 'failed']
const MAX_COMMENT_LENGTH = 800
/** The likers the head keeps; it draws three of them. */
const MAX_LIKERS = 5
const REVIEWING = '正在审核中...'

/** One moment with its likers and its comments. */
export class SquareDetailLogic extends QpController {
  static readonly qpName = 'SquareDetailLogic'

  conid = ''
  emojiList: DbRow[] = []
  zanList: WebDataModel[] = []
  isMissing = false
  /** The moment request got no answer: the body is the retry. */
  isUnanswered = false
  isSending = false
  model: SquareModel | null = null
  // The bar's counts change field by field.
  readonly bar = observeFields(new InputDataModel())
  /** The text of the last failed send; the next input starts with it. */
  content = ''
  readonly listKey = new QPAnimatedListKey()
  readonly list: ListAnimateModel<DetailRow>
  readonly loader: QPListLoader<DetailRow>
  readonly refreshController
  private readonly maker = new CommentRowMaker()
  private readonly taps = new QPTapGuard()
  private closeInput: (() => void) | null = null

  constructor(private readonly args: SquareDetailArgs) {
    super()
    // The animated list observes its own rows, which change in place (inserted, removed, unfolded).
    this.list = animatedRows<DetailRow>(this.listKey)
    this.loader = new QPListLoader(this, { fetch: (p) => this._fetch(p) }, { rows: this._threads() })
    this.refreshController = this.loader.refreshController
  }

  override onInit(): void {
    this.conid = this.args.conid
  }

  override onReady(): void {
    void QPDbEmoji.shared.getAllList().then((rows) => {
      if (!this.closed) this.emojiList = rows
    })
    void this._loadMoment()
    Push.event('moment', { conId: this.conid })
  }

  get rows(): readonly DetailRow[] {
    return this.list.items
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** Whether actions on the moment wait for its review: told, and refused. */
  private _inReview(): boolean {
    if (this.model && !this.model.approved) {
      showToast(REVIEWING)
      return true
    }
    return false
  }

  /** The retry of a moment request that got no answer: asks again. */
  retryMoment(): void {
    if (!this.isUnanswered || this.closed) return
    this.isUnanswered = false
    void this._loadMoment()
  }

  private async _loadMoment(): Promise<void> {
    const reply = await requestMomentDetail(this.conid)
    if (this.closed) return
    if (reply.kind !== 'found') {
      // No answer is no word that the moment is gone: the screen offers the retry.
      if (reply.kind === 'unanswered') this.isUnanswered = true
      else this.isMissing = true
      return
    }
    // The moment's counts and like change in place.
    const moment = observeFields(reply.record)
    this.model = moment
    this.list.add('head')
    this.bar.comCount = moment.commentCount
    this.bar.isZan = moment.isZan
    this.bar.zanCount = moment.zanCount
    void this._getZansList()
    void this._refreshList()
  }

  async _getZansList(): Promise<void> {
    const answer = await requestWebZanList(this.conid, '2')
    if (this.closed || !answer.ok) return
    const likers = answer.data
    this.zanList = likers.length < MAX_LIKERS ? likers : likers.slice(0, MAX_LIKERS - 1)
  }

  async zanMoment(): Promise<void> {
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const m = this.model
    if (!m) return showToast('加载中...')
    if (this._inReview()) return
    await this.taps.run('zan', async () => {
      void hapticMedium()
      const liked = !m.isZan
      const answer = liked ? await requestZanMoment(m.mId) : await requestZanCancelMoment(m.mId)
      if (this.closed || !answer.ok) return
      m.isZan = liked
      // "Already done" sets the mark alone.
      if (!answer.data.already) m.zanCount = liked ? m.zanCount + 1 : Math.max(0, m.zanCount - 1)
      this.bar.isZan = m.isZan
      this.bar.zanCount = m.zanCount
      const uid = signedInAccount().uid
      const mine = this.zanList.findIndex((z) => z.userId === uid)
      if (liked && mine < 0 && this.zanList.length < MAX_LIKERS) this._insertZan(...this._ownFace())
      if (!liked && mine >= 0) this.zanList = this.zanList.filter((_, i) => i !== mine)
      if (!answer.data.already) QPToolBus.shared.fire(new RefreshMomentStatus(this.conid, liked))
    })
  }

  /** The signed-in account's avatar and name, as its profile holds them. */
  private _ownFace(): [string, string] {
    if (signedInAccount().userType === UserType.com) {
      const c = CompanyProfileState.to
      return [c.logo ?? '', c.companyName ?? '']
    }
    const p = UserProfileState.to
    return [p.avatar ?? '', p.nickname ?? '']
  }

  get ownUid(): string {
    return signedInAccount().uid
  }

  /** The avatar of the comment entry line. */
  get ownAvatar(): string {
    return this._ownFace()[0] || defaultAvatarUrl()
  }

  _insertZan(avatar: string, nickname: string): void {
    this.zanList = [
      new WebDataModel({ userId: signedInAccount().uid, userAvatar: avatar, userNickName: nickname }),
      ...this.zanList,
    ]
  }

  showShareView(): void {
    const m = this.model
    if (!m) showToast('加载中...')
    else if (!this._inReview()) shareMoment(m)
  }

  gotoWebData(): void {
    const m = this.model
    if (!m) {
      showToast('加载中...')
      return
    }
    void pushNamed(WebDataListRoute, {
      type: 'square',
      userid: m.publisher,
      title: m.content,
      cover: m.pictures,
      conid: this.conid,
      data: String(m.zanCount),
    })
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoSquareChannel(gid: string): void {
    gotoSquareChannelDetail(gid)
  }

  gotoLink(url: string): void {
    parserUrlOpenPage(url)
  }

  showPictures(index: number): void {
    if (this.model) showMomentPictures(this.model, index)
  }

  /** The missing moment's notice closes the screen. */
  closePage(): void {
    Nav.back()
  }

  _gotoLoginPage(): void {
    void gotoLogin()
  }

  // ---- Comments ----------------------------------------------------------------------

  /** The first page of comments; a failed one offers the retry below the head. */
  async _refreshList(): Promise<void> {
    this._removeMarker('failed')
    await this.loader.refresh()
    if (!this.closed && this.loader.state === 'failed' && !this.rows.includes('failed')) {
      this.list.add('failed')
    }
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  /** One page as rows: each comment followed by one row of its replies; others' comments under review left out. */
  async _fetch(p: number): Promise<Answer<DetailRow[]>> {
    const answer = await requestCommentList(this.conid, '3', '0', p)
    if (!answer.ok) return answer
    const { comments } = answer.data
    const viewer = { uid: signedInAccount().uid, publisher: '', role: ComWriteTag.none }
    const rows = groupThreads(
      comments.flatMap((c) => this.maker.threadRows(c)),
      viewer,
    )
    return acceptedWith(rows.filter((r): r is Exclude<CommentRow, string> => typeof r !== 'string'))
  }

  /** The comment rows after the head: a first page replaces them, a later one follows, an empty one ends them. */
  private _threads(): QPListRows<DetailRow> {
    const list = this.list
    const take = (rows: readonly DetailRow[], first: boolean) => {
      for (const m of MARKERS) this._removeMarker(m)
      if (rows.length > 0) list.addAll(rows)
      else if (first) list.add('empty')
      else list.add('footempty')
    }
    return {
      // The comments alone: the head and the markers are no rows of the loader's.
      get items() {
        return list.items.filter((r) => typeof r !== 'string')
      },
      replace: (rows) => {
        for (let i = list.length - 1; i >= 0; i--) if (list.items[i] !== 'head') list.removeAt(i)
        take(rows, true)
      },
      append: (rows) => take(rows, false),
    }
  }

  private _removeMarker(marker: DetailRow): void {
    const at = this.list.indexOf(marker)
    if (at >= 0) this.list.removeAt(at)
  }

  /** Unfolds a row of replies into one row each; the first stays in place, the others grow in. */
  spreadSubComments(index: number): void {
    const row = this.rows[index]
    if (!Array.isArray(row)) return
    this.list.removeAt(index)
    this.list.insertAll(index, row)
  }

  spreadContent(index: number): void {
    const target = commentOf(this.rows[index] as CommentRow)
    if (!target) return
    target.isOpen = true
    this._redrawRow(index)
  }

  async zanComment(index: number): Promise<void> {
    if (this._inReview()) return
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const target = commentOf(this.rows[index] as CommentRow)
    if (!target || this._refused(target)) return
    await toggleCommentZan(this, this.taps, target)
    // Rows may have come or gone while the request was out.
    if (!this.closed) this._redrawRow(this.rows.findIndex((r) => commentOf(r as CommentRow) === target))
  }

  /**
   * A comment changed in place: its row is put back as a new row of the same comments, so the
   * list draws it again. The cards read the comment below the list's observer.
   */
  private _redrawRow(index: number): void {
    const row = this.list.items[index]
    if (row === undefined || typeof row === 'string') return
    this.list.items[index] = Array.isArray(row)
      ? [...row]
      : Object.assign(Object.create(Object.getPrototypeOf(row)) as ComViewModel, row)
  }

  /** The input for a new comment (index -1) or for an answer to the comment of row `index`. */
  replyComment(index: number): void {
    if (this._inReview()) return
    if (!signedInAccount().isLoggedIn) {
      this._gotoLoginPage()
      return
    }
    if (index < 0) {
      this._showInput('写评论', commentSendMap('3', this.conid, '0', '', '', ''), -1)
      return
    }
    const target = commentOf(this.rows[index] as CommentRow)
    if (!target || this._refused(target)) return
    const { hint, map } = this.maker.replyTo(target)
    this._showInput(hint, map, index)
  }

  private _refused(target: ComViewModel): boolean {
    const refusal = refusalOf(target.approved)
    if (refusal) showToast(refusal)
    return refusal !== null
  }

  _showInput(hint: string, map: JsonMap, index: number): void {
    const request = { hint, initialText: this.content, recentEmoji: this.emojiList, source: 'square' as const }
    this.closeInput = showCommentInput(request, (text, picture) => {
      if (text.trim() === '') return showToast('请输入内容')
      void this._sendComment({ ...map, content: text, picture }, index)
    })
  }

  async _sendComment(map: JsonMap, index: number): Promise<void> {
    if (this._inReview()) return
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const text = String(map.content ?? '')
    if (text.trim() === '') return showToast('请输入内容')
    if (text.length > MAX_COMMENT_LENGTH) return showToast('评论内容不得大于800字')
    void hapticLight()
    if (this.isSending) return
    this.isSending = true
    // Kept until the server took it, so that a refusal loses nothing.
    this.content = text
    this.closeInput?.()
    const pending = requestSendComment(map)
    Push.event('com_post', { conId: this.conid })
    const answer = await pending
    this.isSending = false
    if (this.closed || !answer.ok) return
    const sent = answer.data
    this.content = ''
    if (this.model) {
      this.model.commentCount += 1
      this.bar.comCount = this.model.commentCount
    }
    if (this.rows.includes('empty')) {
      await this._refreshList()
      return
    }
    const row = this.maker.rowOf(sent, { isMain: index === -1, animate: true })
    row.isReviewing = true
    const head = this.rows.includes('head') ? 1 : 0
    this.list.insert(index === -1 ? head : index + 1, row)
  }
}
