import { randomTake } from '../core/qp_math_utils'
import { asMap, type JsonMap, toStringSafe } from '../core/qp_type_converter'
import { FeatureModel } from './feature_model'

/** One feature column of the features page, with its description. */
export class FeatureListModel {
  cover = ''
  featureType = ''
  feature: FeatureModel

  constructor(j: JsonMap) {
    this.cover = toStringSafe(j.cover)
    this.featureType = toStringSafe(j.featureType)
    this.feature = new FeatureModel(asMap(j.feature))
  }
}

/**
 * Up to `max` pictures of randomly chosen columns: a column without a cover is skipped, a
 * column with one gives its feature's picture, even an empty one.
 */
export function featureCovers(columns: readonly FeatureListModel[], max: number): string[] {
  return randomTake(columns, max, (col) => (col.cover !== '' ? col.feature.pic : null))
}
