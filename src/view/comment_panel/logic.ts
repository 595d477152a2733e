import type { DbRow } from '../../core/db/qp_db'
import { QPDbEmoji } from '../../core/db/qp_db_emoji'
import { ConType } from '../../core/qp_enum'
import { QPTapGuard } from '../../core/qp_tap_guard'
import { showToast } from '../../core/qp_toast'
import type { JsonMap } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import type { ListAnimateModel } from '../../model/list_animate_model'
import { ComViewModel } from '../../model_view/com_view_model'
import { parserUrlOpenPage } from '../../page/nav/links'
import { gotoLogin, openUserPage } from '../../page/nav/page_nav'
import { Push } from '../../platform/push/push'
import { QpController } from '../../platform/state/controller'
import { hapticMedium } from '../../platform/system/haptics'
import { requestCommentList, requestSendComment } from '../../service/request/http_comment'
import { type Answer, acceptedWith } from '../../service/request/http_envelope'
import { QPListLoader, type QPListRows } from '../base/qprefresh/qp_list_loader'
import { animatedRows, QPAnimatedListKey } from '../base/qprefresh/qp_refresh_animate'
import type { QPRefreshController } from '../base/qprefresh/qp_refresh_controller'
import { isCommentBlocked } from './comment_account'
import { CommentRowMaker, toggleCommentZan } from './comment_actions'
import { showCommentInput } from './comment_input'
import {
  ALL_HEAD,
  type CommentRow,
  type CommentViewer,
  commentOf,
  commentSendMap,
  END_ROW,
  groupThreads,
  isShownTo,
  parserWriteTag,
  parserZanTag,
  publisherRole,
  REC_HEAD,
  refusalOf,
  topInsertIndex,
} from './comment_rows'

/** The values the panel is opened with, taken from the content's page. */
export interface CommentPanelValues {
  closeComment: string
  conId: string
  conType: ConType
  ifBrand: string
  publisher: string
  recComment: string
  source: string
}

/** The longest comment, in UTF-16 code units. */
const MAX_COMMENT_LENGTH = 800
/** A sideways drag longer than this (unscaled pixels) closes the panel. */
const PAN_CLOSE_PX = 100
const CLOSED_COMMENTS_MS = 2000
const FIRST_LOAD_MS = 100

const KIND_CODES: Partial<Record<ConType, string>> = { [ConType.pro]: '2', [ConType.job]: '3', [ConType.inq]: '4' }

function toast(text: string): void {
  showToast(text)
}

/** The comment panel of one content: its rows, writing, replying and liking. */
export class CommentWebViewLogic extends QpController {
  static readonly qpName = 'CommentWebViewLogic'

  readonly conId: string
  readonly ifBrand: string
  readonly source: string
  readonly recComment: string
  readonly closeComment: string
  readonly publisher: string
  readonly conType: ConType
  isAuthor = false
  cType = '1'
  isSending = false
  /** The text of the last failed send; the next input starts with it. */
  content = ''
  emojiList: DbRow[] = []
  readonly listKey = new QPAnimatedListKey()
  readonly list: ListAnimateModel<CommentRow>
  readonly loader: QPListLoader<string | ComViewModel, CommentRow>
  readonly refreshController: QPRefreshController
  panStartX: number | null = null

  private readonly closePanel: () => void
  /** The top rows of recommended comments: a later page that brings one again leaves it there. */
  private readonly recRows = new WeakSet<ComViewModel>()
  private readonly timers: ReturnType<typeof setTimeout>[] = []
  private closeInput: (() => void) | null = null
  private readonly maker = new CommentRowMaker()
  private readonly taps = new QPTapGuard()

  constructor(values: CommentPanelValues, closePanel: () => void) {
    super()
    this.conId = values.conId
    this.ifBrand = values.ifBrand
    this.source = values.source
    this.recComment = values.recComment
    this.closeComment = values.closeComment
    this.publisher = values.publisher
    this.conType = values.conType
    this.closePanel = closePanel
    this.list = animatedRows<CommentRow>(this.listKey)
    this.loader = new QPListLoader(this, { fetch: (p) => this._fetch(p) }, { rows: this._threads() })
    this.refreshController = this.loader.refreshController
  }

  override onInit(): void {
    this.isAuthor = this.conType === ConType.art && (this.source === '1' || this.source === '3')
    this.cType = KIND_CODES[this.conType] ?? '1'
  }

  override onReady(): void {
    Push.event('comment', { conId: this.conId })
    if (this.closeComment === '1') {
      this._later(CLOSED_COMMENTS_MS, () => this.closePanel())
      return
    }
    this._later(FIRST_LOAD_MS, () => {
      void this._refreshList()
      void QPDbEmoji.shared.getAllList().then((rows) => {
        if (!this.closed) this.emojiList = rows
      })
    })
  }

  override onClose(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers.length = 0
  }

  get rows(): readonly CommentRow[] {
    return this.list.items
  }

