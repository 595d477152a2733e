import type { RouteArgs } from '../../../platform/nav/nav'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { pageRoute } from '../../../tool/route/page_route'

/** The keyword whose articles the page lists. */
export interface ArticleTypeArgs {
  kw: string
}

export const ArticleTypeRoute = pageRoute({
  name: '/ArticleTypePage',
  parse: (raw: RouteArgs): ArticleTypeArgs => ({ kw: toStringSafe(raw.kw ?? '') }),
  load: () => import('./view').then((m) => m.ArticleTypePage),
})
