import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import { toStringSafe } from '../../../core/qp_type_converter'
import type { AwardLevelModel } from '../../../model/award_level_model'
import type { AwardModel } from '../../../model/award_model'
import type { AwardProModel } from '../../../model/award_pro_model'
import type { AwardUserModel } from '../../../model/award_user_model'
import { sw } from '../../../platform/screen'
import { QpController } from '../../../platform/state/controller'
import {
  requestAwardArtList,
  requestAwardComList,
  requestAwardDetail,
  requestAwardPeoList,
  requestAwardProList,
} from '../../../service/request/http_award'
import { type Animator, frameAnimator } from '../../../view/base/qpdialog/skim_animator'
import { EMPTY_ROW, QPListLoader, RETRY_ROW, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import type { AwardWinnersKind } from '../../../view/pro/v_award_detail_section'
import { showTabTypeView } from '../../../view/sheets/type_tabs/tab_type_view'
import { openCoverOwner, openWebDetail, pushNamed } from '../../nav/page_nav'
import { ProjectAwardInfoRoute } from '../project_award_info/route'
import { ProjectAwardOtherRoute } from '../project_award_other/route'
import type { ProjectAwardDetailArgs } from './route'

export const HEAD_ROW = 'head'
export const INFO_ROW = 'info'
export type AwardDetailRow = AwardProModel | typeof HEAD_ROW | typeof INFO_ROW | typeof EMPTY_ROW | typeof RETRY_ROW

export interface LevelChoice {
  id?: unknown
  title?: unknown
}

export const ALL_LEVELS = '全部级别'
/** The chooser's label while every level is shown. */
export const LEVEL_LABEL = '获奖级别'

// The chooser scrolls the section up only when the list is longer than this, markers included.
const SCROLL_ABOVE = 5
const SCROLL_MS = 200
const OPEN_AFTER_MS = 50
// Where the section's bottom edge comes to rest below the top of the list.
const SECTION_REST = 56

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** One award: its head, the section leading to its winners, and its winning projects by level. */
export class ProjectAwardDetailLogic extends QpController {
  static readonly qpName = 'ProjectAwardDetailLogic'

  type = ''
  award: AwardModel | null = null
  levels: AwardLevelModel[] = []
  awardId = ''
  companyId = ''
  intro = ''
  companies: AwardUserModel[] = []
  peoTotal = 0
  artTotal = 0
  /** The chosen level; "0" for all of them. */
  id = '0'
  title = LEVEL_LABEL
  /** The award failed to load: the screen offers to ask again. */
  failed = false
  /** The side lists have answered: the section stands from then on, whatever the levels bring. */
  sectionShown = false
  /** The drawn section row and the list's scrolling element, handed over by the view. */
  readonly sectionKey: { current: HTMLDivElement | null } = { current: null }
  readonly listKey: { current: HTMLDivElement | null } = { current: null }
  readonly loader = new QPListLoader<AwardProModel>(this, {
    fetch: (page) => requestAwardProList(page, this.awardId, this.id),
  })

  constructor(
    private readonly args: ProjectAwardDetailArgs,
    private readonly animator: Animator = frameAnimator,
  ) {
    super()
  }

  override onInit(): void {
    this.type = this.args.type
  }

  override onReady(): void {
    void this.load()
  }

  override onClose(): void {
    this.sectionKey.current = null
    this.listKey.current = null
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** Head, section, the projects and one marker; nothing before the award came. */
  get list(): AwardDetailRow[] {
    if (!this.award) return []
    if (!this.sectionShown) return [HEAD_ROW]
    const foot = stateRows<AwardDetailRow>(this.loader.state, { end: EMPTY_ROW, empty: EMPTY_ROW, failed: RETRY_ROW })
    return [HEAD_ROW, INFO_ROW, ...this.loader.rows, ...foot]
  }

  async load(): Promise<void> {
    const answer = await requestAwardDetail(this.type)
    if (this.closed) return
    this.failed = !answer.ok
    if (answer.ok) {
      const { award, levels } = answer.data
      this.award = award
      this.levels = levels
      this.awardId = award.id
      this.companyId = award.companyId
      this.intro = award.companyIntro.replaceAll('\n', '')
    }
    if (!this.failed) await this._loadOtherData()
  }

  retry = () => {
    this.failed = false
    void this.load()
  }

  async _loadOtherData(): Promise<void> {
    const [peo, com, art] = await Promise.all([
      requestAwardPeoList(1, this.awardId),
      requestAwardComList(1, this.awardId),
      requestAwardArtList(1, this.companyId),
    ])
    if (this.closed) return
    // Failed side lists count as none: the section then holds only the chooser.
    this.peoTotal = peo.ok ? peo.data.total : 0
    this.artTotal = art.ok ? art.data.total : 0
    this.companies = com.ok ? com.data.rows : []
    this.sectionShown = true
    await this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  /** "全部级别" first, then the award's levels in the server's order. */
  get levelChoices(): { id: string; title: string }[] {
    return [{ title: ALL_LEVELS, id: '0' }, ...this.levels.map((l) => ({ id: l.id, title: l.awardsLevelName }))]
  }

  /** Brings the section up under the top of the list when the list is long, then drops the chooser below it. */
  tabClick = async () => {
    const section = this.sectionKey.current
    const list = this.listKey.current
    if (!section || !list) return
    if (this.list.length > SCROLL_ABOVE) {
      const y = section.getBoundingClientRect().top - list.getBoundingClientRect().top
      await this._scrollBy(list, y + section.offsetHeight - sw(SECTION_REST))
    }
    const choices = this.levelChoices
    await wait(OPEN_AFTER_MS)
    if (this.closed || !this.sectionKey.current) return
    const top = this.sectionKey.current.getBoundingClientRect().bottom
    const current = this.title === LEVEL_LABEL ? ALL_LEVELS : this.title
    await showTabTypeView(top, choices, current, (choice) => this.chooseLevel(choice))
  }

  private _scrollBy(list: HTMLElement, by: number): Promise<void> {
    const from = list.scrollTop
    const to = Math.max(0, Math.min(from + by, list.scrollHeight - list.clientHeight))
    return new Promise((resolve) =>
      this.animator(
        SCROLL_MS,
        (t) => {
          list.scrollTop = from + (to - from) * t
        },
        resolve,
      ),
    )
  }

  /**
   * A new level starts its list afresh: rows of the level left would otherwise stand under the
   * new label until, or if never, its first page comes.
   */
  chooseLevel(choice: LevelChoice): void {
    this.id = toStringSafe(choice.id) || '0'
    const title = toStringSafe(choice.title)
    this.title = title === ALL_LEVELS ? LEVEL_LABEL : title
    this.loader.reset()
    void this._refreshList()
  }

  gotoInfo = () => {
    void pushNamed(ProjectAwardInfoRoute, { type: this.type })
  }

  gotoOther = (kind: AwardWinnersKind) => {
    const a = this.award
    void pushNamed(ProjectAwardOtherRoute, {
      type: kind,
      conid: (kind === 'art' ? a?.companyId : a?.id) ?? '',
      logo: a?.logo ?? '',
      name: a?.awardsName ?? '',
    })
  }

  gotoWebDetail = (conid: string) => {
    openWebDetail(ConType.pro, conid)
  }

  gotoUser = (uid: string) => {
    openCoverOwner(uid)
  }

  showShareView = () => {
    const a = this.award
    if (!a) return
    void shareToPlatform(
      `${a.awardsName}历年获奖作品汇总`,
      a.companyIntro,
      `${mobileRoot()}awards/${encodeURIComponent(this.type)}`,
      { shareImg: a.logo },
    )
  }
}
