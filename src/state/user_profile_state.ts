import { action, makeObservable, observable, observableRef } from 'mobx'
import { type EntryResult, withEntryResult } from '../core/qp_entry_result'
import { asMapList, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import type { HobbyModel } from '../model/hobby_model'
import { PeoEduModel } from '../model/peo_edu_model'
import { PeoExpModel } from '../model/peo_exp_model'
import { PeoLimitModel } from '../model/peo_limit_model'
import { PeoModel } from '../model/peo_model'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'
import { onAuthLogout } from './auth_state'

/** A text member; absent or null gives `missing`. */
export function textOf(j: JsonMap, key: string, missing = ''): string {
  const v = j[key]
  return v === undefined || v === null ? missing : toStringSafe(v)
}

/** Province and city as the profile shows them: two blanks between, the city alone without a province. */
export function locationTextOf(provinceName: string, cityName: string): string {
  return provinceName !== '' ? `${provinceName}  ${cityName}` : cityName
}

/**
 * A picture member in its 320 size: `undefined` keeps the old address. Addresses arrive as
 * they are, or as the JSON text (or object) of one address per size.
 */
export function picture320(v: unknown): string | undefined {
  if (v === undefined || v === null || v === '') return undefined
  if (typeof v === 'object' && !Array.isArray(v)) return textOf(v as JsonMap, 'avatar_320')
  const text = toStringSafe(v)
  if (text.startsWith('http')) return text
  try {
    const decoded: unknown = JSON.parse(text)
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      return textOf(decoded as JsonMap, 'avatar_320')
    }
  } catch {
    // Not JSON: the text is the address itself.
  }
  return text
}

const COUNTERS = [
  'articlesCount',
  'projectsCount',
  'friendsCount',
  'followersCount',
  'followCompanyCount',
  'qpArticlesCount',
  'qpArtJingCount',
  'qpProCount',
  'weeklyProCount',
  'monthlyProCount',
  'internationProCount',
  'zanCount',
  'momentCount',
  'claimProjectsCount',
] as const

const BADGES = ['isFamous', 'isInvite', 'isWriter', 'isPexpert', 'isJuniorJudge', 'isSeniorJudge'] as const

type Counter = (typeof COUNTERS)[number]
type Badge = (typeof BADGES)[number]

/**
 * MobX annotations of a profile state: its fields observable, the lists and models replaced
 * whole (references), its operations actions.
 */
export function makeProfileObservable(target: object, fields: readonly string[], refs: string[], ops: string[]): void {
  const annotations: Record<string, unknown> = Object.fromEntries(fields.map((f) => [f, observable]))
  for (const ref of refs) annotations[ref] = observableRef
  for (const op of ops) annotations[op] = action
  makeObservable(target, annotations as never)
}

/** The next list of an education or experience member; null when its text is the one applied last. */
/** Marks a change sent for review on the profile's limit record, so that observers redraw. */
export function markLimit<T>(profile: { limitModel: T | null; limitVersion: number }, mark: (limit: T) => void): void {
  if (!profile.limitModel) return
  mark(profile.limitModel)
  profile.limitVersion++
}

function nextEntries<T>(
  value: unknown,
  lastText: string,
  failLine: string,
  make: (j: JsonMap) => T,
): { text: string; list: T[] } | null {
  if (typeof value === 'string' && value === lastText) return null
  const text = typeof value === 'string' ? value : ''
  return { text, list: value === undefined || value === null ? [] : entryObjects(value, failLine).map(make) }
}

/** The objects of an education or experience member: a list, the JSON text of one, or nothing usable. */
function entryObjects(value: unknown, failLine: string): JsonMap[] {
  if (Array.isArray(value)) return asMapList(value)
  if (typeof value !== 'string' || value === '') return []
  try {
    return asMapList(JSON.parse(value))
  } catch (e) {
    console.debug(failLine + String(e))
    return []
  }
}

/** The signed-in person's own profile, filled from the sign-in answer. */
export class UserProfileState extends QpController {
  static readonly qpName = 'UserProfileState'

