/*
 * Builds one work-experience entry from a loose JSON map, including a ready-made period text and
 * the list of served brands. The constructor first turns the plain keys into text, then derives
 * the period from the dates it has just stored. The brands come as JSON text inside the entry and
 * pass through two helpers that turn unusable input into an empty list instead of throwing.
 */
import { asMap, decodeJsonText, type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One brand served in a work experience. */
export interface PeoExpClient {
  comId: string
  comName: string
  comLogo: string
}

/** One work-experience entry of a person. */
export class PeoExpModel {
  ueId = ''
  companyId = ''
  companyName = ''
  companyLogo = ''
  cityCode = ''
  cityName = ''
  provinceCode = ''
  provinceName = ''
  title = ''
  department = ''
  performance = ''
  startWorkTimeYear = ''
  startWorkTimeMonth = ''
  endWorkTimeYear = ''
  endWorkTimeMonth = ''
  promoteName = ''
  untilNow = '0'
  workPeriod = ''
  clients: PeoExpClient[] = []
  expandBrand = false
  expandCon = false

  constructor(j: JsonMap) {
    this.ueId = toStringSafe(j.ueId)
    this.companyId = toStringSafe(j.companyId)
    this.companyName = toStringSafe(j.companyName)
    this.companyLogo = toStringSafe(j.companyLogo)
    this.cityCode = toStringSafe(j.cityCode)
    this.cityName = toStringSafe(j.cityName)
    this.provinceCode = toStringSafe(j.provinceCode)
    this.provinceName = toStringSafe(j.provinceName)
    this.title = toStringSafe(j.title)
    this.department = toStringSafe(j.department)
    this.performance = toStringSafe(j.performance)
    this.startWorkTimeYear = toStringSafe(j.startWorkTimeYear)
    this.startWorkTimeMonth = toStringSafe(j.startWorkTimeMonth)
    this.endWorkTimeYear = toStringSafe(j.endWorkTimeYear)
    this.endWorkTimeMonth = toStringSafe(j.endWorkTimeMonth)
    this.promoteName = toStringSafe(j.promoteName)
    // The fallback covers only a missing or null value; any other value than 1 still counts as
    // ended when the period is built.
    this.untilNow = toStringSafe(j.untilNow ?? '0')
    // Missing dates are not replaced, so an entry without any reads "年月 - 年月".
    const start = `${this.startWorkTimeYear}年${this.startWorkTimeMonth}月 - `
    this.workPeriod =
      this.untilNow === '1' ? `${start}至今` : `${start}${this.endWorkTimeYear}年${this.endWorkTimeMonth}月`
    this.clients = readClients(toStringSafe(j.clients))
  }
}

/** The served brands arrive as three parallel lists; lists of unequal length say nothing usable. */
function readClients(text: string): PeoExpClient[] {
  // The text "null" is treated like an empty one, so neither reaches the decoder.
  if (text === '' || text === 'null') return []
  const decoded = decodeJsonText(text)
  // An array also has typeof "object", so it needs its own check before the value may be read as a
  // map.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return []
  const m = asMap(decoded)
  const ids = listOf(m.comIds)
  const names = listOf(m.comNames)
  const logos = listOf(m.comAvatars)
  // Null marks a value that is present but not a list, which discards the brands altogether; a
  // missing list has become an empty one by now.
  if (ids === null || names === null || logos === null) return []
  if (ids.length !== names.length || ids.length !== logos.length) return []
  // The lengths are equal here, so the same index is valid in all three lists.
  return ids.map((id, i) => ({
    comId: toStringSafe(id),
    comName: toStringSafe(names[i]),
    comLogo: toStringSafe(logos[i]),
  }))
}

/** A missing list counts as empty; anything else that is no list is a fault of the answer. */
function listOf(v: unknown): unknown[] | null {
  if (v === undefined || v === null) return []
  return Array.isArray(v) ? v : null
}
