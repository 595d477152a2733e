import { mobileRoot } from '../../../core/env_config'
import { toInt } from '../../../core/qp_type_converter'
import type { FestivalPosterModel } from '../../../model/festival_poster_model'
import { Nav } from '../../../platform/nav/nav'
import { requestPosterList } from '../../../service/request/http_poster'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openPosterDetail } from '../../../view/poster/poster_open'
import { posterPager, posterSharePicture } from '../../../view/poster/poster_pages'
import { pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'
import { AllFrameLogic } from '../all_frame'
import type { AllPosterArgs } from './route'

// Brand ids up to this one are placeholders without a company page.
const FIRST_BRAND_PAGE = 10001

/** The festival posters linked to one company, under a row that names it. */
export class AllPosterLogic extends AllFrameLogic {
  static readonly qpName = 'AllPosterLogic'
  declare protected readonly args: AllPosterArgs

  constructor(args: AllPosterArgs) {
    super(args)
  }
  /** The company page that opened this list; "" from elsewhere. */
  fromUid = ''
  readonly loader = posterPager(this, (page) => requestPosterList(page, { brandId: this.uid }))

  override onInit(): void {
    super.onInit()
    this.fromUid = this.args.fromUid
  }

  override onReady(): void {
    void this.refreshList()
  }

  /** A real brand company: the share icon shows and the company row opens its page. */
  get showMoreIcon(): boolean {
    return this.uid !== '' && toInt(this.uid) >= FIRST_BRAND_PAGE
  }

  get posters(): readonly FestivalPosterModel[] {
    return this.loader.rows
  }

  get showSkeleton(): boolean {
    return this.loader.state === 'loading' && this.posters.length === 0
  }

  refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  /** Opened from this company's page, the row goes back to it rather than opening it again. */
  gotoCompany(): void {
    if (!this.showMoreIcon) return
    if (this.fromUid === this.uid) Nav.back()
    else void pushNamed(CompanyRoute, { uid: this.uid })
  }

  openDetail(poster: FestivalPosterModel): void {
    openPosterDetail(poster)
  }

  override showShareView(): void {
    const title = this.name !== '' ? `${this.name}的关联节日海报` : '节日海报库 - 芒屿'
    void shareToPlatform(title, this.desc, `${mobileRoot()}company/posters/${this.uid}`, {
      shareImg: this.avatar !== '' ? this.avatar : posterSharePicture(),
    })
  }
}