  uId = ''
  nickname = ''
  avatar = ''
  gender = ''
  cityCode = ''
  cityName = ''
  provinceCode = ''
  provinceName = ''
  locationText = ''
  funcId = ''
  funcName = ''
  description = ''
  birthYear = ''
  birthMonth = ''
  wechat = ''
  usermobile = ''
  mobAct = ''
  loginQqunion = '0'
  qqunionNick = ''
  loginSina = '0'
  sinaNick = ''
  loginWechat = '0'
  wechatNick = ''
  loginApple = '0'
  articlesCount = 0
  projectsCount = 0
  friendsCount = 0
  followersCount = 0
  followCompanyCount = 0
  qpArticlesCount = 0
  qpArtJingCount = 0
  qpProCount = 0
  weeklyProCount = 0
  monthlyProCount = 0
  internationProCount = 0
  zanCount = 0
  momentCount = 0
  claimProjectsCount = 0
  isFamous = false
  isInvite = false
  isWriter = false
  isPexpert = false
  isJuniorJudge = false
  isSeniorJudge = false
  isMarried = false
  verifiled = '0'
  realName = ''
  idCardNum = ''
  cardType = '0'
  resumeCode = ''
  artCommentBlock = true
  proCommentBlock = true
  pubMoment = 1
  ifShowBasic = false
  ifShowFollow = false
  ifShowHobby = false
  ifShowState = 0
  ifShowMoment = 0
  ifShowService = 0
  education: PeoEduModel[] = []
  experience: PeoExpModel[] = []
  /** The own hobbies as last read; empty until the profile screen read them. */
  hobbies: HobbyModel[] = []
  limitModel: PeoLimitModel | null = null
  /** Bumped whenever `limitModel` changed inside, so observers redraw. */
  limitVersion = 0
  createTimeStamp = '0'
  /** The raw members last applied, so that an unchanged text is not decoded again. */
  educationText = ''
  experienceText = ''

  constructor() {
    super()
    const fields = [
      'uId',
      'nickname',
      'avatar',
      'gender',
      'cityCode',
      'cityName',
      'provinceCode',
      'provinceName',
      'locationText',
      'funcId',
      'funcName',
      'description',
      'birthYear',
      'birthMonth',
      'wechat',
      'usermobile',
      'mobAct',
      'loginQqunion',
      'qqunionNick',
      'loginSina',
      'sinaNick',
      'loginWechat',
      'wechatNick',
      'loginApple',
      ...COUNTERS,
      ...BADGES,
      'isMarried',
      'verifiled',
      'realName',
      'idCardNum',
      'cardType',
      'resumeCode',
      'artCommentBlock',
      'proCommentBlock',
      'pubMoment',
      'ifShowBasic',
      'ifShowFollow',
      'ifShowHobby',
      'ifShowState',
      'ifShowMoment',
      'ifShowService',
      'limitVersion',
      'createTimeStamp',
    ] as const
    makeProfileObservable(
      this,
      fields,
      ['education', 'experience', 'hobbies', 'limitModel'],
      [
        'updateProfile',
        'updateStatistics',
        'updateIdentity',
        'updateEducation',
        'updateExperience',
        'applyEducation',
        'applyExperience',
        'applyHobby',
        'setHobbies',
        'updateSettings',
        'updateShowPermissions',
        'updateLimitName',
        'updateLimitAvatar',
        'updateLimitDesc',
        'updatePhoneBound',
        'updateVerification',
        'clear',
      ],
    )
  }

  override onInit(): void {
    onAuthLogout(() => {
      if (!this.closed) this.clear()
    })
  }

  /** Built after the first rows; every later page waits for it (a test puts it itself). */
  static get to(): UserProfileState {
    return Get.find(UserProfileState)
  }

