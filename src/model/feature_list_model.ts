import { asMap, type JsonMap, toStringSafe } from '../tool/qp_type_converter'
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
