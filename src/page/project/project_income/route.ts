import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** Which ranking the page shows: the brands' or, for anything else, the agencies'. */
export interface ProjectIncomeArgs {
  type: 'agency' | 'brand'
}

export const ProjectIncomeRoute = pageRoute<ProjectIncomeArgs, { type: string }>({
  name: '/ProjectIncomePage',
  parse: (raw: RouteArgs): ProjectIncomeArgs => ({ type: raw.type === 'brand' ? 'brand' : 'agency' }),
  load: () => import('./view').then((m) => m.ProjectIncomePage),
})
