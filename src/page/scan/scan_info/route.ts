import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** A scanned text that is no link: shown as it is. */
export interface ScanInfoArgs {
  text: string
}

export const ScanInfoRoute = pageRoute({
  name: '/ScanInfoPage',
  parse: (raw: RouteArgs): ScanInfoArgs => ({ text: toStringSafe(raw.text) }),
  load: () => import('./view').then((m) => m.ScanInfoPage),
})
