import { htmlDecode } from '../core/qp_string_utils'
import { asMapList, decodeJsonText, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { PeoEduModel } from './peo_edu_model'
import { PeoExpModel } from './peo_exp_model'

/**
 * Avatars and logos arrive as the JSON text of an object with one address per size key
 * ("avatar_100", "avatar_156", "avatar_320"). Answers the address under `sizeKey` ("" when the
 * key is missing), or null when the text is empty, does not decode to an object, or holds a
 * non-text under the key; each caller decides what null falls back to.
 */
export function sizedPicture(raw: unknown, sizeKey: string): string | null {
  const text = toStringSafe(raw)
  if (text === '') return null
  const decoded = decodeJsonText(text)
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null
  const v = (decoded as JsonMap)[sizeKey]
  if (v === undefined || v === null) return ''
  return typeof v === 'string' ? v : null
}

/**
 * The objects at the head of a JSON list text, at most `max`: the first element that is not
 * an object ends the list (the lists that are skipped past such elements use `asMapList`).
 */
export function leadingObjects(raw: unknown, max = Number.POSITIVE_INFINITY): JsonMap[] {
  const decoded = decodeJsonText(toStringSafe(raw))
  if (!Array.isArray(decoded)) return []
  const out: JsonMap[] = []
  for (const e of decoded) {
    if (out.length >= max || e === null || typeof e !== 'object' || Array.isArray(e)) break
    out.push(e as JsonMap)
  }
  return out
}

/** One person's profile. */
export class PeoModel {
  uId = ''
  nickname = ''
  funcId = ''
  funcName = ''
  provinceCode = ''
  provinceName = ''
  cityCode = ''
  cityName = ''
  wechat = ''
  description = ''
  avatar = ''
  gender = ''
  birthYear = ''
  birthMonth = ''
  /** The viewer's relation: "0"/"1" following, "2" none, "3" the viewer's own profile. */
  relation = '2'
  resumeCode = ''
  friendsCount = 0
  claimProjectsCount = 0
  qpArticlesCount = 0
  qpArtJingCount = 0
  qpProCount = 0
  weeklyProCount = 0
  monthlyProCount = 0
  education: PeoEduModel[] = []
  experience: PeoExpModel[] = []
  verifiled = '0'
  isInvite = false
  isWriter = false
  isPexpert = false
  isFamous = false
  isJuniorJudge = false
  isSeniorJudge = false
  married = false
  ifShowFollow = true
  ifShowBasic = true
  ifShowHobby = true
  ifShowService = 0
  ifShowState = 0
  ifShowMoment = 0

  constructor(j: JsonMap) {
    if (Object.keys(j).length === 0) return
    this.uId = toStringSafe(j.uId)
    this.nickname = toStringSafe(j.nickname)
    this.funcId = toStringSafe(j.funcId)
    this.funcName = toStringSafe(j.funcName)
    this.provinceCode = toStringSafe(j.provinceCode)
    this.provinceName = toStringSafe(j.provinceName)
    this.cityCode = toStringSafe(j.cityCode)
    this.cityName = toStringSafe(j.cityName)
    this.description = htmlDecode(toStringSafe(j.description))
    this.gender = toStringSafe(j.gender)
    this.birthYear = toStringSafe(j.birthYear)
    this.birthMonth = toStringSafe(j.birthMonth)
    this.wechat = toStringSafe(j.wechat)
    this.friendsCount = toInt(j.friendsCount)
    this.claimProjectsCount = toInt(j.claimProjectsCount)
    this.qpArticlesCount = toInt(j.qpArticlesCount)
    this.qpArtJingCount = toInt(j.qpArtJingCount)
    this.qpProCount = toInt(j.qpProCount)
    this.weeklyProCount = toInt(j.weeklyProCount)
    this.monthlyProCount = toInt(j.monthlyProCount)
    this.ifShowBasic = j.ifShowBasic == null ? true : toBool(j.ifShowBasic)
    this.ifShowHobby = j.ifShowHobby == null ? true : toBool(j.ifShowHobby)
    this.ifShowFollow = j.ifShowFollow == null ? true : toBool(j.ifShowFollow)
    this.ifShowState = toInt(j.ifShowState)
    this.ifShowMoment = toInt(j.ifShowMoment)
    this.ifShowService = toInt(j.ifShowService)
    this.married = toStringSafe(j.maritalStatus ?? 'n') === 'y'
    this.verifiled = toStringSafe(j.verifiled ?? '0')
    this.isInvite = toBool(j.isInvite)
    this.isWriter = toBool(j.isWriter)
    this.isPexpert = toBool(j.isPexpert)
    this.isFamous = toBool(j.isFamous)
    this.isJuniorJudge = toBool(j.isJuniorJudge)
    this.isSeniorJudge = toBool(j.isSeniorJudge)
    this.avatar = sizedPicture(j.avatar, 'avatar_156') ?? ''
    this.education = asMapList(decodeJsonText(toStringSafe(j.education))).map((e) => new PeoEduModel(e))
    this.experience = asMapList(decodeJsonText(toStringSafe(j.experience))).map((e) => new PeoExpModel(e))
  }
}
