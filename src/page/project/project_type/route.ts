import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The filter of the list: a year ("year"), an industry ("trade") or a keyword ("type"), and its title. */
export interface ProjectTypeArgs {
  type: string
  id: string
  title: string
}

export const ProjectTypeRoute = pageRoute({
  name: '/ProjectTypePage',
  parse: (raw: RouteArgs): ProjectTypeArgs => ({
    type: toStringSafe(raw.type ?? 'year'),
    title: toStringSafe(raw.title),
    id: toStringSafe(raw.id),
  }),
  load: () => import('./view').then((m) => m.ProjectTypePage),
})
