import { fileRoot, mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import type { JobComModel } from '../../../model/job_com_model'
import { QpController } from '../../../platform/state/controller'
import { dataOr } from '../../../service/request/http_envelope'
import { requestHotJobComList } from '../../../service/request/http_job'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openCompanyJobs, openWebDetail, pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'

/** One row: the section title ("head") or a company. */
export type JobComRow = 'head' | JobComModel

/** Where the list stands; a failed answer offers a retry rather than an empty screen. */
export type JobComListState = 'loading' | 'ready' | 'failed'

/** Every hot hiring company as a card with some of its jobs; loaded once, no paging. */
export class JobComListLogic extends QpController {
  static readonly qpName = 'JobComListLogic'

  rows: JobComRow[] = []
  state: JobComListState = 'loading'

  override onReady(): void {
    void this.load()
  }

  async load(): Promise<void> {
    if (this.state !== 'loading') {
      this.state = 'loading'
    }
    const answer = await requestHotJobComList()
    const ok = answer.ok
    const companies = dataOr(answer, [])
    if (this.closed) return
    if (ok) {
      this.rows = ['head', ...companies]
      this.state = 'ready'
    } else this.state = 'failed'
  }

  /** A company's card head: its page, whatever its id would tell elsewhere. */
  gotoUser(uid: string): void {
    void pushNamed(CompanyRoute, { uid })
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.job, conid)
  }

  gotoComJobs(c: JobComModel): void {
    openCompanyJobs(c.companyId, c.logo, c.companyName)
  }

  showShareView(): void {
    void shareToPlatform(
      '推荐！热门广告公司正在招人... | 芒屿招聘',
      '推荐这些最优质的职位',
      `${mobileRoot()}jobs/hot`,
      {
        shareImg: `${fileRoot()}images/share/jobs_hot.jpg`,
      },
    )
  }
}
