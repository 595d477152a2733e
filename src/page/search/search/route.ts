import type { RouteArgs } from '../../../platform/nav/nav'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { pageRoute } from '../../../tool/route/page_route'

/** The keyword the search starts with and the kind it searches ("" for the bar alone). */
export interface SearchArgs {
  kw: string
  type: string
}

export const SearchRoute = pageRoute({
  name: '/SearchPage',
  parse: (raw: RouteArgs): SearchArgs => ({ kw: toStringSafe(raw.kw), type: toStringSafe(raw.type) }),
  load: () => import('./view').then((m) => m.SearchPage),
})
