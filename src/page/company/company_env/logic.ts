import { mobileRoot } from '../../../core/env_config'
import { showToast } from '../../../core/qp_toast'
import type { ComInfoEnvModel } from '../../../model/com_info_env_model'
import { QpController } from '../../../platform/state/controller'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { pushNamed } from '../../nav/page_nav'
import { CompanyEditEnvRoute } from '../company_edit_env/route'
import type { CompanyEnvArgs } from './route'

/** The list stands below this offset: the bar shows no owner yet. */
const TOP_OFFSET = 100

export type CompanyEnvRow = 'head' | 'tab' | 'empty' | ComInfoEnvModel

/**
 * A photo change is refused while one waits for review: the hint is shown and the caller stops.
 * Without a limit model every change is allowed.
 */
export function photoChangeRefused(): boolean {
  const limit = CompanyProfileState.to.limitModel
  if (!limit || limit.canEditPhoto) return false
  showToast(limit.photoHint)
  return true
}

function rowsOf(envs: readonly ComInfoEnvModel[]): CompanyEnvRow[] {
  return ['head', 'tab', ...(envs.length > 0 ? envs : (['empty'] as const))]
}

/** "办公环境": one company's office photos as large cards; the company itself manages them. */
export class CompanyEnvLogic extends QpController {
  static readonly qpName = 'CompanyEnvLogic'

  readonly myself: boolean
  readonly comid: string
  readonly comlogo: string
  readonly comname: string
  readonly envs: ComInfoEnvModel[]
  atTop = true
  rows: CompanyEnvRow[]
  urls: string[]

  constructor(args: CompanyEnvArgs) {
    super()
    this.myself = args.myself
    this.comid = args.comid
    this.comlogo = args.comlogo
    this.comname = args.comname
    this.envs = args.envs
    this.rows = rowsOf(this.envs)
    this.urls = this.envs.map((e) => e.imgUrl)
  }

  onScrolled(offset: number): void {
    const atTop = offset < TOP_OFFSET
    if (atTop === this.atTop) return
    this.atTop = atTop
  }

  /** Two photos of one address open the viewer at the first. */
  showSkim(url: string): void {
    if (this.urls.length === 0) return
    void skimImages(this.urls, { index: Math.max(0, this.urls.indexOf(url)) })
  }

  showShareView(): void {
    if (this.comid === '' || this.comname === '') return
    void shareToPlatform(`${this.comname}的企业办公环境`, '', `${mobileRoot()}company/office/${this.comid}`, {
      shareImg: this.comlogo,
    })
  }

  /** Back from the editor the screen shows what the profile now holds, whatever it was opened with. */
  async gotoEditEnv(): Promise<void> {
    if (!this.myself || photoChangeRefused()) return
    await pushNamed(CompanyEditEnvRoute)
    if (this.closed) return
    const photos = CompanyProfileState.to.comInfo?.photo ?? []
    this.rows = rowsOf(photos)
    this.urls = photos.map((e) => e.imgUrl)
  }
}
