/*
 * Turns a company record into a profile, converting each field to a fixed type and decoding the
 * JSON texts nested in some of them. The constructor copies the plain fields, builds the
 * information lists, and then lets the first address replace the place read earlier. Banner, logo
 * and awards each have their own fallback for text in another form. An empty record skips all of
 * this and leaves the field defaults, with no information lists.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { asMap, decodeJsonText, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { ComInfoModel } from './com_info_model'
import { sizedPicture } from './peo_model'
import { UserAwardModel } from './user_award_model'

/** One company's profile. */
export class ComModel {
  ifQaoy = false
  /** A brand (advertiser); false for an agency. */
  ifBrand = false
  logo = ''
  companyId = ''
  companyName = ''
  companyIntro = ''
  provinceCode = ''
  provinceName = ''
  cityCode = ''
  cityName = ''
  /**
   * The place fields hold the record's own values just until an office address replaces them.
   */
  locations = ''
  /** The viewer's relation, with the codes of a person's. */
  relation = '2'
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
  promoteName = ''
  banner = ''
  ifShowVipmember = true
  ifShowService = 0
  ifShowState = 0
  ifShowMoment = 0
  /** Absent on a model built from an empty object. */
  info: ComInfoModel | null = null
  friendsCount = 0
  articlesCount = 0
  projectsCount = 0
  jobsCount = 0
  qpArticlesCount = 0
  qpArtJingCount = 0
  qpProCount = 0
  claimProjectsCount = 0
  weeklyProCount = 0
  monthlyProCount = 0
  qawardsProCount = 0
  zanCount = 0
  awards: UserAwardModel[] = []

  constructor(j: JsonMap) {
    // Returning here keeps info null, so a caller can tell an empty record from a company whose
    // lists are empty.
    if (Object.keys(j).length === 0) return
    this.ifQaoy = toBool(j.ifQaoy)
    this.ifBrand = toBool(j.ifBrand)
    this.companyId = toStringSafe(j.companyId)
    this.companyName = toStringSafe(j.companyName)
    this.companyIntro = htmlDecode(toStringSafe(j.companyIntro))
    this.cityCode = toStringSafe(j.cityCode)
    this.cityName = toStringSafe(j.cityName)
    this.provinceCode = toStringSafe(j.provinceCode)
    this.provinceName = toStringSafe(j.provinceName)
    this.locations = toStringSafe(j.locations)
    this.industry = toStringSafe(j.industry)
    this.industryName = toStringSafe(j.industryName)
    this.companyScale = toStringSafe(j.companyScale)
    this.companyScaleName = toStringSafe(j.companyScaleName)
    this.establishTime = toStringSafe(j.establishTime)
    this.companyPhone = toStringSafe(j.companyPhone)
    this.companyNature = toStringSafe(j.companyNature)
    this.companyNatureName = toStringSafe(j.companyNatureName)
    this.companyIpoPhase = toStringSafe(j.companyIpoPhase)
    this.companyIpoPhaseName = toStringSafe(j.companyIpoPhaseName)
    this.promoteName = toStringSafe(j.promoteName)
    this.banner = readBanner(toStringSafe(j.banner))
    this.friendsCount = toInt(j.friendsCount)
    this.articlesCount = toInt(j.articlesCount)
    this.projectsCount = toInt(j.projectsCount)
    this.jobsCount = toInt(j.jobsCount)
    this.qpArticlesCount = toInt(j.qpArticlesCount)
    this.qpArtJingCount = toInt(j.qpArtJingCount)
    this.qpProCount = toInt(j.qpProCount)
    this.claimProjectsCount = toInt(j.claimProjectsCount)
    this.weeklyProCount = toInt(j.weeklyProCount)
    this.monthlyProCount = toInt(j.monthlyProCount)
    this.qawardsProCount = toInt(j.qawardsProCount)
    this.zanCount = toInt(j.zanCount)
    // A missing value means shown, so it is tested before toBool; a sent 0 still gives false.
    this.ifShowVipmember = j.ifShowVipmember == null ? true : toBool(j.ifShowVipmember)
    this.ifShowState = toInt(j.ifShowState)
    this.ifShowMoment = toInt(j.ifShowMoment)
    this.ifShowService = toInt(j.ifShowService)
    // The seven texts are passed by position and share one type, so a swapped pair would compile
    // and fill the wrong lists.
    this.info = new ComInfoModel(
      toStringSafe(j.address),
      toStringSafe(j.relevance),
      toStringSafe(j.vipEmployee),
      toStringSafe(j.hrEmployee),
      toStringSafe(j.bpEmployee),
      toStringSafe(j.invoice),
      toStringSafe(j.photo),
    )
    // Needs info to be built and the plain place fields to be read already; run earlier, its
    // values would be overwritten.
    this.applyFirstAddress()
    // Takes the raw value and falls back to an empty text, so a logo that is a plain address is
    // not kept.
    this.logo = sizedPicture(j.logo, 'avatar_156') ?? ''
    this.awards = readAwards(toStringSafe(j.awards))
  }

