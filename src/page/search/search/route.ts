import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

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
