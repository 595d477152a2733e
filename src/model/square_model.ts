import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { asMap, asMapList, decodeJsonText, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { textExceedMaxLines } from '../core/qp_ui_helpers'
import { sw } from '../platform/screen'
import { LinkModel } from './link_model'
import { PicModel } from './pic_model'

const LINK = /(http[s]{0,1}):\/\/[^\s]*/g

/** Appends one blank after every web address, so that an address written without one is tapped whole. */
export function spaceLinks(text: string): string {
  return text.replace(LINK, '$& ')
}

/** Whether a moment text needs more than the five lines that moments show folded. */
export function momentTextExceeds(text: string): boolean {
  return textExceedMaxLines(text, { fontSize: sw(16) }, 5, sw(343))
}

/**
 * The picture addresses of a "pictures" JSON text: an object under the keys "0", "1", … up to
 * its size less one, or a list. Empty addresses are skipped. Under the `strict` rule a value
 * that is not text (a missing key too) ends the reading; the `lenient` rule of the moment lists
 * skips missing keys and, in a list, every element that is not text. What was read before a
 * fault is kept; a text that does not decode gives nothing.
 */
export function pictureTexts(raw: unknown, rule: 'strict' | 'lenient'): string[] {
  const text = toStringSafe(raw)
  if (text === '') return []
  const decoded = decodeJsonText(text)
  const out: string[] = []
  if (Array.isArray(decoded)) {
    for (const v of decoded) {
      if (typeof v !== 'string') {
        if (rule === 'strict') break
        continue
      }
      if (v !== '') out.push(v)
    }
    return out
  }
  if (decoded === null || typeof decoded !== 'object') return out
  const map = decoded as JsonMap
  const size = Object.keys(map).length
  for (let i = 0; i < size; i++) {
    const v = map[String(i)]
    if ((v === undefined || v === null) && rule === 'lenient') continue
    if (typeof v !== 'string') break
    if (v !== '') out.push(v)
  }
  return out
}

/** The ids of a "zanMembers" JSON text (a list of objects); empty ids are dropped. */
export function likerIds(raw: unknown): string[] {
  const decoded = decodeJsonText(toStringSafe(raw))
  return asMapList(decoded)
    .map((m) => toStringSafe(m.userId))
    .filter((id) => id !== '')
}

/** Whether the account `uid` is among the likers; never for nobody (""). */
function likedBy(raw: unknown, uid: string): boolean {
  return uid !== '' && likerIds(raw).includes(uid)
}

/** One moment of the square, with its pictures, link card, counts and the signed-in user's like. */
export class SquareModel {
  mId = ''
  conId = ''
  content = ''
  /** The channel id. */
  groups = ''
  groupsName = ''
  /** The author's account id. */
  publisher = ''
  pubName = ''
  pubAvatar = ''
  zanCount = 0
  commentCount = 0
  timeStr = ''
  /** Unix seconds as text. */
  publishTime = ''
  isZan = false
  /** False while the moment is under review. */
  approved = true
  isExceed = false
  isFold = true
  pictures: PicModel[] = []
  link: LinkModel | null = null

  /** `viewerUid` is the signed-in account's id ("" for nobody), whose like `isZan` tells. */
  constructor(j: JsonMap, viewerUid = '') {
    this.mId = toStringSafe(j.mId)
    this.conId = toStringSafe(j.conId)
    this.content = htmlDecode(toStringSafe(j.content))
    this.groups = toStringSafe(j.groups)
    this.groupsName = toStringSafe(j.groupsName)
    this.publisher = toStringSafe(j.publisher)
    this.pubName = toStringSafe(j.pubName)
    this.pubAvatar = toStringSafe(j.pubAvatar)
    this.zanCount = toInt(j.zanCount)
    this.commentCount = toInt(j.commentCount)
    this.approved = j.approved === undefined || j.approved === null ? true : toBool(j.approved)
    this.publishTime = toStringSafe(j.publishTime)
    this.timeStr = formatRelativeTime(this.publishTime)
    const box = sw(226)
    this.pictures = pictureTexts(j.pictures, 'lenient').map((url) => new PicModel(url, box))
    const link = asMap(decodeJsonText(toStringSafe(j.link)))
    const linkUrl = link.link_url
    if (typeof linkUrl === 'string' && linkUrl !== '') {
      this.link = new LinkModel()
      this.link.initSquareModel(link)
    }
    this.isZan = likedBy(j.zanMembers, viewerUid)
    this.content = spaceLinks(this.content)
    this.isExceed = momentTextExceeds(this.content)
  }
}
