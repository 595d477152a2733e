import { asMapList, decodeJsonText, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { PeoExpModel } from './peo_exp_model'
import { sizedPicture } from './peo_model'

// Each count of the info line with its suffix; the suffix starts with a blank.
const COUNT_PARTS: Record<string, [string, string]> = {
  momnums: ['momentCount', ' 发现'],
  pronums: ['projectsCount', ' 项目'],
  artnums: ['articlesCount', ' 文章'],
  fans: ['friendsCount', ' 粉丝'],
}
const MEMBER_TABS = new Set(['vip', 'isnew', 'black'])

/** The first entry of a person's experience text, or null when that is not an object. */
export function firstExperience(raw: unknown): PeoExpModel | null {
  const decoded = decodeJsonText(toStringSafe(raw))
  if (!Array.isArray(decoded)) return null
  const first = asMapList(decoded.slice(0, 1))[0]
  return first ? new PeoExpModel(first) : null
}

/** Province, two blanks and city, or the city alone. */
function locationOf(j: JsonMap): string {
  const province = toStringSafe(j.provinceName)
  const city = toStringSafe(j.cityName)
  return province !== '' ? `${province}  ${city}` : city
}

function countPart(j: JsonMap, mode: string): string {
  const part = COUNT_PARTS[mode]
  if (!part) return ''
  const n = toInt(j[part[0]])
  return n > 0 ? `${n}${part[1]}` : ''
}

function countsLine(j: JsonMap): string {
  return ['momnums', 'pronums', 'artnums', 'fans']
    .map((mode) => countPart(j, mode))
    .filter((p) => p !== '')
    .join(' · ')
}

function workPeriod(j: JsonMap): string {
  const start = `${toStringSafe(j.startWorkTimeYear)}年${toStringSafe(j.startWorkTimeMonth)}月`
  if (toBool(j.untilNow)) return `${start}-至今`
  return `${start}至${toStringSafe(j.endWorkTimeYear)}年${toStringSafe(j.endWorkTimeMonth)}月`
}

/** One person or company row of the follow, fan, member and talent-pool lists. */
export class FollowModel {
  ueId = ''
  taId = ''
  uId = ''
  nickname = ''
  avatar = ''
  funcName = ''
  position = ''
  relation = ''
  companyName = ''
  location = ''
  infoStr = ''
  mode = ''
  performance = ''
  isExpand = false
  filter = ''
  star = false
  isSel = false

  /** A person row; `showCounts` allows the full counts line of the mode "time". */
  initPeo(j: JsonMap, showCounts: boolean, mode: string): void {
    this.mode = mode
    this.ueId = toStringSafe(j.ueId)
    this.taId = toStringSafe(j.taId)
    this.uId = toStringSafe(j.uId)
    this.nickname = toStringSafe(j.nickname)
    this.relation = toStringSafe(j.relation)
    this.companyName = toStringSafe(j.companyName)
    this.performance = toStringSafe(j.performance)
    this.filter = toStringSafe(j.filter)
    this.funcName = toStringSafe(j.funcName)
    this.star = toBool(j.star)
    this.location = locationOf(j)
    if (mode === 'time') this.infoStr = showCounts ? countsLine(j) : ''
    else if (MEMBER_TABS.has(mode)) this.infoStr = workPeriod(j)
    else this.infoStr = countPart(j, mode)
    this.avatar = sizedPicture(j.avatar, 'avatar_156') ?? ''
    this.position = this.funcName
    const exp = firstExperience(j.experience)
    if (exp) {
      this.position = exp.title
      this.funcName = `${exp.title}@${exp.companyName}`
    }
  }

  /** A company row of the follow list. */
  initCom(j: JsonMap, mode: string): void {
    this.mode = mode
    this.uId = toStringSafe(j.companyId)
    this.nickname = toStringSafe(j.companyName)
    this.relation = toStringSafe(j.relation)
    this.infoStr = mode === 'time' ? countsLine(j) : countPart(j, mode)
    this.location = locationOf(j)
    this.avatar = sizedPicture(j.logo, 'avatar_156') ?? ''
  }
}
