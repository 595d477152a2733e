import { decodeLinkText } from '../../../core/qp_string_utils'
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** What the card opens with: a strip's or a list's company, or a link's. */
export interface JobComDetailPush {
  name: string
  comid: string
  avatar: string
  banner: string
}

export interface JobComDetailArgs extends JobComDetailPush {
  /** The name as it was handed over, which the jobs list decodes itself. */
  givenName: string
}

function parse(raw: RouteArgs): JobComDetailArgs {
  const givenName = toStringSafe(raw.name)
  return {
    // A link hands the name over percent-encoded; the app's own openers hand it plain.
    name: decodeLinkText(givenName),
    givenName,
    comid: toStringSafe(raw.comid),
    avatar: toStringSafe(raw.avatar),
    banner: toStringSafe(raw.banner),
  }
}

export const JobComDetailRoute = pageRoute<JobComDetailArgs, JobComDetailPush>({
  name: '/JobComDetailPage',
  parse,
  load: () => import('./view').then((m) => m.JobComDetailPage),
})
