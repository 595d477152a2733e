import { fileRoot, mobileRoot } from '../../../core/env_config'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QpController } from '../../../platform/state/controller'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import type { ProjectIncomeArgs } from './route'
import { INCOME_WINDOWS } from './v_pro_income_logic'

/** The company collection ranking: agencies or brands by the projects collected in three windows. */
export class ProjectIncomeLogic extends QpController {
  static readonly qpName = 'ProjectIncomeLogic'

  /** Read once: "brand", or else "agency", so that the title, the rows and the share agree. */
  type: 'agency' | 'brand' = 'agency'
  readonly tabCtl = new QPTabController(INCOME_WINDOWS.length)
  windowTags: string[] = []

  constructor(private readonly args: ProjectIncomeArgs) {
    super()
  }

  override onInit(): void {
    this.type = this.args.type
    this.windowTags = INCOME_WINDOWS.map((w) => `${this.type}-${w.part}-${uniqueStr()}`)
  }

  get barTitle(): string {
    return this.type === 'brand' ? '品牌项目收录榜' : '代理商项目收录榜'
  }

  showShareView(): void {
    const agency = this.type === 'agency'
    void shareToPlatform(
      agency ? '广告代理商“收录项目”榜单' : '品牌“收录项目”榜单',
      '推荐这些企业',
      mobileRoot() + `projects/rank/${this.type}`,
      {
        shareImg: `${fileRoot()}images/share/rank_${this.type}.jpg`,
      },
    )
  }
}
