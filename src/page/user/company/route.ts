import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The company whose page opens; ids below 10000 name none. */
export interface CompanyArgs {
  uid: string
}

export const CompanyRoute = pageRoute({
  name: '/CompanyPage',
  parse: (raw: RouteArgs): CompanyArgs => ({ uid: toStringSafe(raw.uid) }),
  load: () => import('./view').then((m) => m.CompanyPage),
})
