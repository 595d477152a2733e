/*
 * Registers the folder page under its route name, turning raw arguments into a typed folder id and
 * deferring the view behind a dynamic import.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The folder that opens. */
export interface CollectDirArgs {
  gid: string
}

export const CollectDirRoute = pageRoute({
  name: '/CollectDirPage',
  parse: (raw: RouteArgs): CollectDirArgs => ({ gid: toStringSafe(raw.gid) }),
  load: () => import('./view').then((m) => m.CollectDirPage),
})
