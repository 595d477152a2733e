/*
 * Turns a system notice into the fields of its row and sorts its detail into one of several
 * blocks. The outer map gives the time and a JSON text; that text gives the wording and the detail
 * object. An approved company or personal notice is read as a change, chosen by subject, with
 * values before and after; any other is read as a link to content, chosen by type. Unreadable
 * content or a missing detail ends the reading early and leaves the remaining defaults.
 */
import { ConType } from '../core/qp_enum'
import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime, formatTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { textExceedMaxLines } from '../core/qp_ui_helpers'
import { sw } from '../platform/screen'

/** The detail block of a notice. */
export enum NoticeDetail {
  none = -1,
  image = 1,
  photos = 2,
  text = 3,
  article = 4,
  project = 5,
  moment = 6,
}

/** Which picture an image change concerns. */
export enum NoticeImage {
  avatar = 1,
  photos = 2,
  banner = 3,
  licence = 4,
}

/**
 * Looked up by the exact title; any other title gets the general label '操作内容：'.
 */
const LABELS: Record<string, string> = { 收录通知: '收录结果：', 恭喜入选: '获得荣誉：' }

const CONTENT_NOTICES: Record<string, [NoticeDetail, ConType]> = {
  文章: [NoticeDetail.article, ConType.art],
  项目: [NoticeDetail.project, ConType.pro],
  发现: [NoticeDetail.moment, ConType.square],
}

/**
 * Keys must match the server's subject text exactly. The two avatar subjects share a kind, and so
 * do the two banner wordings.
 */
const IMAGE_SUBJECTS: Record<string, NoticeImage> = {
  企业头像修改: NoticeImage.avatar,
  用户头像修改: NoticeImage.avatar,
  '企业主页顶部banner上传/修改': NoticeImage.banner,
  '企业Banner上传/修改': NoticeImage.banner,
  营业执照变更申请: NoticeImage.licence,
}

const TEXT_SUBJECTS = new Set(['企业介绍修改', '企业显示名修改', '用户昵称修改', '用户介绍修改'])

// Operation times below this are no real dates (missing or placeholder values).
const MIN_OPERATE_TIME = 1_000_000

/**
 * Entries that are not text are dropped, so ['a.jpg', 5] gives ['a.jpg']; a value that is no array
 * gives an empty list.
 */
const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [])

/** One system notice: a review result, an inclusion in the site's collection or an honour. */
export class NoticeModel {
  timeStr = ''
  /** The kind as the server words it ("企业", "个人", "文章", "项目", "发现" …). */
  type = ''
  title = ''
  labelStr = ''
  subject = ''
  operateTimeStr = ''
  result = ''
  reason = ''
  applyReason = ''
  detailType: NoticeDetail = NoticeDetail.none
  /**
   * Starts as licence for every notice, so it carries meaning only when detailType is image or
   * photos.
   */
  imageType: NoticeImage = NoticeImage.licence
  hasDetail = false
  /** The "before" values of a change, or [ConType, content id, title] of a content notice. */
  before: string[] = []
  /**
   * Stays empty for a content notice, which keeps its link in `before`.
   */
  after: string[] = []
  isExceed = false
  isFold = true

  constructor(j: JsonMap) {
    this.timeStr = formatRelativeTime(toStringSafe(j.addTime))
    const decoded = decodeJsonText(toStringSafe(j.content))
    // The time is already set here, so a notice with unreadable content still shows when it came.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return
    const inner = decoded as JsonMap
    this.type = toStringSafe(inner.type)
    this.title = toStringSafe(inner.title)
    this.labelStr = LABELS[this.title] ?? '操作内容：'
    this.subject = toStringSafe(inner.subject)
    const operateTime = toInt(inner.operateTime)
    if (operateTime > MIN_OPERATE_TIME) this.operateTimeStr = formatTime(operateTime, 'yyyy年M月d日 HH:mm')
    this.result = toStringSafe(inner.result)
    this.reason = toStringSafe(inner.reason)
    this.applyReason = toStringSafe(inner.applyReason)
    const detail = inner.detail
    if (detail === null || typeof detail !== 'object' || Array.isArray(detail)) return
    // The result is compared as a whole, so a refusal worded '不通过' takes the content path even for
    // a company or person.
    const isProfileChange = (this.type === '企业' || this.type === '个人') && this.result === '通过'
    if (isProfileChange) this._readChange(detail as JsonMap)
    else this._readContent(detail as JsonMap)
  }

  private _readContent(detail: JsonMap): void {
    // Set ahead of the lookup: a type without an entry, such as a refused '个人' notice, has a
    // detail but keeps the kind none.
    this.hasDetail = true
    const kind = CONTENT_NOTICES[this.type]
    if (!kind) return
    this.detailType = kind[0]
    this.before = [kind[1], toStringSafe(detail.conId), htmlDecode(toStringSafe(detail.title))]
  }

  private _readChange(detail: JsonMap): void {
    // This holds only for a subject that none of the branches knows; each branch replaces it
    // according to the new value.
    this.hasDetail = true
    const image = IMAGE_SUBJECTS[this.subject]
    if (image !== undefined) {
      this.detailType = NoticeDetail.image
      this.imageType = image
      this._readPair(detail)
    } else if (this.subject === '企业环境修改') {
      this.detailType = NoticeDetail.photos
      this.imageType = NoticeImage.photos
      this.before = textList(detail.before)
      this.after = textList(detail.after)
      // Photos are judged by the new list, so a change with old photos but no new ones has no
      // detail.
      this.hasDetail = this.after.length > 0
    } else if (TEXT_SUBJECTS.has(this.subject)) {
      this.detailType = NoticeDetail.text
      this._readPair(detail)
      // Needs the `after` text that _readPair has just stored. '一\n二\n三\n四' takes four lines and
      // exceeds the three allowed, while a short text does not.
      this.isExceed = textExceedMaxLines(this.after[0], { fontSize: sw(14) }, 3, sw(241))
    }
  }

  private _readPair(detail: JsonMap): void {
    this.before = [toStringSafe(detail.before)]
    this.after = [toStringSafe(detail.after)]
    // The old value does not count: before 'a.jpg' with an empty after keeps both entries but
    // gives false.
    this.hasDetail = this.after[0] !== ''
  }
}
