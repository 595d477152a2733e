/*
 * Turns one server map into a job row with plain text and number fields. The constructor passes
 * the values through the shared converters, decodes HTML entities in the title alone, and reduces
 * the welfare JSON to the number of its ids.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { asMap, decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** A job offer of the job lists. */
export class JobModel {
  welfareCount = 0
  jobType = 1
  jobId = ''
  title = ''
  companyId = ''
  comName = ''
  comLogo = ''
  provinceName = ''
  cityName = ''
  publishTime = ''
  jobLevel = ''
  salaryRangeName = ''

  constructor(j: JsonMap) {
    this.welfareCount = welfareCountOf(toStringSafe(j.welfare))
    // The fallback covers only a missing or null type; '2' gives 2, and unreadable text such as
    // 'x' gives 0.
    this.jobType = toInt(j.jobType ?? 1)
    this.jobId = toStringSafe(j.jobId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.companyId = toStringSafe(j.companyId)
    this.comName = toStringSafe(j.comName)
    this.comLogo = toStringSafe(j.comLogo)
    this.provinceName = toStringSafe(j.provinceName)
    this.cityName = toStringSafe(j.cityName)
    this.publishTime = toStringSafe(j.publishTime)
    this.jobLevel = toStringSafe(j.jobLevel)
    this.salaryRangeName = toStringSafe(j.salaryRangeName)
  }
}

/** The welfare items arrive as the JSON text of {"wlfIds": [...]}; anything else counts none. */
function welfareCountOf(text: string): number {
  if (text === '') return 0
  const decoded = decodeJsonText(text)
  // typeof answers 'object' for null and for arrays too, so both are turned away before the value
  // is read as a map.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return 0
  const ids = asMap(decoded).wlfIds ?? []
  return Array.isArray(ids) ? ids.length : 0
}
