import { ConType } from '../core/qp_enum'
import { calculateHotArticle, calculateHotProject, calculateScorePercent } from '../core/qp_math_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { type JsonMap, toDouble, toInt, toStringSafe } from '../core/qp_type_converter'
import { ArtNewModel } from '../model/art_new_model'
import { ProNewModel } from '../model/pro_new_model'
import { SurveyModel } from '../model/survey_model'

// Article feature kinds whose cards carry no column tag of their own.
const UNTAGGED_FEATURE_TYPES = new Set(['0', '4', '9', '10'])

/** The fields of a favourite-folder item that its row reads. */
export interface GroupItemFields {
  faId: string
  gId: string
  favType: string
  conId: string
  title: string
  cover: string
  publisher: string
  pubName: string
  pubAvatar: string
  publishTime: string
  zan: number
  collectCount: number
  commentCount: number
  score: string
  brand: string
  brandName: string
  salaryRangeName: string
  jobLevel: string
  provinceName: string
  cityName: string
}

/** What every article row takes, from a list item or a home-feed item alike. */
interface ArtFields {
  title: string
  cover: string
  publisher: string
  pubName: string
  pubAvatar: string
  publishTime: string
  hasVideo: boolean
  qpHighlight: boolean
  qpHeadline: boolean
  zan: number | string
  collectCount: number | string
  commentCount: number | string
}

/** What every project row takes, from a list item or a home-feed item alike. */
interface ProFields {
  title: string
  cover: string
  brand: string
  brandName: string
  brandAvatar: string
  agencyName: string
  publishTime: string
  score: string
  hasVideo: boolean
  isWeekly: boolean
  isMonthly: boolean
  isInternational: boolean
  awardsNum: number
  scoreCount: number
  collectCount: string
  commentCount: string
}

/** A new row, filled by one of its builders. */
export function built(init: (row: ListViewModel) => void): ListViewModel {
  const row = new ListViewModel()
  init(row)
  return row
}

/**
 * The one row behind every content list. Rows are made by the factories below (the home feed's)
 * and by `ListRows` (the later screens' lists), from a server answer and from the list cache alike;
 * each calls exactly one builder.
 */
export class ListViewModel {
  /** A project of a partner list. */
  static newPro(j: JsonMap): ListViewModel {
    return built((r) => r.initNewPro(new ProNewModel(j)))
  }

  /** A home-feed item by its "conType": article "1", project "2", survey "4"; other kinds are no row. */
  static homeItem(j: JsonMap): ListViewModel | null {
    switch (toStringSafe(j.conType)) {
      case '1':
        return built((r) => r.initNewArt(new ArtNewModel(j)))
      case '2':
        return ListViewModel.newPro(j)
      case '4':
        return built((r) => r.initSurvey(new SurveyModel(j)))
      default:
        return null
    }
  }

  favId = ''
  groupId = ''
  title = ''
  cover = ''
  conId = ''
  uid = ''
  name = ''
  agencyName = ''
  avatar = ''
  scoreStr = ''
  salary = ''
  experienceStr = ''
  jobTypeStr = ''
  location = ''
  surveyInfo = ''
  surveyType = '1'
  featureType = '0'
  timeStr = ''
  conType: ConType = ConType.art
  hasVideo = false
  isCollect = false
  isHome = false
  isHighlight = false
  isHeadline = false
  isHot = false
  isAppPush = false
  isGift = false
  hasSurveyData = false
  showUser = true
  scorePercent = 0.0
  zanCount = 0
  colCount = 0
  comCount = 0
  scoreCount = 0
  claimType = '0'
  awardsNum = 0
  isWeekly = false
  isMonthly = false
  isInternational = false
  isQawards = false
  isRank = false
  titleOriginal = ''
  coverOriginal = ''
  showTag = true
  lock = '0'
  userId = ''
  publisher = ''
  privilegeStatus = '0'

  /** An article of the mixed home feed. */
  initNewArt(m: ArtNewModel): void {
    this.conId = m.conId
    this._fillArt(m, 0)
  }

  /** A project of the mixed home feed or of a partner list. */
  initNewPro(m: ProNewModel): void {
    this.conId = m.conId
    this._fillPro(m, 0)
  }

