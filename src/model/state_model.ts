/*
 * Turns one feed entry into display fields, most of them taken from the JSON text in `contents`.
 * The constructor decodes that text and branches on `osubType`: a moment goes to `_readMoment`,
 * which builds a `SquareModel` and copies its fields back, while articles and projects share one
 * block before they part. `_readComment` serves all three kinds and sets the comment together with
 * its `isExceed`. Contents that are no object, or another kind, end the constructor early and
 * leave the defaults, so callers must expect empty strings and nulls.
 */
import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime, formatTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { momentTextExceeds, SquareModel, spaceLinks } from './square_model'

const ARTICLE_ACTIONS: Record<string, string> = { '3': '赞了文章', '4': '评论', '6': '收藏文章到' }
const PROJECT_ACTIONS: Record<string, string> = { '4': '评论', '6': '收藏项目到' }

function projectScore(v: unknown): string {
  // A missing score counts as "5", while an explicit zero becomes "", so the two cases stay
  // distinguishable on screen.
  const score = formatScore(toStringSafe(v ?? '5'))
  return score === '0' ? '' : score
}

// A content without a publication time shows no date rather than the first day of 1970.
function dateOf(seconds: number): string {
  return seconds === 0 ? '' : formatTime(seconds, 'yyyy年M月d日')
}

/** One entry of a person's or company's activity feed: a like, comment, collection or score. */
export class StateModel {
  /** "3" like, "4" comment, "6" collect into a folder, "7" score. */
  oType = ''
  /** "1" article, "2" project, "5" moment. */
  osubType = ''
  actionStr = ''
  cover = ''
  title = ''
  conId = ''
  score = ''
  conScore = ''
  pubName = ''
  pubAvatar = ''
  publisher = ''
  brandName = ''
  gId = ''
  groupName = ''
  comment = ''
  square: SquareModel | null = null
  timeStr = ''
  dateStr = ''
  /**
   * Null means no count was read. A project entry keeps it null even with good contents, whereas
   * an article without `zan` gets 0.
   */
  zan: number | null = null
  commentCount: number | null = null
  isFold = true
  isExceed = false

  /** `viewerUid` is the signed-in account's id ("" for nobody), for the like of a moment. */
  constructor(j: JsonMap, viewerUid = '') {
    this.oType = toStringSafe(j.oType)
    this.osubType = toStringSafe(j.osubType)
    this.timeStr = formatRelativeTime(toStringSafe(j.addTime))
    const decoded = decodeJsonText(toStringSafe(j.contents ?? '{}'))
    // A JSON list is also of type "object", hence the separate array test. `actionStr` is still
    // empty here, so such an entry keeps only its kinds and `timeStr`.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return
    const inner = decoded as JsonMap
    if (this.osubType === '5') {
      this._readMoment(inner, viewerUid)
      return
    }
    if (this.osubType !== '1' && this.osubType !== '2') return
    this.conId = toStringSafe(inner.conId)
    this.cover = toStringSafe(inner.cover)
    this.title = htmlDecode(toStringSafe(inner.title))
    if (this.title === '') this.title = htmlDecode(toStringSafe(inner.conTitle))
    if (this.cover === '') this.cover = toStringSafe(inner.conCover)
    this.pubName = toStringSafe(inner.pubName)
    this.pubAvatar = toStringSafe(inner.pubAvatar)
    this.publisher = toStringSafe(inner.publisher)
    this.commentCount = toInt(inner.commentCount)
    this.dateStr = dateOf(toInt(toStringSafe(inner.publishTime)))
    if (this.oType === '6') {
      this.gId = toStringSafe(inner.gId)
      this.groupName = toStringSafe(inner.groupName)
    }
    if (this.osubType === '1') {
      this.actionStr = ARTICLE_ACTIONS[this.oType] ?? ''
      if (this.oType === '4') this._readComment(inner.content)
      this.zan = toInt(inner.zan)
      return
    }
    this.brandName = toStringSafe(inner.brandName)
    this.score = projectScore(inner.score)
    this.conScore = projectScore(inner.conScore)
    // `score` must be set before this line, since the label embeds it: 8 gives "项目评分 8".
    this.actionStr = this.oType === '7' ? `项目评分 ${this.score}` : (PROJECT_ACTIONS[this.oType] ?? '')
    if (this.oType === '4') this._readComment(inner.content)
  }

  private _readComment(raw: unknown): void {
    this.comment = spaceLinks(htmlDecode(toStringSafe(raw)))
    // Measured on the decoded and spaced text, which is the text shown.
    this.isExceed = momentTextExceeds(this.comment)
  }

  private _readMoment(inner: JsonMap, viewerUid: string): void {
    if (this.oType === '3') this.actionStr = '赞了发现'
    else if (this.oType === '4') {
      this.actionStr = '评论'
      this._readComment(inner.comment)
    }
    const square = new SquareModel(inner, viewerUid)
    this.square = square
    this.conId = square.conId
    this.commentCount = square.commentCount
    this.pubName = square.pubName
    this.pubAvatar = square.pubAvatar
    this.publisher = square.publisher
    // These are plain values copied once, so a later change to `square` does not reach `zan` or
    // `commentCount` here.
    this.zan = square.zanCount
    // The feed shows the moment on one run of text; its fold flag keeps the test made with the breaks.
    square.content = square.content.replace(/[\r\n]/g, '')
    this.dateStr = dateOf(toInt(square.publishTime))
  }
}
