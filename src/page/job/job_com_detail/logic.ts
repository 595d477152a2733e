import { ConType } from '../../../core/qp_enum'
import { shownJobCount } from '../../../model/job_com_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { QpController } from '../../../platform/state/controller'
import { dataOr } from '../../../service/request/http_envelope'
import { requestComJobList } from '../../../service/request/http_job'
import { openCompanyJobs, openWebDetail, pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'
import type { JobComDetailArgs } from './route'

/** Jobs asked for the card; it shows the shown share of them. */
const JOBS_ASKED = 12

/** One hiring company's card on its own, from the arguments, with the shown share of its jobs. */
export class JobComDetailLogic extends QpController {
  static readonly qpName = 'JobComDetailLogic'

  name = ''
  comid = ''
  avatar = ''
  banner = ''
  rows: ListViewModel[] = []

  constructor(private readonly args: JobComDetailArgs) {
    super()
  }

  override onInit(): void {
    this.name = this.args.name
    this.comid = this.args.comid
    this.avatar = this.args.avatar
    this.banner = this.args.banner
  }

  override onReady(): void {
    void this._loadJobs()
  }

  private async _loadJobs(): Promise<void> {
    const jobsAnswer = await requestComJobList(1, this.comid, JOBS_ASKED)
    const ok = jobsAnswer.ok
    const jobs = dataOr(jobsAnswer, [])
    // A failed answer leaves the card with its head and foot.
    if (this.closed || !ok) return
    this.rows = jobs.slice(0, shownJobCount(jobs.length))
  }

  /** The company page, without asking the id for its kind. */
  gotoUser(uid: string): void {
    void pushNamed(CompanyRoute, { uid })
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.job, conid)
  }

  gotoComJobs(): void {
    // The jobs list decodes the name itself, so it gets the name as it was handed over.
    openCompanyJobs(this.comid, this.avatar, this.args.givenName)
  }
}
