/*
 * Builds one education entry from a loose JSON map, passing each key it reads through toStringSafe
 * so that numbers and missing keys become text.
 */
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One education entry of a person. */
export class PeoEduModel {
  type = ''
  uEduId = ''
  schoolId = ''
  schoolType = ''
  schoolName = ''
  department = ''
  startStudy = ''
  endStudy = ''
  experience = ''
  /**
   * Not read from the map, so a newly built entry starts out false.
   */
  expandCon = false

  constructor(j: JsonMap) {
    this.type = toStringSafe(j.type)
    this.uEduId = toStringSafe(j.uEduId)
    this.schoolId = toStringSafe(j.schoolId)
    this.schoolType = toStringSafe(j.schoolType)
    this.schoolName = toStringSafe(j.schoolName)
    this.department = toStringSafe(j.department)
    this.startStudy = toStringSafe(j.startStudy)
    this.endStudy = toStringSafe(j.endStudy)
    this.experience = toStringSafe(j.experience)
  }
}
