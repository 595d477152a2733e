import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** The card of a web link attached to a moment. */
export class LinkModel {
  title = ''
  icon = ''
  linkUrl = ''

  /** Fills the card from the link preview answer. */
  initModel(j: JsonMap): void {
    this.icon = toStringSafe(j.icon)
    this.title = toStringSafe(j.title)
    this.linkUrl = toStringSafe(j.linkUrl)
  }

  /** Fills the card from a moment's link object. */
  initSquareModel(j: JsonMap): void {
    this.icon = toStringSafe(j.link_icon)
    this.title = toStringSafe(j.link_title)
    this.linkUrl = toStringSafe(j.link_url)
  }
}
