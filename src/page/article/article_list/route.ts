import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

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
