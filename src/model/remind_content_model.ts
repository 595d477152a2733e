import { calculateScorePercent } from '../core/qp_math_utils'
import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toBool, toDouble, toInt, toStringSafe } from '../core/qp_type_converter'
import { pictureTexts } from './square_model'

/**
 * What a tap on a reminder row's head opens, by `targetType`. Articles, projects, moments and
 * surveys follow the content-type codes that comment reminders carry from the server; jobs have
 * a code of their own, so that no reminder opens the page of another kind.
 */
export const RemindTarget = {
  article: '1',
  project: '2',
  moment: '3',
  survey: '4',
  job: '5',
} as const

const relative = (v: unknown): string => formatRelativeTime(toStringSafe(v))

/**
 * One row of the reminder lists: a piece of the user's own content with what it received.
 * `kind` is the list's reminder kind: "3" likes, "4" comments, "5" replies, "7" scores.
 */
export class RemindContentModel {
  targetId = ''
  targetType = ''
  /** "1" article, "2" project, "3" job, "5" moment, "6" comment. */
  osubType = ''
  cType = ''
  comId = ''
  conId = ''
  title = ''
  covers: string[] = []
  timeStr = ''
  infoStr = ''
  scorePercent = 0
  /** False while unread; the screens set it once the row was opened. */
  ifRead = true
  count = 0
  countStr = ''
  qpHome = false
  isJing = false
  qpCollect = false

  constructor(j: JsonMap, kind: string) {
    this.ifRead = j.ifRead === undefined || j.ifRead === null ? true : toBool(j.ifRead)
    this.conId = toStringSafe(j.conId)
    this.osubType = toStringSafe(j.osubType)
    const decoded = decodeJsonText(toStringSafe(j.contents))
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return
    const inner = decoded as JsonMap
    switch (this.osubType) {
      case '1':
      case '2':
        this._readArtOrPro(j, inner, kind)
        break
      case '3':
        this._readJob(inner)
        break
      case '5':
        this._readMoment(inner, kind)
        break
      case '6':
        this._readComment(j, inner, kind)
        break
    }
  }

  private _setCount(n: unknown, suffix: string): void {
    this.count = toInt(n)
    this.countStr = `${this.count}${suffix}`
  }

  private _readArtOrPro(outer: JsonMap, inner: JsonMap, kind: string): void {
    this.targetId = this.conId
    this.targetType = this.osubType
    this.title = htmlDecode(toStringSafe(inner.conTitle))
    this.covers = [toStringSafe(inner.conCover)]
    this.timeStr = relative(inner.publishTime)
    this.qpHome = toBool(inner.qpHome)
    this.isJing = toBool(inner.isJing)
    this.qpCollect = toBool(inner.qpCollect)
    if (this.osubType === '1') {
      if (kind === '3') this._setCount(inner.zanCount, '人赞过')
      else if (kind === '4') this._setCount(inner.commentCount, '条评论')
      return
    }
    const score = formatScore(toStringSafe(outer.conScore ?? '5'))
    this.infoStr = score === '0' ? '' : score
    this.scorePercent = calculateScorePercent(toDouble(this.infoStr))
    if (kind === '4') this._setCount(inner.commentCount, '条评论')
    else if (kind === '7') this._setCount(inner.scoreCount, '人评分')
  }

  private _readJob(inner: JsonMap): void {
    this.targetId = this.conId
    this.targetType = RemindTarget.job
    this.covers = [toStringSafe(inner.cover)]
    this.title = htmlDecode(toStringSafe(inner.title))
    this._setCount(inner.collectCount, '人收藏')
    const province = toStringSafe(inner.provinceName)
    const city = toStringSafe(inner.cityName)
    this.infoStr = province !== '' ? `${province}  ${city}` : city
    this.timeStr = relative(inner.publishTime)
  }

  private _readMoment(inner: JsonMap, kind: string): void {
    this.targetId = this.conId
    this.targetType = RemindTarget.moment
    this.title = htmlDecode(toStringSafe(inner.content))
    this.timeStr = relative(inner.publishTime)
    if (kind === '3') this._setCount(inner.zanCount, '人赞过')
    else if (kind === '4') this._setCount(inner.commentCount, '条评论')
    this.covers = pictureTexts(inner.pictures, 'strict')
  }

  private _readComment(outer: JsonMap, inner: JsonMap, kind: string): void {
    if (kind === '3') {
      this.targetId = toStringSafe(inner.contentId)
      this.targetType = toStringSafe(inner.contentType)
      this.title = htmlDecode(toStringSafe(inner.title))
      this._setCount(inner.zanCount, '人赞过')
      this.comId = toStringSafe(inner.comId)
      this.timeStr = relative(outer.addTime)
    } else if (kind === '5') {
      this.targetId = toStringSafe(inner.conId)
      this.conId = this.targetId
      this.targetType = toStringSafe(inner.cType)
      this.cType = toStringSafe(inner.cType ?? '1')
      this.title = htmlDecode(toStringSafe(inner.pcontent))
      this.comId = toStringSafe(inner.parentComId)
      // Reply rows show their time on the count line.
      this.countStr = relative(outer.addTime)
    }
  }
}
