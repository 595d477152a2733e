import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** One entry of the index of offline web-page packages. */
export class ZipModel {
  file = ''
  name = ''
  version = 0

  constructor(j: JsonMap) {
    this.file = toStringSafe(j.file)
    this.name = toStringSafe(j.name)
    this.version = toInt(j.version)
  }
}
