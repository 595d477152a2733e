import { mobileRoot } from '../../../core/env_config'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QpController } from '../../../platform/state/controller'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import type { ProjectJingArgs } from './route'
import { VProJingLogic } from './v_pro_jing/logic'

export const JING_TITLES = ['周精选', '月精选', '海外精选']

/** The share of each tab: the path on the mobile site, the title and the text. */
const SHARES: [string, string, string][] = [
  ['projects/weekly', '芒屿每周项目精选', '每周评选更新'],
  ['projects/monthly', '芒屿每月项目精选', '每月评选更新'],
  ['projects/international', '芒屿海外项目精选', '时时收录更新'],
]

/** The editors' selected projects in three tabs: weekly, monthly and overseas. */
export class ProjectJingLogic extends QpController {
  static readonly qpName = 'ProjectJingLogic'

  readonly tabCtl: QPTabController
  readonly weekTag = `week-${uniqueStr()}`
  readonly monthTag = `month-${uniqueStr()}`
  readonly globalTag = `global-${uniqueStr()}`

  constructor(args: ProjectJingArgs) {
    super()
    this.tabCtl = new QPTabController(3, args.tabIndex)
  }

  get tags(): string[] {
    return [this.weekTag, this.monthTag, this.globalTag]
  }

  /** Shares the selected tab's page with its first project's cover; nothing before the tab is built. */
  showShareView(): void {
    const index = this.tabCtl.index
    const tab = VProJingLogic.find(this.tags[index])
    if (!tab) return
    const [path, title, text] = SHARES[index]
    void shareToPlatform(title, text, mobileRoot() + path, { shareImg: tab.getFirstModel()?.cover ?? '' })
  }
}
