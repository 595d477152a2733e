import type { RouteArgs } from '../../../platform/nav/nav'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { pageRoute } from '../../../tool/route/page_route'

/** The ranking's kind; the hot list by default. */
export interface RankArgs {
  type: string
}

/** The rankings of articles and of projects read their kind alike. */
export const rankArgs = (raw: RouteArgs): RankArgs => ({ type: toStringSafe(raw.type ?? '') || 'hot' })

export const ArticleListRoute = pageRoute({
  name: '/ArticleListPage',
  parse: rankArgs,
  load: () => import('./view').then((m) => m.ArticleListPage),
})
