import { shownJobCount } from '../../../model/job_com_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { ConType } from '../../../tool/qp_enum'
import { decodeLinkText } from '../../../tool/qp_string_utils'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { dataOr } from '../../../tool/request/http_envelope'
import { requestComJobList } from '../../../tool/request/http_job'
import { openCompanyJobs, openWebDetail, pushNamed } from '../../../tool/route/page_nav'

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

  constructor(private readonly args: RouteArgs = {}) {
    super()
  }

  override onInit(): void {
    // A link hands the name over percent-encoded; the app's own openers hand it plain.
    this.name = decodeLinkText(toStringSafe(this.args.name))
    this.comid = toStringSafe(this.args.comid)
    this.avatar = toStringSafe(this.args.avatar)
    this.banner = toStringSafe(this.args.banner)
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
    this.update(['list'])
  }

  /** The company page, without asking the id for its kind. */
  gotoUser(uid: string): void {
    void pushNamed('/CompanyPage', { uid })
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.job, conid)
  }

  gotoComJobs(): void {
    // The jobs list decodes the name itself, so it gets the name as it was handed over.
    openCompanyJobs(this.comid, this.avatar, toStringSafe(this.args.name))
  }
}
