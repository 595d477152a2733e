/*
 * Holds the award ranking page's state: which tab is shown and one tag per tab. A tag starts with
 * its ranking's prefix, and the list logic of that tab reads the ranking back from it. Sharing
 * takes its title, link and picture from the same table as the tabs.
 */
import { fileRoot, mobileRoot } from '../../../core/env_config'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QpController } from '../../../platform/state/controller'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { shareToPlatform } from '../../../view/device/qp_share_utils'

/** The two rankings: their label, tag prefix and share. */
export const AWARD_RANK_TABS = [
  {
    label: '代理商',
    prefix: 'agency-',
    path: 'awards/agency',
    title: '广告代理商获奖数榜单',
    picture: 'awards_agency.jpg',
  },
  {
    label: '品牌',
    prefix: 'brand-',
    path: 'awards/brand',
    title: '品牌/广告主获奖数榜单',
    picture: 'awards_brand.jpg',
  },
] as const

/** Companies ranked by the awards their projects won in the last two years. */
export class ProjectAwardComListLogic extends QpController {
  static readonly qpName = 'ProjectAwardComListLogic'

  readonly tabCtl = new QPTabController(AWARD_RANK_TABS.length)
  /**
   * Built once per controller, so a tab keeps its tag across renders; the order follows
   * AWARD_RANK_TABS.
   */
  readonly tabTags = AWARD_RANK_TABS.map((t) => t.prefix + uniqueStr())

  showShareView(): void {
    // An index other than 0 falls to the brand entry, so the lookup can't miss.
    const tab = AWARD_RANK_TABS[this.tabCtl.index === 0 ? 0 : 1]
    void shareToPlatform(tab.title, '推荐这些企业', mobileRoot() + tab.path, {
      shareImg: `${fileRoot()}images/share/${tab.picture}`,
    })
  }
}
