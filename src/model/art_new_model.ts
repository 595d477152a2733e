/*
 * Reads one feed item from a server map through the shared converters. Unlike ArtModel it keeps
 * zan, commentCount and collectCount as strings, so code that adds or compares them has to convert
 * them first.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toStringSafe } from '../core/qp_type_converter'

/** An article item of the mixed home feed; its counts stay texts until the row converts them. */
export class ArtNewModel {
  conId = ''
  title = ''
  cover = ''
  zan = '0'
  commentCount = '0'
  collectCount = '0'
  publisher = ''
  pubAvatar = ''
  pubName = ''
  publishTime = ''
  hasVideo = false
  qpHeadline = false
  qpHighlight = false

  constructor(j: JsonMap) {
    this.conId = toStringSafe(j.conId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    // Without the fallback a missing count would become an empty text instead of 0.
    this.zan = toStringSafe(j.zan ?? '0')
    this.commentCount = toStringSafe(j.commentCount ?? '0')
    this.collectCount = toStringSafe(j.collectCount ?? '0')
    this.publisher = toStringSafe(j.publisher)
    this.pubAvatar = toStringSafe(j.pubAvatar)
    this.pubName = toStringSafe(j.pubName)
    this.publishTime = toStringSafe(j.publishTime)
    this.hasVideo = toBool(j.hasVideo)
    this.qpHeadline = toBool(j.qpHeadline)
    this.qpHighlight = toBool(j.qpHighlight)
  }
}
