import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The tab the selections open on: week, month or the global list; a whole number only. */
export interface ProjectJingArgs {
  tabIndex: number
}

export const ProjectJingRoute = pageRoute<ProjectJingArgs, { tabIndex?: number }>({
  name: '/ProjectJingPage',
  parse: (raw: RouteArgs): ProjectJingArgs => {
    const index = raw.tabIndex
    return { tabIndex: typeof index === 'number' && Number.isInteger(index) ? index : 0 }
  },
  load: () => import('./view').then((m) => m.ProjectJingPage),
})
