import { fileRoot, mobileRoot } from '../../../core/env_config'
import type { AwardModel } from '../../../model/award_model'
import { QpController } from '../../../platform/state/controller'
import { requestAwardList, requestAwardOneProList } from '../../../service/request/http_award'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { pushNamed } from '../../nav/page_nav'
import { ProjectAwardDetailRoute } from '../project_award_detail/route'
import type { ProjectAwardListArgs } from './route'

export const AWARD_TABS = ['中国奖项', '国际奖项'] as const

const SHARES = [
  ['中国知名广告奖及获奖作品汇总', '金投赏、上海国际广告奖、艾菲奖、龍璽创意奖...', 'images/share/awards_china.jpg'],
  [
    '全球知名广告奖及获奖作品汇总',
    'Cannes Lions、D&AD、CLIO、One Show、Webby...',
    'images/share/awards_international.jpg',
  ],
] as const

/** The Chinese and international awards in two tabs, with each award's latest project summary. */
export class ProjectAwardListLogic extends QpController {
  static readonly qpName = 'ProjectAwardListLogic'

  type = 'china'
  readonly tabCtl = new QPTabController(AWARD_TABS.length)
  chinaList: AwardModel[] = []
  interList: AwardModel[] = []
  /** Set when the award list failed: the screen offers to ask again. */
  failed = false

  constructor(private readonly args: ProjectAwardListArgs) {
    super()
  }

  override onInit(): void {
    this.type = this.args.type
    if (this.type === 'inter') this.tabCtl.animateTo(1)
  }

  override onReady(): void {
    void this.loadAwards()
  }

  async loadAwards(): Promise<void> {
    const answer = await requestAwardList()
    if (this.closed) return
    this.failed = !answer.ok
    if (answer.ok) {
      this.interList = answer.data.international
      this.chinaList = answer.data.domestic
    }
    if (answer.ok) await this.loadSummaries()
  }

  async loadSummaries(): Promise<void> {
    const answer = await requestAwardOneProList()
    if (this.closed || !answer.ok) return
    const summaries = answer.data
    for (const s of summaries) {
      // The Chinese list comes first: an id listed in both gets its summary there only.
      const award = this.chinaList.find((a) => a.id === s.anId) ?? this.interList.find((a) => a.id === s.anId)
      if (award) award.onePro = s
    }
    // The awards took their summaries in place: new lists draw them again.
    this.chinaList = [...this.chinaList]
    this.interList = [...this.interList]
  }

  retry = () => {
    this.failed = false
    void this.loadAwards()
  }

  gotoAwardDetail = (aliases: string) => {
    void pushNamed(ProjectAwardDetailRoute, { type: aliases })
  }

  showShareView(): void {
    const [title, text, picture] = SHARES[this.tabCtl.index === 0 ? 0 : 1]
    void shareToPlatform(title, text, `${mobileRoot()}awards/lists`, { shareImg: `${fileRoot()}${picture}` })
  }
}
