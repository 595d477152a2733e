import { decodeLinkText } from '../../../core/qp_string_utils'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' && v !== '' ? v : fallback)

/** One company's yearly record in a ranking of agencies or brands. */
export interface ProjectIncomeDetailArgs {
  type: string
  userid: string
  logo: string
  /** Shown until the record of the company comes; a link hands it over percent-encoded. */
  name: string
}

export const ProjectIncomeDetailRoute = pageRoute({
  name: '/ProjectIncomeDetailPage',
  parse: (raw: RouteArgs): ProjectIncomeDetailArgs => ({
    userid: text(raw.userid),
    type: text(raw.type, 'agency'),
    logo: text(raw.logo),
    name: decodeLinkText(text(raw.name)),
  }),
  load: () => import('./view').then((m) => m.ProjectIncomeDetailPage),
})
