import { randomArr } from '../core/qp_math_utils'
import { type JsonMap, toDouble, toInt, toStringSafe } from '../core/qp_type_converter'
import { sizedPicture } from './peo_model'

/** One company of a ranking-index board. */
export class QindexModel {
  rownum = 1
  logo = ''
  companyName = ''
  companyId = ''
  /** The index value with exactly two decimals. */
  qIndex = '0.0'
  qIndexValue = 0.0
  zanCount = 0
  /** Set by the first-follows page while the user follows the company. */
  isFollow = false
  /** Set by the board after the signed-in user's like was accepted, together with one more like. */
  liked = false

  constructor(j: JsonMap) {
    this.companyId = toStringSafe(j.companyId)
    this.companyName = toStringSafe(j.companyName)
    this.rownum = j.rownum == null ? 1 : toInt(j.rownum)
    this.zanCount = toInt(j.zanCount)
    this.qIndexValue = toDouble(toStringSafe(j.qIndex ?? '0.0'))
    this.qIndex = this.qIndexValue.toFixed(2)
    const logo = toStringSafe(j.logo)
    // Boards without a sized logo send a bare small address beside it instead.
    this.logo = logo === '' ? toStringSafe(j.avatar_100) : (sizedPicture(logo, 'avatar_156') ?? '')
  }
}

/** The first `count` rows, numbered by their place (1 to n) whatever the server numbered them. */
export function rankTop(rows: readonly QindexModel[], count: number): QindexModel[] {
  const top = rows.slice(0, count)
  top.forEach((r, i) => {
    r.rownum = i + 1
  })
  return top
}

/** `count` rows drawn at random (all of them when fewer), shown in rank order. */
export function drawRanked(rows: QindexModel[], count: number): QindexModel[] {
  return [...randomArr(rows, count)].sort((a, b) => a.rownum - b.rownum)
}
