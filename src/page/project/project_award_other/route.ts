/*
 * Reads four texts from the raw arguments and loads the view on demand.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The winners of one project or one company, by kind; texts only. */
export interface ProjectAwardOtherArgs {
  type: string
  conid: string
  logo: string
  name: string
}

export const ProjectAwardOtherRoute = pageRoute({
  name: '/ProjectAwardOtherPage',
  parse: (raw: RouteArgs): ProjectAwardOtherArgs => {
    const text = (k: string) => (typeof raw[k] === 'string' ? (raw[k] as string) : '')
    // Values that are not strings become ''. `||` rather than `??` makes an empty `type` fall back
    // to 'com' as well.
    return { type: text('type') || 'com', conid: text('conid'), logo: text('logo'), name: text('name') }
  },
  load: () => import('./view').then((m) => m.ProjectAwardOtherPage),
})
