import { fileRoot, mobileRoot } from '../../core/env_config'
import { ConType } from '../../core/qp_enum'
import type { JsonMap } from '../../core/qp_type_converter'
import type { AwardContentModel } from '../../model/award_content_model'
import type { AwardModel } from '../../model/award_model'
import { QpController } from '../../platform/state/controller'
import { QPHomeCache } from '../../service/qp_home_cache'
import { requestAwardContentList, requestAwardList } from '../../service/request/http_award'
import { shareToPlatform } from '../../view/device/qp_share_utils'
import { openWebDetail, pushNamed } from '../nav/page_nav'
import { ProjectAwardDetailRoute } from '../project/project_award_detail/route'

/** The logo head's row marker; every other row is a content card. */
export const AWARD_HEAD = 'head'
export type AwardRow = typeof AWARD_HEAD | AwardContentModel

/** The award library: the logos of every award over the cards of the featured ones. */
export class AwardCommonLogic extends QpController {
  static readonly qpName = 'AwardCommonLogic'

  rows: AwardRow[] = []
  /** True until the cache or the first answers have spoken: the skeleton stands in for the rows. */
  waiting = true
  interList: AwardModel[] = []
  chinaList: AwardModel[] = []

  override onReady(): void {
    void this._loadCacheThenRefresh()
  }

  async _loadCacheThenRefresh(): Promise<void> {
    try {
      const cache = QPHomeCache.shared
      const [awards, cards] = await Promise.all([cache.loadAwardList(), cache.loadAwardContent()])
      if (!this.closed && (awards !== null || cards.length > 0)) {
        const rows: AwardRow[] = []
        if (awards) {
          ;[this.interList, this.chinaList] = awards
          rows.push(AWARD_HEAD)
        }
        rows.push(...cards)
        this.rows = rows
        this.waiting = false
      }
    } catch {
      // An unreadable cache counts as empty.
    }
    await this._refreshAll()
    if (!this.closed) this.waiting = false
  }

  async _refreshAll(): Promise<void> {
    try {
      const [awards, cardsAnswer] = await Promise.all([requestAwardList(), requestAwardContentList()])
      if (this.closed) return
      const awardsOk = awards.ok
      const cardsOk = cardsAnswer.ok
      if (awards.ok) {
        this.interList = awards.data.international
        this.chinaList = awards.data.domestic
        const awardsRaw = awards.data.raw
        if (awardsRaw.length > 0) void QPHomeCache.shared.saveAwardList(awardsRaw as JsonMap[])
      }
      const cards = cardsAnswer.ok ? cardsAnswer.data.rows : []
      if (cardsAnswer.ok && cardsAnswer.data.raw.length > 0)
        void QPHomeCache.shared.saveAwardContent(cardsAnswer.data.raw as JsonMap[])
      if (!awardsOk && !cardsOk) return
      // Each section is replaced only by its own answer: a failed one keeps what it showed.
      const shown = this.rows.filter((r) => r !== AWARD_HEAD)
      const head: AwardRow[] = awardsOk || this.rows.includes(AWARD_HEAD) ? [AWARD_HEAD] : []
      this.rows = [...head, ...(cardsOk ? cards : shown)]
    } catch {
      // A refresh that breaks keeps the screen as it is.
    }
  }

  gotoAwardDetail(aliases: string): void {
    void pushNamed(ProjectAwardDetailRoute, { type: aliases })
  }

  gotoWebDetail(type: ConType, conid: string): void {
    openWebDetail(type, conid)
  }

  gotoProject = (conId: string) => this.gotoWebDetail(ConType.pro, conId)
  gotoArticle = (conId: string) => this.gotoWebDetail(ConType.art, conId)
}

/** The library's share: the same at any time, loaded or not. */
export function shareAwardLibrary(): void {
  void shareToPlatform(
    '全球知名广告奖及获奖作品汇总',
    'Cannes Lions、D&AD、CLIO、One Show、Webby...',
    `${mobileRoot()}awards/all`,
    { shareImg: `${fileRoot()}images/share/awards_international.jpg` },
  )
}
