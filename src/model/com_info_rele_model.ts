/*
 * Copies one related-company entry into text fields, passing each value through toStringSafe so
 * that readers of the model deal with strings alone.
 */
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One company related to a company. */
export class ComInfoReleModel {
  crId = ''
  companyId = ''
  companyName = ''
  companyLogo = ''
  relevance = ''

  constructor(j: JsonMap) {
    this.crId = toStringSafe(j.crId)
    this.companyId = toStringSafe(j.companyId)
    this.companyName = toStringSafe(j.companyName)
    this.companyLogo = toStringSafe(j.companyLogo)
    this.relevance = toStringSafe(j.relevance)
  }
}
