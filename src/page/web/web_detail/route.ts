import { ConType } from '../../../core/qp_enum'
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** An article, project, job or survey: its kind and its id. */
export interface WebDetailArgs {
  type: ConType
  conid: string
}

const CON_TYPES = new Set<string>(Object.values(ConType))

/** A kind this page does not know reads as an article. */
function parse(raw: RouteArgs): WebDetailArgs {
  const type = toStringSafe(raw.type)
  return { conid: toStringSafe(raw.conid), type: CON_TYPES.has(type) ? (type as ConType) : ConType.art }
}

export const WebDetailRoute = pageRoute({
  name: '/WebDetailPage',
  parse,
  load: () => import('./view').then((m) => m.WebDetailPage),
})
