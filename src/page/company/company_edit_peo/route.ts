import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** Which people the editor lists: the core members ("3") or the contacts ("2"). */
export interface CompanyEditPeoArgs {
  type: string
}

export const CompanyEditPeoRoute = pageRoute({
  name: '/CompanyEditPeoPage',
  parse: (raw: RouteArgs): CompanyEditPeoArgs => ({ type: toStringSafe(raw.type) }),
  load: () => import('./view').then((m) => m.CompanyEditPeoPage),
})
