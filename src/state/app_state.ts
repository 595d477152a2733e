import { action, makeObservable, observable } from 'mobx'
import { bindHotRuleSource } from '../core/qp_math_utils'
import { storeCoverRule, storedCoverRule } from '../core/qp_storage_first'
import { formatTime, getCurTimeStamp } from '../core/qp_time_utils'
import { FavGroupsChanged, QPToolBus } from '../core/qp_tool_bus'
import { asMap, type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { signedInAccount } from '../core/signed_in_account'
import type { GroupFavModel } from '../model/group_fav_model'
import type { SquareGroupModel } from '../model/square_group_model'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'
import { requestActive, requestBasicInfo } from '../service/request/http_home'

/** The "now" that content ages are reckoned against for the hot flags (Unix seconds). */
export const AppClock = {
  appReferenceTime: 0,
  renew(): void {
    AppClock.appReferenceTime = getCurTimeStamp()
  },
}

/** Seconds a cached list of moment channels is answered without asking again. */
const MOMENT_GROUP_MAX_AGE = 300

interface MomentGroupEntry {
  datas: SquareGroupModel[]
  timestamp: number
}

/** Lists of a cover rule; null when they are not all lists of six. */
function ruleLists(rule: JsonMap): [number[], number[], number[]] | null {
  const hot = asMap(rule.hot)
  const article = asMap(hot.article)
  const project = asMap(hot.project)
  const lists = [article.count, project.count, project.score].map((v) => (Array.isArray(v) ? v : []))
  if (lists.some((l) => l.length !== 6)) return null
  return lists.map((l) => l.map((n) => toInt(typeof n === 'number' ? Math.trunc(n) : n))) as [
    number[],
    number[],
    number[],
  ]
}

/** Connectivity, the home activity entry, the hot thresholds and the folder and channel caches. */
export class AppState extends QpController {
  static readonly qpName = 'AppState'

  isOnline = true
  activeShow = false
  activeUrl = ''
  activeAction = ''
  activeCover = ''
  activeRealUrl = ''
  activeTime = ''
  readonly momentGroupCache = new Map<string, MomentGroupEntry>()
  readonly favGroupCache = new Map<string, GroupFavModel[]>()
  hotArticleCounts: number[] = [20, 30, 40, 50, 70, 70]
  hotProjectCounts: number[] = [20, 30, 40, 50, 70, 70]
  hotProjectScores: number[] = [15, 30, 40, 50, 60, 70]
  coverRuleTimer: ReturnType<typeof setTimeout> | null = null
  coverRuleText = ''
  coverRuleVersion = 0
  private _offFolderMarks: (() => void) | null = null

  constructor() {
    super()
    makeObservable(this, {
      isOnline: observable,
      activeShow: observable,
      activeUrl: observable,
      activeAction: observable,
      activeCover: observable,
      activeRealUrl: observable,
      activeTime: observable,
      hotArticleCounts: observable,
      hotProjectCounts: observable,
      hotProjectScores: observable,
      setOnline: action,
      configActive: action,
      _applyRule: action,
    })
  }

  override onInit(): void {
    // Folder changes and sign-ins announce which folder marks to ask again.
    this._offFolderMarks = QPToolBus.shared.on(FavGroupsChanged, (e) => {
      if (e.conId === '') this.clearAllFavGroups()
      else this.clearFavGroups(e.conId, e.favType)
    })
    bindHotRuleSource(() => ({
      hotArticleCounts: this.hotArticleCounts,
      hotProjectCounts: this.hotProjectCounts,
      hotProjectScores: this.hotProjectScores,
      appReferenceTime: AppClock.appReferenceTime,
    }))
  }

  override onClose(): void {
    this._offFolderMarks?.()
    if (this.coverRuleTimer) clearTimeout(this.coverRuleTimer)
    this.coverRuleTimer = null
  }

  /** Put at start before anything draws, so it is always there (a test puts it itself). */
  static get to(): AppState {
    return Get.find(AppState)
  }

  setOnline(online: boolean): void {
    this.isOnline = online
  }

  /** Applies the stored cover rule, then asks the server for a newer one 5 seconds later. */
  async configCoverRule(): Promise<void> {
    const text = await storedCoverRule()
    if (this.closed) return
    if (text !== this.coverRuleText) {
      this.coverRuleText = text
      if (text === '') this.coverRuleVersion = 0
      else {
        try {
          const decoded: unknown = JSON.parse(text)
          if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
            throw new Error('not an object')
          const rule = decoded as JsonMap
          this.coverRuleVersion = toInt(rule.version)
          this._applyRule(rule)
        } catch (e) {
          console.debug(`[AppState] 解析封面规则失败: ${String(e)}`)
        }
      }
    }
    if (this.coverRuleTimer) clearTimeout(this.coverRuleTimer)
    this.coverRuleTimer = setTimeout(() => void this._fetchCoverRule(), 5000)
  }

  async _fetchCoverRule(): Promise<void> {
    this.coverRuleTimer = null
    if (this.closed) return
    try {
      const answer = await requestBasicInfo()
      if (this.closed || !answer.ok) return
      const rule = answer.data
      const version = rule.version === undefined ? 1 : toInt(rule.version)
      if (version <= this.coverRuleVersion) return
      let text: string
      try {
        text = JSON.stringify(rule)
      } catch (e) {
        console.debug(`[AppState] 编码封面规则失败: ${String(e)}`)
        return
      }
      void storeCoverRule(text)
      this.coverRuleText = text
      this.coverRuleVersion = version
      this._applyRule(rule)
    } catch (e) {
      console.debug(`[AppState] 获取封面规则失败: ${String(e)}`)
    }
  }

  _applyRule(rule: JsonMap): void {
    const lists = ruleLists(rule)
    if (!lists) return
    ;[this.hotArticleCounts, this.hotProjectCounts, this.hotProjectScores] = lists
  }

  /** The home activity entry, asked at most once per clock minute. */
  async loadActive(): Promise<boolean> {
    if (this.activeTime !== '' && this.activeTime === formatTime(getCurTimeStamp(), 'yyyyMMddHHmm')) return true
    const answer = await requestActive()
    if (answer.ok) this.configActive(answer.data)
    return answer.ok
  }

  configActive(content: JsonMap): void {
    this.activeUrl = toStringSafe(content.url)
    this.activeCover = toStringSafe(content.cover)
    this.activeAction = toStringSafe(content.action)
    this.activeRealUrl = toStringSafe(content.realUrl)
    this.activeShow = toBool(content.show)
    this.activeTime = formatTime(getCurTimeStamp(), 'yyyyMMddHHmm')
  }

  /** Cache key of a content's folders: id, "-", favourite type ("1" article, "2" project, "3" job). */
  static favKey(conId: string, favType: string): string {
    return `${conId}-${favType}`
  }

  /**
   * The signed-in user's folders as seen from one content, each with its mark for it. The
   * records are the cache's own: a caller keeps its choices apart from them.
   */
  async getFavGroups(conId: string, favType: string): Promise<GroupFavModel[]> {
    if (!signedInAccount().isLoggedIn) return []
    const key = AppState.favKey(conId, favType)
    const cached = this.favGroupCache.get(key)
    if (cached && cached.length > 0) return cached
    // The folders' and the channels' requests are not the first screen's: fetched when asked.
    const { requestGroupsSelList } = await import('../service/request/http_favorite')
    const answer = await requestGroupsSelList(conId, favType)
    if (!answer.ok) return []
    const groups = answer.data
    this.favGroupCache.set(key, groups)
    return groups
  }

  /** The moment channels of a kind, asked again once the cached list is older than five minutes. */
  async getMomentType(kind: string): Promise<SquareGroupModel[]> {
    const now = getCurTimeStamp()
    const entry = this.momentGroupCache.get(kind) ?? { datas: [], timestamp: 0 }
    if (entry.datas.length > 0 && now - entry.timestamp <= MOMENT_GROUP_MAX_AGE) return entry.datas
    const { requestMomentGroups } = await import('../service/request/http_square')
    const answer = await requestMomentGroups(kind)
    if (!answer.ok) return entry.datas
    const groups = answer.data
    this.momentGroupCache.set(kind, { datas: groups, timestamp: now })
    return groups
  }

  clearFavGroups(conId: string, favType: string): void {
    this.favGroupCache.set(AppState.favKey(conId, favType), [])
  }

  clearAllFavGroups(): void {
    this.favGroupCache.clear()
  }
}
