import { UserType } from '../../../core/qp_enum'
import type { FeatureModel } from '../../../model/feature_model'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { requestFeatureDetailList } from '../../../service/request/http_art'
import { callPhone, getUserType } from '../../../view/base/qp_system_utils'
import { openUserPage, openWebH5 } from '../../nav/page_nav'
import type { FeatureInfoArgs } from './route'

/** Whether a host, co-producer or brand row stands for a company (square picture) or a person. */
export function isCompanyRow(userId: string): boolean {
  return getUserType(userId) === UserType.com
}

/** Who stands behind one feature column: its name, introduction, hosts, contact and partners. */
export class FeatureInfoLogic extends QpController {
  static readonly qpName = 'FeatureInfoLogic'

  readonly columnId: string
  feature: FeatureModel | null = null
  /** The description could not be loaded: the screen offers to ask again. */
  failed = false

  constructor(args: FeatureInfoArgs) {
    super()
    this.columnId = args.type
  }

  override onReady(): void {
    void this.load()
  }

  /** The column's first page of every year, read only for its description. */
  async load(): Promise<void> {
    if (this.failed) {
      this.failed = false
    }
    const answer = await requestFeatureDetailList(1, '0', this.columnId)
    if (this.closed) return
    if (answer.ok) this.feature = answer.data.feature
    this.failed = !answer.ok
  }

  /** The name row leads back to the column. */
  gotoBack(): void {
    Nav.back()
  }

  /** The sign-up page with its bar; only web addresses are opened. */
  gotoSignUp(): void {
    const url = this.feature?.buttonLink.trim() ?? ''
    if (!/^https?:\/\//i.test(url)) {
      console.debug('[FeatureInfo] sign-up address is not a web address')
      return
    }
    openWebH5(url, { hideBar: false })
  }

  callContact(): void {
    const phone = this.feature?.phone ?? ''
    if (phone !== '') void callPhone(phone)
  }

  /** A host's, co-producer's or brand's page, by the kind its id tells. */
  gotoUser(userId: string): void {
    if (userId !== '') openUserPage(userId)
  }
}
