import { calculateHotArticle } from '../core/qp_math_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { asMap, type JsonMap, toStringSafe } from '../core/qp_type_converter'
import { ArtModel } from './art_model'

/** An article of the features page, with its column's title and picture. */
export class ArtFeatureModel extends ArtModel {
  pic = ''
  columnType = ''
  columnTitle = ''
  showTag = true
  isHot = false

  constructor(j: JsonMap) {
    super(j)
    this.columnType = this.featureType
    const feature = asMap(j.feature)
    this.columnTitle = toStringSafe(feature.title)
    this.pic = toStringSafe(feature.pic)
    this.isHot = calculateHotArticle(this.zan, this.collectCount, this.commentCount, this.publishTime)
    // From here on the field holds display text, as the feature cards show it.
    this.publishTime = formatRelativeTime(this.publishTime)
    // The same tag as a column's own article list gives: only highlights and headlines.
    this.qpHome = false
    this.qpCollect = false
    this.featureType = '0'
    this.showTag = this.qpHighlight || this.qpHeadline
  }
}