  updateProfile(j: JsonMap): void {
    this.uId = textOf(j, 'uId')
    this.nickname = textOf(j, 'nickname')
    this.gender = textOf(j, 'gender')
    this.cityCode = textOf(j, 'cityCode')
    this.cityName = textOf(j, 'cityName')
    this.provinceCode = textOf(j, 'provinceCode')
    this.provinceName = textOf(j, 'provinceName')
    this.funcId = textOf(j, 'funcId')
    this.funcName = textOf(j, 'funcName')
    this.description = textOf(j, 'description')
    this.birthYear = textOf(j, 'birthYear')
    this.birthMonth = textOf(j, 'birthMonth')
    this.wechat = textOf(j, 'wechat')
    this.usermobile = textOf(j, 'usermobile')
    this.mobAct = textOf(j, 'mobAct')
    this.loginQqunion = textOf(j, 'login_qqunion', '0')
    this.qqunionNick = textOf(j, 'qqunion_nick')
    this.loginSina = textOf(j, 'login_sina', '0')
    this.sinaNick = textOf(j, 'sina_nick')
    this.loginWechat = textOf(j, 'login_wechat', '0')
    this.wechatNick = textOf(j, 'wechat_nick')
    this.loginApple = textOf(j, 'login_apple', '0')
    this.verifiled = textOf(j, 'verifiled', '0')
    this.realName = textOf(j, 'name')
    this.idCardNum = textOf(j, 'idCardNum')
    this.cardType = textOf(j, 'cardType')
    this.resumeCode = textOf(j, 'resumeCode')
    this.isMarried = textOf(j, 'maritalStatus', 'n') === 'y'
    this.createTimeStamp = textOf(j, 'createTimeStamp', '0')

    const limit = new PeoLimitModel(j)
    this.limitModel = limit
    this.limitVersion++
    // A change under review is shown in place of the accepted value.
    if (limit.isUpdateNick) this.nickname = limit.update_nick
    if (limit.isUpdateDesc) this.description = limit.update_desc

    const avatar = picture320(limit.isUpdateAvatar ? limit.update_avatar : j.avatar)
    if (avatar !== undefined) this.avatar = avatar
    this.locationText = locationTextOf(this.provinceName, this.cityName)
  }

  updateStatistics(j: JsonMap): void {
    for (const key of COUNTERS) (this as Record<Counter, number>)[key] = toInt(j[key])
  }

  updateIdentity(j: JsonMap): void {
    for (const key of BADGES) (this as Record<Badge, boolean>)[key] = toBool(j[key])
  }

  updateEducation(value: unknown): void {
    const next = nextEntries(
      value,
      this.educationText,
      '[UserProfileState] 解析教育经历失败: ',
      (e) => new PeoEduModel(e),
    )
    if (!next) return
    this.educationText = next.text
    this.education = next.list
  }

  updateExperience(value: unknown): void {
    const next = nextEntries(
      value,
      this.experienceText,
      '[UserProfileState] 解析工作经历失败: ',
      (e) => new PeoExpModel(e),
    )
    if (!next) return
    this.experienceText = next.text
    this.experience = next.list
  }

  // An editor's saved entry: a new list each time, so every reader of the profile redraws.
  applyEducation(result: EntryResult<PeoEduModel>): void {
    this.education = withEntryResult(this.education, result, { idOf: (e) => e.uEduId })
  }

  applyExperience(result: EntryResult<PeoExpModel>): void {
    this.experience = withEntryResult(this.experience, result, { idOf: (e) => e.ueId })
  }

  applyHobby(result: EntryResult<HobbyModel>): void {
    this.hobbies = withEntryResult(this.hobbies, result, { idOf: (h) => h.uhId, addAtEnd: true })
  }

  setHobbies(hobbies: readonly HobbyModel[]): void {
    this.hobbies = [...hobbies]
  }

  updateSettings(j: JsonMap): void {
    this.artCommentBlock = toBool(j.artCommentBlock)
    this.proCommentBlock = toBool(j.proCommentBlock)
    this.pubMoment = j.pubMoment === undefined || j.pubMoment === null ? 1 : toInt(j.pubMoment)
  }

