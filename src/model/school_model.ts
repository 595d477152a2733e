import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One school of the school search. */
export class SchoolModel {
  schoolId = ''
  schoolName = ''

  constructor(j: JsonMap) {
    this.schoolId = toStringSafe(j.schoolId)
    this.schoolName = toStringSafe(j.schoolName)
  }
}
