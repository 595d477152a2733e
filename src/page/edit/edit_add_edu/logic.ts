/*
 * Supplies the school search to the shared search logic, which keeps the keyword and closes with
 * the row picked.
 */
import type { SchoolModel } from '../../../model/school_model'
import type { RouteResult } from '../../../service/page_route'
import type { Answer } from '../../../service/request/http_envelope'
import { requestSearchAddEdu } from '../../../service/request/http_search'
import { EditSearchLogic } from '../edit_search'
import type { EditAddEduRoute } from './route'

/** The school picker: one answer per keyword, no further pages. */
export class EditAddEduLogic extends EditSearchLogic<SchoolModel, RouteResult<typeof EditAddEduRoute>> {
  static readonly qpName = 'EditAddEduLogic'

  /**
   * Leaves out the page parameter that the company picker's fetch takes, since the request depends
   * on the keyword alone.
   */
  protected fetch(): Promise<Answer<SchoolModel[]>> {
    return requestSearchAddEdu(this.keyword)
  }
}
