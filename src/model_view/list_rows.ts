import { ConType } from '../core/qp_enum'
import { calculateScorePercent } from '../core/qp_math_utils'
import { formatRelativeTime, formatTime } from '../core/qp_time_utils'
import { type JsonMap, toDouble, toInt } from '../core/qp_type_converter'
import { ArtModel } from '../model/art_model'
import { GroupItemModel } from '../model/group_item_model'
import { JobModel } from '../model/job_model'
import { experienceLabel } from '../model/job_tab_model'
import { ProModel } from '../model/pro_model'
import { PushModel } from '../model/push_model'
import { built, type GroupItemFields, type ListViewModel } from './list_view_model'

/** Job-type labels by the decimal text of a job's `jobType`. */
const JOB_TYPE_LABELS: [string, string][] = [
  ['1', '全职'],
  ['2', '兼职'],
  ['3', '实习'],
]

function labelOf(table: [string, string][], id: string): string {
  return table.find(([key]) => key === id)?.[1] ?? ''
}

function locationOf(provinceName: string, cityName: string): string {
  return provinceName !== '' ? `${provinceName} ${cityName}` : cityName
}

// Drafts and other unpublished kinds are no list rows.
const isPublished = (m: ProModel) => m.postType === '' || m.postType === '1'

/**
 * The rows of the later screens' lists, made from a server answer or a list cache, and their
 * builders: the home feed's own (`ListViewModel.homeItem`) come with the first screen, these
 * with the screens that list them.
 */
export const ListRows = {
  /** A list article. */
  art(j: JsonMap, options?: { filterType?: number }): ListViewModel {
    return built((r) => ListRows.initArt(r, new ArtModel(j), options))
  },

  /** A list project. */
  pro(j: JsonMap, options?: { filterType?: number }): ListViewModel {
    return built((r) => ListRows.initPro(r, new ProModel(j), options))
  },

  /** The published projects of a list answer (post type "" or "1"). */
  publishedPros(items: readonly JsonMap[], options?: { filterType?: number }): ListViewModel[] {
    return items
      .map((j) => new ProModel(j))
      .filter(isPublished)
      .map((m) => built((r) => ListRows.initPro(r, m, options)))
  },

  /** A job. */
  job(j: JsonMap, options?: { fullTime?: boolean }): ListViewModel {
    return built((r) => ListRows.initJob(r, new JobModel(j), options))
  },

  /** An item of a favourite folder. */
  groupFav(j: JsonMap): ListViewModel {
    return built((r) => ListRows.initGroupFav(r, new GroupItemModel(j)))
  },

  /** A pushed content of the push history. */
  push(j: JsonMap): ListViewModel {
    return built((r) => ListRows.initPush(r, new PushModel(j)))
  },

  /** A list article. */
  initArt(row: ListViewModel, m: ArtModel, { filterType = -1 }: { filterType?: number } = {}): void {
    row.conId = m.articleId
    row.isAppPush = m.isAppPush
    row.featureType = m.featureType
    row.isRank = m.isRank
    row.lock = m.lock
    row.privilegeStatus = m.privilegeStatus
    row.isCollect = m.qpCollect
    row.isHome = m.qpHome
    row.titleOriginal = m.title_original
    row.coverOriginal = m.cover_original
    row._fillArt(m, filterType)
  },

  /** A list project. */
  initPro(row: ListViewModel, m: ProModel, { filterType = -1 }: { filterType?: number } = {}): void {
    row.conId = m.proId
    row.isRank = m.isRank
    row.isQawards = m.isQawards
    row.isAppPush = m.isAppPush
    row.claimType = m.claimType
    row.lock = m.lock
    row.userId = m.userId
    row.publisher = m.publisher
    row.privilegeStatus = m.privilegeStatus
    row.isHome = m.qpHome
    row.isCollect = m.qpCollect
    row.titleOriginal = m.title_original
    row.coverOriginal = m.cover_original
    row._fillPro(m, filterType)
  },

  /** A job; the company's and the user's own job lists show full dates (`fullTime`). */
  initJob(row: ListViewModel, m: JobModel, { fullTime = false }: { fullTime?: boolean } = {}): void {
    row.conType = ConType.job
    row.conId = m.jobId
    row.avatar = m.comLogo
    row.cover = m.comLogo
    row.title = m.title
    row.name = m.comName
    row.uid = m.companyId
    row.salary = m.salaryRangeName
    row.scoreCount = m.welfareCount
    row.timeStr = fullTime ? formatTime(toInt(m.publishTime), 'yyyy年M月d日') : formatRelativeTime(m.publishTime)
    row.experienceStr = experienceLabel(m.jobLevel)
    row.jobTypeStr = labelOf(JOB_TYPE_LABELS, String(m.jobType))
    row.location = locationOf(m.provinceName, m.cityName)
  },

  /** An item of a favourite folder: an article, a project or a job. */
  initGroupFav(row: ListViewModel, m: GroupItemFields): void {
    row.favId = m.faId
    row.groupId = m.gId
    if (m.favType === '1') {
      row.conType = ConType.art
      row.uid = m.publisher
      row.name = m.pubName
      row.avatar = m.pubAvatar
    } else if (m.favType === '2') {
      row.conType = ConType.pro
      row.scoreStr = m.score === '0' ? '' : m.score
      row.scorePercent = calculateScorePercent(toDouble(m.score))
      row.uid = m.brand
      row.name = m.brandName
    } else if (m.favType === '3') {
      row.conType = ConType.job
      row.uid = m.publisher
      row.name = m.pubName
      row.avatar = m.pubAvatar
      row.experienceStr = experienceLabel(m.jobLevel)
      row.salary = m.salaryRangeName
      row.location = locationOf(m.provinceName, m.cityName)
    }
    row.title = m.title
    row.conId = m.conId
    row.cover = m.cover
    row.zanCount = m.zan
    row.colCount = m.collectCount
    row.comCount = m.commentCount
    row.timeStr = formatRelativeTime(m.publishTime)
    row.showTag = row._parserShowTag(row.conType, 0)
  },

  /** A pushed content of the push history. */
  initPush(row: ListViewModel, m: PushModel): void {
    row.uid = m.puId
    row.conId = m.conId
    row.cover = m.coverUrl
    row.title = m.puTitle
    if (m.puType === 'articles') row.conType = ConType.art
    else if (m.puType === 'projects') row.conType = ConType.pro
    else if (m.puType === 'jobs') row.conType = ConType.job
    if (m.pushTime !== '') row.timeStr = formatRelativeTime(m.pushTime)
  },
}
