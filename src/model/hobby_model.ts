import { formatRelativeTime } from '../core/qp_time_utils'
import { asMapList, decodeJsonText, type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One user who endorsed a skill. */
export interface HobbyAgree {
  uid: string
  avatar: string
  nickname: string
  timestr: string
}

/** One skill of a person with its endorsers. */
export class HobbyModel {
  /** 1-based place assigned by the list that shows the skills. */
  index = 1
  uhId = ''
  hobby = ''
  agree: HobbyAgree[] = []

  constructor(j: JsonMap) {
    this.uhId = toStringSafe(j.uhId)
    this.hobby = toStringSafe(j.hobby)
    this.agree = asMapList(decodeJsonText(toStringSafe(j.agree))).map((a) => ({
      uid: toStringSafe(a.uId),
      avatar: toStringSafe(a.avatar),
      nickname: toStringSafe(a.nickname),
      timestr: formatRelativeTime(toStringSafe(a.addTime ?? '0')),
    }))
  }
}