  /** The first answer came, or failed. */
  get isLoaded(): boolean {
    return this.loader.state !== 'loading'
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The next page; the list offers it only while `hasMore`. */
  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  /** The input for a new comment (index -1) or for an answer to the comment of row `index`. */
  replyComment(index: number): void {
    if (!signedInAccount().isLoggedIn) {
      this._gotoLoginPage()
      return
    }
    if (index < 0 || index >= this.rows.length) {
      this._showInput('写评论', commentSendMap(this.cType, this.conId, '0', '', '', ''), -1)
      return
    }
    const target = commentOf(this.rows[index])
    if (!target || this._refused(target)) return
    const { hint, map } = this.maker.replyTo(target)
    this._showInput(hint, map, index)
  }

  async zanComment(index: number): Promise<void> {
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const target = commentOf(this.rows[index])
    if (!target || this._refused(target)) return
    await toggleCommentZan(this, this.taps, target)
  }

  /** Shows the whole text of the comment of row `index`. */
  spreadContent(index: number): void {
    const target = commentOf(this.rows[index])
    if (!target) return
    target.isOpen = true
  }

  /** Unfolds a thread row into its replies, one row each. */
  spreadSubComments(index: number): void {
    const row = this.rows[index]
    if (!Array.isArray(row)) return
    this.list.removeAt(index)
    this.list.insertAll(index, row)
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoLink(url: string): void {
    parserUrlOpenPage(url)
  }

  /** A drag across the panel: the first move marks its start, a sideways move past the limit closes it. */
  dragUpdate(x: number): void {
    if (this.panStartX === null) {
      this.panStartX = x
      return
    }
    if (Math.abs(x - this.panStartX) > PAN_CLOSE_PX) {
      this.panStartX = null
      this.closePanel()
    }
  }

  dragEnd(): void {
    this.panStartX = null
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  /**
   * One page as candidate rows: on page 1 the recommended section and the head of all
   * comments, then the page's comments with their replies. A page without comments is empty.
   */
  async _fetch(p: number): Promise<Answer<(string | ComViewModel)[]>> {
    const answer = await requestCommentList(this.conId, this.cType, this.recComment, p)
    if (!answer.ok) return answer
    const { comments, recommend } = answer.data
    if (comments.length === 0 && recommend.length === 0) return acceptedWith([])
    const candidates: (string | ComViewModel)[] = []
    const recIds = new Set(recommend.map((c) => c.comId))
    if (p === 1) {
      if (recommend.length > 0) candidates.push(REC_HEAD)
      for (const c of recommend) {
        const [top, ...replies] = this.maker.threadRows(c)
        this.recRows.add(top)
        candidates.push(top, ...replies)
      }
      const uid = signedInAccount().uid
      if (comments.some((c) => isShownTo(c.approved, c.userId, uid))) candidates.push(ALL_HEAD)
    }
    for (const c of comments) if (!recIds.has(c.comId)) candidates.push(...this.maker.threadRows(c))
    return acceptedWith(candidates)
  }

  /** The panel's rows: the animated list, fed with each page's threads; an empty page ends it. */
  private _threads(): QPListRows<string | ComViewModel, CommentRow> {
    const list = this.list
    const take = (candidates: readonly (string | ComViewModel)[]) => {
      if (candidates.length === 0) {
        if (!list.items.includes(END_ROW)) list.add(END_ROW)
        return
      }
      list.addAll(groupThreads(candidates, this._viewer()))
    }
    return {
      get items() {
        return list.items
      },
      replace: (candidates) => {
        if (candidates.length > 0) list.removeAll()
        take(candidates)
      },
      // A recommended comment stays in its own section, whichever page brings it again.
      append: (candidates) => {
        const shown = new Set<string>()
        for (const row of list.items) if (row instanceof ComViewModel && this.recRows.has(row)) shown.add(row.comId)
        take(candidates.filter((r) => typeof r === 'string' || !shown.has(r.isMain ? r.comId : r.parentComId)))
      },
    }
  }

  _showInput(hint: string, map: JsonMap, index: number): void {
    const request = { hint, initialText: this.content, recentEmoji: this.emojiList }
    this.closeInput = showCommentInput(request, (text, picture) => {
      if (text.trim() === '') return toast('请输入内容')
      // A fresh map per send: an earlier send may still be reading its own.
      void this._sendComment({ ...map, content: text, picture }, index)
    })
  }

  async _sendComment(map: JsonMap, index: number): Promise<void> {
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const text = String(map.content ?? '')
    if (text.trim() === '') return toast('请输入内容')
    void hapticMedium()
    if (text.length > MAX_COMMENT_LENGTH) return toast('评论内容不得大于800字')
    if (isCommentBlocked(this.conType)) return toast('你已被取消评论资格')
    if (this.isSending) return
    this.isSending = true
    this.content = text
    this.closeInput?.()
    const pending = requestSendComment(map)
    Push.event('com_post', { conId: this.conId })
    const answer = await pending
    if (this.closed) return
    this.isSending = false
    if (!answer.ok) return
    const sent = answer.data
    this.content = ''
    if (this.rows.length === 0) {
      await this._refreshList()
      return
    }
    const row = this.maker.rowOf(sent, { isMain: index === -1, animate: true })
    row.isReviewing = true
    const viewer = this._viewer()
    parserZanTag(row, viewer)
    parserWriteTag(row, viewer)
    this.list.insert(index >= 0 ? index + 1 : topInsertIndex(this.rows), row)
  }

  _gotoLoginPage(): void {
    void gotoLogin()
  }

  /** Comments under review and blocked ones take no answers and no likes. */
  private _refused(target: ComViewModel): boolean {
    const refusal = refusalOf(target.approved)
    if (refusal) toast(refusal)
    return refusal !== null
  }

  _parserWriteTag() {
    return publisherRole(this.conType, this.isAuthor, this.ifBrand)
  }

  private _viewer(): CommentViewer {
    return { uid: signedInAccount().uid, publisher: this.publisher, role: this._parserWriteTag() }
  }

  private _later(ms: number, run: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (!this.closed) run()
      }, ms),
    )
  }
}
