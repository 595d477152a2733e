/*
 * Holds the signed-in company's profile and keeps it in step with server records, the editors'
 * changes and sign-out. A record goes through `updateProfile` first, which sets the plain fields
 * and builds the limit model of pending changes; `updateComInfoFromMap` then depends on that model
 * for the photos and lets the first address replace the place. Detail lists live in one `comInfo`
 * record that is replaced, not changed in place, whenever a list changes. The raw texts last
 * applied are remembered so that unchanged ones are not decoded again. Sign-out empties the state
 * through a hook that `AuthState` runs.
 */
import { copiedEntry, type EntryResult, withEntryResult } from '../core/qp_entry_result'
import { asMap, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import type { ComInfoAdrModel } from '../model/com_info_adr_model'
import type { ComInfoEmModel } from '../model/com_info_em_model'
import type { ComInfoEnvModel } from '../model/com_info_env_model'
import type { ComInfoInvModel } from '../model/com_info_inv_model'
import { type ComInfoList, ComInfoModel } from '../model/com_info_model'
import type { ComInfoReleModel } from '../model/com_info_rele_model'
import { ComLimitModel } from '../model/com_limit_model'
import { ComModel } from '../model/com_model'
import { UserAwardModel } from '../model/user_award_model'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'
import { onAuthLogout } from './auth_state'
import { locationTextOf, makeProfileObservable, markLimit, picture320, textOf } from './user_profile_state'

/**
 * Each name is both a member of the server record and a field of the class, so one loop can fill
 * or empty them. A new entry needs a field of the same name. `logo` and `locationText` are left
 * out because they are not copied straight from the record.
 */
const TEXTS = [
  'companyId',
  'companyName',
  'fullname',
  'creditCode',
  'companyIntro',
  'establishTime',
  'companyScaleName',
  'locations',
  'industry',
  'industryName',
  'companyScale',
  'companyPhone',
  'companyNature',
  'companyNatureName',
  'companyIpoPhase',
  'companyIpoPhaseName',
  'cityCode',
  'cityName',
  'provinceCode',
  'provinceName',
] as const

/**
 * Number fields handled the same way: `updateStatistics` reads each one from the member of the
 * same name and `clear` sets it to 0.
 */
const COUNTERS = [
  'articlesCount',
  'projectsCount',
  'jobsCount',
  'friendsCount',
  'followersCount',
  'qpArticlesCount',
  'qpArtJingCount',
  'qpProCount',
  'weeklyProCount',
  'monthlyProCount',
  'internationProCount',
  'qawardsProCount',
  'zanCount',
  'momentCount',
  'claimProjectsCount',
  'talentsCount',
  'employeeCount',
  'employeeVipCount',
  'employeeNewCount',
  'employeeBlackCount',
] as const

/** The three lists of people a company shows. */
export type ContactListKey = 'hrEmployee' | 'bpEmployee' | 'vipEmployee'

/** The detail members in the order the remembered texts keep them. */
const DETAIL_KEYS = ['address', 'relevance', 'vipEmployee', 'hrEmployee', 'bpEmployee', 'invoice', 'photo'] as const

/**
 * Unions of the listed names, used where the loops write fields by key, so that the casts cover
 * just those fields.
 */
type Text = (typeof TEXTS)[number]
type Counter = (typeof COUNTERS)[number]

/** The banner of a record: `undefined` keeps the old one. */
function bannerOf(v: unknown): string | undefined {
  if (v === undefined || v === null || v === '') return undefined
  let list: unknown = v
  if (typeof v === 'string') {
    // An address is the picture itself and is not decoded; the prefix test matches both http and
    // https.
    if (v.startsWith('http')) return v
    try {
      list = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  // Reached with a decoded text or with a value that was already a list. '[]' ends here and keeps
  // the old banner.
  if (!Array.isArray(list) || list.length === 0) return undefined
  const first: unknown = list[0]
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out before a member is
  // read.
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return undefined
  return textOf(first as JsonMap, 'bannerPic')
}

/**
 * Anything that is not an array counts as an empty list, so a missing member needs no check by the
 * callers.
 */
function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The signed-in company's own profile, filled from the sign-in answer. */
export class CompanyProfileState extends QpController {
  static readonly qpName = 'CompanyProfileState'

  companyId = ''
  companyName = ''
  logo = ''
  companyIntro = ''
  fullname = ''
  creditCode = ''
  cityCode = ''
  cityName = ''
  provinceCode = ''
  provinceName = ''
  locations = ''
  locationText = ''
  industry = ''
  industryName = ''
  companyScale = ''
  companyScaleName = ''
  establishTime = ''
  companyPhone = ''
  companyNature = ''
  companyNatureName = ''
  companyIpoPhase = ''
  companyIpoPhaseName = ''
  articlesCount = 0
  projectsCount = 0
  jobsCount = 0
  friendsCount = 0
  followersCount = 0
  qpArticlesCount = 0
  qpArtJingCount = 0
  qpProCount = 0
  weeklyProCount = 0
  monthlyProCount = 0
  internationProCount = 0
  qawardsProCount = 0
  zanCount = 0
  momentCount = 0
  claimProjectsCount = 0
  talentsCount = 0
  employeeCount = 0
  employeeVipCount = 0
  employeeNewCount = 0
  employeeBlackCount = 0
  ifBrand = false
  artCommentBlock = true
  proCommentBlock = true
  ifShowVipmember = false
  ifShowQindex = false
  ifShowState = 0
  ifShowMoment = 0
  ifShowService = 0
  banner = ''
  comInfo: ComInfoModel | null = null
  awards: UserAwardModel[] = []
  limitModel: ComLimitModel | null = null
  /** Bumped whenever `limitModel` changed inside, so observers redraw. */
  limitVersion = 0
  createTimeStamp = '0'
  /** The raw members last applied, so that unchanged texts are not decoded again. */
  awardsText = ''
  /**
   * One text for each of `DETAIL_KEYS`, at the same index; `updateComInfo` compares them by
   * position.
   */
  comInfoTexts: string[] = DETAIL_KEYS.map(() => '')

  constructor() {
    super()
    const fields = [
      ...TEXTS,
      'logo',
      'locationText',
      ...COUNTERS,
      'ifBrand',
      'artCommentBlock',
      'proCommentBlock',
      'ifShowVipmember',
      'ifShowQindex',
      'ifShowState',
      'ifShowMoment',
      'ifShowService',
      'banner',
      'limitVersion',
      'createTimeStamp',
    ]
    // Fields and actions are named by text here, so a new one has to be added to the right list
    // under its exact name. `comInfo`, `awards` and `limitModel` go in a list of their own, as
    // whole objects that are replaced.
    makeProfileObservable(
      this,
      fields,
      ['comInfo', 'awards', 'limitModel'],
      [
        'updateProfile',
        'updateStatistics',
        'updateComInfo',
        'updateAddressFromModel',
        'setComList',
        'applyPhotos',
        'applyContacts',
        'seedAddress',
        'removeFromComList',
        'applyRelevance',
        'applyInvoice',
        'updateAwards',
        'updateSettings',
        'updateShowPermissions',
        'updateLimitName',
        'updateLimitIntro',
        'updateLimitLogo',
        'updateLimitLicense',
        'updateLimitPhoto',
        'clear',
      ],
    )
  }

  override onInit(): void {
    onAuthLogout(() => {
      // Hooks are only ever added and stay registered after this state is closed, so a closed
      // instance has to ignore the call.
      if (!this.closed) this.clear()
    })
  }

  /** Built after the first rows; every later page waits for it (a test puts it itself). */
  static get to(): CompanyProfileState {
    return Get.find(CompanyProfileState)
  }

  updateProfile(j: JsonMap): void {
    // Every listed text is written on each call, so values from an earlier record or from the
    // first address do not linger. The pending values further down have to come after this loop or
    // it would overwrite them.
    for (const key of TEXTS) (this as Record<Text, string>)[key] = textOf(j, key)
    this.createTimeStamp = textOf(j, 'createTimeStamp', '0')
    this.ifBrand = toBool(j.ifBrand)

    // Built from the same record, so its flags and pending values belong to the fields just set.
    const limit = new ComLimitModel(j)
    this.limitModel = limit
    this.limitVersion++
    // A change under review is shown in place of the accepted value.
    if (limit.isUpdateName) this.companyName = limit.update_name
    if (limit.isUpdateIntro) this.companyIntro = limit.update_intro
    // Code and full name are changed by one licence, so they are replaced as a pair under a single
    // flag.
    if (limit.isUpdateLicense) {
      this.creditCode = limit.update_license_code
      this.fullname = limit.update_license_comname
    }

    // The pending logo takes precedence over the accepted one. An undefined result keeps the logo
    // already shown, unlike the text fields above.
    const logo = picture320(limit.isUpdateLogo ? limit.update_logo : j.logo)
    if (logo !== undefined) this.logo = logo
    const banner = bannerOf(j.banner)
    if (banner !== undefined) this.banner = banner
    // From the record's own place: the first address may replace it later, this text stays.
    this.locationText = locationTextOf(this.provinceName, this.cityName)
  }

  updateStatistics(j: JsonMap): void {
    for (const key of COUNTERS) (this as Record<Counter, number>)[key] = toInt(j[key])
  }

  updateComInfoFromMap(j: JsonMap): void {
    const t = Object.fromEntries(DETAIL_KEYS.map((k) => [k, textOf(j, k)])) as Record<
      (typeof DETAIL_KEYS)[number],
      string
    >
    // Pending photos replace the record's text before it is compared and decoded. The flag comes
    // from the limit model, so `updateProfile` has to have run with this record first.
    if (this.limitModel?.isUpdatephoto) t.photo = this.limitModel.update_photo
    // The arguments are not in the order of `DETAIL_KEYS`. All seven are plain strings, so a
    // swapped pair would pass the type check and land in the wrong lists.
    this.updateComInfo(t.address, t.bpEmployee, t.photo, t.hrEmployee, t.invoice, t.relevance, t.vipEmployee)
    // Needed even when the texts are unchanged and the model is kept: `updateProfile` has just put
    // the record's own place back, and this sets the first address over it again.
    this.updateAddressFromModel()
  }

  updateComInfo(
    address: string,
    bpEmployee: string,
    photo: string,
    hrEmployee: string,
    invoice: string,
    relevance: string,
    vipEmployee: string,
  ): void {
    // Put into the order of `DETAIL_KEYS`, which is also the order the `ComInfoModel` constructor
    // is called with below.
    const texts = [address, relevance, vipEmployee, hrEmployee, bpEmployee, invoice, photo]
    // Skips the decoding when all seven texts match by position. The check for a model matters
    // after `clear`, which drops the model but leaves the texts.
    if (this.comInfo && texts.every((t, i) => t === this.comInfoTexts[i])) return
    this.comInfoTexts = texts
    this.comInfo = new ComInfoModel(address, relevance, vipEmployee, hrEmployee, bpEmployee, invoice, photo)
  }

  // The editors' changes to the company's lists: each action builds a new list in a new record,
  // so every reader of the profile redraws; only the actions below assign one.
  private setComList<K extends ComInfoList>(key: K, list: ComInfoModel[K]): void {
    // Without a detail record there is nothing to attach a list to, so the change is dropped. The
    // remembered texts are not touched, so a later record with the same texts does not undo an
    // editor's change.
    if (this.comInfo) this.comInfo = this.comInfo.withList(key, list)
  }

  /** The office photos the server took, in their order. */
  applyPhotos(photos: readonly ComInfoEnvModel[]): void {
    // Copied, so the caller's array and the profile's do not share later changes.
    this.setComList('photo', [...photos])
  }

  /** One list of people the server took, in its order. */
  applyContacts(key: ContactListKey, contacts: readonly ComInfoEmModel[]): void {
    this.setComList(key, [...contacts])
  }

  /** The address the data screen derives from the record, while the list holds none. */
  seedAddress(address: ComInfoAdrModel): void {
    // With no detail record the optional chain gives undefined, which is not 0, so nothing is
    // seeded.
    if (this.comInfo?.address.length === 0) this.setComList('address', [address])
  }

  removeFromComList<K extends ComInfoList>(key: K, entry: ComInfoModel[K][number]): void {
    const info = this.comInfo
    // Removes by object identity: `entry` has to be the object taken from the current list. An
    // equal copy matches nothing and the list keeps its entries.
    if (info)
      this.setComList(key, (info[key] as ComInfoModel[K][number][]).filter((e) => e !== entry) as ComInfoModel[K])
  }

  applyRelevance(result: EntryResult<ComInfoReleModel>): void {
    const info = this.comInfo
    if (info)
      this.setComList('relevance', withEntryResult(info.relevance, result, { idOf: (e) => e.crId, addAtEnd: true }))
  }

  /** A title saved as the default takes the mark from every other row, as the next load would show. */
  applyInvoice(result: EntryResult<ComInfoInvModel>): void {
    const info = this.comInfo
    if (!info) return
    const list = withEntryResult(info.invoice, result, { idOf: (e) => e.ciId, addAtEnd: true })
    // A deletion saves no title, so null here makes the marking step below return the list as it
    // is. Otherwise, when title 5 is saved with `ifDefault` '1', a row 3 that also has '1' is
    // replaced by a copy with '0', while rows already at '0' stay the same objects. Copying keeps
    // the rows of the earlier record unchanged.
    const saved = result.type === 'del' ? null : result.entry
    const marked =
      saved?.ifDefault === '1'
        ? list.map((inv) =>
            inv !== saved && inv.ciId !== saved.ciId && inv.ifDefault !== '0'
              ? copiedEntry(inv, { ifDefault: '0' })
              : inv,
          )
        : list
    this.setComList('invoice', marked)
  }

  /** The first office address is the company's place and, when it has one, its phone. */
  updateAddressFromModel(): void {
    const first = this.comInfo?.address[0]
    // With no model or no address, the place taken from the record stays.
    if (!first) return
    this.cityCode = first.cityCode
    this.cityName = first.cityName
    this.provinceCode = first.provinceCode
    this.provinceName = first.provinceName
    this.locations = first.locations
    // An address without a phone leaves the company phone from the record, whereas the place
    // fields above are replaced even by empty texts.
    if (first.contactPhone !== '') this.companyPhone = first.contactPhone
  }

  /** The awards member: parallel lists in an object, the JSON text of one, or nothing. */
  updateAwards(value: unknown): void {
    // Only texts can be skipped this way. An object is worked through on each call, since its
    // members may have changed.
    if (typeof value === 'string' && value === this.awardsText) return
    // Remembered before decoding, so a text that fails is not tried again on the next call. For an
    // object or nothing the memory is emptied, and an earlier text given later is decoded anew.
    this.awardsText = typeof value === 'string' ? value : ''
    if (value === undefined || value === null) {
      this.awards = []
      return
    }
    let lists: JsonMap
    if (typeof value === 'object' && !Array.isArray(value)) lists = value as JsonMap
    else if (typeof value !== 'string' || value === '') return
    else {
      try {
        lists = asMap(JSON.parse(value))
      } catch (e) {
        // Returning here leaves `awards` as it was, so a broken text does not wipe a good list.
        console.debug('[CompanyProfileState] 解析奖项信息失败: ' + String(e))
        return
      }
    }
    const aliases = listOf(lists.awards_aliases)
    const names = listOf(lists.awards_names)
    const years = listOf(lists.awards_years)
    const levels = listOf(lists.awards_levels)
    const icons = listOf(lists.awards_icons)
    // The parallel lists may be shorter than the id list. With three ids and two names, index 2 is
    // past the end and gives an empty text.
    const at = (list: unknown[], i: number) => (i < list.length ? toStringSafe(list[i]) : '')
    // The id list sets how many awards there are; the ids themselves are used only for their
    // positions. Extra entries in the other lists are ignored.
    this.awards = listOf(lists.awards_ids).map((_, i) => {
      const award = new UserAwardModel({})
      award.count = 1
      award.awardsAliases = at(aliases, i)
      award.awardsName = at(names, i)
      award.years = at(years, i)
      award.awardsLevel = at(levels, i)
      award.icon = at(icons, i)
      return award
    })
  }

  updateSettings(j: JsonMap): void {
    this.artCommentBlock = toBool(j.artCommentBlock)
    this.proCommentBlock = toBool(j.proCommentBlock)
  }

  updateShowPermissions(j: JsonMap): void {
    this.ifShowVipmember = toBool(j.ifShowVipmember)
    this.ifShowQindex = toBool(j.ifShowQindex)
    this.ifShowState = toInt(j.ifShowState)
    this.ifShowMoment = toInt(j.ifShowMoment)
    this.ifShowService = toInt(j.ifShowService)
  }

  // Only marks the change as under review; the visible fields follow at the next sign-in answer.
  updateLimitName(name: string): void {
    markLimit(this, (l) => l.updateName(name))
  }

  updateLimitIntro(intro: string): void {
    markLimit(this, (l) => l.updateIntro(intro))
  }

  updateLimitLogo(url: string): void {
    markLimit(this, (l) => l.updateLogo(url))
  }

  /**
   * Takes no values, unlike the three above: the pending code and name come with the next record,
   * and until then the accepted ones stay in view.
   */
  updateLimitLicense(): void {
    markLimit(this, (l) => l.updateLicense())
  }

  updateLimitPhoto(): void {
    // The photos in `comInfo` stay as they are; the pending ones are taken when a later record
    // goes through `updateComInfoFromMap`.
    markLimit(this, (l) => l.updatePhoto())
  }

  clear(): void {
    // Values here match the field defaults, so a signed-out state looks like a new one. A field
    // outside the two name lists has to be reset by hand below.
    for (const key of TEXTS) (this as Record<Text, string>)[key] = ''
    this.logo = ''
    this.locationText = ''
    for (const key of COUNTERS) (this as Record<Counter, number>)[key] = 0
    this.ifBrand = false
    this.artCommentBlock = true
    this.proCommentBlock = true
    this.ifShowVipmember = false
    this.ifShowQindex = false
    this.ifShowState = 0
    this.ifShowMoment = 0
    this.ifShowService = 0
    this.banner = ''
    // The detail texts stay remembered; without a model the next ones build it again.
    this.comInfo = null
    this.awards = []
    this.limitModel = null
    // Counted up and not set back to 0: if it already stood at 0, a reset would change nothing and
    // observers would not be told.
    this.limitVersion++
    this.createTimeStamp = '0'
    // The list was emptied above, so the text has to be forgotten too, or the same awards at the
    // next sign-in would be skipped as unchanged.
    this.awardsText = ''
  }

  /** The own profile as the company pages show any company. */
  toComModel(): ComModel {
    // Plain fields are copied as they stand now, so later changes to this state do not reach a
    // model made earlier.
    const m = new ComModel({})
    m.logo = this.logo
    m.ifQaoy = false
    m.ifBrand = this.ifBrand
    m.companyId = this.companyId
    m.companyName = this.companyName
    m.companyIntro = this.companyIntro
    m.provinceCode = this.provinceCode
    m.provinceName = this.provinceName
    m.cityCode = this.cityCode
    m.cityName = this.cityName
    m.locations = this.locations
    m.industry = this.industry
    m.industryName = this.industryName
    m.companyScale = this.companyScale
    m.companyScaleName = this.companyScaleName
    m.establishTime = this.establishTime
    m.companyPhone = this.companyPhone
    m.companyNature = this.companyNature
    m.companyNatureName = this.companyNatureName
    m.companyIpoPhase = this.companyIpoPhase
    m.companyIpoPhaseName = this.companyIpoPhaseName
    // A new array holding the same award objects: adding or removing entries in one list does not
    // show in the other.
    m.awards = [...this.awards]
    m.banner = this.banner
    m.friendsCount = this.friendsCount
    m.articlesCount = this.articlesCount
    m.projectsCount = this.projectsCount
    m.jobsCount = this.jobsCount
    m.qpArticlesCount = this.qpArticlesCount
    m.qpArtJingCount = this.qpArtJingCount
    m.qpProCount = this.qpProCount
    m.claimProjectsCount = this.claimProjectsCount
    m.weeklyProCount = this.weeklyProCount
    m.monthlyProCount = this.monthlyProCount
    m.qawardsProCount = this.qawardsProCount
    m.zanCount = this.zanCount
    // Shared, not copied: the company pages read the same lists the editors change.
    m.info = this.comInfo
    return m
  }
}