  /** The first office address is the company's place, even where its parts are empty. */
  private applyFirstAddress(): void {
    const first = this.info?.address[0]
    // Without an address the place read from the record itself stands.
    if (!first) return
    this.cityCode = first.cityCode
    this.cityName = first.cityName
    this.provinceCode = first.provinceCode
    this.provinceName = first.provinceName
    this.locations = first.locations
    // The phone is the one field guarded against an empty value: a record with "021-5555" keeps it
    // when the address has no phone.
    if (first.contactPhone !== '') this.companyPhone = first.contactPhone
  }
}

/** An address is taken as sent; otherwise the first banner object's picture, else the text itself. */
function readBanner(text: string): string {
  // Checked before decoding, so an address is not parsed as JSON at all.
  if (text.startsWith('http') || text === '') return text
  const decoded = decodeJsonText(text)
  if (!Array.isArray(decoded) || decoded.length === 0) return text
  const first = decoded[0]
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return text
  const pic = (first as JsonMap).bannerPic
  // A missing picture gives no banner: [{"other":1}] returns an empty text, not the JSON itself.
  if (pic === undefined || pic === null) return ''
  // A picture of another type, such as the number 7, returns the original text unchanged.
  return typeof pic === 'string' ? pic : text
}

/** The awards come as parallel lists; a non-text element ends the reading. */
function readAwards(text: string): UserAwardModel[] {
  const decoded = decodeJsonText(text)
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return []
  const m = asMap(decoded)
  const lists = {
    ids: textList(m.awards_ids),
    aliases: textList(m.awards_aliases),
    names: textList(m.awards_names),
    years: textList(m.awards_years),
    levels: textList(m.awards_levels),
    icons: textList(m.awards_icons),
  }
  const out: UserAwardModel[] = []
  // The ids set how many awards there are; entries beyond them in the other lists are ignored. The
  // id is checked but not stored on the award.
  for (let i = 0; i < lists.ids.length; i++) {
    if (typeof lists.ids[i] !== 'string') return out
    const a = new UserAwardModel({})
    a.count = 1
    // Pairs each list with the field it fills, so one loop applies the same length and type checks
    // to all five.
    const parts: [unknown[], (v: string) => void][] = [
      [lists.aliases, (v) => (a.awardsAliases = v)],
      [lists.names, (v) => (a.awardsName = v)],
      [lists.years, (v) => (a.years = v)],
      [lists.levels, (v) => (a.awardsLevel = v)],
      [lists.icons, (v) => (a.icon = v)],
    ]
    for (const [list, set] of parts) {
      // A list that is too short leaves its field at the default: with three ids and two years,
      // the third award has no year.
      if (list.length <= i) continue
      const v = list[i]
      // Leaves the whole function before the push, so the half-filled award is dropped while
      // earlier ones stay. Names "甲", 2, "丙" with three ids give one award.
      if (typeof v !== 'string') return out
      set(v)
    }
    out.push(a)
  }
  return out
}

/**
 * A missing or mistyped list becomes an empty one, so its length can be read. Elements are not
 * checked here; readAwards does that while it goes through them.
 */
function textList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}