  updateShowPermissions(j: JsonMap): void {
    this.ifShowBasic = toBool(j.ifShowBasic)
    this.ifShowFollow = toBool(j.ifShowFollow)
    this.ifShowHobby = toBool(j.ifShowHobby)
    this.ifShowState = toInt(j.ifShowState)
    this.ifShowMoment = toInt(j.ifShowMoment)
    this.ifShowService = toInt(j.ifShowService)
  }

  // The editors set the visible values themselves; these only mark them as under review.
  updateLimitName(name: string): void {
    markLimit(this, (l) => l.updateNick(name))
  }

  updateLimitAvatar(url: string): void {
    markLimit(this, (l) => l.updateAvatar(url))
  }

  updateLimitDesc(text: string): void {
    markLimit(this, (l) => l.updateDesc(text))
  }

  /** A phone number just bound to the account. */
  updatePhoneBound(phone: string): void {
    this.usermobile = phone
    this.mobAct = '1'
  }

  /** The identity data of an accepted real-name submission, now waiting for review. */
  updateVerification(name: string, cardType: string, idCardNum: string): void {
    this.realName = name
    this.cardType = cardType
    this.idCardNum = idCardNum
    this.verifiled = '2'
  }

  clear(): void {
    this.uId = ''
    this.nickname = ''
    this.avatar = ''
    this.gender = ''
    this.cityCode = ''
    this.cityName = ''
    this.provinceCode = ''
    this.provinceName = ''
    this.locationText = ''
    this.funcId = ''
    this.funcName = ''
    this.description = ''
    this.birthYear = ''
    this.birthMonth = ''
    this.wechat = ''
    this.usermobile = ''
    this.mobAct = ''
    this.loginQqunion = '0'
    this.qqunionNick = ''
    this.loginSina = '0'
    this.sinaNick = ''
    this.loginWechat = '0'
    this.wechatNick = ''
    this.loginApple = '0'
    for (const key of COUNTERS) (this as Record<Counter, number>)[key] = 0
    for (const key of BADGES) (this as Record<Badge, boolean>)[key] = false
    this.isMarried = false
    this.verifiled = '0'
    this.realName = ''
    this.idCardNum = ''
    this.cardType = '0'
    this.resumeCode = ''
    this.artCommentBlock = true
    this.proCommentBlock = true
    this.pubMoment = 1
    this.ifShowBasic = false
    this.ifShowFollow = false
    this.ifShowHobby = false
    this.ifShowState = 0
    this.ifShowMoment = 0
    this.ifShowService = 0
    this.education = []
    this.experience = []
    this.hobbies = []
    this.limitModel = null
    this.limitVersion++
    this.createTimeStamp = '0'
    // The next sign-in builds the lists again even from the same texts.
    this.educationText = ''
    this.experienceText = ''
  }

  /** The own profile as the person pages show any profile. */
  toPeoModel(): PeoModel {
    const m = new PeoModel({})
    m.uId = this.uId
    m.nickname = this.nickname
    m.avatar = this.avatar
    m.gender = this.gender
    m.funcId = this.funcId
    m.funcName = this.funcName
    m.description = this.description
    m.provinceCode = this.provinceCode
    m.provinceName = this.provinceName
    m.cityCode = this.cityCode
    m.cityName = this.cityName
    m.wechat = this.wechat
    m.birthYear = this.birthYear
    m.birthMonth = this.birthMonth
    m.qpArticlesCount = this.qpArticlesCount
    m.qpArtJingCount = this.qpArtJingCount
    m.qpProCount = this.qpProCount
    m.weeklyProCount = this.weeklyProCount
    m.monthlyProCount = this.monthlyProCount
    m.friendsCount = this.friendsCount
    m.claimProjectsCount = this.claimProjectsCount
    m.education = [...this.education]
    m.experience = [...this.experience]
    m.verifiled = this.verifiled
    for (const key of BADGES) m[key] = this[key]
    m.married = this.isMarried
    m.resumeCode = this.resumeCode
    m.relation = '3'
    return m
  }
}
