/*
 * Turns raw route arguments into checked ones for the editor. Only a literal true counts as
 * isedit, and a com that isn't a ComInfoReleModel instance, such as a plain object, becomes null.
 */
import { ComInfoReleModel } from '../../../model/com_info_rele_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** A related company to edit, or none to add one. */
export interface CompanyAddComArgs {
  isedit: boolean
  com: ComInfoReleModel | null
}

export const CompanyAddComRoute = pageRoute<CompanyAddComArgs, CompanyAddComArgs>({
  name: '/CompanyAddComPage',
  parse: (raw: RouteArgs): CompanyAddComArgs => ({
    isedit: raw.isedit === true,
    com: raw.com instanceof ComInfoReleModel ? raw.com : null,
  }),
  load: () => import('./view').then((m) => m.CompanyAddComPage),
})
