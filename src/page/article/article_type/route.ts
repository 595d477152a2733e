/*
 * Declares the route to one keyword's article list: parse reduces the raw arguments to a kw
 * string, and load brings in the screen by dynamic import.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The keyword whose articles the page lists. */
export interface ArticleTypeArgs {
  kw: string
}

export const ArticleTypeRoute = pageRoute({
  name: '/ArticleTypePage',
  parse: (raw: RouteArgs): ArticleTypeArgs => ({ kw: toStringSafe(raw.kw ?? '') }),
  load: () => import('./view').then((m) => m.ArticleTypePage),
})
