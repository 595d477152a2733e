import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One environment photo of a company. */
export class ComInfoEnvModel {
  imgUrl = ''
  /** The server spells the width key so. */
  imgWith = ''
  imgHeight = ''
  dataDesc = ''
  data_id = ''

  constructor(j: JsonMap) {
    this.imgUrl = toStringSafe(j.imgUrl)
    this.imgWith = toStringSafe(j.imgWith)
    this.imgHeight = toStringSafe(j.imgHeight)
    this.dataDesc = toStringSafe(j.dataDesc)
    this.data_id = toStringSafe(j.data_id)
  }
}