  /** A vote or a question of the mixed home feed. */
  initSurvey(m: SurveyModel): void {
    this.conType = ConType.inq
    this.isGift = m.ifGift === '1'
    this.conId = m.conId
    this.cover = m.cover
    this.title = m.title
    this.surveyType = m.surveyType
    this.uid = m.publisher
    this.name = m.pubName
    this.avatar = m.pubAvatar
    this.isHighlight = m.qpHighlight
    this.isHeadline = m.qpHeadline
    this.timeStr = formatRelativeTime(m.publishTime)
    this.zanCount = m.zan
    this.colCount = m.collectCount
    this.comCount = m.commentCount

    const likePiece = m.zan === 0 ? '' : `   赞${m.zan}`
    const commentPiece = m.commentCount === 0 ? '' : ` ${m.commentCount}`
    const votePiece = m.voteCount === 0 ? '' : `   参与${m.voteCount}`
    if (m.surveyType === '1') {
      this.hasSurveyData = m.commentCount + m.voteCount >= 1
      this.surveyInfo = `评论${commentPiece}${votePiece}   `
    } else if (m.surveyType === '2') {
      this.hasSurveyData = m.commentCount + m.zan >= 1
      this.surveyInfo = `回答${commentPiece}${likePiece}   `
    }
    this.showUser = hasOwner(this.uid)
    this.isHot = calculateHotArticle(this.zanCount, this.colCount, this.comCount, m.publishTime)
  }

  /**
   * The tag rule: whether the card shows its tag. Channel lists drop the home and channel
   * marks (and a column's own list its feature kind) before deciding; those changes stay.
   */
  _parserShowTag(conType: ConType, filterType: number): boolean {
    if (conType === ConType.art) {
      if (filterType === 0 || filterType === 1 || filterType === 2) {
        this.isHome = false
        this.isCollect = false
      }
      if (filterType === 2) this.featureType = '0'
      const marked = this.isHighlight || this.isHome || this.isCollect || this.isHeadline
      return marked || !UNTAGGED_FEATURE_TYPES.has(this.featureType)
    }
    if (conType === ConType.pro) {
      if (filterType === 0 || filterType === 1) {
        this.isHome = false
        this.isCollect = false
      }
      const marked =
        this.isHome || this.isCollect || this.isWeekly || this.isMonthly || this.isInternational || this.isQawards
      return marked || this.awardsNum >= 1
    }
    return true
  }

  _fillArt(m: ArtFields, filterType: number): void {
    this.conType = ConType.art
    this.uid = m.publisher
    this.name = m.pubName
    this.avatar = m.pubAvatar
    this.cover = m.cover
    this.title = m.title
    this.hasVideo = m.hasVideo
    this.isHighlight = m.qpHighlight
    this.isHeadline = m.qpHeadline
    this.timeStr = formatRelativeTime(m.publishTime)
    this.zanCount = toInt(m.zan)
    this.colCount = toInt(m.collectCount)
    this.comCount = toInt(m.commentCount)
    this.showUser = hasOwner(this.uid)
    this.isHot = calculateHotArticle(this.zanCount, this.colCount, this.comCount, m.publishTime)
    this.showTag = this._parserShowTag(ConType.art, filterType)
  }

  _fillPro(m: ProFields, filterType: number): void {
    this.conType = ConType.pro
    this.uid = m.brand
    this.name = m.brandName
    this.avatar = m.brandAvatar
    this.agencyName = m.agencyName
    this.cover = m.cover
    this.title = m.title
    this.hasVideo = m.hasVideo
    this.awardsNum = m.awardsNum
    this.scoreCount = m.scoreCount
    this.isWeekly = m.isWeekly
    this.isMonthly = m.isMonthly
    this.isInternational = m.isInternational
    this.timeStr = formatRelativeTime(m.publishTime)
    this.colCount = toInt(m.collectCount)
    this.comCount = toInt(m.commentCount)
    this.scoreStr = m.score === '0' ? '' : m.score
    this.scorePercent = calculateScorePercent(toDouble(m.score))
    this.showUser = hasOwner(this.uid)
    this.isHot = calculateHotProject(this.colCount, this.comCount, m.publishTime, toDouble(m.score))
    this.showTag = this._parserShowTag(ConType.pro, filterType)
  }
}

function hasOwner(uid: string): boolean {
  return uid !== '' && uid !== '0'
}
